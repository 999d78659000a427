import { describe, expect, it, vi } from 'vitest';
import { appStorePageAddress, googlePlayPageAddress } from './outsideAddresses';

describe('store page addresses', () => {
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
