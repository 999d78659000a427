/*
 * Drives the sign-in form in a browser: the way back to the page that asked for a login, the text
 * of each refusal, the lock after repeated wrong passwords, keyboard use, the address check made
 * before sending, and accessibility. Refusals come from two sources: accounts the service itself
 * turns down, and faults put on the sign-in request through scopedFaults, which get even the
 * member's correct credentials refused. A fault has to be added before the attempt it is meant
 * for, and cleared before a later attempt that should reach the service.
 */
import { randomUUID } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import {
  collectPageErrors,
  loginForm,
  MEMBER_EMAIL,
  scopedFaults,
  seriousViolations,
  signInThroughForm,
} from './support';

const MEMBER_PASSWORD = 'board-member-1';
const WRONG_CREDENTIALS_TEXT = 'Email/password was incorrect';
const TOO_MANY_ATTEMPTS_TEXT = 'Too many failed login attempts. Please try again later.';

/** An address no member has: its wrong passwords count against nobody else's sign-ins. */
const unknownEmail = () => `nobody-${randomUUID()}@vorlund.test`;

/**
 * The submit check is the strict one: after a refusal that keeps the button off, a field has to be
 * edited before this is called, or it times out.
 */
async function expectFormUsable(page: Page) {
  const { email, password, submit } = loginForm(page);
  await expect(email).toBeEditable();
  await expect(password).toBeEditable();
  await expect(submit).toBeEnabled();
}

