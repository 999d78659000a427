/*
 * Runs the leaderboard drawer against an app store, a mock HTTP server and local feature flags,
 * and checks what a member would see. A test sets the server's answer, renders the drawer with
 * `renderDrawer`, opens it by dispatching `showLeaderboard`, and then reads the page by role and
 * text. The recorded requests show how often the service was asked and at which address. The last
 * group renders without preparing the store, to cover the wait for the slices.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setQueryRetryBackoff } from '@/core/api/vorlundApi';
import type { FlagSdkFactory } from '@/core/adapters/splitSdk';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { showLeaderboard } from '@/core/store/slices/prizepoolsSlice';
import { getWagersSuccess } from '@/core/store/slices/wagersV2Slice';
import { createAppStore, queryApiFor, type AppStore } from '@/core/store/store';
import { recordingServer } from '@/core/testing/recordingServer';
import { localFlagFactory } from '@/test/localFlags';
import { withMember } from '@/test/storeSetup';
import { LeaderboardDrawer } from './LeaderboardDrawer';
import { LEADERBOARD_ERROR_TEXT } from './LeaderboardError';

/**
 * Tests compare the recorded requests with exact lists and counts, so these hold only when the log
 * starts empty for each test.
 */
const { server, requests } = recordingServer();
const flagsOn = await localFlagFactory({ 'ARENA-five_six_pick': 'on' });
const flagsOff = await localFlagFactory({ 'ARENA-five_six_pick': 'off' });

// With a backoff that resolves at once, the failing case goes through its four attempts without
// waiting between them.
beforeAll(() => setQueryRetryBackoff(() => Promise.resolve()));
// The flag factories are built once, while the module loads, and shared by the tests, so they are
// destroyed only after the last one.
afterAll(() => {
  setQueryRetryBackoff(undefined);
  flagsOn.destroy();
  flagsOff.destroy();
});

/**
 * Only the user id is required; `player` fills in the rest and maps the short names to the
 * service's field names.
 */
interface Row {
  user_id: string | number;
  nickname?: string;
  disambiguator?: string;
  experience?: string;
  position?: number;
  settled?: boolean;
  valid?: boolean;
  perfect?: boolean;
  won?: number;
  correct?: number;
  total?: number;
  dnp?: number;
  elm?: number;
}

/**
 * `valid` falls back to `settled`, so `settled: true` alone gives a validly settled row, and a
 * settled but invalid one needs `valid: false` spelled out. The defaults use `??`, so a given 0 or
 * false is kept. For example, `{ user_id: '10' }` becomes member10, unsettled, with 2 of 4 picks
 * correct.
 */
function player(row: Row) {
  return {
    user_id: row.user_id,
    nickname: row.nickname ?? `member${row.user_id}`,
    disambiguator: row.disambiguator ?? '',
    experience: row.experience ?? 'beginner',
    position: row.position ?? 1,
    score: '50.5',
    correct_predictions: row.correct ?? 2,
    total_predictions: row.total ?? 4,
    dnp_count: row.dnp ?? 0,
    elm_count: row.elm ?? 0,
    is_settled: row.settled ?? false,
    is_settled_as_valid: row.valid ?? row.settled ?? false,
    is_perfect_lineup: row.perfect ?? false,
    amount_won_cents: row.won ?? 0,
  };
}

/** The service answers these rows, or this body as it is. */
function answerLeaderboard(players: Row[] | Record<string, unknown>) {
  // A list is wrapped as `players`; an object goes out untouched, which is how a malformed reply
  // such as `{ players: 'none' }` reaches the reader.
  const body = Array.isArray(players) ? { players: players.map(player) } : players;
  server.use(http.get('/api/tourneys/v1/leaderboard/:contestId', () => HttpResponse.json(body)));
}

/**
 * The ids match the defaults of `open`. In the summary the amounts read $10 for the fee, $100 to
 * win and +$25.00 won.
 */
