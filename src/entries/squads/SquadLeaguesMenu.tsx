/*
 * Fetches the leagues for the current game mode and state, draws a menu item for each, and writes
 * the tapped league to the squads slice. The selected id is read back from the store, so the
 * highlight follows the store and not the tap itself; the player pool reads the same id to choose
 * its query.
 */
import type { MouseEvent } from 'react';
import { useLeaguesSingleStatQuery } from '@/core/api/vorlundApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setSelectedLeague } from '@/core/store/slices/p2pSquadsSlice';
import { MenuBarItem } from '../menuBar/MenuBarItem';
import { ScrollableMenuBar } from '../menuBar/ScrollableMenuBar';
import { attributesOf, selectSelectedLeagueId, selectSquadMode, selectStateCode, textOf } from './squadRecords';

/** The squads leagues as a sideways menu; a tap shows that league's pool. */
export function SquadLeaguesMenu() {
  const dispatch = useAppDispatch();
  const gameMode = useAppSelector(selectSquadMode);
  const stateCode = useAppSelector(selectStateCode);
  const selectedLeagueId = useAppSelector(selectSelectedLeagueId);
  const { data } = useLeaguesSingleStatQuery(
    { game_mode: gameMode, state_code: stateCode },
    { skip: !gameMode || !stateCode, refetchOnFocus: true, refetchOnReconnect: true },
  );
  const leagues = data?.list ?? [];

  // One handler serves the whole list: the tapped button's `data-id` is matched against the ids as
  // strings, and an id no longer in the list dispatches nothing.
  const onItemClick = (event: MouseEvent<HTMLButtonElement>) => {
    const league = leagues.find((candidate) => String(candidate.id) === event.currentTarget.dataset.id);
    if (league) dispatch(setSelectedLeague(league));
  };

  return (
    <ScrollableMenuBar aria-label="Leagues">
      {leagues.map((league) => {
        const attributes = attributesOf(league);
        return (
          <MenuBarItem
            key={league.id}
            menuItemId={String(league.id)}
            imageUrl={textOf(attributes.image_url) || undefined}
            active={String(league.id) === selectedLeagueId}
            onClick={onItemClick}
          >
            {textOf(attributes.name)}
          </MenuBarItem>
        );
      })}
    </ScrollableMenuBar>
  );
}
