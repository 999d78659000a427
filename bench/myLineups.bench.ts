// My Lineups with a long list: 300 open entries over 40 live games (the local service's entries-size
// switch), the built app served by the local service in Chromium at 390 x 844 and 4x CPU. Prints
//   1. the initial JavaScript of "/" (gzip) and whether react-confetti, html2canvas and the
//      pull-to-refresh module are in it (from the build's source maps);
//   2. time to the first card and DOM nodes, the list as the app draws it (cards mounted as they
//      come near the screen) against the same cards all mounted (the page without an
//      IntersectionObserver, which the card slots take as "mount at once"; bench only);
//   3. after scrolling the whole list into view: cards mounted and their heights; then one
//      publication on one game: which pick rows and cards drew again (React's devtools hook, in an
//      unminified build so that components keep their names);
//   4. the squads pool read again by its 30 s poll with unchanged data: which pool items drew again.
// Prints only; nothing here is a test. MY_LINEUPS_RUNS sets the loads per figure of 2 (3).
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { benchGameId } from '../dev-service/routes/entriesSizeControls';
import { firstPageJs, kilobytes } from './firstPageJs';
import type { LineupsBenchWindow } from './myLineups/benchWindow';
import { buildApp, sessionCookie, startService, type RunningService } from './realApp/localService';
import { pageScript } from './realApp/pageScript';
import { PROMPTS_SEEN_SCRIPT } from './realApp/promptsSeen';
import { modulesOf } from './realApp/sourceMapModules';

const ENTRIES = 300;
const GAMES = 40;
const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
const MEMBER_EMAIL = 'member@vorlund.test';
const MEMBER_POSITION = { latitude: 40.22, longitude: -74.76 };
/**
 * At least one load is needed for the medians to exist; a value that is not a number, or 0, gives
 * 3.
 */
const RUNS = Math.max(1, Number(process.env.MY_LINEUPS_RUNS ?? 3) || 3);
const PAGE_TIMEOUT_MS = 120_000;
const SCOPE_COOKIE = 'vl_test_scope';
/**
 * A little longer than the pool's 30 s poll, so that one poll falls inside the wait even when
 * counting starts just after a read.
 */
const POOL_POLL_WAIT_MS = 33_000;
const LAUNCH_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const RESULTS = fileURLToPath(new URL('./results/myLineups', import.meta.url));
/** The kits the first page must not carry, by the source module names the maps give. */
const KEPT_OUT = [
  ['react-confetti', 'node_modules/react-confetti/'],
  ['html2canvas', 'node_modules/html2canvas/'],
  ['pull-to-refresh', 'src/entries/lineups/usePullToRefresh'],
] as const;
const NO_OBSERVER_SCRIPT = 'delete window.IntersectionObserver;';

/**
 * Sorts a copy and averages the two middle values of an even count: 10, 20, 40, 80 gives 30.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const sum = (values: Record<string, number>) => Object.values(values).reduce((total, value) => total + value, 0);

function chromiumPath(): string {
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error('Debian chromium is not installed (command -v chromium found nothing)');
  return found;
}

/**
 * Sends a GET without a body and a JSON POST with one. Any status outside 200-299 throws with the
 * answer's text, so a failed setup stops the bench instead of giving figures for the wrong data. A
 * 204 has no body to parse, hence null.
 */
async function control(origin: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin}${path}`, body === undefined ? undefined : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${path} answered ${response.status} ${await response.text()}`);
  return response.status === 204 ? null : response.json();
}

interface OpenOptions {
  hook: boolean;
  allMounted?: boolean;
  scope?: string;
}

/**
 * Cookies and init scripts are all added before the page exists, so they hold from its first
 * navigation. The caller owns the returned context and has to close it.
 */
async function openPage(browser: Browser, origin: string, script: string, options: OpenOptions) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, permissions: ['geolocation'], geolocation: MEMBER_POSITION });
  await context.addCookies([{ ...(await sessionCookie(origin, MEMBER_EMAIL)), url: origin }]);
  if (options.scope) await context.addCookies([{ name: SCOPE_COOKIE, value: options.scope, url: origin }]);
  await context.addInitScript({ content: PROMPTS_SEEN_SCRIPT });
  // Has to run before the app's own code, which would otherwise find the observer present when it
  // mounts the cards.
  if (options.allMounted) await context.addInitScript({ content: NO_OBSERVER_SCRIPT });
  // The options are assigned ahead of the script in the same init script, so they are already set
  // when its code starts.
  await context.addInitScript({ content: `window.__lineupsBenchOptions = ${JSON.stringify({ hook: options.hook })};\n${script}` });
  const page = await context.newPage();
  const errors: string[] = [];
  // Uncaught page errors are collected and printed with the figures; they do not stop the run.
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  // Set before any navigation, so loading and the first render are slowed too, not just what
  // follows.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, errors };
}

