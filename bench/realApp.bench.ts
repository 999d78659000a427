// The real app, built for production and served by the local service, in Chromium at 390 x 844
// (4x CPU slowdown where times are taken). Prints figures of one run; asserts nothing.
//  1. The JavaScript fetched before the first paint of "/", gzip as sent over the wire, and the ten
//     largest modules of it (from the build's source maps).
//  2. Lighthouse mobile on "/": signed out, signed in, signed in with 1,000 lines (median of three).
//  3. A member's taps on a 1,000-line board: components rendered and commits per tap (React's
//     devtools hook, in an unminified build so that components keep their names), and tap to next
//     paint (Event Timing, in the production build, without the hook).
//  4. The board's load from its first line request to the first painted card, at 500, 2,000, 5,000 lines.
//  5. The board's layout shifts from the first card on, at 390 and 1280 wide.
//
// REAL_APP_RUNS sets the loads per figure (3); REAL_APP_ONLY=1,3 runs only those parts;
// REAL_APP_SKIP_LIGHTHOUSE=1 leaves Lighthouse out; REAL_APP_KEEP=1 keeps the builds (their folder is printed).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import type { CommitWork } from '../src/test/commitWork';
import type { InPageRecord, ShiftRecord } from './realApp/inPageRecord';
import { lighthouseUnavailable, prepareProfile, runLighthouse, type LighthouseFigures } from './realApp/lighthouse';
import { buildApp, sessionCookie, setBoardSize, startService, type RunningService } from './realApp/localService';
import { PROMPTS_SEEN_SCRIPT } from './realApp/promptsSeen';
import { modulesOf, packagesOf } from './realApp/sourceMapModules';
import { pageScript } from './realApp/pageScript';

/**
 * An unset, non-numeric or zero REAL_APP_RUNS falls back to 3, and a negative one is raised to 1,
 * so each loop below makes at least one load and every median has a value to start from.
 */
const RUNS = Math.max(1, Number(process.env.REAL_APP_RUNS ?? 3) || 3);
const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const MEMBER_EMAIL = 'member@vorlund.test';
/** Inside the local service's default answer of the location check (the browser tests' position). */
const MEMBER_POSITION = { latitude: 40.22, longitude: -74.76 };
/** The league the board opens on. */
const BOARD_LEAGUE = '1';
/**
 * Shared by the third Lighthouse scenario and by the taps, so changing it moves both sets of
 * figures.
 */
const TAP_BOARD_LINES = 1000;
const LOAD_SIZES = [500, 2000, 5000];
/**
 * Only printed beside the measured size; going over it does not fail the run.
 */
const FIRST_PAGE_GOAL_KB = 200;
const LAUNCH_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const PAGE_TIMEOUT_MS = 120_000;
// A commit-free spell this long counts as the page having come to rest after a tap.
const QUIET_MS = 1500;

/**
 * Created as the module loads. Both builds, the Lighthouse profiles and the Lighthouse report go
 * in here, and main removes the folder at its end unless KEEP is set.
 */
const work = mkdtempSync(join(tmpdir(), 'real-app-bench-'));
const KEEP = process.env.REAL_APP_KEEP === '1';
/**
 * "1, 3" becomes the set {"1", "3"}: spaces are trimmed and empty parts dropped. An empty set
 * means that no choice was made, and wanted() then lets every part run.
 */
const ONLY = new Set((process.env.REAL_APP_ONLY ?? '').split(',').map((part) => part.trim()).filter((part) => part !== ''));
const wanted = (part: number) => ONLY.size === 0 || ONLY.has(String(part));

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Takes both kinds of "no figure": null, and the NaN that median returns when it had no values.
 */
const ms = (value: number | null) => (value === null || Number.isNaN(value) ? 'n/a' : `${Math.round(value)} ms`);
/**
 * NaN values are left out before sorting, and the filter's copy keeps the caller's array in its
 * order. An even count averages the middle two: 10, 20, 30, 40 gives 25. With nothing left the
 * result is NaN, not 0, so a missing figure cannot pass for a fast one.
 */
const median = (values: readonly number[]) => {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const sleep = (time: number) => new Promise((resolve) => setTimeout(resolve, time));

/**
 * The two environment variables win over the search, CHROME_PATH first. The shell's `command -v`
 * chain prints the first browser it finds and nothing if there is none, which is turned into an
 * error here, before any build starts.
 */
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error('No Chromium on PATH (chromium); set CHROME_PATH');
  return found.split('\n')[0];
}

