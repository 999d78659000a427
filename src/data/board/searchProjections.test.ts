/*
 * Checks the board search in two steps: the matching and ordering on plain lists, then the store
 * action that puts a search in force or clears it. The first group passes hand-made lines to
 * searchProjections and compares ids, so an expected array fixes both which lines match and their
 * order. The second loads a store with a league, a tab and three lines, dispatches
 * applySearchQuery, and reads the query and the shown list back from the projections slice.
 */
import { describe, expect, it } from 'vitest';
import { LEAGUE_GROUPS } from '@/core/constants/moduleConstants';
import {
  receiveGetProjectionsByLeagueIdAction,
  setStatType,
  type BuiltProjection,
} from '@/core/store/slices/projectionsSlice';
import { setLeagueAction } from '@/core/store/slices/leaguesSlice';
import { createBoardTestStore } from './createBoardTestStore';
import { applySearchQuery, searchProjections } from './searchProjections';

interface PlayerFields {
  name?: string;
  team?: string;
  team_name?: string;
  market?: string;
}

/**
 * The default statRank applies to undefined alone: an explicit null stays null and gives a stat
 * type without a rank. The line's own rank follows its id, but the search orders by
 * stat_type.rank.
 */
const line = (id: string, player: PlayerFields, statRank: number | null = 1, statName = 'Points'): BuiltProjection => ({
  id,
  line_score: 10,
  rank: Number(id),
  new_player: { id: `p${id}`, ...player },
  stat_type: { id: `s${statRank}`, name: statName, rank: statRank },
  league: { id: '7' },
});

const ids = (list: BuiltProjection[]) => list.map((projection) => projection.id);

describe('searchProjections', () => {
  const board = [
    line('1', { name: 'José Ramírez', team: 'CLE', team_name: 'Guardians', market: 'Cleveland' }, 3),
    line('2', { name: 'Jose Altuve', team: 'HOU', team_name: 'Astros', market: 'Houston' }, 1),
    line('3', { name: 'Aaron Judge', team: 'NYY', team_name: 'Yankees', market: 'New York' }, 2),
    line('4', { name: 'Mike Trout', team: 'LAA', team_name: 'Angels', market: 'Los Angeles' }, 1),
    line('5', { name: 'Zed Kid', team: 'MTL', team_name: 'Montréal', market: 'Quebec' }, 1),
    line('6', { name: 'Al Brown', team: 'SEA', team_name: 'Seattle Mariners', market: 'Seattle' }, 1),
    line('7', { name: 'Bo Green', team: 'SEAX', team_name: 'Tide', market: 'Bay' }, 1),
    line('8', { name: 'Cy Young', team: 'CYY', team_name: 'Attic', market: 'Attic' }, 1),
    line('9', {}, null),
  ];

  it.each([
    ['an empty query: every line by stat-type rank (a missing rank counts as 0)', '', ['9', '2', '4', '5', '6', '7', '8', '3', '1']],
    ['an all-blank query: the same as an empty one', '   ', ['9', '2', '4', '5', '6', '7', '8', '3', '1']],
    ['an unaccented query finds both spellings of a name', 'jose', ['2', '1']],
    ['an accented query finds both spellings of a name', 'josé', ['2', '1']],
    ['a team name with an accent is not matched by the query without it', 'montreal', []],
    ['team names are matched as written, upper-cased', 'MONTR', ['5']],
    ['the last name before the first', 'judge aaron', ['3']],
    ['two blanks between the words still match through the tokens', 'judge  aaron', ['3']],
    ['a line whose name and team both match is listed once, as a name match', 'cy', ['8']],
    ['team code, market and team name matches come after names, team name last', 'sea', ['7', '6']],
    ['team_name and market both matching lands in the team-name bucket', 'attic', ['8']],
    ['no match gives nothing', 'zzz', []],
  ])('%s', (_case, query, expected) => {
    expect(ids(searchProjections(board, query))).toEqual(expected);
  });

  it('orders a one-word query by stat-type rank, then by where the query starts in the name', () => {
    const list = [
      line('1', { name: 'Anna Smith' }, 2),
      line('2', { name: 'Smith Jones' }, 2),
      line('3', { name: 'Bob Smithers' }, 1),
    ];
    expect(ids(searchProjections(list, 'smith'))).toEqual(['3', '2', '1']);
  });

  it('puts later whole-query matches first for a multi-word query, then starts, then token matches', () => {
    const list = [
      line('1', { name: 'Ann Lee Ray' }, 1), // token match only ("ANN", "RAY")
      line('2', { name: 'Ann Ray' }, 1), // whole query at the start
      line('3', { name: 'Jo Ann Ray' }, 2), // whole query later in the name
    ];
    expect(ids(searchProjections(list, 'ann ray'))).toEqual(['3', '2', '1']);
  });

  it('does not change its input', () => {
    // Writing to a field of a frozen copy throws, while the list itself is not frozen: sorting it
    // in place would show up in the id comparison.
    const list = board.map((projection) => Object.freeze({ ...projection }));
    const before = ids(list);
    searchProjections(list, 'sea');
    expect(ids(list)).toEqual(before);
  });
});

describe('applySearchQuery', () => {
  const all = [
    line('1', { name: 'Aaron Judge' }, 1, 'Points'),
    line('2', { name: 'Aaron Nola' }, 1, 'Strikeouts'),
    line('3', { name: 'Mike Trout' }, 1, 'Points'),
  ];

  function loadedStore() {
    const test = createBoardTestStore();
    test.dispatch(setLeagueAction('7', 'MLB'));
    test.dispatch(setStatType('Points'));
    // The list shown before the search is deliberately not the tab's list.
    test.dispatch(receiveGetProjectionsByLeagueIdAction({ sorted_projections: [all[2]], all_built_projections: all }));
    return test;
  }

  it('searches every line of the league with the upper-cased query', () => {
    const test = loadedStore();
    test.dispatch(applySearchQuery('aaron'));
    expect(test.getState().projections.searchQuery).toBe('AARON');
    expect(ids(test.getState().projections.data.sorted_projections)).toEqual(['1', '2']);
  });

  it.each([[undefined], [null], ['']])('clears with %j and shows the selected tab again, not the list from before', (clear) => {
    const test = loadedStore();
    test.dispatch(applySearchQuery('aaron'));
    test.dispatch(applySearchQuery(clear));
    expect(test.getState().projections.searchQuery).toBe('');
    expect(ids(test.getState().projections.data.sorted_projections)).toEqual(['1', '3']);
  });

  it('clearing on the trending tab rebuilds the trending list', () => {
    const test = loadedStore();
    test.dispatch(setStatType(LEAGUE_GROUPS.TRENDING));
    test.dispatch(applySearchQuery(null));
    expect(ids(test.getState().projections.data.sorted_projections)).toEqual([]);
  });
});
