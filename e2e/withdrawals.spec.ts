/*
 * Drives the withdrawals page in a browser, each test signing in with an e-mail address that
 * stands for one state of a member. The card tests go from the saved card through the amount to
 * the code page and check what the page hands over: the request to send_code and the PAYMENTS_
 * keys in localStorage. The last test takes merchantRefNum from that storage, uses it to fetch the
 * code from the service's mailbox, and follows the same reference into the request that creates
 * the withdrawal.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectPageErrors, seriousViolations, signInAs } from './support';

// The withdrawals page as members see it (a balance below the minimum, a member not yet eligible, a
// history of two pages), and a withdrawal to a saved card up to the e-mailed code, by mouse and by
// keyboard alone.

const CARD_MEMBER = 'cardwithdraw@vorlund.test';
const CARD_HANDLE = 'pc-1022-vi';

/**
 * Waits for the balance as well as the heading, so that a later check that something is absent
 * does not pass merely because the page has not loaded its figures yet.
 */
async function openWithdrawals(page: Page, email: string) {
  await signInAs(page, email, '/withdrawal');
  await expect(page.getByRole('heading', { name: 'Withdrawals' })).toBeVisible();
  await expect(page.getByText(/^Balance:/)).toBeVisible();
}

/**
 * Reads inside the browser what the page left in localStorage for the code page. Storage holds
 * strings, so the amount is compared as '25', and a key that was not set reads as null.
 */
const handOver = (page: Page) =>
  page.evaluate(() => ({
    method: localStorage.getItem('PAYMENTS_method'),
    amount: localStorage.getItem('PAYMENTS_amount'),
    handleId: localStorage.getItem('PAYMENTS_handleId'),
    merchantRefNum: localStorage.getItem('PAYMENTS_merchantRefNum'),
    provider: localStorage.getItem('PAYMENTS_currentProvider'),
  }));

