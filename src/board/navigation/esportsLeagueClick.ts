import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { isDifferentUtcDay } from '@/core/utils/misc';

/** The esports leagues whose first choice of a UTC day is counted. */
export const ESPORTS_LEAGUE_IDS: ReadonlySet<string> = new Set(['34', '83', '115', '116', '117', '118', '123']);
export const LAST_ESPORTS_LEAGUE_CLICK_KEY = 'last-esports-league-click';

/** The stored time of the last counted click; anything but a whole number counts as none. */
function storedClickTime(): number | null {
  const stored = getStorageItem(LAST_ESPORTS_LEAGUE_CLICK_KEY);
  if (stored === null || !/^\d+$/.test(stored)) return null;
  const time = Number(stored);
  return Number.isSafeInteger(time) ? time : null;
}

/**
 * Whether this choice of a league is the day's first esports one on this device; when it is, the
 * time is kept so that the rest of the UTC day counts no more.
 */
export function takeEsportsLeagueClick(leagueId: string, now = Date.now()): boolean {
  if (!ESPORTS_LEAGUE_IDS.has(leagueId)) return false;
  const last = storedClickTime();
  if (last !== null && !isDifferentUtcDay(last, now)) return false;
  setStorageItem(LAST_ESPORTS_LEAGUE_CLICK_KEY, String(now));
  return true;
}
