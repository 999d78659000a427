/*
 * Takes the limits, timeout and self exclusion forms through their whole cycle: what the member
 * enters, what is sent, and what the page shows after reloading its records. Tests that save start
 * a recorder of outgoing requests before they open the page, then compare the recorded bodies with
 * the values entered. That recorder also proves the negative case, where a refused form must send
 * nothing. Sign-up comes before sign-in, and the exclusion test ends logged out because the
 * account can no longer be used.
 */
import { randomUUID } from 'node:crypto';
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { collectPageErrors, loginForm, scopedFaults, seriousViolations, signInAs, signInThroughForm } from './support';

// The responsible gaming page as a member uses it. Every test signs up a member of its own: the
// protections it sets (a self exclusion above all) must not reach the seeded members.

const PASSWORD = 'Protections-pass-1!';

/**
 * The random part of the address lets tests run side by side and again later without clashing. The
 * shared password is what the last step of the self exclusion test types into the login form.
 */
async function signUpMember(request: APIRequestContext): Promise<string> {
  const email = `protections-${randomUUID()}@vorlund.test`;
  const response = await request.post('/api/users', { data: { user: { email, password: PASSWORD, password_confirmation: PASSWORD, date_of_birth: '1990-06-15' } } });
  expect(response.status()).toBe(201);
  return email;
}

/** The protection saves (POST and PATCH of the four record kinds) that the page sends. */
function protectionSaves(page: Page): Request[] {
  // The array is returned at once and keeps filling while the page works, so it has to be read
  // after the visible sign that a save has finished. Requests sent before this call are not
  // recorded.
  const sent: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The path is matched to its end, so the four collection addresses count and longer paths
    // below them do not. Reads are left out because the page fetches the same addresses when it
    // loads.
    if (request.method() !== 'GET' && /^\/api\/(alerts|limits|self_timeouts|self_exclusions)$/.test(path)) sent.push(request);
  });
  return sent;
}

async function openPage(page: Page, email: string): Promise<void> {
  await signInAs(page, email, '/responsible-gaming');
  await expect(page.getByRole('heading', { name: 'Responsible Gaming', level: 1 })).toBeVisible();
  // The expanded Limits section is part of the starting state: the tests go straight to its tabs
  // without opening it.
  await expect(page.getByRole('button', { name: 'Limits' })).toHaveAttribute('aria-expanded', 'true');
}

const depositTab = (page: Page) => page.getByRole('tablist', { name: 'Limit type' }).getByRole('tab', { name: 'Deposit Limits' });
const limitForm = (page: Page) => page.getByRole('form', { name: 'Limit Me' });