/** The in-page recorder (bench/realApp/inPage.ts) as one script for addInitScript. */
const inPageScript = () => pageScript(fileURLToPath(new URL('./realApp/inPage.ts', import.meta.url)), 'realAppBench');

/**
 * Left out, the options mean a signed-out phone without the devtools hook but with the CPU slowed
 * down: throttling is the one setting that is on unless it is explicitly false.
 */
interface PageOptions {
  size?: { width: number; height: number };
  signedIn?: boolean;
  throttle?: boolean;
  hook?: boolean;
  acceptEncoding?: string;
}

/**
 * Holds what the parts share: one browser, the recorder's script and the member's sessions. Pages
 * are not shared; each open() starts from a new context, so no cache or storage carries over from
 * one load to the next.
 */
class Bench {
  /** A session per service: each keeps its own. */
  private readonly cookies = new Map<string, { name: string; value: string }>();

  constructor(
    readonly browser: Browser,
    readonly script: string,
  ) {}

  /**
   * Signs in once per service and reuses the cookie for later contexts. The origin is the key
   * because the production and the unminified build are served by separate services.
   */
  async memberCookie(origin: string) {
    const kept = this.cookies.get(origin);
    if (kept) return kept;
    const cookie = await sessionCookie(origin, MEMBER_EMAIL);
    this.cookies.set(origin, cookie);
    return cookie;
  }

  /**
   * Returns a page that has not navigated yet, so that the scripts, cookie and throttling set here
   * cover the load from its start. The caller owns the context and must close it, which the parts
   * do in a finally block.
   */
  async open(origin: string, options: PageOptions = {}): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
    const context = await this.browser.newContext({
      viewport: options.size ?? PHONE,
      deviceScaleFactor: 1,
      permissions: ['geolocation'],
      geolocation: MEMBER_POSITION,
      extraHTTPHeaders: options.acceptEncoding ? { 'accept-encoding': options.acceptEncoding } : undefined,
    });
    // Set before the page exists, so the first request of the load already carries the session.
    if (options.signedIn) await context.addCookies([{ ...(await this.memberCookie(origin)), url: origin }]);
    await context.addInitScript({ content: PROMPTS_SEEN_SCRIPT });
    // The options are assigned in the same script as the recorder and ahead of it, so they are in
    // place when the recorder runs. Init scripts run before the page's own scripts, which the hook
    // depends on: React looks for it while it is starting.
    await context.addInitScript({ content: `window.__realAppBenchOptions = ${JSON.stringify({ hook: options.hook === true })};\n${this.script}` });
    const page = await context.newPage();
    // The caller gets this same array while it is still empty; the listener keeps adding to it as
    // the page throws, so it is to be read after the steps of interest.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The slowdown belongs to this page's devtools session and has to be set anew for each page.
    if (options.throttle !== false) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    return { context, page, errors };
  }
}

/**
 * The result is a serialized copy taken at the time of the call, so later shifts or events in the
 * page do not show up in it. The cast takes for granted that the recorder is installed.
 */
const recordOf = (page: Page) => page.evaluate(() => window.__realAppBench as InPageRecord);

async function waitForFirstCard(page: Page): Promise<void> {
  // The loose comparison covers a recorder that is absent as well as a time that is still null.
  // Polling every 100 ms replaces Playwright's default check on every animation frame, which would
  // add work to the frames being measured.
  await page.waitForFunction(() => window.__realAppBench?.firstCardAt != null, undefined, { timeout: PAGE_TIMEOUT_MS, polling: 100 });
}

// ---------------------------------------------------------------------------------------------
// 1. JavaScript before the first paint

interface FetchedScript {
  path: string;
  wireBytes: number;
}

async function scriptsBeforeFirstPaint(bench: Bench, origin: string, options: PageOptions): Promise<{ fcp: number; scripts: FetchedScript[] }> {
  // Throttled as everywhere: which lazy chunks are asked for before the paint depends on timing.
  const { context, page } = await bench.open(origin, options);
  try {
    await page.goto(`${origin}/`, { timeout: PAGE_TIMEOUT_MS });
    // The code below reads the first paint entry without a check, so the entry has to exist before
    // the evaluate call.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: PAGE_TIMEOUT_MS });
    // Requests begun before the paint may end after it.
    await page.waitForLoadState('networkidle');
    // A script counts by when its request began, not when it ended: with the paint at 900 ms, a
    // chunk requested at 850 and finished at 1,100 is in, one requested at 910 is out.
    // encodedBodySize is the compressed body without its headers.
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < fcp && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, wireBytes: entry.encodedBodySize }));
      return { fcp, scripts };
    });
  } finally {
    await context.close();
  }
}

