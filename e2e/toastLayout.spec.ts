import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  entryFeeInput,
  errorToast,
  lineupBuilder,
  NARROW_SCREEN,
  pickThree,
  SERVER_ERROR_TEXT,
  successToast,
} from './lineupSupport';
import { scopedFaults, signInAs } from './support';

const WIDE_SCREEN = { width: 1280, height: 900 };
const STAT = 'Rebounds';
const FEE = '5';
/** Taller than this a toast stops being a notice and starts hiding the screen. */
const MOST_LINES = 4;

const REFUSAL_TEXT = 'Lineups from your state need a verified ID.';
const REFUSAL_LINK = 'https://help.vorlund.test/articles/verified-id?from=lineup';

interface ToastCase {
  name: string;
  /** The service's answer to the lineup's post; none places the lineup. */
  fault?: Record<string, unknown>;
  toast: (page: Page) => Locator;
  /** The builder's button that ends the flow once the answer is in: a placed lineup offers the next one. */
  action: string;
}

const CASES: ToastCase[] = [
  { name: 'success', toast: successToast, action: 'Submit a New Lineup' },
  { name: 'error', fault: { status: 500 }, toast: (page) => errorToast(page, SERVER_ERROR_TEXT), action: 'Submit Lineup' },
  {
    name: 'link',
    fault: { kind: 'json', status: 422, body: { errors: [REFUSAL_TEXT], link: REFUSAL_LINK } },
    toast: (page) => errorToast(page, REFUSAL_TEXT),
    action: 'Submit Lineup',
  },
];

interface Measured {
  text: { width: number; height: number };
  toastHeight: number;
  lineHeight: number;
  /** Whether a tap at the centre of the builder's action button reaches that button. */
  buttonReached: boolean;
  /** Points of the stack's box outside its toasts where a tap is caught by the stack. */
  caughtBesideToasts: string[];
}

/** Taps on the stack's box between and beside its toasts must reach the page below. */
function tapsCaughtBesideToasts(stack: Element): string[] {
  const toastBoxes = [...stack.querySelectorAll('.Toastify__toast')].map((toastElement) => toastElement.getBoundingClientRect());
  const box = stack.getBoundingClientRect();
  const caught: string[] = [];
  for (let y = Math.ceil(box.top); y < box.bottom; y += 2) {
    for (let x = Math.ceil(box.left); x < box.right; x += 2) {
      if (toastBoxes.some((toastBox) => x >= toastBox.left && x <= toastBox.right && y >= toastBox.top && y <= toastBox.bottom)) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && stack.contains(hit)) caught.push(`${x},${y}`);
    }
  }
  return caught;
}

/** The toast's and its text's sizes, and what a tap at the button's centre would reach. */
async function measure(toast: Locator, button: Locator): Promise<Measured> {
  const text = toast.locator(':scope > div:not([class*="Toastify"]) > div').first();
  const stack = toast.page().locator('.Toastify__toast-container');
  const [textBox, toastBox, lineHeight, buttonReached, caughtBesideToasts] = await Promise.all([
    text.boundingBox(),
    toast.boundingBox(),
    text.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight)),
    // Scrolled to and hit in one go: the builder may still grow (its promotions come in late).
    button.evaluate((element) => {
      element.scrollIntoView({ block: 'nearest' });
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    }),
    stack.evaluate(tapsCaughtBesideToasts),
  ]);
  if (!textBox || !toastBox) throw new Error('the toast is not laid out');
  return { text: { width: textBox.width, height: textBox.height }, toastHeight: toastBox.height, lineHeight, buttonReached, caughtBesideToasts };
}

for (const screenSize of [NARROW_SCREEN, WIDE_SCREEN]) {
  test.describe(`toasts at ${screenSize.width} px`, () => {
    for (const toastCase of CASES) {
      test(`a ${toastCase.name} toast reads in lines of words and leaves the builder's button free`, async ({
        page,
        context,
        request,
        baseURL,
      }, testInfo) => {
        await page.setViewportSize(screenSize);
        const faults = await scopedFaults(context, request, baseURL ?? '');
        await signInAs(page);
        await pickThree(page, STAT);
        const opener = screenSize === NARROW_SCREEN ? /Pays up to/ : 'Show lineup (3 picks)';
        await page.getByRole('button', { name: opener }).click();
        const builder = lineupBuilder(page);
        await builder.getByRole('radio', { name: 'Power' }).click();
        await entryFeeInput(builder).fill(FEE);
        if (toastCase.fault) await faults.add({ path: '/api/wagers', method: 'POST', ...toastCase.fault });
        try {
          await builder.getByRole('button', { name: 'Submit Lineup' }).click();
          const toast = toastCase.toast(page);
          await expect(toast).toBeVisible();
          // A pointer resting on a toast holds it up while it is measured.
          await toast.hover({ position: { x: 8, y: 8 } });
          const action = builder.getByRole('button', { name: toastCase.action, exact: true });
          await expect(action).toBeEnabled();
          const measured = await measure(toast, action);
          await page.screenshot({ path: testInfo.outputPath(`${toastCase.name}-${screenSize.width}.png`) });

          expect(measured.text.width, 'the text runs in lines, not in a column').toBeGreaterThan(measured.text.height);
          expect(measured.text.height).toBeLessThanOrEqual(MOST_LINES * measured.lineHeight);
          expect(measured.toastHeight).toBeLessThanOrEqual((MOST_LINES + 2) * measured.lineHeight);
          expect(measured.buttonReached, 'a tap on the button reaches it').toBe(true);
          expect(measured.caughtBesideToasts.slice(0, 5), 'taps beside the toasts reach the page').toEqual([]);
        } finally {
          await faults.clear();
        }
      });
    }
  });
}
