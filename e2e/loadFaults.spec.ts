import { expect, test, type Page, type Request } from '@playwright/test';
import { collectPageErrors, scopedFaults, signInAs } from './support';

// What the member sees when one of the app's data loads fails. The main loads (the member, the
// leagues, the board's listing) lead to the error page, whose Return brings the board back once the
// service answers again; every other load fails quietly and leaves the board in use.

type Expectation =
  /** The error page, and Return brings a working board back once the fault is cleared. */
  | 'error page'
  /** A signed-out board: cards, the log-in links, still at the board's address. */
  | 'visitor board'
  /** The member's board with its cards, the trending tab left out for want of counts. */
  | 'board without trending'
  /** The member's board with its cards and trending tab. */
  | 'board'
  /** Two picks: the proceed bar counts them but offers no payout, and a third pick still counts. */
  | 'lineup without payouts';

interface FaultRow {
  what: string;
  path: string;
  method: 'GET' | 'POST';
  /** Query parameters the faulted request carries, when the path alone names more than one load. */
  query?: string;
  fault: { status: number } | { kind: 'drop' } | { kind: 'not-json' };
  signedIn: boolean;
  expectation: Expectation;
}

// The board's listing is the request with the page size; the line check asks for ids instead.
const BOARD_LISTING = 'per_page=250&single_stat=true';

const ROWS: FaultRow[] = [
  { what: 'the leagues are not found', path: '/api/leagues', method: 'GET', fault: { status: 404 }, signedIn: true, expectation: 'error page' },
  { what: 'the leagues are rate-limited', path: '/api/leagues', method: 'GET', fault: { status: 429 }, signedIn: true, expectation: 'error page' },
  { what: 'the leagues answer is not JSON', path: '/api/leagues', method: 'GET', fault: { kind: 'not-json' }, signedIn: true, expectation: 'error page' },
  { what: 'the board listing fails', path: '/api/projections', query: BOARD_LISTING, method: 'GET', fault: { status: 500 }, signedIn: true, expectation: 'error page' },
  { what: 'the board listing is not found', path: '/api/projections', query: BOARD_LISTING, method: 'GET', fault: { status: 404 }, signedIn: true, expectation: 'error page' },
  { what: 'the board listing is rate-limited', path: '/api/projections', query: BOARD_LISTING, method: 'GET', fault: { status: 429 }, signedIn: true, expectation: 'error page' },
  { what: 'the board listing is not JSON', path: '/api/projections', query: BOARD_LISTING, method: 'GET', fault: { kind: 'not-json' }, signedIn: true, expectation: 'error page' },
  // Half a board shown as the whole board would mislead, so a later page failing fails the load.
  { what: 'the second page of the board fails', path: '/api/projections', query: `${BOARD_LISTING}&page=2`, method: 'GET', fault: { status: 500 }, signedIn: true, expectation: 'error page' },
  { what: 'the member check is refused', path: '/api/users/current', method: 'GET', fault: { status: 401 }, signedIn: true, expectation: 'visitor board' },
  { what: 'the member check fails', path: '/api/users/current', method: 'GET', fault: { status: 500 }, signedIn: true, expectation: 'error page' },
  // An answer holding no member counts as signed out, like a refusal.
  { what: 'the member check is not JSON', path: '/api/users/current', method: 'GET', fault: { kind: 'not-json' }, signedIn: true, expectation: 'visitor board' },
  { what: 'the trending counts fail', path: '/api/trending/*', method: 'GET', fault: { status: 500 }, signedIn: true, expectation: 'board without trending' },
  { what: 'the trending counts lose their connection', path: '/api/trending/*', method: 'GET', fault: { kind: 'drop' }, signedIn: true, expectation: 'board without trending' },
  { what: 'the promotions fail', path: '/api/promotions', method: 'GET', fault: { status: 500 }, signedIn: true, expectation: 'board' },
  { what: 'the promotions lose their connection', path: '/api/promotions', method: 'GET', fault: { kind: 'drop' }, signedIn: true, expectation: 'board' },
  { what: 'the payouts fail', path: '/api/game_types', method: 'POST', fault: { status: 500 }, signedIn: true, expectation: 'lineup without payouts' },
  { what: 'the payouts lose their connection', path: '/api/game_types', method: 'POST', fault: { kind: 'drop' }, signedIn: true, expectation: 'lineup without payouts' },
];