/**
 * The JSON round trip leaves out functions such as `reset` and returns a plain snapshot of the
 * counters, which later drawing in the page cannot alter.
 */
const benchOf = (page: Page) => page.evaluate(() => JSON.parse(JSON.stringify(window.__lineupsBench)) as LineupsBenchWindow);

async function openLineups(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/my-lineups`, { timeout: PAGE_TIMEOUT_MS });
  // The loose comparison waits through both undefined and null but would accept a time of 0. The
  // page records the time itself, so polling every 100 ms does not blur the figure.
  await page.waitForFunction(() => window.__lineupsBench?.firstCardAt != null, undefined, { timeout: PAGE_TIMEOUT_MS, polling: 100 });
}

// ---------------------------------------------------------------------------------------------

function initialJs(dist: string): void {
  const result = firstPageJs(dist);
  console.log(`\n1. Initial JavaScript of "/": ${kilobytes(result.totalGzipBytes)} gzip in ${result.chunks.length} chunks (the entry and its static imports)`);
  const modules = modulesOf(result.chunks.map((chunk) => ({ path: join(dist, chunk.file), compressedBytes: chunk.gzipBytes, label: chunk.file })));
  console.log(`  (${modules.length} source modules in its chunks' source maps)`);
  for (const [kit, prefix] of KEPT_OUT) {
    const inIt = modules.filter((share) => share.module.startsWith(prefix));
    // Adds up each module's share of its chunk's compressed size. Gzip works on the chunk as a
    // whole, so this is an estimate, printed as "about".
    const bytes = inIt.reduce((total, share) => total + share.compressedShare, 0);
    console.log(`  ${kit}: ${inIt.length === 0 ? 'not in it' : `IN IT (${inIt.length} modules, about ${kilobytes(bytes)})`}`);
  }
}

interface Load {
  firstCardMs: number;
  afterGamesMs: number;
  domNodes: number;
  cards: number;
  slots: number;
  errors: string[];
}

async function load(browser: Browser, origin: string, script: string, allMounted: boolean): Promise<Load> {
  const { context, page, errors } = await openPage(browser, origin, script, { hook: false, allMounted });
  try {
    await openLineups(page, origin);
    // The first card's time is already recorded, so this wait does not lengthen it; it lets the
    // mounted cards and DOM nodes settle before they are counted.
    await page.waitForTimeout(1500);
    const figures = await page.evaluate(() => {
      const games = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => new URL(entry.name).pathname === '/api/games');
      const firstCardAt = window.__lineupsBench?.firstCardAt ?? 0;
      // Takes the last games answer that ended by the first card and ignores later reads. With a
      // card at 2400 ms and answers at 1500 and 3000 ms, the result is 2400 - 1500 = 900 ms.
      // Without such an answer it is 0, and the figure equals the time from navigation.
      const gamesEnd = Math.max(0, ...games.filter((entry) => entry.responseEnd <= firstCardAt).map((entry) => entry.responseEnd));
      return {
        firstCardMs: firstCardAt,
        afterGamesMs: firstCardAt - gamesEnd,
        domNodes: document.getElementsByTagName('*').length,
        cards: document.querySelectorAll('article.entry').length,
        slots: document.querySelectorAll('.card-slot').length,
      };
    });
    return { ...figures, errors };
  } finally {
    await context.close();
  }
}

async function firstRender(browser: Browser, origin: string, script: string): Promise<void> {
  console.log(`\n2. My Lineups, ${ENTRIES} open entries over ${GAMES} live games, ${PHONE.width}x${PHONE.height} at ${CPU_SLOWDOWN}x CPU, median of ${RUNS} loads`);
  for (const allMounted of [false, true]) {
    const loads: Load[] = [];
    // Loads run one after another, so that they do not compete for the processor and distort each
    // other's times.
    for (let run = 0; run < RUNS; run += 1) loads.push(await load(browser, origin, script, allMounted));
    const label = allMounted ? 'all cards mounted (no IntersectionObserver)' : 'cards mounted near the screen (as the app draws it)';
    console.log(`  ${label}:`);
    console.log(`    first card painted: ${ms(median(loads.map((run) => run.firstCardMs)))} from navigation (runs ${loads.map((run) => run.firstCardMs.toFixed(0)).join(', ')}); ${ms(median(loads.map((run) => run.afterGamesMs)))} after the games' answer`);
    console.log(`    DOM elements: ${median(loads.map((run) => run.domNodes))}; cards mounted ${median(loads.map((run) => run.cards))} of ${ENTRIES}, empty slots ${median(loads.map((run) => run.slots))}`);
    const errors = [...new Set(loads.flatMap((run) => run.errors))];
    if (errors.length > 0) console.log(`    page errors: ${errors.join(' | ')}`);
  }
}

