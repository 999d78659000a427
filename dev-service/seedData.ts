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

/** What a pick has scored; a bare number is a score alone (final once its entry is settled). */
export interface SeedScore {
  score: number | null;
  details?: Record<string, number> | null;
  is_final?: boolean;
  is_off_the_board?: boolean;
  unders_win_dnp?: boolean;
}

export interface SeedEntryPick {
  /** A line of projections.json (on the board) or of entryLines.json (one that has left it). */
  projection_id: string;
  wager_type: 'over' | 'under';
  line_score: number;
  score: number | SeedScore;
}

export const SEED_ENTRY_RESULTS = ['pending', 'won', 'lost', 'partial_win', 'refunded', 'contest_win', 'contest_lost', 'voided_mi'] as const;

export type SeedEntryResult = (typeof SEED_ENTRY_RESULTS)[number];

/**
 * An entry of a seeded member, open or settled, so that My Lineups shows every kind of card at
 * start. Its times are either fixed (`created_at`, `updated_at`) or minutes after the service's
 * start (`created_in_minutes`, negative for before), as the board's game times are.
 */
export interface SeedEntry {
  id: string;
  user_id: string;
  game_mode: string;
  result: SeedEntryResult;
  amount_bet_cents: number;
  amount_won_cents: number;
  pick_protection: boolean;
  created_at?: string;
  updated_at?: string;
  created_in_minutes?: number;
  /** The prize-pool contest the entry plays in. */
  contest_id?: string;
  /** A promotion of promotions.json that the entry used. */
  promotion_id?: string;
  /** Special reversion payouts: by reverted players, the multipliers from the most correct plays down. */
  srp?: number[][];
  /** The multipliers by missed picks that the entry was placed with. */
  original_payout_multipliers?: Record<string, number>;
  picks: SeedEntryPick[];
}

/** The player of a line that has left the board, with the league named as the service names it. */
export interface SeedEntryLinePlayer {
  id: string;
  name: string;
  team: string;
  position: string;
  league: string;
}

/**
 * A line an entry was placed on that the board no longer lists: its game started or ended, or it
 * is of a league the board does not carry. Its player is a seeded one (`player_id`) or its own
 * (`player`). `game_id` names a game of games.json (the channel of its live updates), which gives
 * the line its start and its opponent.
 */
