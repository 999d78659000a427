/*
 * Follows an attribution event from logAttributionEvent through the real adapter to one of two
 * mocked ends: the page's global `AF` function in a browser, or the plugin in the phone shell. It
 * also checks that nothing is sent without the configuration and that failures do not reach the
 * caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppsFlyerPlugin } from '@/core/adapters/capacitorPlugins';
import { isNativeShell } from '@/core/adapters/nativeBridge';
import type * as configModule from '@/core/config/config';
import { CONFIG } from '@/core/config/config';
import { logAttributionEvent } from './logAttributionEvent';

vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));
vi.mock('@/core/adapters/capacitorPlugins', () => ({ AppsFlyerPlugin: { logEvent: vi.fn() } }));
// The rest of the real module is kept, and CONFIG becomes a fresh copy that the cases can write
// to.
vi.mock('@/core/config/config', async (importOriginal) => {
  const actual = await importOriginal<typeof configModule>();
  return { ...actual, CONFIG: { ...actual.CONFIG, APPSFLYER_API_KEY: 'dev-key', APPSFLYER_APP_ID: 'app-id' } };
});

const config = CONFIG as Record<string, unknown>;
let pageCommand: ReturnType<typeof vi.fn>;

// One case blanks a key and another makes the command throw, so the keys are restored and the
// command is made anew each time.
beforeEach(() => {
  vi.clearAllMocks();
  config.APPSFLYER_API_KEY = 'dev-key';
  config.APPSFLYER_APP_ID = 'app-id';
  vi.mocked(isNativeShell).mockReturnValue(false);
  pageCommand = vi.fn();
  vi.stubGlobal('AF', pageCommand);
});

describe('logAttributionEvent', () => {
  it('sends the browser form through the page’s command function', () => {
    logAttributionEvent('AF_FTD', 25);
    expect(pageCommand).toHaveBeenCalledWith('pba', 'event', {
      eventType: 'EVENT',
      eventName: 'AF_FTD',
      eventRevenue: 25,
      eventValue: {},
    });
  });

  it('sends the phone-shell form through the plugin, and a rejection stays inside', async () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    vi.mocked(AppsFlyerPlugin.logEvent).mockRejectedValue(new Error('offline'));
    expect(() => logAttributionEvent('AF_DEPOSIT', 12.5)).not.toThrow();
    // Polled, because logAttributionEvent returns nothing that could be awaited.
    await vi.waitFor(() =>
      expect(AppsFlyerPlugin.logEvent).toHaveBeenCalledWith({
        eventName: 'AF_DEPOSIT',
        eventValue: { af_revenue: 12.5, af_currency: 'USD' },
      }),
    );
  });

  // One key is blanked while the other stays set, so either alone is enough to stop the event.
  it.each(['APPSFLYER_API_KEY', 'APPSFLYER_APP_ID'])('sends nothing without %s', (key) => {
    config[key] = '';
    logAttributionEvent('AF_REGISTER', 0);
    expect(pageCommand).not.toHaveBeenCalled();
  });

  it('sends a revenue that is not a number as 0, and survives a throwing command', () => {
    pageCommand.mockImplementation(() => {
      throw new Error('sdk');
    });
    expect(() => logAttributionEvent('AF_DEPOSIT', Number.NaN)).not.toThrow();
    // A mock records a call even when it throws. Index 2 is the payload, after 'pba' and 'event';
    // NaN was turned into 0 before the adapter got it.
    expect(pageCommand.mock.calls[0][2]).toMatchObject({ eventRevenue: 0 });
  });
});
