// Live game lines under a burst: 16 entries of 6 picks over 24 games on the local service's socket,
// in Chromium at a 4x CPU slowdown; 100 publications sent in one burst on 10 of the games. Prints
// the main-thread work and the long tasks of the burst, which rows drew again, the sockets and
// subscriptions, and after a dropped connection the subscribes per game and the handlers per
// subscription. Prints only; nothing here is a test.
//
// Builds bench/liveUpdates into bench/results/liveUpdates (LIVE_BENCH_KEEP=1 keeps it) and serves
// it with the local service, which fills the page's live endpoint with its own socket. The runs take
// turns: the burst as one socket message per publication, and as one message (a server's write
// queue joins pushes that come together). LIVE_BENCH_RUNS sets the runs (10), LIVE_BENCH_TRACE=<file>
// writes a performance trace of the first burst sent in one frame.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startService } from './realApp/localService';
import { channelOf, ENTRIES, GAMES, PICKS_PER_ENTRY } from './liveUpdates/benchWindow';

const CPU_SLOWDOWN = 4;
const PUBLICATIONS = 100;
/**
 * The publication count has to divide evenly by this: 100 / 10 gives each published game 10 whole
 * rounds, and the final score awaited below is worked out from that quotient.
 */
const PUBLISHED_GAMES = 10;
/**
 * Runs alternate between the two ways of sending, so at least 2 are needed for each way to have a
 * figure. A value that is not a number, or 0, falls back to 10, while 1 is raised to 2.
 */
const RUNS = Math.max(2, Number(process.env.LIVE_BENCH_RUNS ?? 10) || 10);
/**
 * These are only printed beside the figures; exceeding them fails nothing.
 */
const GOALS = { mainThreadMs: 50, longTaskMs: 50 };
const PAGE_CONFIG = fileURLToPath(new URL('./liveUpdates/vite.config.ts', import.meta.url));
const PAGE_DIST = fileURLToPath(new URL('./results/liveUpdates', import.meta.url));
const LAUNCH_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * Sorts a copy, because callers also print the runs in the order they were made. An even count
 * averages the two middle values, so 1, 3, 5, 9 gives 4; an empty list gives NaN.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

function chromiumPath(): string {
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error('Debian chromium is not installed (command -v chromium found nothing)');
  return found;
}

interface LiveState {
  sockets: { channels: string[] }[];
}

/**
 * Polls until `done` accepts the value. The deadline is checked after a read, so there is at least
 * one read and a value accepted on the last one still counts. The limit does not interrupt a read
 * that hangs. On a timeout the error carries the last value read, which shows how far the page
 * got.
 */
