/*
 * Drives the streak results, ranking and picks pages in a real browser, at a wide and a
 * phone-sized window. The hook before each test sets the location answer and the clock before the
 * app is opened, so the page's first load already meets both; the hook after it removes that
 * answer. In between, a test sets its window size, starts collecting page errors, signs in
 * straight to the results page and works the page's own controls. The collected errors are
 * compared with an empty list at the end, so an error at an earlier step still fails the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, seriousViolations, signInAs, testScope } from './support';

// The streak mode as its member meets it: this browser's location check answers the streak
// location (its own test scope, so the tests beside it keep theirs), on a fixed day of January 2027.

const TODAY = new Date('2027-01-14T15:00:00');
/**
 * A locator is looked up afresh at each use, so the same call reads the new label after the month
 * changes.
 */
const MONTH_SHOWN = (page: Page) => page.locator('.streak-month-header .month-label');
const EMPTY_TEXT = 'Looks like someone was taking a nap around here.';

test.beforeEach(async ({ page, context, request, baseURL }) => {
  const scope = await testScope(context, baseURL ?? '');
  // The request fixture does not share the page's cookies, so the scope travels in the body.
  const switched = await request.post('/__dev/location', { data: { answer: 'f2p_streak', scope } });
  expect(switched.status()).toBe(201);
  // Only the date stands still; timers keep running, so the page can still animate. TODAY has no
  // offset and is read in the test runner's time zone, but the middle of the month stays in
  // January wherever the browser is.
  await page.clock.setFixedTime(TODAY);
});

test.afterEach(async ({ context, request, baseURL }) => {
  // testScope finds the cookie set before the test and gives back the same value, so this removes
  // the answer posted under it.
  await request.delete(`/__dev/location?scope=${await testScope(context, baseURL ?? '')}`);
});