async function firstPageJs(bench: Bench, origin: string, dist: string): Promise<void> {
  console.log('\n1. JavaScript fetched before the first paint of "/" (every chunk requested before first-contentful-paint)');
  // Chunks of both visits by path, so that one fetched signed out and signed in enters the module
  // breakdown once.
  const union = new Map<string, number>();
  let previous = '';
  for (const [label, signedIn] of [
    ['signed out', false],
    ['signed in', true],
  ] as const) {
    // Each visit is loaded twice because the encoding is fixed by the request header. Only the
    // gzip load feeds the listing and the module shares; the brotli load gives just its total.
    const gzip = await scriptsBeforeFirstPaint(bench, origin, { signedIn, acceptEncoding: 'gzip, deflate' });
    const brotli = await scriptsBeforeFirstPaint(bench, origin, { signedIn });
    const total = gzip.scripts.reduce((sum, script) => sum + script.wireBytes, 0);
    const brotliTotal = brotli.scripts.reduce((sum, script) => sum + script.wireBytes, 0);
    console.log(`  ${label}: ${kb(total)} gzip in ${gzip.scripts.length} chunks (goal ≤ ${FIRST_PAGE_GOAL_KB} KB); brotli as Chromium asks by default ${kb(brotliTotal)}`);
    // Equal sizes are ordered by path, which keeps the listing stable; the comparison with the
    // previous visit's listing below is a plain text comparison and depends on that.
    const sorted = [...gzip.scripts].sort((a, b) => b.wireBytes - a.wireBytes || a.path.localeCompare(b.path));
    const listing = sorted.map((script) => `    ${script.path}: ${kb(script.wireBytes)}`).join('\n');
    console.log(listing === previous ? '    (the same chunks)' : listing);
    previous = listing;
    for (const script of sorted) union.set(script.path, script.wireBytes);
  }
  // The URL path starts with a slash, but join appends it all the same: "/assets/a.js" ends up
  // under dist, where the built file lies.
  const chunks = [...union].map(([path, bytes]) => ({ path: join(dist, path), compressedBytes: bytes, label: path }));
  const modules = modulesOf(chunks);
  console.log('  ten largest modules of those chunks (gzip: each chunk\'s size split by the module\'s share of its minified text):');
  for (const share of modules.slice(0, 10)) console.log(`    ${kb(share.compressedShare)}  (${kb(share.builtChars)} minified)  ${share.module}`);
  console.log('  by package or app folder:');
  console.log(`    ${packagesOf(modules).slice(0, 10).map((share) => `${share.module} ${kb(share.compressedShare)}`).join(', ')}`);
}

// ---------------------------------------------------------------------------------------------
// 2. Lighthouse

async function lighthouse(bench: Bench, origin: string, chromePath: string): Promise<void> {
  console.log(`\n2. Lighthouse mobile on "/" (simulated slow 4G, 4x CPU, ${PHONE.width}x${PHONE.height}), median of ${RUNS}`);
  if (process.env.REAL_APP_SKIP_LIGHTHOUSE === '1') {
    console.log('  left out (REAL_APP_SKIP_LIGHTHOUSE=1)');
    return;
  }
  const unavailable = lighthouseUnavailable();
  if (unavailable) {
    console.log(`  Lighthouse cannot run here (npx -y lighthouse could not fetch or start it): ${unavailable}`);
    return;
  }
  const visitorProfile = join(work, 'profile-visitor');
  const memberProfile = join(work, 'profile-member');
  // Two profiles, because the session is stored in the profile: the visitor's is prepared without
  // one, and the member's serves both signed-in scenarios.
  await prepareProfile(visitorProfile, { chromePath, origin, position: MEMBER_POSITION });
  await prepareProfile(memberProfile, { chromePath, origin, position: MEMBER_POSITION, session: await bench.memberCookie(origin) });
  // expectMember is the status the current-user request should get. It shows that the profile
  // really was signed out (401) or signed in (200), since a lost session would still give
  // plausible scores. A null line count asks for the service's default board.
  const scenarios: { label: string; profile: string; lines: number | null; expectMember: number }[] = [
    { label: 'signed out', profile: visitorProfile, lines: null, expectMember: 401 },
    { label: 'signed in', profile: memberProfile, lines: null, expectMember: 200 },
    { label: `signed in, ${TAP_BOARD_LINES.toLocaleString('en-US')} lines`, profile: memberProfile, lines: TAP_BOARD_LINES, expectMember: 200 },
  ];
  for (const scenario of scenarios) {
    await setBoardSize(origin, BOARD_LEAGUE, scenario.lines);
    const runs: LighthouseFigures[] = [];
    // A set, so a problem that comes back in each run is printed once.
    const problems = new Set<string>();
    for (let run = 0; run < RUNS; run += 1) {
      // A failed run is noted and the next one still goes ahead. A run with the wrong member
      // status or no board request stays in the medians, and the warning printed after them says
      // so.
      try {
        const figures = runLighthouse(`${origin}/`, { chromePath, profileDir: scenario.profile, reportPath: join(work, 'lighthouse.json') });
        if (figures.memberStatus !== scenario.expectMember) problems.add(`/api/users/current answered ${figures.memberStatus ?? 'nothing'}`);
        if (!figures.boardRequested) problems.add('the board never asked for its lines');
        runs.push(figures);
      } catch (error) {
        problems.add(error instanceof Error ? error.message : String(error));
      }
    }
    await setBoardSize(origin, BOARD_LEAGUE, null);
    if (runs.length === 0) {
      console.log(`  ${scenario.label}: no run finished (${[...problems].join('; ')})`);
      continue;
    }
    const pick = (key: keyof LighthouseFigures) => runs.map((run) => Number(run[key]));
    console.log(
      `  ${scenario.label}: score ${Math.round(median(pick('score')))}, LCP ${ms(median(pick('lcpMs')))}, TBT ${ms(median(pick('tbtMs')))}, CLS ${median(pick('cls')).toFixed(3)}` +
        `  (scores ${pick('score').map((score) => Math.round(score)).join(', ')})`,
    );
    if (problems.size > 0) console.log(`    warning: ${[...problems].join('; ')}`);
  }
}

