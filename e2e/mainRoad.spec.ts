import { expect, test, type Page, type Response } from '@playwright/test';
import {
  boardCards,
  describePick,
  entryFeeInput,
  expectPicksInBuilder,
  expectStatTab,
  isFocused,
  isLineupPost,
  lineupBuilder,
  NARROW_SCREEN,
  pickThree,
  seedProjectionId,
  successToast,
  tabTo,
  THREE_SIDES,
  toWinInput,
  type BoardPick,
} from './lineupSupport';
import { isRecord } from '../src/core/utils/isRecord';
import { collectPageErrors, seriousViolations, signInAs } from './support';

const STAT = 'Points';

interface PlacedPick {
  projectionId: string;
  side: string;
  line: number;
}

/** The member's pending entry of that id, as the entries list answers it: its fee and its picks. */
async function pendingEntry(page: Page, entryId: string): Promise<{ amountCents: unknown; picks: PlacedPick[] }> {
  // The page's own request context carries the member's session cookie.
  const response = await page.request.get('/api/v1/entries?filter=pending');
  expect(response.status()).toBe(200);
  const body: unknown = await response.json();
  if (!isRecord(body) || !Array.isArray(body.data) || !Array.isArray(body.included)) throw new Error('unreadable entries list');
  const entry = body.data.find((item: unknown) => isRecord(item) && item.id === entryId) as unknown;
  if (!isRecord(entry) || !isRecord(entry.attributes) || !isRecord(entry.relationships)) {
    throw new Error(`entry ${entryId} is not among the pending entries`);
  }
  const predictions = isRecord(entry.relationships.predictions) ? entry.relationships.predictions.data : [];
  const ids = new Set(Array.isArray(predictions) ? predictions.map((item: unknown) => (isRecord(item) ? item.id : null)) : []);
  const picks: PlacedPick[] = [];
  for (const item of body.included as unknown[]) {
    if (!isRecord(item) || item.type !== 'prediction' || !ids.has(item.id)) continue;
    const attributes = isRecord(item.attributes) ? item.attributes : {};
    const projection = isRecord(item.relationships) && isRecord(item.relationships.projection) ? item.relationships.projection.data : null;
    picks.push({
      projectionId: isRecord(projection) ? String(projection.id) : '',
      side: String(attributes.wager_type),
      line: Number(attributes.line_score),
    });
  }
  return { amountCents: entry.attributes.amount_bet_cents, picks };
}

/** What the entry must hold: the three picks as made on the board. */
function expectedPicks(picks: readonly BoardPick[]): PlacedPick[] {
  return picks.map((pick) => ({
    projectionId: seedProjectionId(pick, STAT),
    side: pick.side === 'MORE' ? 'over' : 'under',
    line: pick.line,
  }));
}

/** The entry's id from the service's reply to the lineup's POST. */
async function placedEntryId(response: Promise<Response>): Promise<string> {
  const reply = await response;
  expect(reply.status()).toBe(200);
  const body: unknown = await reply.json();
  if (!isRecord(body) || !isRecord(body.data) || typeof body.data.id !== 'string') throw new Error('unreadable entry reply');
  return body.data.id;
}

async function expectPostEntryView(page: Page): Promise<void> {
  const builder = lineupBuilder(page);
  await expect(builder.getByText(/^Placed /)).toBeVisible();
  await expect(builder.getByRole('button', { name: 'Share Lineup' })).toBeVisible();
  await expect(builder.getByRole('button', { name: 'Reuse Players' })).toBeVisible();
  await expect(builder.getByRole('button', { name: 'Submit a New Lineup' })).toBeVisible();
  await expect(builder.getByRole('button', { name: 'Submit Lineup' })).toHaveCount(0);
}

