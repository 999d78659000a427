import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { collectPageErrors, signInAs } from './support';

// How the board looks to a member: every card in view shows a picture, the league row is the app's
// own tab row with thumb-sized targets, and nothing moves once drawn.

const SCREENS = [
  { name: 'phone', width: 390, height: 844, cardsInView: 4 },
  { name: 'desktop', width: 1280, height: 900, cardsInView: 8 },
] as const;

const LEAGUES = ['HOOPS', 'GRIDIRON', 'ICE'] as const;
const GOLD = 'rgb(255, 246, 0)';

interface CardPicture {
  player: string;
  complete: boolean;
  naturalWidth: number;
  fallback: boolean;
}

/** The pictures of the cards that lie at least partly inside the window. */
function picturesInView(page: Page): Promise<CardPicture[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[aria-label="Projections List"] [role="listitem"]')]
      .filter((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
      })
      .map((card) => {
        const picture = card.querySelector<HTMLImageElement>('img.player');
        return {
          player: card.getAttribute('aria-label') ?? '',
          complete: picture?.complete ?? false,
          naturalWidth: picture?.naturalWidth ?? 0,
          fallback: picture?.dataset.fallback === 'true',
        };
      }),
  );
}

/** Waits until every card in view has drawn its picture, and gives those pictures. */
async function drawnPictures(page: Page, atLeast: number): Promise<CardPicture[]> {
  let pictures: CardPicture[] = [];
  await expect
    .poll(async () => {
      pictures = await picturesInView(page);
      return pictures.length >= atLeast && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
    })
    .toBe(true);
  return pictures;
}

async function attachScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Starts recording the layout shifts from now on, with the elements that moved: their tag and where they lie. */
function recordLayoutShifts(page: Page): Promise<void> {
  return page.evaluate(() => {
    const seen: { value: number; sources: string[] }[] = [];
    Object.assign(window, { shiftsSeen: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const shift = entry as PerformanceEntry & { value: number; sources?: { node?: Node | null }[] };
        seen.push({
          value: shift.value,
          sources: (shift.sources ?? []).map(({ node }) => {
            const element = node instanceof Element ? node : (node?.parentElement ?? null);
            if (!element) return 'gone';
            const where = element.closest('[role="listitem"]') ? ' in a card' : element.closest('.league-navigation') ? ' in the league row' : '';
            return `${element.tagName.toLowerCase()}${where}`;
          }),
        });
      }
    }).observe({ type: 'layout-shift' });
  });
}

function layoutShiftsSeen(page: Page): Promise<{ value: number; sources: string[] }[]> {
  return page.evaluate(() => (window as unknown as { shiftsSeen: { value: number; sources: string[] }[] }).shiftsSeen);
}

test.describe('the board as a member sees it', () => {
  for (const screen of SCREENS) {
    test(`at ${screen.width} px: the league row is the app's own, and every card in view shows its picture in every league`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width: screen.width, height: screen.height });
      const problems = collectPageErrors(page);
      await signInAs(page);
      const leagueRow = page.getByRole('tablist', { name: 'Leagues' });
      await expect(leagueRow.getByRole('tab', { name: 'HOOPS' })).toHaveAttribute('aria-selected', 'true');

      // Styled tabs, not the browser's grey buttons: no button face, no outset border, light text,
      // each a 44 px target, and the chosen league ringed in gold.
      for (const league of LEAGUES) {
        const tab = leagueRow.getByRole('tab', { name: league, exact: true });
        const look = await tab.evaluate((element) => {
          const style = getComputedStyle(element);
          const disc = element.querySelector('.league-icon-disc');
          const icon = element.querySelector<HTMLImageElement>('img');
          return {
            background: style.backgroundColor,
            borderStyle: style.borderTopStyle,
            color: style.color,
            ring: disc ? getComputedStyle(disc).borderTopColor : '',
            iconWidth: icon?.naturalWidth ?? 0,
            iconFallback: icon?.dataset.fallback === 'true',
          };
        });
        expect(look.background, league).toBe('rgba(0, 0, 0, 0)');
        expect(look.borderStyle, league).toBe('none');
        expect(look.color, league).not.toBe('rgb(0, 0, 0)');
        expect(look.iconWidth, league).toBeGreaterThan(0);
        expect(look.iconFallback, `${league} shows the service's icon`).toBe(false);
        if (league === 'HOOPS') expect(look.ring).toBe(GOLD);
        else expect(look.ring).not.toBe(GOLD);
        const box = await tab.boundingBox();
        expect(box?.width ?? 0, league).toBeGreaterThanOrEqual(44);
        expect(box?.height ?? 0, league).toBeGreaterThanOrEqual(44);
      }
      const targets = await new AxeBuilder({ page }).include('.league-navigation').withRules(['target-size']).analyze();
      expect(targets.violations.map((violation) => violation.id)).toEqual([]);

      // Every league opens on its trending tab, with its flame drawn as a picture, over many players.
      for (const league of LEAGUES) {
        const tab = leagueRow.getByRole('tab', { name: league, exact: true });
        if (league !== 'HOOPS') await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        const trending = page.getByRole('tab', { name: 'Popular', exact: true });
        await expect(trending).toHaveAttribute('aria-selected', 'true');
        await expect(trending).toHaveText('Popular');
        expect(await trending.locator('img').evaluate((flame: HTMLImageElement) => flame.naturalWidth)).toBeGreaterThan(0);

        const pictures = await drawnPictures(page, screen.cardsInView);
        expect(pictures.filter((picture) => picture.fallback), `${league}: the service's pictures`).toEqual([]);
        const players = new Set(pictures.map((picture) => picture.player));
        expect(players.size, `${league}: players on the cards in view`).toBeGreaterThanOrEqual(Math.ceil(pictures.length / 2));
        await attachScreenshot(page, testInfo, `board-${screen.width}-${league.toLowerCase()}`);
      }
      expect(problems).toEqual([]);
    });
  }

  test('pictures hold their place while they load, and one that fails gives way to the app\'s own, once', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The player pictures wait until the test lets them go, and then fail.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const asked = new Map<string, number>();
    await page.route('**/pictures/players/**', async (route) => {
      const url = route.request().url();
      asked.set(url, (asked.get(url) ?? 0) + 1);
      await held;
      await route.abort();
    });
    await signInAs(page);
    await expect(page.getByRole('tab', { name: 'Popular', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => asked.size).toBeGreaterThanOrEqual(4);

    // Not yet loaded, each picture already takes its full size.
    const waiting = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('[aria-label="Projections List"] img.player')].map((picture) => {
        const box = picture.getBoundingClientRect();
        return { complete: picture.complete && picture.naturalWidth > 0, width: box.width, height: box.height };
      }),
    );
    expect(waiting.length).toBeGreaterThanOrEqual(4);
    expect(waiting.filter((picture) => picture.complete || picture.width !== 64 || picture.height !== 64)).toEqual([]);

    await recordLayoutShifts(page);
    release();
    const pictures = await drawnPictures(page, 4);
    expect(pictures.every((picture) => picture.fallback)).toBe(true);
    // Each failing picture was asked for once: the fallback did not send the card back to it.
    expect([...asked.values()].every((times) => times === 1)).toBe(true);
    // Their loading moved nothing on the board.
    const shifts = await layoutShiftsSeen(page);
    expect(shifts.filter((shift) => shift.sources.some((source) => /^img|in a card|in the league row/.test(source)))).toEqual([]);
  });
});
