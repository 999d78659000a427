import { readFileSync } from 'node:fs';
import { mkdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type APIRequestContext, type Locator, type Page, type Response } from '@playwright/test';
import { signInAs } from './support';

/** A phone's screen: the builder opens from the proceed bar and covers the board. */
export const NARROW_SCREEN = { width: 390, height: 844 };

export const SUBMIT_SUCCESS_TEXT = 'Successfully Submitted Lineup!';
export const SERVER_ERROR_TEXT = 'A server error has occurred. Please try again.';

export type Side = 'MORE' | 'LESS';

/** One pick made on the board, as the member sees it. */
export interface BoardPick {
  /** The card's name, "Alder Dunmore - HBR"; the builder's row carries the same one. */
  card: string;
  player: string;
  side: Side;
  /** The line shown on the card when it was picked. */
  line: number;
  /** The board's button that made the pick, by its full name ("MORE Alder Dunmore Points 20.0"). */
  button: Locator;
}

/** The sides of the three picks: a lineup with both sides in it. */
export const THREE_SIDES: readonly Side[] = ['MORE', 'LESS', 'MORE'];

export const boardCards = (page: Page) =>
  page
    .getByRole('list', { name: 'Projections List' })
    .getByRole('listitem')
    // Demons and goblins offer MORE only; the lineups here take cards with both sides.
    .filter({ has: page.getByRole('button', { name: /^LESS / }) });

