/*
 * Exercises the board thunks and the stat-type selection against a test store, while msw answers
 * the leagues, projections and trending requests. A test first plans its answers in the shared
 * variables below, then prepares the store, dispatches a thunk and checks the state, the recorded
 * URLs or the list of action types. The handlers read those variables at request time, so an
 * answer must be in place before the dispatch that needs it. After each test the plans and the
 * recorded URLs are cleared, which keeps one case from feeding the next.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { normalizeDocument } from '@/core/api/jsonApiRecords';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { LEAGUE_GROUPS } from '@/core/constants/moduleConstants';
import { classicAction } from '@/core/store/classicAction';
import { LEAGUES_ACTION_TYPES, receiveGetLeaguesAction, setLeagueAction } from '@/core/store/slices/leaguesSlice';
import {
  PROJECTIONS_ACTION_TYPES,
  receiveGetProjectionsByLeagueIdAction,
  setPopularProjections,
  setSearchQuery,
  setStatType,
  type BuiltProjection,
} from '@/core/store/slices/projectionsSlice';
import { USER_ACTION_TYPES, type LastKnownCoordinates } from '@/core/store/slices/userSlice';
import { setActiveFlashSales, type Promotion } from '@/data/promotions/promotionsSlice';
import {
  getLeaguesAsync,
  getPopularProjectionsAsync,
  getProjectionsByLeagueIdAsync,
} from './boardActions';
import { createBoardTestStore } from './createBoardTestStore';
import { selectStatType } from './selectStatType';

const TRENDING = LEAGUE_GROUPS.TRENDING;
const P = PROJECTIONS_ACTION_TYPES;
const L = LEAGUES_ACTION_TYPES;

// ---- fixtures -----------------------------------------------------------------------------------

const ref = (type: string, id: string) => ({ type, id });

/**
 * The type decides under which group of projectionFilters a filter is stored, and the name becomes
 * its key there: f4 below ends up as Position.G.
 */
type FilterSpec = [id: string, type: string, name: string, rank: number];
/**
 * Only what a case depends on has to be given. A missing name becomes League plus the id,
 * show_trending becomes false and missing filters become an empty relationship.
 */
interface LeagueSpec {
  id: string;
  name?: string;
  rank: number;
  projections_count: number;
  show_trending?: boolean;
  filters?: FilterSpec[];
}

/**
 * Builds a leagues reply in which each league only refers to its filters and the filters
 * themselves stand in included. With withIncluded false the references stay but the included key
 * is absent altogether, so they point at nothing. A filter shared by two leagues, such as f1, is
 * listed twice with the same content.
 */
function leaguesBody(leagues: LeagueSpec[], withIncluded = true) {
  return {
    data: leagues.map((league) => ({
      type: 'league',
      id: league.id,
      attributes: {
        name: league.name ?? `League ${league.id}`,
        rank: league.rank,
        active: true,
        projections_count: league.projections_count,
        show_trending: league.show_trending ?? false,
      },
      relationships: { projection_filters: { data: (league.filters ?? []).map(([id]) => ref('projection_filter', id)) } },
    })),
    ...(withIncluded
      ? {
          included: leagues.flatMap((league) =>
            (league.filters ?? []).map(([id, type, name, rank]) => ({
              type: 'projection_filter',
              id,
              attributes: { type, name, rank, lfg_ignored_leagues: [] },
            })),
          ),
        }
      : {}),
  };
}

/**
 * Both standard leagues carry this filter because a league without it is not selected
 * automatically, as the Aces case below shows.
 */
const SINGLE_STAT: FilterSpec = ['f1', 'ProjectionType', 'Single Stat', 1];
// Given out of rank order: the tabs must come out by rank.
const LEAGUE_7: LeagueSpec = {
  id: '7',
  name: 'HOOPS',
  rank: 1,
  projections_count: 5,
  show_trending: true,
  filters: [SINGLE_STAT, ['f3', 'StatType', 'Rebounds', 2], ['f2', 'StatType', 'Points', 1], ['f4', 'Position', 'G', 1]],
};
const LEAGUE_8: LeagueSpec = { id: '8', name: 'ICE', rank: 2, projections_count: 2, filters: [SINGLE_STAT, ['f5', 'StatType', 'Goals', 1]] };

/**
 * Describes a line by its differences from the default, which is a standard Points line of league
 * 7 with hr_20 and today both true.
 */
interface LineSpec {
  id: string;
  rank: number;
  stat?: 'Points' | 'Rebounds' | 'Goals';
  player?: string;
  league?: string;
  odds_type?: string;
  hr_20?: boolean;
  today?: boolean;
  flash_sale_line_score?: number;
}

/**
 * These ids must match the stat_type resources in includedFor, or a line's stat type would not
 * resolve and the line would belong to no tab.
 */
const STAT_IDS = { Points: 's1', Rebounds: 's2', Goals: 's3' } as const;

function projectionResource(line: LineSpec) {
  return {
    type: 'projection',
    id: line.id,
    attributes: {
      line_score: 20.5,
      rank: line.rank,
      odds_type: line.odds_type ?? 'standard',
      hr_20: line.hr_20 ?? true,
      today: line.today ?? true,
      ...(line.flash_sale_line_score !== undefined ? { flash_sale_line_score: line.flash_sale_line_score } : {}),
    },
    relationships: {
      new_player: { data: ref('new_player', `p${line.id}`) },
      stat_type: { data: ref('stat_type', STAT_IDS[line.stat ?? 'Points']) },
      league: { data: ref('league', line.league ?? '7') },
    },
  };
}

