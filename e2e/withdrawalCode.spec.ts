/*
 * Follows a withdrawal from its mailed code to the confirmation, the board or the timed-out page,
 * in a browser against the local service. One reference ties a run together: the code is requested
 * under it, looked up in the mailbox by it, kept in the page's local storage with the method,
 * amount and handle, and sent again with the withdrawal and the status polls. The storage
 * therefore has to be filled before the code page opens, and a payout's poll plan set before the
 * code is confirmed. Listeners for requests and navigations are attached before the click that
 * causes them.
 */
import { randomUUID } from 'node:crypto';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectPageErrors, seriousViolations, signInAs } from './support';

// The withdrawal's e-mailed code as a member meets it: the code page, the confirmation, a PayPal
// payout's status page, and the roads of a wrong code and a declined withdrawal. The first test comes
// from the withdraw form; the others ask the local service for the code themselves and leave in the
// page's storage what the form leaves there, then open the code page.

const MEMBER = 'member@vorlund.test';
/**
 * Signs in only for the declined withdrawal, so the refusal stays apart from the member whose
 * withdrawals go through.
 */
const DECLINED_MEMBER = 'declined@vorlund.test';
/**
 * Sent along with the request for a code.
 */
const LOCATION = { lat: 40.22, long: -74.76, validLocation: true, state: 'New Jersey', stateAbbreviation: 'NJ' };
const CODE_PAGE = '/withdrawal-code-verification-page';

/**
 * The amount is kept in dollars here and in local storage, while the request that creates the
 * withdrawal carries cents: 10 typed into the form is sent as 1000.
 */
interface Withdrawal {
  method: 'DEBIT' | 'PAYPAL' | 'VENMO' | 'ACH';
  handleId: string;
  /** Dollars. */
  amount: number;
}

/**
 * The first test does not hand this card over itself; it picks the card ending 1111 in the form
 * and expects this handle in the request.
 */
const CARD: Withdrawal = { method: 'DEBIT', handleId: 'pc-1001-visa', amount: 5 };
const PAYPAL: Withdrawal = { method: 'PAYPAL', handleId: 'PAYER1001PP', amount: 5 };

/** The header's balance button, whose name carries the balance ("Deposit, balance $12.50, promo $10.00"). */
function balanceButton(page: Page) {
  return page.getByRole('button', { name: /^Deposit, balance / });
}

/**
 * Takes the first amount after "balance", so the promo amount is left out. From "balance
 * $1,234.50, promo $10.00" the pattern catches "1,234.50," with its trailing comma, and dropping
 * the commas gives 1234.5. A name without a balance gives NaN, which equals nothing, so a
 * comparison with the service's balance fails instead of passing by accident.
 */
async function balanceOf(page: Page): Promise<number> {
  const name = (await balanceButton(page).getAttribute('aria-label')) ?? '';
  return Number(/balance \$([\d,.]+)/.exec(name)?.[1].replace(/,/g, '') ?? Number.NaN);
}

/** The member's balance as the service holds it now (other tests may move it meanwhile). */
async function serviceBalance(page: Page): Promise<number> {
  // Fetched inside the page so that the request carries the signed-in member's cookies. The user
  // may come as a single object or as the first entry of a list, and both are read.
  return page.evaluate(async () => {
    const response = await fetch('/api/users/current', { credentials: 'include', headers: { Accept: 'application/json' } });
    const body = (await response.json()) as { data: { attributes: { credit: number } } | { attributes: { credit: number } }[] };
    const user = Array.isArray(body.data) ? body.data[0] : body.data;
    return Number(user.attributes.credit);
  });
}

/**
 * What the withdraw form does before the code page: asks the service to e-mail a code for a new
 * reference (with the CSRF header, as the app does) and keeps the hand-over in local storage.
 * Gives the reference and the code from the local service's mailbox.
 */
