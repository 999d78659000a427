import { loadHistoryAnswers } from '../historySeeds';
import type { FastifyInstance } from 'fastify';
import { errorDocument, resource, ServiceError, type Resource } from '../jsonApi';
import type { SeedData, SeedGameType, SeedPromotion } from '../seedData';
import type { ServiceContext } from '../serviceContext';
import { queryRecord } from './queryParams';
import { isRecord } from '../isRecord';

// The payout table for a lineup being built, with the promotions it may carry, and the players'
// recent games, from the seed.

const MAX_PICKS = 6;
const WAGER_TYPES = new Set(['over', 'under']);

interface PostedPick {
  projection_id: string;
  wager_type: string;
}

/** The picks of a POST /game_types body; null when it carries none the service can price. */
function postedPicks(body: unknown): PostedPick[] | null {
  const wager = isRecord(body) ? body.new_wager : undefined;
  const picks = isRecord(wager) ? wager.picks : undefined;
  if (!Array.isArray(picks) || picks.length === 0 || picks.length > MAX_PICKS) return null;
  const read: PostedPick[] = [];
  for (const pick of picks) {
    if (!isRecord(pick)) return null;
    const id = typeof pick.projection_id === 'number' ? String(pick.projection_id) : pick.projection_id;
    if (typeof id !== 'string' || id === '' || typeof pick.wager_type !== 'string' || !WAGER_TYPES.has(pick.wager_type)) return null;
    read.push({ projection_id: id, wager_type: pick.wager_type });
  }
  return read;
}

/** Maps each seeded projection to the game its player's team plays, when the seed has one. */
function gamesByProjection(seed: SeedData): Map<string, string> {
  const players = new Map(seed.players.map((player) => [player.id, player]));
  const games = new Map<string, string>();
  for (const game of seed.games) {
    games.set(`${game.league_id}:${game.home}`, game.id);
    games.set(`${game.league_id}:${game.away}`, game.id);
  }
  const byProjection = new Map<string, string>();
  for (const projection of seed.projections) {
    const player = players.get(projection.player_id);
    const game = player ? games.get(`${player.league_id}:${player.team}`) : undefined;
    if (game) byProjection.set(projection.id, game);
  }
  return byProjection;
}

/** Two picks on the same game are correlated, and the service adjusts their payouts. */
function sharesAGame(picks: PostedPick[], gameOf: Map<string, string>): boolean {
  const seen = new Set<string>();
  for (const pick of picks) {
    const game = gameOf.get(pick.projection_id);
    if (game === undefined) continue;
    if (seen.has(game)) return true;
    seen.add(game);
  }
  return false;
}

/** A promotion for a pick count above 0 applies to lineups of that many picks only; 0 or none, to any. */
function fitsPickCount(promotion: SeedPromotion, pickCount: number): boolean {
  const count = promotion.attributes.player_count;
  return typeof count !== 'number' || count <= 0 || count === pickCount;
}

function gameTypeResource(gameType: SeedGameType, correlated: boolean, eligible: Resource[]): Resource {
  return resource('game_type', gameType.id, {
    name: gameType.name,
    payouts: { ...gameType.payouts, is_adjusted: correlated },
    payouts_srp: gameType.payouts_srp,
    star_boost: gameType.star_boost,
    eligible_promotions: { data: eligible },
  });
}

export function registerGameTypesRoutes(app: FastifyInstance, { seed, sessions, promotions }: ServiceContext): void {
  const gameOf = gamesByProjection(seed);

  /**
   * The seeded promotions of a play type that this lineup may carry now: for its pick count, and
   * usable by the member (opted in where the promotion asks for it). The client drops those that do
   * not suit the game mode, the other play type or a correlated lineup.
   */
  function eligiblePromotions(gameType: SeedGameType, pickCount: number, memberId: string | null): Resource[] {
    const listed: Resource[] = [];
    for (const id of gameType.eligible_promotions) {
      const promotion = promotions.find(id);
      if (promotion && fitsPickCount(promotion, pickCount) && promotions.usableBy(memberId, promotion)) {
        listed.push(promotions.resource(memberId, promotion));
      }
    }
    return listed;
  }

  app.post('/api/game_types', async (request, reply) => {
    if (!isRecord(request.body)) throw new ServiceError(400, 'The body must be a JSON object.');
    const picks = postedPicks(request.body);
    if (!picks) {
      return reply
        .code(422)
        .send(errorDocument(422, `The lineup needs 1 to ${MAX_PICKS} picks, each with a projection and "over" or "under".`));
    }
    const correlated = sharesAGame(picks, gameOf);
    const memberId = sessions.memberOf(request);
    return {
      data: seed.gameTypes.map((gameType) => gameTypeResource(gameType, correlated, eligiblePromotions(gameType, picks.length, memberId))),
    };
  });

  // The history is a plain list, not a JSON:API document. A player without seeded games has none;
  // a few further players answer with odd games or with an error object.
  const moreHistories = loadHistoryAnswers();
  app.get<{ Params: { playerId: string } }>('/api/players/:playerId/last_five_games', async (request, reply) => {
    const query = queryRecord(request.query);
    const leagueName = typeof query.league_name === 'string' && query.league_name !== '' ? query.league_name : null;
    const more = moreHistories.get(request.params.playerId);
    if (more && 'status' in more) return reply.code(more.status).send(more.body);
    const seeded = seed.lastFiveGames.find((entry) => entry.player_id === request.params.playerId)?.games as unknown[] | undefined;
    const games = (more?.games ?? seeded ?? []) as typeof seed.lastFiveGames[number]['games'];
    return leagueName === null ? games : games.filter((game) => game.League === leagueName);
  });
}
