/*
 * Walks through deposits by card, saved method, PayPal and Venmo, from choosing the method to the
 * confirmation or the error text. Card tests share a helper that stops at the empty card form, and
 * most PayPal tests one that stops at the checkout page, so each test adds its own answer from
 * there. Amounts are shown in dollars and sent in cents. Routes, faults and request listeners are
 * set before the click or sign-in whose requests they concern. Tests that change a member's saved
 * methods reset that member through the development endpoint first.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, scopedFaults, scopedTreatments, seriousViolations, signInAs } from './support';

// A member's deposits as they make them: Add Funds from the header's balance, a method, an amount,
// the card processor's stand-in fields, and the return from the PayPal and Venmo stand-in pages.

const NEW_CARD_MEMBER = 'nomethods@vorlund.test';

/** The header's balance button, whose name carries the balance ("Deposit, balance $12.50"). */
function balanceButton(page: Page) {
  return page.getByRole('button', { name: /^Deposit, balance / });
}

async function balanceOf(page: Page): Promise<number> {
  const name = (await balanceButton(page).getAttribute('aria-label')) ?? '';
  // The greedy pattern drops everything up to the last dollar sign, then the thousands commas go:
  // "Deposit, balance $1,234.50" gives 1234.5.
  return Number(name.replace(/^.*\$/, '').replace(/,/g, ''));
}

/** Types a test card into the stand-in's hosted fields and the zip code. */
async function typeCard(page: Page, number: string, expiry = '1234', cvv = '123', zip = '08608') {
  // The card fields get one key press per character, as from a real keyboard; the zip code is set
  // in one step. The default expiry 1234 stands for month 12 of year 34.
  await page.getByRole('textbox', { name: 'Card Number' }).pressSequentially(number);
  await page.getByRole('textbox', { name: 'MM / YY' }).pressSequentially(expiry);
  await page.getByRole('textbox', { name: 'CVV' }).pressSequentially(cvv);
  await page.getByRole('textbox', { name: 'Zip Code' }).fill(zip);
}

async function openNewCardPage(page: Page, email = NEW_CARD_MEMBER) {
  await signInAs(page, email, '/board');
  await balanceButton(page).click();
  await expect(page.getByRole('heading', { name: 'Add Funds' })).toBeVisible();
  await page.getByRole('button', { name: /Credit \/ Debit Card/ }).click();
  await expect(page.getByRole('heading', { name: 'Credit / Debit Card' })).toBeVisible();
  // The heading can appear before the card fields do, so callers may start typing only after this
  // wait.
  await expect(page.getByRole('textbox', { name: 'Card Number' })).toBeVisible();
}