async function startWithdrawal(page: Page, request: APIRequestContext, email: string, withdrawal: Withdrawal): Promise<{ reference: string; code: string }> {
  // Signing in lands on a page of the same origin, where the cookies and local storage are those
  // the code page will read, but before that page has opened.
  await signInAs(page, email, '/__dev/health');
  // A new reference for each call keeps the mailbox lookup from finding a code of another test or
  // an earlier run.
  const reference = randomUUID();
  // The function runs in the browser and cannot see this scope, so the reference and location are
  // passed in as arguments.
  const sent = await page.evaluate(
    async ([merchantRefNum, location]) => {
      // The cookie's value is stored escaped, so it is decoded before it goes into the header;
      // without the cookie the header is left empty.
      const token = decodeURIComponent(/(?:^|; )CSRF-TOKEN=([^;]*)/.exec(document.cookie)?.[1] ?? '');
      const response = await fetch('/api/paysafe/withdrawal/send_code', {
        method: 'POST',
        credentials: 'include',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'X-CSRF-TOKEN': token },
        body: JSON.stringify({ merchantRefNum, location }),
      });
      return response.status;
    },
    [reference, LOCATION] as const,
  );
  // Checked before anything is stored, so a refused request for a code fails here and not later as
  // a missing mail.
  expect(sent).toBe(200);
  await page.evaluate(
    ([merchantRefNum, { method, handleId, amount }]) => {
      // Local storage holds strings only, so an amount of 5 is kept as "5".
      localStorage.setItem('PAYMENTS_method', method);
      localStorage.setItem('PAYMENTS_amount', String(amount));
      localStorage.setItem('PAYMENTS_handleId', handleId);
      localStorage.setItem('PAYMENTS_merchantRefNum', merchantRefNum);
    },
    [reference, withdrawal] as const,
  );
  const mail = await request.get(`/__dev/mailbox?merchantRefNum=${encodeURIComponent(reference)}`);
  expect(mail.status()).toBe(200);
  const { code } = (await mail.json()) as { code: string };
  // The code stays a string, so leading zeros survive, and six digits are what the six boxes need.
  expect(code).toMatch(/^\d{6}$/);
  return { reference, code };
}

/**
 * Call it after the hand-over is stored. The full page load starts the app anew, so nothing but
 * cookies and storage carries over from the page before.
 */
async function openCodePage(page: Page) {
  await page.goto(CODE_PAGE);
  await expect(page.getByRole('heading', { name: 'Check Your Email' })).toBeVisible();
  // The balance of the header, and with it the member's location check, have arrived.
  await expect(balanceButton(page)).toBeVisible();
}

/** Types the code into the first box; each digit moves the focus on to the next. */
async function typeCode(page: Page, code: string) {
  // Starts at the first box on every call, so it also serves to enter a new code after a refused
  // one.
  await page.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
  await page.keyboard.type(code);
}

