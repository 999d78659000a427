/*
 * Drives useSubmitLineup through a small page with a real store, real toasts and the changed-lines
 * drawer, while a mock service answers the requests. A click on the submit button first has the
 * lines checked and then posts the entry; a test chooses the answer by setting wagersReply before
 * it clicks. The outcome is read from the recorded posts and entry loads, the toast spies, the
 * store and the page. Those records live at module level, so the hooks around each test must empty
 * them. The timed tests replace the timers only after rendering and then wait with until.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { useAppSelector } from '@/core/store/hooks';
import { selectPostEntryMenuActive, selectSelectedProjections } from '@/core/store/selectors';
import { showEntriesMenu } from '@/core/store/slices/menusSlice';
import { selectProjection, type BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { setDeeplinkedEntrySession, setDeeplinkId } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { storeTailedEntryPicks } from '@/core/utils/board';
import { ModalManagerContext, NO_MODAL_OPERATIONS, toast, ToastHost, type ModalOperations } from '@/ui';
import { ChangedLinesProvider } from '../changedLines/ChangedLinesProvider';
import { createBoardService } from '../testing/boardService';
import { withLocation, withMember } from '@/test/storeSetup';
import { NO_ANSWER_TEXT } from './NoAnswerMessage';
import { reloadPage } from './reloadPage';
import { NO_ANSWER_TOAST_MS } from './showNoAnswer';
import { useSubmitLineup } from './useSubmitLineup';
import { POST_WAGERS_ANSWER_MS } from '@/data/entries/entriesActions';

// The reload becomes a spy, so a test can tell whether and when it was asked for without the test
// page having to navigate.
vi.mock('./reloadPage', () => ({ reloadPage: vi.fn() }));
// The real toasts are drawn; the spies only tell how long each was asked to stay.
vi.mock('@/ui/toast/toast', async (importOriginal) => {
  // Spreading the actual module keeps its other exports working; just the three methods the tests
  // ask about are wrapped.
  const actual = await importOriginal<{ toast: Record<string, (...args: unknown[]) => unknown> }>();
  // Each spy passes its arguments on to the real method and returns its result, so a toast is both
  // recorded and drawn.
  const spied = (name: string) => vi.fn((...args: unknown[]) => actual.toast[name]?.(...args));
  return { ...actual, toast: { ...actual.toast, success: spied('success'), error: spied('error'), warning: spied('warning') } };
});

type AppStore = ReturnType<typeof createAppStore>;

const SERVER_ERROR = 'A server error has occurred. Please try again.';
/**
 * The leading space belongs to the text: the funds test sends this string as the refusal and
 * expects the tracked message to equal it exactly.
 */
const INSUFFICIENT_FUNDS = ' Not enough funds to submit lineups! Deposit now to play!';

const service = createBoardService();
/**
 * The bodies posted to the wagers address, in order of arrival; its length is how the tests prove
 * that an entry was sent once or not at all.
 */
const posts: unknown[] = [];
/** The entries lists asked for, as their filters. */
const entryLoads: (string | null)[] = [];
/**
 * The handler calls whatever function is here when a post arrives, so a test can swap the reply
 * without registering a handler of its own. It may return a promise, which lets a test hold the
 * answer back.
 */
let wagersReply: () => Response | Promise<Response> = () => HttpResponse.json(placedBody());

/**
 * The given attributes are spread last, so they add to the default ones or replace the creation
 * time.
 */
function placedBody(attributes: Record<string, unknown> = {}) {
  return { data: { type: 'new_wager', id: 'w-1', attributes: { created_at: '2024-03-05T19:05:00Z', ...attributes } } };
}