/**
 * Gives one player per line, but always all three stat types and both leagues, whatever the lines
 * use. Points and Goals may share rank 1 because the fixtures use them in different leagues.
 */
function includedFor(lines: LineSpec[]) {
  return [
    ...lines.map((line) => ({ type: 'new_player', id: `p${line.id}`, attributes: { name: line.player ?? `Player ${line.id}`, team: 'TM' } })),
    { type: 'stat_type', id: 's1', attributes: { name: 'Points', rank: 1 } },
    { type: 'stat_type', id: 's2', attributes: { name: 'Rebounds', rank: 2 } },
    { type: 'stat_type', id: 's3', attributes: { name: 'Goals', rank: 1 } },
    { type: 'league', id: '7', attributes: { name: 'HOOPS' } },
    { type: 'league', id: '8', attributes: { name: 'ICE' } },
  ];
}

const boardBody = (lines: LineSpec[]) => ({ data: lines.map(projectionResource), included: includedFor(lines) });

/**
 * The ids are deliberately not in rank order, so a list that was never sorted is noticed: by rank
 * the whole board reads 2, 3, 1, 4, and its Points lines read 2, 1.
 */
const BOARD_7: LineSpec[] = [
  { id: '1', rank: 3, stat: 'Points' },
  { id: '2', rank: 1, stat: 'Points' },
  { id: '3', rank: 2, stat: 'Rebounds' },
  { id: '4', rank: 4, stat: 'Rebounds' },
];
const BOARD_8: LineSpec[] = [
  { id: '81', rank: 1, stat: 'Goals', league: '8' },
  { id: '82', rank: 2, stat: 'Goals', league: '8' },
];

/**
 * The start lies far in the past, so use_by alone decides whether the sale is running. The
 * discounted score is typed unknown and cast, which lets a case pass text that is not a number.
 */
const sale = (projectionId: string, use_by: string, discounted: unknown = '15.5'): Promotion => ({
  id: `sale-${projectionId}`,
  type: 'promotion',
  attributes: {
    type: 'FlashSale',
    projection_id: projectionId,
    start_time: '2000-01-01T00:00:00Z',
    use_by,
    discounted_line_score: discounted as string,
    opted_in_date: '2000-01-01T00:00:00Z',
  },
});
/**
 * The tests run on the real clock, so the two ends are placed far to either side of it. LONG_AGO
 * is one day after the start that sale sets, which makes a sale that did run and is over.
 */
const FAR_FUTURE = '2999-01-01T00:00:00Z';
const LONG_AGO = '2000-01-02T00:00:00Z';

// ---- service ------------------------------------------------------------------------------------

type Answer = { status?: number; body?: JsonBodyType; text?: string; error?: boolean; gate?: Promise<void> };
/**
 * Holds the URLs in the order the handlers received them, so a test can check both the query and
 * the number of requests.
 */
const requested: URL[] = [];
/**
 * Planned answers by decoded league id. An array holds the pages of a board, with page 1 at index
 * 0; a single answer is given for whichever page is asked for.
 */
let boards: Record<string, Answer | Answer[]> = {};
/** Answers to successive first-page requests of a league, one each. */
let sequences: Record<string, Answer[]> = {};
let leaguesAnswer: Answer = {};
let trendingAnswer: Answer = {};

/**
 * Checks the kinds of answer in a fixed order: a lost connection, then raw text, then JSON. Status
 * defaults to 200 and the body to an empty object, so { status: 500 } answers with {} as its body.
 * HttpResponse.error makes the fetch itself reject, unlike an error status, which still yields a
 * response.
 */
function respond(answer: Answer): Response {
  if (answer.error) return HttpResponse.error();
  if (answer.text !== undefined) return new HttpResponse(answer.text, { status: answer.status ?? 200, headers: { 'Content-Type': 'text/html' } });
  return HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });
}

const server = setupServer(
  http.get('*/api/leagues', ({ request }) => {
    requested.push(new URL(request.url));
    return respond(leaguesAnswer);
  }),
  http.get('*/api/projections', async ({ request }) => {
    const url = new URL(request.url);
    requested.push(url);
    // searchParams decodes the value, so a board is planned under the plain id, for example 7&x=1,
    // and is found only if the request encoded it correctly.
    const league = url.searchParams.get('league_id') ?? '';
    const planned = boards[league];
    // The first request carries no page parameter and counts as page 1.
    const page = Number(url.searchParams.get('page') ?? '1');
    // A sequence goes first and loses one entry per request; once it is empty, or if there is
    // none, the plan in boards applies. Page 2 of an array plan takes index 1.
    const answer = sequences[league]?.shift() ?? (Array.isArray(planned) ? planned[page - 1] : planned);
    // A league or page that nobody planned gets an error status instead of an empty board, so a
    // wrong id cannot pass for a board without lines.
    if (!answer) return HttpResponse.json({ errors: [{ detail: 'unplanned' }] }, { status: 599 });
    // The wait comes after the answer has been taken, so a held request keeps the answer it drew
    // while later requests overtake it.
    if (answer.gate) await answer.gate;
    return respond(answer);
  }),
  http.get('*/api/trending/:leagueId', ({ request }) => {
    requested.push(new URL(request.url));
    return respond(trendingAnswer);
  }),
);

