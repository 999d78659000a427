/*
 * Drives the account pages in a browser against the running service, checking what the member sees
 * and, where it matters, which requests leave the page. Members are created through the API and
 * signed in by `signInAs`, which also opens the page under test. Request listeners and waits are
 * set up before the action that triggers them, since an earlier request would go unseen. Answers
 * the service would not give by itself, such as a hanging call, come from faults scoped to the
 * test's browser context, which the test clears again. The Discord tests plant the issued state in
 * local storage before they open the return address.
 */
import { randomUUID } from 'node:crypto';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DISCORD_STATE_KEY, storedDiscordState } from '../src/core/utils/discordLinkState';
import { collectPageErrors, loginForm, scopedFaults, seriousViolations, signInAs, signInThroughForm } from './support';

// The member's account pages: settings, deletion, logout, tax documents and the Discord link.
// Tests that change a member (their settings, a deletion, a Discord link) sign up a member of their
// own, so the seeded member stays as other tests expect it.

const PASSWORD = 'Account-pass-1!';

/**
 * Registers through the API, without the sign-up form, and returns the e-mail; the password is
 * `PASSWORD` for all of them. The random address lets tests run side by side or again on the same
 * service without meeting an existing member. The member is not signed in in the page yet.
 */
async function signUpMember(request: APIRequestContext): Promise<string> {
  const email = `account-${randomUUID()}@vorlund.test`;
  const response = await request.post('/api/users', { data: { user: { email, password: PASSWORD, password_confirmation: PASSWORD, date_of_birth: '1990-06-15' } } });
  expect(response.status()).toBe(201);
  return email;
}

async function expectNoSeriousViolations(page: Page, include?: string): Promise<void> {
  // Compared with an empty list rather than by length, so a failure prints the violations
  // themselves.
  expect(await seriousViolations(page, include)).toEqual([]);
}

/**
 * Locators look their element up at each use, so the object returned here stays valid across
 * `page.reload()` and is created only once per test.
 */
function settingsForm(page: Page) {
  const form = page.getByRole('form', { name: 'Settings' });
  return {
    form,
    fee: form.getByRole('spinbutton', { name: 'Default Entry Fee' }),
    lineupType: form.getByRole('combobox', { name: 'Default Lineup Type' }),
    sms: form.getByRole('switch', { name: 'I agree to receive marketing promotions via text message.' }),
    phone: form.getByRole('textbox', { name: 'Phone Number' }),
    edit: form.getByRole('button', { name: 'Edit', exact: true }),
    save: form.getByRole('button', { name: 'Save Settings' }),
  };
}

/** The PATCH /users bodies this page sends. */
function profileSaves(page: Page): Record<string, unknown>[] {
  // The list is returned at once and fills up as requests go out, so it has to be set up before
  // the save and read after it.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The path is compared exactly: a PATCH below it, such as the one for the tax preference, is
    // not counted as a profile save.
    if (request.method() === 'PATCH' && new URL(request.url()).pathname === '/api/users') {
      sent.push((request.postDataJSON() as { user: Record<string, unknown> }).user);
    }
  });
  return sent;
}