test.describe('the login page', () => {
  test('a member sent away from a private page signs in, comes back to it and then submits a lineup', async ({ page }) => {
    // The lineup builder opens from the proceed bar, which narrow screens have.
    await page.setViewportSize({ width: 390, height: 844 });
    // Collection starts before the first navigation, so errors from the first load count too; the
    // list is read once, at the end of the test.
    const problems = collectPageErrors(page);

    await page.goto('/settings');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Log In', level: 1 })).toBeVisible();

    // The sign-in has to end at /settings, the page first asked for; a sign-in started from /login
    // itself ends at the root instead.
    await signInThroughForm(page, MEMBER_EMAIL, MEMBER_PASSWORD);
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    await expect(loginForm(page).form).toHaveCount(0);

    await page.getByRole('button', { name: 'Go Home' }).click();
    await expect(page.getByRole('tab', { name: 'HOOPS' })).toBeVisible();
    await page.getByRole('tab', { name: 'Points', exact: true }).click();
    const more = page.getByRole('button', { name: /^MORE / });
    const less = page.getByRole('button', { name: /^LESS / });
    // Waits until the first card belongs to the chosen stat. The picks below go by position, so
    // made any earlier they could land on cards the tab change is about to replace.
    await expect(more.first()).toHaveAccessibleName(/Points/);
    // The index stands for the card, in both the MORE and the LESS list, so 0, 1 and 2 pick three
    // different players. The builder's "3 Players Selected" relies on that.
    await more.nth(0).click();
    await less.nth(1).click();
    await more.nth(2).click();
    await expect(more.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(less.nth(1)).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: /Pays up to/ }).click();
    const builder = page.getByRole('complementary', { name: 'Current Lineup' });
    await expect(builder.getByText('3 Players Selected')).toBeVisible();
    await builder.getByRole('button', { name: 'Submit Lineup' }).click();
    await expect(page.getByText('Successfully Submitted Lineup!')).toBeVisible();
    await expect(builder.getByRole('button', { name: 'Submit a New Lineup' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('each sign-in refusal shows its own text and leaves the form usable', async ({ page, context, request, baseURL }) => {
    const faults = await scopedFaults(context, request, baseURL ?? '');
    const problems = collectPageErrors(page);
    const confirmPrompt = page.getByRole('dialog', { name: 'Confirm your email' });
    const cases: {
      name: string;
      email: string;
      password: string;
      /**
       * Handed to scopedFaults as it is. Without it, the refusal is the service's own answer to
       * that address and password.
       */
      fault?: Record<string, unknown>;
      /** What the member reads of the refusal. */
      text: string;
      /** Some refusals keep "Log In" off until a field changes, so the same attempt is not sent twice. */
      lockedUntilEdit?: boolean;
      /** The step the refusal asks of the member before the form is theirs again. */
      dismiss?: () => Promise<void>;
    }[] = [
      {
        name: 'wrong credentials',
        email: unknownEmail(),
        password: 'not-the-password-1',
        text: WRONG_CREDENTIALS_TEXT,
        lockedUntilEdit: true,
      },
      {
        name: 'an e-mail address not yet confirmed',
        email: 'unconfirmed@vorlund.test',
        password: 'board-member-2',
        text: 'Please confirm your account by clicking the link we sent to unconfirmed@vorlund.test.',
        // Runs after the refusal's text has been checked, since that check needs the prompt still
        // open. The form's own checks follow once no dialog is left.
        dismiss: async () => {
          await expect(confirmPrompt.getByRole('button', { name: 'RESEND CONFIRMATION LINK' })).toBeEnabled();
          await confirmPrompt.getByRole('button', { name: 'Close' }).click();
          await expect(page.getByRole('dialog')).toHaveCount(0);
        },
      },
      {
        name: 'a forbidden member',
        email: 'blocked@vorlund.test',
        password: 'board-member-4',
        text: 'Your account has been suspended. Please contact Member Support.',
      },
      { name: 'too many failed attempts', email: 'locked@vorlund.test', password: 'board-member-5', text: TOO_MANY_ATTEMPTS_TEXT },
      {
        name: 'the login limit reached',
        email: 'limit@vorlund.test',
        password: 'board-member-6',
        text: 'Account login limit reached. Please try again later.',
      },
      {
        name: 'a dropped connection',
        email: MEMBER_EMAIL,
        password: MEMBER_PASSWORD,
        // Left on until the step ends: the browser sends a POST again once on a dropped reused connection.
        fault: { path: '/api/users/sign_in', method: 'POST', kind: 'drop' },
        text: 'Something went wrong! Please ensure you are in a valid location before signing in',
      },
      {
        name: 'a server error',
        email: MEMBER_EMAIL,
        password: MEMBER_PASSWORD,
        fault: { path: '/api/users/sign_in', method: 'POST', status: 500 },
        text: 'There was a server error.',
        lockedUntilEdit: true,
      },
      {
        // The gateway's answer when its connection to the service drops: no reply from the service.
        name: 'a bad gateway',
        email: MEMBER_EMAIL,
        password: MEMBER_PASSWORD,
        fault: { path: '/api/users/sign_in', method: 'POST', status: 502 },
        text: 'Something went wrong! Please ensure you are in a valid location before signing in',
      },
      {
        name: 'an answer the sign-in does not expect',
        email: MEMBER_EMAIL,
        password: MEMBER_PASSWORD,
        fault: { path: '/api/users/sign_in', method: 'POST', status: 409 },
        text: 'Something went wrong, please try again or contact support',
      },
    ];

    // The cases share one page and run in order. Loading /login afresh and clearing the fault at
    // the end keep one refusal from showing up in the next step.
    for (const refusal of cases) {
      await test.step(refusal.name, async () => {
        if (refusal.fault) await faults.add(refusal.fault);
        await page.goto('/login');
        const { email, password, submit } = loginForm(page);
        await signInThroughForm(page, refusal.email, refusal.password);
        // Has to come before the absence checks: those pass at once on a page that has not been
        // answered yet.
        await expect(page.getByText(refusal.text)).toBeVisible();
        for (const other of cases) {
          // Compared by text and not by name, because the dropped connection and the bad gateway
          // share one message; by name, each would demand that its own text be absent. The 409
          // text also begins "Something went wrong", but goes on with a comma where the shared one
          // has an exclamation mark, so neither matches the other.
          if (other.text !== refusal.text) await expect(page.getByText(other.text)).toHaveCount(0);
        }
        // No refusal signs anyone in, and none leaves the page covered.
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.getByText('Logging in')).toHaveCount(0);
        await refusal.dismiss?.();

        await expect(email).toBeEditable();
        await expect(password).toBeEditable();
        // The edit removes the last character, so "not-the-password-1" becomes
        // "not-the-password-". It counts as a change only if the refused password is still in the
        // field. Cases without the flag go straight to the check below, which shows that their
        // button is on with no edit.
        if (refusal.lockedUntilEdit) {
          await expect(submit).toBeDisabled();
          await password.press('End');
          await password.press('Backspace');
        }
        await expectFormUsable(page);
        await faults.clear();
      });
    }

    // After all of that the same form still signs a member in.
    await signInThroughForm(page, MEMBER_EMAIL, MEMBER_PASSWORD);
    // The page was not loaded again after the last step, so this is the very form that met the
    // 409.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: /^Deposit, balance/ })).toBeVisible();
    // The dropped connection is logged by name only and the gateway's page by its status, never with the credentials.
    const expectedLogs = ['sign-in: TypeError', 'sign-in: unexpected status 502', 'sign-in: unexpected status 409'];
    // Lines are matched whole, so an expected log with anything added to it stays in the list and
    // fails the test. The next check reads the unfiltered list, expected lines included.
    expect(problems.filter((line) => !expectedLogs.includes(line))).toEqual([]);
    expect(problems.join('\n')).not.toContain(MEMBER_PASSWORD);
  });

  test('a refusal right after another shows its own reason, not the one still on screen', async ({ page, context, request, baseURL }) => {
    const faults = await scopedFaults(context, request, baseURL ?? '');
    const notices = page.getByRole('region', { name: /Notifications/ });
    await page.goto('/login');
    await signInThroughForm(page, 'blocked@vorlund.test', 'board-member-4');
    // The first notice must be on screen before the second attempt starts, or there would be
    // nothing for the new reason to replace. For the same reason the page is not reloaded in
    // between.
    await expect(notices).toContainText('Your account has been suspended. Please contact Member Support.');

    // Another member, at once, meets a service that is out of reach: the suspension is not theirs.
    await faults.add({ path: '/api/users/sign_in', method: 'POST', status: 502 });
    await signInThroughForm(page, MEMBER_EMAIL, MEMBER_PASSWORD);
    await expect(
      notices.getByRole('alert').filter({ hasText: 'Something went wrong! Please ensure you are in a valid location before signing in' }),
    ).toBeVisible();
    await expect(notices.getByRole('alert').filter({ hasText: 'suspended' })).toHaveCount(0);
    await expectFormUsable(page);
  });

  // The random address starts with no failed attempts, so a repeated run is not affected by an
  // earlier lock.
  test('five wrong passwords lock an address, and the lock shows as too many attempts', async ({ page }) => {
    const email = unknownEmail();
    await page.goto('/login');
    const { password } = loginForm(page);
    // The password differs each time, from wrong-password-1 to wrong-password-5, because a
    // wrong-credentials refusal keeps the button off until a field changes. The fifth attempt
    // still reads as wrong credentials; the lock shows from the sixth.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await signInThroughForm(page, email, `wrong-password-${attempt}`);
      await expect(page.getByText(WRONG_CREDENTIALS_TEXT)).toBeVisible();
    }
    // The address stays as the fifth attempt left it; changing the password is enough to turn the
    // button on again.
    await password.fill('wrong-password-6');
    await loginForm(page).submit.click();
    await expect(page.getByText(TOO_MANY_ATTEMPTS_TEXT)).toBeVisible();
    await expect(page.getByText(WRONG_CREDENTIALS_TEXT)).toHaveCount(0);
    // Unlike wrong credentials, the lock leaves the button on without an edit.
    await expectFormUsable(page);
  });

  test('a member signs in with the keyboard alone', async ({ page }) => {
    const { email, password } = loginForm(page);
    await page.goto('/login');
    await expect(email).toBeVisible();

    // From the top of the page, Tab reaches the e-mail field before anything of the form.
    for (let presses = 0; presses < 5 && !(await email.evaluate((field) => field === document.activeElement)); presses += 1) {
      await page.keyboard.press('Tab');
    }
    // Focus is tested before each press, so a field focused on load needs none, and this fails
    // when five presses were not enough.
    await expect(email).toBeFocused();
    await page.keyboard.type(MEMBER_EMAIL);
    await page.keyboard.press('Tab');
    await expect(password).toBeFocused();
    await page.keyboard.type(MEMBER_PASSWORD);
    // Shows that the typing after Tab went into the password field and left the address whole.
    await expect(email).toHaveValue(MEMBER_EMAIL);

    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: /^Deposit, balance/ })).toBeVisible();
  });

  test('a malformed address is caught on the page and never sent', async ({ page }) => {
    const signIns: string[] = [];
    // Listening starts before the page loads and records a sign-in request whatever its method, so
    // an empty list means that nothing was sent.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/api/users/sign_in')) signIns.push(sent.method());
    });
    await page.goto('/login');
    // The password is the right one, which leaves the address, with no dot after the @, as the
    // reason for the refusal.
    await signInThroughForm(page, 'member@vorlund', MEMBER_PASSWORD);
    await expect(page.getByText('Enter a valid email address.')).toBeVisible();
    await expect(loginForm(page).email).toHaveAttribute('aria-invalid', 'true');
    // This check does not retry, so it comes after the message is visible, when the form has
    // already dealt with the attempt.
    expect(signIns).toEqual([]);
  });

  const pages = [
    { name: 'login page', path: '/login', heading: 'Log In' },
    { name: 'password reset request page', path: '/reset-password-request', heading: 'Request a Password Reset' },
  ];
  for (const { name, path, heading } of pages) {
    test(`the ${name} has no serious or critical accessibility violation`, async ({ page }) => {
      await page.goto(path);
      // The scan reads the page as it stands at that moment, so it waits for the heading to be
      // rendered.
      await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('the login page with a refusal shown has no serious or critical accessibility violation', async ({ page }) => {
    await page.goto('/login');
    await signInThroughForm(page, unknownEmail(), 'not-the-password-1');
    await expect(page.getByText(WRONG_CREDENTIALS_TEXT)).toBeVisible();
    // The field's invalid state is part of what is scanned, so it must be set before the scan
    // runs.
    await expect(loginForm(page).email).toHaveAttribute('aria-invalid', 'true');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
