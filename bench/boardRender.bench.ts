// The board with 1,000 projections in Chromium at a 4x CPU slowdown: time to the first paint and
// DOM size against a bare list that mounts every card, the components one MORE tap renders again,
// and the first page's JavaScript of the app's production build. Prints only.
//
// Builds bench/boardRender into bench/results/boardRender, serves it on a free port, drives Debian's
// chromium with Playwright, and stops both at the end. BOARD_RENDER_LOADS sets the page loads per
// side (7), BOARD_RENDER_COUNT the number of lines (1,000).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import { BENCH_DONE_EVENT, BENCH_POSITION, PLAYER_PICTURE, type BenchSide, type RenderFigures } from './boardRender/benchWindow';
import type { CommitWork } from '../src/test/commitWork';
import { ensureAppBuild, firstPageJs, kilobytes, printFirstPageJs } from './firstPageJs';

/**
 * Unset, non-numeric or 0 falls back to 7 and anything lower than 5 is raised to it, so "abc"
 * gives 7 loads and "3" gives 5. Each median below therefore rests on at least five loads.
 */
const LOADS = Math.max(5, Number(process.env.BOARD_RENDER_LOADS ?? 7) || 7);
/**
 * 0 or text that is not a number becomes 1,000, while a negative number becomes 1.
 */
const COUNT = Math.max(1, Number(process.env.BOARD_RENDER_COUNT ?? 1000) || 1000);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const PAGE_TIMEOUT_MS = 180_000;
// A commit-free spell this long counts as the page having come to rest.
const QUIET_MS = 1500;
const PAGE_CONFIG = fileURLToPath(new URL('./boardRender/vite.config.ts', import.meta.url));
/**
 * Has to name the same folder as outDir in the page's Vite config: the build writes there,
 * serveStatic reads from here and the cleanup in main deletes it.
 */
const PAGE_DIST = fileURLToPath(new URL('./results/boardRender', import.meta.url));
// Outside the checkout: a second build folder there would only be linted.
const APP_DIST = join(tmpdir(), `board-render-app-${process.pid}`);
// The page's build is removed at the end (BOARD_RENDER_KEEP=1 keeps it): the linter of the
// checkout would otherwise read the bundle.
const KEEP_BUILDS = process.env.BOARD_RENDER_KEEP === '1';
/**
 * Switches off the browser's own background traffic and updates, which would otherwise compete
 * with the page for the slowed CPU.
 */
const LAUNCH_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
/**
 * Printed beside the measured values for comparison only; missing a goal does not make the run
 * fail.
 */
const GOALS = { timeRatio: 0.25, nodes: 1400, firstPageKb: 200 };

const numberText = (value: number) => Math.round(value).toLocaleString('en-US');
const msText = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Sorts a copy, because printSide still lists the times in load order afterwards. An even count
 * averages the middle pair: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives 2.5. An empty list would give
 * NaN.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * `command -v` is built into the shell, hence the detour through sh. It prints nothing when the
 * program is absent, and the empty string then becomes the error.
 */
function chromiumPath(): string {
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error('Debian chromium is not installed (command -v chromium found nothing)');
  return found;
}

// A 1x1 transparent PNG for every player picture.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
/**
 * Browsers refuse a module script that arrives without a JavaScript type, so the .js entry is what
 * lets the page start at all.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** Serves the built page; the service's paths answer 404 at once, so nothing waits on them. */
function serveStatic(root: string): Promise<Server> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    // The request carries only a path, so a placeholder host completes it for parsing. Taking the
    // pathname drops the query: `/?side=bare&count=1000` is looked up as `/`.
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://bench.invalid').pathname);
    if (pathname === PLAYER_PICTURE) {
      response.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      response.end(PICTURE);
      return;
    }
    // The leading dot keeps the path relative. Without it, resolve would take `/assets/a.js` as
    // absolute and discard the base folder.
    const file = resolve(base, `.${pathname === '/' ? '/index.html' : pathname}`);
    // Comparing with the separator appended keeps a sibling folder such as boardRender2 from
    // matching the prefix. existsSync has to come before statSync, which throws for a path that
    // does not exist; a folder also ends in the 404.
    if ((file !== base && !file.startsWith(base + sep)) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404, { 'content-type': 'application/json' });
      response.end('{}');
      return;
    }
    response.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which main reads back from server.address(). The
  // error listener is attached before listen, so a failed bind rejects the promise.
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done(server));
  });
}

/**
 * Each call opens its own context, so no cache or storage carries over from one load to the next.
 * The errors array keeps filling while the page lives, so callers read it after their measurement.
 * The caller also owns the context and must close it.
 */
async function newThrottledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    permissions: ['geolocation'],
    geolocation: BENCH_POSITION,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  // Set before the caller navigates, so that script loading and the first render already run at
  // the reduced speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, errors };
}

