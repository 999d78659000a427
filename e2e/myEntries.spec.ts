/*
 * Drives the member's pages in a real browser through Playwright and steers the local service
 * behind them through its /__dev endpoints and injected faults. A place or a first fault is put in
 * force before signInAs, because that call also opens the page named by its last argument, whose
 * first load must already meet it. Locators are looked up afresh at each use, so one defined early
 * still works after navigation or re-rendering. Tests that call collectPageErrors hold its list
 * from near the start and compare it with an empty one as their last step, so an error at any
 * stage in between fails them.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { boardCards, describePick, entryFeeInput, isLineupPost, lineupBuilder, NARROW_SCREEN, successToast } from './lineupSupport';
import { collectPageErrors, scopedFaults, seriousViolations, signInAs, testScope } from './support';

// My Entries as a member meets it: a lineup placed on the live league found among the open lineups
// with its live line, the past lineups and a win's confetti, the pull that refreshes, the empty and
// failing lists, the shared-entry page, the free-to-play trackers and the squads board. Each test
// keeps its faults, live publications and place in a scope of its own.

const SHARED_ENTRY_ID = '600001';
// A member of its own: its new lineup must not meet the other tests' cards of the seeded member.
const LINEUPS_MEMBER = 'lineups@vorlund.test';
/**
 * Given to the first wait after a load, when the list may still be fetching; checks on content
 * already shown keep the default timeout.
 */
const FIRST_LIST_MS = 15_000;
/**
 * Matches open, past and shared cards alike, so a test that changes lists must first make sure the
 * new list is the one showing.
 */
const cards = (page: Page) => page.locator('article.entry');

/** Puts this test's browser in one of the seeded places (the location check answers it alone). */
async function placeAt(context: BrowserContext, page: Page, baseURL: string, answer: string): Promise<void> {
  // The scope travels with the answer, which ties the place to this browser context. Callers do
  // this before signing in, since the page asks for its place as it loads.
  const scope = await testScope(context, baseURL);
  const response = await page.request.post('/__dev/location', { data: { answer, scope } });
  // A refused place stops the test here instead of surfacing later as a tracker or board that
  // never appears.
  expect(response.status()).toBe(201);
}

