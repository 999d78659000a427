import { useEffect, useEffectEvent, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLastKnownCoordinates, selectLeaguesData, selectLeaguesLeague } from '@/core/store/selectors';
import { setLeagueAction } from '@/core/store/slices/leaguesSlice';
import { setStatType } from '@/core/store/slices/projectionsSlice';
import { getLeaguesAsync, getProjectionsByLeagueIdAsync } from '@/data/board/boardActions';
import { boardLeagueById } from '../leagueRecords';
import { leagueNamedBy } from './leagueQuery';

/**
 * Shows the league that the page address names (`?league=nba`). It acts once per verified
 * location record and address value, and only once the leagues are known: read before, the name could match
 * nothing and the fallback would reload a board that is not chosen yet. A name that matches no
 * open league reloads the current league's board and the leagues instead.
 */
export function useLeagueQuerySelection(leagueQuery: string | null, hasFetchedLocation: boolean): void {
  const dispatch = useAppDispatch();
  const coordinates = useAppSelector(selectLastKnownCoordinates);
  const leaguesData = useAppSelector(selectLeaguesData);
  const leaguesKnown = leaguesData !== undefined;
  const selectedLeague = useAppSelector(selectLeaguesLeague);
  const appliedFor = useRef<{ coordinates: unknown; query: string } | null>(null);

  const select = useEffectEvent((query: string) => {
    const named = leagueNamedBy(leaguesData, query);
    if (named) {
      dispatch(setLeagueAction(named.id, named.name));
      void dispatch(getProjectionsByLeagueIdAsync(named.id, named.showTrending));
      dispatch(setStatType(undefined));
      return;
    }
    if (selectedLeague) {
      const trending = boardLeagueById(leaguesData, selectedLeague)?.showTrending === true;
      void dispatch(getProjectionsByLeagueIdAsync(selectedLeague, trending));
    }
    void dispatch(getLeaguesAsync());
  });

  useEffect(() => {
    if (!leagueQuery || !hasFetchedLocation || !leaguesKnown) return;
    if (appliedFor.current?.coordinates === coordinates && appliedFor.current.query === leagueQuery) return;
    appliedFor.current = { coordinates, query: leagueQuery };
    select(leagueQuery);
  }, [leagueQuery, hasFetchedLocation, leaguesKnown, coordinates]);
}