// ---------------------------------------------------------------------------------------------
// 3. Taps

const moreButtons = (page: Page) => page.getByRole('button', { name: /^MORE / });
/**
 * Matches on the start of the accessible name. Like all locators it is resolved again at each use,
 * so it still finds the button after React has replaced the element.
 */
const lessButtons = (page: Page) => page.getByRole('button', { name: /^LESS / });

/**
 * The button is a function of the page because the counting and each timed sequence open pages of
 * their own.
 */
interface Tap {
  label: string;
  button: (page: Page) => Locator;
  pressedAfter: 'true' | 'false';
}

/**
 * The order matters, as each tap builds on the state the earlier ones left. LESS on card 1 is a
 * side switch only because MORE was picked there first, and the same button tapped again takes the
 * pick back, which is why the last entry expects "false".
 */
const TAPS: Tap[] = [
  { label: 'first pick (MORE, card 1)', button: (page) => moreButtons(page).nth(0), pressedAfter: 'true' },
  { label: 'second pick (MORE, card 2)', button: (page) => moreButtons(page).nth(1), pressedAfter: 'true' },
  { label: 'side switch (LESS, card 1)', button: (page) => lessButtons(page).nth(0), pressedAfter: 'true' },
  { label: 'unpick (LESS again, card 1)', button: (page) => lessButtons(page).nth(0), pressedAfter: 'false' },
];

/**
 * Polls every 50 ms and throws after 20 s, so a tap that had no effect ends the part instead of
 * being counted as a cheap one.
 */
async function waitForPressed(button: Locator, value: 'true' | 'false'): Promise<void> {
  const until = Date.now() + 20_000;
  while ((await button.getAttribute('aria-pressed')) !== value) {
    if (Date.now() > until) throw new Error(`The button never turned aria-pressed=${value}`);
    await sleep(50);
  }
}

/**
 * Sleeps just for the rest of the quiet spell: with the last commit 400 ms ago it waits 1,100 ms
 * and asks again, and a commit in the meantime starts the spell over. The 100 ms floor avoids a
 * tight loop near the end. After 60 s it gives up with a printed note, not an error.
 */
async function waitForQuiet(page: Page): Promise<void> {
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    const idleFor = await page.evaluate(() => performance.now() - (window.__realAppBench?.commits.lastCommitAt ?? 0));
    if (idleFor >= QUIET_MS) return;
    await sleep(Math.max(100, QUIET_MS - idleFor));
  }
  console.log('    (the page never came to rest for 1.5 s; counting anyway)');
}