/** A touch drag down the entries area, as a finger pulls the list. */
async function pullDown(page: Page, distance: number): Promise<void> {
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const client = await page.context().newCDPSession(page);
  // The box is null when the area is not visible. The touch starts 20 px below its top edge,
  // halfway across, so that it lands inside the element that listens for the pull.
  const box = await page.locator('#entries').boundingBox();
  if (!box) throw new Error('no entries area');
  const x = box.x + box.width / 2;
  const startY = box.y + 20;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] });
  // Ten even moves make a drag out of the distance: for 300 the finger goes to 30, 60 and so on up
  // to 300 px below the start.
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: startY + (distance * step) / 10 }] });
  }
  // The protocol wants an empty list of points at the end of a touch: no finger is left on the
  // screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('My Entries', () => {
  test('a lineup picked MORE and LESS on the live league is the first open card with its live line, which a publication moves', async ({ page, baseURL }) => {
    await page.setViewportSize(NARROW_SCREEN);
    const problems = collectPageErrors(page);
    // Called for its effect on the context; the returned scope is not needed, as the publications
    // below do not name one.
    await testScope(page.context(), baseURL ?? '');
    await signInAs(page, LINEUPS_MEMBER, '/board');
    await page.getByRole('tab', { name: 'NBA' }).click();
    // The pick is described before it is clicked, because its player's name is what finds it again
    // on the placed card.
    const more = await describePick(page, boardCards(page).nth(0), 'MORE');
    await more.button.click();
    const less = await describePick(page, boardCards(page).nth(1), 'LESS');
    await less.button.click();
    await page.getByRole('button', { name: /Pays up to/ }).click();
    const builder = lineupBuilder(page);
    await entryFeeInput(builder).fill('5');
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick answer.
    const posted = page.waitForResponse(isLineupPost);
    await builder.getByRole('button', { name: 'Submit Lineup' }).click();
    expect((await posted).status()).toBe(200);
    await expect(successToast(page)).toBeVisible();

    await page.goto('/my-lineups');
    // Newest first: the new lineup is the first card.
    const first = cards(page).first();
    await expect(first).toContainText(more.player, { timeout: FIRST_LIST_MS });
    await expect(first).toContainText(less.player);
    const pick = first.getByRole('listitem').filter({ hasText: more.player });
    // Some live score, such as "97 vs HOM 95", must be there before anything is published, so the
    // later text is proved to be a change to an existing line.
    await expect(pick).toContainText(/\d+\s+vs\s+[A-Z]{3}\s+\d+/);

    // Every live game of the seed moves to the same line: whichever game the pick is in shows it.
    for (const game of ['g-501', 'g-502', 'g-503', 'g-504']) {
      const line = { league_name: 'NBA', status: 'inprogress', game_info: { teams: { away: { abbreviation: 'AWY' }, home: { abbreviation: 'HOM' } }, score: { away: 97, home: 95 }, period: 4, clock: '0:42' } };
      expect((await page.request.post('/__dev/live/publish', { data: { channel: game, data: { value: line } } })).status()).toBe(201);
    }
    // The page is not reloaded in between, so the publication itself must bring the text: away 97
    // and home 95 give "AWY 97 vs HOM 95", and period 4 with its clock gives "4Q • 0:42".
    await expect(pick).toContainText('AWY 97 vs HOM 95 4Q • 0:42');
    expect(problems).toEqual([]);
  });

  test('past lineups list the settled entries; the win link brings confetti; axe passes narrow and wide', async ({ page }) => {
    const problems = collectPageErrors(page);
    await page.setViewportSize(NARROW_SCREEN);
    await signInAs(page, undefined, '/my-lineups');
    // A card must be showing before the axe scan, or the scan would judge a page still loading.
    await expect(cards(page).first()).toBeVisible({ timeout: FIRST_LIST_MS });
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('link', { name: 'Past' }).click();
    // The open list has cards too, so the current link is checked first; otherwise the next line
    // could pass on the list being left.
    await expect(page.getByRole('link', { name: 'Past' })).toHaveAttribute('aria-current', 'page');
    await expect(cards(page).first()).toBeVisible({ timeout: FIRST_LIST_MS });
    await expect(page.locator('.result-badge').filter({ hasText: 'WIN!' }).first()).toBeVisible();
    // A win is already on screen at this point, so the absence shows that it takes the deeplink
    // parameter, not the win alone, to bring the confetti.
    await expect(page.locator('canvas.win-confetti')).toHaveCount(0);
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await page.goto('/my-lineups/past-lineups?deeplink=true');
    await expect(page.locator('canvas.win-confetti')).toBeVisible({ timeout: FIRST_LIST_MS });
    expect(problems).toEqual([]);
  });

  test('a touch pull of more than 150 px reads the member and the entries again', async ({ browser, baseURL }) => {
    // Touch support is chosen when a context is created, so this test makes its own instead of
    // using the page fixture, and has to close it itself.
    const context = await browser.newContext({ hasTouch: true, viewport: NARROW_SCREEN, baseURL });
    const page = await context.newPage();
    await signInAs(page, undefined, '/my-lineups');
    await expect(cards(page).first()).toBeVisible({ timeout: FIRST_LIST_MS });
    // Both waits start after the first list has arrived, so the initial load cannot satisfy them,
    // and before the pull, so its requests cannot be missed. Comparing the pathname leaves the
    // query string out of it.
    const member = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/users/current');
    const entries = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/entries');
    // Twice the 150 px threshold, which leaves room for the first moves to be spent on starting
    // the gesture.
    await pullDown(page, 300);
    await Promise.all([member, entries]);
    await expect(cards(page).first()).toBeVisible({ timeout: FIRST_LIST_MS });
    await context.close();
  });

  test('an empty list offers a first lineup; a failing one says so and its retry loads it', async ({ page, context, baseURL }) => {
    const faults = await scopedFaults(context, page.request, baseURL ?? '');
    // Armed before signing in, because the sign-in itself opens the list, and for one answer only,
    // so later reads get the seeded entries.
    await faults.add({ path: '/api/v1/entries', kind: 'json', body: { data: [] }, times: 1 });
    await signInAs(page, undefined, '/my-lineups');
    await expect(page.getByText('No Lineups placed yet!')).toBeVisible({ timeout: FIRST_LIST_MS });
    await page.getByRole('button', { name: 'START A LINEUP' }).click();
    await expect(page).toHaveURL(/\/$/);

    // The board reads the open lineups too (its getting-started checklist), at a moment of its own:
    // it is left before the failure is armed, so that only the list's own load meets it.
    await page.goto('about:blank');
    // One failure is enough for the message; with it used up, the retry gets the real entries.
    await faults.add({ path: '/api/v1/entries', status: 500, times: 1 });
    await page.goto('/my-lineups');
    await expect(page.getByText('Something went wrong, please try again or contact support')).toBeVisible({ timeout: FIRST_LIST_MS });
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(cards(page).first()).toBeVisible({ timeout: FIRST_LIST_MS });
  });

  test('the shared page shows the sharer\'s card with JOIN NOW to a visitor and VIEW THE BOARD to a member; a bad id sends nothing', async ({ page }) => {
    const problems = collectPageErrors(page);
    await page.goto(`/entry-share/${SHARED_ENTRY_ID}`);
    await expect(page.getByRole('heading', { name: "Check out Robin's Vorlund" })).toBeVisible({ timeout: FIRST_LIST_MS });
    await expect(page.locator('.shared-entry-container article.entry')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'JOIN NOW' }).click();
    await expect(page).toHaveURL(/\/sign-up\?invite_code=ROBIN10$/);

    // The visitor's half has to come first: from here on the same page belongs to a signed-in
    // member.
    await signInAs(page, undefined, `/entry-share/${SHARED_ENTRY_ID}`);
    await expect(page.getByRole('heading', { name: "Check out Robin's Vorlund" })).toBeVisible({ timeout: FIRST_LIST_MS });
    await expect(page.getByRole('button', { name: 'JOIN NOW' })).toHaveCount(0);
    await page.getByRole('button', { name: 'VIEW THE BOARD' }).click();
    await expect(page).toHaveURL(/\/$/);

    // Recording starts only now, so requests from the two earlier visits do not count.
    const sharedRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/shared')) sharedRequests.push(request.url());
    });
    await page.goto('/entry-share/a.b');
    await expect(page.getByRole('button', { name: 'VIEW THE BOARD' })).toBeVisible({ timeout: FIRST_LIST_MS });
    // Both absence checks would also pass on a blank page, which is why the button is awaited
    // first.
    await expect(page.locator('article.entry')).toHaveCount(0);
    expect(sharedRequests).toEqual([]);
    expect(problems).toEqual([]);
  });

  // Each row holds a place, the tracker's lead text and its cut-off label. The constant assertion
  // keeps the three types apart, and the place in the title keeps the test names distinct.
  for (const [answer, lead, cutOff] of [
    ['f2p_only', /You're in the money!/, 'PLACE'],
    ['f2p_weekly', /Finish in the top 500/, '500TH PLACE'],
  ] as const) {
    test(`a free-to-play place (${answer}) shows its tracker`, async ({ page, context, baseURL }) => {
      await placeAt(context, page, baseURL ?? '', answer);
      await signInAs(page, undefined, '/my-lineups');
      const tracker = page.locator('.f2p-tracker-container');
      await expect(tracker).toContainText(lead, { timeout: FIRST_LIST_MS });
      // A text filter matches part of a label, so "PLACE" would also fit "500TH PLACE"; the check
      // still needs exactly one matching label in the tracker.
      await expect(tracker.locator('.label', { hasText: cutOff })).toBeVisible();
      await expect(page.locator('.profile-summary')).toHaveCount(0);
    });
  }

  test('the squads place shows the squads board: six players fit, a seventh is refused, one removed lets another in', async ({ page, context, baseURL }) => {
    const problems = collectPageErrors(page);
    await placeAt(context, page, baseURL ?? '', 'squads');
    await signInAs(page, undefined, '/');
    await expect(page.getByRole('heading', { name: /Crush the competition/i })).toBeVisible({ timeout: FIRST_LIST_MS });
    await expect(page.getByRole('menubar', { name: 'Leagues' }).getByRole('menuitem', { name: 'NBA' })).toBeVisible();
    const adds = page.getByRole('button', { name: /^Add .* to squad$/ });
    await expect(adds).toHaveCount(8);
    // The locator is resolved again for each click, and an added player's button no longer reads
    // "Add", so the first match is a new player each time. Six of the eight go in and two remain.
    for (let added = 0; added < 6; added += 1) await adds.first().click();
    await expect(page.getByRole('button', { name: /^Remove .* from squad$/ })).toHaveCount(6);
    // Three toasts show at a time: the six "added" ones are tapped away, so the refusal shows at once.
    const toasts = page.getByRole('region', { name: /^Notifications/ }).locator('.Toastify__toast');
    // The limit of ten taps leaves slack over the six toasts and still ends the loop if they keep
    // coming.
    for (let taps = 0; taps < 10 && (await toasts.count()) > 0; taps += 1) {
      // The text is kept to tell the next toast from the tapped one; two in a row with the same
      // text would leave the poll waiting.
      const text = await toasts.first().textContent();
      await toasts.first().click({ position: { x: 8, y: 8 } });
      // The next waiting toast takes the tapped one's place.
      await expect.poll(async () => (await toasts.count()) === 0 || (await toasts.first().textContent()) !== text).toBe(true);
    }
    await adds.first().click();
    await expect(page.getByRole('alert').filter({ hasText: 'Squad is full' })).toBeVisible();
    // Still six: the refused player was not added, nor put in another's place.
    await expect(page.getByRole('button', { name: /^Remove .* from squad$/ })).toHaveCount(6);
    await page.getByRole('button', { name: /^Remove .* from squad$/ }).first().click();
    // The last button is taken because the player just removed can be added again and may now be
    // the first match.
    await adds.last().click();
    await expect(page.getByRole('button', { name: /^Remove .* from squad$/ })).toHaveCount(6);
    expect(await seriousViolations(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
});