async function scrollAndPublish(browser: Browser, origin: string, script: string): Promise<void> {
  const { context, page, errors } = await openPage(browser, origin, script, { hook: true });
  try {
    await openLineups(page, origin);
    await page.waitForTimeout(1500);
    const before = await page.evaluate(() => document.querySelectorAll('article.entry').length);
    // Down the whole list a screen at a time, as a member scrolls, until nothing more mounts at the bottom.
    const steps = await page.evaluate(async () => {
      const area = document.getElementById('entries');
      // Scrolls the entries area only if its content is taller than itself; otherwise the document
      // is what moves.
      const scroller = area && area.scrollHeight > area.clientHeight ? area : (document.scrollingElement ?? document.documentElement);
      let step = 0;
      // The cap ends the loop if slots never empty: 2000 steps of 120 ms are about four minutes.
      for (; step < 2000; step += 1) {
        // The 2 px allowance is for fractional scroll positions, which can stop just short of the
        // full height.
        const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        // Both conditions are needed: a card that mounts can change the list's height, so the
        // bottom reached a step ago may no longer be the bottom, and slots may still be waiting to
        // fill.
        if (atBottom && document.querySelectorAll('.card-slot').length === 0) break;
        scroller.scrollTop += scroller.clientHeight;
        // Gives the intersection observer and React time to mount the cards of this screen before
        // the next step.
        await new Promise((resolve) => setTimeout(resolve, 120));
      }
      return step;
    });
    await page.waitForTimeout(1000);
    const heights = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('article.entry')].map((card) => card.offsetHeight));
    console.log(`\n3. The same list scrolled to its end (${steps} screens; React's devtools hook, unminified build)`);
    console.log(`  cards mounted: ${before} at first, ${heights.length} of ${ENTRIES} after; card heights ${Math.min(...heights)}-${Math.max(...heights)} px (an empty slot keeps 420 px)`);

    // Read before the reset below, so these are the rows mounted by the scroll, against which the
    // redraws are measured.
    const mounted = (await benchOf(page)).rowsMountedByGame;
    const game = benchGameId(0);
    const line = { league_name: 'NBA', status: 'inprogress', game_info: { teams: { away: { abbreviation: 'AWY' }, home: { abbreviation: 'HOM' } }, score: { away: 7, home: 3 }, period: 2, clock: '5:00' } };
    // Reset directly before the publish, so that the scroll's own mounting and drawing are not
    // counted as redraws.
    await page.evaluate(() => window.__lineupsBench?.reset());
    await control(origin, '/__dev/live/publish', { channel: game, data: { value: line } });
    // Waits until the text "AWY 7 vs HOM 3", with any spacing, occurs at least once per mounted
    // row of the game. A timeout becomes false instead of an error, so the counts are still
    // printed, with a note that the line did not show everywhere.
    const shown = await page
      .waitForFunction((rows) => (document.body.textContent?.match(/AWY\s*7\s*vs\s*HOM\s*3/g) ?? []).length >= rows, mounted[game] ?? 1, { timeout: 30_000, polling: 250 })
      .then(() => true)
      .catch(() => false);
    await page.waitForTimeout(800);
    const after = await benchOf(page);
    // With 600 rows mounted and 15 of them on the published game, the other rows are 585.
    const otherRows = sum(mounted) - (mounted[game] ?? 0);
    const drawn = (counts: Record<string, number>) => `${counts[game] ?? 0} of the game's ${mounted[game] ?? 0}; ${sum(counts) - (counts[game] ?? 0)} of the other ${otherRows}`;
    console.log(`  one publication on ${game}${shown ? ', shown on every row of the game' : ' (its line was NOT shown on every row of the game within 30 s)'}:`);
    console.log(`    live lines (GameDetails) drawn again: ${drawn(after.linesByGame)}`);
    console.log(`    whole pick rows (PredictionRow) drawn again: ${drawn(after.rowsByGame)}`);
    console.log(`    cards drawn again: ${after.work.EntryCard ?? 0} of ${heights.length}; the list ${after.work.MyLineupsList ?? 0} times; commits ${after.commits}`);
    if (errors.length > 0) console.log(`  page errors: ${[...new Set(errors)].join(' | ')}`);
  } finally {
    await context.close();
  }
}

