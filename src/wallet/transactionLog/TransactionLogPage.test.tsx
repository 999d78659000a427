/*
 * Tests the transaction log page against a real app store and a mocked service, from the requests
 * it sends to the text of its rows. Each test first queues replies with serveTransactions, then
 * renders through renderPage, works the filters with choose and reads back the recorded query
 * strings. Replies can be held open, which lets a test change a filter or leave the page in the
 * middle of a request. The module-level wide flag and the spy on transactionMoreInfo are shared by
 * the tests and reset before each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { classicAction } from '@/core/store/classicAction';
import { setActiveGameMode } from '@/core/store/slices/gameModeSlice';
import { WAGERS_ACTION_TYPES, type BuiltEntry } from '@/core/store/slices/wagersSlice';
import { createAppStore } from '@/core/store/store';
import { recordingServer } from '@/core/testing/recordingServer';
import { createRenderLog } from '@/test/renderLog';
import { withGameModes, withMember } from '@/test/storeSetup';
import { ToastHost } from '@/ui';
import { TransactionLogPage } from './TransactionLogPage';
import { transactionMonthOptions } from './transactionMonths';
import { transactionMoreInfo } from './transactionText';
import type * as TransactionText from './transactionText';

// The spy still runs the real function, so rows show their true text while the last test can count
// how often that text is worked out.
vi.mock('./transactionText', async (importOriginal) => {
  const actual = await importOriginal<typeof TransactionText>();
  return { ...actual, transactionMoreInfo: vi.fn(actual.transactionMoreInfo) };
});

/**
 * The exact counts below rely on the requests list holding just what the running test has sent.
 */
const { server, requests } = recordingServer();

// A member whose account is two months old: three months to choose from, newest first.
const now = new Date();
/**
 * The Date constructor carries a negative month into the year before: in January, month 0 - 2
 * gives November. Day 3 exists in every month, so nothing spills over as it would from the 31st,
 * and the conversion to UTC cannot push it into a neighbouring month.
 */
const CREATED_AT = new Date(now.getFullYear(), now.getMonth() - 2, 3).toISOString();
/**
 * The empty defaults satisfy the type checker, which cannot tell that the array holds three
 * labels.
 */
const [THIS_MONTH = '', LAST_MONTH = '', OLDEST_MONTH = ''] = transactionMonthOptions(CREATED_AT);
/**
 * Turns a menu label into the full month name the service is asked for: "Jun. 2024" loses its dot,
 * is parsed as "Jun 2024 1" and gives "June".
 */
const FULL_MONTH = (label: string) => new Date(`${label.replace('.', '')} 1`).toLocaleString('en-US', { month: 'long' });
/**
 * The year is the label's last four characters, so "Jun. 2024" gives "?month=June&year=2024".
 */
const query = (label: string) => `?month=${FULL_MONTH(label)}&year=${label.slice(-4)}`;

/**
 * Each transaction is wrapped in its own data member, and the service's list is a plain array of
 * these wrappers.
 */
const row = (id: string, attributes: Record<string, unknown>) => ({ data: { id, type: 'member_transaction', attributes } });
const lineupObject = (id: string, parlay = 2) => ({ data: { id, type: 'new_wager', attributes: { game_mode: 'pickem', pick_protection: false, parlay_count: parlay } } });

/**
 * The balance in the row is the one after the movement, so the page has to work out the one
 * before: 10000 - 2500 = 7500 cents, shown as $75.00.
 */
const DEPOSIT = row('t1', { transaction_type: 'deposit', amount_cents: 2500, credit_at_time_cents: 10000, created_at: '2024-06-01T15:00:00Z', object: { data: { id: 'd1', type: 'deposit', attributes: { method: 'credit_card' } } } });
/**
 * A negative amount raises the balance before: 9000 + 1000 = 10000 cents, or $100.00. The lineup's
 * id matches the entry in ENTRIES, which supplies its picks and promotion.
 */
