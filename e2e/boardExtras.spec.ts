/*
 * Covers what the board shows around its cards in special cases: a new member's notices up to the
 * first submitted lineup, and a lineup opened from an entryId in the address, once in prize pools
 * and once with a Goblin pick. The newcomer test is one chain in which the notices must be checked
 * before the lineup goes in, as submitting removes the checklist. The two drawer tests share a
 * path: open, scan the dialog alone, close with Escape, and find focus back on the button that
 * opened it.
 */
import { expect, test, type Page } from '@playwright/test';
import { lineupBuilder, NARROW_SCREEN } from './lineupSupport';
import { collectPageErrors, seriousViolations, signInAs } from './support';

const NEWCOMER = 'newcomer@vorlund.test';

/** The location check answers prize pools only, for this page alone. */
async function inPrizePools(page: Page): Promise<void> {
  // Lets the request reach the service and swaps just game_modes in the answer, keeping its status
  // and other fields. A route catches only requests made after it is set, so this has to run
  // before sign-in loads the board.
  await page.route(
    (url) => url.pathname === '/api/geo/verify_location',
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), game_modes: ['prizepools'] } });
    },
  );
}

test.describe('a new member on the board', () => {
  test('sees the e-mail banner, the offers and the checklist, and a first lineup turns it into the celebration', async ({ page }) => {
    const problems = collectPageErrors(page);
    await signInAs(page, NEWCOMER);
    const notices = page.locator('.board-notices');
    await expect(notices.getByText(/You need to confirm your email address in order to continue using Vorlund/)).toBeVisible();
    await expect(notices.getByRole('button', { name: /Limited Time Offer.*Deposit \$20, get \$20 in promo funds/ })).toBeVisible();
    await expect(notices.getByText(/You've got a Free 3-Pick lineup\. Select 3 picks/)).toBeVisible();
    const checklist = notices.getByRole('region', { name: 'Getting started' });
    await expect(checklist).toContainText('Create your Vorlund account');
    await expect(checklist.getByRole('button', { name: 'Deposit >' })).toBeVisible();
    await expect(notices.getByText(/^Pick 2-/)).toHaveCount(0);
    expect(await seriousViolations(page, '.board-notices')).toEqual([]);

    // The link goes out once; what the service says comes as a warning.
    const resend = notices.getByRole('button', { name: 'Resend Link >' });
    const box = await resend.boundingBox();
    // boundingBox gives null for an element that isn't drawn; the && then passes null on, which
    // fails toBe(true) just as a button under 24 pixels would.
    expect(box && box.height >= 24 && box.width >= 24).toBe(true);
    // Listening starts before the click, since a request sent before the wait began would be
    // missed and the test would time out.
    const sent = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/users/confirmation' && request.method() === 'POST');
    await resend.click();
    await sent;
    await expect(page.getByText('Verification link sent')).toBeVisible();
    await expect(resend).toHaveCount(0);

    // A first lineup of two picks, paid from the credit.
    await page.getByRole('button', { name: /^MORE / }).first().click();
    // Index 1 lands on another card than the MORE above; LESS on the same card would only change
    // that pick's side and leave one pick instead of two.
    await page.getByRole('button', { name: /^LESS / }).nth(1).click();
    await page.getByRole('button', { name: 'Show lineup (2 picks)' }).click();
    const builder = lineupBuilder(page);
    await builder.getByRole('radio', { name: 'Power' }).click();
    await builder.getByRole('spinbutton', { name: 'Lineup input' }).fill('5');
    await builder.getByRole('button', { name: 'Submit Lineup' }).click();
    // Asks for presence in the document, not visibility; the count of zero further down then waits
    // for the animation to be taken out again.
    await expect(page.locator('.first-entry-animation')).toBeAttached();
    await expect(checklist).toHaveCount(0);
    await expect(page.locator('.first-entry-animation')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

test.describe('the builder in prize pools and with Demons and Goblins', () => {
  test('a 4-pick prize-pool lineup shows both ways to win and its questions', async ({ page }) => {
    await page.setViewportSize(NARROW_SCREEN);
    await inPrizePools(page);
    // Passing undefined keeps the default member while still giving the address to open.
    await signInAs(page, undefined, '/board?entryId=share-four-picks');
    const builder = lineupBuilder(page);
    await expect(builder.getByRole('heading', { name: 'Two Ways to Win:' })).toBeVisible();
    await expect(builder.getByText('Get 4 of 4 correct picks to win')).toBeVisible();
    const faqs = builder.getByRole('button', { name: 'View FAQs' });
    await faqs.click();
    const drawer = page.getByRole('dialog', { name: 'FAQs' });
    await expect(drawer.getByText('How will I be matched into a group?')).toBeVisible();
    expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(faqs).toBeFocused();
  });

  test('a Goblin pick shows the reversion notice, whose drawer tells the payouts', async ({ page }) => {
    await page.setViewportSize(NARROW_SCREEN);
    await signInAs(page, undefined, '/board?entryId=share-goblin');
    const builder = lineupBuilder(page);
    const notice = builder.getByRole('button', { name: /Reversion lineup payouts are different than standard\. Learn more/ });
    await expect(notice).toBeVisible();
    const box = await notice.boundingBox();
    expect(box && box.height >= 24).toBe(true);
    await notice.click();
    const drawer = page.getByRole('dialog', { name: 'Special Reversion Payouts' });
    // The seeded Power play type lists no special reversion payouts: the drawer says whom to ask.
    await expect(drawer).toContainText("Please contact support for this lineup's reverted payout multipliers.");
    expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(notice).toBeFocused();
  });
});
