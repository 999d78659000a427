/*
 * Browser tests for the prompts a member meets around the board: the how-to-play guide, the
 * "Demons & Goblins" modal, and the Discord invitation and push request that follow an entry. The
 * describe blocks for the stored prompts start the browser with one mark missing, run the action
 * that should bring the prompt up, and then read localStorage to see that the mark was written.
 * The two tests about entries share one helper that signs in and submits a lineup, so they check
 * only what comes after it. Keyboard use, focus return and accessibility are checked along the
 * way.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  entryFeeInput,
  isLineupPost,
  lineupBuilder,
  NARROW_SCREEN,
  openStatTab,
  pickThree,
  successToast,
  tabTo,
} from './lineupSupport';
import { collectPageErrors, PROMPT_MARKS, promptsSeenState, seriousViolations, signInAs } from './support';

// The prompts that every other browser test starts with marked as seen (see PROMPT_MARKS): here
// each test leaves out the mark of the prompt it is about, as a member new to it would be.
const WIDE_SCREEN = { width: 1280, height: 900 };

/**
 * The callback runs inside the browser and cannot see this file's variables, so the key is handed
 * over as an argument. It gives null while the mark has not been written.
 */
const storedMark = (page: Page, name: string) => page.evaluate((key) => window.localStorage.getItem(key), name);

/**
 * Goes from sign-in to an accepted lineup on the narrow screen. It returns only after the server
 * has answered with success and the toast is up, so a caller can look for the next prompt straight
 * away.
 */
async function placeLineup(page: Page): Promise<void> {
  await page.setViewportSize(NARROW_SCREEN);
  await signInAs(page);
  await pickThree(page, 'Points');
  await page.getByRole('button', { name: /Pays up to/ }).click();
  const builder = lineupBuilder(page);
  await entryFeeInput(builder).fill('5');
  // The wait starts before the click, because a response that came back before anyone listened
  // would be missed and the test would hang until its timeout.
  const posted = page.waitForResponse(isLineupPost);
  await builder.getByRole('button', { name: 'Submit Lineup' }).click();
  expect((await posted).ok()).toBe(true);
  await expect(successToast(page)).toBeVisible();
}

test.describe('the how-to-play guide', () => {
  test.use({
    storageState: async ({ baseURL }, use) => use(promptsSeenState(baseURL ?? '', [PROMPT_MARKS.GETTING_STARTED])),
  });

  test('opens by itself on the first board visit only, and "HOW TO PLAY" opens it again from the keyboard', async ({ page }) => {
    const problems = collectPageErrors(page);
    await page.setViewportSize(WIDE_SCREEN);
    await signInAs(page);

    const guide = page.getByRole('dialog', { name: 'How to Play' });
    await expect(guide).toBeVisible();
    await expect(guide.getByRole('heading', { level: 3 })).toHaveText([
      /Choose 2 or more players from any sport/,
      /Pick MORE or LESS on their projected stats/,
      /Choose FLEX or POWER play/,
    ]);
    expect(await seriousViolations(page)).toEqual([]);
    // The guide is still open here, so the mark is written on showing it and does not depend on
    // the member pressing "Sounds Good".
    expect(await storedMark(page, PROMPT_MARKS.GETTING_STARTED)).toBe('true');
    await tabTo(page, guide.getByRole('button', { name: 'Sounds Good' }), { presses: 12 });
    await page.keyboard.press('Enter');
    await expect(guide).toBeHidden();

    // A reload keeps localStorage, so this second visit finds the mark that the first one wrote.
    await page.reload();
    const howToPlay = page.getByRole('button', { name: 'HOW TO PLAY' });
    // Waiting for the link first proves the board has been drawn; on a blank page the hidden check
    // below would pass at once.
    await expect(howToPlay).toBeVisible();
    await expect(guide).toBeHidden();

    await tabTo(page, howToPlay);
    await page.keyboard.press('Enter');
    await expect(guide).toBeVisible();
    await tabTo(page, guide.getByRole('button', { name: 'Sounds Good' }), { presses: 12 });
    await page.keyboard.press('Enter');
    await expect(guide).toBeHidden();
    // The focus comes back to the link that opened the guide.
    await expect(howToPlay).toBeFocused();
    expect(problems).toEqual([]);
  });
});

test('a Demon or Goblin card\'s odds button opens "Demons & Goblins", and Escape closes it', async ({ page }) => {
  const problems = collectPageErrors(page);
  await page.setViewportSize(WIDE_SCREEN);
  await signInAs(page);
  await openStatTab(page, 'Points');
  // More than one card can carry this button, and Playwright refuses to act on a locator that
  // matches several elements, hence the first match.
  const oddsButton = page.getByRole('button', { name: 'Open modal for Demons and Goblins' }).first();
  await expect(oddsButton).toBeVisible();

  await oddsButton.focus();
  await page.keyboard.press('Enter');
  const modal = page.getByRole('dialog', { name: 'Demons & Goblins' });
  await expect(modal).toBeVisible();
  await expect(modal.getByRole('img', { name: 'Demon' })).toBeVisible();
  await expect(modal.getByRole('img', { name: 'Goblin' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(modal).toBeHidden();
  await expect(oddsButton).toBeFocused();
  expect(problems).toEqual([]);
});

test.describe('after an entry', () => {
  test.describe('the Discord invitation', () => {
    test.use({
      storageState: async ({ baseURL }, use) => use(promptsSeenState(baseURL ?? '', [PROMPT_MARKS.DISCORD_VIEWED])),
    });

    test('the seeded member\'s fifth entry brings "Join Us On Discord!", marked as seen once shown', async ({ page }) => {
      const problems = collectPageErrors(page);
      await placeLineup(page);

      const invitation = page.getByRole('dialog', { name: 'Join Us On Discord!' });
      await expect(invitation).toBeVisible();
      await expect(invitation).toContainText('Join 40,000+ others to access exclusive promos and offers on our Discord!');
      expect(await storedMark(page, PROMPT_MARKS.DISCORD_VIEWED)).toBe('true');
      expect(await seriousViolations(page)).toEqual([]);

      // This build has no Discord application: the button opens nothing, and closes the invitation.
      await tabTo(page, invitation.getByRole('button', { name: 'Join Discord Group' }), { presses: 6 });
      await page.keyboard.press('Enter');
      await expect(invitation).toBeHidden();
      expect(problems).toEqual([]);
    });
  });

  test.describe('the push request', () => {
    test.use({
      storageState: async ({ baseURL }, use) => use(promptsSeenState(baseURL ?? '', [PROMPT_MARKS.PUSH_VIEWED])),
    });

    test('in the browser draws nothing but counts as asked', async ({ page }) => {
      await placeLineup(page);
      // Nothing on the page shows when the request has been handled, so the stored mark is polled.
      // The count of dialogs is taken only after it turns 'true', when a dialog would have had its
      // chance to appear.
      await expect.poll(() => storedMark(page, PROMPT_MARKS.PUSH_VIEWED)).toBe('true');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
});
