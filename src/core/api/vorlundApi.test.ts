/*
 * Runs the endpoints through a test store against a mock HTTP server, then compares the recorded
 * requests and the query results. The request tests look at the exact path, query and headers; the
 * later ones cover retries, the game mode state that follows a location check, and the filtering
 * of leagues. Pauses between attempts are switched off for the whole file, so failing queries go
 * through their retries without waiting.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setQueryRetryBackoff, vorlundApi } from './vorlundApi';
import { recordingServer } from '@/core/testing/recordingServer';
import { createQueryTestStore } from '@/core/testing/createQueryTestStore';

/**
 * The tests read `requests` from index 0 and count its entries, so the list has to be empty when
 * each one starts.
 */
const { server, requests } = recordingServer();

// With the default backoff, a failing query would wait about 0.6, 1.2 and 2.4 s before random
// scaling, over 4 s in all. The base query looks the backoff up at each pause, so replacing it
// after the import still takes effect.
beforeAll(() => {
  setQueryRetryBackoff(() => Promise.resolve());
});
// The backoff is module state; undefined puts the default back.
afterAll(() => {
  setQueryRetryBackoff(undefined);
});

/**
 * The base query picks its reader by content type, and this media type is read as JSON, not as
 * text.
 */
const jsonApi = (body: JsonBodyType) =>
  HttpResponse.json(body, { headers: { 'Content-Type': 'application/vnd.api+json' } });

/**
 * Addresses are made absolute against the page before sending; dropping the origin keeps the
 * expectations independent of it.
 */
const pathAndQuery = (request: Request) => {
  const url = new URL(request.url);
  return `${url.pathname}${url.search}`;
};

describe('vorlundApi requests', () => {
  it('asks for external games with the ids comma-joined and maps them by external game id', async () => {
    server.use(
      http.get('/api/games', () =>
        jsonApi({
          data: [
            { id: 'g1', type: 'game', attributes: { external_game_id: 12 } },
            { id: 'g2', type: 'game', attributes: { external_game_id: '34' } },
          ],
        }),
      ),
    );
    const store = createQueryTestStore();
    const result = await store.dispatch(vorlundApi.endpoints.externalGames.initiate([12, 34]));
    expect(requests.map(pathAndQuery)).toEqual(['/api/games?external_game_ids=12%2C34']);
    // The number 12 and the text '34' both end up as text keys. Whole-number keys are listed in
    // ascending order however they were inserted, so this shows which ids are present, not the
    // order of the answer.
    expect(Object.keys(result.data ?? {})).toEqual(['12', '34']);
    expect(result.data?.['34'].id).toBe('g2');
  });

  it('asks nothing for no external game ids: the listing would come unfiltered', async () => {
    const store = createQueryTestStore();
    const result = await store.dispatch(vorlundApi.endpoints.externalGames.initiate([]));
    expect(result.data).toEqual({});
    // The endpoint returns its empty map before calling the base query, so no handler is needed
    // here.
    expect(requests).toHaveLength(0);
  });

  it('sends only the cookie session: no device or CSRF headers', async () => {
    // A token is made available first; otherwise the missing CSRF header below would prove
    // nothing.
    document.cookie = 'CSRF-TOKEN=secret';
    server.use(http.get('/api/top', () => HttpResponse.json({ data: [{ uuid: 'u', place: 1, prize: 5, score: 9 }] })));
    const store = createQueryTestStore();
    const result = await store.dispatch(vorlundApi.endpoints.top.initiate());
    expect(result.data).toEqual([{ uuid: 'u', place: 1, prize: 5, score: 9 }]);
    const [request] = requests;
    expect(request.credentials).toBe('include');
    expect(request.headers.has('x-csrf-token')).toBe(false);
    expect(request.headers.has('x-device-id')).toBe(false);
    expect(request.headers.has('x-device-info')).toBe(false);
    // An expiry in the past deletes the cookie, which would otherwise stay in the document for the
    // tests after this one.
    document.cookie = 'CSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it.each([
    ['without an end date', { startDate: '2024-05-01' }, ['filter', 'game_mode', 'start_date']],
    ['with an empty end date', { startDate: '2024-05-01', endDate: '' }, ['filter', 'game_mode', 'start_date']],
    ['with both dates', { startDate: '2024-05-01', endDate: '2024-05-31' }, ['filter', 'game_mode', 'start_date', 'end_date']],
  ])('sends the streak results keys %s', async (_name, arg, keys) => {
    server.use(http.get('/api/v1/entries', () => HttpResponse.json({ data: [] })));
    const store = createQueryTestStore();
    const result = await store.dispatch(vorlundApi.endpoints.streakResults.initiate(arg));
    expect(result.data).toEqual([]);
    const params = new URL(requests[0].url).searchParams;
    // The keys come in the order the endpoint writes them. An absent and an empty end date both
    // leave `end_date` out, so the first two rows expect the same list.
    expect([...params.keys()]).toEqual(keys);
    expect(params.get('filter')).toBe('settled');
    expect(params.get('game_mode')).toBe('f2p_streak');
  });

  it('encodes query values strictly and sends no query part without one', async () => {
    server.use(
      http.get('/api/streak/player_picks', () => HttpResponse.json({})),
      http.get('/api/best_days', () => HttpResponse.json({})),
    );
    const store = createQueryTestStore();
    // encodeURIComponent leaves ! ' ( ) * alone, so these marks test the second replacement: "("
    // has code 0x28 and becomes %28.
    await store.dispatch(vorlundApi.endpoints.streakPlayerPicks.initiate({ date: "a&b=c d'(x)*!" }));
    await store.dispatch(vorlundApi.endpoints.bestDays.initiate());
    expect(requests.map(pathAndQuery)).toEqual([
      '/api/streak/player_picks?date=a%26b%3Dc%20d%27%28x%29%2A%21',
      '/api/best_days',
    ]);
    // URL.search is empty for an address with a bare trailing "?" too, so the comparison above
    // could not see one; the raw address can.
    expect(requests[1].url.endsWith('?')).toBe(false);
  });
});

