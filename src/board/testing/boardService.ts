/*
 * Answers the board's HTTP calls with msw handlers that build each body from one in-memory state
 * object. The state is read when a request arrives, so a test can change leagues, lines,
 * withdrawals or moved scores between calls and the next reply shows it. Each handler logs its URL
 * to one shared array before replying, and the helpers returned beside the server only filter that
 * array. The server is handed back unstarted: the caller has to start and close it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

// A small board service for the board page's tests: leagues, their boards, the line re-check,
// promotions and payouts, with a log of every request in the order received.

export interface TestLeague {
  id: string;
  name: string;
  rank: number;
  projections_count: number;
  active?: boolean;
  show_trending?: boolean;
  /** Stat type names of the league, in rank order. */
  stats: string[];
}

export interface TestLine {
  id: string;
  league: string;
  stat: string;
  line_score?: number;
}

const ref = (type: string, id: string) => ({ type, id });

export function leaguesBody(leagues: readonly TestLeague[]) {
  // Both the relationships and the included list take their ids from here, since a reference
  // resolves only when the two agree. League "7" with two stats gives 7-f0 and 7-f1, ranked 1 and
  // 2, beside the fixed 7-single.
  const filterId = (league: TestLeague, index: number) => `${league.id}-f${index}`;
  return {
    data: leagues.map((league) => ({
      type: 'league',
      id: league.id,
      attributes: {
        name: league.name,
        rank: league.rank,
        active: league.active ?? true,
        projections_count: league.projections_count,
        show_trending: league.show_trending ?? false,
        f2p_enabled: true,
      },
      relationships: {
        projection_filters: {
          data: [ref('projection_filter', `${league.id}-single`), ...league.stats.map((_stat, index) => ref('projection_filter', filterId(league, index)))],
        },
      },
    })),
    included: leagues.flatMap((league) => [
      { type: 'projection_filter', id: `${league.id}-single`, attributes: { type: 'ProjectionType', name: 'Single Stat', rank: 1, lfg_ignored_leagues: [] } },
      ...league.stats.map((stat, index) => ({
        type: 'projection_filter',
        id: filterId(league, index),
        attributes: { type: 'StatType', name: stat, rank: index + 1, lfg_ignored_leagues: [] },
      })),
    ]),
  };
}

/**
 * Player and stat ids are derived from the line: line "5" on "Points" refers to p5 and s-Points,
 * and included carries the same ids. Rank follows the position in the list, and an empty list
 * gives empty data and included.
 */
export function projectionsBody(lines: readonly TestLine[]) {
  // Lines may share a stat or a league, and the Set keeps one included record for each, in order
  // of first appearance.
  const stats = [...new Set(lines.map((line) => line.stat))];
  const leagues = [...new Set(lines.map((line) => line.league))];
  return {
    data: lines.map((line, index) => ({
      type: 'projection',
      id: line.id,
      attributes: {
        line_score: line.line_score ?? 20.5,
        rank: index + 1,
        odds_type: 'standard',
        hr_20: true,
        today: true,
        start_time: '2999-01-01T00:00:00Z',
        description: 'OPP',
      },
      relationships: {
        new_player: { data: ref('new_player', `p${line.id}`) },
        stat_type: { data: ref('stat_type', `s-${line.stat}`) },
        league: { data: ref('league', line.league) },
      },
    })),
    included: [
      ...lines.map((line) => ({ type: 'new_player', id: `p${line.id}`, attributes: { name: `Player ${line.id}`, display_name: `Player ${line.id}`, team: 'TM' } })),
      ...stats.map((stat) => ({ type: 'stat_type', id: `s-${stat}`, attributes: { name: stat, rank: 1 } })),
      ...leagues.map((league) => ({ type: 'league', id: league, attributes: { name: `League ${league}` } })),
    ],
  };
}

export interface BoardServiceState {
  leagues: TestLeague[];
  lines: TestLine[];
  /** Lines the re-check no longer offers. */
  withdrawn: Set<string>;
  /** Lines whose re-checked score differs from the board's. */
  moved: Map<string, number>;
}

export function createBoardService(initial: Partial<BoardServiceState> = {}) {
  // Given fields replace the defaults whole and are kept by reference, so a Set or Map the test
  // passes in can still be changed afterwards.
  const state: BoardServiceState = { leagues: [], lines: [], withdrawn: new Set(), moved: new Map(), ...initial };
  const requests: URL[] = [];
  const log = (request: Request) => {
    const url = new URL(request.url);
    requests.push(url);
    return url;
  };

  const server = setupServer(
    http.get('*/api/leagues', ({ request }) => {
      log(request);
      return HttpResponse.json(leaguesBody(state.leagues));
    }),
    http.get('*/api/projections', ({ request }) => {
      const url = log(request);
      const ids = url.searchParams.get('ids');
      // The presence of ids, even an empty one, makes this a re-check; without it the request is a
      // board read by league.
      if (ids !== null) {
        const wanted = ids.split(',');
        // Withdrawn lines drop out of the reply and moved ones take their new score. A line at
        // 20.5 moved to 21.5 re-checks as 21.5, while a board read still gives 20.5.
        const lines = state.lines
          .filter((line) => wanted.includes(line.id) && !state.withdrawn.has(line.id))
          .map((line) => ({ ...line, line_score: state.moved.get(line.id) ?? line.line_score }));
        return HttpResponse.json(projectionsBody(lines));
      }
      const league = url.searchParams.get('league_id');
      return HttpResponse.json(projectionsBody(state.lines.filter((line) => line.league === league)));
    }),
    http.get('*/api/trending/:league', ({ request }) => {
      log(request);
      return HttpResponse.json({ data: {} });
    }),
    http.get('*/api/promotions', ({ request }) => {
      log(request);
      return HttpResponse.json({ data: [] });
    }),
    http.get('*/api/geo/verify_location', ({ request }) => {
      log(request);
      return HttpResponse.json({ errors: ['unavailable'] }, { status: 500 });
    }),
    http.post('*/api/game_types', ({ request }) => {
      log(request);
      return HttpResponse.json({ data: [] });
    }),
  );

  // State and requests are the live objects, not copies. For requestsTo, everything up to the last
  // "/api" is cut, so a call to /api/projections?league_id=7 reads "/projections?league_id=7".
  return {
    server,
    state,
    requests,
    /** The logged requests of one path, as "path?query" texts. */
    requestsTo: (path: string) =>
      requests.filter((url) => url.pathname.endsWith(path)).map((url) => `${url.pathname.replace(/^.*\/api/, '')}${url.search}`),
    // Splits on ids just as the handler does; a board read sent without league_id appears as null.
    boardRequests: () =>
      requests
        .filter((url) => url.pathname.endsWith('/projections') && !url.searchParams.has('ids'))
        .map((url) => url.searchParams.get('league_id')),
    recheckRequests: () => requests.filter((url) => url.pathname.endsWith('/projections') && url.searchParams.has('ids')),
  };
}
