/*
 * Builds two JSON:API documents from a squads seed read once at registration: the leagues with
 * their stat-type filters, and the projections of one league. A single onRequest hook tests the
 * method, path and query of a request and picks the document to send. Both builders collect
 * related resources in an IncludedSet while mapping the seed rows, so the included list has to be
 * taken after the map has run. Players come from the shared seed, while leagues, stat types and
 * lines come from squads.json.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { IncludedSet, resource, toMany, toOne, type Resource } from '../jsonApi';
import { seedFile } from '../seedData';
import type { ServiceContext } from '../serviceContext';
import { isRecord } from '../isRecord';
import { queryRecord } from './queryParams';

// The squads mode's leagues and single-stat player pool. They share the board's paths, told apart
// by game_mode=squads, so they answer in a request hook before the board's routes; every other
// request goes on to them unchanged. Times are counted from the service's start.

interface SquadLeague {
  id: string;
  name: string;
  image_url: string;
  stat_types: string[];
}

interface SquadLine {
  id: string;
  league_id: string;
  player_id: string;
  stat_type_id: string;
  line_score: number;
  flash_sale_line_score?: number;
  is_promo?: boolean;
  odds_type?: string;
  discount_name?: string;
  count?: number;
  description: string;
  /**
   * Minutes after the service's start, turned into a time for each answer. Without end_in_minutes,
   * end_time is null.
   */
  start_in_minutes: number;
  end_in_minutes?: number;
}

interface SquadsSeed {
  leagues: SquadLeague[];
  stat_types: { id: string; name: string }[];
  projections: SquadLine[];
}

/**
 * A missing or non-list section throws here, which stops registration. The check covers the three
 * top-level lists; the rows inside them are taken in the declared shape by the cast.
 */
function loadSquadsSeed(): SquadsSeed {
  const seed: unknown = JSON.parse(readFileSync(seedFile('squads.json'), 'utf8'));
  if (!isRecord(seed) || !Array.isArray(seed.leagues) || !Array.isArray(seed.stat_types) || !Array.isArray(seed.projections)) {
    throw new Error('seed/squads.json: expected {leagues, stat_types, projections}');
  }
  return seed as unknown as SquadsSeed;
}

const single = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Compares the part before the first "?" exactly, so "/api/leagues?game_mode=squads" matches
 * "/api/leagues" but "/api/leagues/" does not. With game_mode given twice, the first value
 * decides.
 */
function isSquadsRequest(request: FastifyRequest, path: string): boolean {
  if (request.method !== 'GET') return false;
  const queryAt = request.url.indexOf('?');
  const current = queryAt >= 0 ? request.url.slice(0, queryAt) : request.url;
  return current === path && new URLSearchParams(queryAt >= 0 ? request.url.slice(queryAt + 1) : '').get('game_mode') === 'squads';
}

export function registerSquadsRoutes(app: FastifyInstance, { seed, board }: ServiceContext): void {
  const squads = loadSquadsSeed();
  const playersById = new Map(seed.players.map((player) => [player.id, player]));
  const statTypesById = new Map(squads.stat_types.map((statType) => [statType.id, statType]));
  const minutesFromStart = (minutes: number) => board.timeAfterStart(minutes);

  function leaguesDocument(): { data: Resource[]; included: Resource[] } {
    const included = new IncludedSet();
    const data = squads.leagues.map((league) => {
      // The league id is part of the filter id, so a stat type shared by two leagues gives two
      // filters: league "7" with stat type "3" becomes "7-3".
      const filters = league.stat_types.map((statTypeId) => `${league.id}-${statTypeId}`);
      // Uses the same index as the filters list, which keeps each included filter's id equal to
      // the one its league refers to.
      league.stat_types.forEach((statTypeId, index) =>
        included.add(resource('projection_filter', filters[index], { type: 'StatType', name: statTypesById.get(statTypeId)?.name ?? '' })),
      );
      return resource('league', league.id, { name: league.name, image_url: league.image_url, active: true }, {
        projection_filters: toMany('projection_filter', filters),
      });
    });
    return { data, included: included.list() };
  }

  function poolDocument(leagueId: string | undefined): { data: Resource[]; included: Resource[]; meta: Record<string, number> } {
    const included = new IncludedSet();
    // An undefined leagueId equals no line's league_id, so a request without a usable league_id
    // gets an empty list and a total_count of 0.
    const lines = squads.projections.filter((line) => line.league_id === leagueId);
    const data = lines.map((line) => {
      const player = playersById.get(line.player_id);
      const league = squads.leagues.find((candidate) => candidate.id === line.league_id);
      // A line whose player is not in the seed is still listed; its included player is left out
      // and the relationship is built from an undefined id.
      if (player) {
        included.add(resource('new_player', player.id, { name: player.name, team: player.team, position: player.position, image_url: player.image_url }));
      }
      if (league) included.add(resource('league', league.id, { name: league.name }));
      included.add(resource('stat_type', line.stat_type_id, { name: statTypesById.get(line.stat_type_id)?.name ?? '' }));
      return resource(
        'projection',
        line.id,
        {
          line_score: line.line_score,
          flash_sale_line_score: line.flash_sale_line_score ?? null,
          odds_type: line.odds_type ?? 'standard',
          is_promo: line.is_promo === true,
          custom_image: null,
          discount_name: line.discount_name ?? null,
          count: line.count ?? null,
          description: line.description,
          start_time: minutesFromStart(line.start_in_minutes),
          end_time: line.end_in_minutes === undefined ? null : minutesFromStart(line.end_in_minutes),
        },
        {
          new_player: toOne('new_player', player?.id),
          league: toOne('league', league?.id),
          stat_type: toOne('stat_type', line.stat_type_id),
        },
      );
    });
    return { data, included: included.list(), meta: { total_count: data.length } };
  }

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    // Returning the reply tells Fastify that an async hook has answered, which ends the request
    // here; returning undefined lets it go on.
    if (reply.sent) return reply;
    if (isSquadsRequest(request, '/api/leagues')) return reply.send(leaguesDocument());
    if (isSquadsRequest(request, '/api/projections')) return reply.send(poolDocument(single(queryRecord(request.query).league_id)));
    return undefined;
  });
}
