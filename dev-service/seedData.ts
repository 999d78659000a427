import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The seed files of dev-service/seed/, read once per service and checked enough that a broken file
// stops the service at start with the file's name rather than failing inside a request.

export interface SeedFilter {
  id: string;
  type: 'Duration' | 'Position' | 'ProjectionType' | 'StatType';
  name: string;
  rank: number;
  lfg_ignored_leagues?: number[];
}

export interface SeedLeague {
  id: string;
  name: string;
  rank: number;
  active: boolean;
  f2p_enabled: boolean;
  icon: string;
  image_url: string | null;
  league_icon_id: number;
  last_five_games_enabled: boolean;
  show_trending: boolean;
  filters: SeedFilter[];
}

export interface SeedStatType {
  id: string;
  name: string;
  rank: number;
  lfg_ignored_leagues: number[];
}

export interface SeedGame {
  id: string;
  league_id: string;
  home: string;
  away: string;
  start_in_minutes: number;
}

export interface SeedPlayer {
  id: string;
  name: string;
  position: string;
  team: string;
  team_name: string;
  market: string;
  league_id: number;
  image_url?: string | null;
}

export interface SeedProjection {
  id: string;
  player_id: string;
  stat_type_id: string;
  line_score: number;
  rank: number;
  odds_type?: 'standard' | 'goblin' | 'demon';
  hr_20?: boolean;
  today?: boolean;
  is_promo?: boolean;
  flash_sale_line_score?: number | null;
  discount_name?: string;
  discount_percentage?: number;
  /** How many members have this line in a lineup, for the trending counts of a trending league. */
  trending_count?: number;
}

export interface SeedUser {
  id: string;
  email: string;
  password: string;
  attributes: Record<string, unknown>;
}

export interface SeedEntryPick {
  projection_id: string;
  wager_type: 'over' | 'under';
  line_score: number;
  score: number;
}

/** A settled entry of a seeded member, so that the settled list is not empty at start. */
export interface SeedEntry {
  id: string;
  user_id: string;
  game_mode: string;
  result: 'won' | 'lost' | 'partial_win' | 'refunded';
  amount_bet_cents: number;
  amount_won_cents: number;
  pick_protection: boolean;
  created_at: string;
  updated_at: string;
  picks: SeedEntryPick[];
}

/** A play type and its payouts by pick count, with the promotions a lineup of it may carry. */
export interface SeedGameType {
  id: string;
  name: string;
  /** By pick count: one multiplier (Power), or multipliers by correct picks (Flex); {} pays nothing. */
  payouts: Record<string, number | Record<string, number>>;
  payouts_srp: { flex: unknown[]; power: unknown[] };
  star_boost: { has_star: boolean; is_eligible: boolean };
  /**
   * Ids of seeded promotions (promotions.json), in the order the lineup lists them; one whose
   * `attributes.player_count` is above 0 applies to that pick count only.
   */
  eligible_promotions: string[];
}

/** One player's recent games, as the player history answers them. */
export interface SeedPlayerGames {
  player_id: string;
  games: Record<string, unknown>[];
}

/** Minutes after the service's start; negative lies before it, null means "not set". */
export interface SeedPromotionMinutes {
  opt_in_by: number | null;
  opted_in: number | null;
  use_by: number | null;
  start_time?: number | null;
}

/** A promotion of every member; its dates are given relative to the service's start. */
export interface SeedPromotion {
  id: string;
  type: string;
  opt_in: boolean;
  minutes: SeedPromotionMinutes;
  attributes: Record<string, unknown>;
}

/** A game's live record, as GET /games answers it: its status and its live metadata. */
export interface SeedLiveGame {
  external_game_id: string;
  status: string;
  metadata?: Record<string, unknown>;
}

export interface SeedData {
  leagues: SeedLeague[];
  statTypes: SeedStatType[];
  games: SeedGame[];
  players: SeedPlayer[];
  projections: SeedProjection[];
  users: SeedUser[];
  promotions: SeedPromotion[];
  gameTypes: SeedGameType[];
  lastFiveGames: SeedPlayerGames[];
  entries: SeedEntry[];
  liveGames: SeedLiveGame[];
}

type FieldKind = 'string' | 'number' | 'boolean' | 'object';

// A path from this file's own location (not `new URL(..., import.meta.url)`, which the test
// runner's bundler would turn into a served asset address).
const SEED_FOLDER = join(dirname(fileURLToPath(import.meta.url)), 'seed');

/** The path of a file of dev-service/seed/. */
export function seedFile(name: string): string {
  return join(SEED_FOLDER, name);
}

function readRows(file: string, fields: Record<string, FieldKind>): unknown[] {
  const rows: unknown = JSON.parse(readFileSync(seedFile(file), 'utf8'));
  if (!Array.isArray(rows)) throw new Error(`seed/${file}: expected a list`);
  rows.forEach((row: unknown, index) => {
    if (typeof row !== 'object' || row === null) throw new Error(`seed/${file}[${index}]: expected an object`);
    for (const [field, kind] of Object.entries(fields)) {
      const value: unknown = (row as Record<string, unknown>)[field];
      if (typeof value !== kind || value === null) {
        throw new Error(`seed/${file}[${index}].${field}: expected a ${kind}`);
      }
    }
  });
  return rows;
}

