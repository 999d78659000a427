/*
 * Exercises the lineup builder against an app store and a mock server that answers the re-check of
 * lines, the payout request and the placing of a wager. A test fills a store, mostly through
 * lineupStore, renders the builder with renderBuilder, acts as the member would, and then reads
 * the screen, the store and the recorded request bodies. Those records and the mock server are
 * shared by the whole file, so the hooks set the handlers before each test and empty the records
 * after it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { classicAction } from '@/core/store/classicAction';
import { setPostEntryMenuActive } from '@/core/store/slices/applicationSlice';
import { GAME_TYPES_ACTION_TYPES, selectGameType, selectPromotion, type GameTypeResource } from '@/core/store/slices/gameTypesSlice';
import { setPrediction } from '@/core/store/slices/predictionsSlice';
import { selectProjection, type BuiltProjection, type WagerType } from '@/core/store/slices/projectionsSlice';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { AUTH_CONTEXT_DEFAULT, AuthContext } from '@/shell';
import { ModalManagerContext, NO_MODAL_OPERATIONS } from '@/ui';
import { createBoardService } from '../testing/boardService';
import { withGameModes, withLocation, withMember } from '@/test/storeSetup';
import { EntryPredictionsMenu } from './EntryPredictionsMenu';

// The play-type cards and the promotion rows are their own pieces; the frame is tested without them.
vi.mock('./playTypes/PlayTypesAndPayouts', () => ({ PlayTypesAndPayouts: () => null }));
vi.mock('./promotions/BuilderPromotions', () => ({ BuilderPromotions: () => null }));
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

type AppStore = ReturnType<typeof createAppStore>;

const service = createBoardService();
/**
 * Bodies of the wager requests in the order they arrive; the array below does the same for the
 * payout requests.
 */
const wagerPosts: Record<string, unknown>[] = [];
const gameTypePosts: Record<string, unknown>[] = [];
/**
 * While this holds a promise, the answer to the re-check waits for it, which keeps a submission in
 * flight for as long as a test needs. Null lets the answer through at once.
 */
let recheckGate: Promise<unknown> | null = null;

/**
 * Payouts are keyed first by the size of the lineup and then by the correct picks. The extra
 * attributes are spread last, so a test can add to a record, as the star boost does.
 */
const gameType = (id: string, name: string, payouts: Record<string, Record<string, number>>, extra: Record<string, unknown> = {}) => ({
  type: 'game_type',
  id,
  attributes: { name, payouts, ...extra },
});

/**
 * For the two picks most tests use, the best multiplier is 1.5 on Flex Play and 3 on Power Play.
 */
const FLEX_AND_POWER = [gameType('1', 'Flex Play', { 2: { 2: 1.5 }, 3: { 2: 1.25, 3: 2.25 } }), gameType('2', 'Power Play', { 2: { 2: 3 }, 3: { 3: 5 } })];

// A request that no handler covers counts as an error instead of going out to the network.
beforeAll(() => service.server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // The device stands where the stored verdict says, so opening the builder checks nothing anew.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      // Answers at once with fixed coordinates; the payout request is later expected to carry the
      // same two numbers as lat and lng.
      getCurrentPosition: (found: (position: { coords: { latitude: number; longitude: number } }) => void) =>
        found({ coords: { latitude: 40.5, longitude: -74.25 } }),
    },
  });
  // The ids match those the tests pick, so the re-check finds each line. The array is built anew
  // before every test.
  service.state.lines = [
    { id: '91', league: '9', stat: 'Points', line_score: 22.5 },
    { id: '92', league: '9', stat: 'Rebounds', line_score: 8.5 },
    { id: '93', league: '9', stat: 'Assists', line_score: 4.5 },
  ];
  service.server.use(
    http.get('*/api/projections', async ({ request }) => {
      // The wait comes before the request is recorded, so a held re-check is not counted until the
      // gate opens.
      if (recheckGate) await recheckGate;
      const url = new URL(request.url);
      service.requests.push(url);
      // A request without ids yields one empty string, which matches none of the lines, so the
      // answer is an empty list.
      const wanted = (url.searchParams.get('ids') ?? '').split(',');
      const lines = service.state.lines.filter((line) => wanted.includes(line.id));
      return HttpResponse.json({
        data: lines.map((line) => ({
          type: 'projection',
          id: line.id,
          attributes: { line_score: line.line_score, odds_type: 'standard', start_time: '2999-01-01T00:00:00Z' },
        })),
      });
    }),
    http.post('*/api/game_types', async ({ request }) => {
      // The body is recorded before the answer goes out, so a test may see the request counted
      // while the builder still waits for its payouts.
      gameTypePosts.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ data: FLEX_AND_POWER });
    }),
    http.post('*/api/wagers', async ({ request }) => {
      wagerPosts.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ data: { type: 'new_wager', id: 'w-1', attributes: { created_at: '2024-03-05T19:05:00Z' } } });
    }),
    http.get('*/api/users/current', () => HttpResponse.json({ data: { type: 'user', id: '42', attributes: { number_of_entries: 1 } } })),
  );
});
afterEach(async () => {
  // Requests a test set off just before it ended land before the next test starts counting.
  await new Promise((resolve) => setTimeout(resolve, 30));
  vi.restoreAllMocks();
  // This also drops the handlers added before the test, which is why they are registered in
  // beforeEach and not once for the file.
  service.server.resetHandlers();
  service.requests.length = 0;
  // Emptied in place, because the handlers and the tests hold on to these same arrays.
  wagerPosts.length = 0;
  gameTypePosts.length = 0;
  recheckGate = null;
});
afterAll(() => service.server.close());