// A request that no handler matches counts as an error, so an unexpected call to the service does
// not pass unnoticed.
beforeAll(() => service.server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // The scroll is stubbed for each test anew, because restoreAllMocks takes the stub away after
  // each one.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // These scores equal those of the picks in lineupStore, so the line check finds nothing changed
  // unless a test moves a line.
  service.state.lines = [
    { id: '91', league: '9', stat: 'Points', line_score: 22.5 },
    { id: '92', league: '9', stat: 'Rebounds', line_score: 8.5 },
  ];
  // Tests overwrite the reply, so the successful one is put back before each test.
  wagersReply = () => HttpResponse.json(placedBody());
  // These handlers are added before each test because resetHandlers drops them after it.
  service.server.use(
    http.post('*/api/wagers', async ({ request }) => {
      // The body is recorded before the reply is made, so a post that is refused, dropped or left
      // unanswered still counts as sent.
      posts.push(await request.json());
      return wagersReply();
    }),
    http.get('*/api/users/current', () =>
      HttpResponse.json({ data: { type: 'user', id: '42', attributes: { number_of_entries: 5 } } }),
    ),
    http.get('*/api/v1/entries', ({ request }) => {
      // Records the filter of each entries request, or null when there is none, so a test can see
      // both that the list was loaded again and which list.
      entryLoads.push(new URL(request.url).searchParams.get('filter'));
      return HttpResponse.json({ data: [] });
    }),
  );
});
// Real timers come back first, so a test that replaced them cannot leave the next one waiting on a
// stopped clock. The mock calls, handlers, service state and recorded requests are shared by the
// whole module; left alone, they would spoil the exact counts of the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  vi.restoreAllMocks();
  service.server.resetHandlers();
  service.requests.length = 0;
  service.state.moved.clear();
  service.state.withdrawn.clear();
  posts.length = 0;
  entryLoads.length = 0;
  toast.dismiss();
});
afterAll(() => service.server.close());

const line = (id: string, line_score: number): BuiltProjection => ({
  id,
  line_score,
  new_player: { id: `p${id}`, name: `Player ${id}`, display_name: `Player ${id}` },
  stat_type: { id: 's', name: 'Points' },
});

/**
 * A store ready to submit: a member with 4 entries, a location, and two picks on opposite sides
 * from different sources. The tests rely on these values, for example on longitude -74.25 arriving
 * as lng in the posted body.
 */
function lineupStore(): AppStore {
  const store = createAppStore();
  withMember(store, { number_of_entries: 4 });
  withLocation(store, { lat: 40.5, long: -74.25 });
  store.dispatch(selectProjection({ projection: line('91', 22.5), wager_type: 'over', prediction_source: 'board', source_data: '' }));
  store.dispatch(selectProjection({ projection: line('92', 8.5), wager_type: 'under', prediction_source: 'search', source_data: 'PLA' }));
  return store;
}

/** A stand-in builder: the picks, the post-entry mark and a submit button that never disables itself. */
function Builder() {
  // The button is left enabled while a submission runs, so repeated taps do reach submitLineup and
  // the hook itself has to hold them back. The section's aria-busy mirrors isSubmitting, which is
  // what the tests wait on.
  const { submitLineup, isSubmitting, placedEntry } = useSubmitLineup();
  const picks = useAppSelector(selectSelectedProjections);
  const postEntry = useAppSelector(selectPostEntryMenuActive);
  return (
    <section aria-label="lineup builder" aria-busy={isSubmitting}>
      <ul aria-label="picks">
        {picks.map((pick) => (
          <li key={pick.projection.id}>{`${pick.projection.id} at ${pick.projection.line_score}`}</li>
        ))}
      </ul>
      {postEntry ? <p>Post-entry view</p> : null}
      {placedEntry ? <p>{`Placed entry ${placedEntry.id} of ${placedEntry.predictions.length} picks`}</p> : null}
      <button type="button" onClick={() => void submitLineup({ amountBetCents: 500 })}>
        Submit Lineup
      </button>
    </section>
  );
}

/** Where the app is: the router's address. */
function Address() {
  return <output aria-label="address">{useLocation().pathname}</output>;
}

/**
 * Renders the builder inside the providers the hook works with and hands back the modal
 * operations, so a test can check which of them were called. ChangedLinesProvider sits inside
 * ToastHost and around the builder, and the router lets the address be read after a link is
 * followed.
 */
