// @vitest-environment node
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildService } from './app';

// The local service's answers behind My Entries' trackers, the squads pool, the shared entry's
// invite code, the scoped location and the late reply.

let service: FastifyInstance;

beforeAll(async () => {
  service = await buildService();
});
afterAll(async () => {
  await service.close();
});

const digest = (id: string) => createHash('sha256').update(id).digest('hex');

describe('top lists', () => {
  it.each([
    ['/api/top', 3, 100],
    ['/api/top_weekly', null, 500],
  ])('%s keys rows by the digest of the member id, the last row the last paid place', async (path, memberPlace, lastPlace) => {
    const rows = (await service.inject({ url: path })).json().data as { uuid: string; place: number }[];
    expect(rows.every((row) => /^[0-9a-f]{64}$/.test(row.uuid))).toBe(true);
    expect(rows.find((row) => row.uuid === digest('1001'))?.place ?? null).toBe(memberPlace);
    expect(rows.at(-1)?.place).toBe(lastPlace);
  });
});

describe('squads', () => {
  it('answers the squads leagues with their StatType filters, and the board its own leagues otherwise', async () => {
    const squads = (await service.inject({ url: '/api/leagues?game_mode=squads&state_code=NJ' })).json();
    expect(squads.data.map((league: { attributes: { name: string } }) => league.attributes.name)).toEqual(['NBA', 'NFL 1H', 'PARLAYS']);
    expect(squads.included.every((filter: { attributes: { type: string } }) => filter.attributes.type === 'StatType')).toBe(true);
    const board = (await service.inject({ url: '/api/leagues' })).json();
    expect(board.data.map((league: { attributes: { name: string } }) => league.attributes.name)).not.toContain('NFL 1H');
  });

  it('answers a league pool of single-stat lines, end times ahead and past', async () => {
    const pool = (await service.inject({ url: '/api/projections?per_page=250&single_stat=true&game_mode=squads&league_id=901&state_code=NJ' })).json();
    expect(pool.data).toHaveLength(8);
    const ends = pool.data.map((line: { attributes: { end_time: string | null } }) => line.attributes.end_time).filter(Boolean);
    expect(ends.some((end: string) => Date.parse(end) > Date.now())).toBe(true);
    expect(ends.some((end: string) => Date.parse(end) < Date.now())).toBe(true);
    expect(pool.data.some((line: { attributes: { count: number | null } }) => (line.attributes.count ?? 0) > 1000)).toBe(true);
  });
});

describe('location and late replies', () => {
  it('gives a scoped location only to requests of that scope', async () => {
    await service.inject({ method: 'POST', url: '/__dev/location', payload: { answer: 'squads', scope: 't-a' } });
    const verify = (cookie?: string) =>
      service.inject({ url: '/api/geo/verify_location?lat=40.7&lng=-74.1', headers: cookie ? { cookie } : {} });
    expect((await verify('vl_test_scope=t-a')).json().game_modes[0]).toBe('squads');
    expect((await verify()).json().game_modes[0]).toBe('pickem');
    await service.inject({ method: 'DELETE', url: '/__dev/location?scope=t-a' });
    expect((await verify('vl_test_scope=t-a')).json().game_modes[0]).toBe('pickem');
  });

  it('holds a request for a delay fault, then lets the route answer it', async () => {
    const added = await service.inject({ method: 'POST', url: '/__dev/faults', payload: { path: '/api/top', kind: 'delay', ms: 50, times: 1 } });
    expect(added.statusCode).toBeLessThan(300);
    const response = await service.inject({ url: '/api/top' });
    expect(response.json().data).toHaveLength(5);
    const refused = await service.inject({ method: 'POST', url: '/__dev/faults', payload: { path: '/api/top', kind: 'delay' } });
    expect(refused.statusCode).toBe(400);
  });
});
