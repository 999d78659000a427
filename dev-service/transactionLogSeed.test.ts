// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { moneyClient, type MoneyClient } from './testing/moneyClient';

// The dated log keeps its months whatever day the service starts on, and every lineup row of it
// that names a seeded entry finds that entry in the member's GET /v1/entries.

let service: FastifyInstance;
let member: MoneyClient;

// One service serves both tests, since they only read. Its clock stands in November 2031, more
// than seven years after the 2024 months asked for, so rows dated relative to the start day would
// not be found.
beforeAll(async () => {
  service = await buildService({ now: new Date('2031-11-20T10:00:00Z') });
  member = await moneyClient(service, 'member@vorlund.test', 'board-member-1');
});

afterAll(async () => {
  await service.close();
});

interface Row {
  id: string;
  attributes: { transaction_type: string; created_at: string; updated_at: string; object: { data: { id: string; type: string; attributes: Record<string, unknown> } } };
}

async function month(query: string): Promise<Row[]> {
  const response = await member.call('GET', `/api/member_transactions?${query}`);
  // A month without rows is answered 204 with no body, and parsing that would throw, so it becomes
  // an empty list. Otherwise each element is unwrapped from its own `data`.
  return response.statusCode === 204 ? [] : (response.json() as { data: Row }[]).map((document) => document.data);
}

describe('the dated transaction log', () => {
  it('holds every kind of row in June 2024, a withdrawal keeping its own update time', async () => {
    const june = await month('month=June&year=2024');
    expect(new Set(june.map((row) => row.attributes.transaction_type)).size).toBe(11);
    // This row was updated on the day after it was created, so an update time merely copied from
    // `created_at` would fail here.
    const denied = june.find((row) => row.id === 'txd-0606');
    expect(denied?.attributes).toMatchObject({ created_at: '2024-06-05T14:00:00.000Z', updated_at: '2024-06-06T09:30:00.000Z' });
    expect(await month('month=April&year=2024')).toEqual([]);
  });

  it('names entries the member holds, apart from the free-to-play rows', async () => {
    const entryIds = new Set(((await member.call('GET', '/api/v1/entries')).json().data as { id: string }[]).map((entry) => entry.id));
    const rows = [...(await month('month=May&year=2024')), ...(await month('month=June&year=2024')), ...(await month('month=July&year=2024'))];
    const lineups = rows.filter((row) => row.attributes.object.data.type === 'new_wager');
    // `String` turns an absent `game_mode` into the text 'undefined', so such a row counts as paid
    // and must name an entry the member holds.
    const paid = lineups.filter((row) => !String(row.attributes.object.data.attributes.game_mode).startsWith('f2p'));
    // Keeps the next check from passing on an empty list: at least five paid rows must be there to
    // compare.
    expect(paid.length).toBeGreaterThan(4);
    expect(paid.filter((row) => !entryIds.has(row.attributes.object.data.id))).toEqual([]);
  });
});
