import type { BoardDocuments } from './boardDocuments';
import { type IncludedSet, resource, toOne } from './jsonApi';
import type { SeedData, SeedEntryLine, SeedGame } from './seedData';

// The lines of seeded entries that the board no longer lists (games under way or over, leagues it
// does not carry), as an entry's included resources: the projection with its game's external id,
// start, opponent, stream and status, its player, stat type and league. A seeded player comes as the board gives
// it; a player of the line's own is named with its league, included as a record when the seed has
// that league and named as text on the player when it does not, as the service may name it.

export class EntryLines {
  private readonly byId: Map<string, SeedEntryLine>;
  private readonly gamesById: ReadonlyMap<string, SeedGame>;
  private readonly leaguesByName: ReadonlyMap<string, SeedData['leagues'][number]>;
  private readonly leaguesById: ReadonlyMap<string, SeedData['leagues'][number]>;
  private readonly playersById: ReadonlyMap<string, SeedData['players'][number]>;
  private readonly statTypesById: ReadonlyMap<string, SeedData['statTypes'][number]>;

  constructor(
    seed: SeedData,
    private readonly board: BoardDocuments,
  ) {
    this.byId = new Map(seed.entryLines.map((line) => [line.id, line]));
    this.gamesById = new Map(seed.games.map((game) => [game.id, game]));
    this.leaguesByName = new Map(seed.leagues.map((league) => [league.name, league]));
    this.leaguesById = new Map(seed.leagues.map((league) => [league.id, league]));
    this.playersById = new Map(seed.players.map((player) => [player.id, player]));
    this.statTypesById = new Map(seed.statTypes.map((statType) => [statType.id, statType]));
  }

  /** Lines of the benchmarks' own (the entries-size switch), beside the seed's; a taken id is refused. */
  addLines(lines: readonly SeedEntryLine[]): void {
    for (const line of lines) {
      if (this.byId.has(line.id)) throw new Error(`Entry line ${line.id} is taken`);
    }
    for (const line of lines) this.byId.set(line.id, line);
  }

  removeLines(ids: Iterable<string>): void {
    for (const id of ids) this.byId.delete(id);
  }

  has(id: string): boolean {
    return this.byId.has(id);
  }

  playerIdOf(id: string): string | undefined {
    const line = this.byId.get(id);
    return line?.player_id ?? line?.player?.id;
  }

  leagueNameOf(id: string): string | null {
    const line = this.byId.get(id);
    if (!line) return null;
    const seeded = line.player_id === undefined ? undefined : this.playersById.get(line.player_id);
    return seeded ? (this.leaguesById.get(String(seeded.league_id))?.name ?? null) : (line.player?.league ?? null);
  }

  /** Adds the line's projection, player, stat type and league to the document's included set. */
  include(included: IncludedSet, id: string): void {
    const line = this.byId.get(id);
    if (!line) return;
    const seeded = line.player_id === undefined ? undefined : this.playersById.get(line.player_id);
    const leagueName = this.leagueNameOf(id) ?? '';
    const league = this.leaguesByName.get(leagueName);
    // The seed's check makes sure the game is there and the player's team plays it.
    const game = this.gamesById.get(line.game_id);
    const team = seeded?.team ?? line.player?.team;
    const startTime = game ? this.board.timeAfterStart(game.start_in_minutes) : null;
    included.add(
      resource(
        'projection',
        line.id,
        {
          odds_type: line.odds_type ?? 'standard',
          is_promo: false,
          custom_image: null,
          description: game ? (game.home === team ? game.away : game.home) : '',
          start_time: startTime,
          end_time: null,
          game_id: line.game_id,
          status: line.status,
          tv_channel: line.tv_channel ?? null,
        },
        {
          new_player: toOne('new_player', this.playerIdOf(id)),
          stat_type: toOne('stat_type', line.stat_type_id),
          ...(league ? { league: toOne('league', league.id) } : {}),
        },
      ),
    );
    if (seeded) included.add(this.board.playerResource(seeded));
    else if (line.player) {
      const { player } = line;
      included.add(
        resource(
          'new_player',
          player.id,
          {
            name: player.name,
            display_name: player.name,
            image_url: null,
            position: player.position,
            team: player.team,
            ...(league ? {} : { league: player.league }),
          },
          league ? { league: toOne('league', league.id) } : undefined,
        ),
      );
    }
    const statType = this.statTypesById.get(line.stat_type_id);
    if (statType) included.add(resource('stat_type', statType.id, { name: statType.name, rank: statType.rank }));
    if (league) included.add(this.board.leagueResource(league));
  }
}
