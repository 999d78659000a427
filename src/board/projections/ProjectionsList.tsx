import { memo, useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { isGroupedTreatment } from '@/core/constants/featureFlags';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { useFeatureFlagTreatment } from '@/core/flags/useFeatureFlag';
import { useAppSelector, useGameMode } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectLeaguesData, selectLeaguesLeague, selectSearchActive, selectSortedProjections } from '@/core/store/selectors';
import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { isFlagOn } from '@/core/utils/misc';
import { useLocationServices } from '@/shell';
import type { CardPickHandler } from '../card/ProjectionCard';
import { DemonsAndGoblinsBanner } from '../card/DemonsAndGoblinsBanner';
import { PlayerHistoryModalSlot } from '../card/PlayerHistoryModalSlot';
import { LazyPlayerHistoryModal } from '../history/LazyPlayerHistoryModal';
import { createGroupLineMemory } from './groupLineMemory';
import { groupedCards, singleCards } from './groupProjections';
import { EMPTY_FACES, ProjectionsEmptyFace } from './ProjectionsEmptyFace';
import { ProjectionsGrid } from './ProjectionsGrid';
import { useAbandonedEntry } from './useAbandonedEntry';
import { useDefaultPlayType } from './useDefaultPlayType';
import { useDngTreatment } from './useDngTreatment';
import { useTogglePick } from './useTogglePick';

export interface ProjectionsListProps {
  /** The lineup builder is shown beside the grid (fewer columns). */
  entriesMenuShown: boolean;
}

const selectBoardLoaded = (state: RootState) => state.projections.data.projection !== undefined;
const selectBoardLoading = (state: RootState) =>
  state.projections.requestingGetProjectionsByLeagueId || state.projections.requestingGetPopularProjections;
const selectRequestingBoard = (state: RootState) => state.projections.requestingGetProjectionsByLeagueId;

interface SelectedLeague {
  name: string;
  lastFiveGamesEnabled: boolean;
}

function selectedLeagueOf(leaguesData: RootState['leagues']['data'], leagueId: string | undefined): SelectedLeague {
  const record = leagueId !== undefined ? leaguesData?.league?.[leagueId] : undefined;
  const attributes = record?.attributes ?? {};
  return {
    name: typeof attributes.name === 'string' ? attributes.name : '',
    lastFiveGamesEnabled: Boolean(attributes.last_five_games_enabled),
  };
}

const isOfLeague = (leagueId: string) => (projection: BuiltProjection | undefined) =>
  projection?.league?.id !== undefined && String(projection.league.id) === String(leagueId);

/** The loaded board is another league's: the member has just chosen a league whose board is on its way. */
const selectShowsAnotherLeague = (state: RootState) => {
  const loaded = state.projections.data.all_built_projections;
  const leagueId = state.leagues.league;
  if (!leagueId || !Array.isArray(loaded) || loaded.length === 0) return false;
  return !loaded.some(isOfLeague(leagueId));
};

const isOddsLine = (projection: BuiltProjection) => projection.odds_type === 'demon' || projection.odds_type === 'goblin';

/**
 * The board's cards and the pick toggle behind their MORE and LESS buttons. The list draws again
 * when the board, the league, the search or the layout change, never on a pick.
 */
