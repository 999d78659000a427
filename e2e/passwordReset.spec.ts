import { randomBytes } from 'node:crypto';
import { expect, test } from '@playwright/test';
import { collectPageErrors, loginForm, seriousViolations, signInThroughForm } from './support';

// The seeded member this file alone uses: its password changes with every run of the reset road,
// so no other test may sign in with it.
const RESET_MEMBER_EMAIL = 'reset@vorlund.test';

/** A password the rules accept and no earlier run has set: an upper-case letter, a digit, a sign. */
const freshStrongPassword = () => `Vorlund-${randomBytes(6).toString('hex')}-7A!`;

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