async function poolPoll(browser: Browser, origin: string, script: string): Promise<void> {
  const scope = 'bench-my-lineups-squads';
  // The answer is stored under a scope name and the page sends that name in a cookie. It has to be
  // in place before the page opens, so that the first read of the pool already gets it.
  await control(origin, '/__dev/location', { answer: 'squads', scope });
  const { context, page, errors } = await openPage(browser, origin, script, { hook: true, scope });
  try {
    await page.goto(`${origin}/`, { timeout: PAGE_TIMEOUT_MS });
    const adds = page.getByRole('button', { name: /^Add .* to squad$/ });
    await adds.first().waitFor({ timeout: PAGE_TIMEOUT_MS });
    await page.waitForTimeout(1500);
    // Each pool item is counted by its "Add ... to squad" button, so this depends on the button's
    // accessible name.
    const items = await adds.count();
    // From the load's last read to the poll's answer (nothing should draw), then the poll's answer and what follows it.
    await page.evaluate(() => window.__lineupsBench?.reset());
    const from = Date.now();
    // Listens from here on, after the load's own reads have had 1.5 s to finish; the first answer
    // whose path contains "projections" is taken as the poll.
    const polled = page.waitForResponse((response) => new URL(response.url()).pathname.includes('projections'), { timeout: POOL_POLL_WAIT_MS });
    // A timeout gives null, which prints "not measured" below instead of ending the bench.
    const answered = await polled.then(() => Date.now()).catch(() => null);
    // Read as soon as the answer is seen and followed by a reset, which splits the drawing into
    // what happened while waiting and what the answer caused.
    const beforePoll = (await benchOf(page)).work;
    await page.evaluate(() => window.__lineupsBench?.reset());
    await page.waitForTimeout(2000);
    const work = (await benchOf(page)).work;
    console.log(`\n4. The squads pool (${items} players) with unchanged data, ${CPU_SLOWDOWN}x CPU`);
    if (answered === null) {
      console.log(`  no pool read within ${(POOL_POLL_WAIT_MS / 1000).toFixed(0)} s of the load: not measured`);
    } else {
      console.log(`  the poll answered ${((answered - from) / 1000).toFixed(1)} s after the counting began; before it, pool items drawn ${beforePoll.SquadPoolItem ?? 0} times`);
      console.log(`  the poll's answer and the 2 s after it: pool items drawn again ${work.SquadPoolItem ?? 0} (of ${items}), their cards ${work.SquadProjectionCard ?? 0}`);
    }
    if (errors.length > 0) console.log(`  page errors: ${[...new Set(errors)].join(' | ')}`);
  } finally {
    await context.close();
    // Removes the scoped answer from the service. A failure here is ignored, so that it cannot
    // replace an error thrown above.
    await fetch(`${origin}/__dev/location?scope=${scope}`, { method: 'DELETE' }).catch(() => undefined);
  }
}

async function main(): Promise<void> {
  const dist = join(RESULTS, 'app');
  const namedDist = join(RESULTS, 'app-named');
  // MY_LINEUPS_KEEP=1 keeps the builds in bench/results/myLineups, and the next run uses them.
  if (!existsSync(join(dist, 'index.html'))) await buildApp(dist);
  if (!existsSync(join(namedDist, 'index.html'))) await buildApp(namedDist, { minify: false });
  const script = await pageScript(fileURLToPath(new URL('./myLineups/inPage.ts', import.meta.url)), 'myLineupsBench');
  initialJs(dist);
  // Each service is added as soon as it starts, so if the second fails to start, the first is
  // still stopped in the `finally`.
  const services: RunningService[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  try {
    const service = await startService(dist);
    services.push(service);
    const named = await startService(namedDist);
    services.push(named);
    // The two services are separate processes of setup: each needs the 300 entries, because the
    // first serves the timed loads and the second the redraw counts.
    for (const running of services) await control(running.origin, '/__dev/entries-size', { email: MEMBER_EMAIL, entries: ENTRIES, games: GAMES });
    await firstRender(browser, service.origin, script);
    await scrollAndPublish(browser, named.origin, script);
    await poolPoll(browser, named.origin, script);
  } finally {
    // The browser closes before the services its pages talk to, and the builds are deleted last,
    // once nothing serves them.
    await browser.close();
    for (const running of services) await running.stop();
    if (process.env.MY_LINEUPS_KEEP !== '1') rmSync(RESULTS, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