test.describe('settings', () => {
  test('a fee of 0 is refused and restored; the fee, the lineup type and the SMS opt-in are saved and shown after a reload', async ({
    page,
    request,
  }) => {
    const problems = collectPageErrors(page);
    const email = await signUpMember(request);
    const saves = profileSaves(page);
    await signInAs(page, email, '/settings');
    const settings = settingsForm(page);
    // 5 is the default fee of a new member, and the value the refused entry must return to.
    await expect(settings.fee).toHaveValue('5');
    await expect(page.getByText('Current Phone #: None')).toBeVisible();
    // Without a phone number the opt-in is out of reach.
    await expect(settings.sms).toBeDisabled();
    await expectNoSeriousViolations(page);

    await settings.fee.fill('0');
    await settings.save.click();
    await expect(page.getByText('Default entry fee must be between $1 and $20,000.')).toBeVisible();
    await expect(settings.fee).toHaveValue('5');
    // The refusal happens in the page: no PATCH was sent for the fee of 0.
    expect(saves).toEqual([]);

    await settings.edit.click();
    // Types key by key, where `fill` would set the value in one go, so the field handles each
    // digit as it does for a member.
    await settings.phone.pressSequentially('5550101234');
    await expect(settings.sms).toBeEnabled();
    await settings.sms.check();
    await settings.fee.fill('25');
    await settings.lineupType.selectOption('power');
    // The Save lock of the refused press runs out by itself.
    await settings.save.click();
    await expect(page.getByText('Settings successfully updated.')).toBeVisible();
    expect(saves).toHaveLength(1);
    // The ten digits typed are sent with a leading 1, as 15550101234, and the fee goes out as a
    // number, not as text. With no code asked for, `provided_otp` is an empty string.
    expect(saves[0]).toMatchObject({ default_entry_amount: 25, default_entry_type: 'power', sms_opt_in: true, phone_number: '15550101234', provided_otp: '' });

    await page.reload();
    await expect(settings.fee).toHaveValue('25');
    await expect(settings.lineupType).toHaveValue('power');
    await expect(settings.sms).toBeChecked();
    // After the reload only the last two digits of the number are shown.
    await expect(page.getByText('********34')).toBeVisible();
    // `toBeAttached` asks only that the text is in the document, not that it can be seen.
    await expect(page.getByText('ending in 34')).toBeAttached();
    expect(problems).toEqual([]);
  });
});

test.describe('account deletion and logout', () => {
  test('typing DELETE deletes the account: the notice, a fresh login page, and the sign-in is refused', async ({ page, request }) => {
    const email = await signUpMember(request);
    await signInAs(page, email, '/settings');
    const deleteLink = page.getByRole('form', { name: 'Settings' }).getByRole('button', { name: 'Delete Account' });
    await deleteLink.click();
    const dialog = page.getByRole('dialog', { name: /Are you sure you want to delete your account\?/ });
    const confirm = dialog.getByRole('button', { name: 'Delete Account' });
    const word = dialog.getByRole('textbox', { name: 'Confirm by typing "DELETE" below:' });
    await expect(dialog).toBeVisible();
    await expectNoSeriousViolations(page);
    // The word must match exactly: other letter case or a trailing space keeps the button
    // disabled.
    for (const almost of ['delete', 'Delete', 'DELETE ']) {
      await word.fill(almost);
      await expect(confirm).toBeDisabled();
    }
    await word.fill('DELETE');
    // Cancelling keeps what was typed.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await deleteLink.click();
    await expect(word).toHaveValue('DELETE');
    await confirm.click();

    const deleted = page.getByRole('dialog', { name: 'Your account has been deleted.' });
    await expect(deleted).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginForm(page).form).toBeVisible();
    // The e-mail and password are the ones that worked at the start of the test, so the refusal
    // can only come from the deletion.
    await signInThroughForm(page, email, PASSWORD);
    // The pattern accepts several wordings of the refusal, and `first()` keeps Playwright from
    // failing when more than one element matches.
    await expect(page.getByText(/Invalid|incorrect|wrong/i).first()).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a member with funds meets the remaining-funds dialog first; cancelling the confirmation returns to it', async ({ page }) => {
    // This is the seeded member, who has funds and whom other tests use too. The test must
    // therefore never press the final delete button; it cancels and leaves through the withdrawal
    // link.
    await signInAs(page, undefined, '/settings');
    await page.getByRole('form', { name: 'Settings' }).getByRole('button', { name: 'Delete Account' }).click();
    const funds = page.getByRole('dialog', { name: 'Our records indicate you still have funds in your account.' });
    await expect(funds).toBeVisible();
    await expectNoSeriousViolations(page);
    await funds.getByRole('button', { name: 'Forfeit Funds & Delete Account' }).click();
    const dialog = page.getByRole('dialog', { name: /Are you sure you want to delete your account\?/ });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling goes back one step to the funds dialog and does not close the whole flow, so its
    // withdrawal button can be pressed next.
    await expect(funds).toBeVisible();
    await funds.getByRole('button', { name: 'Withdraw Funds' }).click();
    await expect(page).toHaveURL(/\/withdrawal$/);
  });

  test("logging out from the menu signs out on the service, forgets the member's keys and starts afresh at the login", async ({
    page,
  }) => {
    // A phone-sized window, set before the sign-in so that the page is laid out for it from the
    // first load.
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs(page, undefined, '/');
    // Plants keys in both storages, because they are cleared separately: logging out has to remove
    // the two local ones and the session one.
    await page.evaluate(() => {
      window.localStorage.setItem('PAYMENTS_amount', '20');
      window.localStorage.setItem('_ttcs', '12');
      window.sessionStorage.setItem('tailedEntryURL', '/?entryId=1');
    });
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request and run into its timeout.
    const signOut = page.waitForRequest((sent) => sent.method() === 'DELETE' && sent.url().endsWith('/api/users/sign_out'));
    await page.getByRole('button', { name: 'Open Menu' }).click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await signOut;
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginForm(page).form).toBeVisible();
    expect(
      await page.evaluate(() => [window.localStorage.getItem('PAYMENTS_amount'), window.localStorage.getItem('_ttcs'), window.sessionStorage.getItem('tailedEntryURL')]),
    ).toEqual([null, null, null]);
    // `page.request` shares the cookies of the browser context, so the 401 shows that the session
    // has ended for this browser and not merely that the page moved to the login.
    expect((await page.request.get('/api/users/current')).status()).toBe(401);
  });
});