test.describe('the main road of a lineup', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(NARROW_SCREEN);
  });

  test('a member picks three players, enters a $5 Power lineup and finds it among the pending entries', async ({ page }) => {
    const problems = collectPageErrors(page);
    await signInAs(page);
    const picks = await pickThree(page, STAT);

    await page.getByRole('button', { name: /Pays up to/ }).click();
    const builder = lineupBuilder(page);
    await expectPicksInBuilder(page, picks);
    const power = builder.getByRole('radio', { name: 'Power' });
    await power.click();
    await expect(power).toHaveAttribute('aria-checked', 'true');
    await expect(builder.getByRole('radio', { name: 'Flex' })).toHaveAttribute('aria-checked', 'false');
    await entryFeeInput(builder).fill('5');
    // Three Power picks pay 5X.
    await expect(toWinInput(builder)).toHaveValue('$25.00');

    const posted = page.waitForResponse(isLineupPost);
    await builder.getByRole('button', { name: 'Submit Lineup' }).click();
    const entryId = await placedEntryId(posted);
    await expect(successToast(page)).toBeVisible();
    await expectPostEntryView(page);

    const entry = await pendingEntry(page, entryId);
    expect(entry.amountCents).toBe(500);
    expect(entry.picks).toEqual(expect.arrayContaining(expectedPicks(picks)));
    expect(entry.picks).toHaveLength(3);
    expect(problems).toEqual([]);
  });

  test('a member enters the same lineup with the keyboard alone', async ({ page }) => {
    const problems = collectPageErrors(page);
    await signInAs(page);
    await expect(page.getByRole('tab', { name: 'HOOPS' })).toBeVisible();

    // The stat tabs: to the selected tab, then along with the arrows, and Enter chooses.
    const statTabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: STAT, exact: true }) });
    await tabTo(page, statTabs.getByRole('tab', { selected: true }));
    const statTab = page.getByRole('tab', { name: STAT, exact: true });
    for (let press = 0; press < 10 && !(await isFocused(statTab)); press += 1) {
      await page.keyboard.press('ArrowRight');
    }
    await page.keyboard.press('Enter');
    await expectStatTab(page, STAT);

    // Space and Enter both press a side.
    const cards = boardCards(page);
    const picks: BoardPick[] = [];
    for (const [index, side] of THREE_SIDES.entries()) {
      const pick = await describePick(page, cards.nth(index), side);
      await tabTo(page, pick.button);
      await page.keyboard.press(index % 2 === 0 ? 'Space' : 'Enter');
      await expect(pick.button).toHaveAttribute('aria-pressed', 'true');
      picks.push(pick);
    }

    // The proceed bar follows the whole board: back past the top of the page, Shift+Tab wraps round to it.
    const bar = page.getByRole('button', { name: /Pays up to/ });
    await tabTo(page, bar, { backwards: true });
    await page.keyboard.press('Enter');
    const builder = lineupBuilder(page);
    await expectPicksInBuilder(page, picks);

    // The play types are one radio group: Tab reaches the chosen card, the arrows move the choice.
    const power = builder.getByRole('radio', { name: 'Power' });
    await tabTo(page, builder.getByRole('radio', { checked: true }));
    for (let press = 0; press < 4 && (await power.getAttribute('aria-checked')) !== 'true'; press += 1) {
      await page.keyboard.press('ArrowRight');
    }
    await expect(power).toHaveAttribute('aria-checked', 'true');
    await expect(power).toBeFocused();

    // Reached by Tab, the fee is selected, so typing replaces the default.
    const fee = entryFeeInput(builder);
    await tabTo(page, fee);
    await page.keyboard.type('5');
    await expect(fee).toHaveValue('5');
    await expect(toWinInput(builder)).toHaveValue('$25.00');

    const posted = page.waitForResponse(isLineupPost);
    await tabTo(page, builder.getByRole('button', { name: 'Submit Lineup' }));
    await page.keyboard.press('Enter');
    const entryId = await placedEntryId(posted);
    await expect(successToast(page)).toBeVisible();
    await expectPostEntryView(page);

    const entry = await pendingEntry(page, entryId);
    expect(entry.amountCents).toBe(500);
    expect(entry.picks).toEqual(expect.arrayContaining(expectedPicks(picks)));
    expect(entry.picks).toHaveLength(3);
    expect(problems).toEqual([]);
  });

  test('the open lineup builder has no serious or critical accessibility violation', async ({ page }) => {
    await signInAs(page);
    await pickThree(page, STAT);
    await page.getByRole('button', { name: /Pays up to/ }).click();
    const builder = lineupBuilder(page);
    // Checked once the payouts stand: the cards, the fee and the submit button all in place.
    await expect(builder.getByRole('radio', { name: 'Power' })).toBeVisible();
    await entryFeeInput(builder).fill('5');
    await expect(builder.getByRole('button', { name: 'Submit Lineup' })).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

/** A phone's browser, which the app treats as a mobile device. */
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

test.describe('the lineup builder on a phone', () => {
  test.use({ userAgent: PHONE_AGENT });

  test('the builder scrolls under its fixed header row, and a tap on the fee brings the footer into view', async ({ page }) => {
    const screenSize = { width: NARROW_SCREEN.width, height: 640 };
    await page.setViewportSize(screenSize);
    const problems = collectPageErrors(page);
    await signInAs(page);
    await pickThree(page, STAT);
    await page.getByRole('button', { name: /Pays up to/ }).click();
    const builder = lineupBuilder(page);
    await builder.getByRole('radio', { name: 'Power' }).click();
    await builder.evaluate((element) => element.scrollTo({ top: 0 }));

    // The builder, not the page, scrolls: as tall as the screen, with a lineup longer than that.
    const scrolled = () => builder.evaluate((element) => element.scrollTop);
    const size = await builder.evaluate((element) => ({ height: element.clientHeight, content: element.scrollHeight }));
    expect(size.height).toBe(screenSize.height);
    expect(size.content).toBeGreaterThan(size.height);
    expect(await scrolled()).toBe(0);
    const submit = builder.getByRole('button', { name: 'Submit Lineup' });
    await expect(submit).not.toBeInViewport();

    // A tap that does not itself scroll anything: the builder moves on its own.
    await entryFeeInput(builder).dispatchEvent('click');
    await expect.poll(scrolled).toBeGreaterThan(0);
    await expect(submit).toBeInViewport();
    await expect(builder.getByRole('button', { name: 'Back to board' })).toBeInViewport();
    // The tap empties the fee, so the next digit replaces it; a third decimal does not type.
    const fee = entryFeeInput(builder);
    await expect(fee).toHaveValue('');
    await fee.focus();
    await page.keyboard.type('2.505');
    await expect(fee).toHaveValue('2.50');
    await expect(toWinInput(builder)).toHaveValue('$12.50');
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(problems).toEqual([]);
  });
});

test.describe('the lineup on a wide screen', () => {
  test('the builder opens beside the board from the sticky column and places the entry', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const problems = collectPageErrors(page);
    await signInAs(page);
    const picks = await pickThree(page, STAT);
    // No proceed bar here: the sticky column's pill, with the pick count, opens the builder.
    await expect(page.getByRole('button', { name: /Pays up to/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Show lineup (3 picks)' }).click();
    const builder = lineupBuilder(page);
    await expectPicksInBuilder(page, picks);
    // The board stays in view beside the builder, which scrolls inside its column below the header.
    await expect(picks[0].button).toBeVisible();
    expect(await builder.evaluate((element) => element.clientHeight)).toBe(900 - 80);
    await expect(builder.getByRole('radio', { name: 'Power' })).toBeVisible();
    // The board and the builder side by side, the pill among them.
    expect(await seriousViolations(page)).toEqual([]);

    await entryFeeInput(builder).fill('5');
    const posted = page.waitForResponse(isLineupPost);
    await builder.getByRole('button', { name: 'Submit Lineup' }).click();
    const entryId = await placedEntryId(posted);
    await expect(successToast(page)).toBeVisible();
    expect((await pendingEntry(page, entryId)).picks).toHaveLength(3);

    await page.getByRole('button', { name: /^Hide lineup/ }).click();
    await expect(builder).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