/** The board of the Points tab, at rest. */
async function openPointsTab(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`, { timeout: PAGE_TIMEOUT_MS });
  await waitForFirstCard(page);
  await page.getByRole('tab', { name: 'Points', exact: true }).click({ timeout: PAGE_TIMEOUT_MS });
  const until = Date.now() + PAGE_TIMEOUT_MS;
  // The click alone does not prove that the board has changed. The first MORE button's label has
  // to mention Points, otherwise the taps could land on cards of the tab shown before.
  while (!/Points/.test((await moreButtons(page).first().getAttribute('aria-label', { timeout: PAGE_TIMEOUT_MS })) ?? '')) {
    if (Date.now() > until) throw new Error('The Points tab never showed');
    await sleep(100);
  }
}

/**
 * Adds up one kind of count over all commits of a tap: {A: 2, B: 1} and {A: 3} give A 5, B 1.
 * Largest first, ties by name.
 */
function summedCounts(commits: readonly CommitWork[], key: keyof CommitWork): [string, number][] {
  const totals = new Map<string, number>();
  for (const commit of commits) for (const [name, count] of Object.entries(commit[key])) totals.set(name, (totals.get(name) ?? 0) + count);
  return [...totals].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

async function countRendersPerTap(bench: Bench, origin: string): Promise<void> {
  const { context, page, errors } = await bench.open(origin, { signedIn: true, hook: true });
  try {
    await openPointsTab(page, origin);
    // Without this check a React that never registered would give zero renders for each tap, which
    // would read as a very good result.
    const hooked = await page.evaluate(() => (window.__REACT_DEVTOOLS_GLOBAL_HOOK__?.renderers.size ?? 0) > 0);
    if (!hooked) throw new Error('React did not register with the devtools hook');
    // Commits left over from the load and the tab change would otherwise be counted towards the
    // first tap.
    await waitForQuiet(page);
    console.log('  components rendered and commits per tap (fibers of function, memo and forwardRef components that mounted or');
    console.log('  carry React\'s PerformedWork flag in the commit, skipping subtrees React reused; counted from tap until 1.5 s without a commit):');
    for (const tap of TAPS) {
      // Emptied and switched on before the click, so the first commit the tap causes is already
      // recorded.
      await page.evaluate(() => {
        const commits = window.__realAppBench?.commits;
        if (commits) {
          commits.recorded = [];
          commits.recording = true;
        }
      });
      const button = tap.button(page);
      await button.click();
      await waitForPressed(button, tap.pressedAfter);
      await waitForQuiet(page);
      // Recording is stopped and the commits are read in one call, so none can slip in between the
      // two.
      const commits = await page.evaluate(() => {
        const recorder = window.__realAppBench?.commits;
        if (!recorder) return [];
        recorder.recording = false;
        return recorder.recorded;
      });
      const byName = summedCounts(commits, 'byName');
      const total = byName.reduce((sum, [, count]) => sum + count, 0);
      const byOwner = summedCounts(commits, 'byOwner');
      // Counts owners, not renders: a card whose components rendered five times is still one card.
      const cards = byOwner.filter(([owner]) => /Card #/.test(owner));
      console.log(`    ${tap.label}: ${total} component renders in ${commits.length} commits; ${cards.length} card(s) rendered`);
      console.log(`      by owner: ${byOwner.map(([owner, count]) => `${owner} ${count}`).join(', ')}`);
      console.log(`      by component: ${byName.map(([name, count]) => `${name} ${count}`).join(', ')}`);
    }
    if (errors.length > 0) console.log(`    (page errors: ${errors.length}, first: ${errors[0]})`);
  } finally {
    await context.close();
  }
}

/** Tap to next paint per tap, one sequence; null where the browser reported nothing (under 16 ms). */
async function timeTaps(bench: Bench, origin: string): Promise<(number | null)[]> {
  const { context, page } = await bench.open(origin, { signedIn: true });
  try {
    await openPointsTab(page, origin);
    // A fixed wait instead of waitForQuiet, since this page is opened without the hook that
    // reports commits.
    await sleep(QUIET_MS);
    const durations: (number | null)[] = [];
    for (const tap of TAPS) {
      // The number of distinct interactions known before the tap. The slice below skips that many,
      // which works because a Set keeps the order of insertion: two known before and three
      // afterwards leave just the third.
      const seen = await page.evaluate(() => new Set(window.__realAppBench?.events.map((event) => event.interactionId)).size);
      const button = tap.button(page);
      await button.click();
      await waitForPressed(button, tap.pressedAfter);
      // Event Timing reports an interaction after its next paint; give it time, then let the page settle.
      await sleep(QUIET_MS);
      const duration = await page.evaluate((before) => {
        const events = window.__realAppBench?.events ?? [];
        const ids = [...new Set(events.map((event) => event.interactionId))].slice(before);
        // No new interaction was reported, which the caller prints as "<16".
        if (ids.length === 0) return null;
        // The tap's own interaction: the last one begun (the click's pointerdown, pointerup and click share it).
        const id = ids[ids.length - 1];
        // One tap yields several entries with the same id. With pointerdown at 40 ms, pointerup at
        // 64 and click at 56, the tap took 64.
        return Math.max(...events.filter((event) => event.interactionId === id).map((event) => event.duration));
      }, seen);
      durations.push(duration);
    }
    return durations;
  } finally {
    await context.close();
  }
}

async function taps(bench: Bench, origin: string, namedOrigin: string): Promise<void> {
  console.log(`\n3. Taps on the Points tab of a ${TAP_BOARD_LINES.toLocaleString('en-US')}-line board, signed in, ${CPU_SLOWDOWN}x CPU, ${PHONE.width}x${PHONE.height}`);
  // Renders are counted on the service with the unminified build and times are taken on the
  // production one, so the board has to be enlarged on each service separately.
  await setBoardSize(namedOrigin, BOARD_LEAGUE, TAP_BOARD_LINES);
  try {
    await countRendersPerTap(bench, namedOrigin);
  } finally {
    // The size is kept by the service, not the page, so it is put back even after an error.
    await setBoardSize(namedOrigin, BOARD_LEAGUE, null);
  }
  await setBoardSize(origin, BOARD_LEAGUE, TAP_BOARD_LINES);
  try {
    const runs: (number | null)[][] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await timeTaps(bench, origin));
    console.log(`  tap to next paint (Event Timing, longest entry of the tap's interaction; median of ${RUNS}; "<16" is under the reporting threshold):`);
    // Each run holds one value per tap in the order of TAPS, so the index picks the same tap out
    // of every run.
    TAPS.forEach((tap, index) => {
      const values = runs.map((run) => run[index]);
      const reported = values.filter((value): value is number => value !== null);
      const shown = values.map((value) => (value === null ? '<16' : String(Math.round(value)))).join(', ');
      // A time is shown only if more than half of the runs reported one; it is then the median of
      // the reported values alone. Of three runs with <16, <16 and 40, one reported, so the line
      // says "< 16 ms".
      const middle = reported.length * 2 > values.length ? ms(median(reported)) : '< 16 ms';
      console.log(`    ${tap.label}: ${middle}  (${shown})`);
    });
  } finally {
    await setBoardSize(origin, BOARD_LEAGUE, null);
  }
}