// A request to a path without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // This only removes handlers added during a test. The planned answers live in variables, so they
  // have to be reset by hand as well.
  server.resetHandlers();
  // Emptied in place because the handlers and the tests share this one array.
  requested.length = 0;
  boards = {};
  sequences = {};
  leaguesAnswer = {};
  trendingAnswer = {};
});
afterAll(() => server.close());

/**
 * Hands out a promise together with the function that resolves it, so a test decides when a reply
 * arrives. The promise executor runs synchronously, so release already is the real resolver when
 * it is returned; the empty function only gives the variable a value until then.
 */
function deferred() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

// ---- helpers ------------------------------------------------------------------------------------

const located = (coordinates: Partial<LastKnownCoordinates>) =>
  classicAction(USER_ACTION_TYPES.SET_COORDINATES, {
    last_known_coordinates: { lat: 40, long: -74, stateAbbreviation: 'NJ', gameModes: ['pickem'], ...coordinates },
  });

/**
 * Prepares what a board load relies on: a location, the leagues document and league 7 as the
 * selected league. The leagues are put into the store directly, so no request is recorded and
 * requested[0] is the test's own. The set-up actions do appear in actionTypes, which tests that
 * check action order must allow for.
 */
function boardStore(flags: Record<string, boolean> = {}) {
  const test = createBoardTestStore(flags);
  test.dispatch(located({}));
  test.dispatch(receiveGetLeaguesAction(normalizeDocument(leaguesBody([LEAGUE_7, LEAGUE_8]))));
  test.dispatch(setLeagueAction('7', 'HOOPS'));
  return test;
}

const ids = (list: readonly BuiltProjection[]) => list.map((projection) => projection.id);

// ---- leagues ------------------------------------------------------------------------------------

describe('getLeaguesAsync', () => {
  it('asks for the member state and first game mode, every value encoded', async () => {
    leaguesAnswer = { body: leaguesBody([]) };
    const test = createBoardTestStore();
    // Unencoded, the & would start a second parameter and the # would cut off the rest of the
    // query. Two game modes are given so that the check shows only the first being sent.
    test.dispatch(located({ stateAbbreviation: 'N J&x=1', gameModes: ['prize pools#', 'pickem'] }));
    await test.dispatch(getLeaguesAsync());
    const [url] = requested;
    // The raw query is compared because searchParams would hide the encoding: it reads both + and
    // %20 as a space.
    expect(url.search).toBe('?state_code=N%20J%26x%3D1&game_mode=prize%20pools%23');
    expect(url.searchParams.get('state_code')).toBe('N J&x=1');
  });

  it('sends an empty state code and no game mode before the location is known', async () => {
    leaguesAnswer = { body: leaguesBody([]) };
    const test = createBoardTestStore();
    test.dispatch(located({ stateAbbreviation: undefined, gameModes: [] }));
    await test.dispatch(getLeaguesAsync());
    // The state parameter stays, with nothing after the equals sign, while game_mode is absent
    // altogether.
    expect(requested[0].search).toBe('?state_code=');
  });

  // In the expectations, data is 'document' for any stored document, null for a reply without
  // usable leagues and undefined when nothing was stored. In the lowest-rank case league 1 has
  // rank -5 but no projections, so it is passed over, and league 7 with rank 0 wins over league 8
  // with rank 2. In the Aces case league 5 comes first and has no Single Stat filter; its filters
  // are stored, yet the choice does not move on to league 7, which has one.
  it.each([
    [
      'leagues that all have no projections: received as null, nothing selected',
      { body: leaguesBody([{ ...LEAGUE_7, projections_count: 0 }]) },
      { data: null, receive: true, error: false, league: undefined, filters: undefined },
    ],
    [
      'a reply with no league at all: received as null',
      { body: { data: [] } },
      { data: null, receive: true, error: false, league: undefined, filters: undefined },
    ],
    [
      'a first league without a Single Stat filter: filters stored, no league selected',
      { body: leaguesBody([{ id: '5', rank: 1, projections_count: 3, filters: [['f9', 'StatType', 'Aces', 1]] }, LEAGUE_7]) },
      { data: 'document', receive: true, error: false, league: undefined, filters: ['Aces'] },
    ],
    [
      'the lowest-ranked league with projections is selected with its name',
      { body: leaguesBody([LEAGUE_8, { ...LEAGUE_7, rank: 0 }, { id: '1', rank: -5, projections_count: 0, filters: [SINGLE_STAT] }]) },
      { data: 'document', receive: true, error: false, league: '7', filters: ['Points', 'Rebounds'] },
    ],
    [
      'a reply without included filters: the document is stored, no league can be selected',
      { body: leaguesBody([LEAGUE_7], false) },
      { data: 'document', receive: true, error: false, league: undefined, filters: [] },
    ],
    ['404', { status: 404 }, { data: undefined, receive: false, error: true, league: undefined, filters: undefined }],
    ['500', { status: 500 }, { data: undefined, receive: false, error: true, league: undefined, filters: undefined }],
    ['429', { status: 429 }, { data: undefined, receive: false, error: true, league: undefined, filters: undefined }],
    ['an unexpected 503', { status: 503 }, { data: undefined, receive: false, error: true, league: undefined, filters: undefined }],
    ['a body that is not JSON', { text: '<html>' }, { data: undefined, receive: false, error: true, league: undefined, filters: undefined }],
  ])('%s', async (_case, answer: Answer, expected) => {
    leaguesAnswer = answer;
    const test = createBoardTestStore();
    test.dispatch(located({}));
    await test.dispatch(getLeaguesAsync());

    const { leagues, projections } = test.getState();
    if (expected.data === 'document') expect(leagues.data?.league).toBeDefined();
    else expect(leagues.data).toBe(expected.data);
    expect(leagues).toMatchObject({ requestingGetLeagues: false, receiveGetLeagues: expected.receive, errorGetLeagues: expected.error });
    expect(leagues.league).toBe(expected.league);
    // Object.keys returns names like these in the order they were inserted, so this comparison
    // checks the order of the tabs as well. For league 7, Rebounds is sent before Points and must
    // come out after it.
    if (expected.filters === undefined) expect(projections.projectionFilters).toBeUndefined();
    else expect(Object.keys(projections.projectionFilters?.StatType ?? {})).toEqual(expected.filters);
  });

  it('keeps the selected league and its filters across a reload', async () => {
    leaguesAnswer = { body: leaguesBody([LEAGUE_7, LEAGUE_8]) };
    const test = createBoardTestStore();
    // League 8 is chosen on purpose: an automatic choice would take league 7, which has the lower
    // rank, so a selection made anew would show.
    test.dispatch(setLeagueAction('8', 'ICE'));
    await test.dispatch(getLeaguesAsync());
    expect(test.getState().leagues.league).toBe('8');
    expect(test.actionTypes()).not.toContain(P.SET_PROJECTION_FILTERS);
  });

  it('keeps the stored document on an error', async () => {
    leaguesAnswer = { body: leaguesBody([LEAGUE_7]) };
    const test = createBoardTestStore();
    await test.dispatch(getLeaguesAsync());
    const stored = test.getState().leagues.data;
    // The handler reads this variable on each request, so changing it between two loads is enough
    // to make the second one fail.
    leaguesAnswer = { status: 500 };
    await test.dispatch(getLeaguesAsync());
    expect(test.getState().leagues).toMatchObject({ data: stored, errorGetLeagues: true, requestingGetLeagues: false });
  });

  it('dispatches nothing after the request when the connection fails, and does not throw', async () => {
    leaguesAnswer = { error: true };
    const test = createBoardTestStore();
    await expect(test.dispatch(getLeaguesAsync())).resolves.toBeUndefined();
    // The request action must stand alone here: neither a receive nor an error action may follow a
    // lost connection.
    expect(test.actionTypes().filter((type) => type.includes('leagues'))).toEqual([L.REQUEST_GET_LEAGUES]);
  });
});

