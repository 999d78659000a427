// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { seedFile } from './seedData';
import { sessionCookieOf } from './testing/sessionCookieOf';

/**
 * The password is needed as well here, because sessionCookieOf signs in with both.
 */
const MEMBER = JSON.parse(readFileSync(seedFile('users.json'), 'utf8'))[0] as { email: string; password: string };

/**
 * Rebuilt before each test, so an opt-in or a moved line lasts no longer than the test that made
 * it.
 */
let service: FastifyInstance;

beforeEach(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});

afterEach(async () => {
  await service.close();
});

// 10001 and 10015: two players of one team, so one game; 10085 and 10169 play two other games.
const pick = (projection_id: string, wager_type = 'over') => ({ projection_id, wager_type });

/**
 * The picks are typed unknown so that the refusal tests can send malformed ones. Without a cookie
 * the request is a visitor's, which the route answers too.
 */
function postGameTypes(picks: unknown, cookie?: string) {
  return service.inject({
    method: 'POST',
    url: '/api/game_types',
    headers: cookie ? { cookie } : {},
    payload: { new_wager: { amount_bet_cents: 500, picks, pick_protection: true }, lat: null, lng: null, game_mode: 'pickem' },
  });
}

/**
 * A function and not a constant, because a session belongs to the service instance of the running
 * test.
 */
const sessionCookie = () => sessionCookieOf(service, MEMBER.email, MEMBER.password);

interface PromotionResource {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
}

/** A lineup of that many picks on different projections. */
const lineupOf = (count: number) => ['10001', '10085', '10169', '10021', '10310', '10313'].slice(0, count).map((id) => pick(id));

/** The eligible promotions of Flex and Power for the lineup. */
async function eligibleOf(picks: unknown, cookie?: string): Promise<{ flex: PromotionResource[]; power: PromotionResource[] }> {
  const response = await postGameTypes(picks, cookie);
  expect(response.statusCode).toBe(200);
  // Relies on Flex coming first and Power second, the order that the first test below pins down.
  const [flex, power] = (response.json() as { data: { attributes: { eligible_promotions: { data: PromotionResource[] } } }[] }).data;
  return { flex: flex.attributes.eligible_promotions.data, power: power.attributes.eligible_promotions.data };
}

const idsOf = (promotions: PromotionResource[]) => promotions.map((promotion) => promotion.id);

