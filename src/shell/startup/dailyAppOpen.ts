import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { isDifferentUtcDay } from '@/core/utils/misc';

/** The time of the last counted app open, in milliseconds since the epoch, as decimal text. */
export const LAST_APP_OPENED_KEY = 'last-app-opened';

const WHOLE_MILLISECONDS = /^\d{1,16}$/;

/**
 * Whether an app open at `now` starts a new UTC day against the stored time. Nothing stored, or a
 * value that is not a plain time, counts as a new day, so one bad write cannot silence the count.
 */
export function isNewAppOpenDay(stored: string | null, now: number): boolean {
  if (stored === null || !WHOLE_MILLISECONDS.test(stored.trim())) return true;
  return isDifferentUtcDay(Number(stored.trim()), now);
}

/** Counts the day's first app open: stores the time and reports true when one is due. */
export function takeDailyAppOpen(now: number = Date.now()): boolean {
  if (!isNewAppOpenDay(getStorageItem(LAST_APP_OPENED_KEY), now)) return false;
  setStorageItem(LAST_APP_OPENED_KEY, String(now));
  return true;
}
