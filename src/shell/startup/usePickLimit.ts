import { useEffect } from 'react';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { useTreatmentList } from '@/core/flags/useTreatmentList';
import { classicAction } from '@/core/store/classicAction';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectRequestingVerifyLocationCalled } from '@/core/store/selectors';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';

const FIVE_SIX_PICK_FLAGS = Object.freeze({ splitKey: 'anon', featureFlags: [FIRST_PAGE_FEATURE_FLAGS.ARENA.FIVE_SIX_PICK] });

/**
 * Sets the member's pick limit once the location check has run (the limit depends on the game
 * modes it found) and the five-and-six-pick flag is known, and again when either changes.
 */
export function usePickLimit(): void {
  const dispatch = useAppDispatch();
  const locationChecked = useAppSelector(selectRequestingVerifyLocationCalled);
  const [flagReady, fiveSixPick] = useTreatmentList(FIVE_SIX_PICK_FLAGS);
  const isArenaFiveSixPickOn = fiveSixPick?.treatment === 'on';

  useEffect(() => {
    if (!flagReady || !locationChecked) return;
    dispatch(classicAction(USER_ACTION_TYPES.SET_PARLAY_LIMIT, { isArenaFiveSixPickOn }));
  }, [dispatch, flagReady, locationChecked, isArenaFiveSixPickOn]);
}