/** Pastes a text into a box as the browser's paste does. */
async function pasteInto(page: Page, box: string, text: string) {
  // The browser inserts no text for a paste event made by script, so the boxes fill only if the
  // page's own handler reads the clipboard data. The event bubbles so that a handler placed higher
  // up in the page hears it as well.
  await page.getByRole('textbox', { name: box }).evaluate((element, pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

/**
 * Lists the stored keys of the hand-over that remain; an empty list means it was cleared. The
 * current provider is left out of the count, so it may stay behind.
 */
const handOverLeft = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('PAYMENTS_') && key !== 'PAYMENTS_currentProvider'));

/**
 * The values come back in box order whichever read ends first, so joining them gives the code as
 * shown.
 */
const codeBoxes = (page: Page) =>
  Promise.all([1, 2, 3, 4, 5, 6].map((digit) => page.getByRole('textbox', { name: `Digit ${digit} of 6` }).inputValue()));

test.describe('the withdrawal code', () => {
  test('from the Withdrawals page, the card and "Withdraw $10": the mailed code typed, one check, "Withdrawal Request Sent", the balance refreshed, the hand-over removed, back leads to the board', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await signInAs(page, MEMBER, '/withdrawal');
    await page.getByRole('button', { name: /Ending 1111/ }).click();
    await page.getByRole('spinbutton', { name: 'Withdrawal Amount' }).fill('10');
    await page.getByRole('button', { name: 'Withdraw $10' }).click();
    await expect(page).toHaveURL(/\/withdrawal-code-verification-page$/);
    await expect(page.getByRole('heading', { name: 'Check Your Email' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // Read before confirming, because the hand-over is gone from storage afterwards.
    const reference = await page.evaluate(() => localStorage.getItem('PAYMENTS_merchantRefNum'));
    const mail = await request.get(`/__dev/mailbox?merchantRefNum=${encodeURIComponent(reference ?? '')}`);
    const { code } = (await mail.json()) as { code: string };
    // Taken before the code is confirmed, as the later check needs a balance that has moved away
    // from this one.
    const before = await balanceOf(page);

    const checks: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('/api/paysafe/withdrawal/validate_code')) checks.push(sent.postData() ?? '');
    });
    // The wait begins before the click, or a quick request could pass unnoticed.
    const created = page.waitForRequest((sent) => sent.url().endsWith('/api/paysafe/withdrawal/create_withdrawal'));
    await typeCode(page, code);
    // A double click stands for an impatient member; the count of checks below shows that the
    // second click sends no second one.
    await page.getByRole('button', { name: 'Confirm' }).dblclick();
    expect((await created).postDataJSON()).toMatchObject({ amount: 1000, method: 'DEBIT', handleId: CARD.handleId, merchantRefNum: reference });
    await expect(page.getByRole('heading', { name: 'Withdrawal Request Sent' })).toBeVisible();
    await expect(page).toHaveURL(/\/withdrawal-confirmation-page$/);
    expect(checks).toHaveLength(1);
    // The header shows the balance the service holds after the withdrawal, not the one before it.
    await expect.poll(async () => (await balanceOf(page)) === (await serviceBalance(page)) && (await balanceOf(page)) !== before).toBe(true);
    expect(await handOverLeft(page)).toEqual([]);
    // Going back from the confirmation must not reopen the code page, whose hand-over has been
    // removed.
    await page.goBack();
    await expect(page).toHaveURL(/\/board$/);
    expect(errors).toEqual([]);
  });

  test('a pasted code fills the six boxes only when it is six digits, and Enter confirms it', async ({ page, request }) => {
    const { code } = await startWithdrawal(page, request, MEMBER, CARD);
    await openCodePage(page);
    // Both texts are six characters long and parse as numbers, so a test of length or of numeric
    // value would let them through; only a test for six digits refuses them.
    await pasteInto(page, 'Digit 3 of 6', '-12345');
    await pasteInto(page, 'Digit 3 of 6', '1.0000');
    expect(await codeBoxes(page)).toEqual(['', '', '', '', '', '']);
    // Pasted into the third box, yet the code is expected to fill from the first.
    await pasteInto(page, 'Digit 3 of 6', code);
    expect((await codeBoxes(page)).join('')).toBe(code);
    // The focus is on the last box: Enter confirms, as the button does.
    await expect(page.getByRole('textbox', { name: 'Digit 6 of 6' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Withdrawal Request Sent' })).toBeVisible();
  });

  test('a wrong code shows the service\'s text under the boxes, tied to them; the right one then goes on', async ({ page, request }) => {
    const { code } = await startWithdrawal(page, request, MEMBER, CARD);
    await openCodePage(page);
    // Raises the first digit by one and wraps 9 to 0, so 123456 becomes 223456 and 904213 becomes
    // 004213: still six digits, and different from the mailed code whatever that is.
    const wrong = code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));
    await typeCode(page, wrong);
    await page.getByRole('button', { name: 'Confirm' }).click();
    const refusal = page.getByRole('alert').filter({ hasText: 'The code you entered is incorrect. Please try again.' });
    await expect(refusal).toBeVisible();
    const firstBox = page.getByRole('textbox', { name: 'Digit 1 of 6' });
    await expect(firstBox).toHaveAccessibleDescription('The code you entered is incorrect. Please try again.');
    // The refused code cannot be sent again as it stands. Typing the right one has to enable the
    // button, since the click further down waits for that.
    await expect(page.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    expect(await seriousViolations(page)).toEqual([]);

    await typeCode(page, code);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('heading', { name: 'Withdrawal Request Sent' })).toBeVisible();
  });

  test('a declined withdrawal shows the service\'s text as a toast and goes to the board, never to the confirmation', async ({ page, request }) => {
    const { code } = await startWithdrawal(page, request, DECLINED_MEMBER, { method: 'DEBIT', handleId: 'pc-1016-visa', amount: 5 });
    await openCodePage(page);
    // Records the paths the main frame passes through from here on, in-app moves included. A brief
    // stop at the confirmation would be caught even though the final address is the board.
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).pathname);
    });
    await typeCode(page, code);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Your withdrawal was declined. Please contact Member Support.')).toBeVisible();
    await expect(page).toHaveURL(/\/board$/);
    expect(addresses).not.toContain('/withdrawal-confirmation-page');
    expect(await handOverLeft(page)).toEqual([]);
  });
});