const ENTRY = {
  id: '501',
  result: 'won',
  parlay_count: 4,
  amount_to_win_cents: 10000,
  amount_bet_cents: 1000,
  amount_won_cents: 2500,
  pick_protection: false,
  contest_id: 'c-1',
};

/**
 * Prepares the store before rendering: the query API joins, the member is set and the entries are
 * loaded, so the drawer can show everything as soon as `open` is called.
 */
async function renderDrawer({ flags = flagsOn, entries = [ENTRY] }: { flags?: FlagSdkFactory; entries?: Record<string, unknown>[] } = {}) {
  const store: AppStore = createAppStore();
  // Until the query API has joined, the drawer renders nothing, and a test that opens it and looks
  // for the dialog at once would fail.
  await queryApiFor(store);
  withMember(store);
  store.dispatch(getWagersSuccess(entries.map((entry) => ({ id: String(entry.id), ...entry }))));
  render(
    <Provider store={store}>
      <FeatureFlagProvider factory={flags}>
        <LeaderboardDrawer />
      </FeatureFlagProvider>
    </Provider>,
  );
  // `act` flushes the render that the dispatch causes, so a test may look for the dialog on the
  // very next line.
  const open = (contestId = 'c-1', entryId = '501') => act(() => store.dispatch(showLeaderboard({ entryId, contestId })));
  return { store, open };
}

/**
 * Keeps to the contest service, so requests to other paths do not disturb the counts.
 */
const leaderboardRequests = () => requests.filter((request) => new URL(request.url).pathname.startsWith('/api/tourneys/'));

const columnHeaders = () => screen.getAllByRole('columnheader').map((cell) => cell.textContent);

/** The cells of each body row, as text. */
const bodyRows = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent));

