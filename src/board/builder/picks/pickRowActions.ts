import type { AppThunk } from '@/core/store/appThunk';
import { classicAction } from '@/core/store/classicAction';
import { resetPredictionByIndex, updatePrediction } from '@/core/store/slices/predictionsSlice';
import {
  editSelectedProjection,
  PROJECTIONS_ACTION_TYPES,
  type WagerType,
} from '@/core/store/slices/projectionsSlice';
import { setDeeplinkedEntryExact } from '@/core/store/slices/userSlice';

export const resetSelectedProjectionsByIndex = (index: number) =>
  classicAction(PROJECTIONS_ACTION_TYPES.RESET_SELECTED_PROJECTIONS_BY_INDEX, { index });

/** A copied lineup that the member changes is no longer the sharer's exact lineup. */
const leaveExactCopy = (): AppThunk<void> => (dispatch, getState) => {
  if (getState().user.isDeeplinkedEntryExact) dispatch(setDeeplinkedEntryExact(false));
};

/** Takes the pick at this place out of the lineup. */
export const removePick =
  (index: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(resetPredictionByIndex(index));
    dispatch(resetSelectedProjectionsByIndex(index));
    dispatch(leaveExactCopy());
  };

/** Gives the pick at this place a side; the side it already has is set again, never removed. */
export const choosePickSide =
  (index: number, projectionId: string, side: WagerType): AppThunk<void> =>
  (dispatch) => {
    dispatch(updatePrediction(index, side));
    dispatch(editSelectedProjection(projectionId, side));
    dispatch(leaveExactCopy());
  };
