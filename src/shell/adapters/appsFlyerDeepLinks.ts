import { AppsFlyerPlugin, PreferencesPlugin } from '@/core/adapters/capacitorPlugins';
import { CONFIG } from '@/core/config/config';
import { isNativePlatform } from '@/core/utils/platform';
import { logFailure } from '@/core/utils/logFailure';
import { isAttributionConfigured } from './appsFlyerAttribution';

// The attribution SDK's deep links in the phone shell: its start, its two listeners and the
// first-launch marker. Only the phone shell's link handling reaches this module, so it stays out
// of the first page.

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
