import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectLeaguesLeague, selectSelectedProjections, selectSelectedStatType } from '@/core/store/selectors';
import { getLeaguesAsync, getPopularProjectionsAsync, getProjectionsByLeagueIdAsync } from '@/data/board/boardActions';
import { selectStatType } from '@/data/board/selectStatType';
import { getPromotionsFetch } from '@/data/promotions/promotionsSlice';
import {
  selectIsDeeplinkedEntrySession,
  selectReceiveGetLeagues,
  selectReceiveGetPopularProjections,
  selectReceiveGetProjectionsByLeagueId,
  selectReceiveGetPromotions,
  selectSelectedLeagueTrending,
} from './boardPageSelectors';
import { recheckPicks } from './recheckPicks';

export interface BoardLoadingChainInputs {
  /** The page address names a league to show. */
  hasLeagueQuery: boolean;
  hasFetchedLocation: boolean;
  isLoggedIn: boolean;
}

/**
 * The board's loading chain: leagues, then the trending counts or the league's board, then the stat
 * filter. Each step follows the store flag that the one before sets, so a leagues answer (the
 * refresh's included) reloads the selected league's board. No board is ever asked for while no
 * league is selected.
 */
export function useBoardLoadingChain({ hasLeagueQuery, hasFetchedLocation, isLoggedIn }: BoardLoadingChainInputs): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const league = useAppSelector(selectLeaguesLeague);
  const trending = useAppSelector(selectSelectedLeagueTrending);
  const receiveGetLeagues = useAppSelector(selectReceiveGetLeagues);
  const receiveGetPromotions = useAppSelector(selectReceiveGetPromotions);
  const receiveGetPopularProjections = useAppSelector(selectReceiveGetPopularProjections);
  const receiveGetProjectionsByLeagueId = useAppSelector(selectReceiveGetProjectionsByLeagueId);
  const isDeeplinkedEntrySession = useAppSelector(selectIsDeeplinkedEntrySession);
  const selectedStatType = useAppSelector(selectSelectedStatType);

  const loadSelectedBoard = useEffectEvent(() => {
    if (league) void dispatch(getProjectionsByLeagueIdAsync(league, trending));
  });

  // The promotions answer may carry flash sales to merge; with a league named in the address the
  // league selection loads the board instead.
  const onPromotionsAnswer = useEffectEvent(() => {
    if (!hasLeagueQuery) loadSelectedBoard();
  });
  useEffect(() => {
    onPromotionsAnswer();
  }, [receiveGetPromotions]);

  const onLeaguesAnswer = useEffectEvent(() => {
    if (!receiveGetLeagues || !league) return;
    if (trending) void dispatch(getPopularProjectionsAsync());
    else void dispatch(getProjectionsByLeagueIdAsync(league, false));
  });
  useEffect(() => {
    onLeaguesAnswer();
  }, [receiveGetLeagues, league]);

  const onTrendingAnswer = useEffectEvent(() => {
    if (receiveGetPopularProjections) loadSelectedBoard();
  });
  useEffect(() => {
    onTrendingAnswer();
  }, [receiveGetPopularProjections]);

  const onBoardAnswer = useEffectEvent(() => {
    if (receiveGetProjectionsByLeagueId) dispatch(selectStatType(selectedStatType));
  });
  useEffect(() => {
    onBoardAnswer();
  }, [receiveGetProjectionsByLeagueId]);

  useEffect(() => {
    if (isLoggedIn) dispatch(getPromotionsFetch());
  }, [isLoggedIn, dispatch]);

  useEffect(() => {
    if (hasFetchedLocation) void dispatch(getLeaguesAsync());
  }, [hasFetchedLocation, dispatch]);

  const onDeeplinkedSession = useEffectEvent(() => {
    // The picks are read at the moment, not followed: a tap must not draw the whole page again.
    if (isDeeplinkedEntrySession) void recheckPicks(dispatch, selectSelectedProjections(store.getState()));
  });
  useEffect(() => {
    onDeeplinkedSession();
  }, [isDeeplinkedEntrySession]);
}
