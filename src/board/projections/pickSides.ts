import { createSelector } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import type { RootState } from '@/core/store/rootReducer';
import { useAppSelector } from '@/core/store/hooks';
import { selectSelectedProjections } from '@/core/store/selectors';
import type { PickSide } from '@/core/utils/results';

/**
 * Picked projection ids to their sides, "" for a pick whose side is not chosen yet. Built once per change of the pick list, so that each card
 * reads its own entry with one lookup and re-renders only when that entry changes.
 */
export const selectPickSides = createSelector([selectSelectedProjections], (picks): ReadonlyMap<string, PickSide | ''> => {
  const sides = new Map<string, PickSide | ''>();
  for (const pick of picks ?? []) {
    const id = pick?.projection?.id;
    if (id === undefined || id === null) continue;
    sides.set(String(id), pick.wager_type === 'over' || pick.wager_type === 'under' ? pick.wager_type : '');
  }
  return sides;
});

/** This projection's pick side ("" before a side is chosen), or undefined when it is not picked. */
export function usePickSide(projectionId: string): PickSide | '' | undefined {
  const select = useCallback((state: RootState) => selectPickSides(state).get(String(projectionId)), [projectionId]);
  return useAppSelector(select);
}

/** The number of picks, a primitive so that readers re-render only when it changes. */
export const selectPickCount = (state: RootState): number => selectSelectedProjections(state)?.length ?? 0;