/** Resolves once the page has published its figures (or its failure); no polling in the page. */
async function figuresOf(page: Page): Promise<RenderFigures> {
  // No named function inside: tsx would wrap it in a helper that the page does not have.
  const outcome = await page.evaluate(
    (eventName) =>
      new Promise<RenderFigures | string>((done) => {
        // The page may have published before this runs, and its event would then be gone for good.
        // Check and listener sit in one synchronous step, so the event cannot fall between them.
        if (window.__boardBenchResult || window.__boardBenchError) {
          done(window.__boardBenchResult ?? window.__boardBenchError ?? '');
          return;
        }
        window.addEventListener(eventName, () => done(window.__boardBenchResult ?? window.__boardBenchError ?? ''), { once: true });
      }),
    BENCH_DONE_EVENT,
  );
  // A failure travels as a string and the figures as an object, so the type alone tells them
  // apart; even an empty message counts as a failure.
  if (typeof outcome === 'string') throw new Error(`The bench page failed: ${outcome}`);
  return outcome;
}

async function loadOnce(browser: Browser, origin: string, side: BenchSide): Promise<RenderFigures> {
  const { context, page, errors } = await newThrottledPage(browser);
  try {
    await page.goto(`${origin}/?side=${side}&count=${COUNT}`, { timeout: PAGE_TIMEOUT_MS });
    const figures = await figuresOf(page);
    if (errors.length > 0) console.log(`  (${side} load: ${errors.length} page error(s), first: ${errors[0]})`);
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * Polls from outside the page until its last commit is at least QUIET_MS old. After 60 seconds it
 * prints a note and returns instead of throwing, so the count still goes ahead.
 */
async function waitForQuiet(page: Page): Promise<void> {
  const limit = Date.now() + 60_000;
  while (Date.now() < limit) {
    const idleFor = await page.evaluate(() => {
      const recorder = window.__boardBenchCommits;
      // Both times come from the page's own clock, which is unrelated to the Date.now() limit of
      // this loop. With no recorder the answer is 0, meaning not yet quiet.
      return recorder ? performance.now() - recorder.lastCommitAt : 0;
    });
    if (idleFor >= QUIET_MS) return;
    // Sleeps only for what is left of the quiet spell: 400 ms idle waits 1,100 more, while 1,450
    // ms idle would leave 50 and is raised to 100.
    await page.waitForTimeout(Math.max(100, QUIET_MS - idleFor));
  }
  console.log('  (the page never came to rest for 1.5 s; counting anyway)');
}

async function countOneTap(browser: Browser, origin: string): Promise<{ commits: CommitWork[]; tapped: string }> {
  const { context, page, errors } = await newThrottledPage(browser);
  try {
    await page.goto(`${origin}/?side=board&count=${COUNT}&hook=1`, { timeout: PAGE_TIMEOUT_MS });
    await figuresOf(page);
    // With no renderer registered, commits would go unseen and the tap would appear to cost
    // nothing, so the run stops here instead.
    const hooked = await page.evaluate(() => (window.__REACT_DEVTOOLS_GLOBAL_HOOK__?.renderers.size ?? 0) > 0);
    if (!hooked) throw new Error('React did not register with the devtools hook');
    await waitForQuiet(page);
    const more = page.locator('[role="listitem"] button[aria-label^="MORE"]').first();
    // Read before the click, so the printed label is the one the button carried when it was
    // tapped.
    const tapped = (await more.getAttribute('aria-label')) ?? 'MORE';
    // Recording starts only once the page is at rest, which keeps the commits of loading and
    // follow-up renders out of the tap's count.
    await page.evaluate(() => {
      const recorder = window.__boardBenchCommits;
      if (recorder) recorder.recording = true;
    });
    await more.click();
    await waitForQuiet(page);
    const commits = await page.evaluate(() => {
      const recorder = window.__boardBenchCommits;
      if (!recorder) return [];
      recorder.recording = false;
      return recorder.recorded;
    });
    if (errors.length > 0) console.log(`  (tap page: ${errors.length} page error(s), first: ${errors[0]})`);
    return { commits, tapped };
  } finally {
    await context.close();
  }
}

/**
 * Adds up one kind of count over all commits: {A: 1, B: 2} and {A: 3} give A 4, B 2. Larger totals
 * come first and equal ones are ordered by name, so the output order is stable.
 */
function sumCounts(commits: readonly CommitWork[], key: keyof CommitWork): [string, number][] {
  const totals = new Map<string, number>();
  for (const commit of commits) {
    for (const [name, count] of Object.entries(commit[key])) totals.set(name, (totals.get(name) ?? 0) + count);
  }
  return [...totals].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

/**
 * Each median is taken on its own, so the time and the node count on one line can stem from
 * different loads.
 */
function printSide(label: string, runs: readonly RenderFigures[]): void {
  const times = runs.map((run) => run.renderMs);
  const nodes = median(runs.map((run) => run.nodes));
  const settled = median(runs.map((run) => run.settledNodes));
  const cards = median(runs.map((run) => run.cards));
  console.log(`  ${label}: ${msText(median(times))} to first paint, ${numberText(nodes)} DOM nodes, ${numberText(cards)} cards in the DOM`);
  console.log(`    loads: ${times.map((time) => time.toFixed(0)).join(', ')} ms`);
  if (settled !== nodes) console.log(`    half a second later: ${numberText(settled)} DOM nodes, ${numberText(median(runs.map((run) => run.settledCards)))} cards`);
}

async function main(): Promise<void> {
  console.log('Building the board render page (bench/boardRender → bench/results/boardRender)');
  await build({ configFile: PAGE_CONFIG, logLevel: 'error' });

  const server = await serveStatic(PAGE_DIST);
  // Declared outside the try so that the cleanup can reach it; it is still undefined there if the
  // launch failed.
  let browser: Browser | undefined;
  try {
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: LAUNCH_ARGS });

    const runs: Record<BenchSide, RenderFigures[]> = { board: [], bare: [] };
    // Alternated, so that any drift of the machine falls on both sides alike.
    for (let load = 0; load < LOADS; load += 1) {
      // With 7 loads the board goes first in loads 0, 2, 4 and 6 and the bare list in the other
      // three.
      const order: BenchSide[] = load % 2 === 0 ? ['board', 'bare'] : ['bare', 'board'];
      for (const side of order) runs[side].push(await loadOnce(browser, origin, side));
    }

    const count = numberText(COUNT);
    console.log(`\n1. First render, ${count} projections, Chromium at ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${LOADS} loads per side`);
    printSide('board (ProjectionsList + ProceedToEntryBar)', runs.board);
    printSide(`bare list (${count} ProjectionCard, not virtualised)`, runs.bare);
    const boardTime = median(runs.board.map((run) => run.renderMs));
    const bareTime = median(runs.bare.map((run) => run.renderMs));
    const boardNodes = median(runs.board.map((run) => run.nodes));
    const bareNodes = median(runs.bare.map((run) => run.nodes));
    // Below 1 means the board is faster: 120 ms against 600 ms prints 0.200x, which meets the 0.25
    // goal.
    console.log(`  time board / bare: ${(boardTime / bareTime).toFixed(3)}x (goal ≤ ${GOALS.timeRatio}x)`);
    console.log(`  DOM nodes board / bare: ${(boardNodes / bareNodes).toFixed(3)}x; board ${numberText(boardNodes)} (goal ≤ ${numberText(GOALS.nodes)})`);

    // Runs on a page of its own with `hook=1`, which the timed loads leave out, so recording adds
    // nothing to their figures.
    const { commits, tapped } = await countOneTap(browser, origin);
    const byName = sumCounts(commits, 'byName');
    const byOwner = sumCounts(commits, 'byOwner');
    const total = byName.reduce((sum, [, n]) => sum + n, 0);
    console.log(`\n2. One MORE tap ("${tapped}") on the board of ${count}: ${total} component render(s) in ${commits.length} commit(s)`);
    console.log('  by component:');
    for (const [name, n] of byName) console.log(`    ${name}: ${n}`);
    console.log('  by the card or bar they belong to (goal: the tapped card and the proceed bar only):');
    for (const [owner, n] of byOwner) console.log(`    ${owner}: ${n}`);
    commits.forEach((commit, index) => {
      const names = Object.entries(commit.byName).map(([name, n]) => (n > 1 ? `${name} x${n}` : name));
      console.log(`  commit ${index + 1}: ${names.join(', ') || '(nothing rendered)'}`);
    });
  } finally {
    // The browser goes first because server.close() waits for open connections to end, and the
    // browser may still hold some.
    await browser?.close();
    await new Promise<void>((done) => server.close(() => done()));
    if (!KEEP_BUILDS) rmSync(PAGE_DIST, { recursive: true, force: true });
  }

  console.log('\n3. Initial JavaScript of "/" (a fresh production build of the app)');
  try {
    // The output folder lies outside the project root, where Vite does not empty it unless told to
    // explicitly.
    if (!ensureAppBuild(APP_DIST, { fresh: true, viteArgs: ['--outDir', APP_DIST, '--emptyOutDir', '--logLevel', 'error'] })) {
      console.log('  The production build failed; no sizes to report.');
      // Setting exitCode and returning lets the finally block remove the folder; process.exit()
      // would end the process before that.
      process.exitCode = 1;
      return;
    }
    const js = firstPageJs(APP_DIST);
    printFirstPageJs(js);
    console.log(`goal: ≤ ${GOALS.firstPageKb} KB (now ${kilobytes(js.totalGzipBytes)})`);
  } finally {
    if (!KEEP_BUILDS) rmSync(APP_DIST, { recursive: true, force: true });
  }
}

await main();