describe('vorlundApi retries', () => {
  it.each([
    ['a 500 answer', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), 500],
    ['an unreadable JSON body', () => new HttpResponse('{not json', { headers: { 'Content-Type': 'application/json' } }), 'PARSING_ERROR'],
    ['a network failure', () => HttpResponse.error(), 'FETCH_ERROR'],
  ])('tries %s four times in all, then reports the error', async (_name, answer, status) => {
    server.use(http.get('/api/top_weekly', answer));
    const store = createQueryTestStore();
    const result = await store.dispatch(vorlundApi.endpoints.topWeekly.initiate());
    // One first attempt plus QUERY_MAX_RETRIES, which is 3. The unreadable body comes with status
    // 200 and is retried all the same, because the failed parse counts as an error of the attempt.
    expect(requests).toHaveLength(4);
    expect(result.isError).toBe(true);
    expect(result.error).toMatchObject({ status });
  });

  it('succeeds on a later attempt after failed ones', async () => {
    // Calls 1 and 2 answer 503 and call 3 succeeds, so the count of 3 below also shows that the
    // retries stop at the first success.
    let calls = 0;
    server.use(
      http.get('/api/streak/stats', () => (++calls < 3 ? new HttpResponse(null, { status: 503 }) : HttpResponse.json({ current_streak_wins: 4 }))),
    );
    const store = createQueryTestStore();
    const result = await store.dispatch(vorlundApi.endpoints.streakStats.initiate({ userId: 'u1', startDate: '2024-05-01' }));
    expect(result.data).toEqual({ current_streak_wins: 4 });
    expect(calls).toBe(3);
    expect(pathAndQuery(requests[0])).toBe('/api/streak/stats?user_uuid=u1&start_date=2024-05-01');
  });

  // Both answers arrive with status 200 and can be read, so the retrying base query counts them as
  // successes. The parser refuses them only afterwards, outside the retry loop, which is why a
  // single request is expected.
  it.each([
    ['a plain JSON body', () => HttpResponse.json({ leagues: [] })],
    ['a text body', () => HttpResponse.text('<html>maintenance</html>')],
  ])('ends a parsing endpoint given %s in the format error, asked once and silently', async (_name, answer) => {
    // The query library logs to the console when a queryFn throws. fetchJsonApi returns the error
    // as a value, so the spy must stay unused.
    const consoleError = vi.spyOn(console, 'error');
    server.use(http.get('/api/leagues', answer));
    const store = createQueryTestStore();
    const result = await store.dispatch(vorlundApi.endpoints.leagues.initiate({ game_mode: 'pickem' }));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: 'Bad JsonAPI response format' });
    expect(requests).toHaveLength(1);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('vorlundApi location check and game modes', () => {
  // A missing, null or non-list `game_modes` falls back to pickem alone. An empty list is kept as
  // it is, and only the active mode falls back.
  it.each([
    ['two modes', { game_modes: ['prizepools', 'pickem'] }, ['prizepools', 'pickem'], 'prizepools'],
    ['no game_modes', { state: 'Ohio', allowed: true }, ['pickem'], 'pickem'],
    ['game_modes null', { game_modes: null }, ['pickem'], 'pickem'],
    ['a game_modes that is not a list', { game_modes: 'f2p' }, ['pickem'], 'pickem'],
    ['an empty list', { game_modes: [] }, [], 'pickem'],
  ])('sets the game modes from an answer with %s', async (_name, answer, available, active) => {
    server.use(http.get('/api/geo/verify_location', () => HttpResponse.json(answer)));
    const store = createQueryTestStore();
    await store.dispatch(vorlundApi.endpoints.verifyLocation.initiate({ lat: 40.1, lng: -83 }));
    expect(pathAndQuery(requests[0])).toBe('/api/geo/verify_location?lat=40.1&lng=-83');
    expect(store.getState().gameMode).toEqual({ availableGameModes: available, activeGameMode: active });
  });

  it('leaves the game modes unchanged when the location check fails', async () => {
    // f2p differs from the pickem fallback, so the last expectation can tell an untouched state
    // from one that was reset.
    server.use(http.get('/api/geo/verify_location', () => HttpResponse.json({ game_modes: ['f2p'] })));
    const store = createQueryTestStore();
    await store.dispatch(vorlundApi.endpoints.verifyLocation.initiate({ lat: 1, lng: 2 }));
    server.use(http.get('/api/geo/verify_location', () => new HttpResponse(null, { status: 500 })));
    // The new handler takes precedence over the earlier one. Other coordinates give another cache
    // key, so this query really goes out instead of being answered from the first result.
    const failed = await store.dispatch(vorlundApi.endpoints.verifyLocation.initiate({ lat: 3, lng: 4 }));
    expect(failed.isError).toBe(true);
    expect(store.getState().gameMode).toEqual({ availableGameModes: ['f2p'], activeGameMode: 'f2p' });
  });

  it('leaves out a missing coordinate', async () => {
    server.use(http.get('/api/geo/verify_location', () => HttpResponse.json({})));
    const store = createQueryTestStore();
    // null is dropped from the query, while a coordinate of 0 would be sent, since only null,
    // undefined and empty text count as absent.
    await store.dispatch(vorlundApi.endpoints.verifyLocation.initiate({ lat: null, lng: 5 }));
    expect(pathAndQuery(requests[0])).toBe('/api/geo/verify_location?lng=5');
  });
});

describe('vorlundApi leagues', () => {
  it('keeps only the leagues with a StatType projection filter, resolved from included', async () => {
    const filter = (id: string, type: string) => ({ id, type: 'projection_filter', attributes: { type } });
    // Without `filterIds` the spread adds nothing, so league 3 has no `relationships` member at
    // all.
    const league = (id: string, filterIds?: string[]) => ({
      id,
      type: 'league',
      attributes: { name: `League ${id}` },
      ...(filterIds && {
        relationships: { projection_filters: { data: filterIds.map((f) => ({ id: f, type: 'projection_filter' })) } },
      }),
    });
    server.use(
      http.get('/api/leagues', () =>
        jsonApi({
          data: [league('1', ['a', 'b']), league('2', ['b']), league('3'), league('4', ['missing']), league('5', ['a'])],
          included: [filter('a', 'StatType'), filter('b', 'Team')],
          meta: { total: 5 },
        }),
      ),
    );
    const store = createQueryTestStore();
    const result = await store.dispatch(
      vorlundApi.endpoints.leaguesSingleStat.initiate({ game_mode: 'pickem', state_code: 'OH' }),
    );
    expect(pathAndQuery(requests[0])).toBe('/api/leagues?game_mode=pickem&state_code=OH');
    // League 1 passes because one matching filter is enough, and 5 has just that one. League 2 has
    // only a Team filter, 3 has no relationships, and the reference of 4 resolves to an empty
    // list.
    expect(result.data?.list.map((l) => l.id)).toEqual(['1', '5']);
    // Filtering replaces the list alone: `meta` still says 5 although two leagues remain.
    expect(result.data?.meta).toEqual({ total: 5 });
  });
});
