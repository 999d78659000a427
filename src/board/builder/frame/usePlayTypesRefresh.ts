import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectPostEntryMenuActive, selectSelectedProjections } from '@/core/store/selectors';
import type { ProjectionSelection } from '@/core/store/slices/projectionsSlice';
import { postGameTypesAsync } from '@/data/gameTypes/gameTypesActions';
import { logFailure } from '@/core/utils/logFailure';

export interface PlayTypesRefreshInput {
  picks: readonly ProjectionSelection[];
  postEntryMenuActive: boolean;
  selectedGameTypeID: string | null | undefined;
  isDeeplinkedEntrySession: boolean;
  /** This builder has already asked for payouts once. */
  postedOnce: boolean;
}

/**
 * Whether the builder asks for the payouts of its lineup: never for a placed lineup or one with a
 * pick still without a side; otherwise when a play type is chosen, or once for a copied lineup
 * that has none yet.
 */
export function shouldRefreshPlayTypes({
  picks,
  postEntryMenuActive,
  selectedGameTypeID,
  isDeeplinkedEntrySession,
  postedOnce,
}: PlayTypesRefreshInput): boolean {
  if (postEntryMenuActive) return false;
  if (picks.some((pick) => pick.wager_type !== 'over' && pick.wager_type !== 'under')) return false;
  if (picks.length >= 1 && selectedGameTypeID) return true;
  return isDeeplinkedEntrySession && !postedOnce;
}

/**
 * Asks for the payouts again when the builder opens, whenever its picks change (added, removed or
 * given another side) and when it leaves or enters its post-entry view. The fee is sent along as it
 * stands at that moment; changing only the fee asks for nothing.
 */
export function usePlayTypesRefresh(amountBetCents: number): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const picks = useAppSelector(selectSelectedProjections);
  const postEntryMenuActive = useAppSelector(selectPostEntryMenuActive);

  const amountRef = useRef(amountBetCents);
  useEffect(() => {
    amountRef.current = amountBetCents;
  });

  const postedOnce = useRef(false);
  // The inputs last handled: a second run with the same inputs (React's development double run)
  // asks for nothing.
  const handled = useRef<{ picks: unknown; postEntryMenuActive: boolean } | null>(null);

  useEffect(() => {
    if (handled.current && handled.current.picks === picks && handled.current.postEntryMenuActive === postEntryMenuActive) return;
    handled.current = { picks, postEntryMenuActive };
    // Read at run time: the board may have just chosen the default play type for the new count.
    const state = store.getState();
    const send = shouldRefreshPlayTypes({
      picks: Array.isArray(picks) ? picks : [],
      postEntryMenuActive,
      selectedGameTypeID: state.gameTypes.data.selectedGameTypeID,
      isDeeplinkedEntrySession: state.user.isDeeplinkedEntrySession === true,
      postedOnce: postedOnce.current,
    });
    if (!send) return;
    postedOnce.current = true;
    const coordinates = state.user.last_known_coordinates;
    Promise.resolve()
      .then(() =>
        dispatch(
          postGameTypesAsync({
            amountBetCents: amountRef.current,
            lat: coordinates?.lat ?? null,
            long: coordinates?.long ?? null,
            gameMode: state.gameMode.activeGameMode,
          }),
        ),
      )
      .catch((error: unknown) => {
        logFailure('Error dispatching postGameTypesAsync', error);
      });
  }, [picks, postEntryMenuActive, store, dispatch]);
}
