// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { generateSeed } from './seed/generateProjections';
import { seedFile } from './seedData';
import { sessionCookieOf } from './testing/sessionCookieOf';

const MEMBER = JSON.parse(readFileSync(seedFile('users.json'), 'utf8'))[0] as { email: string; password: string };
const TOKEN_PATTERN = /^[A-Za-z0-9+/]+={1,2}$/;

let service: FastifyInstance;

beforeEach(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});

afterEach(async () => {
  await service.close();
});

function cookieOf(response: LightMyRequestResponse, name: string) {
  return response.cookies.find((cookie) => cookie.name === name);
}

async function signIn(email = MEMBER.email, password = MEMBER.password) {
  return service.inject({ method: 'POST', url: '/api/users/sign_in', payload: { user: { email, password, remember_me: true } } });
}

const sessionCookie = () => sessionCookieOf(service, MEMBER.email, MEMBER.password);

function expectErrorShape(response: LightMyRequestResponse, status: number) {
  expect(response.statusCode).toBe(status);
  const body = response.json();
  expect(body).toEqual({ errors: [{ status: String(status), title: expect.any(String), detail: expect.any(String) }] });
  return body.errors[0] as { title: string; detail: string };
}

// A lineup the seeded board accepts as it stands.
const VALID_ENTRY = { game_mode: 'pickem', new_wager: { amount_bet_cents: 500, picks: [{ line_score: 20, wager_type: 'over', projection_id: '10001' }, { line_score: 4.5, wager_type: 'under', projection_id: '10021' }], pick_protection: false } };

describe('session', () => {
  it('signs the seeded member in and out, and answers the current user only while signed in', async () => {
    expectErrorShape(await service.inject({ url: '/api/users/current' }), 401);

    const signedIn = await signIn();
    expect(signedIn.statusCode).toBe(200);
    const session = cookieOf(signedIn, 'vorlund_session');
    expect(session).toMatchObject({ httpOnly: true, path: '/' });
    const cookie = `vorlund_session=${session?.value}`;

    const current = await service.inject({ url: '/api/users/current', headers: { cookie } });
    expect(current.statusCode).toBe(200);
    const { data } = current.json();
    expect(data).toMatchObject({ type: 'user', id: '1001', attributes: { email: MEMBER.email, credit: expect.any(Number), promo: expect.any(Number) } });
    expect(JSON.stringify(current.json())).not.toContain(MEMBER.password);

    expect((await service.inject({ method: 'DELETE', url: '/api/users/sign_out', headers: { cookie } })).statusCode).toBe(204);
    expect((await service.inject({ url: '/api/users/current', headers: { cookie } })).statusCode).toBe(401);
  });

  it.each([
    ['a wrong password', MEMBER.email, 'not-the-password', 'Invalid Email or password.'],
    ['an unknown e-mail', 'nobody@vorlund.test', MEMBER.password, 'Invalid Email or password.'],
    ['an unconfirmed e-mail', 'unconfirmed@vorlund.test', 'board-member-2', 'You have to confirm your email address before continuing.'],
  ])('refuses %s with 401 and the reason', async (_case, email, password, error) => {
    const response = await signIn(email, password);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error });
    expect(cookieOf(response, 'vorlund_session')).toBeUndefined();
  });

  it.each([
    ['malformed JSON', '{"user": {"email": ', 'application/json'],
    ['a body of the wrong shape', '{"user": "me"}', 'application/json'],
    ['an empty JSON body', '', 'application/json'],
    ['a body that is not JSON', 'email=x', 'text/plain'],
  ])('answers %s with an error in the service shape and stays up', async (_case, payload, type) => {
    const response = await service.inject({ method: 'POST', url: '/api/users/sign_in', payload, headers: { 'content-type': type } });
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.statusCode).toBeLessThan(500);
    expectErrorShape(response, response.statusCode);
    expect((await service.inject({ url: '/__dev/health' })).json()).toEqual({ ok: true });
  });
});

