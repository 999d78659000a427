import { SharePlugin } from '@/core/adapters/capacitorPlugins';
import type { AnalyticsAccessor } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { INVITE_MESSAGE, INVITE_SUBJECT, inviteLink } from '@/core/utils/invite';
import { toast } from '@/ui';

// The text the share sheet's failure has when the member only closed it.
const CANCELLED = 'Error: Share canceled';

/**
 * Opens the phone's share sheet with the member's sign-up link (source "iosShare"). A sheet the
 * member closed says nothing; a failed or missing one shows its toast and reports the error.
 */
export async function shareInviteLink(referralCode: string, analytics: Pick<AnalyticsAccessor, 'track'>): Promise<void> {
  analytics.track(ANALYTICS_EVENTS.INVITE_UNIFIED_SHARE_EVENT, {});
  let canShare: boolean;
  try {
    ({ value: canShare } = await SharePlugin.canShare());
  } catch {
    return;
  }
  if (!canShare) {
    toast.error('Sharing unsupported on this device');
    analytics.track(ANALYTICS_EVENTS.INVITE_SHARE_MENU_ERROR, {});
    return;
  }
  try {
    await SharePlugin.share({ title: INVITE_SUBJECT, text: INVITE_MESSAGE, url: inviteLink(referralCode, 'iosShare') });
  } catch (error) {
    if (String(error) === CANCELLED) return;
    toast.error('Unable to share');
    analytics.track(ANALYTICS_EVENTS.INVITE_SHARE_MENU_ERROR, {});
  }
}
