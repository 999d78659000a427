/*
 * Turns a query's game ids into live records and answers each as a `game` resource holding its id,
 * status and metadata. The caller's fault scope cookie, or null without one, goes to the record
 * list along with the ids.
 */
import type { FastifyInstance } from 'fastify';
import { FAULT_SCOPE_COOKIE } from '../devControls';
import { resource, ServiceError } from '../jsonApi';
import type { LiveGameRecords } from '../liveGames';

// GET /games?external_game_ids=a,b: the live records of the games an entries screen shows, as raw
// resources. The list is required: the service never sends every game it knows.

const MAX_IDS = 200;
const GAME_ID = /^[\w-]{1,100}$/;

function idsOf(query: unknown): string[] {
  const raw = typeof query === 'object' && query !== null ? (query as Record<string, unknown>).external_game_ids : undefined;
  // A repeated parameter arrives as an array; joining it makes `a,b` and `c` read as the one list
  // `a,b,c`.
  const text = Array.isArray(raw) ? raw.join(',') : raw;
  if (typeof text !== 'string' || text.trim() === '') throw new ServiceError(400, '"external_game_ids" must list the game ids, separated by commas.');
  const ids = text.split(',').map((id) => id.trim()).filter((id) => id !== '');
  if (ids.length === 0 || ids.length > MAX_IDS) throw new ServiceError(400, `"external_game_ids" must list 1 to ${MAX_IDS} game ids.`);
  // Malformed ids are dropped after the count check, not refused, so the result may be empty: `a
  // b` passes as one id, then fails the pattern.
  return ids.filter((id) => GAME_ID.test(id));
}

export function registerGamesRoutes(app: FastifyInstance, records: LiveGameRecords): void {
  app.get('/api/games', async (request) => {
    const scope = request.cookies[FAULT_SCOPE_COOKIE] ?? null;
    return {
      data: records.list(idsOf(request.query), scope).map((record) =>
        resource('game', record.external_game_id, {
          external_game_id: record.external_game_id,
          status: record.status,
          metadata: record.metadata,
        }),
      ),
    };
  });
}
