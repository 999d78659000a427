import { expect, test, type Page } from '@playwright/test';
import { entryFeeInput, lineupBuilder, NARROW_SCREEN, pickThree } from './lineupSupport';
import { collectPageErrors, loginForm, seriousViolations, signInAs } from './support';

// Every modal takes the focus when it opens, keeps it while open and gives it back when it closes:
// to the control that opened it while that is still on the page, else to the main region.

/** Far above the seeded member's balance and promo money together. */
const FEE_ABOVE_BALANCE = '500';

/** Tabs round the open dialog, forwards and backwards, and finds the focus inside it each time. */
async function expectFocusKeptIn(page: Page, dialogName: string, steps: number): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    const inside = await page
      .getByRole('dialog', { name: dialogName })
      .evaluate((dialog) => dialog.contains(document.activeElement));
    expect(inside, `focus after step ${step + 1}`).toBe(true);
  }
}

async function openInsufficientFunds(page: Page) {
  await signInAs(page);
  await pickThree(page, 'Assists');
  await page.getByRole('button', { name: /Pays up to/ }).click();
  const builder = lineupBuilder(page);
  await builder.getByRole('radio', { name: 'Power' }).click();
  await entryFeeInput(builder).fill(FEE_ABOVE_BALANCE);
  const submit = builder.getByRole('button', { name: 'Submit Lineup' });
  await submit.focus();
  await page.keyboard.press('Enter');
  const modal = page.getByRole('dialog', { name: 'Insufficient Funds' });
  await expect(modal).toBeVisible();
  await expect(modal).toBeFocused();
  return { builder, modal };
}

test.describe('the focus around a modal', () => {
  test('on a phone the insufficient-funds modal takes the focus, keeps it, and leaves it on the main region once the builder has gone', async ({
    page,
  }) => {
    await page.setViewportSize(NARROW_SCREEN);
    const problems = collectPageErrors(page);
    const { builder, modal } = await openInsufficientFunds(page);
    await expectFocusKeptIn(page, 'Insufficient Funds', 6);
    expect(await seriousViolations(page)).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
    // Closing it leaves the lineup builder, and with it the button that opened the modal.
    await expect(builder).toHaveCount(0);
    await expect(page.getByRole('main')).toBeFocused();
    expect(problems).toEqual([]);
  });

  test('the e-mail confirmation prompt of a refused sign-in gives the focus back to "Log In"', async ({ page }) => {
    await page.goto('/login');
    const { email, password, submit } = loginForm(page);
    await email.fill('unconfirmed@vorlund.test');
    await password.fill('board-member-2');
    await submit.focus();
    await page.keyboard.press('Enter');

    const prompt = page.getByRole('dialog', { name: 'Confirm your email' });
    await expect(prompt).toBeFocused();
    await expectFocusKeptIn(page, 'Confirm your email', 4);
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);
    // The button was disabled while the sign-in ran, which took the focus from it; it is still the opener.
    await expect(submit).toBeFocused();
  });
});
