import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { selectFreeEntry, selectGameType } from '@/core/store/slices/gameTypesSlice';
import { selectProjection, type BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { createLineCheckStore } from '@/data/board/lineCheckFixtures';
import { getLastFiveGamesAsync, postGameTypesAsync } from './gameTypesActions';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

interface GameTypesReplyOptions {
  tag?: string;
  order?: string[];
  adjusted?: boolean;
}

/** A POST /game_types reply; the tag goes into the play types' names to tell replies apart. */
function gameTypesReply({ tag = '', order = ['1', '2'], adjusted = false }: GameTypesReplyOptions = {}) {
  const names: Record<string, string> = { '1': 'Flex', '2': 'Power' };
  return {
    data: order.map((id) => ({
      type: 'game_type',
      id,
      attributes: { name: `${names[id]}${tag}`, payouts: { '2': id === '2' ? 3 : {}, is_adjusted: adjusted }, eligible_promotions: { data: [] } },
    })),
  };
}

function deferred() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

/** A store whose builder holds two sided picks. */
function builderStore() {
  const harness = createLineCheckStore();
  const pick = (id: string): BuiltProjection => ({ id, line_score: 10 });
  harness.store.dispatch(selectProjection({ projection: pick('101'), wager_type: 'over' }));
  harness.store.dispatch(selectProjection({ projection: pick('102'), wager_type: 'under' }));
  return harness;
}

/** Posts once and returns the body the service received. */
async function postedBody(setUp: (dispatch: ReturnType<typeof builderStore>['store']['dispatch']) => void, amountBetCents = 500) {
  let body: unknown;
  server.use(
    http.post('/api/game_types', async ({ request }) => {
      body = await request.json();
      return HttpResponse.json(gameTypesReply());
    }),
  );
  const { store } = builderStore();
  setUp(store.dispatch);
  await store.dispatch(postGameTypesAsync({ amountBetCents, lat: 40.1, long: -75.2, gameMode: 'pickem' }));
  return body as { new_wager: Record<string, unknown> } & Record<string, unknown>;
}

const args = (amountBetCents: number) => ({ amountBetCents, lat: null, long: null, gameMode: 'pickem' });

describe('postGameTypesAsync: overlapping requests', () => {
  it('stores only the newest reply when replies arrive C, A, B', async () => {
    const gates = { 100: deferred(), 200: deferred(), 300: deferred() };
    const tags: Record<number, string> = { 100: ' A', 200: ' B', 300: ' C' };
    server.use(
      http.post('/api/game_types', async ({ request }) => {
        const amount = ((await request.json()) as { new_wager: { amount_bet_cents: 100 | 200 | 300 } }).new_wager.amount_bet_cents;
        await gates[amount].gate;
        return HttpResponse.json(gameTypesReply({ tag: tags[amount] }));
      }),
    );
    const { store, types } = builderStore();

    const a = store.dispatch(postGameTypesAsync(args(100)));
    const b = store.dispatch(postGameTypesAsync(args(200)));
    const c = store.dispatch(postGameTypesAsync(args(300)));
    gates[300].release();
    await c;
    gates[100].release();
    await a;
    gates[200].release();
    await b;

    const { gameTypes } = store.getState();
    expect(gameTypes.data.gameTypes['1'].attributes.name).toBe('Flex C');
    expect(types().filter((type) => type === 'receive_post_game_types')).toHaveLength(1);
    expect(gameTypes.requestingPostGameTypes).toBe(false);
  });

  it('lets an older request that fails after the newest reply change nothing', async () => {
    const late = deferred();
    server.use(
      http.post('/api/game_types', async ({ request }) => {
        const { new_wager } = (await request.json()) as { new_wager: { amount_bet_cents: number } };
        if (new_wager.amount_bet_cents === 200) {
          await late.gate;
          return HttpResponse.json({ errors: [] }, { status: 500 });
        }
        return HttpResponse.json(gameTypesReply({ adjusted: true }));
      }),
    );
    const { store, types } = builderStore();

    const older = store.dispatch(postGameTypesAsync(args(200)));
    await store.dispatch(postGameTypesAsync(args(300)));
    const afterNewest = store.getState().gameTypes;
    late.release();
    await older;

    expect(store.getState().gameTypes).toBe(afterNewest);
    expect(afterNewest).toMatchObject({ errorPostGameTypes: false, requestingPostGameTypes: false, data: { isCorrelated: true } });
    expect(types()).not.toContain('error_post_game_types');
  });

  it.each([
    ['500', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['401', () => HttpResponse.json({ errors: [] }, { status: 401 })],
    ['no reply at all', () => HttpResponse.error()],
    ['an unreadable body', () => new HttpResponse('<html></html>', { status: 200 })],
    ['a reply without play types', () => HttpResponse.json({ data: [] })],
  ])('ends the newest request that fails with %s in the error state', async (_name, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.post('/api/game_types', answer));
    const { store } = builderStore();

    await store.dispatch(postGameTypesAsync(args(500)));

    expect(store.getState().gameTypes).toMatchObject({ requestingPostGameTypes: false, errorPostGameTypes: true, data: { isCorrelated: false } });
  });
});

describe('postGameTypesAsync: the request', () => {
  it('sends the members in order, the picks in pick order and the location', async () => {
    const body = await postedBody(() => undefined);
    expect(Object.keys(body)).toEqual(['new_wager', 'lat', 'lng', 'game_mode']);
    expect(body).toMatchObject({ lat: 40.1, lng: -75.2, game_mode: 'pickem' });
    expect(body.new_wager).toEqual({
      amount_bet_cents: 500,
      picks: [
        { wager_type: 'over', projection_id: '101' },
        { wager_type: 'under', projection_id: '102' },
      ],
      pick_protection: false,
    });
    expect(Object.keys(body.new_wager)).toEqual(['amount_bet_cents', 'picks', 'pick_protection']);
  });

  it.each([
    ['Flex without a free entry', '1', undefined, true],
    ['Flex with a free entry', '1', 'fe-9', false],
    ['Power', '2', undefined, false],
  ])('sends pick_protection for %s', async (_name, playType, freeEntry, expected) => {
    const body = await postedBody((dispatch) => {
      dispatch(selectGameType(playType));
      if (freeEntry) dispatch(selectFreeEntry(freeEntry));
    });
    expect(body.new_wager.pick_protection).toBe(expected);
  });

  it('leaves free_pick_id out when no free entry was ever chosen, and sends null once one was cleared', async () => {
    expect(await postedBody(() => undefined)).not.toHaveProperty('new_wager.free_pick_id');
    const cleared = await postedBody((dispatch) => {
      dispatch(selectFreeEntry('fe-9'));
      dispatch(selectFreeEntry(null));
    });
    expect(cleared.new_wager).toHaveProperty('free_pick_id', null);
    expect(Object.keys(cleared.new_wager).at(-1)).toBe('free_pick_id');
  });

  it.each([
    [1999, 1999],
    [1999.6, 2000],
    [0.4, 0],
    [Number.NaN, 0],
  ])('sends an amount of %s as %s whole cents', async (amount, sent) => {
    expect((await postedBody(() => undefined, amount)).new_wager.amount_bet_cents).toBe(sent);
  });
});

describe('postGameTypesAsync: the stored selection', () => {
  it.each([
    ['no play type selected', undefined, ['2', '1'], '2'],
    ['Power selected', '2', ['1', '2'], '2'],
    ['Flex selected', '1', ['2', '1'], '1'],
  ])('with %s stores the right play type', async (_name, selected, order, expected) => {
    server.use(http.post('/api/game_types', () => HttpResponse.json(gameTypesReply({ order, adjusted: true }))));
    const { store } = builderStore();
    if (selected) store.dispatch(selectGameType(selected));

    await store.dispatch(postGameTypesAsync(args(500)));

    const { data } = store.getState().gameTypes;
    expect(data.selectedGameTypeID).toBe(expected);
    expect(Object.keys(data.gameTypes).sort()).toEqual(['1', '2']);
    expect(data.isCorrelated).toBe(true);
  });
});

describe('getLastFiveGamesAsync', () => {
  it.each([
    ['a golf round asks for its course', ['55', 'PGA', 'Pinecrest Links'], '?league_name=PGA&course_name=Pinecrest%20Links'],
    ['another league asks for the league only', ['55', 'HOOPS', ''], '?league_name=HOOPS'],
    ['no league sends no query', ['55', '', ''], '?'],
  ] as const)('%s', async (_name, [playerId, leagueName, courseName], query) => {
    const urls: string[] = [];
    server.use(
      http.get('/api/players/:id/last_five_games', ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json([]);
      }),
    );
    const { store } = createLineCheckStore();

    await store.dispatch(getLastFiveGamesAsync(playerId, leagueName, courseName));

    const url = new URL(urls[0]);
    expect(url.pathname).toBe('/api/players/55/last_five_games');
    expect(urls[0].slice(urls[0].indexOf('?'))).toBe(query);
  });

  it.each([
    ['a list of games', () => HttpResponse.json([{ GameID: 'g1', Totals: { Points: 20 } }]), { data: [{ GameID: 'g1', Totals: { Points: 20 } }], error: false }],
    ['an error status with a JSON body', () => HttpResponse.json({ error: 'nope' }, { status: 500 }), { data: { error: 'nope' }, error: false }],
    ['a body that is not JSON', () => new HttpResponse('oops', { status: 502 }), { data: undefined, error: 'Failed to fetch scoring details for player' }],
    ['no reply at all', () => HttpResponse.error(), { data: undefined, error: 'Failed to fetch scoring details for player' }],
  ])('handles %s', async (_name, answer, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get('/api/players/:id/last_five_games', answer));
    const { store } = createLineCheckStore();

    await store.dispatch(getLastFiveGamesAsync('55', 'HOOPS', ''));

    expect(store.getState().lastFiveGames).toMatchObject({ loading: false, ...expected });
  });

  it('encodes the player id as one path segment', async () => {
    const paths: string[] = [];
    server.use(
      http.get('*', ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json([]);
      }),
    );
    const { store } = createLineCheckStore();
    await store.dispatch(getLastFiveGamesAsync('../users/1', 'HOOPS', ''));
    expect(paths).toEqual(['/api/players/..%2Fusers%2F1/last_five_games']);
  });
});
