import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, scopedFaults, scopedTreatments, seriousViolations, signInAs } from './support';

// A member opens a prize-pool entry's leaderboard from the lineups page and reads the contest's
// table. The page is the browser-test build's stand-in (e2e/harness), which opens the drawer the
// way an entry card's "View Leaderboard" does. The seed's contests (dev-service/seed/leaderboards.json):
// 7001 settled, 7002 not settled with a perfect lineup; the member's settled entry 600001 won $30.

const lineupsWith = (entry: string, contest: string) => `/e2e/harness/leaderboard.html?entry=${entry}&contest=${contest}`;

async function openLeaderboard(page: Page, entry: string, contest: string) {
  await signInAs(page, undefined, lineupsWith(entry, contest));
  await page.getByRole('button', { name: 'View Leaderboard' }).click();
  return page.getByRole('dialog', { name: 'Leaderboard' });
}

/** Each body row of the table as the texts of its cells. */
async function tableRows(page: Page): Promise<string[][]> {
  const rows = page.getByRole('dialog', { name: 'Leaderboard' }).getByRole('table').getByRole('row');
  await expect(rows.nth(1)).toBeVisible();
  const all = await rows.all();
  return Promise.all(all.slice(1).map(async (row) => (await row.getByRole('cell').allInnerTexts()).map((text) => text.trim())));
}

test('a settled contest: the entry, every row decided, the member marked, the full results to download', async ({ page, context, request, baseURL }) => {
  const problems = collectPageErrors(page);
  await (await scopedTreatments(context, request, String(baseURL))).set({ 'ARENA-five_six_pick': 'on' });
  const drawer = await openLeaderboard(page, '600001', '7001');

  const summary = drawer.getByRole('region', { name: 'Your entry' });
  await expect(summary).toContainText('2 Picks to pay $30');
  await expect(summary).toContainText('$10 Power Play');
  await expect(summary.getByText('WIN!')).toBeVisible();
  await expect(summary.getByText('+$30.00')).toBeVisible();

  await expect(drawer.getByRole('columnheader')).toHaveText(['#', 'Member Name', 'Picks', 'Score', 'Result']);
  expect(await tableRows(page)).toEqual([
    ['1', 'GlacierKing#0420', '6 of 6', '212.5', 'WIN'],
    ['2', 'YOU', '5 of 6', '188.0', 'WIN'],
    ['3', 'Marlowe', '3 of 4', '140.25', 'LOSS'],
    ['--', 'QuietStorm#12', '0 of 6', '0', 'LOSS'],
  ]);
  await expect(drawer.getByRole('row').nth(2)).toHaveClass(/current-user/);

  const fullResults = drawer.getByRole('link', { name: 'Full Results' });
  const csv = await request.get(String(await fullResults.getAttribute('href')));
  expect(csv.headers()['content-type']).toBe('text/csv; charset=utf-8');
  expect(csv.headers()['content-disposition']).toBe('attachment; filename="leaderboard-7001.csv"');

  expect(await seriousViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  expect(problems).toEqual([]);
});

test('a contest under way: no places, open counts, a perfect lineup already decided, no full results yet', async ({ page }) => {
  const drawer = await openLeaderboard(page, '600001', '7002');
  await expect(drawer.getByRole('columnheader')).toHaveText(['Member Name', 'Picks', 'Score', 'Result']);
  expect(await tableRows(page)).toEqual([
    ['NorthernPike#3', '-- of 4', '96.5', 'WIN'],
    ['Birchwood', '-- of 4', '81', '--'],
    ['YOU', '-- of 4', '64.5', '--'],
  ]);
  await expect(drawer.getByRole('link', { name: 'Full Results' })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});

// The query API tries a failed load three more times, pausing a growing while between tries.
const AFTER_RETRIES = { timeout: 15_000 };

test.describe('a leaderboard that cannot be had', () => {
  test('the service failing shows the error alone, until the member closes it', async ({ page, context, request, baseURL }) => {
    const faults = await scopedFaults(context, request, String(baseURL));
    await faults.add({ path: '/api/tourneys/v1/leaderboard/*', status: 500 });
    const drawer = await openLeaderboard(page, '600001', '7001');
    await expect(drawer.getByRole('heading', { name: 'Error retrieving the Leaderboard. Please try again.' })).toBeVisible(AFTER_RETRIES);
    await expect(drawer.getByRole('table')).toHaveCount(0);
    await expect(drawer.getByText(/Picks to pay/)).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await faults.clear();
  });

  test('a contest the service does not know shows the same error', async ({ page }) => {
    const drawer = await openLeaderboard(page, '600001', '9999');
    await expect(drawer.getByRole('heading', { name: 'Error retrieving the Leaderboard. Please try again.' })).toBeVisible(AFTER_RETRIES);
  });
});
