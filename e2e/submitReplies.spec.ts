import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  dismissToasts,
  entryFeeInput,
  errorToast,
  expectPicksInBuilder,
  expectPicksOnBoard,
  isLineupPost,
  lineupBuilder,
  NARROW_SCREEN,
  pickThree,
  seedProjectionId,
  SERVER_ERROR_TEXT,
  successToast,
  withLineSwitch,
  type BoardPick,
} from './lineupSupport';
import { isRecord } from '../src/core/utils/isRecord';
import { scopedFaults, signInAs } from './support';

// The changed-line case moves a line for the whole local service: the cases run one at a time, the
// line switch is taken in turn (withLineSwitch), and the moved line is on a stat tab no other test
// picks from.
test.describe.configure({ mode: 'serial' });

const STAT = 'Assists';
const MOVED_LINE_STAT = '3-PT Made';
const FEE = '5';
/** Far above the seeded member's balance and promo money together. */
const FEE_ABOVE_BALANCE = '500';

/** The line a posted lineup carries for one projection. */
function postedLine(body: unknown, projectionId: string): unknown {
  const wager = isRecord(body) && isRecord(body.new_wager) ? body.new_wager : null;
  const picks: unknown[] = wager && Array.isArray(wager.picks) ? wager.picks : [];
  const pick = picks.find((candidate) => isRecord(candidate) && candidate.projection_id === projectionId);
  return isRecord(pick) ? pick.line_score : undefined;
}

interface CaseSetup {
  page: Page;
  request: APIRequestContext;
  picks: readonly BoardPick[];
  faults: Awaited<ReturnType<typeof scopedFaults>>;
}

interface ReplyCase {
  name: string;
  /** The stat tab the lineup is picked from. */
  stat: string;
  /** Moves lines with the local service's global line switch. */
  movesLines?: boolean;
  /** Runs the page on a clock the test can move forward, so a long wait takes no real time. */
  fakeClock?: boolean;
  fee: string;
  /** Readies the service's reply before the member taps Submit Lineup; gives back how to undo it. */
  arrange: (setup: CaseSetup) => Promise<() => Promise<void>>;
  /** What the member meets once Submit Lineup is tapped. */
  meet: (setup: CaseSetup) => Promise<void>;
}

const nothingToUndo = async () => undefined;

/** The drawer's one row as a screen reader reads it (the arrow between the lines is not read). */
const changedLineRow = (player: string, from: number, to: number) =>
  `- list:\n  - listitem: ${player} Line changed from ${from.toFixed(1)} to ${to.toFixed(1)} ${MOVED_LINE_STAT}`;

/**
 * A refused lineup stays as it was: the picks on their sides, the fee, a Submit Lineup ready again,
 * and back on the board the same buttons pressed. The member taps the refusal away first: on a
 * phone it lies over the builder's header.
 */
async function expectLineupKept(page: Page, picks: readonly BoardPick[], fee: string): Promise<void> {
  const builder = lineupBuilder(page);
  await expectPicksInBuilder(page, picks);
  await expect(entryFeeInput(builder)).toHaveValue(fee);
  await expect(builder.getByRole('button', { name: 'Submit Lineup' })).toBeEnabled();
  await expect(builder.getByRole('button', { name: 'Submit a New Lineup' })).toHaveCount(0);
  await dismissToasts(page);
  await builder.getByRole('button', { name: 'Back to board' }).click();
  await expect(builder).toHaveCount(0);
  await expectPicksOnBoard(picks);
}

function serverErrorCase(name: string, fault: Record<string, unknown>): ReplyCase {
  return {
    name,
    stat: STAT,
    fee: FEE,
    arrange: async ({ faults }) => {
      await faults.add({ path: '/api/wagers', method: 'POST', ...fault });
      return () => faults.clear();
    },
    meet: async ({ page, picks }) => {
      await expect(errorToast(page, SERVER_ERROR_TEXT)).toBeVisible();
      await expectLineupKept(page, picks, FEE);
    },
  };
}

/** A refusal of the service's that points to its explanation. */
const REFUSAL_TEXT = 'Lineups from your state need a verified ID.';
const REFUSAL_LINK = 'https://help.vorlund.test/articles/verified-id?from=lineup';

/**
 * The service refuses the lineup with a 422 that carries a message and a link. The fault answers
 * before the route, so nothing is placed whatever the lineup.
 */
function refusalWithLinkCase(name: string, link: string, expectLink: (toast: Locator) => Promise<void>): ReplyCase {
  return {
    name,
    stat: STAT,
    fee: FEE,
    arrange: async ({ faults }) => {
      await faults.add({ path: '/api/wagers', method: 'POST', kind: 'json', status: 422, body: { errors: [REFUSAL_TEXT], link } });
      return () => faults.clear();
    },
    meet: async ({ page, picks }) => {
      const toast = errorToast(page, REFUSAL_TEXT);
      await expect(toast).toBeVisible();
      await expectLink(toast);
      await expectLineupKept(page, picks, FEE);
      // Tapping the toast away opened nothing.
      expect(page.context().pages()).toHaveLength(1);
    },
  };
}

