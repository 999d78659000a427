import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, signInAs } from './support';

// The board holds still while it loads: its frame and a skeleton of the cards stand from the first
// paint, so the cards, the trending tab and the footer come in without moving what is already
// drawn. Layout shifts as the browser reports them, from before the app's first script.

const SCREENS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** The most the shifts of one part of the load may add up to (a "good" layout-shift score). */
const SHIFT_LIMIT = 0.05;

/** The board's main columns, which must stand where they stood when the first card was drawn. */
const COLUMNS = ['.board-navigation', '.board-sub-header', '[aria-label="Projections List"]', '.builder-column'];

interface Shift {
  value: number;
  startTime: number;
  sources: string[];
}

interface BoardRecord {
  shifts: Shift[];
  /** When the first card came into the document (performance.now()). */
  firstCardAt?: number;
  /** The main columns' boxes at that moment. */
  columnsAtFirstCard?: Record<string, string>;
}

declare global {
  interface Window {
    boardRecord?: BoardRecord;
    /** The main columns' boxes as they stand. */
    boardColumns?: () => Record<string, string>;
  }
}

/** Installed before any script of the app runs. */
function recordTheLoad(columns: string[]): void {
  const record: BoardRecord = { shifts: [] };
  window.boardRecord = record;
  const describe = (node: Node | null | undefined) => {
    const element = node instanceof Element ? node : (node?.parentElement ?? null);
    if (!element) return 'gone';
    const name = [...element.classList].find((value) => !value.startsWith('css-')) ?? element.id;
    return `${element.tagName.toLowerCase()}${name ? `.${name}` : ''} "${(element.textContent ?? '').trim().slice(0, 24)}"`;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const shift = entry as PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node | null }[] };
      if (shift.hadRecentInput) continue;
      record.shifts.push({ value: shift.value, startTime: shift.startTime, sources: (shift.sources ?? []).map((source) => describe(source.node)) });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const cards = new MutationObserver(() => {
    if (!document.querySelector('[aria-label="Projections List"] [role="listitem"]')) return;
    cards.disconnect();
    record.firstCardAt = performance.now();
    record.columnsAtFirstCard = boxes();
  });
  cards.observe(document, { childList: true, subtree: true });

  // Left edge, top in the document and width of each column.
  function boxes(): Record<string, string> {
    const found: Record<string, string> = {};
    for (const selector of columns) {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      found[selector] = box ? `${Math.round(box.left)},${Math.round(box.top + window.scrollY)} ${Math.round(box.width)}` : 'absent';
    }
    return found;
  }
  window.boardColumns = boxes;
}

/** Waits until every card in the window shows its picture, the last thing of the board to arrive. */
async function boardDrawn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const inView = [...document.querySelectorAll<HTMLElement>('[aria-label="Projections List"] [role="listitem"]')].filter((card) => {
          const box = card.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        });
        return inView.length > 0 && inView.every((card) => card.querySelector<HTMLImageElement>('img.player')?.complete === true);
      }),
    )
    .toBe(true);
}

const total = (shifts: readonly Shift[]) => shifts.reduce((sum, shift) => sum + shift.value, 0);
const described = (shifts: readonly Shift[]) => shifts.map((shift) => `${shift.value.toFixed(3)}: ${shift.sources.join(' | ')}`);

test.describe('the board while it loads', () => {
  for (const member of [false, true]) {
    for (const screen of SCREENS) {
      test(`at ${screen.width} px, ${member ? 'signed in' : 'signed out'}: nothing moves once the first card is drawn, nor before`, async ({ page }) => {
        await page.setViewportSize(screen);
        const problems = collectPageErrors(page);
        await page.addInitScript(recordTheLoad, COLUMNS);
        if (member) await signInAs(page);
        else await page.goto('/');

        await page.waitForFunction(() => window.boardRecord?.firstCardAt !== undefined);
        await expect(page.getByRole('tab', { name: 'Popular', exact: true })).toHaveAttribute('aria-selected', 'true');
        await boardDrawn(page);
        // The flag client, the lazily loaded parts and the late answers have had their turn.
        await page.waitForLoadState('networkidle');

        const record = await page.evaluate(() => window.boardRecord as BoardRecord);
        const firstCardAt = record.firstCardAt ?? Number.POSITIVE_INFINITY;
        const after = record.shifts.filter((shift) => shift.startTime >= firstCardAt);
        const before = record.shifts.filter((shift) => shift.startTime < firstCardAt);
        expect(total(after), `shifts after the first card:\n${described(after).join('\n')}`).toBeLessThanOrEqual(SHIFT_LIMIT);
        expect(total(before), `shifts before the first card:\n${described(before).join('\n')}`).toBeLessThanOrEqual(SHIFT_LIMIT);
        expect(await page.evaluate(() => window.boardColumns?.())).toEqual(record.columnsAtFirstCard);
        expect(problems).toEqual([]);
      });
    }
  }

  test('trending counts that come after the cards take the place kept for their tab', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const problems = collectPageErrors(page);
    // The counts wait until the cards are drawn. The member's promotions answer, let through once
    // the leagues are in, loads the board without them.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/api/trending/**', async (route) => {
      await held;
      await route.continue();
    });
    const leaguesIn = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/leagues');
    await page.route('**/api/promotions*', async (route) => {
      await leaguesIn;
      await route.continue();
    });
    await page.addInitScript(recordTheLoad, COLUMNS);
    await signInAs(page);
    await page.waitForFunction(() => window.boardRecord?.firstCardAt !== undefined);
    const stats = page.getByRole('tablist', { name: 'Stats' });
    await expect(stats.getByRole('tab').first()).toHaveText('Points');
    const placeOfPoints = await stats.getByRole('tab', { name: 'Points', exact: true }).boundingBox();

    release();
    await expect(stats.getByRole('tab').first()).toHaveText('Popular');
    await boardDrawn(page);
    const record = await page.evaluate(() => window.boardRecord as BoardRecord);
    const after = record.shifts.filter((shift) => shift.startTime >= (record.firstCardAt ?? Number.POSITIVE_INFINITY));
    expect(total(after), `shifts after the first card:\n${described(after).join('\n')}`).toBeLessThanOrEqual(SHIFT_LIMIT);
    expect(await stats.getByRole('tab', { name: 'Points', exact: true }).boundingBox()).toEqual(placeOfPoints);
    expect(problems).toEqual([]);
  });
});
