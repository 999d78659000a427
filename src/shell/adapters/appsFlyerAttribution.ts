import { AppsFlyerPlugin, PreferencesPlugin } from '@/core/adapters/capacitorPlugins';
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

/** The plugin's event names of a unified deep link and of the install's conversion data. */
const DEEP_LINK_EVENT = 'udl_callback';
const CONVERSION_EVENT = 'conversion_callback';
const CONVERSION_SUCCESS = 'onConversionDataSuccess';

/** A unified deep link as the plugin reports it: "FOUND", "NOT_FOUND" or "ERROR". */
export interface UnifiedDeepLinkResult {
  status: string;
  deepLink: Record<string, unknown> | null;
  error: unknown;
}

function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/**
 * Listens for the unified deep links of the phone shell. A browser, or a build without keys,
 * registers nothing: there is no SDK to hear from.
 */
export function onUnifiedDeepLink(listener: (result: UnifiedDeepLinkResult) => void): void {
  if (!isNativePlatform() || !isAttributionConfigured()) return;
  Promise.resolve()
    .then(() =>
      AppsFlyerPlugin.addListener(DEEP_LINK_EVENT, (event) => {
        const answer = recordOf(event);
        listener({
          status: typeof answer?.status === 'string' ? answer.status : '',
          deepLink: recordOf(answer?.deepLink),
          error: answer?.error,
        });
      }),
    )
    .catch((error: unknown) => logFailure('Attribution deep-link listener failed', error));
}

/** Listens for the install's conversion data; only its success callback is handed on. */
export function onConversionData(listener: (data: Record<string, unknown>) => void): void {
  if (!isNativePlatform() || !isAttributionConfigured()) return;
  Promise.resolve()
    .then(() =>
      AppsFlyerPlugin.addListener(CONVERSION_EVENT, (event) => {
        const answer = recordOf(event);
        const data = recordOf(answer?.data);
        if (answer?.callbackName === CONVERSION_SUCCESS && data) listener(data);
      }),
    )
    .catch((error: unknown) => logFailure('Attribution conversion listener failed', error));
}

/** Starts the SDK once; a failure is only logged (its answer carries nothing the app uses). */
export function startAttribution(): void {
  if (!isNativePlatform() || !isAttributionConfigured()) return;
  const options = {
    appID: CONFIG.APPSFLYER_APP_ID,
    devKey: CONFIG.APPSFLYER_API_KEY || null,
    isDebug: CONFIG.DEV,
    waitForATTUserAuthorization: 10,
    minTimeBetweenSessions: 6,
    registerOnDeepLink: true,
    registerConversionListener: true,
    registerOnAppOpenAttribution: false,
    deepLinkTimeout: 4000,
    useReceiptValidationSandbox: true,
    useUninstallSandbox: true,
  };
  Promise.resolve()
    .then(() => AppsFlyerPlugin.initSDK(options))
    .catch((error: unknown) => logFailure('Error init Appsflyer ', error));
}

/**
 * Whether the landing page of this path has been opened on this installation: the sign-up page
 * stores its path as a marker whose value is "true". A value that is no JSON counts as not set.
 */
export async function hasFirstLaunchMarker(path: string): Promise<boolean> {
  try {
    const { value } = await PreferencesPlugin.get({ key: path });
    if (value === null || value === undefined) return false;
    return Boolean(JSON.parse(value));
  } catch {
    return false;
  }
}