const PLACED = row('t2', { transaction_type: 'entry_placed', amount_cents: -1000, credit_at_time_cents: 9000, created_at: '2024-06-02T15:00:00Z', object: lineupObject('600001') });
const PROMO = row('t3', { transaction_type: 'promo_added', amount_cents: 1000, credit_at_time_cents: 9000, promo_at_time_cents: 1500, is_promo: true, created_at: '2024-06-03T15:00:00Z', object: { data: { id: 'p1', type: 'promotion', attributes: { type: 'PayoutBoost' } } } });
/**
 * Lineup 777777 is deliberately absent from ENTRIES, so this row has to do with its own
 * attributes.
 */
const WON_ELSEWHERE = row('t4', { transaction_type: 'entry_won', amount_cents: 3000, credit_at_time_cents: 12000, created_at: '2024-06-04T15:00:00Z', object: lineupObject('777777', 3) });

/**
 * One entry with its related records listed flat under included, to be joined by type and id: the
 * entry names two predictions, each prediction names a player and a projection, and each
 * projection names its stat type. Player n1 has a display_name and n2 does not, which covers both
 * ways of naming a player.
 */
const ENTRIES = {
  data: [
    {
      type: 'new_wager',
      id: '600001',
      attributes: { result: 'pending', amount_bet_cents: 1000 },
      relationships: {
        predictions: { data: [{ type: 'prediction', id: '1' }, { type: 'prediction', id: '2' }] },
        promotion: { data: { type: 'promotion', id: '9' } },
      },
    },
  ],
  included: [
    { type: 'prediction', id: '1', attributes: { line_score: 20, wager_type: 'over' }, relationships: { new_player: { data: { type: 'new_player', id: 'n1' } }, projection: { data: { type: 'projection', id: 'j1' } } } },
    { type: 'prediction', id: '2', attributes: { line_score: 4.5, wager_type: 'under' }, relationships: { new_player: { data: { type: 'new_player', id: 'n2' } }, projection: { data: { type: 'projection', id: 'j2' } } } },
    { type: 'new_player', id: 'n1', attributes: { name: 'Ada Lovelace', display_name: 'A. Lovelace' } },
    { type: 'new_player', id: 'n2', attributes: { name: 'Bob Ross' } },
    { type: 'projection', id: 'j1', attributes: { line_score: 20 }, relationships: { stat_type: { data: { type: 'stat_type', id: 's1' } } } },
    { type: 'projection', id: 'j2', attributes: { line_score: 4.5 }, relationships: { stat_type: { data: { type: 'stat_type', id: 's2' } } } },
    { type: 'stat_type', id: 's1', attributes: { name: 'Points' } },
    { type: 'stat_type', id: 's2', attributes: { name: 'Rebounds' } },
    { type: 'promotion', id: '9', attributes: { type: 'PayoutBoost' } },
  ],
};

type Reply = () => Response | Promise<Response>;

/** Answers the transactions with the replies given, in turn (the last one for any further request). */
function serveTransactions(...replies: Reply[]) {
  let turn = 0;
  server.use(
    http.get('*/api/member_transactions', () => {
      // Stops at the last reply: with two replies, requests one to four get indexes 0, 1, 1 and 1.
      const reply = replies[Math.min(turn, replies.length - 1)] as Reply;
      turn += 1;
      return reply();
    }),
  );
}

/** A reply held until the test lets it go. */
function heldReply(body: unknown[]) {
  // The placeholder is there for the type checker, which does not see that the promise below
  // assigns release at once.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    reply: async () => {
      await gate;
      return HttpResponse.json(body);
    },
    // Wrapped in act so that React updates set off by letting the reply go are processed. The
    // reply still has to travel through the mocked service, so callers wait for its effect
    // afterwards.
    release: () => act(async () => release()),
  };
}