function renderBuilder(store: AppStore, modals: Partial<ModalOperations> = {}) {
  // The passed modals are spread last, so a test can replace even the entry-limit spy.
  const operations: ModalOperations = { ...NO_MODAL_OPERATIONS, toggleEntryLimitReachedModal: vi.fn(), ...modals };
  const tree = (children: ReactNode) => (
    <Provider store={store}>
      <MemoryRouter>
        <ModalManagerContext.Provider value={operations}>
          <ToastHost>
            <ChangedLinesProvider>{children}</ChangedLinesProvider>
          </ToastHost>
        </ModalManagerContext.Provider>
      </MemoryRouter>
    </Provider>
  );
  const view = render(
    tree(
      <>
        <Builder />
        <Address />
      </>,
    ),
  );
  const builder = screen.getByRole('region', { name: 'lineup builder' });
  // The search stays within the builder because the changed-lines drawer has a "Submit Lineup"
  // button too. It is a function, so each use finds the button as it is at that moment.
  return { ...view, operations, builder, submit: () => within(builder).getByRole('button', { name: 'Submit Lineup' }) };
}

/**
 * Gives the payloads of the tracked calls with this event name, in call order; an empty list means
 * the event was not sent.
 */
const tracked = (track: ReturnType<typeof vi.spyOn>, event: string) =>
  track.mock.calls.filter((call: unknown[]) => call[0] === event).map((call: unknown[]) => call[1]);

// Fake timers leave this one alone: the failed-check tests wait on the service with it.
const realSetTimeout = globalThis.setTimeout;
/**
 * Waits for a condition while the timers are fake. Each round lets due timers run and then pauses
 * about 10 ms of real time for the mock service to answer; after 200 rounds, roughly two seconds,
 * it gives up.
 */
async function until(check: () => boolean) {
  for (let round = 0; round < 200 && !check(); round += 1) {
    await act(async () => {
      // Due-now timers of the request machinery run; the clock itself does not move.
      vi.advanceTimersByTime(0);
      // The pause must use the timer saved at load time; the replaced one would not fire until the
      // fake clock was moved, and this wait would hang.
      await new Promise<void>((resolve) => realSetTimeout(resolve, 10));
    });
  }
  // Checks once more after the loop, so running out of rounds fails the test instead of letting it
  // go on.
  expect(check()).toBe(true);
}
/**
 * Builds a check for until. It compares the toast's first argument with the plain text, so a
 * warning whose content is an element does not match.
 */
const warned = (text: string) => () => vi.mocked(toast.warning).mock.calls.some((call) => call[0] === text);

/**
 * Waits for the hook to stop being busy and then checks the store's own request flag, since either
 * one left set would mean the submission had not fully ended.
 */
async function roadEnded(store: AppStore, builder: HTMLElement) {
  await waitFor(() => expect(builder).toHaveAttribute('aria-busy', 'false'));
  expect(store.getState().wagers.requestingPostWagers).toBe(false);
}

