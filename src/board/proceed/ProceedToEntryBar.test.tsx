/*
 * Drives the real bar over a real store, with a request handler that keeps each posted body and
 * answers with a fixed payout table. A pick dispatched to the store makes the bar post, the reply
 * goes back into the store, and the tests then read the rendered text, the menu state and the
 * recorded bodies. The record of bodies and the clock are shared by the tests and reset after each
 * one. Tests on the fake clock must install it before rendering, and let a request and its reply
 * finish with settle before they move time further.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { createAppStore } from '@/core/store/store';
import { setPostEntryMenuActive, setSearchMode } from '@/core/store/slices/applicationSlice';
import { selectPromotion } from '@/core/store/slices/gameTypesSlice';
import { showEntriesMenu } from '@/core/store/slices/menusSlice';
import { editSelectedProjection, selectProjection, type WagerType } from '@/core/store/slices/projectionsSlice';
import { withGameModes, withMember } from '@/test/storeSetup';
import { ONE_PICK_TEXT, PROCEED_POST_WAIT_MS, ProceedToEntryBar } from './ProceedToEntryBar';

/**
 * Types the parts of the body the tests read by name; the full comparison below also expects
 * pick_protection, which is not declared here.
 */
interface PostedBody {
  new_wager: { amount_bet_cents: number; picks: { wager_type?: string; projection_id: string }[] };
  lat: number | null;
  lng: number | null;
  game_mode: string;
}

/**
 * Bodies in order of arrival. The array is a constant that the handler closes over, so it is
 * emptied in place between tests, not replaced.
 */
const posted: PostedBody[] = [];

/** A reply whose largest 2-pick multiplier is 3 (Power) and 3-pick multiplier is 5. */
const GAME_TYPES_REPLY = {
  data: [
    { type: 'game_type', id: '1', attributes: { name: 'Flex', payouts: { '2': {}, '3': { '2': 1.25, '3': 2.25 }, is_adjusted: false } } },
    { type: 'game_type', id: '2', attributes: { name: 'Power', payouts: { '2': { '2': 3 }, '3': { '3': 5 }, is_adjusted: false } } },
  ],
};

const server = setupServer(
  http.post('*/api/game_types', async ({ request }) => {
    // Recorded before the reply is returned, so once a payout from the reply is on screen its body
    // is already in the list.
    posted.push((await request.json()) as PostedBody);
    return HttpResponse.json(GAME_TYPES_REPLY);
  }),
);

// A request without a handler becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Does nothing after a test on the real clock, but keeps a fake one from freezing the waits of
  // the next test.
  vi.useRealTimers();
  // Drops handlers added during a test; the one given to setupServer stays.
  server.resetHandlers();
  posted.length = 0;
});
afterAll(() => server.close());

type AppStore = ReturnType<typeof createAppStore>;

/**
 * Without a wager_type the pick counts towards the total but has no side, which holds back the
 * bar's request. Once the bar is mounted, calls belong inside act.
 */
function pick(store: AppStore, id: string, wager_type?: WagerType) {
  store.dispatch(
    selectProjection({ projection: { id, line_score: 10.5 }, wager_type, prediction_source: 'board', source_data: '' }),
  );
}

/**
 * The Profiler reports each commit anywhere below it, the digit roller included, so an unchanged
 * call count means React drew nothing in the whole bar.
 */
function renderBar(store: AppStore = createAppStore(), onRender: () => void = () => undefined) {
  render(
    <Provider store={store}>
      <Profiler id="bar" onRender={onRender}>
        <ProceedToEntryBar />
      </Profiler>
    </Provider>,
  );
  return store;
}

/**
 * Lets the payout request (sent from a task of its own) and its reply run through. The reply
 * travels on the real event loop while the fake clock stands still.
 */