// ---- board --------------------------------------------------------------------------------------

describe('getProjectionsByLeagueIdAsync', () => {
  it('sends the league, page size, extra parameters, state, single stat and game mode, values encoded', async () => {
    boards['7&x=1'] = { body: boardBody([]) };
    const test = createBoardTestStore();
    test.dispatch(located({ stateAbbreviation: 'N J', gameModes: ['f2p weekly', 'pickem'] }));
    // The extra league_id and per_page collide with the thunk's own values and must lose, while
    // position has no counterpart and is passed on.
    await test.dispatch(getProjectionsByLeagueIdAsync('7&x=1', false, { position: 'G&x', league_id: '9', per_page: 5 }));
    const [url] = requested;
    // Extra parameters are encoded too, and cannot replace the league or the page size.
    expect(url.search).toBe('?league_id=7%26x%3D1&per_page=250&position=G%26x&state_code=N%20J&single_stat=true&game_mode=f2p%20weekly');
  });

  it('builds the tabs by rank, selects the first, and lists its lines by rank', async () => {
    boards['7'] = { body: boardBody(BOARD_7) };
    const test = boardStore();
    // The trending tab is allowed here, but no counts are stored, so the tabs start with Points.
    await test.dispatch(getProjectionsByLeagueIdAsync('7', true));
    const { projections } = test.getState();
    expect(Object.keys(projections.projectionFilters?.StatType ?? {})).toEqual(['Points', 'Rebounds']);
    expect(projections.projectionFilters?.Position).toEqual({ G: { id: 'f4', name: 'G', rank: 1, lfg_ignored_leagues: [] } });
    expect(projections.selectedStatType).toBe('Points');
    expect(ids(projections.data.sorted_projections)).toEqual(['2', '1']);
    expect(ids(projections.data.all_built_projections)).toEqual(['2', '3', '1', '4']);
    expect(projections.data.sorted_projections[0]).toMatchObject({ new_player: { name: 'Player 2' }, stat_type: { name: 'Points' }, league: { id: '7' } });
    expect(projections.data.projection?.['2']).toMatchObject({ id: '2', type: 'projection' });
    expect(projections).toMatchObject({ receiveGetProjectionsByLeagueId: true, requestingGetProjectionsByLeagueId: false });
  });

  describe('the trending tab', () => {
    it.each([
      ['counts for some lines and the flag on: the tab comes first and lists them by count', { '2': 5, '3': 40, '99': 7 }, true, [TRENDING, 'Points', 'Rebounds'], TRENDING, ['3', '2']],
      ['no loaded line has a count: no tab, the first stat by rank is selected', { '99': 7 }, true, ['Points', 'Rebounds'], 'Points', ['2', '1']],
      ['only zero counts: no tab', { '2': 0 }, true, ['Points', 'Rebounds'], 'Points', ['2', '1']],
      ['counts but the show-trending flag off: no tab', { '2': 5 }, false, ['Points', 'Rebounds'], 'Points', ['2', '1']],
    ])('%s', async (_case, counts: Record<string, number>, showTrending, tabs, selected, listed) => {
      boards['7'] = { body: boardBody(BOARD_7) };
      const test = boardStore();
      // The counts have to be stored before the load, because the load decides on the trending tab
      // and fills its list.
      test.dispatch(setPopularProjections(counts));
      await test.dispatch(getProjectionsByLeagueIdAsync('7', showTrending));
      const { projections } = test.getState();
      expect(Object.keys(projections.projectionFilters?.StatType ?? {})).toEqual(tabs);
      expect(projections.selectedStatType).toBe(selected);
      expect(ids(projections.data.sorted_projections)).toEqual(listed);
    });

    it('sets the counts on the listed copies only, never on the full list', async () => {
      boards['7'] = { body: boardBody(BOARD_7) };
      const test = boardStore();
      test.dispatch(setPopularProjections({ '2': 5, '3': 40 }));
      await test.dispatch(getProjectionsByLeagueIdAsync('7', true));
      const { data } = test.getState().projections;
      // Both lists come from the same lines, so a count written to a shared record would show up
      // in the full list too. The next check rules that out.
      expect(data.sorted_projections.map((projection) => projection.count)).toEqual([40, 5]);
      expect(data.all_built_projections.every((projection) => projection.count === undefined)).toBe(true);
    });
  });

  describe('game modes and flash sales', () => {
    const LINES: LineSpec[] = [
      { id: '1', rank: 1 },
      { id: '2', rank: 2, odds_type: 'goblin' },
      { id: '3', rank: 3, hr_20: false },
      { id: '4', rank: 4, flash_sale_line_score: 8 },
      { id: '5', rank: 5 },
      { id: '6', rank: 6, today: false },
    ];
    // Only line 5's sale is running; line 1's has ended and line 2's line cannot be read.
    const SALES = [sale('5', FAR_FUTURE), sale('1', LONG_AGO), sale('2', FAR_FUTURE, 'n/a')];
    const ALL_FLAGS = { [FIRST_PAGE_FEATURE_FLAGS.ARENA.FLASH_SALES]: true, [FIRST_PAGE_FEATURE_FLAGS.ARENA.DEMONS_AND_GOBLINS]: true };

    it.each([
      ['a pick’em member keeps every line; running sales are merged whatever the flags', {}, {}, ['1', '2', '3', '4', '5', '6'], ['5']],
      ['a free-to-play member keeps only today’s lines', { gameModes: ['f2p'] }, {}, ['1', '2', '3', '4', '5'], ['5']],
      ['prize pools only, flags off: no merge; goblins, non-prize-pool and flash-sale lines dropped', { prizePoolsOnly: true }, {}, ['1', '5', '6'], []],
      ['prize pools only, flags on: sales merged; only non-prize-pool lines dropped', { prizePoolsOnly: true }, ALL_FLAGS, ['1', '2', '4', '5', '6'], ['5']],
    ])('%s', async (_case, coordinates: Partial<LastKnownCoordinates>, flags: Record<string, boolean>, kept, promos) => {
      boards['7'] = { body: boardBody(LINES) };
      const test = boardStore(flags);
      // Replaces the location set by boardStore, and has to come before the load, which filters
      // the lines by it.
      test.dispatch(located(coordinates));
      test.dispatch(setActiveFlashSales(SALES));
      await test.dispatch(getProjectionsByLeagueIdAsync('7'));
      const all = test.getState().projections.data.all_built_projections;
      expect(ids(all)).toEqual(kept);
      expect(ids(all.filter((projection) => projection.is_promo === true))).toEqual(promos);
      expect(all.every((projection) => projection.flash_sale_line_score === undefined || Number.isFinite(projection.flash_sale_line_score))).toBe(true);
    });

    it('gives a running sale its line, end and flag', async () => {
      boards['7'] = { body: boardBody(LINES) };
      const test = boardStore();
      test.dispatch(setActiveFlashSales(SALES));
      await test.dispatch(getProjectionsByLeagueIdAsync('7'));
      const line5 = test.getState().projections.data.all_built_projections.find((projection) => projection.id === '5');
      // The promotion holds its score as the text 15.5 and the line must get it as a number;
      // end_time is the sale's use_by.
      expect(line5).toMatchObject({ is_promo: true, flash_sale_line_score: 15.5, end_time: FAR_FUTURE, discount_percentage: 0 });
    });
  });

  it('lists the search result over every stat type while a search is in force', async () => {
    boards['7'] = { body: boardBody([...BOARD_7, { id: '5', rank: 0, stat: 'Rebounds', player: 'Aaron Judge' }, { id: '6', rank: 9, player: 'Aaron Nola' }]) };
    const test = boardStore();
    // Points is selected so that the search has something to override: one of the two matching
    // players has a Rebounds line.
    test.dispatch(setStatType('Points'));
    test.dispatch(setSearchQuery('AARON'));
    await test.dispatch(getProjectionsByLeagueIdAsync('7'));
    expect(ids(test.getState().projections.data.sorted_projections)).toEqual(['6', '5']);
  });

  it('joins the pages of a board, resolving a line of page 2 against a player included on page 1', async () => {
    const page1 = boardBody(BOARD_7.slice(0, 2));
    const page2Lines = [{ id: '9', rank: 9, stat: 'Points' as const, player: 'Shared' }];
    const page2 = { data: page2Lines.map(projectionResource), included: [] };
    // Page 2 includes no resources at all, so its player and its stat type can only be found among
    // those of page 1. The name Shared is never sent; the line must come out as Player 1.
    page2.data[0].relationships.new_player.data = ref('new_player', 'p1');
    boards['7'] = [
      { body: { ...page1, links: { next: 'https://api.elsewhere.test/api/projections?league_id=7&per_page=250&page=2' } } },
      { body: page2 },
    ];
    const test = boardStore();
    await test.dispatch(getProjectionsByLeagueIdAsync('7'));
    const { data } = test.getState().projections;
    // The first request names no page, the second follows the link to page 2, and the absence of a
    // link there ends the loading. The handler matches any host, so only the page numbers are
    // compared.
    expect(requested.map((url) => url.searchParams.get('page'))).toEqual([null, '2']);
    expect(ids(data.all_built_projections)).toEqual(['2', '1', '9']);
    expect(data.all_built_projections[2]).toMatchObject({ new_player: { id: 'p1', name: 'Player 1' } });
  });

  describe('bad answers', () => {
    it.each([
      ['500', { status: 500 }],
      ['404', { status: 404 }],
      ['429', { status: 429 }],
      ['a refusal fetchAllPages gives nothing for (403)', { status: 403 }],
      ['a body that is not JSON', { text: 'oops' }],
      ['a JSON body that is not a document', { body: [1, 2] as JsonBodyType }],
    ])('%s: the error flag, the shown board stays', async (_case, answer: Answer) => {
      boards['7'] = answer;
      const test = boardStore();
      const shown = [{ id: 'old', line_score: 1 }];
      // Puts a board on display before the load. Without it, an empty list after the error could
      // not be told from a board that was wiped.
      test.dispatch(receiveGetProjectionsByLeagueIdAction({ sorted_projections: shown, all_built_projections: shown }));
      await expect(test.dispatch(getProjectionsByLeagueIdAsync('7'))).resolves.toBeUndefined();
      const { projections } = test.getState();
      expect(projections).toMatchObject({ errorGetProjectionsByLeagueId: true, requestingGetProjectionsByLeagueId: false });
      expect(ids(projections.data.sorted_projections)).toEqual(['old']);
    });

    it('a second page that fails: the error flag, no half board', async () => {
      // Page 1 is complete and readable, so its four lines would be stored if the load kept what
      // it had when page 2 failed.
      boards['7'] = [{ body: { ...boardBody(BOARD_7), links: { next: '/api/projections?league_id=7&page=2' } } }, { status: 500 }];
      const test = boardStore();
      await test.dispatch(getProjectionsByLeagueIdAsync('7'));
      expect(test.getState().projections.errorGetProjectionsByLeagueId).toBe(true);
      expect(test.getState().projections.data.all_built_projections).toEqual([]);
    });

    // These replies are unusual but valid, so they end with the receive flag and not the error
    // flag. The board without included resources still sorts its full list as 2, 3, 1, 4, because
    // rank is an attribute of the line itself.
    it.each([
      ['an empty board', { data: [] }, []],
      ['a board of an unknown resource type', { data: [{ type: 'mystery', id: '1', attributes: {} }] }, []],
      ['a board without included resources', { data: BOARD_7.map(projectionResource) }, ['2', '3', '1', '4']],
    ])('%s: stored consistently, nothing thrown', async (_case, body: JsonBodyType, all) => {
      boards['7'] = { body };
      const test = boardStore();
      await test.dispatch(getProjectionsByLeagueIdAsync('7'));
      const { projections } = test.getState();
      expect(projections).toMatchObject({ receiveGetProjectionsByLeagueId: true, errorGetProjectionsByLeagueId: false, requestingGetProjectionsByLeagueId: false });
      expect(ids(projections.data.all_built_projections)).toEqual(all);
      // Without their stat types no line belongs to a tab.
      expect(projections.data.sorted_projections).toEqual([]);
    });

    it('a lost connection dispatches nothing more and does not throw', async () => {
      boards['7'] = { error: true };
      const test = boardStore();
      await expect(test.dispatch(getProjectionsByLeagueIdAsync('7'))).resolves.toBeUndefined();
      // Cuts off the set-up actions and the request action itself, leaving only what came after
      // the request began.
      const after = test.actionTypes().slice(test.actionTypes().indexOf(P.REQUEST_GET_PROJECTIONS_BY_LEAGUE_ID) + 1);
      expect(after).toEqual([]);
    });
  });

  describe('a reply for a league that is no longer selected', () => {
    it('is dropped and ends the busy flag when the member switched leagues meanwhile', async () => {
      const slow = deferred();
      boards['7'] = { body: boardBody(BOARD_7), gate: slow.gate };
      const test = boardStore();
      const shown = [{ id: 'shown', line_score: 1 }];
      test.dispatch(receiveGetProjectionsByLeagueIdAction({ sorted_projections: shown, all_built_projections: shown }));
      // Not awaited, so that the league can change while the reply is held back at the gate.
      // Awaiting here would never finish, since the gate opens only two lines further on.
      const loading = test.dispatch(getProjectionsByLeagueIdAsync('7'));
      test.dispatch(setLeagueAction('8', ''));
      slow.release();
      await loading;
      const { projections } = test.getState();
      expect(ids(projections.data.sorted_projections)).toEqual(['shown']);
      // No other load is running, so the dropped one has to end the busy flag itself, and without
      // reporting an error.
      expect(projections).toMatchObject({ requestingGetProjectionsByLeagueId: false, errorGetProjectionsByLeagueId: false });
      expect(test.actionTypes()).not.toContain(P.SET_PROJECTION_FILTERS);
    });

    it.each([['A', 'B'], ['B', 'A']])(
      'never puts league A’s lines under league B’s tab (%s arrives first)',
      async (firstToArrive) => {
        // One gate per league lets the same test play both arrival orders.
        const gates = { A: deferred(), B: deferred() };
        boards['7'] = { body: boardBody(BOARD_7), gate: gates.A.gate };
        boards['8'] = { body: boardBody(BOARD_8), gate: gates.B.gate };
        const test = boardStore();
        // B starts as a settled promise only to give the object its shape. Its load must begin
        // after the switch to league 8, or it would itself be a load for a league that is not
        // selected.
        const loading = { A: test.dispatch(getProjectionsByLeagueIdAsync('7')), B: Promise.resolve() };
        test.dispatch(setLeagueAction('8', ''));
        // With no stat type selected, the board of league 8 chooses its own first tab, Goals.
        test.dispatch(setStatType(undefined));
        loading.B = test.dispatch(getProjectionsByLeagueIdAsync('8'));

        const order: ('A' | 'B')[] = firstToArrive === 'A' ? ['A', 'B'] : ['B', 'A'];
        gates[order[0]].release();
        // Waiting for the first load to finish makes sure its reply is fully handled before the
        // second is let through.
        await loading[order[0]];
        // While B is still loading, a dropped reply must not end its busy flag.
        expect(test.getState().projections.requestingGetProjectionsByLeagueId).toBe(order[0] === 'A');
        gates[order[1]].release();
        await loading[order[1]];

        const { projections } = test.getState();
        // When B arrives first, its board is already stored by the time A's reply comes in, so
        // this also shows that a late reply does not overwrite it.
        expect(ids(projections.data.all_built_projections)).toEqual(['81', '82']);
        expect(ids(projections.data.sorted_projections)).toEqual(['81', '82']);
        expect(Object.keys(projections.projectionFilters?.StatType ?? {})).toEqual(['Goals']);
        expect(projections.requestingGetProjectionsByLeagueId).toBe(false);
      },
    );

    it('a failure of the dropped load opens no error', async () => {
      const slow = deferred();
      // The gate delays the failure too, so the 500 arrives after the member has moved to league
      // 8.
      boards['7'] = { status: 500, gate: slow.gate };
      const test = boardStore();
      const loading = test.dispatch(getProjectionsByLeagueIdAsync('7'));
      test.dispatch(setLeagueAction('8', ''));
      slow.release();
      await loading;
      expect(test.getState().projections).toMatchObject({ errorGetProjectionsByLeagueId: false, requestingGetProjectionsByLeagueId: false });
    });
  });

  it('stores overlapping loads of the same league in arrival order', async () => {
    const first = deferred();
    // The first request takes the held answer with four lines, the second the immediate one with a
    // single line. Boards has no plan for this league, so a third request would be answered with
    // 599.
    sequences['7'] = [{ body: boardBody(BOARD_7), gate: first.gate }, { body: boardBody(BOARD_7.slice(0, 1)) }];
    const test = boardStore();
    const older = test.dispatch(getProjectionsByLeagueIdAsync('7'));
    await test.dispatch(getProjectionsByLeagueIdAsync('7'));
    expect(ids(test.getState().projections.data.all_built_projections)).toEqual(['1']);
    first.release();
    await older;
    // The older request is answered last and replaces the newer board. For one and the same league
    // it is the last arrival that counts, not the last request.
    expect(ids(test.getState().projections.data.all_built_projections)).toEqual(['2', '3', '1', '4']);
  });
});

