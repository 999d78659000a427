/*
 * Makes up a loaded board and puts it into a store, so the board can render without fetching
 * anything. The lines follow from their index alone, apart from the start time, which is taken
 * from the clock. preloadBoard then dispatches the member's position and the league, followed by
 * the tab, the popularity counts and finally the lines. The list to show is computed with
 * boardListFor, the same function the board's data code exports, rather than assembled by hand.
 */
import { LEAGUE_GROUPS } from '@/core/constants/moduleConstants';
import { classicAction } from '@/core/store/classicAction';
import { receiveGetLeaguesAction, setLeagueAction } from '@/core/store/slices/leaguesSlice';
import {
  receiveGetProjectionsByLeagueIdAction,
  setPopularProjections,
  setStatType,
  type BuiltProjection,
} from '@/core/store/slices/projectionsSlice';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import type { createAppStore } from '@/core/store/store';
import { boardListFor } from '@/data/board/buildBoard';
import { BENCH_POSITION, PLAYER_PICTURE } from './benchWindow';

type AppStore = ReturnType<typeof createAppStore>;

export const LEAGUE_ID = '7';
export const LEAGUE_NAME = 'NBA';

const STAT_TYPES = ['Points', 'Rebounds', 'Assists', 'Pts+Rebs+Asts', '3-PT Made', 'Steals', 'Blocks', 'Turnovers'];
const TEAMS = ['BOS', 'NYK', 'LAL', 'GSW', 'MIA', 'DEN', 'PHX', 'MIL', 'DAL', 'CHI'];

/**
 * `count` built lines of one league: a player has four of them (different stats), one in nine is a
 * goblin, all start in two days (a day-and-time label, no countdown).
 */
export function builtBoard(count: number): BuiltProjection[] {
  const start = new Date(Date.now() + 2 * 86_400_000).toISOString();
  return Array.from({ length: count }, (_, index) => {
    const player = Math.floor(index / 4);
    const statIndex = (player + index) % STAT_TYPES.length;
    const team = TEAMS[player % TEAMS.length];
    return {
      id: String(100_000 + index),
      line_score: 10.5 + (index % 20),
      odds_type: index % 9 === 0 ? 'goblin' : 'standard',
      is_promo: false,
      description: TEAMS[(player + 3) % TEAMS.length],
      start_time: start,
      game_id: `g${player % 40}`,
      rank: index + 1,
      status: 'pre_game',
      hr_20: true,
      today: true,
      new_player: { id: `p${player}`, name: `Player ${player} Name`, team, position: 'G', image_url: PLAYER_PICTURE },
      stat_type: { id: `s${statIndex}`, name: STAT_TYPES[statIndex] },
      league: { id: LEAGUE_ID, name: LEAGUE_NAME },
    };
  });
}

/**
 * The store as the board's loading leaves it with the popular tab selected and every line of the
 * league trending, so that the tab's list holds all of them; the member's position is verified.
 */
export function preloadBoard(store: AppStore, projections: readonly BuiltProjection[]): void {
  store.dispatch(
    classicAction(USER_ACTION_TYPES.SET_COORDINATES, {
      last_known_coordinates: { lat: BENCH_POSITION.latitude, long: BENCH_POSITION.longitude, stateAbbreviation: 'NJ', gameModes: ['pickem'] },
    }),
  );
  store.dispatch(classicAction(USER_ACTION_TYPES.SET_PARLAY_LIMIT, { isArenaFiveSixPickOn: false }));
  store.dispatch(
    receiveGetLeaguesAction({
      league: { [LEAGUE_ID]: { id: LEAGUE_ID, type: 'league', attributes: { name: LEAGUE_NAME, rank: 1 } } },
    }),
  );
  store.dispatch(setLeagueAction(LEAGUE_ID, LEAGUE_NAME));

  // Counts fall with the index: of 1,000 lines the first gets 1,000 and the last 1, so none is
  // left at zero.
  const popular = Object.fromEntries(projections.map((projection, index) => [projection.id, projections.length - index]));
  store.dispatch(setStatType(LEAGUE_GROUPS.TRENDING));
  store.dispatch(setPopularProjections(popular));
  const shown = boardListFor(projections, LEAGUE_GROUPS.TRENDING, popular, LEAGUE_ID);
  // Minimal raw records, keyed by id and holding just the line score; the full lines go into the
  // store separately as a copied array.
  const records = Object.fromEntries(projections.map((projection) => [projection.id, { id: projection.id, type: 'projection', attributes: { line_score: projection.line_score } }]));
  store.dispatch(
    receiveGetProjectionsByLeagueIdAction({ projection: records, sorted_projections: shown, all_built_projections: [...projections] }),
  );
}
