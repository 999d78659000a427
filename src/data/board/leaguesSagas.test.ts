/*
 * Runs the leagues saga inside a real test store against a mocked leagues endpoint and checks the
 * state it leaves behind. Each case hands its reply to `runSaga`, which dispatches the fetch
 * action and waits until the slice is no longer busy. The assertions then cover which league gets
 * selected, whose filters are stored and how failed or empty loads end.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getLeaguesFetch, setLeague } from '@/core/store/slices/leaguesV2Slice';
import { createBoardTestStore } from './createBoardTestStore';

const filter = (id: string, type: string, name: string, rank = 1) => ({ type: 'projection_filter', id, attributes: { type, name, rank } });
const league = (id: string, rank: number, projections_count: number, filterIds: string[]) => ({
  type: 'league',
  id,
  attributes: { name: `League ${id}`, rank, projections_count },
  relationships: { projection_filters: { data: filterIds.map((filterId) => ({ type: 'projection_filter', id: filterId })) } },
});

/**
 * League 1 has the Single Stat filter but no projections, so it is dropped. By rank, league 2 then
 * comes first and supplies the filters, while league 3 is the first one left with Single Stat and
 * gets selected.
 */
const BODY = {
  data: [league('3', 2, 4, ['s', 'p3']), league('2', 1, 6, ['p2']), league('1', 0, 0, ['s'])],
  included: [filter('s', 'ProjectionType', 'Single Stat'), filter('p2', 'StatType', 'Aces'), filter('p3', 'StatType', 'Goals')],
};

type Answer = { status?: number; body?: JsonBodyType; text?: string };
/**
 * Shared with the request handler, which reads it when a request arrives, so it has to be set
 * before the fetch is dispatched.
 */
let answer: Answer = {};
const queries: string[] = [];
const server = setupServer(
  http.get('*/api/leagues', ({ request }) => {
    queries.push(new URL(request.url).search);
    // A `text` reply goes out raw with status 200, which is how a case sends a body that is not
    // JSON.
    if (answer.text !== undefined) return new HttpResponse(answer.text, { status: 200 });
    return HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  queries.length = 0;
});
afterAll(() => server.close());

async function runSaga(reply: Answer, prepare?: (test: ReturnType<typeof createBoardTestStore>) => void) {
  answer = reply;
  const test = createBoardTestStore();
  // Runs before the fetch, so a case can put state in place that the saga will read.
  prepare?.(test);
  test.dispatch(getLeaguesFetch());
  // The saga finishes after `dispatch` has returned, so the end of the busy flag is the signal
  // that the load is over.
  await vi.waitFor(() => expect(test.getState().leaguesV2.requestingGetLeagues).toBe(false));
  return test;
}

describe('getLeaguesSaga', () => {
  it('loads every state, selects the first league carrying Single Stat and stores the document', async () => {
    const test = await runSaga({ body: BODY });
    expect(queries).toEqual(['?state_code=']);
    const { leaguesV2, projections } = test.getState();
    expect(leaguesV2).toMatchObject({ league: '3', name: 'League 3', receiveGetLeagues: true });
    // Integer-like keys are listed in ascending order whatever the insertion order. League 1 is
    // still in the stored document, as dropping it affects selection alone.
    expect(Object.keys(leaguesV2.data?.league ?? {})).toEqual(['1', '2', '3']);
    // The filters are the first league's (rank 1), even though another one is selected.
    expect(Object.keys(projections.projectionFilters?.StatType ?? {})).toEqual(['Aces']);
    expect(projections.selectedProjectionType).toBe('Single Stat');
  });

  it('falls back to the first league when none carries Single Stat', async () => {
    const test = await runSaga({ body: { data: [league('2', 1, 6, ['p2'])], included: BODY.included } });
    expect(test.getState().leaguesV2.league).toBe('2');
  });

  it('leaves a selected league and the filters alone', async () => {
    // With league 9 already selected, the saga skips the branch that sets filters, type and
    // league.
    const test = await runSaga({ body: BODY }, (store) => store.dispatch(setLeague({ league: '9', name: 'Nine' })));
    expect(test.getState().leaguesV2.league).toBe('9');
    expect(test.getState().projections.projectionFilters).toBeUndefined();
  });

  // The first row is a good reply whose one league has a count of 0: it resets the slice and
  // raises no error. The other rows end in the saga's catch block.
  it.each([
    ['no league with projections: the slice is reset to an empty document', { body: { data: [league('1', 0, 0, [])] } }, { data: {}, receiveGetLeagues: false, errorGetLeagues: false }],
    ['500: the error flag ends the load', { status: 500 }, { errorGetLeagues: true, receiveGetLeagues: false }],
    ['an unexpected 401: the error flag ends the load', { status: 401 }, { errorGetLeagues: true }],
    ['a body that is not JSON: the error flag ends the load', { text: 'nope' }, { errorGetLeagues: true }],
  ])('%s', async (_case, reply: Answer, expected) => {
    const test = await runSaga(reply);
    expect(test.getState().leaguesV2).toMatchObject({ requestingGetLeagues: false, ...expected });
  });
});