test.describe('a PayPal payout still processing', () => {
  test('its status page polls, is approved at the third poll and leads to the confirmation', async ({ page, request }) => {
    const { reference, code } = await startWithdrawal(page, request, MEMBER, PAYPAL);
    // Tells the local service at which poll to approve this reference. It is set before the code
    // is confirmed, since polling starts soon after.
    expect((await request.post('/__dev/polls', { data: { key: reference, finalPoll: 3 } })).status()).toBe(201);
    await openCodePage(page);
    const polls: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/api/paysafe/withdrawal/withdrawal_status')) polls.push(new URL(sent.url()).searchParams.get('merchantRefNum') ?? '');
    });
    await typeCode(page, code);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/paypal\/withdrawal\/success$/);
    await expect(page.getByRole('status').getByText('Processing')).toBeVisible();
    // The longer wait leaves room for three polls with their pauses.
    await expect(page.getByRole('heading', { name: 'Withdrawal Request Sent' })).toBeVisible({ timeout: 15_000 });
    // Exactly three entries: each poll names this withdrawal, and none has followed the approval
    // by the time the confirmation shows.
    expect(polls).toEqual([reference, reference, reference]);
    expect(await handOverLeft(page)).toEqual([]);
  });

  test('never approved: the timed-out page after five polls, then the withdrawal page', async ({ page, request }) => {
    // The waits below may take 20 and 10 seconds on their own, so the test gets a longer limit.
    test.setTimeout(60_000);
    const { reference, code } = await startWithdrawal(page, request, MEMBER, PAYPAL);
    // With null as the final poll the payout stays in processing, and the page has to give up by
    // itself.
    expect((await request.post('/__dev/polls', { data: { key: reference, finalPoll: null } })).status()).toBe(201);
    await openCodePage(page);
    let polls = 0;
    page.on('request', (sent) => {
      if (sent.url().includes('/api/paysafe/withdrawal/withdrawal_status')) polls += 1;
    });
    await typeCode(page, code);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/paypal\/withdrawal\/success$/);
    await expect(page.getByRole('heading', { name: 'Withdrawal Processing' })).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/paypal\/timeout$/);
    expect(polls).toBe(5);
    // No click leads here: the timed-out page moves on by itself after a pause.
    await expect(page).toHaveURL(/\/withdrawal$/, { timeout: 10_000 });
    expect(await handOverLeft(page)).toEqual([]);
  });

  test('opened without the hand-over, the status page goes to the timed-out page at once', async ({ page }) => {
    // A test starts with empty storage and this one skips the hand-over, so the status page finds
    // no reference to poll for.
    await signInAs(page, MEMBER, '/paypal/withdrawal/success');
    await expect(page.getByRole('heading', { name: 'Withdrawal Processing' })).toBeVisible();
    await expect(page).toHaveURL(/\/paypal\/timeout$/);
  });
});
