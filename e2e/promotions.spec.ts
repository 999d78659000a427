/*
 * Exercises the promotions page and the invite friends page: listing order, opt-ins, a copied
 * community lineup and the ways of sharing a referral code. The expected order is worked out from
 * the service's own answer, so the listing test follows whatever promotions are seeded. Faults and
 * treatments are set before the page loads and cleared in a finally block. Clipboard access is
 * granted before the page opens, and the opt-in request is intercepted before the click that sends
 * it.
 */
import { expect, test, type Page } from '@playwright/test';
import { lineupBuilder } from './lineupSupport';
import { collectPageErrors, scopedFaults, scopedTreatments, seriousViolations, signInAs } from './support';

const OPT_IN_DONE = "You've successfully opted in to this promo!";
const GENERIC_ERROR = 'Something went wrong, please try again or contact support';
const COPIED_LINEUP = 'Lineup copied! Please review your selections before finalizing and placing your lineup.';

/**
 * The part of a promotion that decides listing and order. A null opt_in_by means no deadline, and
 * a null opted_in_date means the member has not opted in.
 */
interface ServicePromotion {
  id: string;
  attributes: { headline: string; opt_in: boolean; opt_in_by: string | null; opted_in_date: string | null };
}

const grid = (page: Page) => page.locator('.promotions-grid');
/**
 * The title must match a heading exactly, so a title contained in a longer one, or in a card's
 * text, does not select the wrong card.
 */
const card = (page: Page, title: string) => grid(page).getByRole('article').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/**
 * Waits for a promotion-independent card and for the community play before returning, so that
 * one-off reads afterwards do not run against a half-filled grid.
 */
async function openPromotions(page: Page): Promise<void> {
  await signInAs(page, undefined, '/promotions');
  await expect(page.getByRole('heading', { name: 'Promotions', level: 1 })).toBeVisible();
  await expect(card(page, 'Refer a Friend')).toBeVisible();
  await expect(grid(page).getByRole('button', { name: 'Submit Lineup' })).toBeVisible();
}

/** The headlines the page should list, read from the service: the missed opt-ins out, latest opt-in deadline first. */
async function expectedHeadlines(page: Page): Promise<string[]> {
  // page.request shares the cookies of the browser context, so the service answers for the member
  // signed in on the page.
  const { data } = (await (await page.request.get('/api/promotions')).json()) as { data: ServicePromotion[] };
  // A missing deadline becomes NaN. Any comparison with NaN is false, so a promotion without a
  // deadline can't count as missed in the filter below.
  const time = (promotion: ServicePromotion) => (promotion.attributes.opt_in_by ? Date.parse(promotion.attributes.opt_in_by) : Number.NaN);
  return data
    .filter(({ attributes }) => !(attributes.opt_in && !attributes.opted_in_date && time({ attributes } as ServicePromotion) < Date.now()))
    .map((promotion, index) => ({ promotion, index }))
    .sort((a, b) => {
      const [left, right] = [time(a.promotion), time(b.promotion)];
      // Promotions without a deadline go last and keep the service's order among themselves. For
      // example, deadlines of none, the 5th and the 9th come out as the 9th, the 5th, none.
      // Without this branch the subtraction would give NaN and the order would be unreliable.
      if (Number.isNaN(left) || Number.isNaN(right)) return Number.isNaN(left) === Number.isNaN(right) ? a.index - b.index : Number.isNaN(left) ? 1 : -1;
      return right - left;
    })
    .map(({ promotion }) => promotion.attributes.headline);
}

