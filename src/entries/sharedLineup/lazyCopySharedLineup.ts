import type { AppThunk } from '@/core/store/appThunk';
import type { copySharedLineup } from './copySharedLineup';
import { logFailure } from '@/core/utils/logFailure';

/**
 * The shared-lineup copy as the link handler runs it: the copy, its checks and its notices are
 * fetched with the first shared link, so the first page carries none of them. A copy that cannot be
 * fetched is logged, as a failed copy is.
 */
export function lazyCopySharedLineup(sharedPicks: readonly unknown[], sourceData: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let copy: typeof copySharedLineup;
    try {
      ({ copySharedLineup: copy } = await import('./copySharedLineup'));
    } catch (error) {
      logFailure('shared lineup copy could not be loaded', error);
      return;
    }
    await dispatch(copy(sharedPicks, sourceData));
  };
}
