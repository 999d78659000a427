/*
 * Walks a member, and once a visitor with no session, through the board: choosing sides, the pick
 * limit, the stat tabs, a failed load and an accessibility scan. Tests that pick by position sign
 * in and settle the Points tab first, because picks are addressed by index and the list must
 * already show that tab's cards. Checks go through roles, accessible names and aria-pressed, so
 * changing those on the board breaks these tests.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectPageErrors, scopedFaults, seriousViolations, signInAs } from './support';

/**
 * Locators are looked up afresh on each use, so an index means a position in the list as drawn at
 * that moment, not a remembered card.
 */
const moreButtons = (page: Page) => page.getByRole('button', { name: /^MORE / });
const lessButtons = (page: Page) => page.getByRole('button', { name: /^LESS / });
const pressed = (button: Locator) => expect(button).toHaveAttribute('aria-pressed', 'true');
const notPressed = (button: Locator) => expect(button).toHaveAttribute('aria-pressed', 'false');

async function openPointsTab(page: Page) {
  await expect(page.getByRole('tab', { name: 'HOOPS' })).toBeVisible();
  await page.getByRole('tab', { name: 'Points', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Points', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The tab could be selected while cards of the former stat are still drawn, and an index would
  // then hit the wrong card; the first card's name settles it.
  await expect(moreButtons(page).first()).toHaveAccessibleName(/Points/);
}

test.describe('the board', () => {
  test('a member picks MORE and LESS, changes a side, removes a pick and sees the best payout', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const problems = collectPageErrors(page);
    await signInAs(page);
    await openPointsTab(page);

    const [first, second, third] = [0, 1, 2].map((index) => ({ more: moreButtons(page).nth(index), less: lessButtons(page).nth(index) }));
    await first.more.click();
    await pressed(first.more);
    await second.less.click();
    await pressed(second.less);
    await third.more.click();

    const bar = page.getByRole('button', { name: /Pays up to/ });
    // Three picks offer 5X; once the first is taken away below, the remaining two offer 3X.
    await expect(bar).toHaveAccessibleName(/Pays up to 5X/);

    // Another side, then the same side again takes the pick away.
    await first.less.click();
    await pressed(first.less);
    await notPressed(first.more);
    await first.less.click();
    await notPressed(first.less);
    await expect(bar).toHaveAccessibleName(/Pays up to 3X/);
    expect(problems).toEqual([]);
  });

  test('a member cannot go past the pick limit', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 1500 });
    await signInAs(page);
    await openPointsTab(page);
    // Indexes 0 to 5 make six picks, which pass without the message; index 6 is the seventh,
    // refused and left unpressed.
    for (let index = 0; index < 6; index += 1) await moreButtons(page).nth(index).click();
    await expect(page.getByText('Maximum of 6 picks allowed')).toHaveCount(0);

    await moreButtons(page).nth(6).click();
    await expect(page.getByText('Maximum of 6 picks allowed')).toBeVisible();
    await notPressed(moreButtons(page).nth(6));
  });

  test('switching the stat tab shows that stat', async ({ page }) => {
    await signInAs(page);
    await expect(page.getByRole('tab', { name: 'HOOPS' })).toBeVisible();
    await page.getByRole('tab', { name: 'Rebounds' }).click();
    await expect(moreButtons(page).first()).toHaveAccessibleName(/Rebounds/);
  });

  test('a visitor without a session stays on the board', async ({ page }) => {
    const problems = collectPageErrors(page);
    await page.goto('/');
    await expect(moreButtons(page).first()).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    expect(problems).toEqual([]);
  });

  test('a failed board request leads to the error page, and Return comes back to a working board', async ({ page, context, request, baseURL }) => {
    const faults = await scopedFaults(context, request, baseURL ?? '');
    // The fault has to stand before sign-in, since the board asks for its leagues while loading,
    // and be cleared before Return, or the same 500 would meet the reloaded board.
    await faults.add({ path: '/api/leagues', status: 500 });
    await signInAs(page);
    await expect(page).toHaveURL(/\/error$/);
    await expect(page.getByRole('button', { name: 'Return' })).toBeVisible();

    await faults.clear();
    await page.getByRole('button', { name: 'Return' }).click();
    await expect(moreButtons(page).first()).toBeVisible();
  });

  test('has no serious or critical accessibility violation', async ({ page }) => {
    await signInAs(page);
    await openPointsTab(page);
    await moreButtons(page).first().click();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
