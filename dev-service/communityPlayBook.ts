import { readFileSync } from 'node:fs';
import { isRecord } from './isRecord';
import { resource, type Resource } from './jsonApi';
import type { SharePayload } from './routes/payloadRoutes';
import { seedFile, type SeedData, type SeedPromotion } from './seedData';

// The community plays: ready-made lineups that members copy into their builder, each stored under
// a payload hash as a shared lineup would be. The listed ones come with GET /community_plays; the
// others only inside their promotion. Deadlines are minutes after the service's start.

interface SeedCommunityPick {
  projection_id: string;
  wager_type: 'over' | 'under';
  /** The prediction comes without its player (the client shows "Unknown"). */
  no_player?: boolean;
  /** The projection's stat type comes as a record {name} rather than a text. */
  stat_type_as_record?: boolean;
}

export interface SeedCommunityPlay {
  id: string;
  listed: boolean;
  payload_key: string;
  invite_code: string;
  wager_id: string;
  img_url: string;
  place_by_minutes: number;
  /** How many of the picks the stored lineup holds (all of them when absent). */
  payload_picks?: number;
  picks: SeedCommunityPick[];
}

function readSeedFile(name: string): unknown[] {
  const rows: unknown = JSON.parse(readFileSync(seedFile(name), 'utf8'));
  if (!Array.isArray(rows)) throw new Error(`seed/${name}: expected a list`);
  return rows;
}

/** The promotions beside those of promotions.json (community plays, offer links, near deadlines). */
export function loadPromotionExtras(): SeedPromotion[] {
  return readSeedFile('promotionExtras.json').map((row, index) => {
    if (!isRecord(row) || typeof row.id !== 'string' || !isRecord(row.minutes) || !isRecord(row.attributes)) {
      throw new Error(`seed/promotionExtras.json[${index}]: expected a promotion`);
    }
    return row as unknown as SeedPromotion;
  });
}

export class CommunityPlayBook {
  private readonly plays: readonly SeedCommunityPlay[];

  constructor(
    private readonly seed: SeedData,
    private readonly at: (minutes: number) => string | null,
  ) {
    const projections = new Set(seed.projections.map((projection) => projection.id));
    this.plays = readSeedFile('communityPlays.json').map((row, index) => {
      const play = row as SeedCommunityPlay;
      const where = `seed/communityPlays.json[${index}]`;
      if (!isRecord(row) || typeof play.id !== 'string' || !Array.isArray(play.picks)) throw new Error(`${where}: expected a play`);
      for (const pick of play.picks) {
        if (!projections.has(pick.projection_id)) throw new Error(`${where}: names an unknown projection ${pick.projection_id}`);
      }
      return play;
    });
  }

  /** Each play's lineup as the payload of its hash. */
  payloads(): [string, SharePayload][] {
    return this.plays.map((play) => {
      const picks = play.picks.slice(0, play.payload_picks ?? play.picks.length);
      const projections = picks.map((pick) => {
        const projection = this.seed.projections.find((item) => item.id === pick.projection_id);
        return `${pick.projection_id}-${pick.wager_type === 'over' ? 'o' : 'u'}-${projection?.line_score ?? 0}`;
      });
      return [play.payload_key, { projections, invite_code: play.invite_code, wager_id: play.wager_id }];
    });
  }

  listed(): Resource[] {
    return this.plays.filter((play) => play.listed).map((play) => this.resource(play));
  }

  find(id: string): Resource | undefined {
    const play = this.plays.find((item) => item.id === id);
    return play ? this.resource(play) : undefined;
  }

  private prediction(play: SeedCommunityPlay, pick: SeedCommunityPick, index: number) {
    const projection = this.seed.projections.find((item) => item.id === pick.projection_id);
    const player = this.seed.players.find((item) => item.id === projection?.player_id);
    const statName = this.seed.statTypes.find((item) => item.id === projection?.stat_type_id)?.name ?? '';
    const included: Resource[] = [
      resource('projection', pick.projection_id, { stat_type: pick.stat_type_as_record ? { name: statName } : statName }),
    ];
    if (player && !pick.no_player) included.unshift(resource('new_player', player.id, { name: player.name }));
    return {
      data: resource('prediction', `${play.id}-${index + 1}`, { wager_type: pick.wager_type, line_score: projection?.line_score ?? 0 }),
      included,
    };
  }

  private resource(play: SeedCommunityPlay): Resource {
    return resource('community_play', play.id, {
      img_url: play.img_url,
      place_by: this.at(play.place_by_minutes),
      tailing_entry_payload_hash: play.payload_key,
      predictions: play.picks.map((pick, index) => this.prediction(play, pick, index)),
    });
  }
}
