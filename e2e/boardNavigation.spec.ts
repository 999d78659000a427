/*
 * Drives the board in a browser: choosing a league by keyboard, scrolling the league row with its
 * arrows, and searching for players by part of a name. The two arrow tests pad the league answer
 * before they sign in, because a route acts only on requests made after it is set. The shared
 * locators are looked up afresh at each assertion, so they follow the board as it redraws.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, signInAs } from './support';

/**
 * The exact match matters once the row is padded: a plain name matches as a substring, so LEAGUE 2
 * would also find LEAGUE 20 to LEAGUE 24.
 */
const leagueTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const cardNames = (page: Page) => page.getByRole('list', { name: 'Projections List' }).getByRole('listitem');

/** Answers the leagues with the seeded ones followed by many more, so that the row outgrows a wide screen. */
async function withManyLeagues(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === '/api/leagues',
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Array<{ id: string; attributes: Record<string, unknown> }> };
      // The first seeded league is the template, so there must be at least one. Index 0 gives id
      // 900, LEAGUE 1 and rank 100; index 23 gives id 923, LEAGUE 24 and rank 123.
      const [first] = body.data;
      const extra = Array.from({ length: 24 }, (_, index) => ({
        ...first,
        id: String(900 + index),
        attributes: { ...first.attributes, name: `LEAGUE ${index + 1}`, rank: 100 + index },
      }));
      // Passing the fetched response keeps its status and headers; just the body is replaced.
      await route.fulfill({ response, json: { ...body, data: [...body.data, ...extra] } });
    },
  );
}

test.describe('choosing what the board shows', () => {
  test('a member chooses a league by keyboard', async ({ page }) => {
    const problems = collectPageErrors(page);
    await signInAs(page);
    await expect(leagueTab(page, 'HOOPS')).toHaveAttribute('aria-selected', 'true');
    await leagueTab(page, 'HOOPS').focus();
    // One Tab leads from one league to the next, so the tabs must stay separate stops in the focus
    // order.
    await page.keyboard.press('Tab');
    await expect(leagueTab(page, 'GRIDIRON')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(leagueTab(page, 'GRIDIRON')).toHaveAttribute('aria-selected', 'true');
    await expect(leagueTab(page, 'HOOPS')).toHaveAttribute('aria-selected', 'false');
    expect(problems).toEqual([]);
  });

  test('on a wide screen the arrows move the league row and come and go with its ends', async ({ page }) => {
    await withManyLeagues(page);
    await signInAs(page);
    const row = page.locator('#scrollable-area');
    const right = page.getByRole('button', { name: 'Scroll leagues right' });
    const left = page.getByRole('button', { name: 'Scroll leagues left' });
    // The last added league shows that the padded row is drawn. Without this wait, the missing
    // left arrow could be confirmed on a row that is still empty.
    await expect(leagueTab(page, 'LEAGUE 24')).toBeAttached();
    await expect(left).toHaveCount(0);
    const box = await right.boundingBox();
    expect(box && box.width >= 24 && box.height >= 24).toBe(true);
    await right.click();
    // Polled because the scroll may still be under way just after the click.
    await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBe(256);
    await expect(left).toBeVisible();
    await left.click();
    await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBe(0);
    await expect(left).toHaveCount(0);
  });

  test('on a phone the arrows are gone', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await withManyLeagues(page);
    await signInAs(page);
    await expect(leagueTab(page, 'LEAGUE 24')).toBeAttached();
    // Passes whether the arrow is absent or merely not shown, unlike the zero counts of the
    // wide-screen test.
    await expect(page.getByRole('button', { name: 'Scroll leagues right' })).toBeHidden();
  });

  test('a member searches part of a name, clears it and cancels the search', async ({ page }) => {
    const problems = collectPageErrors(page);
    await signInAs(page);
    await expect(leagueTab(page, 'HOOPS')).toHaveAttribute('aria-selected', 'true');
    const search = page.getByRole('searchbox', { name: 'search' });
    await search.click();
    await search.pressSequentially('dunm');
    await expect(cardNames(page).first()).toHaveAccessibleName(/^Alder Dunmore/);
    // An empty list would pass this as well, so the first card is checked before it.
    await expect(cardNames(page).filter({ hasNotText: 'Alder Dunmore' })).toHaveCount(0);

    const clear = page.getByRole('button', { name: 'Clear search' });
    const clearBox = await clear.boundingBox();
    expect(clearBox && clearBox.width >= 24 && clearBox.height >= 24).toBe(true);
    await clear.click();
    await expect(search).toHaveValue('');
    await expect(cardNames(page).filter({ hasNotText: 'Alder Dunmore' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();

    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await expect(leagueTab(page, 'HOOPS')).toBeVisible();
    expect(problems).toEqual([]);
  });
});
