import type { AppThunk } from '@/core/store/appThunk';
import { ODDS_TYPES } from '@/core/store/enums';
import { addChangedLine, type BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { pickLine } from '@/data/lineup/pickLine';
import type { ParsedSharedPicks } from './parseSharedPicks';
import { COPY_NOTICE_MS, SHARED_LINEUP_TEXT } from './sharedLineupText';
import type { Notify } from './sharedLineupNotifier';

/** Demons and goblins are offered on the "over" side only. */
export const isOverOnly = (projection: BuiltProjection): boolean =>
  projection.odds_type === ODDS_TYPES.DEMON || projection.odds_type === ODDS_TYPES.GOBLIN;

/**
 * Compares the builder after a copy with the shared picks: a line that moved since the lineup was
 * shared becomes a changed-line record (the builder's drawer shows it), and one notice tells the
 * outcome: all gone, some gone (unreadable texts count as gone), a side forced to MORE, or copied.
 */
export function checkCopiedLines({ picks, unreadable }: ParsedSharedPicks, notify: Notify): AppThunk<void> {
  return (dispatch, getState) => {
    const builderPicks = new Map(getState().projections.data.selected_projections.map((pick) => [String(pick.projection.id), pick]));
    let gone = unreadable;
    let turnedOver = false;
    for (const [id, shared] of picks) {
      const pick = builderPicks.get(id);
      if (!pick) {
        gone += 1;
        continue;
      }
      if (shared.side === 'under' && isOverOnly(pick.projection)) turnedOver = true;
      const current = pickLine(pick.projection);
      if (shared.line !== undefined && Number.isFinite(current) && current !== shared.line) {
        dispatch(addChangedLine({ og_line: shared.line, new_line: current, projection: pick.projection }));
      }
    }

    const options = { autoClose: COPY_NOTICE_MS };
    if (gone === picks.size + unreadable) notify.warning(SHARED_LINEUP_TEXT.NOT_AVAILABLE, options);
    else if (gone > 0) notify.warning(SHARED_LINEUP_TEXT.SOME_INACTIVE, options);
    else if (turnedOver) notify.warning(SHARED_LINEUP_TEXT.TURNED_OVER, options);
    else notify.success(SHARED_LINEUP_TEXT.COPIED, options);
  };
}