/** The drawn box and its text: what a member presses (the native box is hidden under it). */
const paperLabel = (page: Page) => page.getByText('Mail a paper copy', { exact: true });

test.describe('tax documents', () => {
  test("two forms open as PDFs; the 2023 paper copy is shown as chosen, and a change is saved", async ({ page, context }) => {
    const problems = collectPageErrors(page);
    await signInAs(page, undefined, '/tax-information');
    const forms = page.getByRole('button', { name: /^Download \d{4} Form 1099$/ });
    // A list of patterns checks the number and the order as well: exactly two buttons, 2022 before
    // 2023.
    await expect(forms).toHaveText([/2022 Form 1099/, /2023 Form 1099/]);
    const paper = page.getByRole('checkbox', { name: 'Mail a paper copy' });
    await expect(paper).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Digital copy' })).toBeDisabled();
    await expectNoSeriousViolations(page);

    // The wait for the new tab is set up before the click that opens it, and only awaited
    // afterwards.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Download 2023 Form 1099' }).click();
    const form = await popup;
    // A new tab can report a blank address before it navigates, so the address is polled instead
    // of read once.
    await expect.poll(() => form.url()).toMatch(/\/api\/users\/form_1099\/2023$/);
    await form.close();

    const saved = page.waitForRequest((sent) => sent.url().endsWith('/api/users/update_1099_estatement_preference'));
    await paperLabel(page).click();
    // The box and the field are opposites: unticking the paper copy sends `estatement_preferred:
    // true`.
    expect((await saved).postDataJSON()).toEqual({ estatement_preferred: true });
    await expect(paper).not.toBeChecked();
    // Waits until the box can be used again before reloading, since a reload right after the click
    // could cut the save short.
    await expect(paper).toBeEnabled();
    await page.reload();
    await expect(paper).not.toBeChecked();
    // Puts the paper copy back. This is the seeded member, and both tests here expect the box to
    // be ticked when they start.
    await paperLabel(page).click();
    await expect(paper).toBeChecked();
    await expect(paper).toBeEnabled();
    expect(problems).toEqual([]);
  });

  test('a 204 to the preference keeps the box as set; a failed list shows the empty state', async ({ page, context, request, baseURL }) => {
    // Holds the promise and not its result, which is why each use below awaits it first.
    const faults = scopedFaults(context, request, String(baseURL));
    // A 204 has no body, while the usual answer repeats the saved value. The box must therefore
    // keep what the member set and not read a value out of the answer; `times: 1` spends the fault
    // on this one save.
    await (await faults).add({ path: '/api/users/update_1099_estatement_preference', method: 'PATCH', status: 204, times: 1 });
    await signInAs(page, undefined, '/tax-information');
    const paper = page.getByRole('checkbox', { name: 'Mail a paper copy' });
    await expect(paper).toBeChecked();
    await paperLabel(page).click();
    await expect(paper).toBeEnabled();
    await expect(paper).not.toBeChecked();

    // The error's body is not JSON either, so the page has to cope with an answer it cannot parse.
    // It is set after the first load and hits the list request of the reload.
    await (await faults).add({ path: '/api/users/have_1099s', status: 500, kind: 'not-json', times: 1 });
    await page.reload();
    await expect(page.getByRole('heading', { name: 'You have 0 statements' })).toBeVisible();
    await expect(page.getByText('If you think you should have received a form please contact customer support.')).toBeVisible();
    await expectNoSeriousViolations(page);
    await (await faults).clear();
  });
});

