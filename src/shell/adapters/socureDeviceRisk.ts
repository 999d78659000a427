import { SigmaDevicePlugin } from '@/core/adapters/capacitorPlugins';
import { CONFIG } from '@/core/config/config';
import { setStorageItem } from '@/core/store/storage';
import { isNativePlatform } from '@/core/utils/platform';
import { logFailure } from '@/core/utils/logFailure';

// The device-risk fingerprint. The phone shell has a plugin; in a browser the page's own loader puts
// the vendor script's `devicer` on the window. Nothing is loaded here, and without the key nothing runs.

/** The device-risk session id of this device, read by the identity-verification capture. */
export const SOCURE_FINGERPRINT_KEY = 'SOCURE_FINGERPRINT';

export interface DeviceRiskScript {
  run(options: { publicKey: string; userConsent: boolean; context: string }, callback: (result: unknown) => void): unknown;
}

declare global {
  interface Window {
    devicer?: DeviceRiskScript;
  }
}

function sessionIdOf(result: unknown): string | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const id = (result as { sessionId?: unknown }).sessionId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function fingerprintInShell(publicKey: string): void {
  Promise.resolve()
    .then(() => SigmaDevicePlugin.fingerprint({ socurePublicKey: publicKey }))
    .then((answer) => {
      const uuid: unknown = answer?.uuid;
      setStorageItem(SOCURE_FINGERPRINT_KEY, uuid === undefined || uuid === null ? '' : String(uuid));
    })
    .catch((error: unknown) => logFailure('Error fingerprinting device', error));
}

function fingerprintInBrowser(publicKey: string): void {
  const script: unknown = typeof window === 'undefined' ? undefined : window.devicer;
  if (typeof script !== 'object' || script === null || typeof (script as DeviceRiskScript).run !== 'function') return;
  try {
    (script as DeviceRiskScript).run({ publicKey, userConsent: true, context: 'signup' }, (result) => {
      const sessionId = sessionIdOf(result);
      if (sessionId) setStorageItem(SOCURE_FINGERPRINT_KEY, sessionId);
    });
  } catch (error) {
    logFailure('Error fingerprinting device', error);
  }
}

/** Fingerprints the device and keeps the session id; a failure keeps the stored id as it was. */
export function fingerprintDevice(): void {
  const publicKey = CONFIG.SOCURE_SDK_KEY;
  if (!publicKey) return;
  if (isNativePlatform()) fingerprintInShell(publicKey);
  else fingerprintInBrowser(publicKey);
}