/** The stat tab is chosen and the board shows its cards. */
export async function expectStatTab(page: Page, stat: string): Promise<void> {
  await expect(page.getByRole('tab', { name: stat, exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(boardCards(page).first().getByRole('button', { name: /^MORE / })).toHaveAccessibleName(new RegExp(` ${stat} `));
}

export async function openStatTab(page: Page, stat: string): Promise<void> {
  await expect(page.getByRole('tab', { name: 'HOOPS' })).toBeVisible();
  await page.getByRole('tab', { name: stat, exact: true }).click();
  await expectStatTab(page, stat);
}

/** Reads what a card's side button says: "MORE Alder Dunmore Points 20.0". */
export async function describePick(page: Page, card: Locator, side: Side): Promise<BoardPick> {
  const sideButton = card.getByRole('button', { name: new RegExp(`^${side} `) });
  const [cardName, buttonName] = await Promise.all([card.getAttribute('aria-label'), sideButton.getAttribute('aria-label')]);
  const line = Number(buttonName?.split(' ').at(-1));
  if (!cardName || !buttonName || !Number.isFinite(line)) throw new Error(`unreadable card ${cardName ?? '?'}: ${buttonName ?? '?'}`);
  return {
    card: cardName,
    player: cardName.split(' - ')[0],
    side,
    line,
    button: page.getByRole('button', { name: buttonName, exact: true }),
  };
}

/** Takes the first three two-sided cards of a stat tab, MORE, LESS and MORE, as a member would tap them. */
export async function pickThree(page: Page, stat: string): Promise<BoardPick[]> {
  await openStatTab(page, stat);
  const picks: BoardPick[] = [];
  for (const [index, side] of THREE_SIDES.entries()) {
    const pick = await describePick(page, boardCards(page).nth(index), side);
    await pick.button.click();
    await expect(pick.button).toHaveAttribute('aria-pressed', 'true');
    picks.push(pick);
  }
  return picks;
}

/** The lineup builder, named by its heading. */
export const lineupBuilder = (page: Page) => page.getByRole('complementary', { name: 'Current Lineup' });

/** The builder's entry-fee field: a number field, so a spin button to assistive technology. */
export const entryFeeInput = (builder: Locator) => builder.getByRole('spinbutton', { name: 'Lineup input' });

/** What the lineup can win, read-only beside the fee. */
export const toWinInput = (builder: Locator) => builder.getByRole('textbox', { name: 'to win' });

/** Each pick is still in the builder on its side: the member loses nothing to a refused entry. */
export async function expectPicksInBuilder(page: Page, picks: readonly BoardPick[]): Promise<void> {
  const rows = lineupBuilder(page).getByRole('list', { name: 'entry predictions list' }).getByRole('listitem');
  await expect(rows).toHaveCount(picks.length);
  for (const pick of picks) {
    const row = rows.filter({ has: page.getByText(pick.player, { exact: true }) });
    await expect(row.getByRole('button', { name: pick.side, exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(row.getByRole('button', { name: pick.side === 'MORE' ? 'LESS' : 'MORE', exact: true })).toHaveAttribute('aria-pressed', 'false');
  }
}

/** Each pick's button on the board is still pressed. */
export async function expectPicksOnBoard(picks: readonly BoardPick[]): Promise<void> {
  for (const pick of picks) await expect(pick.button).toHaveAttribute('aria-pressed', 'true');
}

/** The toast that says how the submission went. */
export const successToast = (page: Page) => page.getByRole('status').filter({ hasText: SUBMIT_SUCCESS_TEXT });
export const errorToast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * Taps each shown toast away, as a member does (a tap anywhere on a toast closes it), at its
 * top-left corner so that no link in it is followed. Waiting a toast out is no choice: the pointer
 * resting on it holds it.
 */
export async function dismissToasts(page: Page): Promise<void> {
  const toasts = page.getByRole('region', { name: /^Notifications/ }).getByRole('alert');
  for (let shown = await toasts.count(); shown > 0; shown = await toasts.count()) {
    await toasts.first().click({ position: { x: 8, y: 8 } });
    await expect(toasts).toHaveCount(shown - 1);
  }
}

/** The lineup's POST and nothing else: the payout requests and the re-check go elsewhere. */
export const isLineupPost = (response: Response) =>
  new URL(response.url()).pathname === '/api/wagers' && response.request().method() === 'POST';

/**
 * Signs the member in, picks three Points lines on the board and places them as a $5 Power lineup;
 * the builder shows its post-entry view.
 */
export async function placeLineupOnBoard(page: Page, email?: string): Promise<BoardPick[]> {
  await signInAs(page, email);
  const picks = await pickThree(page, 'Points');
  await page.getByRole('button', { name: /Pays up to/ }).click();
  const builder = lineupBuilder(page);
  await builder.getByRole('radio', { name: 'Power' }).click();
  await entryFeeInput(builder).fill('5');
  const posted = page.waitForResponse(isLineupPost);
  await builder.getByRole('button', { name: 'Submit Lineup' }).click();
  expect((await posted).status()).toBe(200);
  await expect(successToast(page)).toBeVisible();
  await expect(builder.getByRole('button', { name: 'Share Lineup' })).toBeVisible();
  return picks;
}

interface SeedProjection {
  id: string;
  player_id: string;
  stat_type_id: string;
  line_score: number;
}

interface SeedNamed {
  id: string;
  name: string;
}

function seedList<T>(file: string): T[] {
  return JSON.parse(readFileSync(new URL(`../dev-service/seed/${file}`, import.meta.url), 'utf8')) as T[];
}

/** The id of the local service's projection behind a pick: its player, stat and seeded line. */
export function seedProjectionId(pick: BoardPick, stat: string): string {
  const players = seedList<SeedNamed>('players.json').filter((player) => player.name === pick.player);
  const statType = seedList<SeedNamed>('statTypes.json').find((candidate) => candidate.name === stat);
  const found = seedList<SeedProjection>('projections.json').filter(
    (projection) =>
      players.some((player) => player.id === projection.player_id) &&
      projection.stat_type_id === statType?.id &&
      projection.line_score === pick.line,
  );
  if (found.length !== 1) throw new Error(`${found.length} seeded projections for ${pick.player} ${stat} ${pick.line}`);
  return found[0].id;
}

export const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/**
 * Presses Tab (or Shift+Tab) until the target has the focus, as a keyboard user walks a page. Fails
 * when the target is not reached within the given number of presses.
 */
export async function tabTo(page: Page, target: Locator, { backwards = false, presses = 120 } = {}): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if ((await target.count()) === 1 && (await isFocused(target))) return;
  }
  throw new Error(`${String(target)} was not reached in ${presses} presses of ${backwards ? 'Shift+Tab' : 'Tab'}`);
}

const LINE_SWITCH_WAIT_MS = 20_000;
/** Older than any test: the lock of a run that was stopped halfway. */
const STALE_LOCK_MS = 60_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs a test that moves lines with /__dev/lines while no other test of this local service does.
 * The line switch is global, and a file's serial mode does not keep its own repeats apart
 * (`--repeat-each` runs each repeat's group on a worker of its own), so the tests take turns
 * through a lock directory named after the service's port. The moved lines are put back at the end.
 */
export async function withLineSwitch<T>(request: APIRequestContext, baseURL: string, run: () => Promise<T>): Promise<T> {
  const lock = join(tmpdir(), `vorlund-e2e-lines-${new URL(baseURL).port}`);
  const deadline = Date.now() + LINE_SWITCH_WAIT_MS;
  for (;;) {
    try {
      await mkdir(lock);
      break;
    } catch (error) {
      if (!(error instanceof Error && 'code' in error && error.code === 'EEXIST')) throw error;
      const since = await stat(lock).then(
        (found) => Date.now() - found.mtimeMs,
        () => 0,
      );
      if (since > STALE_LOCK_MS) await rm(lock, { recursive: true, force: true });
      else if (Date.now() > deadline) throw new Error(`the line switch stayed taken for ${LINE_SWITCH_WAIT_MS} ms`);
      else await sleep(100);
    }
  }
  try {
    return await run();
  } finally {
    await request.delete('/__dev/lines');
    await rm(lock, { recursive: true, force: true });
  }
}
