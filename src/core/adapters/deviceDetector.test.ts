/*
 * Runs both detectors over a table of user agents and touch-point counts, then over a navigator
 * that has neither field. Each case stubs the global navigator just before asking, which works
 * because the detectors read it on every call and not at import. Some agents recur with different
 * touch counts, which separates the cases the user agent settles alone from those where touch
 * points decide.
 */
import { describe, expect, it, vi } from 'vitest';
import { detectsIOS, detectsMobileDevice } from './deviceDetector';

/**
 * Two agents pin single tokens of the patterns: the tablet has no "Mobile" and matches on
 * "Android" alone, and Chrome on the iPhone calls itself CriOS but still carries "iPhone".
 */
const agents = {
  windowsChrome:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  linuxFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0',
  iPhoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iPhoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1',
  iPadOld:
    'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1',
  iPod: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  androidFirefox: 'Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0',
};

describe('device detection from the user agent', () => {
  // Columns are name, user agent, touch points, expected mobile, expected iOS. The Mac agent shows
  // the threshold of more than one point: 0 and 1 stay desktop, 5 becomes an iPad. Windows with 10
  // points stays desktop, because touch counts only beside "Macintosh".
  it.each([
    ['Windows desktop', agents.windowsChrome, 0, false, false],
    ['Windows laptop with a touch screen', agents.windowsChrome, 10, false, false],
    ['Mac desktop', agents.macSafari, 0, false, false],
    ['Mac reporting a single touch point', agents.macSafari, 1, false, false],
    ['iPad in desktop mode (reports a Mac)', agents.macSafari, 5, true, true],
    ['Linux desktop', agents.linuxFirefox, 0, false, false],
    ['iPhone Safari', agents.iPhoneSafari, 5, true, true],
    ['iPhone Chrome', agents.iPhoneChrome, 5, true, true],
    ['older iPad', agents.iPadOld, 5, true, true],
    ['iPod touch', agents.iPod, 5, true, true],
    ['Android phone', agents.androidPhone, 5, true, false],
    ['Android tablet without "Mobile"', agents.androidTablet, 10, true, false],
    ['Firefox on Android', agents.androidFirefox, 5, true, false],
    ['empty user agent', '', 0, false, false],
  ])('%s', (_name, userAgent, maxTouchPoints, mobile, iOS) => {
    vi.stubGlobal('navigator', { userAgent, maxTouchPoints });
    expect(detectsMobileDevice()).toBe(mobile);
    expect(detectsIOS()).toBe(iOS);
  });

  it('answers "desktop" when the browser leaves the fields out', () => {
    // Both fields fall back, to an empty string and 0; without that, the search for "Macintosh"
    // would throw on undefined.
    vi.stubGlobal('navigator', {});
    expect(detectsMobileDevice()).toBe(false);
    expect(detectsIOS()).toBe(false);
  });
});
