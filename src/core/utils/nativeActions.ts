import { AppPlugin, BrowserPlugin, NativeSettingsPlugin } from '@/core/adapters/capacitorPlugins';
import { isNativePlatform } from '@/core/utils/platform';

/** The phone app's version; "" in the browser or when the shell cannot tell. */
export async function getAppVersion(): Promise<string> {
  if (!isNativePlatform()) return '';
  try {
    const info = await AppPlugin.getInfo();
    return typeof info.version === 'string' ? info.version : '';
  } catch {
    return '';
  }
}

/** The phone's settings page of this app (permissions); the browser has none. */
export async function openAppSettings(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await NativeSettingsPlugin.open({ optionAndroid: 'ApplicationDetails', optionIOS: 'App' });
  } catch {
    // The member can still open the settings by hand; there is nothing useful to report.
  }
}

/** Only absolute web addresses leave the app: no script, data or relative addresses. */
function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

// One named window that later outside links reuse, rather than a new window per link.
const EXTERNAL_WINDOW_NAME = 'blank';
// The opened page gets no handle on this one (window.opener) and no referrer.
export const DETACHED_WINDOW_FEATURES = 'noopener,noreferrer';

/**
 * Opens an outside page: the in-app browser inside the phone shell, the shared "blank" window in
 * a browser. Anything but an absolute http(s) address is refused with false. True means the
 * address was handed over; a detached window gives no handle to confirm more than that.
 */
export function openExternalUrl(url: string): boolean {
  const address = webAddress(url);
  if (address === null) return false;
  if (isNativePlatform()) {
    try {
      BrowserPlugin.open({ url: address }).catch(() => undefined);
    } catch {
      return false;
    }
    return true;
  }
  try {
    window.open(address, EXTERNAL_WINDOW_NAME, DETACHED_WINDOW_FEATURES);
    return true;
  } catch {
    return false;
  }
}

// The device's own apps that a link may start: a new e-mail or a new text message.
const MESSAGE_SCHEMES: readonly string[] = ['mailto:', 'sms:'];

/**
 * Opens a "mailto:" or "sms:" address, which the system hands to the mail or messages app.
 * Anything else is refused with false.
 */
export function openMessageAddress(address: string): boolean {
  const scheme = /^[a-z]+:/i.exec(address)?.[0].toLowerCase();
  if (scheme === undefined || !MESSAGE_SCHEMES.includes(scheme)) return false;
  try {
    window.open(address, '_self');
    return true;
  } catch {
    return false;
  }
}
