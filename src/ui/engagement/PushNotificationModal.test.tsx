/*
 * Runs the push prompt in a simulated phone shell, with the platform check, both native plugins
 * and analytics mocked. The cases cover the browser, where nothing is drawn, the texts taken from
 * the flags, and the button, whose action depends on the permission the plugin reports. Each test
 * sets its plugin answers before it renders or taps.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as CapacitorPluginsModule from '@/core/adapters/capacitorPlugins';
import { NativeSettingsPlugin, PushNotificationsPlugin } from '@/core/adapters/capacitorPlugins';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import type * as PlatformModule from '@/core/utils/platform';
import { isNativePlatform } from '@/core/utils/platform';
import { PushNotificationModal } from './PushNotificationModal';
import { offlineFlags, renderEngagement } from './testing/renderEngagement';

/**
 * One spy is shared by all renders, so the tests can read every event from a single call list.
 */
const track = vi.fn();
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track }) }));
// Only the platform check is replaced; the module's other exports stay real for whatever else
// imports them. Its default answer is the browser.
vi.mock('@/core/utils/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof PlatformModule>()),
  isNativePlatform: vi.fn(() => false),
}));
// The plugin methods have no answers here, so a test that taps the button must first say what
// checkPermissions gives.
vi.mock('@/core/adapters/capacitorPlugins', async (importOriginal) => ({
  ...(await importOriginal<typeof CapacitorPluginsModule>()),
  PushNotificationsPlugin: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  NativeSettingsPlugin: { open: vi.fn() },
}));

const DEFAULT_HEADER = "Don't miss out!";
const DEFAULT_SUBHEADER =
  'Enable push notifications to get notified about your winning lineups faster and take advantage of new promotions.';

/**
 * Takes raw strings rather than objects, so that malformed configurations can be passed too.
 */
const configured = (header: string, subheader: string) =>
  offlineFlags({
    [FEATURE_FLAGS.PUSH_HEADER]: { treatment: 'on', config: header },
    [FEATURE_FLAGS.PUSH_SUBHEADER]: { treatment: 'on', config: subheader },
  });

/**
 * The broken pair fails in two ways: the header is not JSON at all, while the subheader parses,
 * but to an array and not to an object with a text. Both must end in the default wording.
 */
const FLAGS = {
  texts: await configured('{"text":"Never miss a win"}', '{"text":"We tell you first"}'),
  broken: await configured('not json', '["text"]'),
  none: await offlineFlags(),
};

// The tests share the factories, so they are destroyed once, after the last test.
afterAll(() => Object.values(FLAGS).forEach((factory) => factory.destroy()));

beforeEach(() => {
  // The flag reader logs a configuration that does not parse.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Tests run in the phone shell unless they say otherwise; the browser test overrides this before
  // it renders.
  vi.mocked(isNativePlatform).mockReturnValue(true);
});

// Clearing empties the shared track spy, so one test's events cannot satisfy the next one's
// assertions; restoring puts the real console.error back.
afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * Returns the close spy along with the view, so a test can check whether the modal asked to be
 * closed.
 */
function openPush(flags = FLAGS.none) {
  const onCloseClick = vi.fn();
  const view = renderEngagement(<PushNotificationModal visible onCloseClick={onCloseClick} />, { flags });
  return { ...view, onCloseClick };
}

describe('PushNotificationModal', () => {
  // The mark and the event belong to the opening, not to the drawing, so both are expected even
  // though the container stays empty.
  it('in the browser draws nothing, yet counts as viewed and reports the viewing', async () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    const { container } = openPush();
    await waitFor(() => expect(track).toHaveBeenCalledWith('Viewed Push Notification Modal'));
    expect(window.localStorage.getItem('PUSH-NOTIFICATION-modal_viewed')).toBe('true');
    expect(container).toBeEmptyDOMElement();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // No flags are given here, so the modal has no flag client to ask for its texts and must draw
  // nothing, while the viewed mark is still written.
  it('draws nothing before the flag client is there, in the phone shell too', () => {
    const { container } = renderEngagement(<PushNotificationModal visible onCloseClick={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
    // This can be read at once because render runs inside act, which flushes the effects before it
    // returns.
    expect(window.localStorage.getItem('PUSH-NOTIFICATION-modal_viewed')).toBe('true');
  });

  it.each([
    ['with text configurations', FLAGS.texts, 'Never miss a win', 'We tell you first'],
    ['with configurations that are not valid JSON objects', FLAGS.broken, DEFAULT_HEADER, DEFAULT_SUBHEADER],
    ['without configurations', FLAGS.none, DEFAULT_HEADER, DEFAULT_SUBHEADER],
  ])('in the phone shell %s shows its texts', async (_case, flags, header, subheader) => {
    openPush(flags);
    const dialog = await screen.findByRole('dialog', { name: header });
    expect(dialog).toHaveTextContent(subheader);
    expect(screen.getByRole('img', { name: 'Push Notifications' })).toBeInTheDocument();
  });

  // The columns are the permission found, the action reported, whether the system settings open
  // and whether permission is requested. Granted leads to the settings; denied and prompt both
  // lead to a request.
  it.each([
    ['granted', 'Opened Settings', true, false],
    ['denied', 'Requested Permissions', false, true],
    ['prompt', 'Requested Permissions', false, true],
  ])('with permission %s the button reports "%s" and stays open', async (receive, action, settings, asked) => {
    // The cast lets the mock answer with the receive field alone.
    vi.mocked(PushNotificationsPlugin.checkPermissions).mockResolvedValue({ receive } as never);
    // A refused request changes nothing about what is reported.
    vi.mocked(PushNotificationsPlugin.requestPermissions).mockRejectedValue(new Error('refused'));
    vi.mocked(NativeSettingsPlugin.open).mockResolvedValue({ status: true });
    const { user, onCloseClick } = openPush();
    await user.click(await screen.findByRole('button', { name: 'Enable Push Notifications' }));

    // The event is reported after asynchronous plugin calls, so it is awaited; once it is there,
    // the plugin calls can be checked directly.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('Clicked Push Notification Modal Button', { button_action: action }),
    );
    // Comparing the full call list checks the arguments and the count together: one call with
    // these options when granted, and an empty list otherwise.
    expect(vi.mocked(NativeSettingsPlugin.open).mock.calls).toEqual(
      settings ? [[{ optionAndroid: 'AppNotification', optionIOS: 'App' }]] : [],
    );
    expect(PushNotificationsPlugin.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Neither path may ask to be closed; closing is left to the member.
    expect(onCloseClick).not.toHaveBeenCalled();
  });

  it('reports nothing when the permissions cannot be read', async () => {
    vi.mocked(PushNotificationsPlugin.checkPermissions).mockRejectedValue(new Error('no plugin'));
    const { user } = openPush();
    await user.click(await screen.findByRole('button', { name: 'Enable Push Notifications' }));
    // A missing event cannot be waited for, so the test waits for the failing permission check
    // instead and then looks at what was reported.
    await waitFor(() => expect(PushNotificationsPlugin.checkPermissions).toHaveBeenCalled());
    // The viewing event from the opening is still expected; only the button event must be missing,
    // since there is no known action to name in it.
    expect(track.mock.calls.map(([event]) => event)).toEqual(['Viewed Push Notification Modal']);
    expect(PushNotificationsPlugin.requestPermissions).not.toHaveBeenCalled();
  });
});