/**
 * A standard NBA line that starts in the far future. Names follow from the id: '91' gives "Player
 * 91", and with the team its row is found as "Player 91 - NYK". Fields passed in replace the
 * defaults whole, nested objects included.
 */
const line = (id: string, fields: Partial<BuiltProjection> = {}): BuiltProjection => ({
  id,
  line_score: 22.5,
  odds_type: 'standard',
  is_promo: false,
  start_time: '2999-01-01T00:00:00Z',
  description: 'BOS',
  new_player: { id: `p${id}`, name: `Player ${id}`, team: 'NYK', position: 'G', league: { id: '9', name: 'NBA' } },
  stat_type: { id: 's', name: 'Points' },
  ...fields,
});

/**
 * A pick lives in two slices, and both must be filled for the lineup to be consistent. Without a
 * side the projection keeps undefined while the prediction stores an empty string.
 */
function pick(store: AppStore, projection: BuiltProjection, side?: WagerType) {
  store.dispatch(selectProjection({ projection, wager_type: side, prediction_source: 'board', source_data: '' }));
  store.dispatch(setPrediction({ projection_id: projection.id, wager_type: side ?? '' }));
}

/**
 * Puts the payouts straight into the store, keyed by id, without a request. Power Play, id '2', is
 * selected unless a test says otherwise.
 */
function receiveGameTypes(store: AppStore, records: ReturnType<typeof gameType>[] = FLEX_AND_POWER, selected = '2') {
  const gameTypes = Object.fromEntries(records.map((record) => [record.id, record as GameTypeResource]));
  store.dispatch(classicAction(GAME_TYPES_ACTION_TYPES.RECEIVE_POST_GAME_TYPES, { data: { gameTypes, selectedGameTypeID: selected } }));
}

/** A member with two sided picks on Power, the location verified and the payouts loaded. */
function lineupStore(member: Record<string, unknown> = {}): AppStore {
  const store = createAppStore();
  // The member's fields come last, so a test can replace the balances or add a default entry
  // amount.
  withMember(store, { credit: 12.5, promo: 3, free_entries: [], ...member });
  withLocation(store);
  store.dispatch(classicAction(USER_ACTION_TYPES.FULFILL_VERIFY_LOCATION));
  pick(store, line('91'), 'over');
  pick(store, line('92', { line_score: 8.5 }), 'under');
  receiveGameTypes(store);
  return store;
}

/** Where the router stands, for the actions that leave the builder's page. */
function LocationProbe() {
  const { pathname } = useLocation();
  return <output aria-label="location">{pathname}</output>;
}

/**
 * The login state comes from the auth context and not from the store, so a test can log the member
 * out while the store still holds their data.
 */