describe('useSubmitLineup: a placed entry', () => {
  it('posts the lineup once, tells the member and turns the builder into its post-entry view', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    const track = vi.spyOn(analyticsClient, 'track');
    // The alert comes with a successful reply: the entry is placed, and the text is handed on to
    // the entry-limit modal.
    wagersReply = () => HttpResponse.json(placedBody({ alert: 'You have reached your daily entry limit.' }));
    const { builder, submit, operations } = renderBuilder(store);

    await user.click(submit());

    expect(await screen.findByText('Successfully Submitted Lineup!')).toBeInTheDocument();
    expect(toast.success).toHaveBeenCalledWith('Successfully Submitted Lineup!', expect.objectContaining({ autoClose: 2000 }));
    expect(await within(builder).findByText('Post-entry view')).toBeInTheDocument();
    expect(within(builder).getByText('Placed entry w-1 of 2 picks')).toBeInTheDocument();
    await roadEnded(store, builder);

    // One check covers the whole lineup, with both ids in a single request, rather than one
    // request for each pick.
    expect(service.recheckRequests().map((url) => url.searchParams.get('ids'))).toEqual(['91,92']);
    // The whole body is compared, so an added, missing or renamed field fails here. The picks keep
    // the order in which they were selected, each with its own source, and without a shared entry
    // the tailed id is empty and is_exact is false.
    expect(posts).toEqual([
      {
        game_mode: 'pickem',
        new_wager: {
          amount_bet_cents: 500,
          picks: [
            { line_score: 22.5, wager_type: 'over', projection_id: '91', prediction_source: 'board', source_data: '' },
            { line_score: 8.5, wager_type: 'under', projection_id: '92', prediction_source: 'search', source_data: 'PLA' },
          ],
          pick_protection: false,
          device_library: 'js',
          device_platform: 'web',
          tailed_entry_id: '',
          is_exact: false,
        },
        lat: 40.5,
        lng: -74.25,
        promotion_id: null,
      },
    ]);
    expect(operations.toggleEntryLimitReachedModal).toHaveBeenCalledWith('You have reached your daily entry limit.');
    // Nothing was stored before, so the member's count of 4 gives 4 + 1 = 5. Starting from the 5
    // in the service's current-user reply would give 6.
    expect(window.localStorage.getItem('entryValue')).toBe('5');
    expect(store.getState().application.searchActive).toBe(false);
    expect(tracked(track, 'Error submitting entry')).toEqual([]);
  });

  it('counts a placed entry whose reply cannot be read, from the local picks', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    // Status 200 says the entry was accepted, but the body is not JSON despite its content type,
    // so there is no entry to read from it.
    wagersReply = () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'application/json' } });
    const { builder, submit, operations } = renderBuilder(store);

    await user.click(submit());

    expect(await screen.findByText('Successfully Submitted Lineup!')).toBeInTheDocument();
    expect(await within(builder).findByText('Post-entry view')).toBeInTheDocument();
    // Without a readable reply there is no placed entry to show, yet the view still changes and
    // the two local picks stay listed.
    expect(within(builder).queryByText(/Placed entry/)).not.toBeInTheDocument();
    expect(within(builder).getAllByRole('listitem')).toHaveLength(2);
    expect(operations.toggleEntryLimitReachedModal).not.toHaveBeenCalled();
    await roadEnded(store, builder);
  });

  it('sends a copied lineup as an exact copy of the shared entry and ends the deep-linked session', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    const track = vi.spyOn(analyticsClient, 'track');
    // These items match the store's picks, 91 over and 92 under, so the copy is exact. Changing
    // either side would turn is_exact to false.
    storeTailedEntryPicks(['91-o', '92-u']);
    window.sessionStorage.setItem('tailedEntryURL', 'https://example.test/?projections=91-o');
    store.dispatch(setDeeplinkId('shared-7'));
    store.dispatch(setDeeplinkedEntrySession(true));
    const { builder, submit } = renderBuilder(store);

    await user.click(submit());
    await within(builder).findByText('Post-entry view');

    // The deep link's id must go out as the tailed entry id, next to the exact-copy mark.
    expect(posts).toEqual([expect.objectContaining({ new_wager: expect.objectContaining({ tailed_entry_id: 'shared-7', is_exact: true }) })]);
    expect(tracked(track, 'Placed Deeplinked Entry')).toEqual([expect.objectContaining({ wager_id: 'shared-7', is_exact: true })]);
    // Placing the entry ends the shared session: the stored address is removed and the flag
    // cleared, so neither carries over to a later lineup.
    expect(window.sessionStorage.getItem('tailedEntryURL')).toBeNull();
    expect(store.getState().user.isDeeplinkedEntrySession).toBe(false);
  });
});

describe('useSubmitLineup: one submission, one post', () => {
  it('sends one POST /wagers for taps in quick succession and for a tap while the post is under way', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    let answer: () => void = () => undefined;
    // The reply stays pending until the test calls answer, which keeps the post under way for the
    // fourth tap. The resolver is set only when the request arrives, so answer does nothing before
    // that.
    wagersReply = () =>
      new Promise<Response>((resolve) => {
        answer = () => resolve(HttpResponse.json(placedBody()));
      });
    const { builder, submit } = renderBuilder(store);

    await user.click(submit());
    await user.click(submit());
    await user.click(submit());
    // Waiting for the post to arrive separates the two cases: the first three taps come in quick
    // succession, the next one while the request is known to be open.
    await waitFor(() => expect(posts).toHaveLength(1));
    await user.click(submit());
    act(() => answer());

    await within(builder).findByText('Post-entry view');
    await roadEnded(store, builder);
    expect(posts).toHaveLength(1);
    // The extra taps must not start another line check either, so one check and one post stand for
    // all four.
    expect(service.recheckRequests()).toHaveLength(1);
  });
});