// ---------------------------------------------------------------------------------------------
// 4. Board load

interface LoadFigures {
  /**
   * The sum of the next two: from the first line request to the last response that counts, then on
   * to the painted card.
   */
  totalMs: number;
  fetchMs: number;
  afterFetchMs: number;
  pages: number;
  /** From the navigation's start to the frame after the first card. */
  firstCardMs: number;
  /** When each request of the start-up chain started and ended, from the navigation's start. */
  chain: Record<string, { start: number; end: number }>;
}

// The start-up chain, request by request: the earliest of each kind before the first card.
const CHAIN_REQUESTS: ReadonlyArray<readonly [string, string]> = [
  ['user', '/api/users/current'],
  ['location', '/api/geo/verify_location'],
  ['promotions', '/api/promotions'],
  ['leagues', '/api/leagues'],
  ['trending', '/api/trending/'],
  ['lines', '/api/projections?league_id'],
];

async function loadBoard(bench: Bench, origin: string): Promise<LoadFigures> {
  const { context, page } = await bench.open(origin, { signedIn: true });
  try {
    await page.goto(`${origin}/`, { timeout: PAGE_TIMEOUT_MS });
    await waitForFirstCard(page);
    // The function is sent to the browser as text and cannot see this module's constants, so the
    // chain is handed in as an argument.
    return await page.evaluate((chainRequests) => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const lines = resources.filter((entry) => entry.name.includes('/api/projections?'));
      const paintedAt = window.__realAppBench?.firstCardAt ?? Number.NaN;
      const requestedAt = Math.min(...lines.map((entry) => entry.startTime));
      // Line requests begun after the card was painted are left out, as the card did not wait for
      // them. The page count below still includes them.
      const lastArrived = Math.max(...lines.filter((entry) => entry.startTime < paintedAt).map((entry) => entry.responseEnd));
      const chain: Record<string, { start: number; end: number }> = {};
      for (const [name, path] of chainRequests) {
        // Several requests of one kind become one span: 100-180 and 150-300 ms give 100-300. A
        // kind not asked for before the card gets no entry, so readers of the chain must expect
        // gaps.
        const before = resources.filter((entry) => entry.name.includes(path) && entry.startTime < paintedAt);
        if (before.length === 0) continue;
        chain[name] = {
          start: Math.min(...before.map((entry) => entry.startTime)),
          end: Math.max(...before.map((entry) => entry.responseEnd)),
        };
      }
      return {
        totalMs: paintedAt - requestedAt,
        fetchMs: lastArrived - requestedAt,
        afterFetchMs: paintedAt - lastArrived,
        pages: lines.length,
        firstCardMs: paintedAt,
        chain,
      };
    }, CHAIN_REQUESTS);
  } finally {
    await context.close();
  }
}

