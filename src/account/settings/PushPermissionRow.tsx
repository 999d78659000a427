import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { openAppSettings } from '@/core/utils/nativeActions';
import { SecondaryButton } from '@/ui';

/** The phone's push permission: shown when granted, else a way to the app's settings page. */
export function PushPermissionRow({ grantedPermission }: { grantedPermission: boolean }) {
  const analytics = useAnalytics();
  if (grantedPermission) return <p>Push Notifications Granted</p>;
  return (
    <SecondaryButton
      type="button"
      text="Grant Push Permission"
      onClick={() => {
        analytics.track(ANALYTICS_EVENTS.PUSH_NOTIFICATION_YES);
        void openAppSettings();
      }}
    />
  );
}