describe('useSubmitLineup: changed lines', () => {
  it('stops at a moved line, shows it in the drawer and submits the new line from there', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    // The service now reports 23.5 for a pick the store holds at 22.5, so the check finds one
    // changed line and 92 stays as it was.
    service.state.moved.set('91', 23.5);
    const { builder, submit } = renderBuilder(store);

    await user.click(submit());

    const drawer = await screen.findByRole('dialog', { name: 'Changed lines' });
    const row = within(drawer).getByRole('listitem');
    expect(row).toHaveTextContent('Player 91');
    expect(row).toHaveTextContent(/Line changed from 22\.5.* to 23\.5/);
    expect(within(drawer).getByText('The projection has changed for the player listed above:')).toBeInTheDocument();
    // A changed line stops the submission before the post; nothing is sent until the member
    // confirms from the drawer.
    expect(posts).toEqual([]);
    // The first submission has to end before the drawer's button is pressed, because a tap during
    // a running submission is ignored.
    await waitFor(() => expect(builder).toHaveAttribute('aria-busy', 'false'));

    await user.click(within(drawer).getByRole('button', { name: 'Submit Lineup' }));

    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Changed lines' })).not.toBeInTheDocument());
    await within(builder).findByText('Post-entry view');
    expect(store.getState().projections.data.changed_lines).toEqual([]);
    expect(posts).toHaveLength(1);
    // The confirmed pick goes out at 23.5 on its old side and now comes after 92. The order
    // matters here, since array items are matched by position.
    expect(posts[0]).toMatchObject({
      new_wager: { picks: [{ projection_id: '92', line_score: 8.5 }, { projection_id: '91', line_score: 23.5, wager_type: 'over' }] },
    });
  });

  // Leaving the drawer by this button must clear both the list of changed lines and the changed
  // flag, and post nothing, so the member returns to a lineup that can be edited.
  it('"Edit Lineup" closes the drawer, forgets the changed lines and shows the builder', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    service.state.moved.set('91', 23.5);
    const { submit } = renderBuilder(store);

    await user.click(submit());
    const drawer = await screen.findByRole('dialog', { name: 'Changed lines' });
    await user.click(within(drawer).getByRole('button', { name: 'Edit Lineup' }));

    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Changed lines' })).not.toBeInTheDocument());
    expect(store.getState().menus.entries).toBe(true);
    expect(store.getState().projections.data.changed_lines).toEqual([]);
    expect(store.getState().projections.projectionsChanged).toBe(false);
    expect(posts).toEqual([]);
  });
});

