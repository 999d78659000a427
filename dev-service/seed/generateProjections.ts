/*
 * Builds two JSON texts, a roster of players and the stat lines offered on them, and writes them
 * to disk when run as a script. The roster comes first, one player for each position of each team,
 * and the lines are then made by walking that roster and drawing from a seeded number sequence. A
 * last pass marks some of the finished lines as trending, using a second sequence. Because each
 * draw moves its sequence on, the order of tables, loops and draws is part of the result:
 * inserting a draw or a team early changes what follows it.
 */
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

// Writes players.json and projections.json beside this file: `npx tsx dev-service/seed/generateProjections.ts`.
// The output depends on nothing but this file (a fixed pseudo-random sequence), so a second run
// gives the same bytes and a test checks the committed files against it.

interface Team {
  code: string;
  market: string;
  name: string;
  /**
   * A text key into STATS and ALTERNATES; players carry it as a number, so it is turned back into
   * text before the lookup.
   */
  leagueId: string;
  /**
   * One player is generated per entry, in this order, and each entry needs a row in STATS under
   * the team's league.
   */
  positions: string[];
}

interface SeedPlayer {
  id: string;
  name: string;
  position: string;
  team: string;
  team_name: string;
  market: string;
  league_id: number;
  image_url: string;
}

interface SeedProjection {
  id: string;
  player_id: string;
  stat_type_id: string;
  line_score: number;
  rank: number;
  /**
   * Absent on a standard line; the trending pass relies on that absence to tell standard lines
   * from alternates.
   */
  odds_type?: 'goblin' | 'demon';
  hr_20?: false;
  is_promo?: true;
  flash_sale_line_score?: number;
  discount_name?: string;
  discount_percentage?: number;
  trending_count?: number;
}

// mulberry32: small, fixed and good enough for spreading lines.
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The state is cut back to 32 unsigned bits at each step, and it lives in the closure, so two
    // sequences never disturb each other.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned before the division by 2^32, so the result is at least 0 and below 1; a signed
    // value could come out negative.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}


const TEAMS: Team[] = [
  { code: 'HBR', market: 'Harbor City', name: 'Herons', leagueId: '1', positions: ['G', 'F', 'C'] },
  { code: 'RDG', market: 'Ridgeview', name: 'Rams', leagueId: '1', positions: ['G', 'F', 'C'] },
  { code: 'SLT', market: 'Saltmarsh', name: 'Sharks', leagueId: '1', positions: ['G', 'F', 'C'] },
  { code: 'PNE', market: 'Pinecrest', name: 'Pilots', leagueId: '1', positions: ['G', 'F', 'C'] },
  { code: 'CDR', market: 'Cedar Falls', name: 'Comets', leagueId: '1', positions: ['G', 'F', 'C'] },
  { code: 'LKS', market: 'Lakeshore', name: 'Lynx', leagueId: '1', positions: ['G', 'F', 'C'] },
  { code: 'IRN', market: 'Ironton', name: 'Forge', leagueId: '2', positions: ['QB', 'RB', 'WR'] },
  { code: 'BAY', market: 'Bayport', name: 'Mariners', leagueId: '2', positions: ['QB', 'RB', 'WR'] },
  { code: 'GRN', market: 'Greenfield', name: 'Growlers', leagueId: '2', positions: ['QB', 'RB', 'WR'] },
  { code: 'SUM', market: 'Summit', name: 'Peaks', leagueId: '2', positions: ['QB', 'RB', 'WR'] },
  { code: 'FRS', market: 'Frostburg', name: 'Owls', leagueId: '3', positions: ['C', 'W', 'D'] },
  { code: 'NTH', market: 'Northgate', name: 'Wolves', leagueId: '3', positions: ['C', 'W', 'D'] },
  { code: 'GLC', market: 'Glacier Bay', name: 'Bears', leagueId: '3', positions: ['C', 'W'] },
  { code: 'RVR', market: 'Riverton', name: 'Otters', leagueId: '3', positions: ['C', 'W'] },
  // The live league, last: the lines above keep their ids and values.
  { code: 'BRW', market: 'Brightwater', name: 'Lanterns', leagueId: '5', positions: ['G', 'F', 'C'] },
  { code: 'FLC', market: 'Fallow Cross', name: 'Foxes', leagueId: '5', positions: ['G', 'F', 'C'] },
  { code: 'PAL', market: 'Port Alder', name: 'Orcas', leagueId: '5', positions: ['G', 'F', 'C'] },
  { code: 'STH', market: 'Stormhaven', name: 'Gales', leagueId: '5', positions: ['G', 'F', 'C'] },
  { code: 'RDM', market: 'Red Mesa', name: 'Coyotes', leagueId: '5', positions: ['G', 'F', 'C'] },
  { code: 'ELK', market: 'Elmstead', name: 'Elks', leagueId: '5', positions: ['G', 'F', 'C'] },
  { code: 'CPH', market: 'Copperhill', name: 'Miners', leagueId: '5', positions: ['G', 'F', 'C'] },
  { code: 'WDV', market: 'Windvale', name: 'Kestrels', leagueId: '5', positions: ['G', 'F', 'C'] },
];