test.describe('the promotions page', () => {
  test('lists the promotions in order; a promotion reads in its dialog, which closes by its button and by Escape', async ({ page }) => {
    const problems = collectPageErrors(page);
    await openPromotions(page);
    const headlines = await expectedHeadlines(page);
    // An array given to toHaveText fixes the number and the order of the headings, so a missed
    // promotion that is still listed fails here, as does a referral card that is not last.
    await expect(grid(page).getByRole('heading', { level: 2 })).toHaveText([...headlines, 'Refer a Friend']);

    // 23 hours away counts down; 25 hours away shows the date.
    const countdown = card(page, 'Tail the Hoops Nine').locator('.promotion-deadline');
    // A deadline 23 hours ahead has already dropped below 23:00:00. The pattern accepts 22:50:00
    // to 22:59:59, which leaves about ten minutes between setting the deadline and this check.
    await expect(countdown).toHaveText(/^Use by\s+22:5\d:\d\d$/);
    const first = await countdown.textContent();
    // Polls until the text differs from the first reading, which proves that the countdown is
    // ticking and not drawn once.
    await expect.poll(() => countdown.textContent()).not.toBe(first);
    await expect(card(page, '100% deposit match').locator('.promotion-deadline')).toHaveText(
      /^Use by [A-Z][a-z]{2}, [A-Z][a-z]{2} \d{2} \d{1,2}:\d{2} (AM|PM)$/,
    );

    // A picture that fails falls back to the app's own, keeping the card's title as its text.
    await expect(card(page, '2-pick hockey plays pay 3.5X').getByRole('img', { name: '2-pick hockey plays pay 3.5X' })).toBeVisible();

    const learnMore = card(page, '2-pick hockey plays pay 3.5X').getByRole('button', { name: 'Learn More' });
    await learnMore.click();
    const dialog = page.getByRole('dialog', { name: '2-pick hockey plays pay 3.5X' });
    await expect(dialog).toBeVisible();
    // The description is plain text: the markup in it shows as written.
    await expect(dialog.getByText('Opt in, then place a 2-pick Power play on hockey: it pays <b>3.5X</b>.')).toBeVisible();
    // The visible text alone does not settle it; the absence of a b element shows that the
    // description was not parsed as markup.
    await expect(dialog.locator('b')).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'Opt In' })).toBeVisible();
    expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
    const close = dialog.getByRole('button', { name: 'Close' });
    const box = await close.boundingBox();
    // Measures the button as laid out, in CSS pixels. If it has no box, the value is undefined and
    // the assertion fails instead of being skipped.
    expect(box?.width).toBeGreaterThanOrEqual(24);
    expect(box?.height).toBeGreaterThanOrEqual(24);
    await close.click();
    await expect(dialog).toHaveCount(0);
    await expect(learnMore).toBeFocused();

    // The second round opens the dialog from the keyboard and leaves by Escape, so both ways in
    // and both ways out must return the focus to the button.
    await learnMore.press('Enter');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(learnMore).toBeFocused();

    expect(await seriousViolations(page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('an opt-in shows one success toast and the spinner on that card only, then "Play Now"', async ({ page }) => {
    await openPromotions(page);
    // The starting no-op satisfies the compiler, which can't tell that the promise's executor runs
    // at once and assigns the real function.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holding the request keeps the card in its loading state for as long as the checks need.
    // Without it the answer could arrive before the spinner is seen.
    await page.route('**/api/opt_in', async (route) => {
      await held;
      await route.continue();
    });
    const hockey = card(page, '2-pick hockey plays pay 3.5X');
    await hockey.getByRole('button', { name: 'Opt In' }).click();
    await expect(hockey.getByRole('progressbar')).toBeVisible();
    // Counted over the whole grid: one spinner in total, together with the one found on this card,
    // means no other card is loading.
    await expect(grid(page).getByRole('progressbar')).toHaveCount(1);
    release();
    // A count of exactly one catches a toast that is shown twice for the same opt-in.
    await expect(page.getByRole('status').filter({ hasText: OPT_IN_DONE })).toHaveCount(1);
    await expect(hockey.getByRole('button', { name: 'Play Now' })).toBeEnabled();
    await expect(grid(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('two failed opt-ins in a row each end with the error toast and a usable card', async ({ page, context, request, baseURL }) => {
    const faults = await scopedFaults(context, request, baseURL ?? '');
    // The fault is used up after two answers, matching the two attempts in the loop; a third
    // attempt would reach the service.
    await faults.add({ path: '/api/opt_in', method: 'POST', status: 500, times: 2 });
    try {
      await openPromotions(page);
      const boost = card(page, '3-pick Power plays pay 6.5X');
      const errorToast = page.getByRole('alert').filter({ hasText: GENERIC_ERROR });
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await boost.getByRole('button', { name: 'Opt In' }).click();
        await expect(errorToast, `attempt ${attempt + 1}`).toBeVisible();
        // The button must be enabled again after the failure, or the next pass of the loop could
        // not click it.
        await expect(boost.getByRole('button', { name: 'Opt In' })).toBeEnabled();
        // Tapped away, and gone from the stack (its leaving animation too) before the next try.
        await errorToast.click({ position: { x: 4, y: 4 } });
        await expect(page.locator('.Toastify__toast')).toHaveCount(0);
      }
    } finally {
      // Runs even when an assertion fails, so an unused fault does not stay behind.
      await faults.clear();
    }
  });

  test('a community play\'s "Submit Lineup" opens the board with its lineup in the builder', async ({ page }) => {
    await openPromotions(page);
    // The play is found by its button rather than a title, as it is the article that offers Submit
    // Lineup.
    const play = grid(page).getByRole('article').filter({ has: page.getByRole('button', { name: 'Submit Lineup' }) });
    // The player the service left out reads "Unknown"; a stat type sent as a record shows its name.
    await expect(play.getByRole('listitem')).toHaveText([
      'Alder Dunmore MORE than 20 Points',
      'Unknown LESS than 11.5 Points',
      'Calder Redfern MORE than 22.5 Points',
    ]);
    await play.getByRole('button', { name: 'Submit Lineup' }).click();
    await expect(page).toHaveURL(/\/board\?entryId=cpHarborThree$/);
    await expect(page.getByRole('status').filter({ hasText: COPIED_LINEUP })).toBeVisible();
    // The rows are located in the lineup builder, not on the board, so a player's card on the
    // board can't satisfy the checks below.
    const rows = lineupBuilder(page).getByRole('list', { name: 'entry predictions list' }).getByRole('listitem');
    await expect(rows).toHaveCount(3);
    for (const player of ['Alder Dunmore', 'Brynn Kingsley', 'Calder Redfern']) {
      // Brynn Kingsley read as "Unknown" on the promotion card but must have a name in the
      // builder. Looking for each name once also rules out a row that is duplicated in place of a
      // missing one.
      await expect(rows.filter({ has: page.getByText(player, { exact: true }) })).toHaveCount(1);
    }
  });

  test('the Refer a Friend card copies the invite code', async ({ page, context }) => {
    // Reading the clipboard back inside the page needs the read permission as well as the write
    // one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openPromotions(page);
    await card(page, 'Refer a Friend').getByRole('button', { name: 'Copy Code' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Copied invite code to clipboard' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ROBIN10');
  });
});

test.describe('the invite friends page', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The addresses the page opens for the mail and messages apps are recorded instead.
    await context.addInitScript(() => {
      // The script runs before the page's own scripts in each document that loads, so the list
      // starts empty after a full navigation. It hangs on window because the test can read it from
      // there alone.
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // Returning null tells the caller that no window was opened, and nothing leaves the test
        // browser.
        return null;
      };
    });
  });

  test('copies the code, builds the e-mail invite with its link, opens the QR code; no text button on Linux', async ({ page }) => {
    const problems = collectPageErrors(page);
    await signInAs(page, undefined, '/invite-friends');
    await expect(page.getByRole('heading', { name: 'Refer a Friend and Receive Promo!' })).toBeVisible();
    // The local treatments give the payout flag "C".
    await expect(page.getByRole('img', { name: '$35 on us' })).toBeVisible();

    const copy = page.getByRole('button', { name: 'Copy Code' });
    // Tab on the focused button should just move the focus on. It is tried before the click, while
    // no earlier toast could be mistaken for a result.
    await copy.press('Tab');
    await expect(page.getByRole('status').filter({ hasText: 'Copied referral code to clipboard' })).toHaveCount(0);
    await copy.click();
    await expect(page.getByRole('status').filter({ hasText: 'Copied referral code to clipboard' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ROBIN10');

    await expect(page.getByRole('button', { name: 'Text a Friend' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Email a Friend' }).press('Enter');
    const opened = await page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
    // One entry shows that a single Enter opens the mail address once, not once for the key and
    // again for the click.
    expect(opened).toHaveLength(1);
    const mail = opened[0];
    expect(mail.startsWith('mailto:?subject=')).toBe(true);
    const query = new URLSearchParams(mail.slice('mailto:?'.length));
    // An ampersand left unescaped in the subject or body would split the text and add another key,
    // so the exact list of keys also checks the encoding.
    expect([...query.keys()]).toEqual(['subject', 'body']);
    expect(query.get('subject')).toBe('Simplest Fantasy Game Ever!');
    const body = query.get('body') ?? '';
    expect(body).toContain('100% deposit match');
    // The link is taken as everything after the last space, so it must stay the final word of the
    // message. Text added behind it would make the URL constructor throw or yield the wrong
    // address.
    const link = new URL(body.slice(body.lastIndexOf(' ') + 1));
    expect(link.pathname).toBe('/sign-up');
    expect(link.searchParams.get('invite_code')).toBe('ROBIN10');
    expect(link.searchParams.get('source')).toBe('email');

    expect(await seriousViolations(page)).toEqual([]);
    // The space key is used here and Enter for the e-mail button, so both keys that activate a
    // button are covered on this page.
    await page.getByRole('button', { name: /Show QR Code/ }).press(' ');
    await expect(page.getByRole('dialog', { name: 'Scan QR Code' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the payout follows the member\'s treatment of the payout flag', async ({ page, context, request, baseURL }) => {
    const treatments = await scopedTreatments(context, request, baseURL ?? '');
    // Treatment B must be in place before the page opens. It changes the payout to $50, where the
    // test above sees $35 under treatment C.
    await treatments.set({ referrals_alterPayoutAmount_fullstack: 'B' });
    try {
      await signInAs(page, undefined, '/invite-friends');
      await expect(page.getByRole('img', { name: '$50 on us' })).toBeVisible();
      await expect(page.getByText(/we'll give you \$50 in promo funds/)).toBeVisible();
    } finally {
      await treatments.clear();
    }
  });

  test('a member without a referral code is told the copy failed', async ({ page }) => {
    // Signs in as a member whose account has no code, so the copy must end in an alert instead of
    // a success status.
    await signInAs(page, 'nocode@vorlund.test', '/invite-friends');
    await page.getByRole('button', { name: 'Copy Code' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Unable to copy referral code' })).toBeVisible();
  });
});