function renderBuilder(store: AppStore, { loggedIn = true, path = '/' }: { loggedIn?: boolean; path?: string } = {}) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <LocationProbe />
        <AuthContext.Provider value={{ ...AUTH_CONTEXT_DEFAULT, isLoggedIn: loggedIn }}>
          <ModalManagerContext.Provider value={NO_MODAL_OPERATIONS}>{children}</ModalManagerContext.Provider>
        </AuthContext.Provider>
      </MemoryRouter>
    </Provider>
  );
  const view = render(<EntryPredictionsMenu />, { wrapper });
  const builder = screen.getByRole('complementary');
  return {
    ...view,
    builder,
    // The controls are looked up again on each call, so a test does not hold on to an element that
    // a later render has replaced.
    submit: () => within(builder).getByRole('button', { name: 'Submit Lineup' }),
    // A number input has the role spinbutton, whereas the amount to win is found as a textbox.
    fee: () => within(builder).getByRole('spinbutton', { name: 'Lineup input' }),
    toWin: () => within(builder).getByRole('textbox', { name: 'to win' }),
    row: (name: string) => within(builder).getByRole('listitem', { name }),
  };
}

/**
 * Undefined until a first wager has been posted, so it can be polled inside waitFor without
 * throwing.
 */
const sentFee = () => (wagerPosts[0]?.new_wager as { amount_bet_cents?: unknown } | undefined)?.amount_bet_cents;
const picksOf = (store: AppStore) => store.getState().projections.data.selected_projections.map((p) => [p.projection.id, p.wager_type]);

/**
 * Used before asserting that nothing more was sent: without the pause, such a check would pass
 * simply because a late request had not gone out yet.
 */
async function settle() {
  // The payout request goes out on the next tick after the render that asked for it.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('EntryPredictionsMenu: the entry fee sent', () => {
  it('sends a typed fee in whole cents', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    const { fee, submit } = renderBuilder(store);

    await user.click(fee());
    await user.type(fee(), '19.99');
    expect(fee()).toHaveDisplayValue('19.99');
    await user.click(submit());

    // In floating point 19.99 * 100 is slightly below 1999, so cutting off the fraction would send
    // 1998.
    await waitFor(() => expect(sentFee()).toBe(1999));
  });

  it("starts from the member's default amount, converted to cents without drift", async () => {
    const user = userEvent.setup();
    const store = lineupStore({ default_entry_amount: 19.99 });
    const { fee, submit } = renderBuilder(store);

    expect(fee()).toHaveDisplayValue('19.99');
    await user.click(submit());

    await waitFor(() => expect(sentFee()).toBe(1999));
  });

  it('prices a free-entry promotion with the fee, and sends the lineup without one', async () => {
    const user = userEvent.setup();
    const store = lineupStore({ default_entry_amount: 10 });
    // The promotion's 500 cents differ from the default fee of 10 dollars on purpose, which shows
    // which of the two amounts each figure below is based on.
    store.dispatch(selectPromotion({ id: '9', type: 'promotion', attributes: { type: 'FreeEntryPromotion', entry_amount_cents: 500 } }));
    const { builder, submit, toWin } = renderBuilder(store);

    // The fee reads FREE, and the lineup wins what the promotion's amount wins: $5.00 at 3x.
    expect(within(builder).getByText('FREE')).toBeInTheDocument();
    expect(toWin()).toHaveValue('$15.00');
    await waitFor(() => expect(gameTypePosts).toHaveLength(1));
    // The payout request carries the member's fee, 10 dollars as 1000 cents, while the lineup
    // itself is sent with 0.
    expect(gameTypePosts[0]).toMatchObject({ new_wager: { amount_bet_cents: 1000 } });
    await user.click(submit());

    await waitFor(() => expect(sentFee()).toBe(0));
  });

  // The text 1e3 would convert to the number 1000, so this case shows that exponent notation is
  // refused even where its value would be an acceptable amount.
  it.each(['0', '-5', '1e3'])('refuses to submit the fee %j and says why beside the field', async (typed) => {
    const user = userEvent.setup();
    const store = lineupStore();
    const { fee, submit } = renderBuilder(store);

    await user.click(fee());
    await user.type(fee(), typed);
    // Leaves the field, so the message is checked after the member has finished typing.
    await user.tab();

    expect(fee()).toHaveAttribute('aria-invalid', 'true');
    expect(fee()).toHaveAccessibleDescription('Enter a valid entry fee.');
    expect(submit()).toBeDisabled();
  });

  it('takes the fee in a number field with the decimal keyboard and cent steps, under its caption', async () => {
    const user = userEvent.setup();
    const { builder, fee } = renderBuilder(lineupStore());

    expect(fee()).toHaveAttribute('id', 'entry-input');
    expect(fee()).toHaveAttribute('inputmode', 'decimal');
    expect(fee()).toHaveAttribute('step', '.01');
    expect(fee()).toHaveAttribute('min', '0');
    // The maximum only stops the field's arrows: a larger amount typed stands.
    expect(fee()).toHaveAttribute('max', '1000');
    expect(within(builder).getByText('Entry Fee', { selector: 'label' })).toHaveAttribute('for', 'entry-input');

    await user.click(fee());
    await user.type(fee(), '1500');
    expect(fee()).toHaveDisplayValue('1500');
    expect(fee()).not.toHaveAttribute('aria-invalid', 'true');
  });

  it('takes whole points in free-to-play: steps of one from 100, and a point or a sign types nothing', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    // The mode has to be active before the builder is rendered, because the starting fee of 100 is
    // read from the first render.
    await withGameModes(store, service.server, ['f2p']);
    expect(store.getState().gameMode.activeGameMode).toBe('f2p');
    const { fee } = renderBuilder(store);

    expect(fee()).toHaveDisplayValue('100');
    expect(fee()).toHaveAttribute('step', '1');
    expect(fee()).toHaveAttribute('min', '100');
    await user.click(fee());
    await user.type(fee(), '15.-5');
    // The point and the minus sign are dropped and the digits 1, 5 and 5 remain. The result is not
    // 100155, so typing also replaces the starting amount.
    expect(fee()).toHaveDisplayValue('155');
  });

  it('ignores a third decimal and keeps the amount typed so far', async () => {
    const user = userEvent.setup();
    const { fee } = renderBuilder(lineupStore());

    await user.click(fee());
    await user.type(fee(), '12.505');

    // After 12.50 the last 5 would make a third decimal, so that key changes nothing; the amount
    // is neither rounded nor cleared.
    expect(fee()).toHaveDisplayValue('12.50');
  });
});