async function settle(store: AppStore) {
  // The bar sends from a zero-delay timeout, which needs the fake clock to move before it fires.
  await act(() => vi.advanceTimersByTimeAsync(1));
  // The bound ends the wait when a reply never comes, so the test fails on its own expectation
  // instead of hanging here.
  for (let turn = 0; turn < 500 && store.getState().gameTypes.requestingPostGameTypes; turn += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

function useFakeClock() {
  // setImmediate is left out on purpose: settle needs it to give real turns to the reply while the
  // timers stand still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
}

describe('ProceedToEntryBar', () => {
  it('shows nothing without picks and asks for one more with a single pick, which a tap does not open', async () => {
    const store = createAppStore();
    const { container } = render(
      <Provider store={store}>
        <ProceedToEntryBar />
      </Provider>,
    );
    expect(container).toBeEmptyDOMElement();

    // The bar is already mounted here, so act is needed for the new pick to be drawn before the
    // query.
    act(() => pick(store, '101', 'over'));
    const bar = screen.getByRole('button', { name: ONE_PICK_TEXT });
    await userEvent.click(bar);
    // With the builder hidden and fewer than two picks, the toggle dispatches nothing; the same
    // minimum keeps the request back.
    expect(store.getState().menus.entries).toBe(false);
    expect(posted).toHaveLength(0);
  });

  it('posts two sided picks once with the default $20 and reads "Pays up to 3X" once answered', async () => {
    const store = createAppStore();
    pick(store, '101', 'over');
    pick(store, '102', 'under');
    renderBar(store);

    // The rolling digits are drawing only: the bar reads as a sentence.
    expect(await screen.findByRole('button', { name: 'Pays up to 3X 2 picks Finalize Lineup' })).toBeInTheDocument();
    // Comparing the whole list also proves there was a single post. No member is loaded, so the
    // amount is the default 20 * 100 = 2000, and the missing coordinates go out as null.
    expect(posted).toEqual([
      {
        new_wager: {
          amount_bet_cents: 2000,
          picks: [
            { wager_type: 'over', projection_id: '101' },
            { wager_type: 'under', projection_id: '102' },
          ],
          pick_protection: false,
        },
        lat: null,
        lng: null,
        game_mode: 'pickem',
      },
    ]);
  });

  // 1.005 is the telling case: as a floating-point product, 1.005 * 100 is just under 100.5 and
  // would round to 100, not 101. A default of 0 is not a positive amount, so it falls back to
  // 2000, and f2p ignores the 19.99 altogether.
  it.each([
    ['19.99 dollars', 19.99, 'pickem', 1999],
    ['1.005 dollars, rounded to the cent', 1.005, 'pickem', 101],
    ['no default', 0, 'pickem', 2000],
    ['a free-to-play mode, in points', 19.99, 'f2p', 100],
  ])('prices the payouts for %s', async (_case, default_entry_amount, gameMode, cents) => {
    const store = createAppStore();
    withMember(store, { default_entry_amount });
    // Member and mode are set before the bar mounts, because the amount and the mode are inputs of
    // its request: a later change could post again and break the one-element list below.
    await withGameModes(store, server, [gameMode]);
    pick(store, '101', 'over');
    pick(store, '102', 'over');
    renderBar(store);
    await screen.findByRole('button', { name: /Pays up to/ });
    expect(posted.map((body) => body.new_wager.amount_bet_cents)).toEqual([cents]);
  });

  it('posts nothing while a pick has no side, and shows no payout', async () => {
    const store = createAppStore();
    pick(store, '101', 'over');
    pick(store, '102');
    renderBar(store);
    // A request would leave from a zero-delay timeout, so 20 ms of real time gives a wrong one the
    // chance to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(posted).toHaveLength(0);
    expect(screen.getByRole('button')).toHaveTextContent('2 picks');
    expect(screen.queryByText(/Pays up to/)).toBeNull();
  });

  // The flag is set before the bar renders, so already the first run of its posting effect has to
  // hold back.
  it.each([
    ['the builder is shown', (store: AppStore) => store.dispatch(showEntriesMenu())],
    ['a placed entry is shown', (store: AppStore) => store.dispatch(setPostEntryMenuActive(true))],
  ])('leaves the posting to the builder while %s', async (_case, setUp) => {
    const store = createAppStore();
    setUp(store);
    pick(store, '101', 'over');
    pick(store, '102', 'over');
    renderBar(store);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(posted).toHaveLength(0);
  });

  it('posts at most once per 2500 ms with one trailing post, and scrambles the figure in between without drawing the bar', async () => {
    useFakeClock();
    const store = createAppStore();
    pick(store, '101', 'over');
    pick(store, '102', 'over');
    const onRender = vi.fn();
    renderBar(store, onRender);
    await settle(store);
    expect(posted).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The element itself is kept, so the later checks show that this same node changes its name.
    const roller = screen.getByRole('img', { name: '3' });

    // Three side changes within one second.
    for (const side of ['under', 'over', 'under'] as const) {
      act(() => store.dispatch(editSelectedProjection('102', side)));
      await act(() => vi.advanceTimersByTimeAsync(300));
    }
    // The changes are spread over 900 ms, well inside the window, so only the first post has gone
    // out.
    expect(posted).toHaveLength(1);
    // 3 scrambles to 9 on the first tick, while the trailing post waits; the roller alone changes.
    const renders = onRender.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(roller).toHaveAccessibleName('9');
    // The next ticks: 9 stays 9 (other parity), then turns 1.
    await act(() => vi.advanceTimersByTimeAsync(600));
    // A single digit sits at index 0, so parity 0 flips it and parity 1 leaves a 9 alone: 3
    // becomes 9, stays 9, then becomes 1.
    expect(roller).toHaveAccessibleName('1');
    // The baseline was taken after the side changes, since those redraw the bar themselves; the
    // ticks go through the roller's override and must add nothing.
    expect(onRender.mock.calls.length).toBe(renders);

    // The wait runs from the last side change: 300 + 400 + 600 ms have passed, this step takes
    // 1199 and the next one the final 1, which makes 2500.
    await act(() => vi.advanceTimersByTimeAsync(PROCEED_POST_WAIT_MS - 300 - 400 - 600 - 1));
    expect(posted).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle(store);
    expect(posted).toHaveLength(2);
    // The trailing post carries the side chosen last; the sides passed through on the way got no
    // post of their own.
    expect(posted[1].new_wager.picks[1]).toEqual({ wager_type: 'under', projection_id: '102' });

    // Calm again: the figure settles on the best payout.
    await act(() => vi.advanceTimersByTimeAsync(PROCEED_POST_WAIT_MS * 2));
    expect(posted).toHaveLength(2);
    expect(screen.getByRole('img')).toHaveAccessibleName('3');
  });

  it('drops a waiting post when it goes away', async () => {
    useFakeClock();
    const store = createAppStore();
    pick(store, '101', 'over');
    pick(store, '102', 'over');
    const { unmount } = render(
      <Provider store={store}>
        <ProceedToEntryBar />
      </Provider>,
    );
    await settle(store);
    // The first post has just gone out, so this change can only queue a trailing one, which the
    // unmount must cancel.
    act(() => store.dispatch(editSelectedProjection('102', 'under')));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(PROCEED_POST_WAIT_MS * 2));
    expect(posted).toHaveLength(1);
    // No timer left means the scramble interval is cleared too, not only the waiting post.
    expect(vi.getTimerCount()).toBe(0);
  });

  // For two picks the reply's best is 3, so the promotion's 4.5 wins; its 40 belongs to three
  // picks and must not count.
  it('shows the selected promotion’s larger multiplier for the current count only', async () => {
    const store = createAppStore();
    store.dispatch(
      selectPromotion({ id: '9', attributes: { payout_multipliers: { flex: { '3': { '0': 40 } }, power: { '2': { '0': 4.5 } } } } }),
    );
    pick(store, '101', 'over');
    pick(store, '102', 'over');
    renderBar(store);
    expect(await screen.findByRole('button', { name: /^Pays up to 4\.5X/ })).toBeInTheDocument();
  });

  it('opens and closes the builder by tap and by Enter, and marks the pick limit', async () => {
    const store = createAppStore();
    // Six picks reach the store's default limit. The reply has no payout for six, so the bar shows
    // no payout line.
    for (const id of ['1', '2', '3', '4', '5', '6']) pick(store, id, 'over');
    renderBar(store);
    const bar = screen.getByRole('button');
    expect(bar).toHaveTextContent('6 picks Max Reached');

    await userEvent.click(bar);
    expect(store.getState().menus.entries).toBe(true);
    // The builder is open now, so the same toggle takes its closing branch.
    bar.focus();
    await userEvent.keyboard('{Enter}');
    expect(store.getState().menus.entries).toBe(false);
  });

  it('renders again only for its own data', () => {
    const store = createAppStore();
    pick(store, '101', 'over');
    const onRender = vi.fn();
    render(
      <Provider store={store}>
        <Profiler id="bar" onRender={onRender}>
          <ProceedToEntryBar />
        </Profiler>
      </Provider>,
    );
    // A single pick sends no request, so no late reply can add a render to this count.
    const renders = onRender.mock.calls.length;
    act(() => {
      store.dispatch(setSearchMode(true));
      store.dispatch(classicAction('set_stat_type', { statType: 'Points' }));
    });
    expect(onRender.mock.calls.length).toBe(renders);
    // The pick has no side, so the bar draws for the new count but still posts nothing.
    act(() => pick(store, '102'));
    expect(onRender.mock.calls.length).toBeGreaterThan(renders);
    // With two picks a toggle would open the builder, so this shows that a key other than Enter or
    // Space is passed over.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'a' });
    expect(store.getState().menus.entries).toBe(false);
  });
});
