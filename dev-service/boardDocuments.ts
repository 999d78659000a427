import { IncludedSet, resource, toMany, toOne, type Resource } from './jsonApi';
import { gamesByTeamOf, type SeedData, type SeedGame, type SeedLeague, type SeedPlayer, type SeedProjection } from './seedData';

// The board's JSON:API resources, built from the seed. Game times are minutes after the service's
// start (rounded down to the hour), so the board never goes stale however old the seed is.

const MINUTE = 60_000;

export const PROJECTION_TYPES = [
  { id: '1', name: 'Single Stat' },
  { id: '2', name: 'Fantasy Score' },
] as const;

const FANTASY_SCORE = 'Fantasy Score';

/** The most lines the board-size switch makes a league hold: above the largest boards the service sends. */
export const MAX_BOARD_LINES = 10_000;
// Copies of a seed player or line take ids this far apart, above any id of the seed.
const PLAYER_ID_STEP = 100_000;
const PROJECTION_ID_STEP = 1_000_000;

export interface ProjectionQuery {
  leagueId: string | null;
  ids: string[] | null;
}

export class BoardDocuments {
  private readonly leaguesById: Map<string, SeedLeague>;
  private playersById: Map<string, SeedPlayer>;
  private readonly statTypesById: Map<string, SeedData['statTypes'][number]>;
  private readonly gamesByTeam: ReadonlyMap<string, SeedGame>;
  private projectionCounts = new Map<string, number>();
  private readonly movedLineScores = new Map<string, number>();
  /** The lines the board lists: the seed's, or those of a league resized by the board-size switch. */
  private projections: readonly SeedProjection[];
  private resized: { leagueId: string; lines: number } | null = null;
  private readonly timeBase: number;

  constructor(
    private readonly seed: SeedData,
    now: Date,
  ) {
    this.timeBase = Math.floor(now.getTime() / (60 * MINUTE)) * 60 * MINUTE;
    this.leaguesById = new Map(seed.leagues.map((league) => [league.id, league]));
    this.playersById = new Map(seed.players.map((player) => [player.id, player]));
    this.statTypesById = new Map(seed.statTypes.map((statType) => [statType.id, statType]));
    this.gamesByTeam = gamesByTeamOf(seed.games);
    this.projections = seed.projections;
    this.countProjections();
  }

  private countProjections(): void {
    this.projectionCounts = new Map();
    for (const projection of this.projections) {
      const leagueId = this.leagueIdOf(projection);
      this.projectionCounts.set(leagueId, (this.projectionCounts.get(leagueId) ?? 0) + 1);
    }
  }

  private at(minutes: number): string {
    return new Date(this.timeBase + minutes * MINUTE).toISOString();
  }

  /** A moment given in minutes after the service's start (its hour), as the game times are. */
  timeAfterStart(minutes: number): string {
    return this.at(minutes);
  }

  private leagueIdOf(projection: SeedProjection): string {
    return String(this.playersById.get(projection.player_id)?.league_id ?? '');
  }

  leagueResource(league: SeedLeague): Resource {
    return resource(
      'league',
      league.id,
      {
        name: league.name,
        rank: league.rank,
        active: league.active,
        f2p_enabled: league.f2p_enabled,
        icon: league.icon,
        image_url: league.image_url,
        league_icon_id: league.league_icon_id,
        last_five_games_enabled: league.last_five_games_enabled,
        projections_count: this.projectionCounts.get(league.id) ?? 0,
        show_trending: league.show_trending,
      },
      { projection_filters: toMany('projection_filter', league.filters.map((filter) => filter.id)) },
    );
  }

  /** GET /leagues: every league, its projection filters included. */
  leagues(): { data: Resource[]; included: Resource[] } {
    const included = new IncludedSet();
    for (const league of this.seed.leagues) {
      for (const filter of league.filters) {
        included.add(
          resource('projection_filter', filter.id, {
            type: filter.type,
            name: filter.name,
            rank: filter.rank,
            lfg_ignored_leagues: filter.lfg_ignored_leagues ?? [],
          }),
        );
      }
    }
    return { data: this.seed.leagues.map((league) => this.leagueResource(league)), included: included.list() };
  }

  /**
   * Test switch: /projections answers this line for the projection until the lines are cleared,
   * as when a line moves between the pick and the submission. False for an unknown projection.
   */
  moveLine(projectionId: string, lineScore: number): boolean {
    if (!this.projections.some((projection) => projection.id === projectionId)) return false;
    this.movedLineScores.set(projectionId, lineScore);
    return true;
  }

  clearMovedLines(): void {
    this.movedLineScores.clear();
  }

  movedLines(): Record<string, number> {
    return Object.fromEntries(this.movedLineScores);
  }