const TID_STATE_VALUES = new Set([1, 0, -1, -2, -3, -4]);
const BONUS_TEXTS = ['headline', 'sub_headline', 'copy', 'img'];

/**
 * The member fields that steer the notices, checked so that a typo stops the service at start: the
 * tax-id fields, the member's own bonus ({"data": {"attributes": {...}}}, texts only) and the
 * member's own lineup limit (beside the record, a count).
 */
export function checkSeedUser(user: SeedUser, index: number): void {
  const where = `seed/users.json[${index}]`;
  const { needs_tid: needsTid, tid_validation: tidValidation, bonus } = user.attributes;
  if (needsTid !== undefined && typeof needsTid !== 'boolean') throw new Error(`${where}.attributes.needs_tid: expected a boolean`);
  if (tidValidation !== undefined && !(typeof tidValidation === 'number' && TID_STATE_VALUES.has(tidValidation))) {
    throw new Error(`${where}.attributes.tid_validation: expected one of 1, 0, -1, -2, -3, -4`);
  }
  if (bonus !== undefined) {
    const data: unknown = typeof bonus === 'object' && bonus !== null ? (bonus as Record<string, unknown>).data : undefined;
    const attributes: unknown = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).attributes : undefined;
    const texts = typeof attributes === 'object' && attributes !== null ? (attributes as Record<string, unknown>) : null;
    if (!texts || Object.entries(texts).some(([name, value]) => !BONUS_TEXTS.includes(name) || typeof value !== 'string')) {
      throw new Error(`${where}.attributes.bonus: expected {"data": {"attributes": {...}}} with the texts ${BONUS_TEXTS.join(', ')}`);
    }
  }
  const limit: unknown = (user as SeedUser & { lineup_limit?: unknown }).lineup_limit;
  if (limit !== undefined && !(typeof limit === 'number' && Number.isInteger(limit) && limit >= 0)) {
    throw new Error(`${where}.lineup_limit: expected a count of lineups`);
  }
}

export function loadSeedData(): SeedData {
  const data: SeedData = {
    leagues: readRows('leagues.json', { id: 'string', name: 'string', rank: 'number', filters: 'object' }) as SeedLeague[],
    statTypes: readRows('statTypes.json', { id: 'string', name: 'string', rank: 'number' }) as SeedStatType[],
    games: readRows('games.json', { id: 'string', league_id: 'string', home: 'string', away: 'string', start_in_minutes: 'number' }) as SeedGame[],
    players: readRows('players.json', { id: 'string', name: 'string', team: 'string', league_id: 'number' }) as SeedPlayer[],
    projections: readRows('projections.json', {
      id: 'string',
      player_id: 'string',
      stat_type_id: 'string',
      line_score: 'number',
      rank: 'number',
    }) as SeedProjection[],
    users: readRows('users.json', { id: 'string', email: 'string', password: 'string', attributes: 'object' }) as SeedUser[],
    promotions: readRows('promotions.json', { id: 'string', type: 'string', opt_in: 'boolean', minutes: 'object', attributes: 'object' }) as SeedPromotion[],
    gameTypes: readRows('gameTypes.json', { id: 'string', name: 'string', payouts: 'object', eligible_promotions: 'object' }) as SeedGameType[],
    lastFiveGames: readRows('lastFiveGames.json', { player_id: 'string', games: 'object' }) as SeedPlayerGames[],
    entries: readRows('entries.json', { id: 'string', user_id: 'string', result: 'string', amount_bet_cents: 'number', picks: 'object' }) as SeedEntry[],
    liveGames: readRows('liveGames.json', { external_game_id: 'string', status: 'string' }) as SeedLiveGame[],
  };
  const players = new Set(data.players.map((player) => player.id));
  const statTypes = new Set(data.statTypes.map((statType) => statType.id));
  for (const projection of data.projections) {
    if (!players.has(projection.player_id) || !statTypes.has(projection.stat_type_id)) {
      throw new Error(`seed/projections.json: projection ${projection.id} names an unknown player or stat type`);
    }
  }
  data.users.forEach(checkSeedUser);
  const promotionIds = new Set(data.promotions.map((promotion) => promotion.id));
  for (const gameType of data.gameTypes) {
    const named: unknown = gameType.eligible_promotions;
    if (!Array.isArray(named) || !named.every((id) => typeof id === 'string' && promotionIds.has(id))) {
      throw new Error(`seed/gameTypes.json: game type ${gameType.id} names an unknown promotion`);
    }
  }
  const projectionIds = new Set(data.projections.map((projection) => projection.id));
  for (const entry of data.entries) {
    if (!entry.picks.every((pick) => projectionIds.has(pick.projection_id))) {
      throw new Error(`seed/entries.json: entry ${entry.id} names an unknown projection`);
    }
  }
  const gameIds = new Set(data.games.map((game) => game.id));
  data.liveGames.forEach((record, index) => {
    if (!gameIds.has(record.external_game_id)) throw new Error(`seed/liveGames.json[${index}]: names an unknown game`);
    const metadata: unknown = record.metadata;
    if (metadata !== undefined && (typeof metadata !== 'object' || metadata === null || Array.isArray(metadata))) {
      throw new Error(`seed/liveGames.json[${index}].metadata: expected an object`);
    }
  });
  return data;
}