/** Console errors the app writes on purpose when an answer cannot be read; they name no secret. */
const DELIBERATE_LOG_PREFIXES = ['get user: ', 'post game types: '];

const ERROR_QUIP = /^(Wide Left|Broken Bat|Brick|Off the Post)\./;

/** Whether a browser request is the one a row's fault is aimed at. */
function isFaulted(request: Request, row: FaultRow): boolean {
  if (request.method() !== row.method) return false;
  const url = new URL(request.url());
  const pathMatches = row.path.endsWith('*') ? url.pathname.startsWith(row.path.slice(0, -1)) : url.pathname === row.path;
  if (!pathMatches) return false;
  return [...new URLSearchParams(row.query ?? '')].every(([key, value]) => url.searchParams.getAll(key).includes(value));
}

const moreButtons = (page: Page) => page.getByRole('button', { name: /^MORE / });
const proceedBar = (page: Page) => page.locator('.proceedToEntryContainer');

async function expectBoardWithCards(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'HOOPS' })).toBeVisible();
  await expect(moreButtons(page).first()).toBeVisible();
  await expect(page).not.toHaveURL(/\/error$/);
}

test.describe('a failed data load', () => {
  // Narrow, so that the proceed bar keeps the payouts current.
  test.use({ viewport: { width: 390, height: 844 } });

  for (const row of ROWS) {
    const fault = 'status' in row.fault ? String(row.fault.status) : row.fault.kind;
    test(`${row.method} ${row.path} ${fault}: ${row.what} -> ${row.expectation}`, async ({ page, context, request, baseURL }) => {
      const problems = collectPageErrors(page);
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));

      const faults = await scopedFaults(context, request, baseURL ?? '');
      await faults.add({ path: row.path, method: row.method, ...(row.query ? { query: row.query } : {}), ...row.fault });
      // Settled once an answer or a lost connection ends it, so the row shows what followed the fault
      // and not the page before it; a request that is never sent fails the row here.
      const faulted = page.waitForRequest((sent) => isFaulted(sent, row), { timeout: 15_000 }).then((sent) => sent.response());
      // Awaited below; a step failing before that must not leave it rejecting unheard.
      faulted.catch(() => undefined);

      if (row.signedIn) await signInAs(page);
      else await page.goto('/');

      switch (row.expectation) {
        case 'error page': {
          await faulted;
          await expect(page).toHaveURL(/\/error$/);
          await expect(page.getByRole('heading', { level: 1, name: ERROR_QUIP })).toBeVisible();
          await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
          await faults.clear();
          await page.getByRole('button', { name: 'Return' }).click();
          await expectBoardWithCards(page);
          break;
        }
        case 'visitor board': {
          await faulted;
          await expectBoardWithCards(page);
          await expect(page.getByRole('link', { name: 'Sign Up' })).toBeVisible();
          await expect(page).toHaveURL(/\/$/);
          break;
        }
        case 'board without trending':
        case 'board': {
          await faulted;
          await expectBoardWithCards(page);
          const trendingTab = page.getByRole('tab', { name: /^Popular/ });
          if (row.expectation === 'board') await expect(trendingTab).toBeVisible();
          else await expect(trendingTab).toHaveCount(0);
          break;
        }
        case 'lineup without payouts': {
          await expectBoardWithCards(page);
          await moreButtons(page).nth(0).click();
          await moreButtons(page).nth(1).click();
          await faulted;
          await expect(proceedBar(page)).toContainText('2 picks');
          await expect(proceedBar(page)).toContainText('Finalize Lineup');
          await expect(proceedBar(page)).not.toContainText('Pays up to');
          await moreButtons(page).nth(2).click();
          await expect(proceedBar(page)).toContainText('3 picks');
          await expect(page).not.toHaveURL(/\/error$/);
          break;
        }
      }

      expect(uncaught).toEqual([]);
      expect(problems.filter((problem) => !DELIBERATE_LOG_PREFIXES.some((prefix) => problem.startsWith(prefix)))).toEqual([]);
    });
  }
});