/**
 * Reads the list anew at each call, so it can be polled inside waitFor. The path test leaves out
 * the requests for entries.
 */
const transactionRequests = () => requests.filter((request) => new URL(request.url).pathname.endsWith('/member_transactions')).map((request) => new URL(request.url).search);

/**
 * A test that needs game modes prepares its own store and passes it in; the member is added here
 * either way. The toast host is rendered beside the page so that an error message has somewhere to
 * appear.
 */
function renderPage(store = createAppStore()) {
  withMember(store, { created_at: CREATED_AT, credit: 100, prize_points: 1200, weekly_prize_points: 300 });
  const log = createRenderLog();
  const view = render(
    <log.Root>
      <Provider store={store}>
        <MemoryRouter>
          <TransactionLogPage />
          <ToastHost />
        </MemoryRouter>
      </Provider>
    </log.Root>,
  );
  return { store, log, container: view.container, unmount: view.unmount, user: userEvent.setup() };
}

async function choose(user: ReturnType<typeof userEvent.setup>, control: string, ...options: string[]) {
  await user.click(screen.getByRole('combobox', { name: control }));
  const listbox = await screen.findByRole('listbox');
  for (const option of options) await user.click(within(listbox).getByRole('option', { name: option }));
  // A list that stays open after a choice is closed here, so that the next control can be reached;
  // one that closed by itself gets no key press.
  if (screen.queryByRole('listbox')) await user.keyboard('{Escape}');
}

