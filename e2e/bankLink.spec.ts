import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectPageErrors, seriousViolations, signInAs } from './support';

// Linking a bank account through the local service's stand-in widget, as a member does it: the
// phone on the deposit form, the widget's frame from the payment pages' origin, "Link bank", and
// the deposit from the new account; a phone the bank service knows is confirmed by the e-mailed code.

const LINK_MEMBER = 'banklink@vorlund.test';
const KNOWN_PHONE_MEMBER = 'bankknown@vorlund.test';
const CLOSE_MEMBER = 'bankclose@vorlund.test';
const FORGED_MEMBER = 'bankforged@vorlund.test';
const WITHDRAW_MEMBER = 'bankwithdraw@vorlund.test';
/** A phone the bank service already has an account for: the token call answers "user_already_exists". */
const KNOWN_PHONE = '5550100091';

const LINK_PATH = '/api/aeropay/link_account';

async function resetMoney(request: APIRequestContext, email: string) {
  expect((await request.delete(`/__dev/money?email=${encodeURIComponent(email)}`)).status()).toBe(204);
}

/** Add Funds, "Online Banking", $25 and the phone: the deposit form hands over to the bank link. */
async function startBankDeposit(page: Page, email: string, phone = '5550101234') {
  await signInAs(page, email, '/deposit');
  await page.getByRole('button', { name: /Online Banking/ }).click();
  await page.getByRole('button', { name: '$25', exact: true }).click();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(phone);
  await page.getByRole('button', { name: 'Deposit $25' }).click();
}

/** The widget's frame, drawn from the payment pages' origin. */
function widgetFrame(page: Page) {
  return page.frameLocator('#widget iframe[title="Connect"]');
}

async function expectWidget(page: Page) {
  await expect(page).toHaveURL(/\/aeropay$/);
  await expect(widgetFrame(page).getByRole('button', { name: 'Link bank' })).toBeVisible();
}

function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