const FIRST = ['Alder', 'Brynn', 'Calder', 'Dorian', 'Ellis', 'Fenwick', 'Gale', 'Hollis', 'Ivo', 'Jory', 'Kestrel', 'Lowell', 'Marlo', 'Nico', 'Orrin', 'Pell', 'Quill', 'Rowan', 'Sutter', 'Tamsin'];
const LAST = ['Abernethy', 'Blackwood', 'Carrow', 'Dunmore', 'Everly', 'Fairbank', 'Greaves', 'Hartwell', 'Ingram', 'Jessup', 'Kingsley', 'Larkin', 'Merriman', 'Norcross', 'Oakes', 'Prescott', 'Quarles', 'Redfern', 'Stroud', 'Thistle'];

// Which stats each position is offered in, with the range its lines fall in.
type StatRange = [statTypeId: string, low: number, high: number];
/**
 * Keyed by league, then position. Bounds are multiples of 0.5, so rounding to half steps cannot
 * leave the range. Equal bounds give a constant line but still use up a draw.
 */
const STATS: Record<string, Record<string, StatRange[]>> = {
  '1': {
    G: [['1', 14, 31], ['2', 2, 6], ['3', 4, 11], ['4', 22, 44], ['5', 1.5, 4.5], ['6', 24, 48]],
    F: [['1', 10, 26], ['2', 5, 10], ['3', 2, 6], ['4', 18, 38], ['5', 0.5, 2.5], ['6', 22, 44]],
    C: [['1', 8, 24], ['2', 8, 14], ['3', 1, 4], ['4', 18, 40], ['5', 0.5, 1.5], ['6', 24, 50]],
  },
  '2': {
    QB: [['7', 190, 310], ['8', 8, 40], ['6', 14, 24]],
    RB: [['8', 40, 110], ['9', 10, 40], ['6', 8, 18]],
    WR: [['9', 40, 105], ['6', 7, 16]],
  },
  '3': {
    C: [['10', 1.5, 4.5], ['1', 0.5, 1.5], ['6', 6, 14]],
    W: [['10', 1.5, 3.5], ['1', 0.5, 1.5], ['6', 5, 12]],
    D: [['10', 0.5, 2.5], ['1', 0.5, 0.5], ['6', 4, 9]],
  },
  '5': {
    G: [['1', 14, 31], ['2', 2, 6], ['3', 4, 11]],
    F: [['1', 10, 26], ['2', 5, 10], ['3', 2, 6]],
    C: [['1', 8, 24], ['2', 8, 14], ['3', 1, 4]],
  },
};

// Stats that also get a lower (goblin) and a higher (demon) line.
const ALTERNATES: Record<string, string[]> = { '1': ['1', '2', '3', '4'], '2': ['6'], '3': [], '5': [] };

// Each player is trending on one to three of their standard lines; most counts are in the hundreds,
// a few in the thousands, as on a real board.
const MAX_TRENDING_PER_PLAYER = 3;

function trendingCount(random: () => number): number {
  // Cubing the draw pushes most results low: 0.5 gives 40 + 7960 * 0.125 = 1035, while draws near
  // 0 give 40 and draws near 1 approach 8000.
  return Math.round(40 + 7960 * random() ** 3);
}

function halfStep(value: number): number {
  // Rounds to the nearest half with a floor of 0.5, so no line is zero: 14.35 becomes 14.5, and
  // 0.2 would round to 0 but becomes 0.5.
  return Math.max(0.5, Math.round(value * 2) / 2);
}