test.describe('the Discord link', () => {
  // Collects the bodies of the link requests from now on. The list returned keeps growing, so
  // tests call this before they open the return address and read it once the outcome is shown; a
  // request without a body counts as an empty string.
  async function linkRequests(page: Page): Promise<string[]> {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/link_discord_profile') sent.push(request.postData() ?? '');
    });
    return sent;
  }

  test('the issued state links once; the code and state leave the address', async ({ page, request }) => {
    const email = await signUpMember(request);
    await signInAs(page, email, '/');
    const sent = await linkRequests(page);
    // Local storage belongs to an origin, so the state can be planted only once a page of the app
    // is open, here after the sign-in. It outlasts the `goto` below, and `Date.now()` makes it a
    // freshly issued one.
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [DISCORD_STATE_KEY, storedDiscordState('issued-state', Date.now())]);
    await page.goto('/discord?code=dev-discord-code&state=issued-state');
    await expect(page.getByText('Successfully linked Discord account')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // One entry means the code was sent once, and its body carries the code alone: the state is
    // compared in the browser and not passed on.
    expect(sent).toEqual([JSON.stringify({ authorization_code: 'dev-discord-code' })]);
    // The stored state is gone after use, so the same return address could not link a second time.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), DISCORD_STATE_KEY)).toBeNull();
  });

  for (const [name, query] of [
    ['a missing state', 'code=dev-discord-code'],
    ['another state', 'code=dev-discord-code&state=forged'],
  ] as const) {
    test(`${name} sends nothing and shows the failure`, async ({ page }) => {
      await signInAs(page, undefined, '/');
      const sent = await linkRequests(page);
      // A valid state is stored in both cases, so the failure comes from what the address carries
      // and not from an empty storage.
      await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [DISCORD_STATE_KEY, storedDiscordState('issued-state', Date.now())]);
      await page.goto(`/discord?${query}`);
      await expect(page.getByText('Failed to link Discord account')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      // The mismatch is caught before any request, so the code never reaches the service.
      expect(sent).toEqual([]);
    });
  }

  test('a refused code shows the failure; the waiting view is accessible', async ({ page, context, request, baseURL }) => {
    const faults = await scopedFaults(context, request, String(baseURL));
    // The hanging request holds the page in its waiting view, which would otherwise be gone too
    // quickly to check.
    await faults.add({ path: '/api/link_discord_profile', kind: 'hang', times: 1 });
    await signInAs(page, undefined, '/');
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [DISCORD_STATE_KEY, storedDiscordState('s1', Date.now())]);
    await page.goto('/discord?code=dev-discord-code&state=s1');
    await expect(page.getByRole('status').filter({ hasText: 'Linking Discord Account' })).toBeVisible();
    // The address ends in /discord while the request is still open, so the code and state are
    // removed before the answer arrives, not after it.
    await expect(page).toHaveURL(/\/discord$/);
    await expectNoSeriousViolations(page);
    // The fault is lifted before the second visit, which needs the service's own answer.
    await faults.clear();

    // The second visit gets a state of its own, matching its address, so that the state check
    // passes and the failure shown comes from the refused code.
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [DISCORD_STATE_KEY, storedDiscordState('s2', Date.now())]);
    await page.goto('/discord?code=not-the-code&state=s2');
    await expect(page.getByText('Failed to link Discord account')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});
