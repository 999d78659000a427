/*
 * Checks the set-up of the messaging SDK and the decision whether to show an in-app message. A
 * fake SDK made of spies is passed in, so no vendor script is needed. The set-up tests vary the
 * configuration and the user, and the message tests vary the push permission state and the kind of
 * message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as configModule from '@/core/config/config';
import { CONFIG } from '@/core/config/config';
import { handleInAppMessage, startMessaging, type MessagingSdk } from './brazeMessaging';

// CONFIG is copied, so the tests can change the key without touching the real object.
vi.mock('@/core/config/config', async (importOriginal) => {
  const actual = await importOriginal<typeof configModule>();
  return { ...actual, CONFIG: { ...actual.CONFIG, BRAZE: 'web-key' } };
});

const config = CONFIG as Record<string, unknown>;

/**
 * A class rather than a plain object, because the SDK exposes it as InAppMessage and messages can
 * be told apart by being its instances.
 */
class FakeInAppMessage {
  constructor(
    public extras: Record<string, string> = {},
    public buttons: Array<{ subscribeToClickedEvent: (handler: () => void) => void }> = [],
  ) {}
}

/**
 * With no arguments push is supported, neither granted nor blocked, so permission can still be
 * asked for.
 */
function fakeSdk(push: { supported?: boolean; granted?: boolean; blocked?: boolean } = {}) {
  const sdk = {
    initialize: vi.fn(),
    requestPushPermission: vi.fn(),
    changeUser: vi.fn(),
    subscribeToInAppMessage: vi.fn(),
    openSession: vi.fn(),
    showInAppMessage: vi.fn(),
    isPushSupported: vi.fn(() => push.supported ?? true),
    isPushPermissionGranted: vi.fn(() => push.granted ?? false),
    isPushBlocked: vi.fn(() => push.blocked ?? false),
    InAppMessage: FakeInAppMessage,
  };
  // "satisfies" checks the shape but keeps the spy types, so tests can still read mock.calls.
  return sdk satisfies MessagingSdk;
}

beforeEach(() => {
  // Set again for each test, since the cases below empty the key or the endpoint.
  config.BRAZE = 'web-key';
  vi.stubEnv('VITE_BRAZE_SDK_ENDPOINT', 'sdk.messaging.example.test');
});

describe('startMessaging', () => {
  it.each([
    ['the key', () => (config.BRAZE = '')],
    ['the endpoint setting', () => vi.stubEnv('VITE_BRAZE_SDK_ENDPOINT', '')],
  ])('does nothing without %s', (_case, unset) => {
    unset();
    const sdk = fakeSdk();
    startMessaging('42', sdk);
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.changeUser).not.toHaveBeenCalled();
  });

  it('does nothing when the page has no SDK', () => {
    expect(() => startMessaging('42')).not.toThrow();
  });

  it('sets up once and only switches the user on later logins', () => {
    const sdk = fakeSdk();
    startMessaging('42', sdk);
    startMessaging('43', sdk);
    // Two logins, 42 then 43, give one initialisation, one subscription and one session, but two
    // user changes in that order.
    expect(sdk.initialize).toHaveBeenCalledExactlyOnceWith('web-key', {
      baseUrl: 'sdk.messaging.example.test',
      enableLogging: false,
    });
    expect(sdk.subscribeToInAppMessage).toHaveBeenCalledOnce();
    expect(sdk.openSession).toHaveBeenCalledOnce();
    expect(sdk.changeUser.mock.calls).toEqual([['42'], ['43']]);
  });
});

describe('handleInAppMessage', () => {
  it.each([
    ['push unsupported', { supported: false }, false],
    ['permission already granted', { granted: true }, false],
    ['push blocked', { blocked: true }, false],
    ['push still askable', {}, true],
  ])('with %s shows the in-app message: %s', (_case, push, shown) => {
    const sdk = fakeSdk(push);
    handleInAppMessage(sdk, new FakeInAppMessage());
    expect(sdk.showInAppMessage).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('lets the push primer’s first button ask for permission', () => {
    const sdk = fakeSdk();
    // The fake button stores the handler it is given, so the test can click it later.
    let clicked: (() => void) | undefined;
    const primer = new FakeInAppMessage({ 'msg-id': 'push-primer' }, [
      { subscribeToClickedEvent: (handler) => (clicked = handler) },
    ]);
    handleInAppMessage(sdk, primer);
    // Showing the primer alone must not ask; the request belongs to the click.
    expect(sdk.requestPushPermission).not.toHaveBeenCalled();
    // Had nothing subscribed, this would do nothing and the next expectation would fail.
    clicked?.();
    expect(sdk.requestPushPermission).toHaveBeenCalledOnce();
  });

  it('shows other kinds of message whatever the push state', () => {
    const sdk = fakeSdk({ granted: true });
    // A plain object is no FakeInAppMessage, so the granted permission that hides those does not
    // hide it.
    handleInAppMessage(sdk, { kind: 'control' });
    expect(sdk.showInAppMessage).toHaveBeenCalledOnce();
  });
});
