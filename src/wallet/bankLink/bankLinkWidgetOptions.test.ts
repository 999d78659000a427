/*
 * Checks how the bank link widget's options follow from the run mode, the phone shell flag and the
 * web host. The runtime is passed in as an argument, so no case depends on how the test run itself
 * was built; the consumer ids come from a mocked config and a stubbed env variable.
 */
import { describe, expect, it, vi } from 'vitest';
import { bankLinkWidgetOptions } from './bankLinkWidgetOptions';

vi.mock('@/core/config/config', () => ({ CONFIG: { AEROPAY_CONSUMER_ID: 'production-consumer' } }));

describe('bankLinkWidgetOptions', () => {
  it.each([
    ['development', { development: true, production: false }, 'staging', 'test-consumer'],
    ['production', { development: false, production: true }, 'production', 'production-consumer'],
    // Neither mode: the production environment with the test consumer id.
    ['neither', { development: false, production: false }, 'production', 'test-consumer'],
  ])('a %s build', (_mode, runtime, environment, consumerId) => {
    vi.stubEnv('VITE_BANK_LINK_TEST_CONSUMER_ID', 'test-consumer');
    expect(bankLinkWidgetOptions('token', { ...runtime, inPhoneShell: false })).toMatchObject({ token: 'token', environment, consumerId });
  });

  it.each([
    [false, 'https://app.vorlund.example', ''],
    [true, 'https://app.vorlund.example', 'vorlund://app.vorlund.example/aeropay'],
    [true, '', ''],
  ])('in the phone shell %s with the web host "%s" the deep link is "%s"', (inPhoneShell, host, deeplink) => {
    vi.stubEnv('VITE_LINK_WEB_APP', host);
    // Set to a different host on purpose: the runtime below is a development one, yet the deep
    // link must still be built from VITE_LINK_WEB_APP.
    vi.stubEnv('VITE_LINK_WEB_APP_DEV', 'https://dev.vorlund.example');
    expect(bankLinkWidgetOptions('token', { development: true, production: false, inPhoneShell }).deeplink).toBe(deeplink);
  });
});
