import type { FastifyInstance } from 'fastify';
import { isRecord } from '../isRecord';
import { errorDocument, ServiceError } from '../jsonApi';
import type { LiveGameRecords } from '../liveGames';
import type { StoredEntry } from '../memberAccounts';
import type { SeedEntryLine } from '../seedData';
import type { ServiceContext } from '../serviceContext';

// The entries-size switch for the benchmarks: POST /__dev/entries-size {email, entries, games}
// gives a seeded member `entries` open entries over `games` live games of their own, copies of the
// member's seeded open entries whose picks are spread over the games (each pick a line of its own,
// the picks of one entry on different games). The member's seeded open entries step aside
// meanwhile; DELETE puts them back and drops the copies, their lines and their games.

const MAX_BENCH_ENTRIES = 2000;
/** As many games as one games query may ask for. */
const MAX_BENCH_GAMES = 200;
/** Ids past the seed's and the placed entries' own. */
const FIRST_ENTRY_ID = 8_000_000;
const FIRST_LINE_ID = 80_000_000;

export const benchGameId = (game: number) => `bench-lineups-g${game + 1}`;

interface EntriesSize {
  email: string;
  entries: number;
  games: number;
}

export function parseEntriesSize(body: unknown): EntriesSize {
  if (!isRecord(body)) throw new ServiceError(400, 'The body must be a JSON object.');
  const { email, entries, games } = body;
  if (typeof email !== 'string' || email.trim() === '') throw new ServiceError(400, '"email" must be the e-mail of a seeded member.');
  const whole = (value: unknown, max: number) => typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;
  if (!whole(entries, MAX_BENCH_ENTRIES)) throw new ServiceError(400, `"entries" must be a whole number from 1 to ${MAX_BENCH_ENTRIES}.`);
  if (!whole(games, MAX_BENCH_GAMES)) throw new ServiceError(400, `"games" must be a whole number from 1 to ${MAX_BENCH_GAMES}.`);
  return { email: email.trim().toLowerCase(), entries: entries as number, games: games as number };
}

const benchGame = (game: number) => ({
  external_game_id: benchGameId(game),
  status: 'inprogress',
  metadata: {
    league_name: 'NBA',
    status: 'inprogress',
    game_info: { teams: { away: { abbreviation: 'AWY' }, home: { abbreviation: 'HOM' } }, score: { away: 0, home: 0 }, period: 1, clock: '12:00' },
  },
});

export function registerEntriesSizeControls(app: FastifyInstance, { seed, accounts, entryLines }: ServiceContext, liveRecords: LiveGameRecords): void {
  let active: { size: EntriesSize; setAside: StoredEntry[]; entryIds: string[]; lineIds: string[]; gameIds: string[] } | null = null;

  const restore = () => {
    if (!active) return;
    accounts.removeEntries(active.entryIds);
    entryLines.removeLines(active.lineIds);
    liveRecords.removeGames(active.gameIds);
    accounts.addEntries(active.setAside);
    active = null;
  };

  app.get('/__dev/entries-size', async () => ({ entries_size: active?.size ?? null }));
  app.post('/__dev/entries-size', async (request, reply) => {
    const size = parseEntriesSize(request.body);
    restore();
    const member = seed.users.find((user) => user.email.toLowerCase() === size.email);
    if (!member) return reply.code(404).send(errorDocument(404, `No seeded member ${size.email}.`));
    const open = accounts.entriesOf(member.id).filter((entry) => entry.result === 'pending');
    // Copies of entries with lines that have left the board: each such pick gets a line of its own on a bench game.
    const models = open.filter((entry) => entry.picks.some((pick) => entryLines.has(pick.projection_id)));
    if (models.length === 0) return reply.code(404).send(errorDocument(404, `${size.email} has no seeded open entry to copy.`));
    const seedLines = new Map(seed.entryLines.map((line) => [line.id, line]));
    const lines: SeedEntryLine[] = [];
    const copies: StoredEntry[] = [];
    for (let index = 0; index < size.entries; index += 1) {
      const model = models[index % models.length];
      const id = String(FIRST_ENTRY_ID + index);
      const picks = model.picks.map((pick, pickIndex) => {
        const line = seedLines.get(pick.projection_id);
        const lineId = String(FIRST_LINE_ID + index * 10 + pickIndex);
        if (line) lines.push({ ...structuredClone(line), id: lineId, game_id: benchGameId((index + pickIndex) % size.games) });
        return { ...structuredClone(pick), projection_id: line ? lineId : pick.projection_id, prediction_id: accounts.predictionId() };
      });
      // A second apart, newest first in the order made.
      const createdAt = new Date(Date.parse(model.created_at) - index * 1000).toISOString();
      copies.push({ ...structuredClone(model), id, uuid: `bench-${id}`, picks, created_at: createdAt, updated_at: createdAt, charged: { promoCents: 0, creditCents: 0 } });
    }
    const games = Array.from({ length: size.games }, (_, game) => benchGame(game));
    accounts.removeEntries(open.map((entry) => entry.id));
    entryLines.addLines(lines);
    liveRecords.addGames(games);
    accounts.addEntries(copies);
    active = {
      size,
      setAside: open,
      entryIds: copies.map((entry) => entry.id),
      lineIds: lines.map((line) => line.id),
      gameIds: games.map((game) => game.external_game_id),
    };
    return reply.code(201).send({ entries_size: size, game_ids: active.gameIds });
  });
  app.delete('/__dev/entries-size', async (_request, reply) => {
    restore();
    return reply.code(204).send();
  });
}