export interface SeedEntryLine {
  id: string;
  player?: SeedEntryLinePlayer;
  player_id?: string;
  stat_type_id: string;
  game_id: string;
  /** "pre_game" before the game, then as the service reports it ("in_progress", "complete"). */
  status: string;
  tv_channel?: string | null;
  odds_type?: 'standard' | 'goblin' | 'demon';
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
  entryLines: SeedEntryLine[];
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

const isNumberList = (value: unknown): boolean => Array.isArray(value) && value.every((item) => typeof item === 'number' && Number.isFinite(item));

function checkSeedScore(score: unknown, where: string): void {
  if (typeof score === 'number' && Number.isFinite(score)) return;
  const record = typeof score === 'object' && score !== null && !Array.isArray(score) ? (score as Record<string, unknown>) : null;
  if (!record || !(record.score === null || (typeof record.score === 'number' && Number.isFinite(record.score)))) {
    throw new Error(`${where}.score: expected a number or {"score": a number or null, ...}`);
  }
  for (const flag of ['is_final', 'is_off_the_board', 'unders_win_dnp']) {
    if (record[flag] !== undefined && typeof record[flag] !== 'boolean') throw new Error(`${where}.score.${flag}: expected a boolean`);
  }
  const { details } = record;
  if (details !== undefined && details !== null && (typeof details !== 'object' || Array.isArray(details) || !isNumberList(Object.values(details)))) {
    throw new Error(`${where}.score.details: expected stat names with numbers`);
  }
}

/** An entry's fields, checked so that a typo stops the service at start with the entry's place. */
export function checkSeedEntry(entry: SeedEntry, index: number, lineIds: ReadonlySet<string>, promotionIds: ReadonlySet<string>): void {
  const where = `seed/entries.json[${index}]`;
  if (!(SEED_ENTRY_RESULTS as readonly string[]).includes(entry.result)) throw new Error(`${where}.result: expected one of ${SEED_ENTRY_RESULTS.join(', ')}`);
  const created = entry.created_at ?? entry.created_in_minutes;
  if (!(typeof created === 'number' ? Number.isFinite(created) : typeof created === 'string' && !Number.isNaN(Date.parse(created)))) {
    throw new Error(`${where}: expected a "created_at" date or "created_in_minutes"`);
  }
  if (entry.contest_id !== undefined && (typeof entry.contest_id !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(entry.contest_id))) {
    throw new Error(`${where}.contest_id: expected an id of letters, digits, "_" and "-"`);
  }
  if (entry.promotion_id !== undefined && !promotionIds.has(entry.promotion_id)) throw new Error(`${where}.promotion_id: names an unknown promotion`);
  if (entry.srp !== undefined && !(Array.isArray(entry.srp) && entry.srp.every(isNumberList))) {
    throw new Error(`${where}.srp: expected lists of multipliers`);
  }
  const original = entry.original_payout_multipliers;
  if (original !== undefined && (typeof original !== 'object' || original === null || !isNumberList(Object.values(original)))) {
    throw new Error(`${where}.original_payout_multipliers: expected missed picks with multipliers`);
  }
  if (!Array.isArray(entry.picks) || entry.picks.length === 0) throw new Error(`${where}.picks: expected a list of picks`);
  entry.picks.forEach((pick, pickIndex) => {
    const at = `${where}.picks[${pickIndex}]`;
    if (!lineIds.has(pick.projection_id)) throw new Error(`${at}: names an unknown projection`);
    if (pick.wager_type !== 'over' && pick.wager_type !== 'under') throw new Error(`${at}.wager_type: expected "over" or "under"`);
    if (typeof pick.line_score !== 'number') throw new Error(`${at}.line_score: expected a number`);
    checkSeedScore(pick.score, at);
  });
}

/** A team's game in a league, by `league:team`: its latest, as a team's earlier games are over. */
export function gamesByTeamOf(games: readonly SeedGame[]): Map<string, SeedGame> {
  const byTeam = new Map<string, SeedGame>();
  for (const game of games) {
    for (const team of [game.home, game.away]) {
      const key = `${game.league_id}:${team}`;
      const held = byTeam.get(key);
      if (!held || held.start_in_minutes < game.start_in_minutes) byTeam.set(key, game);
    }
  }
  return byTeam;
}

export interface EntryLineRefs {
  statTypes: ReadonlySet<string>;
  players: ReadonlyMap<string, SeedPlayer>;
  games: ReadonlyMap<string, SeedGame>;
}

export function checkEntryLine(line: SeedEntryLine, index: number, { statTypes, players, games }: EntryLineRefs): void {
  const where = `seed/entryLines.json[${index}]`;
  if ((line.player === undefined) === (line.player_id === undefined)) throw new Error(`${where}: expected either "player" or "player_id"`);
  if (line.player_id !== undefined && !players.has(line.player_id)) throw new Error(`${where}.player_id: names an unknown player`);
  if (line.player !== undefined) {
    const player: unknown = line.player;
    const fields = typeof player === 'object' && player !== null ? (player as Record<string, unknown>) : {};
    for (const name of ['id', 'name', 'team', 'position', 'league']) {
      if (typeof fields[name] !== 'string' || fields[name] === '') throw new Error(`${where}.player.${name}: expected a text`);
    }
  }
  if (!statTypes.has(line.stat_type_id)) throw new Error(`${where}.stat_type_id: names an unknown stat type`);
  const game = games.get(line.game_id);
  if (!game) throw new Error(`${where}.game_id: names a game games.json does not have`);
  const team = line.player_id === undefined ? line.player?.team : players.get(line.player_id)?.team;
  if (team !== game.home && team !== game.away) throw new Error(`${where}: the player's team does not play game ${game.id}`);
  if (line.odds_type !== undefined && !['standard', 'goblin', 'demon'].includes(line.odds_type)) {
    throw new Error(`${where}.odds_type: expected "standard", "goblin" or "demon"`);
  }
  if (line.tv_channel !== undefined && line.tv_channel !== null && typeof line.tv_channel !== 'string') {
    throw new Error(`${where}.tv_channel: expected a stream address or null`);
  }
}

/** Every pick of a seeded entry is on a game the seed has: a line off the board names one, a board line's player's team plays one. */
export function checkEntryGames(data: Pick<SeedData, 'entries' | 'projections' | 'players' | 'games' | 'entryLines'>): void {
  const offBoard = new Set(data.entryLines.map((line) => line.id));
  const projections = new Map(data.projections.map((projection) => [projection.id, projection]));
  const players = new Map(data.players.map((player) => [player.id, player]));
  const byTeam = gamesByTeamOf(data.games);
  data.entries.forEach((entry, index) => {
    entry.picks.forEach((pick, pickIndex) => {
      if (offBoard.has(pick.projection_id)) return;
      const player = players.get(projections.get(pick.projection_id)?.player_id ?? '');
      if (!player || !byTeam.has(`${player.league_id}:${player.team}`)) {
        throw new Error(`seed/entries.json[${index}].picks[${pickIndex}]: line ${pick.projection_id} is on no game of games.json`);
      }
    });
  });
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
    // Members with files of their own follow those of users.json: the money screens' members (saved
    // methods, withdrawals), the identity check's members and the newcomers (no entry or deposit yet).
    users: ['users.json', 'moneyMembers.json', 'identityMembers.json', 'newMembers.json', 'withdrawalMembers.json'].flatMap(
      (file) => readRows(file, { id: 'string', email: 'string', password: 'string', attributes: 'object' }) as SeedUser[],
    ),
    promotions: readRows('promotions.json', { id: 'string', type: 'string', opt_in: 'boolean', minutes: 'object', attributes: 'object' }) as SeedPromotion[],
    gameTypes: readRows('gameTypes.json', { id: 'string', name: 'string', payouts: 'object', eligible_promotions: 'object' }) as SeedGameType[],
    lastFiveGames: readRows('lastFiveGames.json', { player_id: 'string', games: 'object' }) as SeedPlayerGames[],
    entries: readRows('entries.json', { id: 'string', user_id: 'string', result: 'string', amount_bet_cents: 'number', picks: 'object' }) as SeedEntry[],
    entryLines: readRows('entryLines.json', { id: 'string', stat_type_id: 'string', game_id: 'string', status: 'string' }) as SeedEntryLine[],
    liveGames: readRows('liveGames.json', { external_game_id: 'string', status: 'string' }) as SeedLiveGame[],
  };
  const players = new Map(data.players.map((player) => [player.id, player]));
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
  const games = new Map(data.games.map((game) => [game.id, game]));
  if (games.size !== data.games.length) throw new Error('seed/games.json: a game id is taken twice');
  data.entryLines.forEach((line, index) => checkEntryLine(line, index, { statTypes, players, games }));
  const lineIds = new Set([...data.projections, ...data.entryLines].map((line) => line.id));
  if (lineIds.size !== data.projections.length + data.entryLines.length) {
    throw new Error('seed/entryLines.json: a line id is taken twice (entryLines.json and projections.json share the ids)');
  }
  data.entries.forEach((entry, index) => checkSeedEntry(entry, index, lineIds, promotionIds));
  checkEntryGames(data);
  data.liveGames.forEach((record, index) => {
    if (!games.has(record.external_game_id)) throw new Error(`seed/liveGames.json[${index}]: names an unknown game`);
    const metadata: unknown = record.metadata;
    if (metadata !== undefined && (typeof metadata !== 'object' || metadata === null || Array.isArray(metadata))) {
      throw new Error(`seed/liveGames.json[${index}].metadata: expected an object`);
    }
  });
  return data;
}
