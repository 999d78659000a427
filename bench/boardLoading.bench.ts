// Times the board's loading pipeline on a 5,000-line board against a 500-line one and prints the
// time per line and the ratio (near 1 when the cost grows linearly). Prints only.
//
// The thunk itself reads the store and the API base, so the pipeline is driven step by step:
// fetchAllPages joins the 250-line pages (fetch answers from memory, so the page merge, the
// de-duplication of included resources and the JSON reading are what is measured, not a network),
// then normalise, build, the flash-sale pass, the filters, the game-mode rules and the tab list.
import type { JsonApiListing } from '@/core/api/fetchAllPages';
import type { Promotion } from '@/data/promotions/promotionsSlice';

const { fetchAllPages } = await import('@/core/api/fetchAllPages');
const { PROJECTIONS_PER_PAGE } = await import('@/data/board/boardApi');
const { boardListFor, buildBoardProjections, buildProjectionFilters, filterByGameMode, firstStatTypeName, sortByRank, trendingList } =
  await import('@/data/board/buildBoard');
const { mergeFlashSales } = await import('@/data/board/flashSales');
const { searchProjections } = await import('@/data/board/searchProjections');

const STAT_TYPES = 30;
const PLAYERS_PER_LINE = 1 / 4;
const ref = (type: string, id: string | number) => ({ type, id: String(id) });

/** The pages of a board of `lines` lines, as the service would send them, already serialised. */
function boardPages(lines: number): Map<string, string> {
  const players = Math.max(1, Math.round(lines * PLAYERS_PER_LINE));
  const pages = new Map<string, string>();
  const pageCount = Math.ceil(lines / PROJECTIONS_PER_PAGE);
  for (let page = 1; page <= pageCount; page += 1) {
    const data = [];
    const included = [];
    for (let i = (page - 1) * PROJECTIONS_PER_PAGE; i < Math.min(lines, page * PROJECTIONS_PER_PAGE); i += 1) {
      const player = (i * 7) % players;
      const stat = i % STAT_TYPES;
      data.push({
        type: 'projection',
        id: String(100000 + i),
        attributes: {
          line_score: 10.5 + (i % 20),
          rank: lines - i,
          odds_type: i % 9 === 0 ? 'goblin' : 'standard',
          hr_20: i % 7 !== 0,
          today: true,
          start_time: '2030-05-01T23:10:00Z',
          description: `Team ${i % 40}`,
          status: 'pre_game',
        },
        relationships: {
          new_player: { data: ref('new_player', player) },
          stat_type: { data: ref('stat_type', stat) },
          league: { data: ref('league', 1) },
          projection_type: { data: ref('projection_type', 1) },
        },
      });
      // Each page names what its lines need, so players and stat types repeat across pages.
      included.push({
        type: 'new_player',
        id: String(player),
        attributes: { name: `Player ${player} Name`, team: `T${player % 40}`, team_name: `Team ${player % 40}`, market: 'City' },
        relationships: { league: { data: ref('league', 1) } },
      });
      included.push({ type: 'stat_type', id: String(stat), attributes: { name: `Stat ${stat}`, rank: stat } });
    }
    included.push({ type: 'league', id: '1', attributes: { name: 'League', rank: 1 } });
    included.push({ type: 'projection_type', id: '1', attributes: { name: 'Single Stat' } });
    const links: Record<string, string> = {};
    if (page < pageCount) links.next = `https://service.test/api/projections?league_id=1&page=${page + 1}`;
    pages.set(String(page), JSON.stringify({ data, included, links }));
  }
  return pages;
}

function useInMemoryService(pages: Map<string, string>): void {
  globalThis.fetch = async (input: string | URL | Request) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, 'http://localhost');
    const text = pages.get(url.searchParams.get('page') ?? '1');
    return text === undefined ? new Response('{}', { status: 404 }) : new Response(text, { status: 200 });
  };
}

const FILTER_ITEMS = Array.from({ length: STAT_TYPES }, (_, stat) => ({ id: `f${stat}`, type: 'StatType', name: `Stat ${stat}`, rank: STAT_TYPES - stat }));

function flashSales(lines: number): Promotion[] {
  return Array.from({ length: Math.ceil(lines / 50) }, (_, i) => ({
    id: `sale${i}`,
    type: 'promotion',
    attributes: {
      type: 'FlashSale',
      projection_id: String(100000 + i * 50),
      start_time: '2000-01-01T00:00:00Z',
      use_by: '2999-01-01T00:00:00Z',
      discounted_line_score: '5.5',
      opted_in_date: '2000-01-01T00:00:00Z',
    },
  }));
}

async function loadOnce(lines: number, state: object, popular: Record<string, number>): Promise<number> {
  const listing: JsonApiListing | undefined = await fetchAllPages(`/api/projections?league_id=1&per_page=${PROJECTIONS_PER_PAGE}`);
  const { projections } = buildBoardProjections(listing);
  const loaded = sortByRank(mergeFlashSales(state, projections));
  const filters = buildProjectionFilters(FILTER_ITEMS);
  const kept = filterByGameMode(loaded, { freeToPlay: false, prizePoolsOnly: true, demonsAndGoblinsOn: false, flashSalesOn: true });
  const tab = boardListFor(kept, firstStatTypeName(filters), popular);
  const trending = trendingList(kept, popular);
  const found = searchProjections(kept, 'player 1');
  if (projections.length !== lines) throw new Error(`built ${projections.length} of ${lines} lines`);
  return tab.length + trending.length + found.length;
}

async function timePerLine(lines: number, runs: number): Promise<number> {
  useInMemoryService(boardPages(lines));
  const state = { promotions: { active_flash_sales: flashSales(lines) } };
  const popular = Object.fromEntries(Array.from({ length: Math.ceil(lines / 20) }, (_, i) => [String(100000 + i * 20), i]));
  for (let i = 0; i < 3; i += 1) await loadOnce(lines, state, popular);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    await loadOnce(lines, state, popular);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] / lines;
}

const small = await timePerLine(500, 41);
const large = await timePerLine(5000, 15);
const micro = (ms: number) => `${(ms * 1000).toFixed(2)} µs`;
console.log(`board of   500 lines: ${micro(small)} per line (median)`);
console.log(`board of 5,000 lines: ${micro(large)} per line (median)`);
console.log(`ratio 5,000 / 500 per line: ${(large / small).toFixed(2)} (about 1 means linear)`);
