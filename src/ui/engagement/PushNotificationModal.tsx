/*
 * Shows a dialog asking the member to turn on push notifications, with a heading and subheading
 * that flag configuration can replace. Mounting stores the viewed mark and tracks the opening,
 * whatever the render returns. The dialog itself is drawn only on a native platform once the flag
 * SDK is ready. Its button hands over to enablePushNotifications, and the action that comes back
 * is what gets tracked.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useId, useRef } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { PUSH_MODAL_VIEWED_KEY } from '@/core/constants/promptMarks';
import { useFeatureFlagWithConfig } from '@/core/flags/useFeatureFlag';
import { useFlagSdkReady } from '@/core/flags/useFlagSdkReady';
import { setStorageItem } from '@/core/store/storage';
import { isNativePlatform } from '@/core/utils/platform';
import type { ClosableModalProps } from '@/ui/modals/ManagedModals';
import { ContentModal } from '@/ui/modals/ContentModal';
import { Button } from '@/ui/widgets/Button';
import { enablePushNotifications } from './enablePushNotifications';
import { flagConfigText } from './flagConfigText';
import { PushNotificationsIllustration } from './pictures/PushNotificationsIllustration';

export const PUSH_MODAL_TEXT = Object.freeze({
  HEADER: "Don't miss out!",
  SUBHEADER:
    'Enable push notifications to get notified about your winning lineups faster and take advantage of new promotions.',
  BUTTON: 'Enable Push Notifications',
});

const Column = styled('div', { name: 'PushNotificationModal' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: '16px',
  marginTop: '32px',
  '& .push-header': { fontSize: '1.5rem', fontWeight: 700, margin: 0 },
  '& .push-subheader': { color: '#c7c6ce', lineHeight: 1.4 },
});

// A configuration that does not parse reaches here as none (the reader logs it): the default shows.
function useConfiguredText(flag: string, fallback: string): string {
  const { data } = useFeatureFlagWithConfig(flag);
  // flagConfigText already turns a blank text into undefined, so `??` is enough: a configured "  "
  // shows the fallback, not an empty heading.
  return flagConfigText(data?.config) ?? fallback;
}

/**
 * The request for push permission after an entry. Mounting it counts as showing it, in the browser
 * as well, where it draws nothing: the post-entry prompts then ask no more.
 */
export function PushNotificationModal({ visible, onCloseClick }: ClosableModalProps) {
  const headingId = useId();
  const analytics = useAnalytics();
  const { isReady } = useFlagSdkReady();
  const header = useConfiguredText(FEATURE_FLAGS.PUSH_HEADER, PUSH_MODAL_TEXT.HEADER);
  const subheader = useConfiguredText(FEATURE_FLAGS.PUSH_SUBHEADER, PUSH_MODAL_TEXT.SUBHEADER);

  // Once per mounting, whatever redraws follow.
  const tracker = useRef(analytics);
  // The ref keeps the analytics object of the first render, so the effect can have an empty
  // dependency list and a later object does not send the event again.
  useEffect(() => {
    setStorageItem(PUSH_MODAL_VIEWED_KEY, 'true');
    tracker.current.track(ANALYTICS_EVENTS.PUSH_MODAL_OPENED);
  }, []);

  // This return must stay below every hook: isReady can change between renders, and React needs
  // the same hooks in the same order each time.
  if (!isReady || !isNativePlatform()) return null;

  const enable = () => {
    // The promise can be left unawaited because enablePushNotifications catches the failures of
    // its plugin calls. A null result, when permissions could not be read, leaves the click
    // untracked. The dialog stays open either way.
    void enablePushNotifications().then((action) => {
      if (action) analytics.track(ANALYTICS_EVENTS.PUSH_MODAL_CLICKED, { button_action: action });
    });
  };

  return (
    <ContentModal visible={visible} onCloseClick={onCloseClick} className="push-noti-modal" aria-labelledby={headingId}>
      <Column>
        <PushNotificationsIllustration title="Push Notifications" />
        <h1 id={headingId} className="push-header">
          {header}
        </h1>
        <div className="push-subheader">{subheader}</div>
        <Button type="button" onClick={enable}>
          {PUSH_MODAL_TEXT.BUTTON}
        </Button>
      </Column>
    </ContentModal>
  );
}