// ---- stat-type tabs -----------------------------------------------------------------------------

describe('selectStatType', () => {
  const stored: BuiltProjection[] = [
    { id: '1', line_score: 1, rank: 3, stat_type: { id: 's1', name: 'Points' }, league: { id: '7' } },
    { id: '2', line_score: 1, rank: 1, stat_type: { id: 's1', name: 'Points' }, league: { id: '7' } },
    { id: '3', line_score: 1, rank: 2, stat_type: { id: 's2', name: 'Rebounds' }, league: { id: '7' } },
    { id: '4', line_score: 1, rank: 0, stat_type: { id: 's1', name: 'Points' }, league: { id: '8' } },
  ];

  function frozenStore() {
    const test = boardStore();
    test.dispatch(receiveGetProjectionsByLeagueIdAction({ sorted_projections: [], all_built_projections: stored }));
    test.dispatch(setPopularProjections({ '1': 3, '3': 9 }));
    const { data } = test.getState().projections;
    // Modules run in strict mode, where writing to a frozen object throws. A selection that put
    // the count on a stored record instead of a copy would therefore fail in the test below.
    data.all_built_projections.forEach((record) => Object.freeze(record));
    return test;
  }

  it.each([
    ['a stat type: its lines of the selected league by rank', 'Points', ['2', '1'], [undefined, undefined]],
    ['the trending tab: popular lines by count with their counts', TRENDING, ['3', '1'], [9, 3]],
    ['a stat type no line has: an empty list', 'Blocks', [], []],
  ])('%s', (_case, name, listed, counts) => {
    const test = frozenStore();
    expect(() => test.dispatch(selectStatType(name))).not.toThrow();
    const { projections } = test.getState();
    expect(projections.selectedStatType).toBe(name);
    expect(ids(projections.data.sorted_projections)).toEqual(listed);
    expect(projections.data.sorted_projections.map((projection) => projection.count)).toEqual(counts);
    expect(projections.data.all_built_projections.every((projection) => projection.count === undefined)).toBe(true);
  });
});