describe('EntryPredictionsMenu: to win', () => {
  it('multiplies the fee in cents by the best payout of the selected play type', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    const { fee, toWin } = renderBuilder(store);

    await user.click(fee());
    await user.type(fee(), '10');
    // 10 dollars are 1000 cents, times 3 for two correct picks on Power Play gives 3000 cents.
    expect(toWin()).toHaveValue('$30.00');

    // A star pick adds a tenth to the perfect lineup.
    receiveGameTypes(store, [FLEX_AND_POWER[0], gameType('2', 'Power Play', { 2: { 2: 3 } }, { star_boost: { has_star: true, is_eligible: true } })]);
    // The multiplier rises from 3 to 3.3, so 1000 cents now win 3300.
    await waitFor(() => expect(toWin()).toHaveValue('$33.00'));
  });

  it('shows the free entry as the fee and its own prize while one fits the lineup, and sends it as shown', async () => {
    const user = userEvent.setup();
    const store = lineupStore({ free_entries: [{ id: 'fe-2', player_count: 2, amount_to_win_cents: 2500 }] });
    // Flex Play would pay 1.5 times a fee, so the 25 dollars expected below can be told apart as
    // the free entry's own 2500 cents.
    store.dispatch(selectGameType('1'));
    const { builder, toWin, submit } = renderBuilder(store);

    expect(within(builder).getByText('FREE')).toBeInTheDocument();
    expect(toWin()).toHaveValue('$25.00');
    expect(within(builder).getByText('Your Free 2-Pick Lineup is being applied')).toBeInTheDocument();
    // The free entry reaches the store some time after the render that shows it, hence the wait.
    await waitFor(() => expect(store.getState().gameTypes.data.selectedFreeEntryID).toBe('fe-2'));
    // Priced and placed as the footer shows it: for nothing, with the free entry, unprotected.
    await waitFor(() => expect(gameTypePosts).toHaveLength(1));
    expect(gameTypePosts[0]).toMatchObject({ new_wager: { amount_bet_cents: 0, free_pick_id: 'fe-2', pick_protection: false } });
    await user.click(submit());
    await waitFor(() => expect(wagerPosts).toHaveLength(1));
    expect(wagerPosts[0]).toMatchObject({ new_wager: { amount_bet_cents: 0, free_pick_id: 'fe-2', pick_protection: false } });
  });
});

