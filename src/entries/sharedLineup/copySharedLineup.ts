import type { AppThunk } from '@/core/store/appThunk';
import { ODDS_TYPES } from '@/core/store/enums';
import { showEntriesMenu } from '@/core/store/slices/menusSlice';
import {
  addChangedLine,
  editSelectedProjection,
  resetProjections,
  type BuiltProjection,
  type WagerType,
} from '@/core/store/slices/projectionsSlice';
import { DEFAULT_PARLAY_LIMIT } from '@/core/store/slices/userSlice';
import { selectProjectionsByProjectionIdsAsync } from '@/data/board/lineCheck';
import { pickLine } from '@/data/lineup/pickLine';
import { sharedLineupNotifier, type Notify } from './sharedLineupNotifier';
import { logFailure } from '@/core/utils/logFailure';

export const SHARED_LINEUP_TEXT = Object.freeze({
  ALREADY_INCLUDED: 'Projection already included in lineup.',
  maxPicks: (limit: number) => `Maximum of ${limit} picks allowed in entry.`,
  NOT_AVAILABLE: 'This lineup is no longer available',
  SOME_INACTIVE:
    "Some of the projections you've copied are no longer active. Please review your selections before placing your lineup.",
  TURNED_OVER:
    'One or more of your projections have changed to a Demon or Goblin and "MORE" has been selected. Please review your lineup before placing it.',
  COPIED: 'Lineup copied! Please review your selections before finalizing and placing your lineup.',
});

/** How long the copy's outcome stays on screen: the member has to read it before reviewing. */
export const COPY_NOTICE_MS = 10000;

/** One pick of a shared lineup: the projection, the side and the line the sharer played. */
export interface SharedPick {
  projectionId: string;
  side: WagerType;
  /** Absent when the shared text carries no line; then there is nothing to compare. */
  line?: number;
}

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

// Demons and goblins are offered on the "over" side only.
const isOverOnly = (projection: BuiltProjection) =>
  projection.odds_type === ODDS_TYPES.DEMON || projection.odds_type === ODDS_TYPES.GOBLIN;

/**
 * Copies a shared lineup into the builder: the picks start afresh, each shared projection still
 * on offer becomes a pick on the shared side (MORE for demons and goblins), lines that moved since
 * the lineup was shared become changed-line records, one notice tells the outcome and the builder
 * opens. When another copy was still running at the start, that copy finishes the job and this one
 * only adds its picks. Nothing is thrown: a failure is logged.
 */
export function copySharedLineup(
  sharedPicks: readonly unknown[],
  sourceData: string,
  notify: Notify = sharedLineupNotifier(),
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const copyWasRunning = getState().projections.requestingSelectProjectionsByProjectionIds;
      dispatch(resetProjections());

      const configuredLimit = getState().user.parlayLimit;
      const limit = Number.isInteger(configuredLimit) && configuredLimit > 0 ? configuredLimit : DEFAULT_PARLAY_LIMIT;
      const taken = new Set(getState().projections.data.selected_projections.map((pick) => String(pick.projection.id)));
      const wanted = new Map<string, SharedPick>();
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
        wanted.set(shared.projectionId, shared);
      }
      if (unreadable > 0) logFailure(`shared lineup: ${unreadable} unreadable pick(s) skipped`);

      await dispatch(selectProjectionsByProjectionIdsAsync([...wanted.keys()], sourceData));
      if (copyWasRunning) return;

      const copied = getState().projections.data.selected_projections.filter((pick) => wanted.has(String(pick.projection.id)));
      let turnedOver = false;
      for (const pick of copied) {
        const id = String(pick.projection.id);
        const shared = wanted.get(id);
        if (!shared) continue;
        const side: WagerType = isOverOnly(pick.projection) ? 'over' : shared.side;
        if (shared.side === 'under' && side === 'over') turnedOver = true;
        dispatch(editSelectedProjection(id, side));
        const current = pickLine(pick.projection);
        if (shared.line !== undefined && Number.isFinite(current) && current !== shared.line) {
          dispatch(addChangedLine({ og_line: shared.line, new_line: current, projection: pick.projection }));
        }
      }

      const options = { autoClose: COPY_NOTICE_MS };
      if (copied.length === 0) notify.warning(SHARED_LINEUP_TEXT.NOT_AVAILABLE, options);
      else if (copied.length < wanted.size + unreadable) notify.warning(SHARED_LINEUP_TEXT.SOME_INACTIVE, options);
      else if (turnedOver) notify.warning(SHARED_LINEUP_TEXT.TURNED_OVER, options);
      else notify.success(SHARED_LINEUP_TEXT.COPIED, options);
      dispatch(showEntriesMenu());
    } catch (error) {
      logFailure('Failed to copy the shared lineup', error);
    }
  };
}
