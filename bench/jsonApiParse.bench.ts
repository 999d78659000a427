// Times parseJsonApiResponse on a board-sized document against the normaliser + record builder
// that the classic actions use, and shows that the parser's cost grows linearly. Prints only.
import normalizeImport from 'json-api-normalizer';
import buildImport from 'redux-object';
import { parseJsonApiResponse } from '@/core/api/parseJsonApiResponse';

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

function timeRuns(label: string, work: () => unknown, warmups = 5, runs = 25): number {
  for (let i = 0; i < warmups; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`  ${label}: median ${median.toFixed(2)} ms over ${runs} runs (min ${times[0].toFixed(2)}, max ${times[times.length - 1].toFixed(2)})`);
  return median;
}

// Same work on both sides: every projection with its player (and the player's league), stat type and league.
const board = boardDocument(2000);
const legacyOptions = { camelizeKeys: false, camelizeTypeValues: false };
const parsed = parseJsonApiResponse(board);
const built = build(normalize(board, legacyOptions), 'projection', null, { eager: true });
if (parsed.list.length !== 2000 || !Array.isArray(built) || built.length !== 2000) {
  console.log('warning: the two sides did not resolve the same number of projections');
}

console.log('Board document: 2,000 projections');
const parseMs = timeRuns('parseJsonApiResponse', () => parseJsonApiResponse(board));
const legacyMs = timeRuns('normalize + build (eager)', () =>
  build(normalize(board, legacyOptions), 'projection', null, { eager: true }),
);
console.log(
  `parseJsonApiResponse vs normalizer+build: ratio ${(parseMs / legacyMs).toFixed(3)} (${parseMs.toFixed(2)} ms vs ${legacyMs.toFixed(2)} ms)`,
);

console.log('Growth of parseJsonApiResponse:');
const small = boardDocument(500);
const large = boardDocument(5000);
const smallMs = timeRuns('500 projections', () => parseJsonApiResponse(small), 20, 60);
const largeMs = timeRuns('5,000 projections', () => parseJsonApiResponse(large), 10, 40);
const perSmall = (smallMs / 500) * 1000;
const perLarge = (largeMs / 5000) * 1000;
console.log(
  `per projection: ${perSmall.toFixed(2)} us at 500, ${perLarge.toFixed(2)} us at 5,000; ratio ${(perLarge / perSmall).toFixed(2)} (1.00 is linear)`,
);