export const ProjectionsList = memo(function ProjectionsList({ entriesMenuShown }: ProjectionsListProps) {
  useAbandonedEntry();
  useDefaultPlayType();
  const { compareUserLocation } = useLocationServices();
  // Once per visit of the board: the member may have moved since the last check.
  const verifyLocationAgain = useEffectEvent(() => {
    void compareUserLocation();
  });
  useEffect(() => verifyLocationAgain(), []);

  const dng = useDngTreatment();
  const grouped = dng.isReady && isGroupedTreatment(dng.treatment);
  const { gameMode } = useGameMode();
  const dngArenaOn = isFlagOn(useFeatureFlagTreatment(FIRST_PAGE_FEATURE_FLAGS.ARENA.DEMONS_AND_GOBLINS));

  const boardLoaded = useAppSelector(selectBoardLoaded);
  const boardLoading = useAppSelector(selectBoardLoading);
  const requestingBoard = useAppSelector(selectRequestingBoard);
  const searchActive = useAppSelector(selectSearchActive) === true;
  const sorted = useAppSelector(selectSortedProjections);
  const showsAnotherLeague = useAppSelector(selectShowsAnotherLeague);
  const leagueId = useAppSelector(selectLeaguesLeague);
  const leaguesData = useAppSelector(selectLeaguesData);
  const league = useMemo(() => selectedLeagueOf(leaguesData, leagueId), [leaguesData, leagueId]);

  const [lineMemory] = useState(createGroupLineMemory);
  const togglePick = useTogglePick();
  const onMoreClick = useCallback<CardPickHandler>(
    (projection, selected, hasAlternativeLines) => togglePick(projection, selected, 'over', hasAlternativeLines),
    [togglePick],
  );
  const onLessClick = useCallback<CardPickHandler>(
    (projection, selected, hasAlternativeLines) => togglePick(projection, selected, 'under', hasAlternativeLines),
    [togglePick],
  );

  const leagueProjections = useMemo(
    () =>
      leagueId === undefined ? [] : (Array.isArray(sorted) ? sorted : []).filter(isOfLeague(leagueId)),
    [sorted, leagueId],
  );
  const cards = useMemo(
    () => (grouped ? groupedCards(leagueProjections) : singleCards(leagueProjections)),
    [grouped, leagueProjections],
  );
  const hasSorted = Array.isArray(sorted) && sorted.length > 0;
  const boardHasOddsLines = useMemo(() => Array.isArray(sorted) && sorted.some(isOddsLine), [sorted]);
  const showDngBanner = boardHasOddsLines && (gameMode !== 'prizepools' || dngArenaOn);

  // The selected league's first board is still to come (the board asks for it as soon as the
  // league is known): its cards' places are kept by a skeleton. A reload of a board already shown,
  // a search and an empty league keep their own faces.
  const awaitingLeagueBoard =
    Boolean(leagueId) &&
    !searchActive &&
    cards.length === 0 &&
    (!boardLoaded || (boardLoading && showsAnotherLeague));

  // The banner belongs to the cards shown, not to another league's lines still in the store.
  const bannerShown = showDngBanner && !awaitingLeagueBoard;
  const grid = (
    <>
      {bannerShown ? <DemonsAndGoblinsBanner /> : null}
      {/* A banner that comes or goes with a new list (a search, a tab) would move the rows drawn so
          far: the rows are drawn anew below it instead. */}
      <ProjectionsGrid
        key={bannerShown ? 'under-banner' : 'alone'}
        skeleton={awaitingLeagueBoard}
        lineMemory={lineMemory}
        cards={cards}
        entriesMenuShown={entriesMenuShown}
        onMoreClick={onMoreClick}
        onLessClick={onLessClick}
        leagueName={league.name}
        leagueLastFiveEnabled={league.lastFiveGamesEnabled}
        dngIsReady={dng.isReady}
        dngTreatment={dng.treatment}
      />
    </>
  );

  let face: ReactNode;
  if (awaitingLeagueBoard) face = grid;
  else if (!boardLoaded && !boardLoading) face = null;
  else if (searchActive && !hasSorted && !requestingBoard) face = <ProjectionsEmptyFace {...EMPTY_FACES.noResults} />;
  else if (hasSorted || boardLoading) face = grid;
  else
    face = (
      <ProjectionsEmptyFace {...(gameMode === 'prizepools' ? EMPTY_FACES.noGamesPrizePools : EMPTY_FACES.noProjections)} />
    );

  // The cards open the player history through this slot; its code comes with the first history tap.
  return <PlayerHistoryModalSlot.Provider value={LazyPlayerHistoryModal}>{face}</PlayerHistoryModalSlot.Provider>;
});
