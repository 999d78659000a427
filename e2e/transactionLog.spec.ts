/*
 * Drives the transaction log in a browser against the local service, checking the requests the
 * page sends as well as the rows it shows. A test signs in and lands on the log, sets the month or
 * type filter, then reads rows through locators that are resolved afresh at each use. The request
 * recorder has to be attached before the page opens, or the first request is missed. Row counts
 * and amounts rest on the seeded June data, so changing that seed changes what these tests expect.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { scopedFaults, seriousViolations, signInAs } from './support';

// The seeded member's dated log: June 2024 holds a row of every kind against the member's entries,
// April 2024 none.
const JUNE = 'Jun. 2024';
/**
 * Compared as a whole string, so the order of the parameters counts too.
 */
const JUNE_QUERY = 'month=June&year=2024';

/**
 * Returns a live array that keeps growing as requests go out; callers poll it rather than copy it.
 * The leading question mark is cut and the query decoded, so a type filter reads as
 * transaction_type[]=deposit and not with escaped brackets.
 */
function transactionRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/member_transactions')) seen.push(decodeURIComponent(url.search.slice(1)));
  });
  return seen;
}

/**
 * Clicks the options in the order given, which the request keeps. A list still open after the last
 * click is closed with Escape; one that closed on its own is left alone, as a further Escape would
 * go to the page.
 */
async function choose(page: Page, control: 'Month' | 'Type', ...options: string[]) {
  await page.getByRole('combobox', { name: control }).click();
  const listbox = page.getByRole('listbox');
  for (const option of options) await listbox.getByRole('option', { name: option, exact: true }).click();
  if (await listbox.isVisible()) await page.keyboard.press('Escape');
  await expect(listbox).toBeHidden();
  // The menu fades out before it leaves the page; what is read next reads the page without it.
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
}

/**
 * Direct children only: an opened lineup row holds list items of its own for its picks, and these
 * must not count as transactions.
 */
const rows = (page: Page) => page.getByRole('list', { name: 'Transactions' }).locator(':scope > li');
/**
 * Narrows the rows by one text after another, so a row has to hold them all.
 */
const rowOf = (page: Page, ...texts: string[]) => texts.reduce((found, text) => found.filter({ hasText: text }), rows(page));

async function openLog(page: Page) {
  await signInAs(page, undefined, '/transaction-log');
  await expect(page.getByRole('heading', { name: 'Transaction Log' })).toBeVisible();
}

test.describe('the transaction log', () => {
  test('the month and the types change the request, the types in the order chosen', async ({ page }) => {
    // Attached before the log opens, because the first request goes out while the page loads.
    const sent = transactionRequests(page);
    await openLog(page);
    await expect.poll(() => sent.length).toBeGreaterThan(0);
    // Only the shape is fixed, since the opening month is not chosen here; the anchors also rule
    // out a type filter before one is picked.
    expect(sent[0]).toMatch(/^month=[A-Z][a-z]+&year=\d{4}$/);

    await choose(page, 'Month', JUNE);
    await expect.poll(() => sent.at(-1)).toBe(JUNE_QUERY);
    await expect(rows(page)).toHaveCount(16);

    await choose(page, 'Type', 'Withdrawals', 'Deposits');
    await expect.poll(() => sent.at(-1)).toBe(`${JUNE_QUERY}&transaction_type[]=withdrawal&transaction_type[]=deposit`);
    await expect(page.getByRole('combobox', { name: 'Type' })).toContainText('Filtered');
    await expect(rows(page)).toHaveCount(3);
    // Reading the texts does not wait, so the count of three above has to settle first.
    for (const text of await rows(page).allInnerTexts()) expect(text).toMatch(/Deposit|Withdrawal/);
  });

  test('rows show their signed amounts and balances', async ({ page }) => {
    await openLog(page);
    await choose(page, 'Month', JUNE);

    const deposit = rowOf(page, 'Made via Credit Card');
    await expect(deposit).toContainText('+ $25.00');
    await expect(deposit).toContainText(/Before:\s*\$75\.00/);
    await expect(deposit).toContainText(/Balance:\s*\$100\.00/);
    await expect(rowOf(page, 'Lineup Placed', '2-Pick Power - Flash Sale')).toContainText('- $10.00');
    const denied = rowOf(page, 'Withdrawal Request', 'Denied To Debit Card');
    await expect(denied).toContainText('- $20.00');
    await expect(rowOf(page, 'Promo Added', 'Protected Play')).toContainText(/Promo Balance:\s*\$10\.00/);
    await expect(rowOf(page, 'Free Lineup Added')).toContainText(/Before:\s*\$120\.00\s*Balance:\s*\$120\.00/);

    await page.screenshot({ path: test.info().outputPath('june-1280.png'), fullPage: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(deposit).toContainText('+ $25.00');
    await page.screenshot({ path: test.info().outputPath('june-390.png'), fullPage: true });
  });

  test('View Details lists the picks of the lineup', async ({ page }) => {
    await openLog(page);
    await choose(page, 'Month', JUNE);
    const placed = rowOf(page, 'Lineup Placed', '2-Pick Power - Flash Sale');
    await placed.getByRole('button', { name: /view details/i }).click();
    const picks = placed.getByRole('listitem');
    await expect(picks).toHaveCount(2);
    await expect(picks.nth(0)).toContainText('Alder Dunmore');
    await expect(picks.nth(0)).toContainText('More than 20.0 Points');
    await expect(picks.nth(1)).toContainText('Brynn Kingsley');
    await expect(picks.nth(1)).toContainText('Less than 4.5 Assists');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('an empty month and a failed request show No Transactions Available', async ({ page, context, request, baseURL }) => {
    await openLog(page);
    await choose(page, 'Month', 'Apr. 2024');
    await expect(page.getByRole('heading', { name: 'No Transactions Available' })).toBeVisible();

    const faults = await scopedFaults(context, request, baseURL as string);
    // Added once April is on screen and spent after one use, so it meets the request for June.
    await faults.add({ path: '/api/member_transactions', status: 500, times: 1 });
    await choose(page, 'Month', JUNE);
    await expect(page.getByRole('heading', { name: 'No Transactions Available' })).toBeVisible();
    // The heading is the same for an empty month, so this message is what tells the failure apart.
    await expect(page.getByText('Something went wrong, please try again or contact support')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await faults.clear();
  });

  test('has no serious accessibility violation', async ({ page }) => {
    await openLog(page);
    await choose(page, 'Month', JUNE);
    await expect(rows(page).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('combobox', { name: 'Type' }).click();
    // Read once the menu has faded in: half-way, its texts are fainter than they stay.
    await expect(page.getByRole('listbox')).toBeVisible();
    // Playwright counts a transparent element as visible, so the check above can pass in mid-fade.
    await expect(page.locator('.MuiMenu-paper')).toHaveCSS('opacity', '1');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