describe('CSRF', () => {
  it.each(['/api/leagues', '/__dev/health', '/api/nowhere'])('sets a padded base64 token the page can read on %s', async (url) => {
    const token = cookieOf(await service.inject({ url }), 'CSRF-TOKEN');
    expect(token?.value).toMatch(TOKEN_PATTERN);
    expect(token).toMatchObject({ path: '/' });
    expect(token?.httpOnly).not.toBe(true);
  });

  it('keeps the token a client already holds', async () => {
    const first = cookieOf(await service.inject({ url: '/api/leagues' }), 'CSRF-TOKEN')?.value;
    const again = await service.inject({ url: '/api/leagues', headers: { cookie: `CSRF-TOKEN=${first}` } });
    expect(cookieOf(again, 'CSRF-TOKEN')?.value).toBe(first);
  });

  it.each([
    ['no header', undefined],
    ['the text "null"', 'null'],
    ['a token this service never issued', 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
  ])('refuses an entry post with %s with 422', async (_case, header) => {
    const cookie = await sessionCookie();
    const headers: Record<string, string> = { cookie };
    if (header !== undefined) headers['x-csrf-token'] = header;
    const response = await service.inject({ method: 'POST', url: '/api/wagers', payload: { amount_bet_cents: 500 }, headers });
    expectErrorShape(response, 422);
  });

  it('lets an entry post with the token through to a signed-in member', async () => {
    const token = cookieOf(await service.inject({ url: '/api/leagues' }), 'CSRF-TOKEN')?.value ?? '';
    const cookie = await sessionCookie();
    const response = await service.inject({
      method: 'POST',
      url: '/api/wagers',
      payload: VALID_ENTRY,
      headers: { cookie, 'x-csrf-token': token },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toMatchObject({ type: 'new_wager', attributes: { amount_bet_cents: 500 } });

    const signedOut = await service.inject({ method: 'POST', url: '/api/wagers', payload: { amount_bet_cents: 500 }, headers: { 'x-csrf-token': token } });
    expect(signedOut.statusCode).toBe(401);
  });

  it.each(['/api/payments/deposit', '/api/paysafe/create_payment_new', '/api/aeropay/link_account'])(
    'guards the payment call %s',
    async (url) => {
      expectErrorShape(await service.inject({ method: 'POST', url, payload: {} }), 422);
    },
  );
});

describe('fault switch', () => {
  async function fault(body: unknown) {
    return service.inject({ method: 'POST', url: '/__dev/faults', payload: body as Record<string, unknown> });
  }

  it('answers a status for the given number of requests, then lets the route answer again', async () => {
    expect((await fault({ path: '/api/leagues', status: 503, times: 1 })).statusCode).toBe(201);

    expectErrorShape(await service.inject({ url: '/api/leagues' }), 503);
    expect((await service.inject({ url: '/api/leagues' })).statusCode).toBe(200);
  });

  it('matches a prefix and a method until cleared, before the CSRF check', async () => {
    await fault({ path: '/api/users/*', method: 'get', status: 500 });
    await fault({ path: '/api/wagers', status: 429 });

    expectErrorShape(await service.inject({ url: '/api/users/current' }), 500);
    expectErrorShape(await service.inject({ url: '/api/users/current' }), 500);
    expect((await signIn()).statusCode).toBe(200);
    expectErrorShape(await service.inject({ method: 'POST', url: '/api/wagers', payload: {} }), 429);

    expect((await service.inject({ method: 'DELETE', url: '/__dev/faults' })).statusCode).toBe(204);
    expect((await service.inject({ url: '/api/users/current' })).statusCode).toBe(401);
  });

  it('answers 200 with a body that is not JSON, only for the query it names', async () => {
    await fault({ path: '/api/projections', kind: 'not-json', query: 'page=2' });
    expect((await service.inject({ url: '/api/projections?page=1' })).json().data).toHaveLength(250);
    const response = await service.inject({ url: '/api/projections?page=2' });
    expect(response.statusCode).toBe(200);
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('keeps a scoped fault to the requests carrying its scope cookie, and clears one scope alone', async () => {
    await fault({ path: '/api/leagues', status: 500, scope: 'test-a' });
    await fault({ path: '/api/promotions', status: 503, scope: 'test-b' });

    expect((await service.inject({ url: '/api/leagues' })).statusCode).toBe(200);
    expectErrorShape(await service.inject({ url: '/api/leagues', cookies: { vl_test_scope: 'test-a' } }), 500);
    expect((await service.inject({ url: '/api/leagues', cookies: { vl_test_scope: 'test-b' } })).statusCode).toBe(200);

    await service.inject({ method: 'DELETE', url: '/__dev/faults?scope=test-a' });
    expect((await service.inject({ url: '/api/leagues', cookies: { vl_test_scope: 'test-a' } })).statusCode).toBe(200);
    expect((await service.inject({ url: '/api/promotions', cookies: { vl_test_scope: 'test-b' } })).statusCode).toBe(503);
  });

  it('answers the JSON body a test gives, with its status, before the route or the CSRF check', async () => {
    const refusal = { errors: ['Entries from your state need a verified ID.'], link: 'https://help.vorlund.test/id' };
    await fault({ path: '/api/wagers', method: 'POST', kind: 'json', status: 422, body: refusal, scope: 'test-a', times: 1 });

    const response = await service.inject({ method: 'POST', url: '/api/wagers', payload: VALID_ENTRY, cookies: { vl_test_scope: 'test-a' } });
    expect(response.statusCode).toBe(422);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual(refusal);
    // Used up: the route answers again (here the CSRF check, with the service's own shape).
    expectErrorShape(await service.inject({ method: 'POST', url: '/api/wagers', payload: VALID_ENTRY, cookies: { vl_test_scope: 'test-a' } }), 422);
  });

  it('holds a request for a "delay" fault and then answers it as the route does, so a later one can overtake it', async () => {
    await fault({ path: '/api/players/501/last_five_games', kind: 'delay', ms: 200, times: 1 });
    const answered: string[] = [];
    const slow = service.inject({ url: '/api/players/501/last_five_games' }).then((response) => {
      answered.push('501');
      return response;
    });
    const quick = service.inject({ url: '/api/players/519/last_five_games' }).then((response) => {
      answered.push('519');
      return response;
    });
    const [late, early] = await Promise.all([slow, quick]);
    expect(answered).toEqual(['519', '501']);
    expect([late.statusCode, early.statusCode]).toEqual([200, 200]);
    expect(late.json()).toHaveLength(5);
  });

  it('answers a JSON list with 200 when no status is given', async () => {
    await fault({ path: '/api/leagues', kind: 'json', body: [] });
    const response = await service.inject({ url: '/api/leagues' });
    expect([response.statusCode, response.json()]).toEqual([200, []]);
  });

  it('drops the connection', async () => {
    await fault({ path: '/api/leagues', kind: 'drop', times: 1 });
    await service.listen({ host: '127.0.0.1', port: 0 });
    const { port } = service.server.address() as AddressInfo;

    await expect(fetch(`http://127.0.0.1:${port}/api/leagues`)).rejects.toThrow();
    expect((await fetch(`http://127.0.0.1:${port}/api/leagues`)).status).toBe(200);
  });

  it('holds a request without an answer until its client gives up, and never keeps the service from closing', async () => {
    await fault({ path: '/api/wagers', method: 'POST', kind: 'hang', times: 1 });
    await fault({ path: '/api/leagues', kind: 'hang' });
    await service.listen({ host: '127.0.0.1', port: 0 });
    const { port } = service.server.address() as AddressInfo;
    const base = `http://127.0.0.1:${port}`;
    const post = (signal?: AbortSignal) =>
      fetch(`${base}/api/wagers`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(VALID_ENTRY), signal });
    const received = async (path: string) => {
      for (let round = 0; round < 100; round += 1) {
        const { requests } = (await service.inject({ url: '/__dev/requests' })).json() as { requests: { path: string }[] };
        if (requests.some((request) => request.path === path)) return;
        await new Promise((resolve) => setImmediate(resolve));
      }
      throw new Error(`${path} never arrived`);
    };

    // Held until the client gives up; the route answers the next one (the CSRF refusal).
    const giveUp = new AbortController();
    const held = post(giveUp.signal);
    await received('/api/wagers');
    giveUp.abort();
    await expect(held).rejects.toThrow();
    expect((await post()).status).toBe(422);

    // A request still held when the service closes is let go with the connection.
    const stillHeld = fetch(`${base}/api/leagues`).then(
      () => 'answered',
      () => 'connection closed',
    );
    await received('/api/leagues');
    await service.close();
    expect(await stillHeld).toBe('connection closed');
    service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
  });

  it.each([
    ['no path', { status: 500 }],
    ['a path without a slash', { path: 'api/leagues' }],
    ['an unknown kind', { path: '/api/leagues', kind: 'explode' }],
    ['a status out of range', { path: '/api/leagues', status: 99 }],
    ['a count of zero', { path: '/api/leagues', times: 0 }],
    ['an unknown method', { path: '/api/leagues', method: 'BREW' }],
    ['an empty query', { path: '/api/leagues', query: '' }],
    ['a list', [{ path: '/api/leagues' }]],
    ['a scope with other characters', { path: '/api/leagues', scope: 'a b;c' }],
    ['a "json" kind without a body', { path: '/api/leagues', kind: 'json' }],
    ['a "json" body that is a text', { path: '/api/leagues', kind: 'json', body: 'errors' }],
    ['a "json" body that is too large', { path: '/api/leagues', kind: 'json', body: { errors: ['x'.repeat(10_001)] } }],
    ['a body for another kind', { path: '/api/leagues', status: 422, body: { errors: [] } }],
    ['a "delay" without its time', { path: '/api/leagues', kind: 'delay' }],
    ['a "delay" too long', { path: '/api/leagues', kind: 'delay', ms: 60_000 }],
    ['a time for another kind', { path: '/api/leagues', status: 500, ms: 100 }],
  ])('refuses a fault with %s', async (_case, body) => {
    expectErrorShape(await fault(body), 400);
    expect((await service.inject({ url: '/api/leagues' })).statusCode).toBe(200);
  });
});

describe('request log', () => {
  it('records the device headers of each /api request until cleared', async () => {
    await service.inject({ url: '/api/leagues?state_code=OH', headers: { 'x-device-id': 'dev-1', 'x-device-info': 'name=a,b,platform=web' } });
    await service.inject({ url: '/__dev/health' });

    const { requests } = (await service.inject({ url: '/__dev/requests' })).json();
    expect(requests).toEqual([
      { method: 'GET', path: '/api/leagues', query: 'state_code=OH', headers: { 'x-device-id': 'dev-1', 'x-device-info': 'name=a,b,platform=web' } },
    ]);

    await service.inject({ method: 'DELETE', url: '/__dev/requests' });
    expect((await service.inject({ url: '/__dev/requests' })).json()).toEqual({ requests: [] });
  });
});

interface Listing {
  data: { id: string; type: string; attributes: Record<string, unknown>; relationships: Record<string, { data: { type: string; id: string } }> }[];
  included: { id: string; type: string; attributes: Record<string, unknown> }[];
  links: { self: string; next?: string };
  meta: { total_count: number; total_pages: number };
}

describe('board data', () => {
  it('lists the leagues with their projection filters included', async () => {
    const { data, included } = (await service.inject({ url: '/api/leagues?state_code=OH&game_mode=pickem' })).json();
    expect(data.length).toBeGreaterThanOrEqual(3);
    const filterTypes = new Set(included.filter((entry: { type: string }) => entry.type === 'projection_filter').map((entry: { attributes: { type: string } }) => entry.attributes.type));
    expect(filterTypes).toEqual(new Set(['ProjectionType', 'StatType', 'Position', 'Duration']));
    for (const league of data) {
      for (const { id } of league.relationships.projection_filters.data) {
        expect(included).toContainEqual(expect.objectContaining({ type: 'projection_filter', id }));
      }
    }
    const counts = data.map((league: { attributes: { projections_count: number } }) => league.attributes.projections_count);
    expect(counts.reduce((sum: number, count: number) => sum + count, 0)).toBeGreaterThanOrEqual(320);
    expect(counts).toContain(0);
  });

  it('pages the projections with next links that keep the query, and repeats included entries across pages', async () => {
    const pages: Listing[] = [];
    let url: string | undefined = '/api/projections?league_id=1&per_page=100&single_stat=true';
    while (url) {
      const page: Listing = (await service.inject({ url })).json();
      pages.push(page);
      url = page.links.next ? new URL(page.links.next).pathname + new URL(page.links.next).search : undefined;
    }

    expect(pages).toHaveLength(3);
    expect(pages[0].links.next).toBe('http://localhost:80/api/projections?league_id=1&per_page=100&single_stat=true&page=2');
    const all = pages.flatMap((page) => page.data);
    expect(all).toHaveLength(pages[0].meta.total_count);
    expect(new Set(all.map((entry) => entry.id)).size).toBe(all.length);
    expect(all.every((entry) => entry.relationships.league.data.id === '1')).toBe(true);
    // Each page names its own players, stat types and league, so the league comes again on every page.
    for (const page of pages) {
      expect(page.included.filter((entry) => entry.type === 'league')).toEqual([expect.objectContaining({ id: '1' })]);
      for (const projection of page.data) {
        for (const related of Object.values(projection.relationships)) {
          expect(page.included).toContainEqual(expect.objectContaining({ type: related.data.type, id: related.data.id }));
        }
      }
    }
  });

  it('offers standard, goblin and demon lines, and flash-sale lines in one league', async () => {
    const { data }: Listing = (await service.inject({ url: '/api/projections?per_page=250&page=1' })).json();
    const rest: Listing = (await service.inject({ url: '/api/projections?per_page=250&page=2' })).json();
    const all = [...data, ...rest.data];
    expect(all.length).toBeGreaterThanOrEqual(320);
    expect(new Set(all.map((entry) => entry.attributes.odds_type))).toEqual(new Set(['standard', 'goblin', 'demon']));
    const promos = all.filter((entry) => entry.attributes.is_promo === true);
    expect(promos.length).toBeGreaterThan(0);
    expect(new Set(promos.map((entry) => entry.relationships.league.data.id)).size).toBe(1);
    for (const promo of promos) expect(promo.attributes.flash_sale_line_score).toEqual(expect.any(Number));
    expect(data[0].attributes.start_time).toMatch(/^2030-03-0\dT\d\d:00:00\.000Z$/);
  });

  it('selects projections by id for the line re-check', async () => {
    const { data }: Listing = (await service.inject({ url: '/api/projections?ids=10001,10003,99999' })).json();
    expect(data.map((entry) => entry.id)).toEqual(['10001', '10003']);
  });

  it.each(['per_page=0', 'per_page=ten', 'page=-1', 'league_id=1;DROP', 'ids=1,x'])('refuses the query %s with 400', async (query) => {
    expectErrorShape(await service.inject({ url: `/api/projections?${query}` }), 400);
  });

  it.each(['1', '2', '3'])('answers trending counts of league %s over many of its players, standard lines only', async (leagueId) => {
    const trending: Record<string, number> = (await service.inject({ url: `/api/trending/${leagueId}` })).json().data;
    const { data: trendingLines }: Listing = (await service.inject({ url: `/api/projections?ids=${Object.keys(trending).join(',')}` })).json();
    expect(trendingLines).toHaveLength(Object.keys(trending).length);
    expect(new Set(trendingLines.map((entry) => entry.relationships.league.data.id))).toEqual(new Set([leagueId]));
    expect(new Set(trendingLines.map((entry) => entry.attributes.odds_type))).toEqual(new Set(['standard']));
    expect(new Set(trendingLines.map((entry) => entry.relationships.new_player.data.id)).size).toBeGreaterThanOrEqual(10);
    expect(Object.values(trending).every((count) => Number.isInteger(count) && count > 0)).toBe(true);
    // Hundreds and thousands both, so the cards show plain and shortened counts.
    expect(Object.values(trending).some((count) => count < 1000) && Object.values(trending).some((count) => count >= 1000)).toBe(true);
  });

  it('answers no trending counts for a league that does not show them', async () => {
    expect((await service.inject({ url: '/api/trending/4' })).json()).toEqual({ data: {} });
  });
});

describe('seed', () => {
  it('holds exactly what the generator writes', () => {
    const generated = generateSeed();
    expect(readFileSync(seedFile('players.json'), 'utf8')).toBe(generated.players);
    expect(readFileSync(seedFile('projections.json'), 'utf8')).toBe(generated.projections);
  });
});