async function waitFor<T>(what: string, read: () => Promise<T>, done: (value: T) => boolean, limitMs = 60_000): Promise<T> {
  const until = Date.now() + limitMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function main(): Promise<void> {
  // The build goes to the `outDir` of the page's own config, which must stay the same folder as
  // PAGE_DIST: that is what the service is started on and what is deleted at the end.
  await build({ configFile: PAGE_CONFIG });
  const service = await startService(PAGE_DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  const control = (path: string, init?: RequestInit) => fetch(`${service.origin}${path}`, init);
  const state = async (): Promise<LiveState> => (await control('/__dev/live/state')).json() as Promise<LiveState>;
  // The sort is by text, so the first ten are bench-g1 and bench-g10 to bench-g18. The choice does
  // not change the row counts, because each game has the same number of picks.
  const allChannels = Array.from({ length: GAMES }, (_, game) => channelOf(game)).sort();
  const publishedChannels = allChannels.slice(0, PUBLISHED_GAMES);
  const idleRates: number[] = [];
  const figures: { separateFrames: boolean; rawMs: number; mainMs: number; scriptMs: number; longest: number; longTasks: number; rowsDrawn: number; otherRowsDrawn: number; commits: number }[] = [];
  let sockets = 0;
  let subscriptions = 0;
  let dropFigures = { subscribesPerGame: [] as number[], handlersPerSubscription: [] as number[], sockets: 0 };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A new context for each run starts the page's render counts and long tasks from nothing and
      // opens a new socket.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await cdp.send('Performance.enable');
      await page.goto(service.origin);
      await page.waitForFunction(() => window.__liveBench?.ready === true);
      // Exactly one socket also means that the previous run's socket is gone. All 24 channels must
      // be subscribed before the burst, or a row could miss publications and the wait for the
      // final score would not end.
      const settled = await waitFor('the subscriptions', state, (value) => value.sockets.length === 1 && value.sockets[0].channels.length === GAMES);
      sockets = settled.sockets.length;
      subscriptions = settled.sockets[0].channels.length;
      await page.waitForTimeout(500);

      // Chromium reports these durations in seconds, as running totals, so each use below takes a
      // difference and multiplies it by 1000.
      const metric = async (name: string) => (await cdp.send('Performance.getMetrics')).metrics.find((entry) => entry.name === name)?.value ?? 0;
      // The page at rest over the same span: what runs without any publication (the lines' animation).
      const idleFrom = [performance.now(), await metric('TaskDuration')];
      await page.waitForTimeout(1000);
      // Milliseconds of main-thread work per millisecond of elapsed time: a TaskDuration that
      // grows by 0.02 s over 1000 ms gives 0.02.
      const idleRate = ((await metric('TaskDuration')) - idleFrom[1]) * 1000 / (performance.now() - idleFrom[0]);
      idleRates.push(idleRate);
      const rendersBefore = await page.evaluate(() => ({ ...window.__liveBench?.renders }));
      // The page's list only grows, so its length now is the index from which the burst's own long
      // tasks are sliced afterwards.
      const longTasksBefore = await page.evaluate(() => window.__liveBench?.longTasks.length ?? 0);
      const [taskBefore, scriptBefore] = [await metric('TaskDuration'), await metric('ScriptDuration')];
      const burstFrom = performance.now();
      // Even runs send separate frames, so run 1 is the first burst sent in one frame; the minimum
      // of 2 runs guarantees that it happens. Tracing stops only after the closing metrics have
      // been read.
      if (process.env.LIVE_BENCH_TRACE && run === 1) await browser.startTracing(page, { path: process.env.LIVE_BENCH_TRACE, screenshots: false });

      // Goes round the ten games ten times, with a new score each round so that every publication
      // changes what its rows show. Index 37 is channel 7 in round 4: away 8, home 4, clock 6:00.
      const publications = Array.from({ length: PUBLICATIONS }, (_, index) => {
        const channel = publishedChannels[index % PUBLISHED_GAMES];
        const round = Math.floor(index / PUBLISHED_GAMES) + 1;
        return {
          channel,
          data: {
            value: {
              league_name: 'NBA',
              status: 'inprogress',
              game_info: { teams: { away: { abbreviation: 'AWY' }, home: { abbreviation: 'HOM' } }, score: { away: round * 2, home: round }, period: 2, clock: `${10 - (round % 10)}:00` },
            },
          },
        };
      });
      // The away score of the last round: 100 / 10 * 2 = 20. It has to follow the `round * 2` used
      // in the publications.
      const finalAway = (PUBLICATIONS / PUBLISHED_GAMES) * 2;
      // Begun before the publish and awaited after it, so that the page is already watching when
      // the scores arrive. The rows expected are 16 * 6 * 10 / 24 = 40.
      const shown = page.evaluate(([score, rows]) => window.__liveBench?.whenShown(score, rows), [finalAway, (ENTRIES * PICKS_PER_ENTRY * PUBLISHED_GAMES) / GAMES]);
      const separateFrames = run % 2 === 0;
      const answer = await control('/__dev/live/publish', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ publications, separate_frames: separateFrames }),
      });
      if (answer.status !== 201) throw new Error(`publish answered ${answer.status}`);
      await shown;
      // The final score being committed does not mean the main thread is done; this leaves time
      // for trailing work and for the long task entries to be delivered. The wait is part of the
      // burst's span, so the work at rest during it is subtracted too.
      await page.waitForTimeout(400);
      const [taskAfter, scriptAfter] = [await metric('TaskDuration'), await metric('ScriptDuration')];
      const burstSpan = performance.now() - burstFrom;
      if (process.env.LIVE_BENCH_TRACE && run === 1) await browser.stopTracing();
      const rendersAfter = await page.evaluate(() => ({ ...window.__liveBench?.renders }));
      const longTasks = await page.evaluate((from) => window.__liveBench?.longTasks.slice(from) ?? [], longTasksBefore);
      // A row counts as drawn when its render count rose during the burst, however often;
      // `commits` below keeps the largest rise of a single row.
      const drawn = Object.keys(rendersAfter).filter((key) => (rendersAfter[key] ?? 0) > (rendersBefore[key] ?? 0));
      // Row keys look like "0-3:bench-g4", so the part after the colon is the channel.
      const published = (key: string) => publishedChannels.includes(key.split(':')[1]);
      // `mainMs` takes the page's work at rest off the raw figure: 90 ms measured over a span of
      // 600 ms at a rate of 0.05 leaves 90 - 30 = 60 ms.
      figures.push({
        separateFrames,
        mainMs: (taskAfter - taskBefore) * 1000 - idleRate * burstSpan,
        rawMs: (taskAfter - taskBefore) * 1000,
        scriptMs: (scriptAfter - scriptBefore) * 1000,
        longest: Math.max(0, ...longTasks),
        longTasks: longTasks.length,
        rowsDrawn: drawn.filter(published).length,
        otherRowsDrawn: drawn.filter((key) => !published(key)).length,
        commits: Math.max(0, ...drawn.map((key) => (rendersAfter[key] ?? 0) - (rendersBefore[key] ?? 0))),
      });

      // Done once, after this run's figures are stored, so the reconnection does not enter the
      // burst's numbers.
      if (run === 0) {
        // Emptied before the drop, so that the subscribes found afterwards are those of the
        // reconnection and not the ones made on page load.
        await control('/__dev/live/log', { method: 'DELETE' });
        await control('/__dev/live/drop', { method: 'POST' });
        const subscribedAgain = async () =>
          ((await (await control('/__dev/live/log')).json()) as { log: { event: string }[] }).log.filter((entry) => entry.event === 'subscribe').length;
        await waitFor('the subscriptions after the drop', subscribedAgain, (count) => count >= GAMES);
        // The wait above ends at the 24th subscribe. This pause lets any surplus ones reach the
        // log, so that a game subscribed twice shows as 2 in the count per game.
        await page.waitForTimeout(500);
        const log = ((await (await control('/__dev/live/log')).json()) as { log: { event: string; channel?: string }[] }).log;
        const subscribes = allChannels.map((channel) => log.filter((entry) => entry.event === 'subscribe' && entry.channel === channel).length);
        const handlers = await page.evaluate(() => window.__liveBench?.handlers() ?? {});
        dropFigures = { subscribesPerGame: subscribes, handlersPerSubscription: Object.values(handlers), sockets: (await state()).sockets.length };
      }
      await context.close();
    }
  } finally {
    // The browser goes first, then the service, and the folder is removed only once nothing is
    // serving from it.
    await browser.close();
    await service.stop();
    if (process.env.LIVE_BENCH_KEEP !== '1') rmSync(PAGE_DIST, { recursive: true, force: true });
  }

  const picks = ENTRIES * PICKS_PER_ENTRY;
  // 96 picks / 24 games * 10 published games = 40 rows, which leaves 56 that should have no reason
  // to draw.
  const rowsOfPublished = (picks / GAMES) * PUBLISHED_GAMES;
  console.log(`\nLive lines: ${ENTRIES} entries x ${PICKS_PER_ENTRY} picks over ${GAMES} games, ${PUBLICATIONS} publications in one burst on ${PUBLISHED_GAMES} games, Chromium at ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs`);
  for (const separate of [true, false]) {
    const of = figures.filter((figure) => figure.separateFrames === separate);
    console.log(`  ${separate ? 'a frame per publication (100 socket messages)' : 'the burst in one frame, as a server joins queued pushes'}, ${of.length} runs:`);
    console.log(`    main-thread work: ${ms(median(of.map((figure) => figure.mainMs)))} (script ${ms(median(of.map((figure) => figure.scriptMs)))}; goal <= ${GOALS.mainThreadMs} ms; runs ${of.map((figure) => figure.mainMs.toFixed(0)).join(', ')})`);
    console.log(`    (measured ${ms(median(of.map((figure) => figure.rawMs)))} over the burst's span, less the page's work at rest: ${median(idleRates).toFixed(3)} ms per ms)`);
    console.log(`    longest task: ${ms(median(of.map((figure) => figure.longest)))} (worst ${ms(Math.max(...of.map((figure) => figure.longest)))}), long tasks (> 50 ms) per burst: ${of.map((figure) => figure.longTasks).join(', ')} (goal: none over ${GOALS.longTaskMs} ms)`);
    console.log(`    rows drawn again: ${median(of.map((figure) => figure.rowsDrawn))} of the ${rowsOfPublished} rows of the published games, ${median(of.map((figure) => figure.otherRowsDrawn))} of the other ${picks - rowsOfPublished}; at most ${Math.max(...of.map((figure) => figure.commits))} commits per row`);
  }
  console.log(`  sockets: ${sockets}; subscriptions: ${subscriptions} for ${GAMES} games`);
  // Prints the smallest and largest value, so "1-1" means that every game had exactly one.
  const spread = (values: number[]) => (values.length === 0 ? 'none' : `${Math.min(...values)}-${Math.max(...values)}`);
  console.log(`  after a drop: sockets ${dropFigures.sockets}; subscribes per game ${spread(dropFigures.subscribesPerGame)}; handlers per subscription ${spread(dropFigures.handlersPerSubscription)} (picks per game: ${picks / GAMES})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
