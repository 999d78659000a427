// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { benchGameId } from './routes/entriesSizeControls';
import { seedFile } from './seedData';

/**
 * The first user of the seed file is the member under test, so the address follows the seed
 * instead of being repeated here.
 */
const MEMBER = JSON.parse(readFileSync(seedFile('users.json'), 'utf8'))[0] as { email: string };
/**
 * Kept in ascending order, because the tests compare it with ids that have gone through sort().
 */
const SEEDED_PENDING = ['600101', '600102', '600103'];

let service: FastifyInstance;

// A new service for each test means a size set in one test cannot leak into the next, and the
// fixed clock keeps the start times the same on every run.
beforeEach(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});

afterEach(async () => {
  await service.close();
});

interface EntriesDocument {
  data: { id: string; relationships: { predictions: { data: { id: string }[] } } }[];
  included: { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: { id: string } | null }> }[];
}

/**
 * Signs in afresh on each call and carries the session cookie over by hand, since inject keeps no
 * cookies between requests. It throws when the sign-in sets no session, so a failed sign-in is not
 * mistaken for an empty list.
 */
async function openEntries(): Promise<EntriesDocument> {
  const signIn = await service.inject({ url: `/__dev/sign-in?email=${encodeURIComponent(MEMBER.email)}&to=/` });
  const session = signIn.cookies.find((cookie) => cookie.name === 'vorlund_session');
  if (!session) throw new Error('no session');
  const response = await service.inject({ url: '/api/v1/entries?filter=pending', headers: { cookie: `vorlund_session=${session.value}` } });
  expect(response.statusCode).toBe(200);
  return response.json();
}

const gamesListed = async (ids: string[]) =>
  (await service.inject({ url: `/api/games?external_game_ids=${ids.join(',')}` })).json<{ data: { id: string }[] }>().data.map((game) => game.id);

/** The games of each entry's picks, through the included predictions and projections. */
function gamesByEntry(document: EntriesDocument): string[][] {
  // The key joins type and id because a JSON:API id is unique only within its type: a prediction
  // and a projection may share a number.
  const byKey = new Map(document.included.map((resource) => [`${resource.type}:${resource.id}`, resource]));
  return document.data.map((entry) =>
    entry.relationships.predictions.data.map((prediction) => {
      // A pick whose projection is not included gives undefined at some step of this chain. The
      // lookup below then finds nothing and the pick is reported as "(on the board)" instead of
      // failing.
      const projectionId = byKey.get(`prediction:${prediction.id}`)?.relationships?.projection.data?.id;
      return String(byKey.get(`projection:${projectionId}`)?.attributes.game_id ?? '(on the board)');
    }),
  );
}

describe('/__dev/entries-size', () => {
  it('gives the member that many open entries over that many live games, each entry on different games, and puts the seed back', async () => {
    const benchGames = Array.from({ length: 40 }, (_, game) => benchGameId(game));
    const made = await service.inject({ method: 'POST', url: '/__dev/entries-size', payload: { email: MEMBER.email, entries: 300, games: 40 } });
    expect(made.statusCode).toBe(201);
    expect(made.json().game_ids).toEqual(benchGames);

    const sized = await openEntries();
    expect(sized.data).toHaveLength(300);
    expect(new Set(sized.data.map((entry) => entry.id)).size).toBe(300);
    // While the size is on, the member's own pending entries step aside, so the 300 are not 300
    // plus the seeded ones.
    expect(sized.data.map((entry) => entry.id)).not.toContain(SEEDED_PENDING[0]);
    const games = gamesByEntry(sized);
    // Drops picks on other games, including the "(on the board)" placeholder, so the checks below
    // concern bench games alone.
    const onBench = games.map((ids) => ids.filter((id) => id.startsWith('bench-lineups-')));
    // Each entry needs at least one bench game and no game twice: two picks on one game would give
    // a set of 1 against a list of 2.
    expect(onBench.every((ids) => ids.length > 0 && new Set(ids).size === ids.length)).toBe(true);
    // Across all entries the picks reach all 40 games and no other bench game.
    expect(new Set(onBench.flat())).toEqual(new Set(benchGames));
    // Every pick its own line: a publication on one game reaches only that game's picks.
    const lineIds = sized.included.filter((resource) => resource.type === 'projection' && String(resource.attributes.game_id).startsWith('bench-')).map((resource) => resource.id);
    // An included resource appears once however many picks point to it, so two picks sharing a
    // line would make this list shorter than the list of picks.
    expect(lineIds).toHaveLength(onBench.flat().length);
    expect(await gamesListed(benchGames)).toEqual(benchGames);
    expect((await service.inject({ url: '/__dev/entries-size' })).json()).toEqual({ entries_size: { email: MEMBER.email, entries: 300, games: 40 } });

    // A second size replaces the first, it never adds to it.
    await service.inject({ method: 'POST', url: '/__dev/entries-size', payload: { email: MEMBER.email, entries: 5, games: 2 } });
    expect((await openEntries()).data).toHaveLength(5);
    // Asking for all 40 ids shows that the 38 games left over from the first size are gone too.
    expect(await gamesListed(benchGames)).toEqual(benchGames.slice(0, 2));

    expect((await service.inject({ method: 'DELETE', url: '/__dev/entries-size' })).statusCode).toBe(204);
    // Sorted because the order of the entries is not what is checked here, only that the seeded
    // ones are back and no others.
    expect((await openEntries()).data.map((entry) => entry.id).sort()).toEqual(SEEDED_PENDING);
    expect(await gamesListed(benchGames)).toEqual([]);
    expect((await service.inject({ url: '/__dev/entries-size' })).json()).toEqual({ entries_size: null });
  });

  // The 400 rows are malformed or out of range, such as 2.5 entries; the 404 row is well formed
  // but names an address that belongs to no member.
  it.each([
    [{ email: MEMBER.email, entries: 0, games: 4 }, 400],
    [{ email: MEMBER.email, entries: 2.5, games: 4 }, 400],
    [{ email: MEMBER.email, entries: 10, games: 201 }, 400],
    [{ email: '', entries: 10, games: 4 }, 400],
    [[1, 2], 400],
    [{ email: 'nobody@vorlund.test', entries: 10, games: 4 }, 404],
  ])('refuses %j with %i and changes nothing', async (payload, status) => {
    expect((await service.inject({ method: 'POST', url: '/__dev/entries-size', payload })).statusCode).toBe(status);
    // A refusal must come before any change: had the seeded entries been swapped out first, this
    // list would differ.
    expect((await openEntries()).data.map((entry) => entry.id).sort()).toEqual(SEEDED_PENDING);
  });
});
