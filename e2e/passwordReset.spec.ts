import { randomBytes } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, loginForm, seriousViolations, signInAs, signInThroughForm } from './support';

// The seeded member this file alone uses: its password changes with every run of the reset road,
// so no other test may sign in with it.
const RESET_MEMBER_EMAIL = 'reset@vorlund.test';

/** A password the rules accept and no earlier run has set: an upper-case letter, a digit, a sign. */
const freshStrongPassword = () => `Vorlund-${randomBytes(6).toString('hex')}-7A!`;

/** A token no other test uses, so that finding it anywhere can only mean this page leaked it. */
const uniqueToken = () => `leak-check-${randomBytes(12).toString('hex')}`;

interface SeenRequest {
  url: string;
  referer: string;
  method: string;
  body: string;
  resourceType: string;
  /** Issued while the address still held the token. */
  beforeCleared: boolean;
}

/**
 * Every request the page makes after the link's own document, with its Referer header, and every
 * address the page's main frame shows (the history API's replaces too), in the order they came.
 */
function watchPage(page: Page, token: string) {
  const requests: SeenRequest[] = [];
  const addresses: string[] = [];
  let documentSeen = false;
  let cleared = false;
  page.on('request', (request) => {
    // The link's own document is the one request that must carry it: it is what the member opened.
    if (!documentSeen && request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      documentSeen = true;
      return;
    }
    requests.push({
      url: request.url(),
      referer: request.headers()['referer'] ?? '',
      method: request.method(),
      body: request.postData() ?? '',
      resourceType: request.resourceType(),
      beforeCleared: !cleared,
    });
  });
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    addresses.push(frame.url());
    if (documentSeen && !frame.url().includes(token)) cleared = true;
  });
  return { requests, addresses };
}

/**
 * The requests that carry the token in their address or referrer. The script files that the HTML
 * itself names, with their static imports, are fetched before any of the app's code can run: only
 * the document's referrer policy can keep the link out of their Referer. They alone are let pass,
 * and only as this origin's own built files fetched before the address was cleared.
 */
function leaksOf(requests: SeenRequest[], token: string): string[] {
  return requests
    .filter((request) => request.url.includes(token) || request.referer.includes(token))
    .map(({ url, referer }) => `${url} (referrer ${referer})`);
}

/** What the page keeps of its address once it has loaded: the bar and the history entry's state. */
const addressAndState = (page: Page) =>
  page.evaluate(() => `${window.location.href} ${JSON.stringify(window.history.state)} ${document.referrer}`);

