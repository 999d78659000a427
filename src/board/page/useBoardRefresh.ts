import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectLeaguesLeague, selectSelectedProjections, selectSelectedStatType } from '@/core/store/selectors';
import { getLeaguesAsync } from '@/data/board/boardActions';
import { recheckPicks } from './recheckPicks';

/** How often the board asks for the leagues (and so the board) and re-checks the picks. */
export const BOARD_REFRESH_MS = 30_000;

/**
 * The board's refresh: every 30 s, once the location is known, the leagues (whose answer reloads the
 * board) and then the pick re-check. The count starts again when the picks, the league, the stat
 * type or the location flag change, and stops with the page. Ticks do not wait for each other.
 */
export function useBoardRefresh(hasFetchedLocation: boolean): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const league = useAppSelector(selectLeaguesLeague);
  const statType = useAppSelector(selectSelectedStatType);

  const tick = useEffectEvent(async () => {
    if (!hasFetchedLocation) return;
    try {
      await dispatch(getLeaguesAsync());
    } catch {
      // Settled either way; the re-check still runs.
    }
    // The picks as they are now: the leagues answer may have taken a while.
    await recheckPicks(dispatch, selectSelectedProjections(store.getState()));
  });

  useEffect(() => {
    let timer = setInterval(() => void tick(), BOARD_REFRESH_MS);
    // The picks are followed in the store rather than through a render: a tap restarts the count
    // without drawing the page again.
    let picks = selectSelectedProjections(store.getState());
    const unsubscribe = store.subscribe(() => {
      const now = selectSelectedProjections(store.getState());
      if (now === picks) return;
      picks = now;
      clearInterval(timer);
      timer = setInterval(() => void tick(), BOARD_REFRESH_MS);
    });
    return () => {
      unsubscribe();
      clearInterval(timer);
    };
  }, [store, league, statType, hasFetchedLocation]);
}