describe('EntryPredictionsMenu: balances', () => {
  it("shows the member's money and free lineups by their labels", () => {
    // An entry for five players does not fit this lineup of two, yet it still counts in the
    // balance.
    const store = lineupStore({ free_entries: [{ id: 'fe-5', player_count: 5, amount_to_win_cents: 100 }] });
    const { builder } = renderBuilder(store);

    expect(within(builder).getByLabelText('credit balance')).toHaveTextContent('$12.50');
    expect(within(builder).getByLabelText('promo balance')).toHaveTextContent('$3.00');
    expect(within(builder).getByLabelText('free lineups balance')).toHaveTextContent('1');
  });
});

describe('EntryPredictionsMenu: pick rows', () => {
  it('takes a pick out with its remove button', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    const { row } = renderBuilder(store);

    await user.click(within(row('Player 91 - NYK')).getByRole('button', { name: 'remove lineup' }));

    // The pick must leave both slices; one left behind in the predictions would no longer match a
    // row.
    expect(picksOf(store)).toEqual([['92', 'under']]);
    expect(store.getState().predictions.data.map((p) => p.projection_id)).toEqual(['92']);
  });

  it('gives a pick the chosen side, keeps it when the same side is chosen again, and ends an exact copy', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    // Marks the lineup as an unchanged copy of a shared one, so that the change of side below has
    // something to end.
    store.dispatch(classicAction(USER_ACTION_TYPES.SET_DEEPLINKED_ENTRY_EXACT, { isDeeplinkedEntryExact: true }));
    const { row } = renderBuilder(store);
    const first = row('Player 91 - NYK');

    await user.click(within(first).getByRole('button', { name: 'LESS' }));
    expect(picksOf(store)).toEqual([['91', 'under'], ['92', 'under']]);
    expect(within(first).getByRole('button', { name: 'LESS' })).toHaveAttribute('aria-pressed', 'true');
    expect(store.getState().user.isDeeplinkedEntryExact).toBe(false);

    // Choosing a side is not a toggle: a second press on LESS leaves the pick under.
    await user.click(within(first).getByRole('button', { name: 'LESS' }));
    expect(picksOf(store)).toEqual([['91', 'under'], ['92', 'under']]);
  });

  it("labels the player's name and the start time, with side buttons of ids unique to the pick", () => {
    const store = lineupStore();
    const { row } = renderBuilder(store);
    const first = row('Player 91 - NYK');

    expect(within(first).getByLabelText('name')).toHaveTextContent('Player 91');
    // The pattern accepts any clock time, since the hour shown depends on the time zone of the
    // machine running the test.
    expect(within(first).getByLabelText('Start Time')).toHaveTextContent(/\d{1,2}:\d{2} (AM|PM)/);
    // Described by the name itself, not by the label the name carries.
    expect(within(first).getByRole('button', { name: 'MORE' })).toHaveAccessibleDescription('Player 91');
    expect(within(first).getByRole('button', { name: 'MORE' })).toHaveAttribute('id', 'over-button-91');
    expect(within(row('Player 92 - NYK')).getByRole('button', { name: 'LESS' })).toHaveAttribute('id', 'under-button-92');
  });

  it('shows no start time for a pick whose start is not a date, and the rest of the row as usual', () => {
    const store = lineupStore();
    // A third pick with an unreadable start joins the two usual ones, so the lineup around it
    // stays normal.
    pick(store, line('93', { start_time: 'soon' }), 'over');
    const { row } = renderBuilder(store);
    const third = row('Player 93 - NYK');
    expect(within(third).queryByLabelText('Start Time')).toBeNull();
    expect(third).not.toHaveTextContent(/Invalid|NaN/);
    expect(within(third).getByRole('button', { name: 'MORE' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('offers MORE alone on a goblin line', () => {
    const store = lineupStore();
    // The side is over, the one side this kind of line still offers.
    pick(store, line('93', { odds_type: 'goblin' }), 'over');
    const { row } = renderBuilder(store);

    const goblin = row('Player 93 - NYK');
    expect(within(goblin).getByRole('button', { name: 'MORE' })).toBeInTheDocument();
    expect(within(goblin).queryByRole('button', { name: 'LESS' })).not.toBeInTheDocument();
  });
});

describe('EntryPredictionsMenu: payouts asked for again', () => {
  it('asks when it opens and when a pick changes side, sending the fee in cents; a fee change alone asks nothing', async () => {
    const user = userEvent.setup();
    const store = lineupStore({ default_entry_amount: 5 });
    const { fee, row } = renderBuilder(store);
    await waitFor(() => expect(gameTypePosts).toHaveLength(1));
    expect(gameTypePosts[0]).toMatchObject({ new_wager: { amount_bet_cents: 500 }, lat: 40.5, lng: -74.25, game_mode: 'pickem' });

    await user.click(fee());
    await user.type(fee(), '7');
    // The pause gives a wrongly sent request time to arrive before the count is checked again.
    await settle();
    expect(gameTypePosts).toHaveLength(1);

    await user.click(within(row('Player 91 - NYK')).getByRole('button', { name: 'LESS' }));
    await waitFor(() => expect(gameTypePosts).toHaveLength(2));
    // The second request carries the fee typed meanwhile, 7 dollars as 700 cents, so a fee change
    // is picked up by the next request even though it causes none. Both picks are now under.
    expect(gameTypePosts[1]).toMatchObject({
      new_wager: { amount_bet_cents: 700, picks: [{ wager_type: 'under', projection_id: '91' }, { wager_type: 'under', projection_id: '92' }] },
    });
  });

  it('asks nothing while a pick has no side, or for a placed lineup', async () => {
    const store = lineupStore();
    // Adds a third pick without a side; the two sided ones alone would be enough for a request.
    pick(store, line('93'));
    const first = renderBuilder(store);
    await settle();
    expect(gameTypePosts).toHaveLength(0);
    // Removed before the next render, which looks for a single complementary landmark on the
    // screen.
    first.unmount();

    const placed = lineupStore();
    placed.dispatch(setPostEntryMenuActive(true));
    renderBuilder(placed);
    await settle();
    expect(gameTypePosts).toHaveLength(0);
  });

  it('asks once for a copied lineup that has no play type yet', async () => {
    // Built by hand and not with lineupStore, which would load the payouts and select a play type,
    // the very things this lineup must lack.
    const store = createAppStore();
    withMember(store);
    withLocation(store);
    store.dispatch(classicAction(USER_ACTION_TYPES.SET_DEEPLINKED_ENTRY_SESSION, { isDeeplinkedEntrySession: true }));
    pick(store, line('91'), 'over');
    pick(store, line('92'), 'over');
    renderBuilder(store);

    await waitFor(() => expect(gameTypePosts).toHaveLength(1));
  });
});

describe('EntryPredictionsMenu: submitting', () => {
  it('submits once however fast the member taps, disabled while the submission runs', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    let openGate: () => void = () => undefined;
    // The promise runs its function at once, so openGate already releases the gate by the time the
    // builder is rendered.
    recheckGate = new Promise((resolve) => {
      openGate = () => resolve(true);
    });
    const { submit } = renderBuilder(store);

    const button = submit();
    // Three clicks in one synchronous run leave no pause in which a disabled button could be
    // drawn, so the submission has to be guarded by more than the button's disabled state.
    await act(async () => {
      button.click();
      button.click();
      button.click();
    });
    await waitFor(() => expect(submit()).toBeDisabled());
    await user.click(submit());

    openGate();
    await waitFor(() => expect(wagerPosts).toHaveLength(1));
    // A second submission would need time to show, so the counts are read after a pause and not as
    // soon as the first wager arrives.
    await settle();
    expect(service.recheckRequests()).toHaveLength(1);
    expect(wagerPosts).toHaveLength(1);
  });

  it('turns into the post-entry view once the lineup is placed', async () => {
    const user = userEvent.setup();
    const track = vi.spyOn(analyticsClient, 'track');
    const store = lineupStore();
    const { builder, submit } = renderBuilder(store);
    // Calls are filtered by event name, so other events tracked on opening do not disturb the
    // count.
    expect(track.mock.calls.filter((call) => call[0] === 'Visited entry predictions menu')).toHaveLength(1);

    await user.click(submit());

    expect(await within(builder).findByRole('button', { name: 'Share Lineup' })).toBeInTheDocument();
    expect(within(builder).getByRole('button', { name: 'Reuse Players' })).toBeInTheDocument();
    expect(within(builder).getByRole('button', { name: 'Submit a New Lineup' })).toBeInTheDocument();
    // Asks only that some text follows "Placed", because the time's wording varies with the time
    // zone.
    expect(within(builder).getByLabelText('lineup placed at')).toHaveTextContent(/^Placed \S/);
    expect(within(builder).queryByRole('button', { name: 'remove lineup' })).not.toBeInTheDocument();
    expect(store.getState().application.postEntryMenuActive).toBe(true);

    // Reuse keeps the players and sides and goes back to editing.
    await user.click(within(builder).getByRole('button', { name: 'Reuse Players' }));
    expect(store.getState().application.postEntryMenuActive).toBe(false);
    expect(picksOf(store)).toEqual([['91', 'over'], ['92', 'under']]);
    expect(within(builder).getByRole('button', { name: 'Submit Lineup' })).toBeInTheDocument();
  });

  it('"Submit a New Lineup" closes the builder with an empty lineup and goes back to the board', async () => {
    const user = userEvent.setup();
    const track = vi.spyOn(analyticsClient, 'track');
    const store = lineupStore();
    // The menu is first marked as open and the page is not the board, so the closed menu and the
    // path checked below are real changes.
    store.dispatch(classicAction('show_entries_menu'));
    const { builder, submit } = renderBuilder(store, { path: '/my-lineups' });

    await user.click(submit());
    await user.click(await within(builder).findByRole('button', { name: 'Submit a New Lineup' }));

    const state = store.getState();
    expect(state.menus.entries).toBe(false);
    expect(state.application.postEntryMenuActive).toBe(false);
    expect(picksOf(store)).toEqual([]);
    expect(state.predictions.data).toEqual([]);
    // An output element has the role status. The pattern is anchored at both ends because a plain
    // "/" would also be found within "/my-lineups".
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent(/^\/$/);
    expect(track.mock.calls.filter((call) => call[0] === 'Clicked board from post-entry menu')).toHaveLength(1);
  });

  it('is blocked below two picks and offers a member who is not logged in the way to log in', () => {
    const store = lineupStore();
    // Index 1 is the second pick, so one pick remains, which is below the minimum of two.
    store.dispatch(classicAction('reset_selected_projections_by_index', { index: 1 }));
    const first = renderBuilder(store);
    expect(first.submit()).toBeDisabled();
    first.unmount();

    // The store still holds the member and their credit, so it is the login state alone that hides
    // the balances.
    const { builder } = renderBuilder(lineupStore(), { loggedIn: false });
    expect(within(builder).getByRole('button', { name: 'LOG IN' })).toBeEnabled();
    expect(within(builder).queryByLabelText('credit balance')).not.toBeInTheDocument();
    expect(within(builder).queryByText(/^Balance:/)).not.toBeInTheDocument();
  });
});

describe('EntryPredictionsMenu: frame', () => {
  it('is a landmark named by its heading; with no picks it shows the empty state', () => {
    const store = lineupStore();
    const { unmount } = renderBuilder(store);
    expect(screen.getByRole('complementary', { name: 'Current Lineup' })).toBeInTheDocument();
    unmount();

    // A fresh store has no picks, and the heading that names the landmark changes with the empty
    // state.
    const empty = createAppStore();
    renderBuilder(empty);
    expect(screen.getByRole('complementary', { name: 'No Players Selected' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'No Players Selected' })).toBeInTheDocument();
  });

  it('closing from the post-entry view empties the lineup; from the editing view it keeps it', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    store.dispatch(classicAction('show_entries_menu'));
    const { builder, unmount } = renderBuilder(store);
    await user.click(within(builder).getByRole('button', { name: 'Back to board' }));
    expect(store.getState().menus.entries).toBe(false);
    expect(picksOf(store)).toHaveLength(2);
    unmount();

    // The same store goes on with the two picks the first close kept, now marked as placed, so the
    // same button is seen to empty the lineup.
    store.dispatch(setPostEntryMenuActive(true));
    store.dispatch(selectGameType('2'));
    const again = renderBuilder(store);
    await user.click(within(again.builder).getByRole('button', { name: 'Back to board' }));
    expect(picksOf(store)).toEqual([]);
    expect(store.getState().application.postEntryMenuActive).toBe(false);
  });
});
