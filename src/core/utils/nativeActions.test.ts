/*
 * Checks what the native actions do in the phone shell and in a browser, with the adapters
 * replaced by mocks so that no real plugin runs. The actions ask the platform helper, which asks
 * the mocked isNativeShell on each call, so a test picks its environment by setting that one mock
 * before it acts. Failures are set up as rejected promises or thrown errors, and the tests expect
 * a plain result in return.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPlugin, BrowserPlugin, NativeSettingsPlugin } from '@/core/adapters/capacitorPlugins';
import { isNativeShell } from '@/core/adapters/nativeBridge';
import { getAppVersion, openAppSettings, openExternalUrl } from './nativeActions';

vi.mock('@/core/adapters/nativeBridge', () => ({
  isNativeShell: vi.fn(() => false),
  nativePlatformName: vi.fn(() => 'web'),
}));

// The platform module calls the detector while it loads, to set isMobileDevice, so the mock needs
// working functions from the start.
vi.mock('@/core/adapters/deviceDetector', () => ({
  detectsMobileDevice: vi.fn(() => false),
  detectsIOS: vi.fn(() => false),
}));

vi.mock('@/core/adapters/capacitorPlugins', () => ({
  AppPlugin: { getInfo: vi.fn() },
  BrowserPlugin: { open: vi.fn() },
  NativeSettingsPlugin: { open: vi.fn() },
}));

/**
 * Takes effect at the next call of an action, but does not change isMobileDevice, which was fixed
 * at import.
 */
const inPhoneShell = (native: boolean): void => {
  vi.mocked(isNativeShell).mockReturnValue(native);
};

beforeEach(() => {
  inPhoneShell(false);
  vi.mocked(AppPlugin.getInfo).mockReset();
  // The action chains catch onto what open returns, so the mock must give a promise again after
  // the reset; with undefined the call would throw and the action would report false.
  vi.mocked(BrowserPlugin.open).mockReset().mockResolvedValue(undefined);
  vi.mocked(NativeSettingsPlugin.open).mockReset().mockResolvedValue({ status: true });
});

describe('getAppVersion', () => {
  it('reads the version in the phone shell', async () => {
    inPhoneShell(true);
    vi.mocked(AppPlugin.getInfo).mockResolvedValue({ name: 'app', id: 'id', build: '7', version: '3.2.1' });
    await expect(getAppVersion()).resolves.toBe('3.2.1');
  });

  it('gives "" in the browser without asking the plugin, and when the plugin fails', async () => {
    await expect(getAppVersion()).resolves.toBe('');
    expect(AppPlugin.getInfo).not.toHaveBeenCalled();
    inPhoneShell(true);
    vi.mocked(AppPlugin.getInfo).mockRejectedValue(new Error('not implemented'));
    await expect(getAppVersion()).resolves.toBe('');
  });
});

describe('openAppSettings', () => {
  it("opens this app's settings page and swallows a failure", async () => {
    inPhoneShell(true);
    await openAppSettings();
    expect(NativeSettingsPlugin.open).toHaveBeenCalledWith({ optionAndroid: 'ApplicationDetails', optionIOS: 'App' });
    vi.mocked(NativeSettingsPlugin.open).mockRejectedValue(new Error('denied'));
    await expect(openAppSettings()).resolves.toBeUndefined();
  });
});

describe('openExternalUrl', () => {
  it('opens a web address in the one named window, detached from this page', () => {
    // With noopener a browser returns null from window.open, so null must still count as handed
    // over.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternalUrl('https://example.com/help?a=1')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/help?a=1', 'blank', 'noopener,noreferrer');
  });

  // Relative addresses and plain text fail to parse without a base; the other schemes parse but
  // are neither http nor https. The parser lower-cases the scheme, so mixed case changes nothing.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '/relative/path',
    'not a url',
    'ftp://example.com/file',
    '',
  ])('refuses %j', (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The address is checked before the platform is asked, so both environments must refuse it
    // without opening anything.
    inPhoneShell(false);
    expect(openExternalUrl(url)).toBe(false);
    inPhoneShell(true);
    expect(openExternalUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(BrowserPlugin.open).not.toHaveBeenCalled();
  });

  it('uses the in-app browser in the phone shell and ignores its failure', async () => {
    inPhoneShell(true);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.mocked(BrowserPlugin.open).mockRejectedValue(new Error('no browser'));
    // True is returned before the plugin's promise settles, so the later rejection cannot change
    // the answer.
    expect(openExternalUrl('https://example.com/')).toBe(true);
    expect(BrowserPlugin.open).toHaveBeenCalledWith({ url: 'https://example.com/' });
    expect(open).not.toHaveBeenCalled();
    // Let the rejection settle: it must not surface as an unhandled rejection.
    await Promise.resolve();
  });

  it('reports false when the browser refuses to open a window', () => {
    // A thrown error gives false, whereas a null return does not.
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(openExternalUrl('https://example.com/')).toBe(false);
  });
});