/** What the member reads when the post got no answer: the lineup may exist, so never "try again". */
const NO_ANSWER_TEXT = 'We did not hear back about your lineup, so it may have been placed. Check My Lineups before you submit it again.';
/** How long the app waits for the service to answer a submitted lineup. */
const ANSWER_WAIT_MS = 30_000;

const noAnswerToast = (page: Page) => page.getByRole('alert').filter({ hasText: NO_ANSWER_TEXT });

/** The member's pending entries are asked for again, since the lineup may be among them. */
const pendingEntriesLoad = (page: Page) =>
  page.waitForRequest((sent) => {
    const url = new URL(sent.url());
    return url.pathname === '/api/v1/entries' && url.searchParams.get('filter') === 'pending';
  });

const CASES: ReplyCase[] = [
  {
    name: 'a line moved since the pick opens the changed-lines drawer, and its Submit Lineup places the lineup once the line is back',
    stat: MOVED_LINE_STAT,
    movesLines: true,
    fee: FEE,
    arrange: async ({ request, picks }) => {
      const moved = await request.post('/__dev/lines', {
        data: { projection_id: seedProjectionId(picks[0], MOVED_LINE_STAT), line_score: picks[0].line + 0.5 },
      });
      expect(moved.status()).toBe(201);
      // withLineSwitch puts the line back whatever happens.
      return nothingToUndo;
    },
    meet: async ({ page, request, picks }) => {
      const [moved] = picks;
      const posts: string[] = [];
      page.on('request', (sent) => {
        if (new URL(sent.url()).pathname === '/api/wagers' && sent.method() === 'POST') posts.push(sent.url());
      });
      const drawer = page.getByRole('dialog', { name: 'Changed lines' });
      await expect(drawer.getByRole('list')).toMatchAriaSnapshot(changedLineRow(moved.player, moved.line, moved.line + 0.5));
      await expect(drawer).toContainText('The projection has changed for the player listed above:');
      await expect(drawer.getByRole('button', { name: 'Edit Lineup' })).toBeVisible();
      // Nothing is sent until the member has seen the new line.
      expect(posts).toEqual([]);

      // The line goes back before the member confirms: the check finds it moved once more and says so.
      expect((await request.delete('/__dev/lines')).status()).toBe(204);
      await drawer.getByRole('button', { name: 'Submit Lineup' }).click();
      await expect(drawer.getByRole('list')).toMatchAriaSnapshot(changedLineRow(moved.player, moved.line + 0.5, moved.line));
      expect(posts).toEqual([]);

      const placed = page.waitForResponse(isLineupPost);
      await drawer.getByRole('button', { name: 'Submit Lineup' }).click();
      const reply = await placed;
      expect(reply.status()).toBe(200);
      // The lineup goes in on the line the member was last shown.
      expect(postedLine(reply.request().postDataJSON(), seedProjectionId(moved, MOVED_LINE_STAT))).toBe(moved.line);
      await expect(successToast(page)).toBeVisible();
      await expect(drawer).toBeHidden();
      await expect(lineupBuilder(page).getByRole('button', { name: 'Submit a New Lineup' })).toBeVisible();
      expect(posts).toHaveLength(1);
    },
  },
  {
    name: 'a fee above the balance opens the insufficient-funds modal, and closing it leaves the picks on the board',
    stat: STAT,
    fee: FEE_ABOVE_BALANCE,
    arrange: async () => nothingToUndo,
    meet: async ({ page, picks }) => {
      const modal = page.getByRole('dialog', { name: 'Insufficient Funds' });
      await expect(modal).toContainText('Not enough funds to submit lineups. Deposit now to play!');
      await expect(modal.getByRole('button', { name: 'Make a Deposit' })).toBeVisible();
      // The service's own text is the modal's cue, never a toast of its own.
      await expect(errorToast(page, 'Not enough funds')).toHaveCount(0);

      await modal.getByRole('link', { name: "Don't Deposit Money" }).click();
      await expect(modal).toBeHidden();
      await expect(lineupBuilder(page)).toHaveCount(0);
      await expectPicksOnBoard(picks);
      await expect(page.getByRole('button', { name: /Pays up to/ })).toContainText('3 picks');
    },
  },
  {
    name: "a refusal with the service's message shows that message and keeps the lineup",
    stat: STAT,
    fee: FEE,
    arrange: async ({ page }) => {
      // The line moves in the moment between the app's own check and its post: the service is sent
      // a line it no longer offers and refuses the lineup with its 422.
      await page.route('**/api/wagers', async (route) => {
        const body: unknown = route.request().postDataJSON();
        const wager = isRecord(body) && isRecord(body.new_wager) ? body.new_wager : null;
        const [first] = wager && Array.isArray(wager.picks) ? (wager.picks as unknown[]) : [];
        if (route.request().method() !== 'POST' || !isRecord(first) || typeof first.line_score !== 'number') {
          await route.fallback();
          return;
        }
        first.line_score += 1;
        await route.continue({ postData: JSON.stringify(body) });
      });
      return () => page.unroute('**/api/wagers');
    },
    meet: async ({ page, picks }) => {
      await expect(errorToast(page, `The line for ${picks[0].player} has changed.`)).toBeVisible();
      await expectLineupKept(page, picks, FEE);
    },
  },
  refusalWithLinkCase(
    "a refusal with a link shows the service's message and a click-here link to that address, and keeps the lineup",
    REFUSAL_LINK,
    async (toast) => {
      await expect(toast).toContainText(`${REFUSAL_TEXT}Please click here to learn more.`);
      // Only looked at, never followed: the address leaves the app in a window of its own.
      await expect(toast.getByRole('link', { name: 'click here', exact: true })).toHaveAttribute('href', REFUSAL_LINK);
    },
  ),
  refusalWithLinkCase(
    'a refusal whose link is no web address shows the message alone, and keeps the lineup',
    'javascript:alert(document.cookie)',
    async (toast) => {
      await expect(toast.getByRole('link')).toHaveCount(0);
      await expect(toast).not.toContainText('click here');
    },
  ),
  serverErrorCase('a server error (500) shows the server-error text and keeps the lineup', { status: 500 }),
  serverErrorCase('a refusal without a message (403) shows the server-error text and keeps the lineup', { status: 403 }),
  {
    name: 'a dropped connection says the lineup may have been placed, and its My Lineups link opens My Lineups',
    stat: STAT,
    fee: FEE,
    arrange: async ({ faults }) => {
      // Left on until the case ends: the browser sends a POST again once on a dropped reused connection.
      await faults.add({ path: '/api/wagers', method: 'POST', kind: 'drop' });
      return () => faults.clear();
    },
    meet: async ({ page }) => {
      const toast = noAnswerToast(page);
      await expect(toast).toBeVisible();
      await expect(errorToast(page, SERVER_ERROR_TEXT)).toHaveCount(0);
      await toast.getByRole('link', { name: 'My Lineups' }).click();
      await expect(page).toHaveURL(/\/my-lineups$/);
      await expect(lineupBuilder(page)).toHaveCount(0);
    },
  },
  {
    name: 'a post that gets no answer ends after 30 s: the lineup may have been placed, My Lineups is offered and the entries load again',
    stat: STAT,
    fee: FEE,
    fakeClock: true,
    arrange: async ({ faults }) => {
      await faults.add({ path: '/api/wagers', method: 'POST', kind: 'hang' });
      return () => faults.clear();
    },
    meet: async ({ page, picks }) => {
      const posts: string[] = [];
      page.on('request', (sent) => {
        if (new URL(sent.url()).pathname === '/api/wagers' && sent.method() === 'POST') posts.push(sent.url());
      });
      // The status itself has no box: the overlay it holds covers the window.
      const overlay = page.getByRole('status', { name: 'Submitting lineup' });
      await expect(overlay.locator('.vl-loading-overlay')).toBeVisible();

      const reloaded = pendingEntriesLoad(page);
      await page.clock.fastForward(ANSWER_WAIT_MS);
      await reloaded;
      await expect(overlay).toHaveCount(0);
      const toast = noAnswerToast(page);
      await expect(toast).toBeVisible();
      await expect(toast.getByRole('link', { name: 'My Lineups' })).toHaveAttribute('href', '/my-lineups');
      await expect(errorToast(page, SERVER_ERROR_TEXT)).toHaveCount(0);
      await expect(successToast(page)).toHaveCount(0);
      // The one post was given up on, never sent again.
      expect(posts).toEqual([]);
      await expectLineupKept(page, picks, FEE);
    },
  },
];

test.describe('what the member meets for each reply to a submitted lineup', () => {
  for (const replyCase of CASES) {
    test(replyCase.name, async ({ page, context, request, baseURL }) => {
      await page.setViewportSize(NARROW_SCREEN);
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      const faults = await scopedFaults(context, request, baseURL ?? '');

      if (replyCase.fakeClock) await page.clock.install();

      const submit = async () => {
        await signInAs(page);
        const picks = await pickThree(page, replyCase.stat);
        await page.getByRole('button', { name: /Pays up to/ }).click();
        const builder = lineupBuilder(page);
        await builder.getByRole('radio', { name: 'Power' }).click();
        await entryFeeInput(builder).fill(replyCase.fee);

        const setup: CaseSetup = { page, request, picks, faults };
        const undo = await replyCase.arrange(setup);
        try {
          await builder.getByRole('button', { name: 'Submit Lineup' }).click();
          await replyCase.meet(setup);
        } finally {
          await undo();
        }
      };
      // From the first pick: a moved line must not reach another test's lineup, nor theirs this one.
      await (replyCase.movesLines ? withLineSwitch(request, baseURL ?? '', submit) : submit());
      expect(uncaught).toEqual([]);
    });
  }
});