// ---- trending counts ----------------------------------------------------------------------------

describe('getPopularProjectionsAsync', () => {
  // Keeps just the three action types around the counts, in the order they were dispatched, so the
  // set-up actions do not disturb the comparison.
  const countActions = (types: string[]) =>
    types.filter((type) => [P.REQUEST_GET_POPULAR_PROJECTIONS, P.SET_POPULAR_PROJECTIONS, P.RECEIVE_GET_POPULAR_PROJECTIONS].includes(type as never));

  // A count that is not a number is dropped, not turned into 0: of the three entries in the first
  // case, 1 and 3 remain. The other replies all lead to an empty map, with no error state of their
  // own.
  it.each([
    ['200: the numeric counts', { body: { data: { '1': 12, '2': 'many', '3': 4 } } }, { '1': 12, '3': 4 }],
    ['500: an empty map', { status: 500 }, {}],
    ['404: an empty map', { status: 404 }, {}],
    ['200 with a body that is not JSON: an empty map', { text: 'nope' }, {}],
    ['200 without data: an empty map', { body: { meta: {} } }, {}],
  ])('%s, stored before the receive flag', async (_case, answer: Answer, counts) => {
    trendingAnswer = answer;
    const test = boardStore();
    // An old count is stored first, so an empty map afterwards proves that it was replaced and not
    // merely never filled.
    test.dispatch(setPopularProjections({ stale: 1 }));
    await test.dispatch(getPopularProjectionsAsync());
    expect(test.getState().projections.data.popular_projections).toEqual(counts);
    // The first entry is the stale count this test stored itself; the other three come from the
    // thunk. The counts are set before the receive action, so whoever waits for that flag finds
    // them in place.
    expect(countActions(test.actionTypes())).toEqual([
      P.SET_POPULAR_PROJECTIONS,
      P.REQUEST_GET_POPULAR_PROJECTIONS,
      P.SET_POPULAR_PROJECTIONS,
      P.RECEIVE_GET_POPULAR_PROJECTIONS,
    ]);
    expect(test.getState().projections).toMatchObject({ requestingGetPopularProjections: false, receiveGetPopularProjections: true });
  });

  it('puts the league id into the path as one segment', async () => {
    trendingAnswer = { body: { data: {} } };
    const test = boardStore();
    // Left as it is, this id would change the path: a URL parser resolves a/../b to b. With the
    // slashes written as %2F it stays one segment.
    test.dispatch(setLeagueAction('a/../b', ''));
    await test.dispatch(getPopularProjectionsAsync());
    expect(requested[0].pathname).toMatch(/\/trending\/a%2F\.\.%2Fb$/);
  });

  it('asks for nothing without a selected league and stores no counts', async () => {
    // Uses the bare store because boardStore selects league 7, which would lead to a request.
    const test = createBoardTestStore();
    await test.dispatch(getPopularProjectionsAsync());
    expect(requested).toEqual([]);
    expect(test.getState().projections).toMatchObject({ receiveGetPopularProjections: true, data: { popular_projections: {} } });
  });

  it('ends a lost connection with no counts, so the board it waits for can load', async () => {
    trendingAnswer = { error: true };
    const test = boardStore();
    await expect(test.dispatch(getPopularProjectionsAsync())).resolves.toBeUndefined();
    // Unlike the leagues and board loads, which dispatch nothing more after a lost connection,
    // this one sets the receive flag and stores an empty map.
    expect(test.getState().projections).toMatchObject({
      requestingGetPopularProjections: false,
      receiveGetPopularProjections: true,
      data: { popular_projections: {} },
    });
  });
});
