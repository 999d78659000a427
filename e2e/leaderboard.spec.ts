import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectPageErrors, scopedFaults, scopedTreatments, seriousViolations, signInAs } from './support';

// A member opens a prize-pool entry's leaderboard from its card on My Lineups and reads the
// contest's table. The seeded member's prize-pool entries (dev-service/seed/entries.json) and their
// contests' standings (dev-service/seed/leaderboards.json): the open entry 600103 in contest 31001,
// under way; 600204 won $150 in the settled contest 31002; 600206 lost its picks in 31004, which
// still plays.

const OPEN_LINEUPS = '/my-lineups';
const PAST_LINEUPS = '/my-lineups/past-lineups';
const ERROR_TEXT = 'Error retrieving the Leaderboard. Please try again.';
// The open drawer is what these tests look at; the lists under it have their own tests.
const DRAWER = '[role="dialog"][aria-label="Leaderboard"]';

/** Signs in, opens the list and the leaderboard of the one prize-pool card showing that text. */
async function openLeaderboard(page: Page, list: string, cardText: string): Promise<Locator> {
  await signInAs(page, undefined, list);
  const card = page.getByRole('article').filter({ hasText: cardText }).filter({ has: page.getByRole('button', { name: 'View Leaderboard' }) });
  await card.getByRole('button', { name: 'View Leaderboard' }).click();
  return page.getByRole('dialog', { name: 'Leaderboard' });
}

/** Each body row of the drawer's table as the texts of its cells. */
async function tableRows(drawer: Locator): Promise<string[][]> {
  const rows = drawer.getByRole('table').getByRole('row');
  await expect(rows.nth(1)).toBeVisible();
  const all = await rows.all();
  return Promise.all(all.slice(1).map(async (row) => (await row.getByRole('cell').allInnerTexts()).map((text) => text.trim())));
}

test('a settled contest the member won: the entry, every row decided, the member marked, the full results to download', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const problems = collectPageErrors(page);
  await (await scopedTreatments(context, request, String(baseURL))).set({ 'ARENA-five_six_pick': 'on' });
  const drawer = await openLeaderboard(page, PAST_LINEUPS, '+$150.00');

  const summary = drawer.getByRole('region', { name: 'Your entry' });
  await expect(summary).toContainText('2 Picks to pay $60');
  await expect(summary).toContainText('$20 Power Play');
  await expect(summary.getByText('WIN!')).toBeVisible();
  await expect(summary.getByText('+$150.00')).toBeVisible();

  await expect(drawer.getByRole('columnheader')).toHaveText(['#', 'Member Name', 'Picks', 'Score', 'Result']);
  expect(await tableRows(drawer)).toEqual([
    ['1', 'GlacierKing#0420', '2 of 2', '212.5', 'WIN'],
    ['2', 'YOU', '2 of 2', '188.0', 'WIN'],
    ['3', 'Marlowe', '3 of 4', '140.25', 'LOSS'],
    ['--', 'QuietStorm#12', '0 of 6', '0', 'LOSS'],
  ]);
  await expect(drawer.getByRole('row').nth(2)).toHaveClass(/current-user/);

  const fullResults = drawer.getByRole('link', { name: 'Full Results' });
  const csv = await request.get(String(await fullResults.getAttribute('href')));
  expect(csv.headers()['content-type']).toBe('text/csv; charset=utf-8');
  expect(csv.headers()['content-disposition']).toBe('attachment; filename="leaderboard-31002.csv"');

  expect(await seriousViolations(page, DRAWER)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  expect(problems).toEqual([]);
});

const CONTESTS_UNDER_WAY = [
  {
    what: 'no row settled yet, a perfect lineup already decided (the open entry)',
    list: OPEN_LINEUPS,
    card: 'View Leaderboard',
    headers: ['Member Name', 'Picks', 'Score', 'Result'],
    rows: [
      ['NorthernPike#3', '-- of 2', '96.5', 'WIN'],
      ['Birchwood', '-- of 4', '81', '--'],
      ['YOU', '-- of 2', '64.5', '--'],
    ],
  },
  {
    what: "the member's lost picks settled while the rest play (the entry waits on its contest)",
    list: PAST_LINEUPS,
    card: 'In Progress',
    headers: ['#', 'Member Name', 'Picks', 'Score', 'Result'],
    rows: [
      ['--', 'Quarry#5', '-- of 4', '130', '--'],
      ['--', 'Foxglove', '-- of 3', '118', '--'],
      ['3', 'YOU', '0 of 2', '12', '--'],
    ],
  },
];

for (const contest of CONTESTS_UNDER_WAY) {
  test(`a contest under way, ${contest.what}: open counts and no full results yet`, async ({ page }) => {
    const drawer = await openLeaderboard(page, contest.list, contest.card);
    await expect(drawer.getByRole('region', { name: 'Your entry' }).getByText('In Progress')).toBeVisible();
    await expect(drawer.getByRole('columnheader')).toHaveText(contest.headers);
    expect(await tableRows(drawer)).toEqual(contest.rows);
    await expect(drawer.getByRole('link', { name: 'Full Results' })).toHaveCount(0);
    expect(await seriousViolations(page, DRAWER)).toEqual([]);
  });
}

// The query API tries a failed load three more times, pausing a growing while between tries.
const AFTER_RETRIES = { timeout: 15_000 };

test.describe('a leaderboard that cannot be had', () => {
  const FAULTS = [
    ['the service failing', { status: 500 }],
    ['an answer that is no leaderboard', { kind: 'json', body: { players: 'none' } }],
  ] as const;

  for (const [what, fault] of FAULTS) {
    test(`${what} shows the error alone, until the member closes it`, async ({ page, context, request, baseURL }) => {
      const problems = collectPageErrors(page);
      const faults = await scopedFaults(context, request, String(baseURL));
      await faults.add({ path: '/api/tourneys/v1/leaderboard/*', ...fault });
      const drawer = await openLeaderboard(page, OPEN_LINEUPS, 'View Leaderboard');
      await expect(drawer.getByRole('heading', { name: ERROR_TEXT })).toBeVisible(AFTER_RETRIES);
      await expect(drawer.getByRole('table')).toHaveCount(0);
      await expect(drawer.getByText(/Picks to pay/)).toHaveCount(0);
      expect(await seriousViolations(page, DRAWER)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(drawer).toBeHidden();
      // The list under the drawer is still there to use.
      await expect(page.getByRole('button', { name: 'View Leaderboard' })).toBeVisible();
      expect(problems).toEqual([]);
      await faults.clear();
    });
  }
});