describe('LeaderboardDrawer', () => {
  // The drawer and the table each read the contest through `useLeaderboard`; the single recorded
  // path proves that they share one request.
  it('opens through the store with the table loading, then shows the contest asked once for drawer and table', async () => {
    answerLeaderboard([{ user_id: '9', nickname: 'Ann' }]);
    const { open } = await renderDrawer();
    expect(screen.queryByRole('dialog')).toBeNull();

    open();
    const drawer = screen.getByRole('dialog', { name: 'Leaderboard' });
    // Read without waiting, while the reply is still on its way.
    expect(within(drawer).getByRole('status')).toHaveTextContent('Loading...');
    expect(await within(drawer).findByRole('table')).toBeInTheDocument();
    expect(leaderboardRequests().map((request) => new URL(request.url).pathname)).toEqual(['/api/tourneys/v1/leaderboard/c-1']);
  });

  it('shows a contest no row of which is settled without places, counts, results or full results', async () => {
    answerLeaderboard([{ user_id: '9', nickname: 'Ann', total: 6 }, { user_id: '10' }]);
    const { open } = await renderDrawer();
    open();
    await screen.findByRole('table');
    expect(columnHeaders()).toEqual(['Member Name', 'Picks', 'Score', 'Result']);
    expect(screen.getAllByRole('columnheader')[0]).toHaveClass('member');
    // With no settled row the place column is missing, so the cells begin with the name.
    expect(bodyRows()[0]).toEqual(['Ann', '-- of 6', '50.5', '--']);
    expect(screen.queryByRole('link', { name: 'Full Results' })).toBeNull();
  });

  it('shows places only for rows settled as valid, and a perfect lineup decided before the contest', async () => {
    answerLeaderboard([
      { user_id: '9', nickname: 'Ann', settled: true, position: 1, correct: 3, total: 6, dnp: 1, elm: 1, perfect: true, won: 900 },
      { user_id: '10', nickname: 'Bo', settled: true, valid: false, position: 2 },
      { user_id: '11', nickname: 'Cy', perfect: true, position: 3 },
      { user_id: '12', nickname: 'Di', position: 4 },
    ]);
    const { open } = await renderDrawer();
    open();
    await screen.findByRole('table');
    expect(columnHeaders()).toEqual(['#', 'Member Name', 'Picks', 'Score', 'Result']);
    // Ann's total is 6 - (1 + 1) = 4. Bo is settled, so his picks are counted, but not as valid,
    // so he has no place; his result stays open because Cy and Di are not settled. Cy's perfect
    // lineup is decided at once, and as it won 0 cents it reads LOSS.
    expect(bodyRows()).toEqual([
      ['1', 'Ann', '3 of 4', '50.5', 'WIN'],
      ['--', 'Bo', '2 of 4', '50.5', '--'],
      ['--', 'Cy', '-- of 4', '50.5', 'LOSS'],
      ['--', 'Di', '-- of 4', '50.5', '--'],
    ]);
    expect(screen.queryByRole('link', { name: 'Full Results' })).toBeNull();
  });

  // One cent is enough for a WIN, and zero is a LOSS.
  it('decides every row of a settled contest and links its full results by the encoded contest id', async () => {
    answerLeaderboard([
      { user_id: '9', settled: true, won: 1 },
      { user_id: '10', settled: true, position: 2, won: 0 },
    ]);
    const { open } = await renderDrawer();
    // The slash, question mark and hash would split the address if sent bare; encoded, the id
    // stays one path segment in both the request and the link.
    open('a/b?c#d');
    await screen.findByRole('table');
    // The place column is present here, which puts the result at index 4.
    expect(bodyRows().map((cells) => cells[4])).toEqual(['WIN', 'LOSS']);
    expect(screen.getByRole('link', { name: 'Full Results' })).toHaveAttribute('href', '/api/tourneys/v1/public/leaderboard/a%2Fb%3Fc%23d/csv');
    expect(new URL(leaderboardRequests()[0].url).pathname).toBe('/api/tourneys/v1/leaderboard/a%2Fb%3Fc%23d');
  });

  // The ids 42 and '42' must both match the member. The member's own rows drop the tag, while
  // Sam's keeps its leading zero because it is handled as text. The level `rookie` earns no stars,
  // so its row has no image at all.
  it("marks the member's own rows as YOU, whether the id comes as a number or a text, with the stars of each level", async () => {
    answerLeaderboard([
      { user_id: 42, nickname: 'Robin', disambiguator: '7', experience: 'experienced' },
      { user_id: '8', nickname: 'Sam', disambiguator: '0420', experience: 'beginner' },
      { user_id: '42', nickname: 'Robin', disambiguator: '7', experience: 'rookie' },
    ]);
    const { open } = await renderDrawer();
    open();
    await screen.findByRole('table');
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows.map((row) => row.classList.contains('current-user'))).toEqual([true, false, true]);
    expect(bodyRows().map((cells) => cells[0])).toEqual(['YOU', 'Sam#0420', 'YOU']);
    expect(within(rows[0]).getByRole('img')).toHaveAccessibleName('Experience: 3 of 3 stars');
    expect(within(rows[1]).getByRole('img')).toHaveAccessibleName('Experience: 1 of 3 stars');
    expect(within(rows[2]).queryByRole('img')).toBeNull();
  });

  // The number is the count of requests expected: a failed request is tried once and then three
  // times more, while a reply that arrives but cannot be read is not asked for again.
  it.each([
    ['a failed request, after its retries', () => server.use(http.get('/api/tourneys/v1/leaderboard/:id', () => HttpResponse.json({}, { status: 500 }))), 4],
    ['a reply that is no leaderboard', () => answerLeaderboard({ players: 'none' }), 1],
  ])('shows only the error for %s; closing clears the choice', async (_case, answer, attempts) => {
    answer();
    const { store, open } = await renderDrawer();
    open();
    const drawer = screen.getByRole('dialog', { name: 'Leaderboard' });
    expect(await within(drawer).findByRole('heading', { name: LEADERBOARD_ERROR_TEXT })).toBeInTheDocument();
    expect(within(drawer).queryByRole('table')).toBeNull();
    // The error replaces the entry summary as well as the table.
    expect(within(drawer).queryByText(/Picks to pay/)).toBeNull();
    expect(leaderboardRequests()).toHaveLength(attempts);

    // Escape goes through the sheet's own close action, which dispatches `hideLeaderboard`; the
    // store must then hold no chosen entry or contest.
    await userEvent.keyboard('{Escape}');
    expect(store.getState().prizepools).toEqual({ isLeaderboardVisible: false, selectedEntryId: undefined, selectedContestId: undefined });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('the entry summary over the table', () => {
  const summary = () => screen.getByRole('region', { name: 'Your entry' });

  // `pick_protection` decides between Flex and Power only while the flag is on; with it off the
  // wording is Lineup.
  it.each([
    ['Power', flagsOn, { pick_protection: false }, '$10 Power Play'],
    ['Flex', flagsOn, { pick_protection: true }, '$10 Flex Play'],
    ['Lineup while the five-and-six-pick flag is off', flagsOff, {}, '$10 Lineup'],
  ])('names the fee and the play: %s', async (_case, flags, change, line) => {
    // An empty list of players still renders a table, which gives the test something to wait for.
    answerLeaderboard([]);
    const { open } = await renderDrawer({ flags, entries: [{ ...ENTRY, ...change }] });
    open();
    await screen.findByRole('table');
    // The play's name depends on the flag, so this line is waited for; the others do not and are
    // checked directly.
    await waitFor(() => expect(summary()).toHaveTextContent(line));
    expect(summary()).toHaveTextContent('4 Picks to pay $100');
    expect(within(summary()).getByText('WIN!')).toBeInTheDocument();
    expect(within(summary()).getByText('+$25.00')).toBeInTheDocument();
  });

  it('shows no earnings while the entry is in play, and no fee line for a free entry', async () => {
    answerLeaderboard([]);
    const { open } = await renderDrawer({ entries: [{ ...ENTRY, result: 'lost', amount_bet_cents: 0, amount_won_cents: 0 }] });
    open();
    await screen.findByRole('table');
    // A lost prize-pool entry waits on its contest.
    expect(within(summary()).getByText('In Progress')).toBeInTheDocument();
    // Compares the whole text, so a fee line or earnings would break it. The badge is a separate
    // element, hence no space before its words.
    expect(summary().textContent).toBe('4 Picks to pay $100In Progress');
  });

  it('shows the fixed words and an entry in progress for an entry not in the list', async () => {
    answerLeaderboard([]);
    const { open } = await renderDrawer();
    open('c-1', '999');
    await screen.findByRole('table');
    // With no entry found, the count and the prize render as nothing, leaving only the spaces
    // around the fixed words.
    expect(summary().textContent).toBe(' Picks to pay In Progress');
  });
});

describe('before the later slices join the store', () => {
  // Uses a bare store without `queryApiFor`, so the slice can only arrive because the mounted
  // drawer asked for it.
  it('asks for them to join and stands in the page once they have', async () => {
    answerLeaderboard([{ user_id: '9', nickname: 'Ann' }]);
    const store = createAppStore();
    expect(store.getState().prizepools).toBeUndefined();
    render(
      <Provider store={store}>
        <FeatureFlagProvider factory={flagsOn}>
          <LeaderboardDrawer />
        </FeatureFlagProvider>
      </Provider>,
    );
    // Dispatched any earlier, `showLeaderboard` would find no slice to record the choice.
    await waitFor(() => expect(store.getState().prizepools).toBeDefined());
    act(() => store.dispatch(showLeaderboard({ entryId: '1', contestId: 'c-1' })));
    expect(await screen.findByText('Ann')).toBeInTheDocument();
  });
});
