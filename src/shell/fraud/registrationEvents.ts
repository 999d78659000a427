/*
 * Sends two member milestones, registration and first deposit, to analytics and then to the
 * attribution service. Both functions wait for the attribution parameters first, so if that lookup
 * rejects, nothing is reported and the caller's promise rejects too.
 */
import type { AnalyticsAccessor } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { getAttributionParams } from '@/core/utils/attributionParams';
import { isNativePlatform } from '@/core/utils/platform';
import { logAttributionEvent } from '../native/logAttributionEvent';

export interface RegisteredUser {
  email?: string | null;
  id?: string | number | null;
  first_name?: string | null;
  last_name?: string | null;
  invite_code?: string | null;
}

/** Reports a completed registration to analytics and to the attribution service. */
export async function trackNewUserRegister(user: RegisteredUser, appsFlyerId: string | null, analytics: AnalyticsAccessor): Promise<void> {
  const params = await getAttributionParams();
  // A missing name leaves the separating space in place: first name "Ann" alone gives "Ann ", and
  // no names at all give a single space.
  const fullName = `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  // Null and undefined become an empty string, while a numeric 0 is kept as "0".
  const id = String(user.id ?? '');
  // The AppsFlyer id is passed on in the native branch alone; params are spread last in both, so a
  // key of the same name there would win.
  if (isNativePlatform()) {
    analytics.track(
      ANALYTICS_EVENTS.SIGNUP.NEW_USER,
      { email: user.email, id, full_name: fullName, invite_code: user.invite_code, ...params },
      { integrations: { AppsFlyer: { appsFlyerId } } },
    );
  } else {
    analytics.track(ANALYTICS_EVENTS.SIGNUP.NEW_USER, { email: user.email, id, invite_code: user.invite_code, full_name: fullName, ...params });
  }
  analytics.identify(id, {
    initial_source: params.source,
    initial_medium: params.medium,
    initial_campaign: params.campaign,
    initial_content: params.content,
    initial_agency: params.agency,
  });
  logAttributionEvent('AF_REGISTER', 0);
}

/** Reports a member's first deposit, in US dollars, to analytics and to the attribution service. */
export async function trackFirstDepositComplete(
  transactionId: string,
  amount: number,
  _unused: unknown,
  analytics: AnalyticsAccessor,
): Promise<void> {
  const params = await getAttributionParams();
  // One amount fills three fields: 25 goes out as DepositAmount, revenue and the Adwords value.
  // Attribution parameters are added on native platforms only.
  analytics.track(
    ANALYTICS_EVENTS.FIRST_DEPOSIT_COMPLETE,
    { transactionId, DepositAmount: amount, revenue: amount, ...(isNativePlatform() ? params : {}) },
    { integrations: { 'Google Adwords New': { value: amount, currency: 'USD', order_id: transactionId } } },
  );
  logAttributionEvent('AF_FTD', amount);
}
