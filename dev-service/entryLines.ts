import type { BoardDocuments } from './boardDocuments';
import { type IncludedSet, resource, toOne } from './jsonApi';
import type { SeedData, SeedEntryLine } from './seedData';

// The lines of seeded entries that the board no longer lists (games under way or over, leagues it
// does not carry), as an entry's included resources: the projection with its game's external id,
// stream and status, its player, stat type and league. A league the seed has is included as a
// record; one it lacks is named on the player, as the service may name it.

export class EntryLines {
  private readonly byId: ReadonlyMap<string, SeedEntryLine>;
  private readonly leaguesByName: ReadonlyMap<string, SeedData['leagues'][number]>;
  private readonly statTypesById: ReadonlyMap<string, SeedData['statTypes'][number]>;

  constructor(
    seed: SeedData,
    private readonly board: BoardDocuments,
  ) {
    this.byId = new Map(seed.entryLines.map((line) => [line.id, line]));
    this.leaguesByName = new Map(seed.leagues.map((league) => [league.name, league]));
    this.statTypesById = new Map(seed.statTypes.map((statType) => [statType.id, statType]));
  }

  has(id: string): boolean {
    return this.byId.has(id);
  }

  playerIdOf(id: string): string | undefined {
    return this.byId.get(id)?.player.id;
  }

  leagueNameOf(id: string): string | null {
    return this.byId.get(id)?.player.league ?? null;
  }

  /** Adds the line's projection, player, stat type and league to the document's included set. */
  include(included: IncludedSet, id: string): void {
    const line = this.byId.get(id);
    if (!line) return;
    const { player } = line;
    const league = this.leaguesByName.get(player.league);
    const startTime = this.board.timeAfterStart(line.start_in_minutes);
    included.add(
      resource(
        'projection',
        line.id,
        {
          odds_type: 'standard',
          is_promo: false,
          custom_image: null,
          description: line.description,
          start_time: startTime,
          end_time: null,
          game_id: line.game_id,
          status: line.status,
          tv_channel: line.tv_channel ?? null,
        },
        {
          new_player: toOne('new_player', player.id),
          stat_type: toOne('stat_type', line.stat_type_id),
          ...(league ? { league: toOne('league', league.id) } : {}),
        },
      ),
    );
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
    const statType = this.statTypesById.get(line.stat_type_id);
    if (statType) included.add(resource('stat_type', statType.id, { name: statType.name, rank: statType.rank }));
    if (league) included.add(this.board.leagueResource(league));
  }
}
