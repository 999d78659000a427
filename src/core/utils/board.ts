import { LEAGUE_GROUPS } from '@/core/constants/moduleConstants';

export type PredictionSource = 'search' | 'trending' | 'board';

/** Where a new pick was made, for the `prediction_source` of the entry. */
export function getPredictionSource(searchActive: boolean, statType: string | null | undefined): PredictionSource {
  if (searchActive) return 'search';
  return statType === LEAGUE_GROUPS.TRENDING ? 'trending' : 'board';
}

export const TAILED_ENTRY_DATA_KEY = 'tailed entry data';

/**
 * Keeps the picks of a shared lineup for the builder: each "projectionId-o" or "projectionId-u"
 * followed by "!". Storage that refuses the write (private mode, quota) only loses the copy.
 */
export function storeTailedEntryPicks(picks: readonly string[]): void {
  try {
    window.sessionStorage.setItem(TAILED_ENTRY_DATA_KEY, picks.map((pick) => `${pick}!`).join(''));
  } catch {
    // Nothing to do: the lineup simply is not copied.
  }
}

/** The lineup builder's selections, as the game-types store keeps them. */
export interface PlayTypeSelection {
  selectedGameTypeID?: string | number | null;
  selectedFreeEntryID?: string | number | null;
}

const FLEX_PLAY_TYPE_ID = '1';

/** Flex play without a free entry is protected against a single miss. */
export function isPickProtection(data: PlayTypeSelection | null | undefined): boolean {
  if (!data || data.selectedGameTypeID === null || data.selectedGameTypeID === undefined) return false;
  const noFreeEntry = data.selectedFreeEntryID === null || data.selectedFreeEntryID === undefined;
  return String(data.selectedGameTypeID) === FLEX_PLAY_TYPE_ID && noFreeEntry;
}

/** How full a live stat bar is, 0 to 100. A player who did not play shows an empty bar. */
export function progressPercent(current: number | string, line: number | string, status?: string | null): number {
  if (status === 'DNP') return 0;
  const [value, target] = [Number(current), Number(line)];
  if (Number.isNaN(value) || Number.isNaN(target)) return 0;
  // A line of 0 or less cannot be divided by; the bar is half full until the line is reached.
  if (target <= 0) return value < target ? 50 : 100;
  return Math.min(100, Math.max(0, (value / target) * 100));
}

/** Horizontal shift of the bar's label, so that it stays inside the bar at either end. */
export function progressLabelOffset(percent: number): number {
  if (percent === 50) return -20;
  return percent < 50 ? -50 : 0;
}
