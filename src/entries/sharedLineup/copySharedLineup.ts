import type { AppThunk } from '@/core/store/appThunk';
import { showEntriesMenu } from '@/core/store/slices/menusSlice';
import { editSelectedProjection, resetProjections, type WagerType } from '@/core/store/slices/projectionsSlice';
import { selectProjectionsByProjectionIdsAsync } from '@/data/board/lineCheck';
import { logFailure } from '@/core/utils/logFailure';
import { checkCopiedLines, isOverOnly } from './checkCopiedLines';
import { parseSharedPicks } from './parseSharedPicks';
import { sharedLineupNotifier, type Notify } from './sharedLineupNotifier';

/**
 * Copies a shared lineup into the builder: the picks start afresh, each shared projection still
 * on offer becomes a pick on the shared side (MORE for demons and goblins), the copy is checked
 * (`checkCopiedLines`: moved lines, one notice) and the builder opens. When another copy was still
 * running at the start, that copy finishes the job and this one only adds its picks. Nothing is
 * thrown: a failure is logged.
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
      if (sharedPicks.length === 0) return;

      const parsed = dispatch(parseSharedPicks(sharedPicks, notify));
      if (parsed.unreadable > 0) logFailure(`shared lineup: ${parsed.unreadable} unreadable pick(s) skipped`);
      // No id, no lookup: the projections query without ids would not be filtered at all.
      if (parsed.picks.size > 0) await dispatch(selectProjectionsByProjectionIdsAsync([...parsed.picks.keys()], sourceData));
      if (copyWasRunning) return;
      for (const pick of getState().projections.data.selected_projections) {
        const id = String(pick.projection.id);
        const shared = parsed.picks.get(id);
        if (!shared) continue;
        const side: WagerType = isOverOnly(pick.projection) ? 'over' : shared.side;
        dispatch(editSelectedProjection(id, side));
      }
      dispatch(checkCopiedLines(parsed, notify));
      dispatch(showEntriesMenu());
    } catch (error) {
      logFailure('Failed to copy the shared lineup', error);
    }
  };
}
