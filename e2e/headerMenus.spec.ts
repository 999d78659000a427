/*
 * Browser tests for the header's menus, the help centre and the footer, run at a phone width and a
 * desktop width. Each test signs in first and then works mostly by keyboard, checking where focus
 * lands after a menu or dialog opens and closes. Two small helpers read the focused element inside
 * the page, which lets the Tab loops compare names in plain arrays. Accessibility checks are
 * mostly limited to the part of the page under test by a selector.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { NARROW_SCREEN, tabTo } from './lineupSupport';
import { collectPageErrors, seriousViolations, signInAs } from './support';

const WIDE_SCREEN = { width: 1280, height: 900 };
const DISCORD_MEMBER = 'discord@vorlund.test';

/**
 * Names the focused element by its aria-label, or by its trimmed text if it has none. This is a
 * simple reading of those two sources, so an element labelled in another way, such as by an
 * image's alt text, gives a different result from its accessible name.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element ? (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() : '';
  });

/**
 * Answers for this one moment and does not retry, unlike toBeFocused, so it suits a point where
 * focus has already settled.
 */
async function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement);
}

test.describe('at 390 px', () => {
  test.use({ viewport: NARROW_SCREEN });

  test('the side menu by keyboard: every page link by Tab, Enter opens one, Escape closes onto "Open Menu"', async ({ page }) => {
    const problems = collectPageErrors(page);
    await signInAs(page);
    const opener = page.getByRole('button', { name: 'Open Menu' });
    await expect(page.getByRole('button', { name: /^Deposit/ })).toBeVisible();
    expect(await seriousViolations(page, '#header')).toEqual([]);

    await tabTo(page, opener, { presses: 10 });
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: /menu/i });
    await expect(drawer).toBeVisible();
    expect(await seriousViolations(page, '.user-menu-drawer')).toEqual([]);

    const pageLinks = ['Request Withdrawal', 'Promotions', 'Responsible Gaming', 'Transaction Log', 'Tax Information', 'Settings'];
    // A set counts a link once even if Tab comes round to it again, so its size is the number of
    // different links reached.
    const reached = new Set<string>();
    // Stops as soon as all six links have been met, or after 40 presses, so a focus loop that
    // skips a link ends in a failed comparison and not in an endless test.
    for (let press = 0; press < 40 && reached.size < pageLinks.length; press += 1) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      if (pageLinks.includes(name)) reached.add(name);
    }
    // Both sides are sorted, so the check is that every link can be reached, not the order in
    // which Tab meets them.
    expect([...reached].sort()).toEqual([...pageLinks].sort());
    for (const name of pageLinks) await expect(drawer.getByRole('link', { name })).toHaveAttribute('href', /^\//);

    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(opener).toBeFocused();

    // Focus is already back on the opener after Escape, so Enter alone opens the drawer again.
    await page.keyboard.press('Enter');
    await expect(drawer).toBeVisible();
    const responsibleGaming = drawer.getByRole('link', { name: 'Responsible Gaming' });
    await tabTo(page, responsibleGaming, { presses: 30 });
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/responsible-gaming$/);
    await expect(drawer).toBeHidden();

    // Off the bottom navigation the header has the back control in place of the menu button.
    const back = page.locator('#header').getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    await back.click();
    // An address ending in a slash is the board's own, the page the member came from.
    await expect(page).toHaveURL(/\/$/);
    await expect(opener).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test.describe('at 1280 px', () => {
  test.use({ viewport: WIDE_SCREEN });

  test('the main navigation marks the current page, and the user menu moves by arrow keys and closes onto its button', async ({ page }) => {
    const problems = collectPageErrors(page);
    await signInAs(page);
    const nav = page.getByRole('navigation', { name: 'Main' });
    // Given an array, toHaveText checks the number of links and their order as well as their
    // words.
    await expect(nav.getByRole('link')).toHaveText(['Board', 'My Lineups', 'Promotions']);
    await expect(nav.getByRole('link', { name: 'Board' })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('button', { name: /^Deposit, balance/ })).toBeVisible();
    expect(await seriousViolations(page, '#header')).toEqual([]);

    await nav.getByRole('link', { name: 'My Lineups' }).click();
    await expect(page).toHaveURL(/\/my-lineups/);
    await expect(nav.getByRole('link', { name: 'My Lineups' })).toHaveAttribute('aria-current', 'page');
    await nav.getByRole('link', { name: 'Board' }).click();

    const avatar = page.getByRole('button', { name: 'Open secondary menu' });
    await avatar.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    const items = menu.getByRole('menuitem');
    // Opening by keyboard must put focus on the first item, as the arrow key below starts from
    // there and should land on the second, index 1.
    await expect(items.first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(items.nth(1)).toBeFocused();
    await page.keyboard.press('End');
    // End jumps to the last item, so this also fixes "Log Out" as the end of the menu.
    await expect(menu.getByRole('menuitem', { name: 'Log Out' })).toBeFocused();
    await page.keyboard.press('Home');
    await expect(items.first()).toBeFocused();
    expect(await seriousViolations(page, '.top-user-menu')).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open secondary menu' })).toBeFocused();

    // A click in the header leaves the menu open; one on the page below closes it.
    await page.getByRole('button', { name: 'Open secondary menu' }).click();
    await expect(menu).toBeVisible();
    // The position is measured from the header's top left corner; 640 is half of the 1280 px
    // viewport, meant to miss the controls at either side.
    await page.locator('#header').click({ position: { x: 640, y: 20 } });
    await expect(menu).toBeVisible();
    await page.locator('main').click({ position: { x: 5, y: 300 } });
    await expect(menu).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('unlinks Discord through the confirm dialog', async ({ page }) => {
    await signInAs(page, DISCORD_MEMBER);
    await page.getByRole('button', { name: 'Open secondary menu' }).click();
    const row = page.getByRole('menuitem', { name: 'Discord morgan#1012 Unlink' });
    await expect(row).toBeVisible();
    let question = '';
    // The handler has to be in place before the click. Without one Playwright dismisses a browser
    // dialog by itself, which would answer the question with no and leave the account linked.
    page.once('dialog', (dialog) => {
      question = dialog.message();
      void dialog.accept();
    });
    await row.click();
    await expect(page.getByText('Successfully unlinked Discord account')).toBeVisible();
    // The text is compared here and not in the handler, after the toast has shown that the dialog
    // was answered.
    expect(question).toBe("Are you sure you'd like to unlink your Discord account?");
    // The menu is opened afresh to see that the row itself now offers linking, not just that a
    // toast appeared.
    await page.getByRole('button', { name: 'Open secondary menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'Discord Not Connected Link' })).toBeVisible();
  });

  test('the help centre: an article with hostile markup, a related topic, back, the scoring chart, Escape', async ({ page }) => {
    const problems = collectPageErrors(page);
    await signInAs(page);
    const opener = page.getByRole('button', { name: 'HELP CENTER' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const rules = page.getByRole('dialog', { name: 'Rules' });
    await expect(rules).toBeVisible();
    await expect(rules.getByRole('tab', { name: 'Help Center' })).toHaveAttribute('aria-selected', 'true');

    await rules.getByRole('button', { name: 'Markup Test' }).click();
    const article = page.getByRole('dialog', { name: 'Markup Test' });
    await expect(article.getByText('Safe paragraph after the markup.')).toBeVisible();
    // The click gives any inline handler left on the paragraph the chance to run before the global
    // it would set is read below.
    await article.getByText('Click this paragraph').click();
    expect(await page.evaluate(() => (window as { __helpPwned?: unknown }).__helpPwned)).toBeUndefined();
    // Looks inside the article body only, so the dialog's own buttons and styles do not count. The
    // earlier wait for the paragraph matters, because count() reads once and would give 0 for a
    // body not yet drawn.
    expect(await article.locator('.article-body').locator('script, img, iframe, form, [onclick], [style]').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);

    await article.getByRole('button', { name: 'Member Code of Conduct' }).click();
    const topic = page.getByRole('dialog', { name: 'Member Code of Conduct' });
    await expect(topic.getByRole('heading', { name: 'Member Code of Conduct' })).toBeVisible();
    // Back closes the topic and leaves the Rules dialog open below it, which the next step goes on
    // using.
    await topic.getByRole('button', { name: 'Back' }).click();
    await expect(topic).toBeHidden();

    await rules.getByRole('tab', { name: 'Scoring Chart' }).click();
    await expect(rules.getByRole('heading', { name: 'Hoops scoring' })).toBeVisible();
    await expect(rules.getByRole('tab', { name: 'HOOPS' })).toHaveAttribute('aria-selected', 'true');
    expect(await seriousViolations(page)).toEqual([]);
    await rules.getByRole('tab', { name: 'ICE' }).click();
    await expect(rules.getByRole('heading', { name: 'Ice scoring' })).toBeVisible();
    // As with the article, the row is clicked first so that a handler in the scoring text would
    // show itself in the global read next.
    await rules.getByText('Shot on goal').click();
    expect(await page.evaluate(() => (window as { __rulesPwned?: unknown }).__rulesPwned)).toBeUndefined();
    await rules.getByRole('tab', { name: 'GRIDIRON' }).click();
    await expect(rules.getByRole('heading', { name: 'Gridiron scoring' })).toBeVisible();
    // The strong element shows that plain formatting in the scoring text is kept as markup and not
    // printed as tags.
    await expect(rules.locator('strong', { hasText: 'Fumbles lost' })).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(rules).toBeHidden();
    await expect(opener).toBeFocused();
    expect(problems).toEqual([]);
  });

  test('every footer link and mark is reached by Tab', async ({ page }) => {
    await signInAs(page);
    const footer = page.locator('#footer');
    await footer.scrollIntoViewIfNeeded();
    const controls = footer.locator('button, a[href]');
    // This waits until all 13 controls are there. The evaluateAll below does not wait and would
    // otherwise record a shorter list.
    await expect(controls).toHaveCount(13);
    await expect(footer.getByRole('img', { name: 'Visa' })).toBeVisible();
    await expect(footer.getByRole('img', { name: 'American Express' })).toHaveCount(0);
    // Uses the same preference as focusedName, label before text, so that the two lists can be
    // compared entry by entry.
    const names = await controls.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? ''));
    await footer.getByRole('button', { name: 'Download on the App Store' }).focus();
    // The first control is focused directly and recorded here, so the loop starts at 1: 13 names
    // need 12 presses of Tab.
    const reached = [await focusedName(page)];
    for (let press = 1; press < names.length; press += 1) {
      await page.keyboard.press('Tab');
      reached.push(await focusedName(page));
    }
    // Unsorted on purpose for this comparison: Tab must follow the order of the controls in the
    // document, with nothing in between.
    expect(reached).toEqual(names);
    expect(await isFocused(footer.getByRole('button', { name: 'Instagram' }))).toBe(true);
    expect(await seriousViolations(page, '#footer')).toEqual([]);
  });
});
