// Lighthouse's mobile performance run, fetched on demand with npx (it is large and no dependency of
// the app), against the machine's Chromium. Members are signed in through a Chromium profile that
// holds the session cookie and a recent cached position: Lighthouse's own storage reset clears the
// HTTP cache and service workers but keeps cookies and local storage, and a headless Chromium has
// no position to give, so without the cache the board would wait for a position that never comes.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { PROMPTS_SEEN } from './promptsSeen';

export const LIGHTHOUSE = 'lighthouse@12.2.3';
/** The issue's phone: Lighthouse's mobile run with its simulated slow 4G and 4x CPU, at this size. */
const SCREEN = { width: 390, height: 844 };
const NO_NETWORK_FLAGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const RUN_TIMEOUT_MS = 180_000;

export interface LighthouseFigures {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** The status /api/users/current answered in the run (401 signed out, 200 signed in); null if not asked. */
  memberStatus: number | null;
  /** Whether the board asked for its lines (it does once the start-up checks pass). */
  boardRequested: boolean;
}

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

/** Null when Lighthouse runs here, else why not (npx could not fetch it: no network). */
export function lighthouseUnavailable(): string | null {
  const result = spawnSync('npx', ['-y', LIGHTHOUSE, '--version'], { encoding: 'utf8', timeout: RUN_TIMEOUT_MS });
  if (result.status === 0) return null;
  const detail = `${result.stderr ?? ''}${result.error?.message ?? ''}`.trim().split('\n').slice(-2).join(' ');
  return detail || `exit status ${result.status}`;
}

/**
 * A Chromium profile for Lighthouse's runs: a recent position in the app's cache and, when given, a
 * session cookie that outlives the browser (a session-only cookie would not be written to disk).
 */
export async function prepareProfile(
  dir: string,
  options: { chromePath: string; origin: string; position: { latitude: number; longitude: number }; session?: { name: string; value: string } },
): Promise<void> {
  rmSync(dir, { recursive: true, force: true });
  const context = await chromium.launchPersistentContext(dir, { executablePath: options.chromePath, headless: true, args: NO_NETWORK_FLAGS });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // A page of the origin that loads none of the app: its cache must stay empty.
    await page.goto(`${options.origin}/__dev/health`);
    await page.evaluate(
      ({ position, seen }) => {
        localStorage.setItem('cachedLocation', JSON.stringify({ timestamp: Date.now(), coords: position }));
        for (const key of seen) localStorage.setItem(key, 'true');
      },
      { position: options.position, seen: PROMPTS_SEEN },
    );
    if (options.session) {
      await context.addCookies([
        { ...options.session, url: options.origin, httpOnly: true, sameSite: 'Lax', expires: Math.floor(Date.now() / 1000) + 24 * 3600 },
      ]);
    }
  } finally {
    await context.close();
  }
}

interface LighthouseReport {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { items?: { url?: string; statusCode?: number }[] } }>;
  runtimeError?: { message?: string };
}

/** One Lighthouse run of `url`; throws with Lighthouse's own message when it fails. */
export function runLighthouse(url: string, options: { chromePath: string; profileDir: string; reportPath: string }): LighthouseFigures {
  const chromeFlags = ['--headless=new', ...NO_NETWORK_FLAGS, `--user-data-dir=${options.profileDir}`, '--password-store=basic'];
  if (isRoot()) chromeFlags.push('--no-sandbox');
  rmSync(options.reportPath, { force: true });
  const result = spawnSync(
    'npx',
    [
      '-y',
      LIGHTHOUSE,
      url,
      '--quiet',
      '--output=json',
      `--output-path=${options.reportPath}`,
      '--only-categories=performance',
      '--form-factor=mobile',
      '--screenEmulation.mobile',
      `--screenEmulation.width=${SCREEN.width}`,
      `--screenEmulation.height=${SCREEN.height}`,
      `--chrome-path=${options.chromePath}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
    ],
    { encoding: 'utf8', timeout: RUN_TIMEOUT_MS, env: { ...process.env, CHROME_PATH: options.chromePath } },
  );
  if (result.status !== 0 || !existsSync(options.reportPath)) {
    throw new Error(`Lighthouse failed: ${(result.stderr || result.error?.message || `exit ${result.status}`).trim().split('\n').slice(-3).join(' ')}`);
  }
  const report = JSON.parse(readFileSync(options.reportPath, 'utf8')) as LighthouseReport;
  if (report.runtimeError?.message) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  const value = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
  const requests = report.audits['network-requests']?.details?.items ?? [];
  const member = requests.find((item) => item.url?.includes('/api/users/current'));
  return {
    score: (report.categories.performance.score ?? Number.NaN) * 100,
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    memberStatus: member?.statusCode ?? null,
    boardRequested: requests.some((item) => item.url?.includes('/api/projections')),
  };
}
