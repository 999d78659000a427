import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectPageErrors, seriousViolations, signInAs } from './support';

// My Lineups as the seeded member sees it. Other tests place lineups for the same member while
// this one runs, so each card is found by the picks the seed gave it, never by its place.

/** The card that holds this player's pick. */
const cardOf = (page: Page, player: string) => page.locator('article.entry').filter({ hasText: player });

/** The cards wait for the games of their picks, which may take the query API's retries. */
const FIRST_LIST_MS = 15_000;

async function expectCard(card: Locator, { title, chip, fee, badge, earnings }: Record<string, string | undefined>) {
  await expect(card.getByRole('heading', { level: 3 })).toHaveText(title ?? '');
  if (chip) await expect(card.locator('.promotion-chip')).toHaveText(chip);
  if (fee) await expect(card.locator('.to-win')).toHaveText(fee);
  if (badge) await expect(card.locator('.result-badge')).toHaveText(badge);
  if (earnings) await expect(card.locator('.earnings')).toHaveText(earnings);
  else await expect(card.locator('.earnings')).toHaveCount(0);
}

test.describe('My Lineups', () => {
  test('the open lineups show their picks, payouts, streams and leaderboard, and pass axe with the payouts open', async ({ page, context }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const problems = collectPageErrors(page);
    await signInAs(page, undefined, '/my-lineups');

    const power = cardOf(page, 'Alder Fairbank');
    await expect(power).toBeVisible({ timeout: FIRST_LIST_MS });
    await expectCard(power, { title: '2 Picks to pay $30.00', chip: 'Payout Boost', fee: '$10.00 Power Play', badge: 'In Progress' });
    await expect(power.getByText('NBA BRW - G')).toBeVisible();
    await expect(power.locator('.prediction-row').nth(1)).toContainText('LESS8.5Rebounds');

    const flex = cardOf(page, 'Ellis Norcross');
    await expectCard(flex, { title: '3 Picks to pay $11.25', chip: 'Protected Play', fee: '$5.00 Flex Play', badge: 'In Progress' });
    // A final pick over its line is marked won; the pick of a league without live games reads as before.
    await expect(flex.locator('.prediction-row').filter({ hasText: 'Tamsin Stroud' }).locator('.score-line')).toHaveClass(/success/);
    await expect(flex.getByText('HOOPS HBR - F')).toBeVisible();

    const pool = cardOf(page, 'Alder Dunmore').filter({ hasText: 'View Leaderboard' });
    await expectCard(pool, { title: '2 Picks to pay $60.00', fee: '$20.00 Lineup', badge: 'In Progress' });

    const payouts = flex.getByRole('button', { name: 'PAYOUTS', exact: true });
    await payouts.click();
    await expect(payouts).toHaveAttribute('aria-expanded', 'true');
    await expect(flex.locator('.payouts-list li')).toHaveText(['3 out of 3 correct: 2.25XPays $11.25', '2 out of 3 correct: 1.25XPays $6.25']);
    expect(await seriousViolations(page)).toEqual([]);

    // The pay-outs' info icon explains the reversion scenarios, trailing zeros left out.
    await flex.locator('.payouts-list').getByRole('button', { name: 'Special reversion payouts' }).click();
    const drawer = page.getByRole('dialog', { name: 'Special Reversion Payouts' });
    await expect(drawer.locator('.reversion-sentence')).toHaveText([
      "If 1 player reverts, this lineup's payout will be",
      "If 2 players revert, this lineup's payout will be1.5X",
    ]);
    await expect(drawer.locator('.reversion-payout-row')).toHaveText(['2 correct plays2.25X', '1 correct plays1.25X']);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);

    // A stream opens in a window of its own, the app staying where it was.
    await context.route('https://www.twitch.tv/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>stream</title>' }));
    const opened = context.waitForEvent('page');
    await power.getByRole('button', { name: 'Twitch Stream: Alder Fairbank' }).click();
    expect((await opened).url()).toBe('https://www.twitch.tv/vorlund_hoops_live');
    await expect(page).toHaveURL(/\/my-lineups$/);
    expect(problems).toEqual([]);
  });

  test('the past lineups show each result with its earnings, promotion chip and void, rebooted and Fantasy Score picks', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const problems = collectPageErrors(page);
    await signInAs(page, undefined, '/my-lineups');
    await page.getByRole('link', { name: 'Past' }).click();
    await expect(page).toHaveURL(/\/my-lineups\/past-lineups$/);

    const partial = cardOf(page, 'Brynn Norcross');
    await expect(partial).toBeVisible({ timeout: FIRST_LIST_MS });
    await expectCard(partial, { title: '3-Pick Lineup', chip: 'Offer Card', badge: 'WIN!', earnings: '+$12.50' });
    await expect(partial).toHaveClass(/past-entry/);
    await expect(partial.locator('.prediction-row').nth(1).locator('.line')).toHaveText('DNP');
    await expect(partial.locator('.prediction-row').nth(2).locator('.line')).toHaveText('REBOOT');
    await partial.getByRole('button', { name: 'SCORING', exact: true }).click();
    await expect(partial.locator('.player-stats')).toHaveText(' 22 Points, 9 Rebounds, 5 Assists, 2 Steals');
    // Placed with its original multipliers: the table lists them without amounts.
    await partial.getByRole('button', { name: 'PAYOUTS', exact: true }).click();
    await expect(partial.locator('.payouts-list li')).toHaveText(['3 out of 3 correct: 2.25X', '2 out of 3 correct: 1.25X']);

    const settled = page.locator('article.entry');
    const byResult = (badge: string) => settled.filter({ has: page.locator('.result-badge', { hasText: badge }) });
    await expect(byResult('Refunded').locator('.earnings')).toHaveText('+$5.00');
    await expect(byResult('Contact Support')).toHaveCount(1);
    await expect(byResult('Contact Support').locator('.earnings')).toHaveCount(0);
    await expect(settled.filter({ hasText: 'Free Lineup' })).toContainText('FREE Power Play');
    await expect(settled.filter({ hasText: 'Free Lineup' }).locator('.earnings')).toHaveText('-$0.00');
    await expect(settled.filter({ hasText: 'Cash Back' }).locator('.earnings')).toHaveText('-$0.00');
    await expect(settled.filter({ hasText: 'Flash Sale' }).locator('.earnings')).toHaveText('+$30.00');
    // The contest won holds a demon line: its mark explains the payouts.
    await expect(settled.filter({ hasText: '+$150.00' }).getByRole('button', { name: 'Open modal for Demons and Goblins' })).toBeVisible();

    // The prize pools: a contest won, one lost, and a lineup lost while its contest still runs.
    const pools = settled.filter({ has: page.getByRole('button', { name: 'View Leaderboard' }) });
    await expect(pools.locator('.earnings')).toHaveText(['-$20.00', '+$150.00']);
    await expect(pools.filter({ hasNot: page.locator('.earnings') }).locator('.result-badge')).toHaveText('In Progress');
    await expect(pools.filter({ hasNot: page.locator('.earnings') })).not.toHaveClass(/past-entry/);
    expect(await seriousViolations(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
});