let wide = false;
beforeEach(() => {
  wide = false;
  // The test DOM has no matchMedia of its own. Width queries match only while wide is true, and
  // the flag is read at the time of the query. The listeners do nothing, so a test must set wide
  // before it renders: a later change would not be announced.
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: wide && media.includes('min-width'),
    media,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    onchange: null,
    dispatchEvent: () => false,
  }));
  server.use(http.get('*/api/v1/entries', () => HttpResponse.json(ENTRIES)));
  // Forgets the counted calls but keeps the real function behind the spy.
  vi.mocked(transactionMoreInfo).mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('TransactionLogPage', () => {
  it('asks for this month of every kind and all entries, then shows each row signed, with its balances', async () => {
    serveTransactions(() => HttpResponse.json([DEPOSIT, PLACED, PROMO]));
    renderPage();
    // Checked before anything is awaited, while the reply cannot have arrived yet.
    expect(screen.getByRole('status')).toHaveTextContent('Loading Transactions');

    const rows = await screen.findAllByRole('listitem');
    // With no type chosen, the query carries the month and year and no transaction_type at all.
    expect(transactionRequests()).toEqual([query(THIS_MONTH)]);
    expect(requests.filter((request) => request.url.includes('/v1/entries')).map((request) => new URL(request.url).search)).toEqual(['']);
    expect(screen.getByRole('combobox', { name: 'Month' })).toHaveTextContent(THIS_MONTH);

    const [deposit, placed, promo] = rows as [HTMLElement, HTMLElement, HTMLElement];
    expect(deposit).toHaveTextContent('Deposit');
    expect(deposit).toHaveTextContent('+ $25.00');
    expect(deposit).toHaveTextContent('Before:$75.00');
    expect(deposit).toHaveTextContent('Balance:$100.00');
    expect(deposit).toHaveTextContent('Made via Credit Card');
    expect(placed).toHaveTextContent('- $10.00');
    expect(placed).toHaveTextContent('Before:$100.00');
    // "2-Pick Power" comes from the row's own lineup, "Payout Boost" from the promotion of the
    // entry with the same id.
    expect(placed).toHaveTextContent('2-Pick Power - Payout Boost');
    expect(within(promo).getByText('PROMO')).toBeInTheDocument();
    // Taken from promo_at_time_cents, 1500, and not from the credit of 9000.
    expect(promo).toHaveTextContent('Promo Balance:$15.00');
  });

  it('lists the picks of a lineup under View Details, and nothing for a lineup not among the entries', async () => {
    serveTransactions(() => HttpResponse.json([PLACED, WON_ELSEWHERE]));
    const { user } = renderPage();
    // Picks are list items too, so the rows are told apart by their parent's class.
    const [placed, elsewhere] = (await screen.findAllByRole('listitem', {})).filter((item) => item.parentElement?.classList.contains('rows')) as [HTMLElement, HTMLElement];

    await user.click(within(placed).getByRole('button', { name: 'VIEW DETAILS' }));
    const picks = within(placed).getAllByRole('listitem');
    // The wager type becomes "More than" or "Less than", and the line always has one decimal: 20
    // shows as 20.0.
    expect(picks.map((pick) => pick.textContent)).toEqual(['A. LovelaceMore than 20.0 Points', 'Bob RossLess than 4.5 Rebounds']);

    expect(elsewhere).toHaveTextContent('3-Pick Power');
    // The dash would join a promotion to the text. The amount is positive, so its sign cannot put
    // one there.
    expect(elsewhere).not.toHaveTextContent(' - ');
    await user.click(within(elsewhere).getByRole('button', { name: 'VIEW DETAILS' }));
    expect(within(elsewhere).queryAllByRole('listitem')).toEqual([]);
  });

  it('closes the open details when a new list replaces the rows', async () => {
    serveTransactions(() => HttpResponse.json([PLACED]));
    const { user } = renderPage();
    // Looked up afresh each time, because the new list may bring a new button element.
    const details = () => screen.getByRole('button', { name: 'VIEW DETAILS' });
    await user.click(await screen.findByRole('button', { name: 'VIEW DETAILS' }));
    expect(details()).toHaveAttribute('aria-expanded', 'true');

    // The single reply is served again, so the second list holds the same transaction. The details
    // must therefore close because the list is new, not because the row has gone.
    await choose(user, 'Type', 'Lineups Placed');
    await waitFor(() => expect(transactionRequests()).toHaveLength(2));
    await waitFor(() => expect(details()).toHaveAttribute('aria-expanded', 'false'));
  });

  it('sends a change made during a request after its reply, only the latest one, and never shows the late reply', async () => {
    // The amount of $1.11 marks the outdated reply, so a single look for that text shows whether
    // it ever reached the page.
    const first = heldReply([row('old', { transaction_type: 'deposit', amount_cents: 111, credit_at_time_cents: 111, object: { data: { id: 'x', type: 'deposit', attributes: { method: 'paypal' } } } })]);
    const second = heldReply([DEPOSIT]);
    serveTransactions(first.reply, second.reply);
    const { user } = renderPage();
    await waitFor(() => expect(transactionRequests()).toHaveLength(1));

    await choose(user, 'Month', LAST_MONTH);
    await choose(user, 'Month', OLDEST_MONTH);
    // Two changes were made, yet nothing goes out while the first request is still unanswered.
    expect(transactionRequests()).toHaveLength(1);

    await first.release();
    // The middle choice, LAST_MONTH, is skipped: only the choice standing when the reply arrives
    // is sent.
    await waitFor(() => expect(transactionRequests()).toEqual([query(THIS_MONTH), query(OLDEST_MONTH)]));
    expect(screen.queryByText('+ $1.11')).toBeNull();
    // The outdated reply must not end the loading state either, as the list actually wanted is
    // still on its way.
    expect(screen.getByRole('status')).toHaveTextContent('Loading Transactions');

    await second.release();
    expect(await screen.findByText('+ $25.00')).toBeInTheDocument();
    expect(screen.queryByText('+ $1.11')).toBeNull();
    expect(transactionRequests()).toHaveLength(2);
  });

  it('sends nothing more once the member has left during a request', async () => {
    const first = heldReply([DEPOSIT]);
    serveTransactions(first.reply);
    const { user, unmount } = renderPage();
    await waitFor(() => expect(transactionRequests()).toHaveLength(1));
    // Leaves a change waiting, which would be sent after the reply if the page were still there.
    await choose(user, 'Month', LAST_MONTH);
    unmount();
    await first.release();
    // Gives a follow-up request one turn of the event loop to go out; without it the count below
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(transactionRequests()).toHaveLength(1);
  });

  // The expected points are the member's prize_points and weekly_prize_points from renderPage, so
  // each mode must read its own field.
  it.each([
    ['f2p', '1200'],
    ['f2p_weekly', '300'],
  ])('shows the points and the cash in the game mode %s, and a lineup in points without balances', async (gameMode, points) => {
    serveTransactions(() =>
      HttpResponse.json([row('f', { transaction_type: 'entry_placed', amount_cents: -100, credit_at_time_cents: 500, object: { data: { id: '1', type: 'new_wager', attributes: { game_mode: gameMode, parlay_count: 2 } } } })]),
    );
    const store = createAppStore();
    // The modes have to be in the store before one is made active, and both steps come before the
    // page first renders.
    await withGameModes(store, server, ['pickem', gameMode]);
    store.dispatch(setActiveGameMode({ gameMode }));
    renderPage(store);
    const [lineup] = (await screen.findAllByRole('listitem')) as [HTMLElement];
    // The figure stands just before its label, hence the previous sibling.
    expect(screen.getByText('POINTS').previousSibling).toHaveTextContent(points);
    expect(screen.getByText('CASH').previousSibling).toHaveTextContent('$100.00');
    expect(within(lineup).getByRole('img', { name: 'Points Trophy' })).toBeInTheDocument();
    // The amount is shown as a bare count of points: -100, not "- $1.00".
    expect(lineup).toHaveTextContent('-100');
    expect(lineup).not.toHaveTextContent('Balance');
  });

  it('sends the chosen types in the order chosen, and none again once all are taken off', async () => {
    serveTransactions(() => HttpResponse.json([DEPOSIT]));
    const { user } = renderPage();
    await screen.findByText('+ $25.00');

    await choose(user, 'Type', 'Withdrawals', 'Deposits');
    // Only the latest query is compared, since each click on an option may send a request of its
    // own.
    await waitFor(() => expect(transactionRequests().at(-1)).toBe(`${query(THIS_MONTH)}&transaction_type[]=withdrawal&transaction_type[]=deposit`));
    // The text and the count of chosen types sit in separate elements, so their contents run
    // together.
    expect(screen.getByRole('combobox', { name: 'Type' })).toHaveTextContent('Filtered2');

    // Clicking a chosen option again takes it off, which leaves the filter empty.
    await choose(user, 'Type', 'Withdrawals', 'Deposits');
    await waitFor(() => expect(transactionRequests().at(-1)).toBe(query(THIS_MONTH)));
    await screen.findByText('+ $25.00');
    // Choosing the month already shown asks for nothing.
    const sent = transactionRequests().length;
    await choose(user, 'Month', THIS_MONTH);
    expect(transactionRequests()).toHaveLength(sent);
  });

  // The third value tells whether a warning is expected: a 500 shows the empty heading and a
  // message, while a 204 without a body is an ordinary empty month.
  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 }), true],
    ['an empty month', () => new HttpResponse(null, { status: 204 }), false],
  ])('shows No Transactions Available for %s', async (_case, reply, warned) => {
    serveTransactions(reply);
    renderPage();
    expect(await screen.findByRole('heading', { name: 'No Transactions Available' })).toBeInTheDocument();
    if (warned) expect(await screen.findByText(FIRST_PAGE_UI_TEXT.GENERIC_ERROR)).toBeInTheDocument();
    else expect(screen.queryByText(FIRST_PAGE_UI_TEXT.GENERIC_ERROR)).toBeNull();
  });

  it('shows "-" for rows without their object or attributes, and keeps the other rows', async () => {
    // Set before renderPage, because the page asks for its width while rendering.
    wide = true;
    serveTransactions(() =>
      HttpResponse.json([
        row('a', { transaction_type: 'deposit', amount_cents: 500, credit_at_time_cents: 500 }),
        row('b', { transaction_type: 'entry_placed', amount_cents: -500, object: { data: { id: '600001', type: 'new_wager' } } }),
        row('c', { transaction_type: 'withdrawal', object: 'broken', amount_cents: 'ten', created_at: 'never' }),
        { data: { id: 'd', type: 'member_transaction' } },
        DEPOSIT,
      ]),
    );
    renderPage();
    await screen.findByText('+ $25.00');
    const rows = screen.getAllByRole('listitem');
    // A malformed row is kept, not dropped, and does not take the others down with it.
    expect(rows).toHaveLength(5);
    const moreInfo = rows.map((item) => item.querySelector('.more-info')?.textContent);
    // Row b shows "-" even though its object's id, 600001, matches an entry: without the lineup's
    // attributes there is no text to build.
    expect(moreInfo).toEqual(['-', '-', '-', '-', 'Made via Credit Card']);
    // A missing object affects only the extra text; the amount of 500 cents still shows.
    expect(rows[0]).toHaveTextContent('+ $5.00');
    // Row b carries no credit_at_time_cents, so its balance has no figure to show.
    expect(rows[1]).toHaveTextContent('Balance:-');
    expect(rows[2]).toHaveTextContent('Withdrawal Requested');
    expect(rows[3]).toHaveTextContent('-');
  });

  it('works out a row again only when its transaction or entry changes, and draws only that row', async () => {
    serveTransactions(() => HttpResponse.json([DEPOSIT, PLACED, PROMO]));
    const { store, log, container, user } = renderPage();
    const [, placed] = (await screen.findAllByRole('listitem')) as [HTMLElement, HTMLElement];
    // One call for each of the three rows sets the base for the counts below.
    expect(transactionMoreInfo).toHaveBeenCalledTimes(3);

    // The entries again, the lineup's entry changed: its row alone draws and works out anew.
    log.start(container);
    const entries = store.getState().wagers.data as BuiltEntry[];
    act(() => {
      // The entries are copied with another promotion, and the only one there belongs to the
      // placed lineup. The deposit and promo rows thus keep the same data and have no reason to
      // draw.
      store.dispatch(classicAction(WAGERS_ACTION_TYPES.RECEIVE_GET_WAGERS, { data: entries.map((entry) => ({ ...entry, promotion: { type: 'ProtectedPlay' } })) }));
    });
    const commits = log.stop();
    const drawn = (name: string) => commits.reduce((sum, commit) => sum + (commit.byName[name] ?? 0), 0);
    expect(drawn('TransactionRow')).toBeGreaterThan(0);
    // One drawing each for the changed row's text and icon, none for the icons of the other two
    // rows or for the page itself.
    expect([drawn('TransactionMoreInfo'), drawn('LineupPlacedIcon'), drawn('DepositTransactionIcon'), drawn('PromoTagIcon'), drawn('TransactionLogPage')]).toEqual([1, 1, 0, 0, 0]);
    // Three first calculations plus one for the changed lineup.
    expect(transactionMoreInfo).toHaveBeenCalledTimes(4);
    expect(placed).toHaveTextContent('2-Pick Power - Protected Play');

    // Opening a row's details draws none of the rows again.
    log.start(container);
    await user.click(within(placed).getByRole('button', { name: 'VIEW DETAILS' }));
    // Holds the open state below the row: moving it up into the row or the page would make them
    // draw again and fail here.
    expect(log.stop().some((commit) => commit.byName.TransactionRow || commit.byName.TransactionLogPage)).toBe(false);
    expect(transactionMoreInfo).toHaveBeenCalledTimes(4);
  });
});