describe('useSubmitLineup: refused entries', () => {
  it('opens the insufficient-funds modal for the service\'s funds refusal, without a toast', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    const track = vi.spyOn(analyticsClient, 'track');
    // The funds text is the sole error in the reply; in this case the modal takes the place of the
    // error toast, while the failure is still tracked.
    wagersReply = () => HttpResponse.json({ errors: [INSUFFICIENT_FUNDS] }, { status: 422 });
    const { builder, submit } = renderBuilder(store);

    await user.click(submit());

    expect(await screen.findByRole('dialog', { name: 'Insufficient Funds' })).toBeInTheDocument();
    expect(tracked(track, 'Insufficient Funds: Seen')).toHaveLength(1);
    expect(tracked(track, 'Error submitting entry')).toEqual([expect.objectContaining({ message: INSUFFICIENT_FUNDS })]);
    expect(toast.error).not.toHaveBeenCalled();
    await roadEnded(store, builder);

    await user.click(screen.getByText("Don't Deposit Money"));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Insufficient Funds' })).not.toBeInTheDocument());
    // Turning down the deposit closes the modal and leaves the entries menu closed as well.
    expect(store.getState().menus.entries).toBe(false);
  });

  it('shows each of the service\'s messages for 5 s and reports the first', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    const track = vi.spyOn(analyticsClient, 'track');
    // The second text is the funds message without its leading space, sent beside another error.
    // Here both appear as toasts and the funds modal stays shut.
    const [first, second] = ['Lineup contains a started game.', 'Not enough funds to submit lineups! Deposit now to play!'];
    const messages = [first, second];
    wagersReply = () => HttpResponse.json({ errors: messages }, { status: 422 });
    const { builder, submit } = renderBuilder(store);

    await user.click(submit());

    expect(await screen.findByText(first)).toBeInTheDocument();
    expect(await screen.findByText(second)).toBeInTheDocument();
    expect(vi.mocked(toast.error).mock.calls.map((call) => call[1])).toEqual([
      expect.objectContaining({ autoClose: 5000 }),
      expect.objectContaining({ autoClose: 5000 }),
    ]);
    // Two messages still make one tracked error, which carries the first of them.
    expect(tracked(track, 'Error submitting entry')).toEqual([expect.objectContaining({ message: first })]);
    expect(screen.queryByRole('dialog', { name: 'Insufficient Funds' })).not.toBeInTheDocument();
    await roadEnded(store, builder);
  });

  it('offers the service\'s web link as "click here" for 20 s, opened outside the app', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    // The stub keeps the click from opening a window and records the address and window features
    // it was given.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    wagersReply = () =>
      HttpResponse.json({ errors: ['Your state limits this lineup.'], link: 'https://help.example.test/limits' }, { status: 422 });
    const { submit } = renderBuilder(store);

    await user.click(submit());

    const message = (await screen.findByText(/Your state limits this lineup\./)).closest('[id]') as HTMLElement;
    expect(message.textContent).toBe('Your state limits this lineup.Please \u00A0click here\u00A0 to learn more.');
    expect(toast.error).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ autoClose: 20000 }));
    await user.click(within(message).getByRole('link', { name: 'click here' }));
    expect(open).toHaveBeenCalledWith('https://help.example.test/limits', 'blank', 'noopener,noreferrer');
  });

  // Neither value is an absolute http(s) address, so the link is dropped. The message then stands
  // alone and stays the shorter 5 s, as the link is what earns it 20 s.
  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a relative link', '/limits'],
  ])('shows the message without a link for %s', async (_case, link) => {
    const user = userEvent.setup();
    const store = lineupStore();
    wagersReply = () => HttpResponse.json({ errors: ['Your state limits this lineup.'], link }, { status: 422 });
    const { builder, submit } = renderBuilder(store);

    await user.click(submit());

    expect(await screen.findByText('Your state limits this lineup.')).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.queryByText(/click here/)).not.toBeInTheDocument();
    expect(toast.error).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ autoClose: 5000 }));
    await roadEnded(store, builder);
  });

  // These replies carry no errors list to show, so the general server text is used whatever the
  // status. The picks must survive, unchanged and in order, because the member is invited to
  // submit them again.
  it.each([
    ['500', () => HttpResponse.json({}, { status: 500 })],
    ['403', () => HttpResponse.json({ error: 'forbidden' }, { status: 403 })],
    ['401', () => HttpResponse.json({}, { status: 401 })],
  ])('after %s tells the member to try again and keeps the picks', async (_case, reply) => {
    const user = userEvent.setup();
    const store = lineupStore();
    wagersReply = reply;
    const { builder, submit } = renderBuilder(store);

    await user.click(submit());

    expect(await screen.findByText(SERVER_ERROR)).toBeInTheDocument();
    await roadEnded(store, builder);
    expect(within(builder).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['91 at 22.5', '92 at 8.5']);
    expect(store.getState().application.postEntryMenuActive).toBe(false);
    expect(store.getState().projections.requestingGetProjectionsbyProjectionIds).toBe(false);
    // The failure is not retried on its own; a second post needs another tap.
    expect(posts).toHaveLength(1);
  });
});

