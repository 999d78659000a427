import type { JsonApiResource } from '@/core/api/parseJsonApiResponse';
import { F2P_GETTING_STARTED_KEY } from '@/core/constants/gettingStartedMarks';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { toDate } from '@/core/utils/dates';
import { formatDateText, parseDateText, wholeDaysBetween } from '@/core/utils/dateText';
import { isRecord } from '@/core/utils/isRecord';

/** A settled streak entry: its attributes, with the entry's id beside them. */
export interface StreakResult extends Record<string, unknown> {
  id: string;
}

/** The streak result last shown by the carousel, as JSON: {lastSeenAt, lastSeenWagerId}. */
export const F2P_LAST_SEEN_RESULT_KEY = 'f2pLastSeenResultModalData';

/** At most this many entries of the reply are looked at, newest first as the service sends them. */
const LOOKED_AT = 30;

/**
 * The newest streak result worth showing: among the first 30 entries of the reply, the first one
 * that is no longer pending and at most one whole day old. Null when there is none.
 */
export function latestStreakResult(entries: readonly JsonApiResource[] | undefined, now: Date = new Date()): StreakResult | null {
  if (!Array.isArray(entries)) return null;
  for (const entry of entries.slice(0, LOOKED_AT)) {
    if (!isRecord(entry) || !isRecord(entry.attributes)) continue;
    const { attributes } = entry;
    if (attributes.result === 'pending') continue;
    const created = attributes.created_at;
    const age = wholeDaysBetween(toDate(typeof created === 'string' || typeof created === 'number' ? created : null), now);
    if (age <= 1) return { ...attributes, id: String(entry.id) };
  }
  return null;
}

interface LastSeenResult {
  lastSeenAt: string;
  lastSeenWagerId: string;
}

function readLastSeen(): LastSeenResult | null {
  const text = getStorageItem(F2P_LAST_SEEN_RESULT_KEY);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value) && typeof value.lastSeenAt === 'string' && typeof value.lastSeenWagerId === 'string') {
      return { lastSeenAt: value.lastSeenAt, lastSeenWagerId: value.lastSeenWagerId };
    }
  } catch {
    // Unreadable counts as never seen.
  }
  return null;
}

/**
 * Whether the previous-results carousel should open for this result: only after the free-to-play
 * guide was seen, and not again the same day nor twice for the same entry.
 */
export function shouldShowPreviousResults(entry: StreakResult | null | undefined, now: Date = new Date()): boolean {
  if (!entry) return false;
  if (getStorageItem(F2P_GETTING_STARTED_KEY) !== 'true') return false;
  const lastSeen = readLastSeen();
  if (!lastSeen) return true;
  const seenDaysAgo = wholeDaysBetween(parseDateText(lastSeen.lastSeenAt), now);
  if (seenDaysAgo < 1) return false;
  return lastSeen.lastSeenWagerId !== entry.id;
}

/** Marks the result as shown today. */
export function markPreviousResultsSeen(entry: StreakResult, now: Date = new Date()): void {
  setStorageItem(F2P_LAST_SEEN_RESULT_KEY, JSON.stringify({ lastSeenAt: formatDateText(now), lastSeenWagerId: entry.id }));
}