test.describe('the password reset', () => {
  test('a member asks for a reset, sets a new password from the link and signs in with it', async ({ page, request }) => {
    const problems = collectPageErrors(page);
    const newPassword = freshStrongPassword();

    await page.goto('/login');
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/reset-password-request$/);
    const requestForm = page.getByRole('form', { name: 'Request a Password Reset' });
    const send = requestForm.getByRole('button', { name: 'Send Instructions' });
    await expect(send).toBeDisabled();
    await requestForm.getByRole('combobox', { name: 'Email' }).fill(RESET_MEMBER_EMAIL);
    await send.click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Request successful. Please check your email to reset password.')).toBeVisible();

    const tokenReply = await request.get(`/__dev/password-reset-token?email=${encodeURIComponent(RESET_MEMBER_EMAIL)}`);
    expect(tokenReply.status()).toBe(200);
    const { token } = (await tokenReply.json()) as { token: string };
    expect(token).toMatch(/^[\w-]{20,}$/);

    await page.goto(`/set-new-password?reset_password_token=${encodeURIComponent(token)}`);
    const resetForm = page.getByRole('form', { name: 'Reset Your Password' });
    await expect(resetForm).toBeVisible();
    // The token leaves the address at once: not in the bar, not in the history entry.
    await expect(page).toHaveURL(/\/set-new-password$/);
    expect(await page.evaluate(() => window.location.href)).not.toContain(token);

    const setPassword = resetForm.getByRole('button', { name: 'Set New Password' });
    const passwordField = resetForm.getByRole('textbox', { name: 'Password', exact: true });
    await passwordField.fill('weak');
    await expect(setPassword).toBeDisabled();
    await expect(resetForm.getByRole('list', { name: 'Password requirements' })).toContainText('(not met)');
    await passwordField.fill(newPassword);
    await expect(resetForm.getByRole('list', { name: 'Password requirements' })).not.toContainText('(not met)');
    await setPassword.click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Your password has been set. Please login.')).toBeVisible();
    await signInThroughForm(page, RESET_MEMBER_EMAIL, newPassword);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: /^Deposit, balance/ })).toBeVisible();
    await expect(loginForm(page).form).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('opening the e-mailed link leaks the token into no request address, referrer or address bar', async ({ page }) => {
    const token = uniqueToken();
    const seen = watchPage(page, token);
    await page.goto(`/set-new-password?reset_password_token=${encodeURIComponent(token)}`);
    expect(await addressAndState(page)).not.toContain(token);
    const resetForm = page.getByRole('form', { name: 'Reset Your Password' });
    await resetForm.getByRole('textbox', { name: 'Password', exact: true }).fill(freshStrongPassword());
    await resetForm.getByRole('button', { name: 'Set New Password' }).click();
    // Any token opens the form; this one is refused as unknown once the form is sent.
    await expect(page.getByText('Reset has failed, please try again', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/set-new-password$/);

    // The start-up calls, the page's lazily loaded code and the form's own request all ran.
    expect(seen.requests.filter((request) => request.url.includes('/api/')).length).toBeGreaterThan(1);
    expect(seen.requests.some((request) => request.resourceType === 'script' && !request.beforeCleared)).toBe(true);
    expect(leaksOf(seen.requests, token)).toEqual([]);
    // The token reached the service only in the body of the password request.
    const passwordRequest = seen.requests.find((request) => request.method === 'PATCH' && request.url.endsWith('/api/users/password'));
    expect(passwordRequest?.body).toContain(token);
    // The address bar showed it only as the link itself was opened, never once the page had loaded.
    expect(seen.addresses.slice(1).filter((address) => address.includes(token))).toEqual([]);
    expect(await addressAndState(page)).not.toContain(token);
  });

  test('a signed-in member opening the link goes on to the board without the token anywhere', async ({ page }) => {
    const token = uniqueToken();
    await signInAs(page, 'member@vorlund.test', '/board');
    await expect(page).toHaveURL(/\/board$/);
    const seen = watchPage(page, token);
    await page.goto(`/set-new-password?reset_password_token=${encodeURIComponent(token)}`);
    await expect(page).toHaveURL(/\/board$/);
    await expect(page.getByRole('button', { name: /^Deposit, balance/ })).toBeVisible();
    expect(seen.requests.some((request) => request.url.includes('/api/'))).toBe(true);
    expect(leaksOf(seen.requests, token)).toEqual([]);
    expect(seen.addresses.slice(1).filter((address) => address.includes(token))).toEqual([]);
    // The guard's redirect names the page asked for in its state, but nothing secret of it.
    expect(await addressAndState(page)).not.toContain(token);
  });

  test('a reset link past its time tells the member to ask again', async ({ page }) => {
    await page.goto('/set-new-password?reset_password_token=expired-token');
    const resetForm = page.getByRole('form', { name: 'Reset Your Password' });
    await expect(page).toHaveURL(/\/set-new-password$/);
    await resetForm.getByRole('textbox', { name: 'Password', exact: true }).fill(freshStrongPassword());
    await resetForm.getByRole('button', { name: 'Set New Password' }).click();
    await expect(
      page.getByText('Your password reset request expired. Please submit a new request to reset your password.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/set-new-password$/);
  });

  test('the new-password page has no serious or critical accessibility violation', async ({ page }) => {
    // Any token opens the form; whether it is still good is only learnt when the form is sent.
    await page.goto('/set-new-password?reset_password_token=expired-token');
    const resetForm = page.getByRole('form', { name: 'Reset Your Password' });
    await resetForm.getByRole('textbox', { name: 'Password', exact: true }).fill('short1');
    await expect(resetForm.getByRole('list', { name: 'Password requirements' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
