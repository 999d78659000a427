import { removeStorageItem } from '@/core/store/storage';
import { TAILED_ENTRY_URL_KEY } from '../deepLinks/tailedEntryKey';

// What the browser keeps of one member's session and must not hand to whoever signs in next on
// the same device: the payment flows' hand-over values, the identity check's last reference, the
// sign-up's timing and the lineup link that brought the member in. The device's own marks (its
// risk fingerprint, the referral treatment, the prompts already seen) stay.

const PAYMENT_KEY_PREFIX = 'PAYMENTS_';
const MEMBER_KEYS = ['SOCURE_PREVIOUS_REFERENCE_ID', '_ttcs'] as const;

function localKeys(): string[] {
  try {
    return Object.keys(window.localStorage);
  } catch {
    return [];
  }
}

export function forgetMemberStorage(): void {
  for (const key of localKeys()) {
    if (key.startsWith(PAYMENT_KEY_PREFIX)) removeStorageItem(key);
  }
  for (const key of MEMBER_KEYS) removeStorageItem(key);
  try {
    window.sessionStorage.removeItem(TAILED_ENTRY_URL_KEY);
  } catch {
    // no session storage: nothing was kept there
  }
}
