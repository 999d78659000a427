/*
 * Exercises the squad reducer on its own and inside a small store joined to the API slice, with
 * msw answering the league requests. The full flag is checked by folding add and remove actions
 * over the initial state. The league cases first dispatch a choice and then a real endpoint call,
 * so the fulfilled answer reaches the slice through its matcher. Stores are built per test, while
 * the mock server is shared and drops its handlers after each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setQueryRetryBackoff, vorlundApi } from '@/core/api/vorlundApi';
import {
  addPlayerToSquad,
  initialP2pSquadsState,
  p2pSquadsSlice,
  removePlayerFromSquad,
  setSelectedLeague,
} from './p2pSquadsSlice';

const server = setupServer();

beforeAll(() => {
  // A request without a handler is an error, so a case that forgets answerLeagues fails instead of
  // reaching the network.
  server.listen({ onUnhandledRequest: 'error' });
  // The backoff resolves at once, so a retried query adds no real waiting time.
  setQueryRetryBackoff(() => Promise.resolve());
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  setQueryRetryBackoff(undefined);
});

const { reducer } = p2pSquadsSlice;
const player = (id: string) => ({ id, type: 'projection', attributes: { line_score: 10 } });
const league = (id: string) => ({
  id,
  type: 'league',
  attributes: { name: `League ${id}` },
  relationships: { projection_filters: { data: [{ id: 'f1', type: 'projection_filter' }] } },
});

function answerLeagues(leagues: JsonBodyType[]) {
  server.use(
    http.get('/api/leagues', () =>
      HttpResponse.json(
        { data: leagues, included: [{ id: 'f1', type: 'projection_filter', attributes: { type: 'StatType' } }] },
        { headers: { 'Content-Type': 'application/vnd.api+json' } },
      ),
    ),
  );
}

function createTestStore() {
  return configureStore({
    reducer: { vorlundApi: vorlundApi.reducer, p2pSquads: reducer },
    // RTK Query needs its middleware next to its reducer; the initiate calls below depend on both.
    middleware: (gDM) => gDM().concat(vorlundApi.middleware),
  });
}

describe('p2pSquads slice', () => {
  it('is full with the sixth player and not full again after a removal', () => {
    // Five players give 5 >= 6, false; the sixth gives 6 >= 6, true; the removal recounts to 5.
    const five = ['1', '2', '3', '4', '5'].map((id) => addPlayerToSquad(player(id))).reduce(reducer, initialP2pSquadsState);
    expect(five.isSquadFull).toBe(false);
    const six = reducer(five, addPlayerToSquad(player('6')));
    expect(six.isSquadFull).toBe(true);
    const afterRemoval = reducer(six, removePlayerFromSquad(player('3')));
    expect(afterRemoval.isSquadFull).toBe(false);
    expect(afterRemoval.currentSquad.map((member) => member.id)).toEqual(['1', '2', '4', '5', '6']);
  });

  it.each([
    ['leagues', (store: ReturnType<typeof createTestStore>) => store.dispatch(vorlundApi.endpoints.leagues.initiate())],
    [
      'leaguesSingleStat',
      (store: ReturnType<typeof createTestStore>) =>
        store.dispatch(vorlundApi.endpoints.leaguesSingleStat.initiate({ game_mode: 'pickem' })),
    ],
  ])('moves the selected league back to the first league of a %s answer', async (_name, load) => {
    answerLeagues([league('3'), league('9')]);
    const store = createTestStore();
    store.dispatch(setSelectedLeague(league('9')));
    await load(store);
    // The answer starts with league 3, so the id moves from 9 to 3. The matcher writes the id
    // alone, which is why the chosen league object below is still 9.
    expect(store.getState().p2pSquads.selectedLeagueId).toBe('3');
    expect(store.getState().p2pSquads.selectedLeague?.id).toBe('9');
  });

  it('keeps the selected league when an answer lists no league', async () => {
    // With an empty list the matcher finds no first entry and writes nothing.
    answerLeagues([]);
    const store = createTestStore();
    store.dispatch(setSelectedLeague(league('9')));
    await store.dispatch(vorlundApi.endpoints.leagues.initiate());
    expect(store.getState().p2pSquads.selectedLeagueId).toBe('9');
  });
});
