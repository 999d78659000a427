import { expect, test, type Locator, type Page } from '@playwright/test';
import { entryFeeInput, lineupBuilder, NARROW_SCREEN, pickThree, successToast } from './lineupSupport';
import { collectPageErrors, seriousViolations, signInAs, signInThroughForm } from './support';

// The account notices as a member meets them: the tax-id request after sign-in, and the notice of a
// lineup past the member's own limit (the once-only prompts an entry would bring are marked as seen
// by the configuration). Each member here is used by this file alone: the local service keeps what
// the tax-id check answered for the rest of its run, so each road puts its member back as seeded
// first.

const SUPPORT_EMAIL = 'support@vorlund.com';
const TAX_ID_HEADING = 'Please Enter Your Social Security Number';
const THANKS = 'Thank you for submitting your information.';

async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}

function taxIdModal(page: Page) {
  const dialog = page.getByRole('dialog');
  return {
    dialog,
    field: dialog.getByRole('textbox', { name: 'SSN:' }),
    submit: dialog.getByRole('button', { name: 'Submit' }),
  };
}

/** The member signs in on the login page, as a member would, and meets the tax-id request. */
async function signInOwingTaxId(page: Page, email: string, password: string): Promise<ReturnType<typeof taxIdModal>> {
  const reset = await page.request.delete(`/__dev/tax-id?email=${encodeURIComponent(email)}`);
  expect(reset.status()).toBe(204);
  await page.goto('/login');
  await signInThroughForm(page, email, password);
  const modal = taxIdModal(page);
  await expect(page.getByRole('dialog', { name: TAX_ID_HEADING })).toBeVisible();
  return modal;
}

/** Types with the keyboard into the focused field, among letters and blanks. */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.focus();
  await field.page().keyboard.type(text);
}

test.describe('the tax-id request', () => {
  test.describe.configure({ mode: 'serial' });

  test('stays until answered, formats the number, and after two refusals gives the contact heading', async ({ page }) => {
    const problems = collectPageErrors(page);
    const { dialog, field, submit } = await signInOwingTaxId(page, 'taxid@vorlund.test', 'board-member-8');
    await expect(dialog.getByRole('img', { name: 'Secure Lock' })).toBeVisible();
    await expectNoSeriousViolations(page);

    // Neither Escape nor a tap beside the dialog puts it away.
    await page.keyboard.press('Escape');
    await page.mouse.click(4, 4);
    await expect(dialog).toBeVisible();

    // Digits among letters and blanks: only the digits stay, drawn as xxx-xx-xxxx.
    await typeInto(field, '0a0 0-0b00 00');
    await expect(field).toHaveValue('000-00-000');
    await expect(submit).toBeDisabled();
    await page.keyboard.type('0x');
    await expect(field).toHaveValue('000-00-0000');
    await expect(submit).toBeEnabled();

    // The refused number: a first refusal asks to try again, with the form.
    await submit.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Unable to verify' })).toBeVisible();
    await expect(dialog).toContainText('We were unable to verify the SSN you provided. Please try again');
    await expect(dialog).toContainText(`Please contact Vorlund support at ${SUPPORT_EMAIL} with any questions/concerns.`);
    await expect(field).toHaveValue('000-00-0000');
    await expect(submit).toBeEnabled();
    await expectNoSeriousViolations(page);

    // A second refusal: the contact heading in place of the form.
    await submit.press('Enter');
    await expect(dialog.getByRole('heading', { name: `Please contact ${SUPPORT_EMAIL}` })).toBeVisible();
    await expect(field).toHaveCount(0);
    await expect(dialog).toContainText('We are still unable to verify the SSN you provided.');
    await expectNoSeriousViolations(page);
    // The number never reached the address.
    expect(page.url()).not.toContain('0000');
    expect(problems).toEqual([]);
  });

  test('closes on the accepted number with the thanks', async ({ page }) => {
    const problems = collectPageErrors(page);
    const { dialog, field, submit } = await signInOwingTaxId(page, 'taxid2@vorlund.test', 'board-member-9');
    await typeInto(field, '123456789');
    await expect(field).toHaveValue('123-45-6789');
    await submit.press('Enter');
    await expect(page.getByRole('status').filter({ hasText: THANKS })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // Loading the app afresh: the member owes nothing more, and nothing asks again.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'HOOPS' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: TAX_ID_HEADING })).toHaveCount(0);
    expect(page.url()).not.toContain('123456789');
    expect(problems).toEqual([]);
  });
});

test.describe('the entry-limit notice', () => {
  test('follows a lineup past the member’s own limit, and "Set Alerts" leads to responsible gaming', async ({ page }) => {
    const problems = collectPageErrors(page);
    await page.setViewportSize(NARROW_SCREEN);
      await signInAs(page, 'alerts@vorlund.test');
    await pickThree(page, 'Points');
    await page.getByRole('button', { name: /Pays up to/ }).click();
    const builder = lineupBuilder(page);
    await builder.getByRole('radio', { name: 'Power' }).click();
    await entryFeeInput(builder).fill('5');
    await builder.getByRole('button', { name: 'Submit Lineup' }).click();
    await expect(successToast(page)).toBeVisible();

    const notice = page.getByRole('dialog', { name: /^Lineup alert: \d+ lineups placed, above your limit of 2$/ });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('You have exceeded the lineup total set for yourself');
    await expectNoSeriousViolations(page);

    await notice.getByRole('button', { name: 'Set Alerts' }).press('Enter');
    await expect(page).toHaveURL(/\/responsible-gaming$/);
    await expect(notice).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Responsible Gaming', level: 1 })).toBeVisible();
    expect(problems).toEqual([]);
  });
});
