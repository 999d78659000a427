/*
 * Playwright tests that share a lineup from the board and follow what becomes of the link. The
 * first holds the payload post to inspect the waiting dialog, lets it go, then reads the link from
 * the clipboard and opens it in a second browser context. The other answers the post with a 500
 * and checks that the clipboard keeps its old text.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { expectPicksInBuilder, lineupBuilder, NARROW_SCREEN, placeLineupOnBoard } from './lineupSupport';
import { collectPageErrors, MEMBER_POSITION, promptsSeenState, seriousViolations } from './support';

const LINK_COPIED = 'Copied lineup link to clipboard.';
const COPIED = 'Lineup copied! Please review your selections before finalizing and placing your lineup.';
const SHARE_FAILED = 'Something went wrong, try again later.';

/**
 * Compares the path alone, so a query string or another method on that path matches too. It serves
 * both as route matcher and as request filter.
 */
const isPayloadPost = (url: URL) => url.pathname === '/api/payload_hashes';

/** Holds the payload post until the returned function lets it go, so the dialog stays up meanwhile. */
async function holdPayloadPost(page: Page): Promise<() => Promise<void>> {
  let held: Route | null = null;
  let arrived: () => void = () => undefined;
  // The executor runs at once, so arrived is the real resolver before the route below can call it.
  const reached = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  await page.route(isPayloadPost, (route) => {
    held = route;
    arrived();
  });
  return async () => {
    // By the time this resolves, held is set. Without the wait, an early release would find null
    // and the optional call would quietly do nothing.
    await reached;
    await held?.continue();
    await page.unroute(isPayloadPost);
  };
}

const shareDialog = (page: Page) => page.getByRole('dialog', { name: 'GENERATING LINK...' });

test.describe('sharing a placed lineup', () => {
  test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(NARROW_SCREEN);
  });

  test('the link on the clipboard, opened by someone else, copies the lineup into their builder', async ({ page, browser, baseURL }) => {
    const problems = collectPageErrors(page);
    const picks = await placeLineupOnBoard(page);

    const release = await holdPayloadPost(page);
    // Starts listening before the click, or the request could slip by. It is awaited further down,
    // while the post is still held.
    const stored = page.waitForRequest((request) => isPayloadPost(new URL(request.url())));
    await lineupBuilder(page).getByRole('button', { name: 'Share Lineup' }).click();
    // Not dismissable while it works: no close control, and the open dialog reads well.
    await expect(shareDialog(page)).toBeVisible();
    await expect(shareDialog(page).getByRole('progressbar', { name: 'GENERATING LINK...' })).toBeVisible();
    await expect(shareDialog(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    // The payload goes with JSON headers and the cookies only: no device or CSRF headers.
    const headers = await (await stored).allHeaders();
    expect(headers['content-type']).toBe('application/json');
    expect(Object.keys(headers).filter((name) => /^x-(device|csrf)/i.test(name))).toEqual([]);
    await release();

    await expect(page.getByRole('status').filter({ hasText: LINK_COPIED })).toBeVisible();
    await expect(shareDialog(page)).toHaveCount(0);
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // The anchors admit an id of 1 to 64 letters, digits, underscores or hyphens and nothing after
    // it, so an empty id or a further parameter fails.
    expect(link).toMatch(new RegExp(`^${baseURL}/board\\?entryId=[A-Za-z0-9_-]{1,64}$`));
    expect(problems).toEqual([]);

    // Someone who has never been here: a browser of their own, without the member's session.
    const visitor = await browser.newContext({
      baseURL,
      storageState: promptsSeenState(baseURL ?? ''),
      geolocation: MEMBER_POSITION,
      permissions: ['geolocation'],
      viewport: NARROW_SCREEN,
    });
    // The test made this context itself, so it closes it even when an assertion throws.
    try {
      const other = await visitor.newPage();
      const otherProblems = collectPageErrors(other);
      await other.goto(link);
      await expect(other.getByRole('status').filter({ hasText: COPIED })).toBeVisible();
      await expectPicksInBuilder(other, picks);
      expect(otherProblems).toEqual([]);
    } finally {
      await visitor.close();
    }
  });

  test('a payload the service does not store shares nothing and says so', async ({ page }) => {
    await placeLineupOnBoard(page);
    await page.route(isPayloadPost, (route) => route.fulfill({ status: 500, json: { errors: [{ status: '500' }] } }));
    // A known text on the clipboard lets the last check tell an untouched clipboard from an
    // overwritten one.
    await page.evaluate(() => navigator.clipboard.writeText('before'));

    await lineupBuilder(page).getByRole('button', { name: 'Share Lineup' }).click();

    await expect(page.getByRole('alert').filter({ hasText: SHARE_FAILED })).toBeVisible();
    await expect(shareDialog(page)).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  });
});
