/*
 * Runs fingerprintDevice against a fake `devicer` on the window and reads the outcome back from
 * local storage. The configuration is replaced by a copy whose key each test may change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as configModule from '@/core/config/config';
import { CONFIG } from '@/core/config/config';
import { fingerprintDevice } from './socureDeviceRisk';

// Answering "web" keeps fingerprintDevice on its browser branch, away from the phone plugin.
vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));
vi.mock('@/core/config/config', async (importOriginal) => {
  const actual = await importOriginal<typeof configModule>();
  return { ...actual, CONFIG: { ...actual.CONFIG, SOCURE_SDK_KEY: 'risk-key' } };
});

const config = CONFIG as Record<string, unknown>;

// The last test empties the key, so it is put back before each one to keep them independent of
// order.
beforeEach(() => {
  config.SOCURE_SDK_KEY = 'risk-key';
});

describe('fingerprintDevice in a browser', () => {
  it('runs the page’s script with the key and keeps its session id', () => {
    // The callback is called at once, inside run, so the stored id can be read right after the
    // call.
    const run = vi.fn((_options: unknown, callback: (result: unknown) => void) => callback({ sessionId: 'sess-1' }));
    vi.stubGlobal('devicer', { run });
    fingerprintDevice();
    expect(run).toHaveBeenCalledWith({ publicKey: 'risk-key', userConsent: true, context: 'signup' }, expect.any(Function));
    expect(window.localStorage.getItem('SOCURE_FINGERPRINT')).toBe('sess-1');
  });

  it('keeps the stored id when the answer has none or the script throws', () => {
    window.localStorage.setItem('SOCURE_FINGERPRINT', 'earlier');
    // An answer of {} yields no session id, so nothing is written and "earlier" stays; the
    // throwing script below is caught before it can write either.
    vi.stubGlobal('devicer', { run: (_o: unknown, callback: (result: unknown) => void) => callback({}) });
    fingerprintDevice();
    vi.stubGlobal('devicer', {
      run: () => {
        throw new Error('blocked');
      },
    });
    expect(() => fingerprintDevice()).not.toThrow();
    expect(window.localStorage.getItem('SOCURE_FINGERPRINT')).toBe('earlier');
  });

  it('runs nothing without the key', () => {
    config.SOCURE_SDK_KEY = '';
    const run = vi.fn();
    vi.stubGlobal('devicer', { run });
    fingerprintDevice();
    expect(run).not.toHaveBeenCalled();
  });
});