  /**
   * Test switch for the benchmarks: the league lists `lines` lines, made from its seed lines in seed
   * order. The seed's own come first; each further round repeats them for copies of their players
   * ("Alder Dunmore 2"), so that every line is another player's or another stat's, as on a real
   * board. The other leagues keep the seed's lines. False when the league has no seed lines.
   */
  resizeBoard(leagueId: string, lines: number): boolean {
    const own = this.seed.projections.filter((projection) => this.leagueIdOf(projection) === leagueId);
    if (own.length === 0) return false;
    const players = new Map(this.seed.players.map((player) => [player.id, player]));
    const made: SeedProjection[] = [];
    for (let index = 0; index < lines; index += 1) {
      const base = own[index % own.length];
      const round = Math.floor(index / own.length);
      const rank = made.length + 1;
      if (round === 0) {
        made.push({ ...base, rank });
        continue;
      }
      const seedPlayer = players.get(base.player_id);
      if (!seedPlayer) continue;
      const playerId = String(Number(base.player_id) + round * PLAYER_ID_STEP);
      if (!players.has(playerId)) players.set(playerId, { ...seedPlayer, id: playerId, name: `${seedPlayer.name} ${round + 1}` });
      made.push({ ...base, id: String(Number(base.id) + round * PROJECTION_ID_STEP), player_id: playerId, rank });
    }
    const others = this.seed.projections.filter((projection) => this.leagueIdOf(projection) !== leagueId);
    this.playersById = players;
    this.projections = [...made, ...others];
    this.resized = { leagueId, lines: made.length };
    this.countProjections();
    return true;
  }

  /** Back to the seed's lines. */
  restoreBoard(): void {
    this.playersById = new Map(this.seed.players.map((player) => [player.id, player]));
    this.projections = this.seed.projections;
    this.resized = null;
    this.countProjections();
  }

  boardSize(): { leagueId: string; lines: number } | null {
    return this.resized && { ...this.resized };
  }

  /** The projections a listing covers, in board order. */
  select(query: ProjectionQuery): SeedProjection[] {
    const wanted = query.ids ? new Set(query.ids) : null;
    return this.projections.filter(
      (projection) =>
        (query.leagueId === null || this.leagueIdOf(projection) === query.leagueId) && (wanted === null || wanted.has(projection.id)),
    );
  }

  playerResource(player: SeedPlayer): Resource {
    return resource(
      'new_player',
      player.id,
      {
        name: player.name,
        display_name: player.name,
        image_url: player.image_url ?? null,
        position: player.position,
        team: player.team,
        team_name: player.team_name,
        market: player.market,
        league_id: player.league_id,
        combo: false,
      },
      { league: toOne('league', player.league_id) },
    );
  }

  private projectionTypeOf(projection: SeedProjection): (typeof PROJECTION_TYPES)[number] {
    return this.statTypesById.get(projection.stat_type_id)?.name === FANTASY_SCORE ? PROJECTION_TYPES[1] : PROJECTION_TYPES[0];
  }

  private projectionResource(projection: SeedProjection, player: SeedPlayer, game: SeedGame | undefined): Resource {
    const projectionType = this.projectionTypeOf(projection);
    const startMinutes = game?.start_in_minutes ?? 240;
    const startTime = this.at(startMinutes);
    const isPromo = projection.is_promo === true;
    return resource(
      'projection',
      projection.id,
      {
        line_score: this.movedLineScores.get(projection.id) ?? projection.line_score,
        flash_sale_line_score: projection.flash_sale_line_score ?? null,
        odds_type: projection.odds_type ?? 'standard',
        is_promo: isPromo,
        ...(projection.discount_name ? { discount_name: projection.discount_name } : {}),
        discount_percentage: projection.discount_percentage ?? 0,
        custom_image: null,
        description: game ? (game.home === player.team ? game.away : game.home) : '',
        start_time: startTime,
        end_time: isPromo ? startTime : null,
        board_time: this.at(startMinutes - 24 * 60),
        updated_at: this.at(0),
        game_id: game?.id ?? '',
        rank: projection.rank,
        status: 'pre_game',
        tv_channel: null,
        adjusted_odds: null,
        duration: null,
        refundable: true,
        hr_20: projection.hr_20 ?? true,
        today: projection.today ?? startMinutes < 24 * 60,
      },
      {
        new_player: toOne('new_player', player.id),
        stat_type: toOne('stat_type', projection.stat_type_id),
        league: toOne('league', player.league_id),
        projection_type: toOne('projection_type', projectionType.id),
      },
    );
  }

  /** One page of a projection listing, with the players, stat types, leagues and types it names. */
  projectionPage(projections: SeedProjection[]): { data: Resource[]; included: Resource[] } {
    const included = new IncludedSet();
    const data: Resource[] = [];
    for (const projection of projections) {
      const player = this.playersById.get(projection.player_id);
      if (!player) continue;
      const leagueId = String(player.league_id);
      const game = this.gamesByTeam.get(`${leagueId}:${player.team}`);
      data.push(this.projectionResource(projection, player, game));
      included.add(this.playerResource(player));
      const statType = this.statTypesById.get(projection.stat_type_id);
      if (statType) {
        included.add(resource('stat_type', statType.id, { name: statType.name, rank: statType.rank, lfg_ignored_leagues: statType.lfg_ignored_leagues }));
      }
      const league = this.leaguesById.get(leagueId);
      if (league) included.add(this.leagueResource(league));
      const projectionType = this.projectionTypeOf(projection);
      included.add(resource('projection_type', projectionType.id, { name: projectionType.name }));
    }
    return { data, included: included.list() };
  }

  /** GET /trending/<league>: the seed's trending counts of a trending league's lines, highest first. */
  trending(leagueId: string): Record<string, number> {
    const league = this.leaguesById.get(leagueId);
    if (!league?.show_trending) return {};
    const counts: Record<string, number> = {};
    this.select({ leagueId, ids: null })
      .filter((projection) => typeof projection.trending_count === 'number' && projection.trending_count > 0)
      .sort((a, b) => (b.trending_count ?? 0) - (a.trending_count ?? 0))
      .forEach((projection) => {
        counts[projection.id] = projection.trending_count ?? 0;
      });
    return counts;
  }
}