async function boardLoads(bench: Bench, origin: string): Promise<void> {
  console.log(`\n4. The board's load, from its first line request to the frame after the first card, signed in, ${CPU_SLOWDOWN}x CPU, median of ${RUNS}`);
  const perLine: number[] = [];
  for (const lines of LOAD_SIZES) {
    await setBoardSize(origin, BOARD_LEAGUE, lines);
    try {
      const runs: LoadFigures[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await loadBoard(bench, origin));
      const total = median(runs.map((run) => run.totalMs));
      // Milliseconds per line from the median load: 1,500 ms for 500 lines is 3, printed above the
      // chain as 3000 µs.
      perLine.push(total / lines);
      console.log(
        `  ${lines.toLocaleString('en-US').padStart(5)} lines: ${ms(total)}, ${((total / lines) * 1000).toFixed(0)} µs per line` +
          ` (fetching ${runs[0].pages} pages ${ms(median(runs.map((run) => run.fetchMs)))}, then to the card ${ms(median(runs.map((run) => run.afterFetchMs)))}; loads ${runs.map((run) => Math.round(run.totalMs)).join(', ')} ms)`,
      );
      // Start and end are medians taken separately, over just the runs that made the request, so a
      // printed span need not belong to any single load.
      const chain = CHAIN_REQUESTS.map(([name]) => {
        const spans = runs.map((run) => run.chain[name]).filter((span) => span !== undefined);
        if (spans.length === 0) return null;
        return `${name} ${Math.round(median(spans.map((span) => span.start)))}-${Math.round(median(spans.map((span) => span.end)))}`;
      }).filter((part) => part !== null);
      console.log(`         first card ${ms(median(runs.map((run) => run.firstCardMs)))} after navigation; requests (start-end, ms from navigation) ${chain.join(', ')}`);
    } finally {
      await setBoardSize(origin, BOARD_LEAGUE, null);
    }
  }
  // Compares the largest board with the smallest. At 2 ms per line for 500 lines and 1.2 for 5,000
  // it prints 0.60: a fixed start-up cost spread over more lines pulls it below 1, while work that
  // grows faster than the board pushes it above.
  console.log(`  per line ${LOAD_SIZES[LOAD_SIZES.length - 1].toLocaleString('en-US')} / ${LOAD_SIZES[0]}: ${(perLine[perLine.length - 1] / perLine[0]).toFixed(2)} (about 1 means linear)`);
}

// ---------------------------------------------------------------------------------------------
// 5. Layout shifts

/** CLS as browsers define it: the largest session window (shifts under 1 s apart, at most 5 s long). */
function largestSessionWindow(shifts: readonly ShiftRecord[]): number {
  let best = 0;
  let current = 0;
  let windowStart = 0;
  let previous = Number.NEGATIVE_INFINITY;
  for (const shift of [...shifts].sort((a, b) => a.startTime - b.startTime)) {
    // The first shift opens a window because previous starts at minus infinity. Shifts of 0.05 at
    // 0 ms, 0.02 at 800 and 0.04 at 2,100 make windows of 0.07 and 0.04, since the last gap is
    // 1,300 ms; the result is 0.07. No shifts give 0.
    if (shift.startTime - previous > 1000 || shift.startTime - windowStart > 5000) {
      current = 0;
      windowStart = shift.startTime;
    }
    current += shift.value;
    previous = shift.startTime;
    best = Math.max(best, current);
  }
  return best;
}

interface ShiftRun {
  after: ShiftRecord[];
  whole: ShiftRecord[];
  /** When the first card came into the DOM. */
  firstCardAt: number;
}

