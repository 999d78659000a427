// Times the board's JSON:API resolver (buildBoardProjections: the normalised document and the line
// records the board stores) on boards of 500, 2,000 and 5,000 lines, prints the time per line and the
// 5,000 / 500 ratio (about 1 when the cost grows linearly), and compares it at 2,000 lines with the
// normaliser + record builder packages it replaced. Prints only.
//
// Each size is timed twice. From a clean heap (a full collection before each run) the figure is the
// resolver's own work, its collections included. On a warm heap (runs back to back) a small board
// fits in the young generation the earlier runs grew and is never collected, while a large one is
// collected while it is being built, which copies what it has built so far: that is growth owed to
// the amount kept, not to the algorithm, and it is printed so that it is not mistaken for it.
import v8 from 'node:v8';
import vm from 'node:vm';
import normalizeImport from 'json-api-normalizer';
import buildImport from 'redux-object';
import { buildBoardProjections } from '@/data/board/buildBoard';

// Both packages are old CommonJS builds: under Node their default import is the module object.
function callable<F extends (...args: never[]) => unknown>(imported: F): F {
  const candidate: unknown = imported;
  if (typeof candidate === 'function') return imported;
  const inner: unknown = typeof candidate === 'object' && candidate !== null ? (candidate as { default?: unknown }).default : undefined;
  if (typeof inner === 'function') return inner as F;
  throw new Error('The JSON:API helper did not load as a function');
}
const normalize = callable(normalizeImport);
const build = callable(buildImport);

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

const STAT_TYPES = 30;
const LEAGUES = 12;

const ref = (type: string, id: number) => ({ type, id: String(id) });

function boardDocument(projections: number) {
  const players = Math.max(1, Math.round(projections / 3));
  return {
    data: Array.from({ length: projections }, (_, i) => ({
      id: String(i + 1),
      type: 'projection',
      attributes: {
        line_score: 10.5 + (i % 20),
        flash_sale_line_score: null,
        is_promo: i % 50 === 0,
        odds_type: i % 7 === 0 ? 'goblin' : 'standard',
        start_time: '2024-05-01T23:10:00-04:00',
        description: `Team ${i % 40}`,
        status: 'pre_game',
      },
      relationships: {
        new_player: { data: ref('new_player', (i % players) + 1) },
        stat_type: { data: ref('stat_type', (i % STAT_TYPES) + 1) },
        league: { data: ref('league', (i % LEAGUES) + 1) },
        duration: { data: null },
      },
    })),
    included: [
      ...Array.from({ length: players }, (_, i) => ({
        id: String(i + 1),
        type: 'new_player',
        attributes: { name: `Player ${i + 1}`, team: `T${i % 40}`, position: 'G', image_url: `https://img.test/${i}.png` },
        relationships: { league: { data: ref('league', (i % LEAGUES) + 1) } },
      })),
      ...Array.from({ length: STAT_TYPES }, (_, i) => ({
        id: String(i + 1),
        type: 'stat_type',
        attributes: { name: `Stat ${i + 1}`, rank: i },
      })),
      ...Array.from({ length: LEAGUES }, (_, i) => ({
        id: String(i + 1),
        type: 'league',
        attributes: { name: `League ${i + 1}`, active: true },
      })),
    ],
    meta: { current_user_projections: [] },
  };
}

function timeRuns(label: string, work: () => unknown, warmups: number, runs: number, cleanHeap = true): number {
  for (let i = 0; i < warmups; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    if (cleanHeap) collectGarbage();
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`  ${label}: median ${median.toFixed(2)} ms over ${runs} runs (min ${times[0].toFixed(2)}, max ${times[times.length - 1].toFixed(2)})`);
  return median;
}

const micro = (ms: number, lines: number) => `${((ms / lines) * 1000).toFixed(2)} µs`;

const SIZES = [
  [500, 60],
  [2000, 40],
  [5000, 30],
] as const;

for (const cleanHeap of [true, false]) {
  console.log(`The board's resolver (buildBoardProjections), ${cleanHeap ? 'clean heap' : 'warm heap'}:`);
  const perLine = new Map<number, number>();
  for (const [lines, runs] of SIZES) {
    const board = boardDocument(lines);
    const { projections } = buildBoardProjections(board);
    if (projections.length !== lines) throw new Error(`built ${projections.length} of ${lines} lines`);
    const ms = timeRuns(`${lines.toLocaleString('en-US')} lines`, () => buildBoardProjections(board), 10, runs, cleanHeap);
    perLine.set(lines, ms / lines);
    console.log(`    ${micro(ms, lines)} per line`);
  }
  const ratio = (perLine.get(5000) ?? 0) / (perLine.get(500) ?? 1);
  console.log(`ratio 5,000 / 500 per line, ${cleanHeap ? 'clean' : 'warm'} heap: ${ratio.toFixed(2)} (about 1 means linear)`);
}

// Same work on both sides: every line with its player (and the player's league), stat type and league.
console.log('Against the normaliser + record builder packages, 2,000 lines:');
const board = boardDocument(2000);
const legacyOptions = { camelizeKeys: false, camelizeTypeValues: false };
const built = build(normalize(board, legacyOptions), 'projection', null, { eager: true });
if (!Array.isArray(built) || built.length !== 2000) console.log('warning: the packages did not build 2,000 lines');
const oursMs = timeRuns('buildBoardProjections', () => buildBoardProjections(board), 10, 40);
const legacyMs = timeRuns('normalize + build (eager)', () => build(normalize(board, legacyOptions), 'projection', null, { eager: true }), 5, 25);
console.log(`ratio ours / packages: ${(oursMs / legacyMs).toFixed(3)} (${oursMs.toFixed(2)} ms vs ${legacyMs.toFixed(2)} ms)`);