test.describe('the bank link', () => {
  test('a new bank account with a phone: the widget, "Link bank", one link request, the deposit paid from it', async ({ page, request, baseURL }) => {
    await resetMoney(request, LINK_MEMBER);
    const errors = collectPageErrors(page);
    const links = countRequests(page, LINK_PATH);
    await startBankDeposit(page, LINK_MEMBER);
    await expectWidget(page);
    const frameElement = page.locator('#widget iframe');
    const frameOrigin = new URL((await frameElement.getAttribute('src')) ?? '').origin;
    expect(frameOrigin).not.toBe(new URL(baseURL ?? '').origin);
    expect(await seriousViolations(page)).toEqual([]);

    const linked = page.waitForRequest((sent) => new URL(sent.url()).pathname === LINK_PATH);
    const paid = page.waitForRequest((sent) => new URL(sent.url()).pathname === '/api/aeropay/create_payment');
    await widgetFrame(page).getByRole('button', { name: 'Link bank' }).click();
    const body = (await linked).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ userId: expect.stringMatching(/^aerosync-user-/), userPassword: expect.any(String) });
    expect((await paid).postDataJSON()).toMatchObject({ amount: 2500 });
    await expect(page.getByRole('heading', { name: 'Deposit Successful!' })).toBeVisible();
    expect(links()).toBe(1);

    // The sign-in went into the request only: nothing of it stayed in the page's storage.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
    expect(stored).not.toContain(String(body.userPassword));
    expect(stored).not.toContain(String(body.userId));
    expect(errors).toEqual([]);
  });

  test('a phone the bank service knows: the confirm-user page, the mailed code, then the widget again', async ({ page, request }) => {
    await resetMoney(request, KNOWN_PHONE_MEMBER);
    await startBankDeposit(page, KNOWN_PHONE_MEMBER, KNOWN_PHONE);
    await expect(page).toHaveURL(/\/aeropay-confirm-user$/);
    await expect(page.getByText('AeroPay account already exists for this phone number. Please check your email for a verification code.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Check Your Email' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    const reference = await page.evaluate(() => window.localStorage.getItem('PAYMENTS_merchantRefNum'));
    const mail = await request.get(`/__dev/mailbox?merchantRefNum=${encodeURIComponent(reference ?? '')}`);
    expect(mail.status()).toBe(200);
    const { code } = (await mail.json()) as { code: string };

    // A wrong code first: the service's text under the boxes, announced.
    const wrong = code === '000000' ? '111111' : '000000';
    for (const [index, digit] of [...wrong].entries()) await page.getByRole('textbox', { name: `Digit ${index + 1} of 6` }).fill(digit);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('The code you entered is incorrect. Please try again.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm' })).toBeDisabled();

    await page.getByRole('textbox', { name: 'Digit 1 of 6' }).focus();
    for (const digit of code) await page.keyboard.type(digit);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expectWidget(page);
  });

  test('closing the widget without linking goes to the board and forgets the hand-over', async ({ page, request }) => {
    await resetMoney(request, CLOSE_MEMBER);
    await startBankDeposit(page, CLOSE_MEMBER);
    await expectWidget(page);
    await widgetFrame(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/board$/);
    const keys = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('PAYMENTS_')));
    expect(keys).toEqual([]);
  });

  test('a success posted by another window, or by another frame of the widget\'s origin, links nothing', async ({ page, request }) => {
    await resetMoney(request, FORGED_MEMBER);
    const links = countRequests(page, LINK_PATH);
    await startBankDeposit(page, FORGED_MEMBER);
    await expectWidget(page);
    const frameSrc = (await page.locator('#widget iframe').getAttribute('src')) ?? '';
    const forged = { source: 'aerosync-widget', event: 'success', payload: { user_id: 'forged-user', user_password: 'forged-password' } };
    // From the page itself, another origin than the widget's.
    await page.evaluate((message) => window.postMessage(message, '*'), forged);
    // From a second frame of the widget's own origin, outside the widget's host element.
    await page.evaluate((src) => {
      const stray = document.createElement('iframe');
      stray.src = src;
      stray.title = 'Stray';
      document.body.appendChild(stray);
    }, frameSrc);
    await page.frameLocator('iframe[title="Stray"]').getByRole('button', { name: 'Link bank' }).click();
    // The widget's own frame still works afterwards, so nothing before it was merely slow.
    await widgetFrame(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/board$/);
    expect(links()).toBe(0);
  });

  test('from the withdrawal side: the link, then the code e-mailed for the linked account and the code page, never a payment', async ({ page, request }) => {
    await resetMoney(request, WITHDRAW_MEMBER);
    const payments = countRequests(page, '/api/aeropay/create_payment');
    await signInAs(page, WITHDRAW_MEMBER, '/board');
    // What the withdraw form leaves for a new bank account before it moves to the bank link.
    await page.evaluate(() => {
      window.localStorage.setItem('PAYMENTS_isDeposit', 'false');
      window.localStorage.setItem('PAYMENTS_amount', '30');
      window.localStorage.setItem('PAYMENTS_phoneNumber', '+15550101299');
    });
    await page.goto('/aeropay');
    await expectWidget(page);
    const sent = page.waitForRequest((sentRequest) => new URL(sentRequest.url()).pathname === '/api/paysafe/withdrawal/send_code');
    await widgetFrame(page).getByRole('button', { name: 'Link bank' }).click();
    const reference = ((await sent).postDataJSON() as { merchantRefNum: string }).merchantRefNum;
    await expect(page).toHaveURL(/\/withdrawal-code-verification-page$/);
    expect(await page.evaluate(() => window.localStorage.getItem('PAYMENTS_method'))).toBe('ACH');
    const mail = await request.get(`/__dev/mailbox?merchantRefNum=${encodeURIComponent(reference)}`);
    expect(((await mail.json()) as { purpose: string }).purpose).toBe('withdrawal');
    expect(payments()).toBe(0);
  });
});