async function shiftsAfterFirstCard(bench: Bench, origin: string, size: { width: number; height: number }): Promise<ShiftRun> {
  const { context, page } = await bench.open(origin, { signedIn: true, size });
  try {
    await page.goto(`${origin}/`, { timeout: PAGE_TIMEOUT_MS });
    await waitForFirstCard(page);
    // Late arrivals (pictures, banners, the lazily loaded parts) shift the board too.
    await sleep(3000);
    const record = await recordOf(page);
    // Shifts soon after user input do not count towards CLS, so they are left out of both lists.
    const whole = record.shifts.filter((shift) => !shift.hadRecentInput);
    // Counts from the card's arrival in the DOM, not from its painted frame, so a shift in between
    // is included. Without a recorded time, infinity leaves the "after" list empty.
    const from = record.firstCardInDomAt ?? Number.POSITIVE_INFINITY;
    return { after: whole.filter((shift) => shift.startTime >= from), whole, firstCardAt: from };
  } finally {
    await context.close();
  }
}

async function layoutShifts(bench: Bench, origin: string): Promise<void> {
  console.log(`\n5. Layout shifts of the board from the first card on (PerformanceObserver "layout-shift"), signed in, ${CPU_SLOWDOWN}x CPU, 3 s after the first card, median of ${RUNS}`);
  for (const size of [PHONE, DESKTOP]) {
    const runs: ShiftRun[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await shiftsAfterFirstCard(bench, origin, size));
    // Each load gets a CLS of its own and the median is taken over those; pooling the shifts of
    // several loads would build session windows that never happened.
    const after = runs.map((run) => largestSessionWindow(run.after));
    const whole = runs.map((run) => largestSessionWindow(run.whole));
    console.log(
      `  ${size.width}x${size.height}: CLS after first card ${median(after).toFixed(3)} (${after.map((value) => value.toFixed(3)).join(', ')}); whole load ${median(whole).toFixed(3)}`,
    );
    // The largest shifts of the whole load, alike ones of the runs taken together, each with the
    // elements that moved (the browser names up to five).
    const alike = new Map<string, { values: number[]; at: number[]; sources: string[] }>();
    for (const run of runs) {
      for (const shift of run.whole) {
        // Shifts are alike when the same elements moved in the same order, whatever their size.
        const key = shift.sources.join('|');
        const group = alike.get(key) ?? { values: [], at: [], sources: shift.sources };
        group.values.push(shift.value);
        // Relative to the card, so that loads of different speed can be compared; a negative time
        // means before the card.
        group.at.push(shift.startTime - run.firstCardAt);
        alike.set(key, group);
      }
    }
    const largest = [...alike.values()].sort((a, b) => median(b.values) - median(a.values)).slice(0, 4);
    for (const group of largest) {
      const at = Math.round(median(group.at));
      console.log(`    shift ${median(group.values).toFixed(3)} at ${at >= 0 ? '+' : ''}${at} ms from the first card (in ${group.values.length} of ${RUNS} loads):`);
      for (const source of group.sources) console.log(`      ${source}`);
    }
  }
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const started = Date.now();
  const chromePath = chromiumPath();
  const dist = join(work, 'dist');
  const namedDist = join(work, 'dist-named');
  console.log('Building the app twice (production; and unminified, for component names) and the in-page recorder');
  await buildApp(dist);
  await buildApp(namedDist, { minify: false });
  const script = await inPageScript();

  // Each service is added as soon as it has started, so if the second one or the browser fails to
  // start, the finally block still stops those that run.
  const services: RunningService[] = [];
  let browser: Browser | undefined;
  try {
    const service = await startService(dist);
    services.push(service);
    const named = await startService(namedDist);
    services.push(named);
    browser = await chromium.launch({ executablePath: chromePath, headless: true, args: LAUNCH_ARGS });
    const bench = new Bench(browser, script);

    // The parts run one after the other: they share the services' board size, and parallel pages
    // would compete for the CPU and spoil each other's times.
    if (wanted(1)) await firstPageJs(bench, service.origin, dist);
    if (wanted(2)) await lighthouse(bench, service.origin, chromePath);
    if (wanted(3)) await taps(bench, service.origin, named.origin);
    if (wanted(4)) await boardLoads(bench, service.origin);
    if (wanted(5)) await layoutShifts(bench, service.origin);
  } finally {
    // The browser may be undefined if its launch failed. It closes before the services stop, and
    // the folder goes last because the services serve the builds from it.
    await browser?.close();
    await Promise.all(services.map((service) => service.stop()));
    if (KEEP) console.log(`(builds kept in ${work})`);
    else rmSync(work, { recursive: true, force: true });
  }
  console.log(`\n(real app bench: ${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

// An error in any part arrives here after main has cleaned up, and ends the process as a failure.
await main();