describe('POST /api/game_types', () => {
  it('offers Flex and Power with their payouts by pick count', async () => {
    const response = await postGameTypes([pick('10001'), pick('10085', 'under'), pick('10169')]);
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    // Compares the order as well as the ids, since eligibleOf and the payout checks pick the two
    // play types by position.
    expect(data.map((item: { type: string; id: string }) => [item.type, item.id])).toEqual([
      ['game_type', '1'],
      ['game_type', '2'],
    ]);
    const [flex, power] = data;
    expect(flex.attributes.name).toBe('Flex');
    // Flex nests a second level under the pick count, as in 2.25 and 1.25 under 3, where Power has
    // one number per count. toMatchObject leaves the other Flex counts unchecked.
    expect(flex.attributes.payouts).toMatchObject({ '2': {}, '3': { '3': 2.25, '2': 1.25 }, is_adjusted: false });
    // toEqual is exact here, so an extra or missing pick count in the Power table fails the test.
    expect(power.attributes.payouts).toEqual({ '2': 3, '3': 5, '4': 10, '5': 20, '6': 37.5, is_adjusted: false });
    // The three-pick boost is for three Power picks only; the boost that asks for an opt-in waits for one.
    expect(idsOf(power.attributes.eligible_promotions.data)).toEqual(['9010', '9005', '9007']);
    // The same request gives Flex no 9010, which shows that the boost depends on the play type and
    // not just on the three picks.
    expect(idsOf(flex.attributes.eligible_promotions.data)).toEqual(['9005', '9007']);
  });

  it.each([
    ['two picks on one game', [pick('10001'), pick('10015')], true],
    ['picks on different games', [pick('10001'), pick('10085')], false],
    ['a pick the seed does not know', [pick('10001'), pick('99999')], false],
  ])('tells whether the payouts are adjusted for %s', async (_name, picks, adjusted) => {
    // Sent without a session, so the adjustment follows from the picks alone. An unknown
    // projection has no game to share with another pick and leaves the payouts unadjusted.
    const { data } = (await postGameTypes(picks)).json();
    expect(data[0].attributes.payouts.is_adjusted).toBe(adjusted);
  });

  // Flex: 9009 (code) for 4, 9002 for 5, 9008's opt-in has closed; Power: 9006 for 2, 9010 for 3.
  it.each([
    [2, ['9005', '9007'], ['9006', '9005', '9007']],
    [3, ['9005', '9007'], ['9010', '9005', '9007']],
    [4, ['9009', '9005', '9007'], ['9005', '9007']],
    [5, ['9002', '9005', '9007'], ['9005', '9007']],
    [6, ['9005', '9007'], ['9005', '9007']],
  ])('offers a lineup of %i picks the promotions of its count, in seed order', async (count, flex, power) => {
    // The member is signed in but has opted in to nothing on this fresh service, which is why 9001
    // is missing from the row for three picks.
    const eligible = await eligibleOf(lineupOf(count), await sessionCookie());
    // Both lists are compared as one object, so a failure shows Flex and Power side by side.
    expect({ flex: idsOf(eligible.flex), power: idsOf(eligible.power) }).toEqual({ flex, power });
  });

  it('offers, across the pick counts, every kind of promotion the builder lists, as the promotions list answers them', async () => {
    const cookie = await sessionCookie();
    // Keyed by id because promotions such as 9005 and 9007 come back for every count; the map
    // keeps one copy of each.
    const offered = new Map<string, PromotionResource>();
    // Six picks would add nothing: by the table above that count offers only 9005 and 9007, which
    // two picks already bring.
    for (const count of [2, 3, 4, 5]) {
      const { flex, power } = await eligibleOf(lineupOf(count), cookie);
      for (const promotion of [...flex, ...power]) offered.set(promotion.id, promotion);
    }
    const all = [...offered.values()];
    // Comparing sets ignores how many promotions share a kind, but fails on a missing kind as well
    // as on an unexpected one.
    expect(new Set(all.map((promotion) => promotion.attributes.type))).toEqual(
      new Set(['PayoutBoost', 'ProtectedPlay', 'CashBack', 'FreeEntryPromotion', 'OfferCard']),
    );
    // Amounts are in cents, so 2500 stands for 25.00.
    expect(all.find((promotion) => promotion.attributes.type === 'CashBack')?.attributes.amount_remaining_cents).toBe(2500);
    expect(all.find((promotion) => promotion.attributes.type === 'FreeEntryPromotion')?.attributes.entry_amount_cents).toBe(500);
    // Exactly one applies itself, and on a pick count the three-pick lineups never meet.
    expect(all.filter((promotion) => typeof promotion.attributes.code === 'string').map((promotion) => [promotion.id, promotion.attributes.player_count])).toEqual([
      ['9009', 4],
    ]);
    // Flash sales apply themselves to their pick: no play type lists one.
    expect(all.some((promotion) => promotion.attributes.type === 'FlashSale')).toBe(false);

    // Asked with the same cookie, because a promotion's attributes can depend on the member, as
    // opted_in_date does.
    const listed = (await service.inject({ url: '/api/promotions', headers: { cookie } })).json() as { data: PromotionResource[] };
    // Whole resources are compared, so the two routes may not drift apart in any attribute. A
    // promotion missing from the list makes find return undefined, which fails as well.
    for (const promotion of all) expect(listed.data.find((candidate) => candidate.id === promotion.id)).toEqual(promotion);
  });

  it('offers a promotion that asks for an opt-in once the member has opted in, and no longer after the opt-out', async () => {
    const cookie = await sessionCookie();
    // Without this starting point, finding 9001 after the opt-in would not prove that the opt-in
    // brought it.
    expect(idsOf((await eligibleOf(lineupOf(3), cookie)).power)).not.toContain('9001');

    await service.inject({ method: 'POST', url: '/api/opt_in', headers: { cookie }, payload: { promotion_id: '9001' } });
    const afterOptIn = (await eligibleOf(lineupOf(3), cookie)).power;
    // 9001 takes its place between 9010 and 9005 instead of being appended, so opting in does not
    // disturb the order of the others.
    expect(idsOf(afterOptIn)).toEqual(['9010', '9001', '9005', '9007']);
    // Index 1 is 9001 by the assertion just above. Only the type is checked, so the test does not
    // depend on how the date is written.
    expect(afterOptIn[1].attributes.opted_in_date).toEqual(expect.any(String));
    // Another member, or a visitor, has not opted in.
    expect(idsOf((await eligibleOf(lineupOf(3))).power)).not.toContain('9001');

    await service.inject({ method: 'POST', url: '/api/opt_out', headers: { cookie }, payload: { promotion_id: '9001' } });
    // The opt-out has to take effect on the next request of the same session, without a new
    // sign-in.
    expect(idsOf((await eligibleOf(lineupOf(3), cookie)).power)).not.toContain('9001');
  });

  // These bodies are JSON objects with unusable picks, which is a 422; a body of the wrong shape
  // altogether is the 400 of the next test. A lineup of six is accepted above, so seven is the
  // first count beyond it.
  it.each([
    ['no picks', []],
    ['no list of picks', 'none'],
    ['a pick without a side', [{ projection_id: '10001' }]],
    ['seven picks', Array.from({ length: 7 }, () => pick('10001'))],
  ])('refuses %s with 422', async (_name, picks) => {
    // No cookie is needed: valid picks without one are answered with 200 above, so the refusal
    // comes from the picks.
    const response = await postGameTypes(picks);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0]).toMatchObject({ status: '422' });
  });

  it('refuses a body that is no JSON object with the error shape', async () => {
    // Injected directly because postGameTypes wraps whatever it is given in an object. The array
    // is valid JSON, so it gets past parsing and is refused for its shape.
    const response = await service.inject({ method: 'POST', url: '/api/game_types', payload: [1, 2] });
    expect(response.statusCode).toBe(400);
    expect(response.json().errors[0].status).toBe('400');
  });
});