test.describe('streak results', () => {
  test('wide: the header carries the streak links and the dollar balance; the ranking page stands', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // Must come before signing in: the listeners miss whatever the page reported earlier.
    const problems = collectPageErrors(page);
    // Passing undefined keeps the default seeded member, so only the landing page changes.
    await signInAs(page, undefined, '/results');
    const header = page.locator('#header');
    const links = header.getByRole('navigation', { name: 'Streak' }).getByRole('link');
    await expect(links).toHaveText(['Picks', 'Results', 'Ranking']);
    await expect(header.getByRole('link', { name: 'Results' })).toHaveAttribute('aria-current', 'page');
    // Takes "$1,234.50" but not "$12.5": the cents need exactly two digits.
    await expect(header.locator('.dollar-balance')).toHaveText(/^\$[\d,]+\.\d{2}$/);
    await expect(page.locator('.streak-month-header .balance')).toHaveCount(0);
    await expect(MONTH_SHOWN(page)).toHaveText('January 2027');
    await expect(page.locator('.swiper-slide-active').getByText('Tobin Marsh').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await header.getByRole('link', { name: 'Ranking' }).click();
    await expect(page).toHaveURL(/\/ranking$/);
    await expect(page.getByRole('heading', { name: 'F2P Streak Ranking' })).toBeVisible();
    await expect(header.getByRole('link', { name: 'Ranking' })).toHaveAttribute('aria-current', 'page');
    expect(problems).toEqual([]);
  });

  test('narrow: no app header, the month row has the balance, the bottom bar moves between the pages', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const problems = collectPageErrors(page);
    await signInAs(page, undefined, '/results');
    await expect(MONTH_SHOWN(page)).toHaveText('January 2027');
    // An absence check passes at once on a page that is still loading, so the month label is
    // awaited first.
    await expect(page.locator('#header')).toHaveCount(0);
    await expect(page.locator('.streak-month-header .balance')).toHaveText(/^\$[\d,]+\.\d{2}$/);
    expect(await seriousViolations(page)).toEqual([]);

    const bar = page.getByRole('navigation', { name: 'Streak pages' });
    await expect(bar.getByRole('button', { name: /Results/ })).toHaveClass(/Mui-selected/);
    // The seeded stats: a winning streak of 3 this month.
    await expect(bar.locator('.streak-badge')).toHaveText('3');
    await bar.getByRole('button', { name: /Ranking/ }).click();
    await expect(page.getByRole('heading', { name: 'F2P Streak Ranking' })).toBeVisible();
    await bar.getByRole('button', { name: /Picks/ }).click();
    await expect(page).toHaveURL(/\/picks$/);
    await expect(page.getByText('Come back tomorrow for your chance to win!')).toBeVisible();
    await bar.getByRole('button', { name: /Results/ }).click();
    await expect(MONTH_SHOWN(page)).toHaveText('January 2027');
    expect(problems).toEqual([]);
  });

  test('the months: this one invites the pick, the last shows the groups alone, older ones are empty and keep coming', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const problems = collectPageErrors(page);
    await signInAs(page, undefined, '/results');
    // Follows the active slide: after each month change the same locator means the newly shown
    // month.
    const shownSlide = page.locator('.swiper-slide-active');
    const previous = page.getByRole('button', { name: 'Previous month' });
    const next = page.getByRole('button', { name: 'Next month' });

    await expect(MONTH_SHOWN(page)).toHaveText('January 2027');
    // The month of the fixed day is the newest one, so there is nothing to move forward to.
    await expect(next).toBeDisabled();
    const firstRow = shownSlide.locator('.streak-month-list > *').first();
    await expect(firstRow).toHaveClass(/make-your-pick-row/);
    await expect(shownSlide.locator('.streak-group')).toHaveCount(12);
    await expect(page.locator('.streak-stats-bar')).toContainText('0-0-0');

    await previous.click();
    await expect(MONTH_SHOWN(page)).toHaveText('December 2026');
    await expect(shownSlide.getByRole('button', { name: /Make your pick!/ })).toHaveCount(0);
    await expect(shownSlide.locator('.streak-group')).toHaveCount(12);
    // The player lines carry their games' results, read from the service.
    await expect(shownSlide.locator('.streak-pick-row').first()).toContainText('NHL • @ FRS, W 3-2');
    await expect(next).toBeEnabled();

    await previous.click();
    await expect(MONTH_SHOWN(page)).toHaveText('November 2026');
    // Three months are crossed one click at a time, and waiting for each label keeps the next
    // click from landing mid-change.
    await expect(shownSlide.getByText(EMPTY_TEXT)).toBeVisible();
    await previous.click();

    await expect(MONTH_SHOWN(page)).toHaveText('October 2026');
    await previous.click();
    await expect(MONTH_SHOWN(page)).toHaveText('September 2026');
    await next.click();
    await expect(MONTH_SHOWN(page)).toHaveText('October 2026');
    expect(problems).toEqual([]);
  });

  test('a mouse drag changes the month; the scroll-to-top button brings the top back; a DNP row explains itself', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const problems = collectPageErrors(page);
    await signInAs(page, undefined, '/results');
    await expect(MONTH_SHOWN(page)).toHaveText('January 2027');
    const slide = page.locator('.swiper-slide-active');
    await expect(slide.locator('.streak-pick-row').first()).toBeVisible();

    const box = await slide.boundingBox();
    // boundingBox gives null for an element that is not visible; the throw also narrows the type
    // for the lines below.
    if (!box) throw new Error('no slide');
    const y = box.y + 300;
    await page.mouse.move(60, y);
    await page.mouse.down();
    // The pointer goes right from 60 to 330, 270 of the window's 390 pixels, which pulls the
    // earlier month in. The steps between make it a drag rather than a jump.
    for (const x of [100, 160, 220, 280, 330]) await page.mouse.move(x, y);
    await page.mouse.up();
    await expect(MONTH_SHOWN(page)).toHaveText('December 2026');

    await expect(page.getByRole('button', { name: 'Back to top' })).toHaveCount(0);
    // The wheel acts where the pointer was left, over the list.
    await page.mouse.wheel(0, 900);
    const backToTop = page.getByRole('button', { name: 'Back to top' });
    await expect(backToTop).toBeVisible();
    await backToTop.click();
    // Polled because the way back to the top may take several frames.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

    const dnp = page.locator('.swiper-slide-active .streak-dnp-row').first();
    await dnp.getByRole('button', { name: 'DNP' }).click();
    await expect(page.getByRole('dialog')).toContainText(
      "Your lineup contains a special reverted payout projection. Please contact support for this lineup's reverted payout multipliers.",
    );
    expect(problems).toEqual([]);
  });
});
