/*
 * Checks the entries endpoints by dispatching them on a test store and comparing both the requests
 * that reached the mock server and the results that came back. Each test registers the reply it
 * needs, starts one query and reads the recorded requests. The tests count on that record and the
 * query cache starting out empty.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setQueryRetryBackoff, vorlundApi } from '@/core/api/vorlundApi';
import { entriesApi, INVALID_CONTEST_ID } from './entriesQueries';
import { recordingServer } from '@/core/testing/recordingServer';
import { createQueryTestStore } from '@/core/testing/createQueryTestStore';

const { server, requests } = recordingServer();

beforeAll(() => {
  // Retries follow each other at once, so a failing query does not hold up the test. The setting
  // belongs to the shared API module and is therefore put back after the last test.
  setQueryRetryBackoff(() => Promise.resolve());
});
afterAll(() => {
  setQueryRetryBackoff(undefined);
});

/**
 * Drops the origin, so the expectations hold whatever host the requests go to.
 */
const pathAndQuery = (request: Request) => {
  const url = new URL(request.url);
  return `${url.pathname}${url.search}`;
};

describe('entries endpoints of the query API', () => {
  it('adds its endpoints to the shared query API', () => {
    // injectEndpoints extends the API object in place and returns that same object, hence toBe and
    // not a comparison by content.
    expect(entriesApi).toBe(vorlundApi);
    expect(Object.keys(vorlundApi.endpoints)).toEqual(
      expect.arrayContaining(['leaderboard', 'contestStatus', 'projectionsByLeagueId', 'entries']),
    );
  });

  it('asks for a leaderboard with the contest id as one encoded path segment', async () => {
    server.use(http.get('/api/tourneys/v1/leaderboard/*', () => HttpResponse.json({ rows: [1] })));
    const store = createQueryTestStore();
    const result = await store.dispatch(entriesApi.endpoints.leaderboard.initiate('a/b?c'));
    // The slash and question mark must arrive as %2F and %3F; unencoded, the id would add a path
    // level and start a query string.
    expect(requests.map(pathAndQuery)).toEqual(['/api/tourneys/v1/leaderboard/a%2Fb%3Fc']);
    expect(result.data).toEqual({ rows: [1] });
  });

  // A URL parser resolves "." and ".." away and an empty id leaves no segment, so each would
  // address a different path.
  it.each(['..', '.', ''])('refuses the contest id %j without asking the server', async (contestId) => {
    const store = createQueryTestStore();
    const result = await store.dispatch(entriesApi.endpoints.leaderboard.initiate(contestId));
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: INVALID_CONTEST_ID });
    expect(requests).toHaveLength(0);
  });

  it('repeats the id key once per contest id', async () => {
    server.use(http.get('/api/tourneys/v1/contest/status', () => HttpResponse.json({ ok: true })));
    const store = createQueryTestStore();
    const result = await store.dispatch(entriesApi.endpoints.contestStatus.initiate(['7', 'x&y']));
    // The & inside the second id becomes %26 and so cannot begin a parameter of its own.
    expect(pathAndQuery(requests[0])).toBe('/api/tourneys/v1/contest/status?id=7&id=x%26y');
    expect(result.data).toEqual({ ok: true });
  });

  it('loads the squad pool projections parsed, tagged per projection', async () => {
    server.use(
      http.get('/api/projections', () =>
        HttpResponse.json({
          data: [
            { id: 'p1', type: 'projection', relationships: { new_player: { data: { id: 'n1', type: 'new_player' } } } },
            { id: 'p2', type: 'projection' },
          ],
          included: [{ id: 'n1', type: 'new_player', attributes: { name: 'A' } }],
        }),
      ),
    );
    const store = createQueryTestStore();
    const result = await store.dispatch(
      entriesApi.endpoints.projectionsByLeagueId.initiate({ game_mode: 'pickem', league_id: 7, state_code: null }),
    );
    // The null state_code is left out of the query entirely, not sent as an empty value or the
    // text "null".
    expect(pathAndQuery(requests[0])).toBe('/api/projections?per_page=250&single_stat=true&game_mode=pickem&league_id=7');
    // The reply only links to n1; its attributes come from `included`, which shows that parsing
    // joined the two.
    expect(result.data?.list[0].relationships?.new_player?.data).toEqual({ id: 'n1', type: 'new_player', attributes: { name: 'A' } });
    // Asks which cached queries a change to projection p2 would make stale. Finding this one
    // proves that each loaded projection is tagged by its own id.
    const tagged = vorlundApi.util.selectInvalidatedBy(store.getState(), [{ type: 'Projection', id: 'p2' }]);
    expect(tagged.map((entry) => entry.endpointName)).toEqual(['projectionsByLeagueId']);
  });

  it('ends the squad pool projections in the format error for a body that is not a document', async () => {
    // The body is valid JSON with status 200, but `data` is a single record where the endpoint
    // needs a list.
    server.use(http.get('/api/projections', () => HttpResponse.json({ data: { id: 'p1' } })));
    const store = createQueryTestStore();
    const result = await store.dispatch(entriesApi.endpoints.projectionsByLeagueId.initiate({ league_id: 1 }));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: 'Bad JsonAPI response format' });
    // One request means that the format error is final and not retried.
    expect(requests).toHaveLength(1);
  });
});
