import type { AppDispatch } from '@/core/store/store';
import type { ProjectionSelection } from '@/core/store/slices/projectionsSlice';
import { getProjectionsByProjectionIdsAsync } from '@/data/board/lineCheck';

/**
 * Checks the member's picks against the lines offered now: moved lines become changed lines,
 * vanished ones are dropped (and reported through the store). Nothing is asked without picks. A
 * check that cannot be made is simply tried again by the next refresh.
 */
export async function recheckPicks(dispatch: AppDispatch, picks: readonly ProjectionSelection[]): Promise<void> {
  if (!Array.isArray(picks) || picks.length === 0) return;
  try {
    await dispatch(getProjectionsByProjectionIdsAsync(picks));
  } catch {
    // No reply at all; the board keeps the picks as they are until the next check.
  }
}
