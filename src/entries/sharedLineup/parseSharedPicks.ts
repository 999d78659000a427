import type { AppThunk } from '@/core/store/appThunk';
import type { WagerType } from '@/core/store/slices/projectionsSlice';
import { DEFAULT_PARLAY_LIMIT } from '@/core/store/slices/userSlice';
import { SHARED_LINEUP_TEXT } from './sharedLineupText';
import type { Notify } from './sharedLineupNotifier';

/** One pick of a shared lineup: the projection, the side and the line the sharer played. */
export interface SharedPick {
  projectionId: string;
  side: WagerType;
  /** Absent when the shared text carries no line; then there is nothing to compare. */
  line?: number;
}

/** The picks a copy takes, by projection id in the shared order, and how many texts could not be read. */
export interface ParsedSharedPicks {
  picks: ReadonlyMap<string, SharedPick>;
  /** Texts of no pick form: they count as picks gone when the copy is checked. */
  unreadable: number;
}

// Projection ids are digits only: a shared text goes into the projections lookup's query.
const SHARED_PICK = /^(\d{1,18})-([ou])(?:-(.+))?$/;

/**
 * Reads "<projection id>-<o|u>-<line>" ("10042-u-21.5"). Shared texts come from page addresses,
 * so anything else (another side, an id that is no number, a line that is no number) gives null.
 */
export function parseSharedPick(text: unknown): SharedPick | null {
  if (typeof text !== 'string') return null;
  const match = SHARED_PICK.exec(text.trim());
  if (!match) return null;
  const [, projectionId, sideCode, lineText] = match;
  const pick: SharedPick = { projectionId, side: sideCode === 'o' ? 'over' : 'under' };
  if (lineText !== undefined) {
    const line = Number(lineText);
    if (lineText.trim() === '' || !Number.isFinite(line)) return null;
    pick.line = line;
  }
  return pick;
}

/**
 * The shared picks the builder can take, read against the builder as it stands and the member's
 * pick limit (both read once, before the list): a projection already in the lineup, or one past
 * the limit, is left out with a warning each.
 */
export function parseSharedPicks(sharedPicks: readonly unknown[], notify: Notify): AppThunk<ParsedSharedPicks> {
  return (_dispatch, getState) => {
    const configuredLimit = getState().user.parlayLimit;
    const limit = Number.isInteger(configuredLimit) && configuredLimit > 0 ? configuredLimit : DEFAULT_PARLAY_LIMIT;
    const taken = new Set(getState().projections.data.selected_projections.map((pick) => String(pick.projection.id)));
    const picks = new Map<string, SharedPick>();
    let unreadable = 0;
    for (const text of sharedPicks) {
      const shared = parseSharedPick(text);
      if (!shared) {
        unreadable += 1;
        continue;
      }
      if (taken.has(shared.projectionId)) {
        notify.warning(SHARED_LINEUP_TEXT.ALREADY_INCLUDED);
        continue;
      }
      if (taken.size >= limit) {
        notify.warning(SHARED_LINEUP_TEXT.maxPicks(limit));
        continue;
      }
      taken.add(shared.projectionId);
      picks.set(shared.projectionId, shared);
    }
    return { picks, unreadable };
  };
}