test.describe('responsible gaming', () => {
  test('a daily deposit limit of 19.99 is sent as 1999 cents and shown again; a daily above the weekly warns; a young limit is not raised', async ({
    page,
    request,
  }) => {
    // The collector is attached before the page opens, so errors during loading count as well.
    const problems = collectPageErrors(page);
    const email = await signUpMember(request);
    const saves = protectionSaves(page);
    await openPage(page, email);
    expect(await seriousViolations(page)).toEqual([]);

    await depositTab(page).click();
    const daily = limitForm(page).getByRole('spinbutton', { name: 'DAILY DEPOSIT AMOUNT LIMIT:' });
    await daily.fill('19.99');
    await limitForm(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Settings successfuly updated', { exact: true })).toBeVisible();
    // Comparing the whole list checks three things: one save was sent, 19.99 became the whole
    // number 1999, and the fields left blank went out as null rather than zero.
    expect(saves.map((sent) => [sent.method(), sent.postDataJSON()])).toEqual([
      ['POST', { limit: { limit_type: 'deposit', daily_limit_cents: 1999, weekly_limit_cents: null, thirty_day_limit_cents: null } }],
    ]);
    // Rebuilt from the reload: back on the first tab, the focus on the section's header.
    await expect(page.getByRole('button', { name: 'Limits' })).toBeFocused();
    // The reload puts the form back on its first tab, so the deposit tab has to be chosen again
    // before the field can be read.
    await depositTab(page).click();
    await expect(daily).toHaveValue('19.99');

    // A weekly limit of 10 lies below the daily 19.99 already in the form, which triggers the
    // warning.
    await limitForm(page).getByRole('spinbutton', { name: 'WEEKLY DEPOSIT AMOUNT LIMIT:' }).fill('10');
    await limitForm(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Daily limit exceeds weekly limit, please try again', { exact: true })).toBeVisible();
    // Still just the first save, so the page refused this one by itself without asking the
    // service.
    expect(saves).toHaveLength(1);

    // Set a moment ago, the limit may only get stricter: the refusal, then the records again.
    await limitForm(page).getByRole('spinbutton', { name: 'WEEKLY DEPOSIT AMOUNT LIMIT:' }).fill('');
    // The weekly field was emptied first, or the daily-above-weekly warning would stop the form
    // again. With 25 above the stored 19.99, the request now goes out and the service's refusal is
    // what gets tested.
    await daily.fill('25');
    // The wait is set up before the click and awaited later. Started after the click, it could
    // miss a reload that had already been sent.
    const reload = page.waitForRequest((sent) => sent.method() === 'GET' && sent.url().endsWith('/api/limits'));
    await limitForm(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Limits can not be increased for 90 days', { exact: true })).toBeVisible();
    await reload;
    expect(saves).toHaveLength(2);
    // The first save created the record, so a change to it is sent as PATCH instead of a second
    // POST.
    expect(saves[1].method()).toBe('PATCH');
    await depositTab(page).click();
    // The refused 25 must not linger in the field; the value comes from the reloaded record.
    await expect(daily).toHaveValue('19.99');
    expect(problems).toEqual([]);
  });

  test('by keyboard alone: the limits tabs, a lineup count limit and its Save', async ({ page, request }) => {
    const email = await signUpMember(request);
    const saves = protectionSaves(page);
    await openPage(page, email);
    await page.getByRole('tab', { name: 'Lineup Amount' }).focus();
    // The arrow key moves the focus between tabs without selecting. Enter then selects, which is
    // why the two states are checked separately.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Number of Lineups' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Number of Lineups' })).toHaveAttribute('aria-selected', 'true');
    // One Tab leads from the selected tab straight to the first field of its form.
    await page.keyboard.press('Tab');
    await expect(limitForm(page).getByRole('spinbutton', { name: 'DAILY LINEUP COUNT LIMIT:' })).toBeFocused();
    await page.keyboard.type('3');
    // Enter in the field submits the form, so the Save button is not reached at all.
    await page.keyboard.press('Enter');
    await expect(page.getByText('Settings successfuly updated', { exact: true })).toBeVisible();
    // A count goes out as the plain number 3, with no conversion to cents, and in fields named for
    // entries.
    expect(saves.map((sent) => sent.postDataJSON())).toEqual([
      { limit: { limit_type: 'entry', daily_limit_entries: 3, weekly_limit_entries: null, thirty_day_limit_entries: null } },
    ]);
    await expect(page.getByRole('button', { name: 'Limits' })).toBeFocused();
  });

  test('a 7-day timeout is sent as 168 hours and its end is shown', async ({ page, request }) => {
    const email = await signUpMember(request);
    const saves = protectionSaves(page);
    await openPage(page, email);
    const timeout = page.getByRole('form', { name: 'Timeout' });
    const save = timeout.getByRole('button', { name: 'Save' });
    // The values just outside the range: 0 and 31 must both disable Save, so no request can be
    // sent for them.
    for (const days of ['0', '31']) {
      await timeout.getByRole('spinbutton', { name: 'TIMEOUT LENGTH' }).fill(days);
      await expect(save).toBeDisabled();
    }
    await timeout.getByRole('spinbutton', { name: 'TIMEOUT LENGTH' }).fill('7');
    await save.click();
    await expect(page.getByText('Settings successfuly updated', { exact: true })).toBeVisible();
    // The days are converted to hours: 7 times 24 is 168. The single entry also confirms that the
    // two rejected lengths were not sent.
    expect(saves.map((sent) => sent.postDataJSON())).toEqual([{ time_period_hours: 168 }]);
    await expect(page.getByText(/^Your account is set to be timed out until [A-Z][a-z]{2} \d{1,2} '\d{2}$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Timeout' })).toBeFocused();
  });

  test('a failed load shows the generic error once and leaves the page usable', async ({ page, request, context, baseURL }) => {
    const email = await signUpMember(request);
    // The fault has to be registered before the page opens, since the limits are fetched while it
    // loads.
    const faults = await scopedFaults(context, request, String(baseURL));
    // An answer that cannot be read (a dropped GET the browser would send again by itself).
    await faults.add({ path: '/api/limits', method: 'GET', kind: 'not-json', times: 1 });
    await openPage(page, email);
    // Counting one message catches an error reported twice for the same failed load.
    await expect(page.getByText('Something went wrong, please try again or contact support')).toHaveCount(1);
    // The form is still drawn with an empty field, so the member can go on using it after the
    // failure.
    await expect(limitForm(page).getByRole('spinbutton', { name: 'DAILY LINEUP AMOUNT LIMIT:' })).toHaveValue('');
    await faults.clear();
  });

  test('a self exclusion ends at its notice; Close logs out, and the sign-in is refused', async ({ page, request }) => {
    const email = await signUpMember(request);
    const saves = protectionSaves(page);
    await openPage(page, email);
    const exclusion = page.getByRole('region', { name: 'Self Exclusion' });
    // The button's name includes the current choice: "LENGTH Select" before choosing, "LENGTH 1
    // month" afterwards. The second name proves that the choice arrived in the form.
    await exclusion.getByRole('button', { name: 'LENGTH Select' }).click();
    const drawer = page.getByRole('dialog', { name: 'Self Exclusion' });
    const list = drawer.getByRole('listbox', { name: 'Self Exclusion' });
    // Opening the drawer must move the focus into the list, so that a keyboard user can choose
    // right away.
    await expect(list.getByRole('option', { name: 'Lifetime' })).toBeFocused();
    expect(await seriousViolations(page)).toEqual([]);
    await list.getByRole('option', { name: '1 month' }).click();
    await expect(drawer).toBeHidden();
    await expect(exclusion.getByRole('button', { name: 'LENGTH 1 month' })).toBeFocused();
    await exclusion.getByRole('button', { name: 'Save' }).click();

    const notice = page.getByRole('dialog', { name: 'Your self exclusion request has been completed' });
    await expect(notice).toBeVisible();
    // Months are sent as they are, unlike the timeout's conversion to hours, and the choice of an
    // option alone has sent nothing.
    expect(saves.map((sent) => sent.postDataJSON())).toEqual([{ time_period_months: 1 }]);
    expect(await seriousViolations(page)).toEqual([]);
    // The notice's own button (its close mark leads to the same logout).
    await notice.getByText('Close', { exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginForm(page).form).toBeVisible();
    // Goes through the real form with the right password, so the refusal comes from the exclusion
    // and not from wrong credentials.
    await signInThroughForm(page, email, PASSWORD);
    await expect(page.getByText('Your account is self-excluded.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a visitor sees the page with the form sections closed', async ({ page }) => {
    // No sign-in here. For a visitor the General section is open in place of Limits, and Alerts
    // can't be opened.
    await page.goto('/responsible-gaming');
    await expect(page.getByRole('heading', { name: 'Responsible Gaming', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Alerts' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'General' })).toHaveAttribute('aria-expanded', 'true');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
