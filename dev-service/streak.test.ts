// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildService } from './app';

/**
 * Shared by all tests below, so a test that changes a scope's answer has to undo it.
 */
let service: FastifyInstance;
beforeAll(async () => {
  service = await buildService();
});
afterAll(async () => {
  await service.close();
});

/**
 * The scope travels in a cookie; without an argument no cookie is sent, as from an ordinary
 * browser.
 */
const verify = (scope?: string) =>
  service.inject({ url: '/api/geo/verify_location?lat=40.2&lng=-74.7', cookies: scope ? { vl_test_scope: scope } : {} });

describe('the streak mode in the local service', () => {
  it('switches one test scope to the streak location, leaving every other browser where it was', async () => {
    const switched = await service.inject({ method: 'POST', url: '/__dev/location', payload: { answer: 'f2p_streak', scope: 's-1' } });
    expect(switched.statusCode).toBe(201);
    // toMatchObject ignores further fields of the answer, but the game_modes list must match in
    // length and order.
    expect((await verify('s-1')).json()).toMatchObject({ game_modes: ['f2p_streak', 'f2p'], f2p_only: true });
    expect((await verify('s-2')).json()).toMatchObject({ game_modes: ['pickem', 'prizepools'] });
    expect((await verify()).json()).toMatchObject({ game_modes: ['pickem', 'prizepools'] });
    // Removing the scope's answer brings back the default, which the next line confirms for the
    // same cookie.
    await service.inject({ method: 'DELETE', url: '/__dev/location?scope=s-1' });
    expect((await verify('s-1')).json()).toMatchObject({ game_modes: ['pickem', 'prizepools'] });
  });

  it.each([
    ['?user_uuid=42&start_date=2027-01-01&end_date=2027-01-31', 200],
    ['?start_date=2027-01-01', 400],
    ['?user_uuid=', 400],
    ['?user_uuid=42&start_date=January', 400],
  ])('GET /streak/stats%s answers %i', async (query, status) => {
    // The refused queries cover a missing user_uuid, an empty one and a start_date that is no
    // date.
    const response = await service.inject({ url: `/api/streak/stats${query}` });
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      expect(response.json()).toEqual({ current_streak_wins: 3, current_streak_losses: 0, highest_streak: 5, highest_losses: 4, ties: 0 });
    }
  });

  it("answers the sample's games, one of them without its game_info", async () => {
    const response = await service.inject({ url: '/api/games?external_game_ids=sg-101,sg-109' });
    // Taken by position, so the test also relies on the games coming back in the order the ids
    // were asked for.
    const [first, second] = response.json().data as { attributes: { metadata: Record<string, unknown> } }[];
    expect(first.attributes.metadata.game_info).toEqual({ teams: { home: { abbreviation: 'FRS' }, away: { abbreviation: 'GLC' } }, score: { home: 3, away: 2 } });
    // The key itself must be absent; a game_info of null would fail here.
    expect(second.attributes.metadata).not.toHaveProperty('game_info');
  });
});