export interface GeneratedSeed {
  players: string;
  projections: string;
}

/**
 * One row per line, so that a changed row shows up as a single changed line in a diff.
 */
const compact = (rows: unknown[]): string => `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`;

/** The text of both seed files, the same on every call. */
export function generateSeed(): GeneratedSeed {
  const random = sequence(20240601);
  const line = (low: number, high: number): number => halfStep(low + random() * (high - low));
  const players: SeedPlayer[] = [];
  let nameIndex = 0;
  for (const team of TEAMS) {
    for (const position of team.positions) {
      const first = FIRST[nameIndex % FIRST.length];
      // Steps of 7 through 20 surnames visit each once before repeating, and the added quotient
      // shifts the pairing on each new round of first names. Index 0 gives Alder Dunmore; index 20
      // gives Alder again, but with surname 144 % 20 = 4, Everly.
      const last = LAST[(nameIndex * 7 + 3 + Math.floor(nameIndex / FIRST.length)) % LAST.length];
      nameIndex += 1;
      players.push({
        id: String(500 + players.length + 1),
        name: `${first} ${last}`,
        position,
        team: team.code,
        team_name: team.name,
        market: team.market,
        league_id: Number(team.leagueId),
        image_url: `/pictures/players/${500 + players.length + 1}.svg`,
      });
    }
  }

  const projections: SeedProjection[] = [];
  function add(projection: Omit<SeedProjection, 'id' | 'rank'>): void {
    const count = projections.length + 1;
    // Id and rank come from the same count, so the first line is 10001 with rank 1, and rank
    // follows the order of the calls.
    projections.push({ id: String(10000 + count), ...projection, rank: count });
  }

  for (const player of players) {
    const leagueId = String(player.league_id);
    for (const [statTypeId, low, high] of STATS[leagueId][player.position]) {
      const standard = line(low, high);
      const base = { player_id: player.id, stat_type_id: statTypeId };
      // One line in seven is left out of prize pools.
      const prizePool = random() < 6 / 7 ? {} : { hr_20: false as const };
      // The draw comes last in the condition, so lines of other leagues or stats use up no number
      // here. Moving it forward would shift all later values.
      if (leagueId === '3' && (statTypeId === '10' || statTypeId === '6') && random() < 0.6) {
        const discount = 25;
        add({
          ...base,
          line_score: standard,
          ...prizePool,
          is_promo: true,
          flash_sale_line_score: halfStep(standard * (1 - discount / 100)),
          discount_name: 'flash_sale',
          discount_percentage: discount,
        });
      } else {
        add({ ...base, line_score: standard, ...prizePool });
      }
      if (ALTERNATES[leagueId].includes(statTypeId)) {
        // Alternates derive from the rounded standard line and take no draw: 20.5 gives a goblin
        // of 14.5 and a demon of 27.5. They carry neither the prize pool flag nor a discount.
        add({ ...base, line_score: halfStep(standard * 0.7), odds_type: 'goblin' });
        add({ ...base, line_score: halfStep(standard * 1.35), odds_type: 'demon' });
      }
    }
  }

  // A sequence of its own, so that the lines above stay what they were.
  const trendRandom = sequence(20240602);
  for (const player of players) {
    const standard = projections.filter((projection) => projection.player_id === player.id && !projection.odds_type);
    const wanted = 1 + Math.floor(trendRandom() * MAX_TRENDING_PER_PLAYER);
    const chosen = new Set<SeedProjection>();
    // The set ignores a line drawn twice, so the loop draws again until enough distinct lines are
    // held. Capping at the number of standard lines lets it end: a WR has two, so a wish for three
    // stops at two.
    while (chosen.size < Math.min(wanted, standard.length)) chosen.add(standard[Math.floor(trendRandom() * standard.length)]);
    // The set holds the same objects as the projections list, so the count set here reaches the
    // output, which must be serialized afterwards.
    for (const projection of chosen) projection.trending_count = trendingCount(trendRandom);
  }

  return { players: compact(players), projections: compact(projections) };
}

// Importing the module writes nothing; the files are written only when it is the script being run.
// The first test covers a process started without a script path.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const seed = generateSeed();
  writeFileSync(new URL('./players.json', import.meta.url), seed.players);
  writeFileSync(new URL('./projections.json', import.meta.url), seed.projections);
  console.log('players.json and projections.json written');
}
