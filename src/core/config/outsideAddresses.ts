import { CONFIG } from '@/core/config/config';
import { isNativePlatform } from '@/core/utils/platform';

type BuildEnv = Record<string, string | boolean | undefined>;

/** Where the free-to-play rules document lies on the static-content host. */
export const FREE_TO_PLAY_RULES_PATH = '/documents/Ziroduza.DUR.Edurizudeviv.evo';

function setting(name: string): string {
  const env: BuildEnv = import.meta.env ?? {};
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** A path on a host, or "" when the host is not a web address (the link is then left unopened). */
function addressOn(host: string, path: string): string {
  if (host === '') return '';
  try {
    const url = new URL(path, host);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

/** The free-to-play rules document: on the static-content host, else on the page's own origin. */
export function freeToPlayRulesAddress(): string {
  return addressOn(setting('VITE_LINK_STATIC_CONTENT') || window.location.origin, FREE_TO_PLAY_RULES_PATH);
}

/**
 * A page of the web application, for the phone shell to open in its browser: on the development
 * host in development, the production host otherwise (VITE_LINK_WEB_APP_DEV, VITE_LINK_WEB_APP).
 * "" when the deployment has not set that host.
 */
export function webApplicationAddress(path: string): string {
  const host = setting(CONFIG.RUNTIME_MODE === 'development' ? 'VITE_LINK_WEB_APP_DEV' : 'VITE_LINK_WEB_APP');
  return addressOn(host, path);
}

// The store ids are deployment settings: the App Store's numeric app id (VITE_APP_STORE_ID) and the
// Android application id (VITE_ANDROID_APPLICATION_ID). A value of another form opens nothing.
const APP_STORE_ID = /^\d+$/;
const ANDROID_APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The app's page in the App Store (United States), or "" without a valid store id. */
export function appStorePageAddress(): string {
  const id = setting('VITE_APP_STORE_ID');
  return APP_STORE_ID.test(id) ? `https://apps.apple.com/us/app/id${id}` : '';
}

/** The app's details page in Google Play, in US English, or "" without a valid application id. */
export function googlePlayPageAddress(): string {
  const id = setting('VITE_ANDROID_APPLICATION_ID');
  if (!ANDROID_APPLICATION_ID.test(id)) return '';
  return `https://play.google.com/store/apps/details?${new URLSearchParams({ id, hl: 'en_US', gl: 'US' }).toString()}`;
}

// A shared lineup's link: the attribution service's short link (VITE_LINK_SHARE_HOST and its
// four-character template id, VITE_LINK_SHARE_TEMPLATE) or, in development outside the phone app,
// the board page of the development host (VITE_LINK_SHARE_DEV_BOARD).
const LINK_TEMPLATE_ID = /^[A-Za-z0-9]{4}$/;

export interface ShareLinkRuntime {
  development: boolean;
  inPhoneApp: boolean;
}

/**
 * Where a shared lineup's link leads before its `entryId` is set. Without the settings of this
 * runtime the app's own board page stands in, which copies the lineup just the same.
 */
export function sharedEntryLinkBase(
  runtime: ShareLinkRuntime = { development: CONFIG.DEV, inPhoneApp: CONFIG.IS_MOBILE_APP },
): string {
  const ownBoard = `${window.location.origin}/board`;
  if (runtime.development && !runtime.inPhoneApp) return addressOn(setting('VITE_LINK_SHARE_DEV_BOARD'), '') || ownBoard;
  const template = setting('VITE_LINK_SHARE_TEMPLATE');
  if (!LINK_TEMPLATE_ID.test(template)) return ownBoard;
  return addressOn(setting('VITE_LINK_SHARE_HOST'), `/${template}/shareEntry`) || ownBoard;
}

const SIGN_UP_PATH = '/sign-up';

/**
 * The sign-up page that referral invites lead to: the INVITE_SIGN_UP_URL setting (an absolute web
 * address), else the web app's "/sign-up" on its configured host, else (in a browser) on this
 * page's origin. "" when none is known (the phone shell without the settings).
 */
export function inviteSignUpAddress(inPhoneApp: boolean = isNativePlatform()): string {
  const configured = addressOn(setting('VITE_INVITE_SIGN_UP_URL'), '') || webApplicationAddress(SIGN_UP_PATH);
  if (configured !== '' || inPhoneApp) return configured;
  return addressOn(window.location.origin, SIGN_UP_PATH);
}

/** A page of the company's web site (VITE_LINK_COMPANY_SITE), or "" when it is not set. */
export function companyPageAddress(path: string): string {
  return addressOn(setting('VITE_LINK_COMPANY_SITE'), path);
}

/** The one https origin whose video frames a help article may embed (VITE_LINK_HELP_VIDEO_HOST); "" when unset. */
export function helpVideoOrigin(): string {
  const address = addressOn(setting('VITE_LINK_HELP_VIDEO_HOST'), '/');
  return address.startsWith('https:') ? new URL(address).origin : '';
}

/** A path on the static-content host (VITE_LINK_STATIC_CONTENT), else on the page's own origin. */
export function staticContentAddress(path: string): string {
  return addressOn(setting('VITE_LINK_STATIC_CONTENT') || window.location.origin, path);
}

/** The production web app's host (VITE_LINK_WEB_APP, whatever the run mode), or "" when it is not set. */
export function productionWebAppHost(): string {
  const address = addressOn(setting('VITE_LINK_WEB_APP'), '/');
  return address === '' ? '' : new URL(address).host;
}

/** The bank-link service's consumer id of the builds other than production (VITE_BANK_LINK_TEST_CONSUMER_ID). */
export function bankLinkTestConsumerId(): string {
  return setting('VITE_BANK_LINK_TEST_CONSUMER_ID');
}
