/*
 * Runs two payment journeys in a real browser: paying by card through hosted fields, and paying
 * through a PayPal approval page. Both sign a member in first, so the session cookies are in place
 * before the payments API is called from inside the page. The card journey carries state between
 * browser calls on the window object, then hands the single-use token to the payment request. The
 * PayPal journey follows the redirect address that the API returns and ends on the app's own
 * return route.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAs } from './support';

// The payment services' stand-ins in a real browser, apart from the app's own screens: the hosted
// fields drawn from the second origin into a page of the app's origin, tokenising across origins,
// and the PayPal approval page returning to the app's routes.

const LOCATION = { lat: 40.22, long: -74.76, validLocation: true, state: 'New Jersey', stateAbbreviation: 'NJ' };

/** A page of the app's origin holding the three card containers, the member signed in. */
async function cardPage(page: Page, email: string): Promise<void> {
  // Signing in comes first because setContent replaces the markup but keeps the current address.
  // The relative script path and the cookies therefore still belong to the app's origin.
  await signInAs(page, email, '/__dev/health');
  await page.setContent('<main><div id="cardNumber"></div><div id="cardExpiry"></div><div id="cardCVV"></div></main>');
  await page.addScriptTag({ url: '/stand-ins/paysafe.js' });
}

/** A call of the payments API as the app makes it, with the CSRF header read from the cookie. */
async function apiCall(page: Page, path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  // The fetch runs inside the page, so the browser attaches the session cookies itself. A call
  // without a body becomes a GET; any other body, null included, is sent as a JSON POST.
  return page.evaluate(
    async ([url, payload]) => {
      // The pattern takes the cookie's value up to the next semicolon and decodes it. When the
      // cookie is missing the header goes out empty rather than the helper throwing.
      const token = decodeURIComponent(/(?:^|; )CSRF-TOKEN=([^;]*)/.exec(document.cookie)?.[1] ?? '');
      const response = await fetch(url, {
        method: payload === undefined ? 'GET' : 'POST',
        credentials: 'include',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'X-CSRF-TOKEN': token },
        ...(payload === undefined ? {} : { body: JSON.stringify(payload) }),
      });
      // The answer is read as text first because parsing an empty body as JSON would throw; an
      // empty body is returned as null instead.
      const text = await response.text();
      return { status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
    },
    [path, body] as const,
  );
}

test('the hosted fields tokenise a test card typed in the browser, and the service pays with the token', async ({ page }) => {
  await cardPage(page, 'nomethods@vorlund.test');
  await page.evaluate(async () => {
    const host = window as unknown as { paysafe: { fields: { setup(key: string, options: unknown): Promise<unknown> } }; fieldsInstance?: unknown; reports?: string[] };
    host.reports = [];
    const instance = (await host.paysafe.fields.setup('test-key', {
      fields: { cardNumber: { selector: '#cardNumber', placeholder: 'Card Number' }, cvv: { selector: '#cardCVV', placeholder: 'CVV' }, expiryDate: { selector: '#cardExpiry', placeholder: 'MM / YY' } },
    })) as { fields(names: string): { valid(handler: (instance: unknown, event: { target: { containerElement: HTMLElement } }) => void): unknown } };
    instance.fields('cvv cardNumber expiryDate').valid((_instance, event) => host.reports?.push(event.target.containerElement.id));
    // The instance holds functions and can't be returned from evaluate, so it stays on window,
    // where the tokenising step below picks it up. A navigation in between would lose it.
    host.fieldsInstance = instance;
  });

  await page.getByLabel('Card Number').pressSequentially('4111111111111111');
  await page.getByLabel('MM / YY').pressSequentially('1234');
  await page.getByLabel('CVV').pressSequentially('123');
  // Typing 1234 must read back as 12 / 34: the field puts the separator in by itself.
  await expect(page.getByLabel('MM / YY')).toHaveValue('12 / 34');
  // A field may report itself valid more than once, so the Set keeps the first report of each
  // container. The order expected is the order of typing, not the order of names passed to
  // fields().
  expect(await page.evaluate(() => [...new Set((window as unknown as { reports: string[] }).reports)])).toEqual(['cardNumber', 'cardExpiry', 'cardCVV']);

  const token = await page.evaluate(async () => {
    const instance = (window as unknown as { fieldsInstance: { getCardBrand(): string; tokenize(request: unknown): Promise<{ token: string }> } }).fieldsInstance;
    return { brand: instance.getCardBrand(), ...(await instance.tokenize({ amount: 2500, transactionType: 'PAYMENT', paymentType: 'CARD' })) };
  });
  // The brand is spread together with the tokenise result, so the exact comparison also fails on
  // an extra property in that result.
  expect(token).toEqual({ brand: 'Visa', token: expect.stringMatching(/^SUT/) });

  // The amount repeats the 2500 that was tokenised, and the time in the reference gives later runs
  // a different one.
  const paid = await apiCall(page, '/api/paysafe/create_payment_new', { amount: 2500, singleUseToken: token.token, merchantRefNum: `e2e-${Date.now()}`, location: LOCATION });
  expect(paid.status).toBe(200);
  const methods = await apiCall(page, '/api/paysafe/payment_methods');
  // An array inside toMatchObject must match in length too, so exactly one saved card is expected
  // after the payment.
  expect(methods.body).toMatchObject({ cards: [{ cardType: 'VI', lastDigits: '1111' }] });
});

test('the PayPal approval page of the second origin sends the member back to the app\'s return route', async ({ page, baseURL }) => {
  await signInAs(page, 'bankprofile@vorlund.test', '/__dev/health');
  const created = await apiCall(page, '/api/paysafe/paypal/create_payment', { amount: 2000, merchantRefNum: `e2e-pp-${Date.now()}`, redirectUrl: baseURL, location: LOCATION });
  expect(created.status).toBe(200);
  const { redirect_url: redirectUrl } = created.body as { redirect_url: string };
  // Without a configured base URL, new URL('') throws and the test stops here.
  expect(new URL(redirectUrl).origin).not.toBe(new URL(baseURL ?? '').origin);

  await page.goto(redirectUrl);
  await expect(page.getByRole('heading', { name: 'PayPal (test)' })).toBeVisible();
  // The 2000 sent above is in cents, hence $20.00 on the approval page.
  await expect(page.getByText('Pay $20.00 to Vorlund?')).toBeVisible();
  await page.getByRole('link', { name: 'Approve' }).click();
  await expect(page).toHaveURL(`${baseURL}/paypal/success`);
});