describe('GET /api/players/:id/last_five_games', () => {
  it('answers a seeded player’s games, filtered by league when one is named', async () => {
    // The bare question mark is an empty query, which must act like no league filter at all.
    const all = await service.inject({ url: '/api/players/501/last_five_games?' });
    expect(all.statusCode).toBe(200);
    const games = all.json();
    expect(games).toHaveLength(5);
    expect(games[0]).toMatchObject({ GameID: expect.any(String), League: 'HOOPS', OpponentAlias: 'RDG', Totals: { Points: 22 } });

    // An empty course_name must not filter anything out, so all five games remain.
    const sameLeague = await service.inject({ url: '/api/players/501/last_five_games?league_name=HOOPS&course_name=' });
    expect(sameLeague.json()).toHaveLength(5);
    // All five seeded games are HOOPS, so another league leaves an empty list with no error.
    const otherLeague = await service.inject({ url: '/api/players/501/last_five_games?league_name=ICE' });
    expect(otherLeague.json()).toEqual([]);
  });

  it('answers an empty list for a player without history', async () => {
    // An unknown player is answered with 200 and an empty list, not 404, so a caller need not tell
    // the two cases apart.
    const response = await service.inject({ url: '/api/players/4242/last_five_games?league_name=HOOPS' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([]);
  });
});

describe('/__dev/lines', () => {
  // Reads the line back through the public projections route, so the tests see what a client would
  // see. One id is asked for, hence the first item.
  const lineOf = async (id: string) => {
    const { data } = (await service.inject({ url: `/api/projections?ids=${id}&single_stat=true` })).json();
    return data[0].attributes.line_score as number;
  };

  it('moves one line on /projections until the lines are put back', async () => {
    expect(await lineOf('10001')).toBe(20);
    const moved = await service.inject({ method: 'POST', url: '/__dev/lines', payload: { projection_id: '10001', line_score: 21.5 } });
    expect(moved.statusCode).toBe(201);
    expect(await lineOf('10001')).toBe(21.5);
    // The second projection is the control: a move that touched more than the named line would
    // show here.
    expect(await lineOf('10015')).toBe(11.5);
    // The switch lists just the lines that were moved, keyed by projection id, not the whole
    // board.
    expect((await service.inject({ url: '/__dev/lines' })).json()).toEqual({ lines: { '10001': 21.5 } });

    expect((await service.inject({ method: 'DELETE', url: '/__dev/lines' })).statusCode).toBe(204);
    // Back at 20, the value before the move, without restarting the service.
    expect(await lineOf('10001')).toBe(20);
  });

  // The 404 row has a well-formed id that matches no projection; the 400 rows fail on form, such
  // as the text "3" where a number is expected.
  it.each([
    ['an unknown projection', { projection_id: '99999', line_score: 3 }, 404],
    ['a line that is no number', { projection_id: '10001', line_score: '3' }, 400],
    ['a negative line', { projection_id: '10001', line_score: -1 }, 400],
    ['an id that is no number', { projection_id: '../x', line_score: 3 }, 400],
  ])('refuses %s', async (_name, payload, status) => {
    const response = await service.inject({ method: 'POST', url: '/__dev/lines', payload });
    expect(response.statusCode).toBe(status);
    // The error body carries the status as text while the response has it as a number, hence the
    // conversion.
    expect(response.json().errors[0].status).toBe(String(status));
  });
});
