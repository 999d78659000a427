import { expect, test, type Page } from '@playwright/test';
import { dismissToasts, expectPicksInBuilder, NARROW_SCREEN, placeLineupOnBoard } from './lineupSupport';
import { collectPageErrors, MEMBER_POSITION, promptsSeenState, seriousViolations, signInAs } from './support';

// The options menu of the cards on My Lineups, as a member uses it: sharing an open lineup as a
// link, a settled one as a picture, and cancelling a lineup just placed. The open lineups here
// belong to members of their own (dev-service/seed/users.json), so that no other test meets them.

const SHARING_MEMBER = 'cards@vorlund.test';
const CANCELLING_MEMBER = 'cancel@vorlund.test';
const LINK_COPIED = 'Copied lineup link to clipboard.';
const IMAGE_COPIED = 'Copied lineup image to clipboard.';
const COPIED = 'Lineup copied! Please review your selections before finalizing and placing your lineup.';
const REFUNDED = 'Your lineup has been refunded.';
// The settled share's picture is drawn on the share card's own background.
const SHARE_CARD_BACKGROUND = [5, 6, 20];

const cardOf = (page: Page, player: string) => page.getByRole('article').filter({ hasText: player });

async function openOptions(page: Page, player: string) {
  await cardOf(page, player).getByRole('button', { name: 'Entry options' }).click();
  return page.getByRole('menu');
}

test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

test('an open lineup shared from its card: the link, opened by someone else, copies its picks', async ({ page, browser, baseURL }) => {
  await page.setViewportSize(NARROW_SCREEN);
  const problems = collectPageErrors(page);
  const picks = await placeLineupOnBoard(page, SHARING_MEMBER);
  await dismissToasts(page);
  await page.goto('/my-lineups');

  const menu = await openOptions(page, picks[0].player);
  await expect(menu.getByRole('menuitem')).toHaveText(['Share Lineup', /^Cancel Entry\d+:\d{2} left to cancel$/]);
  expect(await seriousViolations(page)).toEqual([]);

  await menu.getByRole('menuitem', { name: 'Share Lineup' }).click();
  const dialog = page.getByRole('dialog', { name: 'GENERATING LINK...' });
  // The dialog draws the lineup as its share card: the logo, and no menu of its own.
  await expect(dialog.getByRole('img', { name: 'Vorlund Logo' })).toBeVisible();
  await expect(dialog.getByRole('article')).toContainText(picks[0].player);
  await expect(dialog.getByRole('button', { name: 'Entry options' })).toHaveCount(0);

  await expect(page.getByRole('status').filter({ hasText: LINK_COPIED })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(new RegExp(`^${baseURL}/board\\?entryId=[A-Za-z0-9_-]{1,64}$`));
  expect(problems).toEqual([]);

  const visitor = await browser.newContext({
    baseURL,
    storageState: promptsSeenState(baseURL ?? ''),
    geolocation: MEMBER_POSITION,
    permissions: ['geolocation'],
    viewport: NARROW_SCREEN,
  });
  try {
    const other = await visitor.newPage();
    await other.goto(link);
    await expect(other.getByRole('status').filter({ hasText: COPIED })).toBeVisible();
    await expectPicksInBuilder(other, picks);
  } finally {
    await visitor.close();
  }
});

test('a settled lineup shared from Past puts a picture of its whole card on the clipboard', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const problems = collectPageErrors(page);
  await signInAs(page, undefined, '/my-lineups/past-lineups');

  const menu = await openOptions(page, 'Brynn Norcross');
  // Settled: nothing to cancel any more.
  await expect(menu.getByRole('menuitem')).toHaveText(['Share Lineup']);
  await menu.getByRole('menuitem', { name: 'Share Lineup' }).click();
  const dialog = page.getByRole('dialog', { name: 'GENERATING IMAGE...' });
  await expect(dialog).toBeVisible();
  const cardSize = await dialog.locator('#entry-index-shared').evaluate((card: HTMLElement) => ({ width: card.offsetWidth, height: card.offsetHeight }));

  await expect(page.getByRole('status').filter({ hasText: IMAGE_COPIED })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const picture = await page.evaluate(async () => {
    const items = await navigator.clipboard.read();
    const item = items.find((entry) => entry.types.includes('image/png'));
    if (!item) return null;
    const blob = await item.getType('image/png');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const image = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    return {
      signature: Array.from(bytes.slice(1, 4), (code) => String.fromCharCode(code)).join(''),
      width: image.width,
      height: image.height,
      corner: Array.from(context?.getImageData(1, 1, 1, 1).data.slice(0, 3) ?? []),
    };
  });
  expect(picture).toEqual({ signature: 'PNG', width: cardSize.width, height: cardSize.height, corner: SHARE_CARD_BACKGROUND });
  expect(problems).toEqual([]);
});

test('a lineup cancelled from its card leaves the open lineups and is refunded in the past ones', async ({ page }) => {
  await page.setViewportSize(NARROW_SCREEN);
  const problems = collectPageErrors(page);
  const picks = await placeLineupOnBoard(page, CANCELLING_MEMBER);
  await dismissToasts(page);
  await page.goto('/my-lineups');

  const menu = await openOptions(page, picks[0].player);
  // The item's time left ticks every second, so a busy browser may redraw it under a pointer's
  // click; the keyboard chooses it as a member using the menu by keys would.
  await menu.getByRole('menuitem', { name: /Cancel Entry/ }).press('Enter');
  const question = page.getByRole('dialog', { name: 'Cancel this lineup?' });
  await question.getByRole('button', { name: 'Keep Lineup' }).click();
  await expect(question).toHaveCount(0);

  const refund = page.waitForResponse((response) => /\/api\/wagers\/[^/]+\/refund$/.test(new URL(response.url()).pathname));
  // The menu stays open behind the question that was kept: its item asks again.
  await page.getByRole('menu').getByRole('menuitem', { name: /Cancel Entry/ }).press('Enter');
  await question.getByRole('button', { name: 'Yes, Cancel Entry' }).click();
  expect((await refund).status()).toBe(200);
  await expect(page.getByRole('status').filter({ hasText: REFUNDED })).toBeVisible();
  await expect(page.getByText('No Lineups placed yet!')).toBeVisible();

  await page.getByRole('link', { name: 'Past' }).click();
  const refunded = cardOf(page, picks[0].player);
  await expect(refunded.locator('.result-badge')).toHaveText('Refunded');
  await expect(refunded.locator('.earnings')).toHaveText('+$5.00');
  await expect((await openOptions(page, picks[0].player)).getByRole('menuitem')).toHaveText(['Share Lineup']);
  expect(problems).toEqual([]);
});
