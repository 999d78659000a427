import { styled } from '@mui/material/styles';
import { memo, useCallback, useMemo, type KeyboardEvent } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectActiveGameMode, selectLeaguesData, selectLeaguesLeague } from '@/core/store/selectors';
import { setSearchMode } from '@/core/store/slices/applicationSlice';
import { setLeagueAction } from '@/core/store/slices/leaguesSlice';
import { setStatType } from '@/core/store/slices/projectionsSlice';
import { isTabOrShiftKey } from '@/core/utils/misc';
import { isFreeToPlayMode } from '@/core/utils/results';
import { applySearchQuery } from '@/data/board/searchProjections';
import { LeagueTab } from '@/ui';
import { boardLeaguesOf, isOpenLeague, type BoardLeague } from '../leagueRecords';

export interface LeagueNavigationProps {
  /** The board is in search mode; choosing a league ends it. */
  isSearching: boolean;
}

// The padding keeps a focused tab's outline inside the row, which clips what overflows it.
const TabRow = styled('div', { name: 'LeagueNavigationRow' })({
  display: 'flex',
  gap: 4,
  padding: '6px 4px',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

/** The row of league tabs. Choosing a league clears the stat type: the board then loads its first one. */
export const LeagueNavigation = memo(function LeagueNavigation({ isSearching }: LeagueNavigationProps) {
  const dispatch = useAppDispatch();
  const doc = useAppSelector(selectLeaguesData);
  const selected = useAppSelector(selectLeaguesLeague);
  const freeToPlay = isFreeToPlayMode(useAppSelector(selectActiveGameMode));

  const leagues = useMemo(
    () =>
      boardLeaguesOf(doc)
        .filter((league) => !freeToPlay || league.f2pEnabled)
        .sort((a, b) => a.rank - b.rank)
        .filter(isOpenLeague),
    [doc, freeToPlay],
  );

  const choose = useCallback(
    (league: BoardLeague) => {
      if (isSearching) {
        dispatch(setSearchMode(false));
        dispatch(applySearchQuery(null));
      }
      dispatch(setLeagueAction(league.id, ''));
      dispatch(setStatType(undefined));
    },
    [dispatch, isSearching],
  );

  return (
    <nav className="league-navigation" aria-label="Leagues Navigation">
      <TabRow className="vl-container" id="scrollable-area" role="tablist" aria-label="Leagues">
        {leagues.map((league) => (
          <LeagueTab
            key={league.id}
            iconUrl={league.imageUrl}
            leagueName={league.name}
            isSelected={league.id === selected}
            onClick={() => choose(league)}
            handleKeyDown={(event: KeyboardEvent<HTMLButtonElement>) => {
              if (isTabOrShiftKey(event)) return;
              // A button clicks itself on Enter and Space; the other keys choose it here.
              if (event.key === 'Enter' || event.key === ' ') return;
              choose(league);
            }}
          />
        ))}
      </TabRow>
    </nav>
  );
});
