// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locationRecordFrom } from '../src/shell';
import { buildService } from './app';

/**
 * One service instance is shared by all tests here, so an answer switched to in one test would
 * still hold in the next without the reset after each.
 */
let service: FastifyInstance;

beforeAll(async () => {
  service = await buildService();
});
// The DELETE puts the default answer back even when a test fails halfway; the first and last tests
// rely on starting from it.
afterEach(async () => {
  await service.inject({ method: 'DELETE', url: '/__dev/location' });
});
afterAll(async () => {
  await service.close();
});

/**
 * The query is appended as it stands, with its own "?", so an empty string asks the route with no
 * query at all.
 */
const verify = (query: string) => service.inject({ url: `/api/geo/verify_location${query}` });
const switchTo = (answer: unknown) => service.inject({ method: 'POST', url: '/__dev/location', payload: { answer } });

describe('location check', () => {
  it('answers the default state, pickem first, in the shape the client stores', async () => {
    const response = await verify('?lat=40.7357&lng=-74.1724');
    expect(response.statusCode).toBe(200);
    const body: unknown = response.json();
    expect(body).toEqual({
      state: 'New Jersey',
      allowed: true,
      mastercard_allowed: true,
      state_abbreviation: 'NJ',
      f2p_only: false,
      game_modes: ['pickem', 'prizepools'],
    });
    expect(locationRecordFrom({ latitude: 40.7357, longitude: -74.1724 }, body)).toMatchObject({
      validLocation: true,
      stateAbbreviation: 'NJ',
      prizePoolsOnly: false,
    });
  });

  // The empty latitude has a row of its own because Number('') is 0, which is a valid latitude, so
  // a check of the converted number alone would let it through.
  it.each([
    ['no position', ''],
    ['no longitude', '?lat=40.7'],
    ['an empty latitude', '?lat=&lng=-74.1'],
    ['a latitude that is not a number', '?lat=north&lng=-74.1'],
    ['a longitude that is not a number', '?lat=40.7&lng=NaN'],
    ['a latitude out of range', '?lat=91&lng=-74.1'],
  ])('refuses %s with a 422', async (_case, query) => {
    const response = await verify(query);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toMatchObject({ errors: [{ status: '422' }] });
  });

  // Each row gives the answer's name, the part of the response that must match and the
  // prizePoolsOnly flag the client should derive. Only the row whose sole game mode is prizepools
  // gives true.
  it.each([
    ['prize_pools_only', { state_abbreviation: 'FL', allowed: true, f2p_only: false, game_modes: ['prizepools'] }, true],
    ['f2p_only', { state_abbreviation: 'WA', allowed: true, f2p_only: true, game_modes: ['f2p', 'f2p_weekly'] }, false],
    ['not_allowed', { state_abbreviation: 'ID', allowed: false, mastercard_allowed: false }, false],
  ])('answers as %s after the switch, and as the default after DELETE', async (name, expected, prizePoolsOnly) => {
    expect((await switchTo(name)).statusCode).toBe(201);
    const body: unknown = (await verify('?lat=1.5&lng=2.5')).json();
    expect(body).toMatchObject(expected);
    expect(locationRecordFrom({ latitude: 1.5, longitude: 2.5 }, body)).toMatchObject({ prizePoolsOnly });

    expect((await service.inject({ method: 'DELETE', url: '/__dev/location' })).statusCode).toBe(204);
    expect((await verify('?lat=1.5&lng=2.5')).json()).toMatchObject({ state_abbreviation: 'NJ' });
  });

  it('refuses an answer the seed does not hold, keeping the current one', async () => {
    // 'constructor' is a key that plain objects inherit, so a lookup that ignores own keys would
    // find something for it; 42 covers an answer that is not text.
    for (const answer of ['Atlantis', 'constructor', 42]) expect((await switchTo(answer)).statusCode).toBe(400);
    expect((await service.inject({ url: '/__dev/location' })).json()).toMatchObject({ answer: 'new_jersey' });
  });
});