/** Presses Tab until the control has the focus, as a keyboard user would. */
async function tabTo(page: Page, control: Locator, most = 40) {
  for (let press = 0; press < most; press += 1) {
    // Checked before each press, so a control that already has the focus costs no Tab. An evaluate
    // that rejects counts as not focused and the loop goes on.
    if (await control.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  // The loop looks before pressing, so the focus after the last press (the 40th by default) is
  // checked only here; if the control was not reached, this is what fails the test.
  await expect(control).toBeFocused();
}

test.describe('the withdrawals page', () => {
  test('a balance below the minimum (9.99) shows only the minimum, not the saved card', async ({ page }) => {
    await openWithdrawals(page, 'belowminimum@vorlund.test');
    await expect(page.getByText('Balance: $9.99')).toBeVisible();
    await expect(page.getByText('The minimum balance for withdrawal is $10')).toBeVisible();
    await expect(page.getByText('Saved Accounts')).toHaveCount(0);
    await expect(page.getByText('Add Method')).toHaveCount(0);
  });

  test('a member not yet eligible sees the play-through panel and no accounts; no serious accessibility fault', async ({ page }) => {
    // Starts collecting before the page is opened, so errors thrown while it loads count too.
    const errors = collectPageErrors(page);
    await openWithdrawals(page, 'ineligible@vorlund.test');
    await expect(page.getByText('Your account is not eligible for a withdrawal')).toBeVisible();
    const panel = page.getByRole('region', { name: 'Play Through Amount' });
    await expect(panel.getByText('$60.00')).toBeVisible();
    await expect(panel.getByText('Remaining')).toBeVisible();
    await expect(panel.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    await expect(page.getByText('Saved Accounts')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('eleven past requests fill two pages of the history', async ({ page }) => {
    await openWithdrawals(page, 'history@vorlund.test');
    await expect(page.getByText('Saved Accounts')).toBeVisible();
    // Checked here for the accounts view and again at the end for the history table, which is
    // shown only after the tab is pressed.
    expect(await seriousViolations(page)).toEqual([]);
    const historyTab = page.getByRole('button', { name: 'Withdrawal History' });
    await historyTab.click();
    await expect(historyTab).toHaveAttribute('aria-pressed', 'true');
    const table = page.getByRole('table', { name: 'Withdrawal requests' });
    await expect(table.getByRole('columnheader')).toHaveText(['Date', 'Amount', 'Method', 'Status']);
    // A locator is looked up afresh at each assertion, so the same `rows` counts 10 on the first
    // page and 1 on the second, together the eleven requests.
    const rows = table.locator('tbody tr');
    await expect(rows).toHaveCount(10);
    await expect(page.getByText('1 of 2')).toBeVisible();
    const prev = page.getByRole('button', { name: 'Prev' });
    const next = page.getByRole('button', { name: 'Next' });
    await expect(prev).toHaveAttribute('aria-disabled', 'true');
    await next.click();
    await expect(page.getByText('2 of 2')).toBeVisible();
    await expect(rows).toHaveCount(1);
    // The state is read from aria-disabled, not the native attribute: a natively disabled button
    // could not take the focus for the key press that follows.
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // Still a focusable button at the end, so it says its state; pressing it changes nothing.
    await next.press('Enter');
    await expect(page.getByText('2 of 2')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('a withdrawal to the saved card', () => {
  test('the card, $25 and "Withdraw $25": one code request, the hand-over of 25 dollars, and the code page', async ({ page }) => {
    const errors = collectPageErrors(page);
    const codeRequests: unknown[] = [];
    // Listens for the whole test, where waitForRequest below stops at its first match; a second
    // request from the double click would show up only here.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/paysafe/withdrawal/send_code')) codeRequests.push(request.postDataJSON());
    });
    await openWithdrawals(page, CARD_MEMBER);
    await page.getByRole('button', { name: /Ending 4000/ }).click();
    await expect(page.getByRole('heading', { name: 'Visa' })).toBeVisible();
    const amount = page.getByRole('spinbutton', { name: 'Withdrawal Amount' });
    await expect(amount).toHaveValue('100');
    // The button's name follows the amount, so "Withdraw $25" can be found only once the prefilled
    // 100 is replaced.
    await amount.fill('25');
    // The wait begins before the click and is awaited after it; begun later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/paysafe/withdrawal/send_code'));
    await page.getByRole('button', { name: 'Withdraw $25' }).dblclick();
    const body = (await sent).postDataJSON();
    // The pattern wants 36 characters of lower-case hex digits and hyphens, the length of a UUID.
    // expect.anything() accepts any location except null and undefined.
    expect(body).toMatchObject({ merchantRefNum: expect.stringMatching(/^[0-9a-f-]{36}$/), location: expect.anything() });
    await expect(page).toHaveURL(/\/withdrawal-code-verification-page$/);
    expect(codeRequests).toHaveLength(1);
    // The stored reference must equal the one in the request body, so the code page carries on the
    // same withdrawal.
    expect(await handOver(page)).toEqual({ method: 'DEBIT', amount: '25', handleId: CARD_HANDLE, merchantRefNum: body.merchantRefNum, provider: 'paysafe' });
    expect(errors).toEqual([]);
  });

  test('the same by keyboard alone, up to the code page', async ({ page }) => {
    await openWithdrawals(page, CARD_MEMBER);
    const card = page.getByRole('button', { name: /Ending 4000/ });
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    const amount = page.getByRole('spinbutton', { name: 'Withdrawal Amount' });
    await tabTo(page, amount);
    // Selects the prefilled amount so that typing replaces it; otherwise the digits would be added
    // to the old ones and no "Withdraw $25" button would appear.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('25');
    const button = page.getByRole('button', { name: 'Withdraw $25' });
    await tabTo(page, button);
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/paysafe/withdrawal/send_code'));
    await page.keyboard.press('Enter');
    await sent;
    await expect(page).toHaveURL(/\/withdrawal-code-verification-page$/);
    expect(await handOver(page)).toMatchObject({ method: 'DEBIT', amount: '25', handleId: CARD_HANDLE });
  });

  test('the mailed code creates the withdrawal with 2500 cents and ends on "Withdrawal Request Sent"', async ({ page, request }) => {
    // Sent before the page opens, so that its effect on this member is in place when the balance
    // loads. The address is encoded because it contains an @.
    await request.delete(`/__dev/money?email=${encodeURIComponent(CARD_MEMBER)}`);
    await openWithdrawals(page, CARD_MEMBER);
    await page.getByRole('button', { name: /Ending 4000/ }).click();
    await page.getByRole('spinbutton', { name: 'Withdrawal Amount' }).fill('25');
    await page.getByRole('button', { name: 'Withdraw $25' }).click();
    await expect(page).toHaveURL(/\/withdrawal-code-verification-page$/);
    // Read only after the code page's URL is reached, when the hand-over has been written.
    const { merchantRefNum } = await handOver(page);
    const mail = await request.get(`/__dev/mailbox?merchantRefNum=${encodeURIComponent(merchantRefNum ?? '')}`);
    const code = String((await mail.json()).code);
    // Only the first box is clicked and the whole code is typed in one go, so the page itself must
    // move the focus from digit to digit.
    await page.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
    await page.keyboard.type(code);
    const created = page.waitForRequest((sent) => sent.url().endsWith('/api/paysafe/withdrawal/create_withdrawal'));
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The amount changes unit on the way: storage holds '25' in dollars, while this request
    // carries 25 × 100 = 2500 cents as a number.
    expect((await created).postDataJSON()).toMatchObject({ amount: 2500, method: 'DEBIT', handleId: CARD_HANDLE, merchantRefNum });
    await expect(page.getByRole('heading', { name: 'Withdrawal Request Sent' })).toBeVisible();
  });
});
