import type { SeedLiveGame } from './seedData';
import type { PublishedGameRecord } from './liveSocket';

// The games' live records behind GET /games: the seed's, then what each publication on a game's
// channel said of it, so that a client reading the listing again sees the lines it was pushed.
// Publications made in a test's scope change that scope's records only.

export interface GameRecord {
  external_game_id: string;
  status: string;
  metadata: Record<string, unknown> | null;
}

const UNSCOPED = '';

export class LiveGameRecords {
  private readonly seeded: Map<string, GameRecord>;
  // By scope ("" for none), then by game id; maps, so that no id can reach a prototype.
  private readonly published = new Map<string, Map<string, GameRecord>>();

  constructor(seed: readonly SeedLiveGame[]) {
    this.seeded = new Map(
      seed.map((record) => [record.external_game_id, { external_game_id: record.external_game_id, status: record.status, metadata: record.metadata ?? null }]),
    );
  }

  /** Games of the benchmarks' own (the entries-size switch), listed and published like the seed's. */
  addGames(records: readonly GameRecord[]): void {
    for (const record of records) this.seeded.set(record.external_game_id, structuredClone(record));
  }

  removeGames(ids: Iterable<string>): void {
    for (const id of ids) {
      this.seeded.delete(id);
      for (const held of this.published.values()) held.delete(id);
    }
  }

  /** A publication's record replaces the game's, when the channel is a known game and the record has a status. */
  record({ channel, value }: PublishedGameRecord, scope: string | null): void {
    if (!this.seeded.has(channel) || typeof value.status !== 'string' || value.status === '') return;
    const key = scope ?? UNSCOPED;
    const held = this.published.get(key) ?? new Map<string, GameRecord>();
    held.set(channel, { external_game_id: channel, status: value.status, metadata: structuredClone(value) });
    this.published.set(key, held);
  }

  /** The records of the ids the service knows, in the order asked, each once. */
  list(ids: readonly string[], scope: string | null): GameRecord[] {
    const scoped = scope === null ? undefined : this.published.get(scope);
    const unscoped = this.published.get(UNSCOPED);
    const records: GameRecord[] = [];
    for (const id of new Set(ids)) {
      const record = scoped?.get(id) ?? unscoped?.get(id) ?? this.seeded.get(id);
      if (record) records.push(structuredClone(record));
    }
    return records;
  }
}
