/*
 * Checks the store page addresses and the base of shared lineup links for well-formed and
 * malformed settings. Each case stubs the environment variables its path reads and then calls the
 * builder, which works after the import because settings are read at call time. A malformed store
 * id gives "", whereas a share link falls back to the app's own board page.
 */
import { describe, expect, it, vi } from 'vitest';
import { appStorePageAddress, googlePlayPageAddress, sharedEntryLinkBase } from './outsideAddresses';

describe('store page addresses', () => {
  // The id is trimmed first and must then consist of digits alone, so a path or query after the
  // number rejects the whole id.
  it.each([
    ['1234567890', 'https://apps.apple.com/us/app/id1234567890'],
    [' 1234567890 ', 'https://apps.apple.com/us/app/id1234567890'],
    ['', ''],
    ['12/../../evil', ''],
    ['123?x=1', ''],
  ])('the App Store id %j gives %j', (id, address) => {
    vi.stubEnv('VITE_APP_STORE_ID', id);
    expect(appStorePageAddress()).toBe(address);
  });

  // At least two dot-separated parts are required, which is why "single" gives "".
  it.each([
    ['test.vorlund.app', 'https://play.google.com/store/apps/details?id=test.vorlund.app&hl=en_US&gl=US'],
    ['com.example.app_2', 'https://play.google.com/store/apps/details?id=com.example.app_2&hl=en_US&gl=US'],
    ['', ''],
    ['single', ''],
    ['com.example&hl=de', ''],
    ['com.example app', ''],
  ])('the Android application id %j gives %j', (id, address) => {
    vi.stubEnv('VITE_ANDROID_APPLICATION_ID', id);
    expect(googlePlayPageAddress()).toBe(address);
  });
});

describe('sharedEntryLinkBase', () => {
  const OWN_BOARD = `${window.location.origin}/board`;
  const LIVE = { development: false, inPhoneApp: false };

  // The template must be exactly four letters or digits. The path starts with "/", so a host
  // ending in a slash yields no double slash. The second row is in development yet keeps the short
  // link because it runs in the phone app.
  it.each([
    ['https://go.example.link', 'Ab3x', LIVE, 'https://go.example.link/Ab3x/shareEntry'],
    ['https://go.example.link/', 'Ab3x', { development: true, inPhoneApp: true }, 'https://go.example.link/Ab3x/shareEntry'],
    ['', 'Ab3x', LIVE, OWN_BOARD],
    ['https://go.example.link', '', LIVE, OWN_BOARD],
    ['https://go.example.link', 'Ab3/../x', LIVE, OWN_BOARD],
    ['https://go.example.link', 'Ab3?x', LIVE, OWN_BOARD],
    ['javascript:alert(1)', 'Ab3x', LIVE, OWN_BOARD],
  ])('the short link %j with the template %j (%o) gives %j', (host, template, runtime, base) => {
    vi.stubEnv('VITE_LINK_SHARE_HOST', host);
    vi.stubEnv('VITE_LINK_SHARE_TEMPLATE', template);
    expect(sharedEntryLinkBase(runtime)).toBe(base);
  });

  it.each([
    ['https://dev.example.app/board', 'https://dev.example.app/board'],
    ['', OWN_BOARD],
    ['ftp://dev.example.app/board', OWN_BOARD],
  ])('in development outside the phone app the board page %j gives %j', (page, base) => {
    // A valid short link is set on purpose: the result shows that development outside the phone
    // app never uses it, even when the board page is empty or not a web address.
    vi.stubEnv('VITE_LINK_SHARE_HOST', 'https://go.example.link');
    vi.stubEnv('VITE_LINK_SHARE_TEMPLATE', 'Ab3x');
    vi.stubEnv('VITE_LINK_SHARE_DEV_BOARD', page);
    expect(sharedEntryLinkBase({ development: true, inPhoneApp: false })).toBe(base);
  });
});