describe('useSubmitLineup: no answer to the post', () => {
  /** The no-answer toast: its text, and the My Lineups link inside it. */
  async function noAnswerToast() {
    // The link is found first, and the toast is then reached as its nearest alert ancestor, which
    // proves that the link sits inside the message.
    const link = await screen.findByRole('link', { name: 'My Lineups' });
    const message = link.closest('[role="alert"]');
    expect(message).toHaveTextContent(NO_ANSWER_TEXT);
    return { message, link };
  }

  it('after a dropped connection says the lineup may have been placed, links to My Lineups and loads the entries again', async () => {
    const user = userEvent.setup();
    const store = lineupStore();
    // Opens the entries menu beforehand, so that following the link can be seen to close it.
    store.dispatch(showEntriesMenu());
    const track = vi.spyOn(analyticsClient, 'track');
    // A network error rather than a status: the request reached the handler and was recorded, but
    // the client cannot know whether the entry was placed.
    wagersReply = () => HttpResponse.error();
    const { builder, submit } = renderBuilder(store);

    await user.click(submit());

    const { link } = await noAnswerToast();
    expect(toast.warning).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ autoClose: NO_ANSWER_TOAST_MS }));
    // Never the text that invites a second submission: the entry may exist.
    expect(screen.queryByText(SERVER_ERROR)).not.toBeInTheDocument();
    await roadEnded(store, builder);
    // The pending entries are loaded again, so an entry that was placed after all can show up in
    // the list.
    await waitFor(() => expect(entryLoads).toEqual(['pending']));
    expect(within(builder).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['91 at 22.5', '92 at 8.5']);
    expect(store.getState().application.postEntryMenuActive).toBe(false);
    expect(store.getState().projections.requestingGetProjectionsbyProjectionIds).toBe(false);
    expect(tracked(track, 'Error submitting entry')).toEqual([expect.objectContaining({ message: NO_ANSWER_TEXT })]);
    expect(posts).toHaveLength(1);

    expect(link).toHaveAttribute('href', '/my-lineups');
    await user.click(link);
    expect(screen.getByRole('status', { name: 'address' })).toHaveTextContent('/my-lineups');
    expect(store.getState().menus.entries).toBe(false);
  });

  // The wait is checked on both sides of its limit: one millisecond before it the request is still
  // open, and at the limit it ends with a warning.
  it('ends the wait after 30 s without an answer, and counts nothing when the answer comes later', async () => {
    const store = lineupStore();
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The service holds its reply until answer is called, long after the client has stopped
    // waiting.
    wagersReply = async () => {
      await answered;
      return HttpResponse.json(placedBody());
    };
    const { builder, submit } = renderBuilder(store);
    // The timers are replaced before the click, so the wait for the answer runs on the fake clock
    // and can be stepped exactly. The click uses fireEvent, which needs no timers of its own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    fireEvent.click(submit());
    await until(() => posts.length === 1);
    act(() => vi.advanceTimersByTime(POST_WAGERS_ANSWER_MS - 1));
    expect(store.getState().wagers.requestingPostWagers).toBe(true);
    expect(builder).toHaveAttribute('aria-busy', 'true');

    act(() => vi.advanceTimersByTime(1));
    await until(() => vi.mocked(toast.warning).mock.calls.length === 1);
    await until(() => builder.getAttribute('aria-busy') === 'false');
    expect(store.getState().wagers.requestingPostWagers).toBe(false);

    await until(() => entryLoads.length === 1);

    // The service answers after all; given time to arrive, it changes nothing.
    answer();
    // Gives the late reply 50 ms of real time to arrive before the checks; without this pause they
    // could pass simply because it was still on its way.
    await act(async () => {
      vi.advanceTimersByTime(0);
      await new Promise<void>((resolve) => realSetTimeout(resolve, 50));
    });
    expect(toast.success).not.toHaveBeenCalled();
    // An unset count shows that the late success was not counted: the member was already told that
    // the outcome is unknown.
    expect(window.localStorage.getItem('entryValue')).toBeNull();
    expect(store.getState().application.postEntryMenuActive).toBe(false);
  });
});

describe('useSubmitLineup: a failed line check', () => {
  it('warns "Server error." and reloads the page 2 s later, posting nothing', async () => {
    const store = lineupStore();
    // Replaces the line check for this test alone; resetHandlers brings the usual answer back
    // afterwards.
    service.server.use(http.get('*/api/projections', () => HttpResponse.json({}, { status: 500 })));
    const { submit } = renderBuilder(store);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    fireEvent.click(submit());
    await until(warned('Server error.'));

    // The reload waits the full 2 s, so the warning can be read: at 1999 ms nothing has happened,
    // and one more millisecond triggers it once.
    act(() => vi.advanceTimersByTime(1999));
    expect(reloadPage).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(posts).toEqual([]);
  });

  it('drops the reload when the builder goes away first', async () => {
    const store = lineupStore();
    service.server.use(http.get('*/api/projections', () => HttpResponse.error()));
    const { submit, unmount } = renderBuilder(store);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    fireEvent.click(submit());
    await until(warned('Server error.'));
    // Unmounting while the reload is pending must cancel it. Moving the clock 5 s goes well past
    // the 2 s delay, so a timer left running would have fired.
    unmount();
    act(() => vi.advanceTimersByTime(5000));

    expect(reloadPage).not.toHaveBeenCalled();
  });
});
