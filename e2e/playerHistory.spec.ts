/*
 * Checks the player history dialog that opens from a card on the board, at a wide and a narrow
 * screen size and with incomplete data. The locators are functions that query the page afresh, so
 * they keep working while slides change and the dialog closes and reopens. The shared opening step
 * signs in, selects the Points tab and returns the button it clicked, which the tests use later to
 * prove that focus comes back to it.
 */
import { expect, test, type Page } from '@playwright/test';
import { NARROW_SCREEN, openStatTab } from './lineupSupport';
import { collectPageErrors, seriousViolations, signInAs } from './support';

/**
 * Matching just the start of the name keeps this locator valid for whichever player the current
 * slide shows.
 */
const history = (page: Page) => page.getByRole('dialog', { name: /^Player history/ });
/** The slide shown: its neighbours are hidden from assistive technology. */
const currentSlide = (page: Page) => history(page).locator('.slide-container:not([aria-hidden])');
/**
 * The name is matched as text within a list item, and the first match wins when several cards
 * mention the same player.
 */
const card = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Projections List' }).getByRole('listitem').filter({ hasText: name }).first();

async function openHistoryOf(page: Page, player: string) {
  await signInAs(page);
  await openStatTab(page, 'Points');
  const button = card(page, player).getByRole('button', { name: `Player history of ${player}` });
  await button.click();
  await expect(history(page)).toBeVisible();
  return button;
}

// The loop registers one test per screen size, and the size name in the title keeps the two titles
// distinct.
for (const [screen, size] of [
  ['wide', { width: 1280, height: 900 }],
  ['narrow', NARROW_SCREEN],
] as const) {
  test(`on a ${screen} screen a card's history pages round, picks the current slide and gives the focus back`, async ({ page }) => {
    await page.setViewportSize(size);
    const problems = collectPageErrors(page);
    const button = await openHistoryOf(page, 'Alder Dunmore');
    const dialog = history(page);
    await expect(dialog).toHaveAccessibleName('Player history of Alder Dunmore');
    await expect(currentSlide(page).locator('.player-stats-table')).toContainText('RDG');
    await expect(currentSlide(page).getByText('Avg. Last 5')).toBeVisible();

    // Back from the first slide goes to the last, on from the last to the first again.
    const first = await currentSlide(page).getByRole('heading', { level: 2 }).textContent();
    await dialog.getByRole('button', { name: 'Previous projection' }).click();
    await dialog.getByRole('button', { name: 'Next projection' }).click();
    await expect(dialog).toHaveAccessibleName(`Player history of ${first ?? ''}`);

    // The button is matched by the start of its name, so whatever follows the stat type does not
    // matter here.
    const pick = dialog.getByRole('button', { name: /^Pick Alder Dunmore Points/ });
    await expect(pick).toHaveAttribute('aria-pressed', 'false');
    await pick.click();
    await expect(pick).toHaveAttribute('aria-pressed', 'true');
    expect(await seriousViolations(page, '.MuiDialog-root')).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Focus is checked after the dialog has left the page. The pick made inside it must also
    // outlive it, as the card's data-selected shows next.
    await expect(button).toBeFocused();
    await expect(card(page, 'Alder Dunmore')).toHaveAttribute('data-selected', 'true');
    expect(problems).toEqual([]);
  });
}

test('a history without totals in a game or with an unreadable date, and a player answered by an error', async ({ page }) => {
  const button = await openHistoryOf(page, 'Brynn Kingsley');
  const slide = currentSlide(page);
  // Four games, one without totals: three rows, an average of three, and an empty date for "TBD".
  const rows = slide.locator('.player-stats-table tbody tr');
  await expect(rows).toHaveCount(3);
  await expect(slide.getByText('Avg. Last 3')).toBeVisible();
  // Index 1 is the second row, and its first cell holds the date. The game with the unreadable
  // date still has its row; just the cell is blank.
  await expect(rows.nth(1).locator('td').first()).toHaveText('');
  await page.keyboard.press('Escape');
  await expect(button).toBeFocused();

  // The first dialog has to be closed by now, since the same locator would otherwise match the
  // earlier player's history.
  await card(page, 'Calder Redfern').getByRole('button', { name: 'Player history of Calder Redfern' }).click();
  await expect(history(page).getByText('No Scoring Details Available').first()).toBeVisible();
  // With no games to average, the average line must be absent altogether rather than show a zero.
  await expect(history(page).getByText(/Avg\. Last/)).toHaveCount(0);
});
