import { AppsFlyerPlugin } from '@/core/adapters/capacitorPlugins';
import { CONFIG } from '@/core/config/config';
import { isNativePlatform } from '@/core/utils/platform';
import { logFailure } from '@/core/utils/logFailure';

// The attribution service: its plugin in the phone shell, and in a browser the command function that
// the page sets up (`window.AF`, which queues commands until the vendor SDK has loaded). Nothing is
// loaded here, and nothing is sent unless both the app id and the developer key are configured.

export type AttributionCommand = (...args: unknown[]) => unknown;

declare global {
  interface Window {
    AF?: AttributionCommand;
  }
}

export function isAttributionConfigured(): boolean {
  return Boolean(CONFIG.APPSFLYER_API_KEY) && Boolean(CONFIG.APPSFLYER_APP_ID);
}

function pageCommand(...args: unknown[]): void {
  const command: unknown = typeof window === 'undefined' ? undefined : window.AF;
  if (typeof command !== 'function') return;
  try {
    (command as AttributionCommand)(...args);
  } catch (error) {
    logFailure('Attribution command failed', error);
  }
}

/** The attribution SDK's device id in the phone shell; null in a browser, unconfigured, or on failure. */
export async function getAttributionUid(): Promise<string | null> {
  if (!isNativePlatform() || !isAttributionConfigured()) return null;
  try {
    const answer = await AppsFlyerPlugin.getAppsFlyerUID();
    const uid: unknown = answer?.uid;
    return typeof uid === 'string' && uid !== '' ? uid : null;
  } catch (error) {
    logFailure('Attribution id request failed', error);
    return null;
  }
}

/** Links later attribution events to the member. */
export function setAttributionCustomerId(userId: string): void {
  if (!isAttributionConfigured() || userId === '') return;
  if (!isNativePlatform()) {
    pageCommand('pba', 'setCustomerUserId', userId);
    return;
  }
  Promise.resolve()
    .then(() => AppsFlyerPlugin.setCustomerUserId({ cuid: userId }))
    .catch((error: unknown) => logFailure('Attribution customer id failed', error));
}

/** Sends one revenue event; the caller never waits and no failure reaches it. */
export function sendAttributionEvent(eventName: string, revenue: number): void {
  if (!isAttributionConfigured()) return;
  if (!isNativePlatform()) {
    pageCommand('pba', 'event', { eventType: 'EVENT', eventName, eventRevenue: revenue, eventValue: {} });
    return;
  }
  Promise.resolve()
    .then(() =>
      AppsFlyerPlugin.logEvent({ eventName, eventValue: { af_revenue: revenue, af_currency: 'USD' } }),
    )
    .catch((error: unknown) => logFailure('logEvent err ~~>', error));
}
