// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { seedFile } from './seedData';
import { sessionCookieOf } from './testing/sessionCookieOf';

/**
 * The credentials come from the first entry of the seed file itself, so the sign-in keeps working
 * when that entry is edited.
 */
const MEMBER = JSON.parse(readFileSync(seedFile('users.json'), 'utf8'))[0] as { email: string; password: string };
const START = new Date('2030-03-01T10:17:00Z');
/**
 * Repeats the sum the promotion book does: -60 gives the moment one hour before START. Both sides
 * end in toISOString, so the dates can be compared as plain text.
 */
const minutesAfterStart = (minutes: number) => new Date(START.getTime() + minutes * 60_000).toISOString();

let service: FastifyInstance;

// Opt-ins live in the service's memory, so each test gets a new service and cannot see what
// another one opted into.
beforeEach(async () => {
  service = await buildService({ now: START });
});

afterEach(async () => {
  await service.close();
});

/**
 * A function and not a stored value, because each test has its own service and must sign in to
 * that one.
 */
const sessionCookie = () => sessionCookieOf(service, MEMBER.email, MEMBER.password);

interface PromotionResource {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
}

async function promotions(cookie: string): Promise<PromotionResource[]> {
  const response = await service.inject({ url: '/api/promotions', headers: { cookie } });
  // Checked here so that a refused request fails on its status, before its body is read as a list.
  expect(response.statusCode).toBe(200);
  return (response.json() as { data: PromotionResource[] }).data;
}

describe('promotions', () => {
  it('lists a promotion of every type, dated from the service start', async () => {
    const list = await promotions(await sessionCookie());
    // The kind sits in the attributes, while the resource's own type is 'promotion'. Comparing
    // sets ignores order and repeats, but a missing or an extra kind fails.
    expect(new Set(list.map((promotion) => promotion.attributes.type))).toEqual(
      new Set(['PayoutBoost', 'ProtectedPlay', 'FlashSale', 'CashBack', 'FreeEntryPromotion', 'OfferCard']),
    );
    const running = list.find((promotion) => promotion.id === '9003');
    expect(running).toMatchObject({
      type: 'promotion',
      attributes: {
        type: 'FlashSale',
        projection_id: '10310',
        start_time: minutesAfterStart(-60),
        use_by: minutesAfterStart(1440),
        opted_in_date: minutesAfterStart(-30),
        discounted_line_score: '0.5',
      },
    });
    // The missed opt-in the client is expected to drop.
    expect(list.find((promotion) => promotion.id === '9008')?.attributes).toMatchObject({
      opt_in: true,
      opted_in_date: null,
      opt_in_by: minutesAfterStart(-1440),
    });
  });

  it('puts each flash sale on a projection of the board', async () => {
    const list = await promotions(await sessionCookie());
    const ids = list.filter((promotion) => promotion.attributes.type === 'FlashSale').map((promotion) => String(promotion.attributes.projection_id));
    const board = await service.inject({ url: `/api/projections?ids=${ids.join(',')}` });
    // Both sides are sorted because only membership matters. A sale on a projection the board
    // lacks would leave its id out of the answer and fail here.
    expect((board.json() as { data: { id: string }[] }).data.map((projection) => projection.id).sort()).toEqual([...ids].sort());
  });

  it('opts the member in and out, answering the updated promotion', async () => {
    const cookie = await sessionCookie();
    const optIn = await service.inject({ method: 'POST', url: '/api/opt_in', headers: { cookie }, payload: { promotion_id: '9004' } });
    expect(optIn.statusCode).toBe(200);
    expect(optIn.json().data).toMatchObject({ id: '9004', attributes: { opted_in_date: expect.any(String) } });
    // Reading the list again shows that the opt-in was stored and not merely echoed in the answer.
    expect((await promotions(cookie)).find((promotion) => promotion.id === '9004')?.attributes.opted_in_date).toEqual(expect.any(String));

    // The id goes out as a number here and as text in the opt-in above; both forms must find the
    // same promotion.
    const optOut = await service.inject({ method: 'POST', url: '/api/opt_out', headers: { cookie }, payload: { promotion_id: 9004 } });
    expect(optOut.statusCode).toBe(200);
    expect(optOut.json().data).toMatchObject({ id: '9004', attributes: { opted_in_date: null } });
  });

  it.each([
    ['no session', 'GET', '/api/promotions', undefined, false, 401],
    ['no session', 'POST', '/api/opt_in', { promotion_id: '9001' }, false, 401],
    ['no session', 'POST', '/api/opt_out', { promotion_id: '9001' }, false, 401],
    ['an unknown id', 'POST', '/api/opt_in', { promotion_id: '1' }, true, 404],
    ['an unknown id', 'POST', '/api/opt_out', { promotion_id: '1' }, true, 404],
    ['a body without an id', 'POST', '/api/opt_in', { id: '9001' }, true, 400],
    ['a closed opt-in', 'POST', '/api/opt_in', { promotion_id: '9008' }, true, 422],
  ] as const)('refuses %s on %s %s with the error shape', async (_case, method, url, payload, signedIn, status) => {
    // The cases without a session send no cookie at all. The others sign in first, so their 404,
    // 400 or 422 comes from the request itself and not from a missing session.
    const headers = signedIn ? { cookie: await sessionCookie() } : {};
    // The spread leaves the payload key out entirely for the GET case, which has no body.
    const response = await service.inject({ method, url, headers, ...(payload ? { payload } : {}) });
    expect(response.statusCode).toBe(status);
    // The status is repeated in the body as text, so 404 must appear as '404'. toEqual also fails
    // on any further key.
    expect(response.json()).toEqual({ errors: [{ status: String(status), title: expect.any(String), detail: expect.any(String) }] });
  });
});
