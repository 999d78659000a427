/*
 * Checks which address venmoReturnUrl gives in a browser and in the native shell, with the bridge
 * mocked to report the web until a case says otherwise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNativeShell } from '@/core/adapters/nativeBridge';
import { venmoReturnUrl } from './depositWorkers';

vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('venmoReturnUrl', () => {
  it('is the page origin in a browser', () => {
    expect(venmoReturnUrl()).toBe(window.location.origin);
  });

  it('is the app’s scheme with the web application’s host in the phone shell, the page origin without that host', () => {
    // No line here resets this mocked answer, so the browser case has to run before this one.
    vi.mocked(isNativeShell).mockReturnValue(true);
    vi.stubEnv('VITE_LINK_WEB_APP', 'https://app.vorlund.test/');
    expect(venmoReturnUrl()).toBe('vorlund://app.vorlund.test');
    vi.stubEnv('VITE_LINK_WEB_APP', '');
    expect(venmoReturnUrl()).toBe(window.location.origin);
  });
});