test.describe('a card deposit', () => {
  test('the header balance, Add Funds, the $25 preset and a test card: "Deposit Successful!", then the board with the balance raised', async ({ page, request }) => {
    // A paid new card is saved: the member starts with none, as seeded.
    await request.delete(`/__dev/money?email=${encodeURIComponent(NEW_CARD_MEMBER)}`);
    const errors = collectPageErrors(page);
    await openNewCardPage(page);
    // Read before paying, as the final check is relative: a balance of 12.50 has to become 37.50.
    const before = await balanceOf(page);
    await page.getByRole('button', { name: '$25', exact: true }).click();
    await typeCard(page, '4111111111111111');
    // The wait is armed before the click, otherwise a quick request could pass unnoticed.
    const paid = page.waitForRequest((request) => request.url().endsWith('/api/paysafe/create_payment_new'));
    await page.getByRole('button', { name: 'Deposit $25' }).click();
    expect((await paid).postDataJSON()).toMatchObject({ amount: 2500 });
    await expect(page.getByRole('heading', { name: 'Deposit Successful!' })).toBeVisible();
    // Scanned at once, since the confirmation page leaves for the board by itself.
    expect(await seriousViolations(page)).toEqual([]);
    await expect(page).toHaveURL(/\/board$/, { timeout: 10_000 });
    // Polled because the header may catch up later than the address; closeness to two decimals
    // absorbs floating-point error in the sum.
    await expect.poll(() => balanceOf(page)).toBeCloseTo(before + 25, 2);
    expect(errors).toEqual([]);
  });

  test('by keyboard alone, with a typed 19.99: the request carries 1999 cents', async ({ page }) => {
    await signInAs(page, 'bankprofile@vorlund.test', '/board');
    const balance = balanceButton(page);
    await balance.focus();
    await page.keyboard.press('Enter');
    const cardRow = page.getByRole('button', { name: /Credit \/ Debit Card/ });
    await cardRow.focus();
    await page.keyboard.press('Enter');
    const amount = page.getByRole('spinbutton', { name: 'Deposit Amount' });
    await amount.focus();
    // Selects the amount already in the field so that typing replaces it instead of adding to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('19.99');
    // This press leaves the amount field and the loop adds four, so five presses must reach the
    // card number. A new focusable element in between breaks the count, and the focus check below
    // shows it.
    await page.keyboard.press('Tab');
    // The presets, then the hosted fields, the zip code and the button, each reached by Tab.
    for (let index = 0; index < 4; index += 1) await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: 'Card Number' })).toBeFocused();
    await page.keyboard.type('4111111111111111');
    await page.keyboard.press('Tab');
    await page.keyboard.type('1234');
    await page.keyboard.press('Tab');
    await page.keyboard.type('123');
    await page.keyboard.press('Tab');
    await page.keyboard.type('08608');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Deposit $19.99' })).toBeFocused();
    const paid = page.waitForRequest((request) => request.url().endsWith('/api/paysafe/create_payment_new'));
    await page.keyboard.press('Enter');
    // In floating point 19.99 * 100 falls just below 1999, so cutting off the fraction would send
    // 1998.
    expect((await paid).postDataJSON()).toMatchObject({ amount: 1999 });
    await expect(page.getByRole('heading', { name: 'Deposit Successful!' })).toBeVisible();
  });

  // The text is a pattern or a literal string, and the alert filter takes both. A route key marks
  // the case in which the connection is cut, using the card number that pays successfully in other
  // tests.
  const OUTCOMES = [
    { name: 'a number the processor refuses', card: '4000000000000119', text: /declined|refused/i },
    { name: 'a bad expiry', card: '4000000000000069', text: /expir/i },
    { name: 'a service refusal', card: '4000000000000002', text: 'Your card was declined. Please try another card or method.' },
    { name: 'a dropped connection', card: '4111111111111111', route: 'abort', text: 'An unknown error has occurred. Please try again.' },
  ] as const;

  for (const outcome of OUTCOMES) {
    test(`${outcome.name}: its text under the fields, and the form stays usable`, async ({ page }) => {
      await openNewCardPage(page);
      if ('route' in outcome) await page.route('**/api/paysafe/create_payment_new', (route) => route.abort('connectionreset'));
      await typeCard(page, outcome.card);
      let posts = 0;
      page.on('request', (request) => {
        if (request.url().endsWith('/api/paysafe/create_payment_new')) posts += 1;
      });
      // No preset has been chosen at this point, so $100 is the amount the form starts with.
      await page.getByRole('button', { name: 'Deposit $100' }).click();
      await expect(page.getByRole('alert').filter({ hasText: outcome.text })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Deposit $100' })).toBeEnabled();
      // Zero is allowed too: a card turned down in the processor's fields need not lead to a
      // payment request.
      expect(posts).toBeLessThanOrEqual(1);
      // An edit clears the error; the form pays again.
      await page.getByRole('button', { name: '$250', exact: true }).click();
      // The filter looks for this outcome's own text, so an unrelated alert would not fail the
      // check.
      await expect(page.getByRole('alert').filter({ hasText: outcome.text })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Deposit $250' })).toBeEnabled();
    });
  }

  test('a 200 with an empty body is a payment made: the confirmation', async ({ page }) => {
    await openNewCardPage(page);
    // Status 200 alone has to count as success; a client that insisted on parsing JSON would fail
    // on this body.
    await page.route('**/api/paysafe/create_payment_new', (route) => route.fulfill({ status: 200, body: '' }));
    await typeCard(page, '4111111111111111');
    await page.getByRole('button', { name: 'Deposit $100' }).click();
    await expect(page.getByRole('heading', { name: 'Deposit Successful!' })).toBeVisible();
  });

  test('a tap while the payment runs sends nothing more: one POST', async ({ page }) => {
    await openNewCardPage(page);
    let posts = 0;
    await page.route('**/api/paysafe/create_payment_new', async (route) => {
      posts += 1;
      // Holds the answer back for half a second, so that the edit and the second tap can fall
      // while the payment is still running.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":"COMPLETED"}' });
    });
    await typeCard(page, '4111111111111111');
    const button = page.getByRole('button', { name: 'Deposit $100' });
    await button.click();
    await expect(page.getByRole('status').filter({ hasText: 'Processing...' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Zip Code' }).fill('08609');
    // The button may be disabled, renamed or gone by now, so a failed click is ignored after two
    // seconds at most. The proof is the request count at the end, not this click.
    await page.getByRole('button', { name: 'Deposit $100' }).click({ timeout: 2000 }).catch(() => undefined);
    await expect(page.getByRole('heading', { name: 'Deposit Successful!' })).toBeVisible();
    expect(posts).toBe(1);
  });
});

test.describe('saved methods', () => {
  test('a saved Visa removed after the confirm dialog; the list no longer shows it', async ({ page, request }) => {
    // Brings the saved Visa back in case an earlier run removed it.
    await request.delete(`/__dev/money?email=${encodeURIComponent('member@vorlund.test')}`);
    await signInAs(page, 'member@vorlund.test', '/deposit');
    await page.getByRole('button', { name: /Visa Ending 1111/ }).click();
    await page.getByRole('button', { name: 'Remove payment method' }).click();
    const dialog = page.getByRole('dialog', { name: 'Remove Payment Method' });
    await expect(dialog).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // Searched inside the dialog, because the page's own "Remove payment method" button also
    // matches this name.
    await dialog.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByRole('heading', { name: 'My Payment Methods' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Visa Ending 1111/ })).toHaveCount(0);
    // Restores the member's methods for other tests that sign in with the same account.
    await request.delete(`/__dev/money?email=${encodeURIComponent('member@vorlund.test')}`);
  });

  test('a saved Mastercard is refused where the location bars it', async ({ page }) => {
    // This browser's location check answers a state without Mastercard.
    await page.route('**/api/geo/verify_location*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ state: 'Florida', allowed: true, mastercard_allowed: false, state_abbreviation: 'FL', f2p_only: false, game_modes: ['pickem', 'prizepools'] }),
      }),
    );
    // The location answer is replaced before sign-in so that the app's first check already sees
    // it. Deposits as such stay allowed there; it is the Mastercard flag that is false.
    await signInAs(page, 'member@vorlund.test', '/deposit');
    await page.getByRole('button', { name: /Mastercard Ending 4444/ }).click();
    await expect(page.getByText('Mastercard is only available in some states, see help center for more details.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Add Funds' })).toBeVisible();
  });

  test('axe finds no serious violation on Add Funds and the card page', async ({ page }) => {
    await signInAs(page, NEW_CARD_MEMBER, '/deposit');
    // More than one heading may end in these words, so the last is taken; waiting for it keeps the
    // scan from running on a half-drawn page.
    await expect(page.getByRole('heading', { name: /Payment Methods$/ }).last()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: /Credit \/ Debit Card/ }).click();
    await expect(page.getByRole('textbox', { name: 'Card Number' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('PayPal and Venmo', () => {
  // Leaves the page on the service's checkout with nothing answered yet; the caller picks the link
  // that decides the outcome.
  async function startPayPal(page: Page, email = NEW_CARD_MEMBER) {
    await signInAs(page, email, '/deposit');
    await page.getByRole('button', { name: /^PayPal/ }).click();
    await page.getByRole('button', { name: 'Deposit $100' }).click();
    await expect(page).toHaveURL(/\/checkout\/paypal/);
  }

  test('approved on the service page across origins: "paypal/success", then the confirmation once a poll completes', async ({ page }) => {
    await startPayPal(page);
    await page.getByRole('link', { name: /Approve/ }).first().click();
    await expect(page).toHaveURL(/\/paypal\/success$/);
    // Given 15 seconds because the confirmation depends on polling after the return, not on the
    // approval itself.
    await expect(page.getByRole('heading', { name: 'Deposit Successful!' })).toBeVisible({ timeout: 15_000 });
  });

  for (const [answer, title] of [
    ['Cancel', 'Deposit Cancelled'],
    ['Fail', 'Deposit Failed'],
  ] as const) {
    test(`${answer} on the service page: "${title}", then back to /deposit`, async ({ page }) => {
      await startPayPal(page);
      // The same word serves as the pattern for the link's name, so Cancel and Fail must appear in
      // the links of the checkout page.
      await page.getByRole('link', { name: new RegExp(answer) }).first().click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page).toHaveURL(/\/deposit$/, { timeout: 10_000 });
    });
  }

  test('a failed poll reaches the error page; no completion reaches the timed-out page', async ({ page, context, request, baseURL }) => {
    const faults = await scopedFaults(context, request, baseURL ?? '');
    await startPayPal(page);
    // Set before approving, as polling begins on the return to the app. The fault answers one
    // request with a 500, which is enough to end in the error page.
    await faults.add({ path: '/api/paysafe/paypal/process_payment', method: 'POST', status: 500, times: 1 });
    await page.getByRole('link', { name: /Approve/ }).first().click();
    await expect(page.getByRole('heading', { name: 'Deposit Error' })).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/deposit$/, { timeout: 10_000 });
    await faults.clear();

    // The member is back on the deposit page and still signed in, so the steps are repeated here
    // without the helper, which would sign in again.
    await page.getByRole('button', { name: /^PayPal/ }).click();
    await page.getByRole('button', { name: 'Deposit $100' }).click();
    await expect(page).toHaveURL(/\/checkout\/paypal/);
    // The checkout address carries the handle of this payment, which keys the poll script sent
    // next. That script has to be in place before the approval starts the polling.
    const handle = new URL(page.url()).searchParams.get('handle') ?? '';
    await request.post('/__dev/polls', { data: { key: handle, finalPoll: null } });
    // This payment's own script: the other tests' payments complete as by default.
    await page.getByRole('link', { name: /Approve/ }).first().click();
    await expect(page.getByRole('heading', { name: 'Deposit Processing' })).toBeVisible({ timeout: 20_000 });
  });

  test('Venmo without a redirect address stays in the app and polls', async ({ page, context, request, baseURL }) => {
    const treatments = await scopedTreatments(context, request, baseURL ?? '');
    // Switched on before sign-in, so the deposit page is loaded with Venmo already enabled.
    await treatments.set({ VENMO_PAYMENTS: 'on' });
    await signInAs(page, 'venmodirect@vorlund.test', '/deposit');
    await page.getByRole('button', { name: /^Venmo/ }).click();
    await page.getByRole('button', { name: 'Deposit $100' }).click();
    // The app goes straight to its own success path, with no checkout page in between.
    await expect(page).toHaveURL(/\/venmo\/success$/);
    await expect(page.getByRole('heading', { name: 'Deposit Successful!' })).toBeVisible({ timeout: 15_000 });
  });

  for (const [name, address] of [
    ['a host off the list', 'https://pay.example.invalid/checkout'],
    ['javascript:', 'javascript:alert(1)'],
  ] as const) {
    test(`a redirect to ${name} stays on /deposit with the fallback text`, async ({ page }) => {
      await signInAs(page, NEW_CARD_MEMBER, '/deposit');
      // The payment is created by this canned answer, so the redirect address is the one thing
      // that differs between the two cases.
      await page.route('**/api/paysafe/paypal/create_payment', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ redirect_url: address, handle_id: 'h-1' }) }),
      );
      await page.getByRole('button', { name: /^PayPal/ }).click();
      await page.getByRole('button', { name: 'Deposit $100' }).click();
      await expect(page.getByText('An unknown error has occurred. Please try again.')).toBeVisible();
      // Checked after the text has appeared: the page was on this address all along, so an earlier
      // check would pass before the answer was handled.
      await expect(page).toHaveURL(/\/deposit$/);
    });
  }
});
