/*
 * Renders the board page with a real store against a mocked network service, and checks what the
 * page requests, shows and writes back to the store. A typical case builds a store, gives it a
 * location, renders, and waits with boardSettled until loading is over, so that request counts
 * taken afterwards measure what the case itself sets off. The service is shared by the cases: its
 * leagues and lines are set before each one, and its request log and its withdrawn and moved
 * entries are emptied after. Cases about the refresh fake the interval functions and leave
 * setTimeout real, because the waiting helpers depend on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { StrictMode, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setQueryRetryBackoff } from '@/core/api/vorlundApi';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { createAppStore } from '@/core/store/store';
import { selectProjection, type BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { failedGetUser, setDeeplinkedEntrySession } from '@/core/store/slices/userSlice';
import { getPromotionsSuccess } from '@/data/promotions/promotionsSlice';
import { getPayloadHash, lazyCopySharedLineup } from '@/entries';
import { AUTH_CONTEXT_DEFAULT, AuthContext, FeaturePiecesContext } from '@/shell';
import { ToastHost } from '@/ui';
import { BoardPage, LOADING_PROJECTIONS_TEXT, NO_PROJECTIONS_TEXT } from './BoardPage';
import type * as LazyBuilderModule from './builder/LazyEntryPredictionsMenu';
import { ChangedLinesValueProvider, type ChangedLinesContextValue } from './changedLines/ChangedLinesContext';
import { ChangedLinesProvider } from './changedLines/ChangedLinesProvider';
import { BOARD_REFRESH_MS } from './page/useBoardRefresh';
import { createBoardService, type TestLeague, type TestLine } from './testing/boardService';
import { createRenderLog, rendersByOwner, type RenderLog } from '@/test/renderLog';
import { withLocation } from '@/test/storeSetup';

// The loader's animation player needs a canvas, which jsdom lacks.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

/**
 * Created with vi.hoisted because vi.mock is lifted above the imports, and its factory could not
 * reach an ordinary constant declared here.
 */
const builderPreload = vi.hoisted(() => vi.fn());
// The rest of the module stays real, so the builder still works; the preload function alone is
// replaced, to see when the page calls it.
vi.mock('./builder/LazyEntryPredictionsMenu', async (importOriginal) => ({
  ...(await importOriginal<typeof LazyBuilderModule>()),
  preloadEntryPredictionsMenu: builderPreload,
}));

/**
 * NFL has the lower rank, and the cases expect it to be selected whenever the address names no
 * open league.
 */
const NFL: TestLeague = { id: '9', name: 'NFL', rank: 1, projections_count: 2, stats: ['Pass Yards', 'Rush Yards'] };
const NBA: TestLeague = { id: '7', name: 'NBA', rank: 2, projections_count: 2, stats: ['Points', 'Rebounds'] };
/**
 * One line for each stat type of each league, with ids that start with the league's digit: 91 and
 * 92 belong to league 9, 71 and 72 to league 7.
 */
const LINES: TestLine[] = [
  { id: '91', league: '9', stat: 'Pass Yards' },
  { id: '92', league: '9', stat: 'Rush Yards' },
  { id: '71', league: '7', stat: 'Points' },
  { id: '72', league: '7', stat: 'Rebounds' },
];

const service = createBoardService();
beforeAll(async () => {
  service.server.listen({ onUnhandledRequest: 'error' });
  // The wait between retries resolves at once, so a retried query does not slow a case down;
  // afterAll takes this setting away again.
  setQueryRetryBackoff(async () => undefined);
  // The board's view is fetched after the first paint; its code is loaded ahead here, so that the
  // cases' waits measure the board and not the first transform of its modules.
  await import('./page/boardView');
});
beforeEach(() => {
  // The search takes the page back to its top, which jsdom cannot do.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // Set anew each time, because some cases put their own leagues or lines in place of these.
  service.state.leagues = [NFL, NBA];
  service.state.lines = LINES;
});
afterEach(() => {
  vi.useRealTimers();
  service.server.resetHandlers();
  // Cases compare exact request counts, so the log must start empty for the next one.
  service.requests.length = 0;
  service.state.withdrawn.clear();
  service.state.moved.clear();
});
afterAll(() => {
  setQueryRetryBackoff(undefined);
  service.server.close();
});

type AppStore = ReturnType<typeof createAppStore>;

interface RenderOptions {
  path?: string | { pathname: string; search: string; state: unknown };
  loggedIn?: boolean;
  /**
   * When given, this value takes the place of the real changed-lines provider, so a case can watch
   * the calls that open and close the drawer.
   */
  drawer?: ChangedLinesContextValue;
  /**
   * StrictMode runs effects twice on mount in development, which shows up an effect that should
   * act once but acts again.
   */
  strict?: boolean;
  renders?: RenderLog;
}

// The entries' shared-lineup operations, which the application hands the shell for its link handler.
const SHARED_LINEUPS = { copySharedLineup: lazyCopySharedLineup, getPayloadHash };

/**
 * Draws the page inside the contexts it reads, with a memory router opened at the given path. The
 * store is passed in by the caller, so a case can dispatch to it before or after the render and
 * read the results from it.
 */
function renderBoard(store: AppStore, { path = '/board', loggedIn = false, drawer, strict = false, renders }: RenderOptions = {}) {
  const lines = (children: ReactNode) =>
    drawer ? <ChangedLinesValueProvider value={drawer}>{children}</ChangedLinesValueProvider> : <ChangedLinesProvider>{children}</ChangedLinesProvider>;
  const tree = (
    <FeaturePiecesContext.Provider value={SHARED_LINEUPS}>
      <Provider store={store}>
        <MemoryRouter initialEntries={[path]}>
          <AuthContext.Provider value={{ ...AUTH_CONTEXT_DEFAULT, isLoggedIn: loggedIn }}>
            {lines(
              <ToastHost>
                <BoardPage />
                <HistoryState />
              </ToastHost>,
            )}
          </AuthContext.Provider>
        </MemoryRouter>
      </Provider>
    </FeaturePiecesContext.Provider>
  );
  // The log's root wraps the complete tree, providers included, so a redraw that starts in a
  // provider is recorded too.
  const logged = renders ? <renders.Root>{tree}</renders.Root> : tree;
  return render(strict ? <StrictMode>{logged}</StrictMode> : logged);
}

/** The history entry's state, to see what the board left in it. */
function HistoryState() {
  // JSON.stringify gives undefined for an undefined value, which would draw nothing; the null
  // fallback keeps the text parsable. An output element has the role "status", and the label tells
  // it apart from the loading status.
  return <output aria-label="history state">{JSON.stringify(useLocation().state ?? null)}</output>;
}

/**
 * The score of 20.5 is the line as the member picked it, and the moved-line case compares the
 * service's 24.5 with it.
 */
const line = (id: string): BuiltProjection => ({ id, line_score: 20.5, new_player: { id: `p${id}`, name: `Player ${id}` } });
/**
 * Dispatches straight to the store without touching a card, so a pick can exist before the page is
 * drawn, or for a line that the service does not have.
 */
const pick = (store: AppStore, id: string) =>
  store.dispatch(selectProjection({ projection: line(id), wager_type: 'over', prediction_source: 'board', source_data: '' }));

/** Lets the requests under way and their answers run through (real time; only intervals are faked). */
const flush = async (rounds = 3) => {
  // Several short rounds instead of one long wait: each act applies the answers received so far,
  // and the next round leaves time for the requests those updates start. Three rounds take about
  // 90 ms.
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
};

/**
 * The NFL tab shows that the leagues have arrived, the store's flag that no board request is under
 * way, and the flush lets follow-up work finish. It needs a store with a location and a service
 * that offers NFL, or the first wait times out.
 */
async function boardSettled(store: AppStore) {
  await screen.findByRole('tab', { name: 'NFL' });
  await waitFor(() => expect(store.getState().projections.requestingGetProjectionsByLeagueId).toBe(false));
  await flush();
}

/**
 * Assigning the width does not notify anyone by itself, so the resize event is sent for listeners
 * to read the new value. Cases that narrow the window put back 1024, jsdom's default.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('BoardPage: loading face', () => {
  it('shows the loading status over the board\'s frame; the notices and the cards\' skeleton wait for the member\'s answer', () => {
    const store = createAppStore();
    const { container } = renderBoard(store);
    const board = container.querySelector('#board');
    expect(board).toHaveClass('board-loading');
    expect(screen.getByText(LOADING_PROJECTIONS_TEXT).closest('[role="status"]')).not.toBeNull();
    expect(board?.querySelector('.league-row-slot')).not.toBeNull();
    expect(board?.querySelector('.projections-skeleton')).toBeNull();
    expect(screen.queryByText(/^Pick 2-/)).toBeNull();

    // A visitor: the guide for members without entries shows, and the cards' places below it.
    act(() => {
      // Stands for the answer that there is no signed-in member. Until it comes the page cannot
      // tell a visitor from a member, so the guide and the skeleton are held back.
      store.dispatch(failedGetUser());
    });
    expect(screen.getByText(/^Pick 2-/)).toBeInTheDocument();
    expect(board?.querySelector('.projections-skeleton')).not.toBeNull();
    expect(screen.getByText(LOADING_PROJECTIONS_TEXT).closest('[role="status"]')).not.toBeNull();
  });
});

describe('BoardPage: loading chain', () => {
  it('loads the leagues once the location is known, then the board of the selected league', async () => {
    const store = createAppStore();
    withLocation(store);
    renderBoard(store);
    expect(screen.getByText(LOADING_PROJECTIONS_TEXT)).toBeInTheDocument();

    await boardSettled(store);
    expect(screen.getByRole('tab', { name: 'NFL' })).toHaveAttribute('aria-selected', 'true');
    expect(document.getElementById('board')).toBeInTheDocument();
    // Cuts everything up to and including "/api", so that an address ending in "/api/leagues" is
    // compared as "/leagues".
    const paths = service.requests.map((url) => url.pathname.replace(/^.*\/api/, ''));
    expect(paths.indexOf('/leagues')).toBeLessThan(paths.indexOf('/projections'));
    expect(service.boardRequests().length).toBeGreaterThan(0);
    // A request for another league would mean that the board was loaded before the selection was
    // known.
    expect(service.boardRequests().every((league) => league === '9')).toBe(true);
    expect(store.getState().projections.selectedStatType).toBe('Pass Yards');
  });

  it.each([
    ['without a league in the address, reloads the board', '/board', 1],
    ['with a league in the address, leaves the board alone', '/board?league=nfl', 0],
  ])('on the promotions answer %s', async (_case, path, extraLoads) => {
    const store = createAppStore();
    withLocation(store);
    renderBoard(store, { path });
    await boardSettled(store);
    // Counted once the first loading is over, so the difference at the end belongs to the
    // promotions answer: one more load for "/board", none for "/board?league=nfl".
    const loads = service.boardRequests().length;

    act(() => {
      store.dispatch(getPromotionsSuccess([]));
    });
    await flush();
    expect(service.boardRequests().length).toBe(loads + extraLoads);
  });

  it('asks for nothing before the location is known, and for the leagues at once after', async () => {
    // Timeouts stay real here, because flush waits on them and would hang under a fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const store = createAppStore();
    renderBoard(store);
    // Two refresh periods pass, so the case also shows that the interval does not ask for anything
    // while the location is missing.
    await act(() => vi.advanceTimersByTimeAsync(BOARD_REFRESH_MS * 2));
    await flush();
    expect(service.requestsTo('/leagues')).toEqual([]);
    expect(service.boardRequests()).toEqual([]);

    act(() => withLocation(store));
    await flush();
    expect(service.requestsTo('/leagues')).toHaveLength(1);
  });
});

describe('BoardPage: league in the address', () => {
  it('selects the league that ?league=nba names, loads its board and clears the stat filter', async () => {
    const store = createAppStore();
    withLocation(store);
    renderBoard(store, { path: '/board?league=nba' });

    await waitFor(() => expect(screen.getByRole('tab', { name: 'NBA' })).toHaveAttribute('aria-selected', 'true'));
    await waitFor(() => expect(store.getState().projections.requestingGetProjectionsByLeagueId).toBe(false));
    await flush();
    expect(store.getState().leagues.league).toBe('7');
    // Checks that NBA's board was among those requested; it does not forbid a load of another
    // league before the address was applied.
    expect(service.boardRequests()).toContain('7');
    // The stat type of the league shown before was cleared, so the new board chose its first one.
    expect(store.getState().projections.selectedStatType).toBe('Points');
  });

  it('reloads the current league and the leagues for a name that matches no open league', async () => {
    const store = createAppStore();
    withLocation(store);
    renderBoard(store, { path: '/board?league=xyz' });
    await boardSettled(store);

    expect(store.getState().leagues.league).toBe('9');
    // One request from the first load and one from the reload that the unmatched name sets off.
    expect(service.requestsTo('/leagues')).toHaveLength(2);
    expect(service.boardRequests().length).toBeGreaterThanOrEqual(2);
    expect(service.boardRequests().every((league) => league === '9')).toBe(true);
  });

  it('never asks for a board while no league is selected', async () => {
    // NFL is left without projections and NBA is also inactive, so neither can be selected, not
    // even the one the address names. The leagues are still asked for twice, as for an unmatched
    // name, but no board request follows.
    service.state.leagues = [{ ...NFL, projections_count: 0 }, { ...NBA, active: false, projections_count: 0 }];
    const store = createAppStore();
    withLocation(store);
    renderBoard(store, { path: '/board?league=nba' });

    expect(await screen.findByText(NO_PROJECTIONS_TEXT)).toBeInTheDocument();
    await flush();
    expect(service.requestsTo('/leagues')).toHaveLength(2);
    expect(service.boardRequests()).toEqual([]);
  });
});

describe('BoardPage: refresh and re-check', () => {
  it('restarts the 30 s count when the picks change, re-checks the picks after the leagues, and stops with the page', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const store = createAppStore();
    withLocation(store);
    pick(store, '91');
    const view = renderBoard(store);
    await boardSettled(store);
    expect(service.requestsTo('/leagues')).toHaveLength(1);

    // The clock runs 20 s, a pick is made, then 20 s and 10 s more. Without the restart a tick
    // would come at 30 s and the count at 40 s would be two; with it the first tick comes at 50 s,
    // which is 30 s after the pick.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    act(() => {
      pick(store, '92');
    });
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    await flush();
    // 40 s after the start, but only 20 s after the pick.
    expect(service.requestsTo('/leagues')).toHaveLength(1);

    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await flush();
    expect(service.requestsTo('/leagues')).toHaveLength(2);
    // Both picks travel in a single re-check, with their ids joined by a comma.
    expect(service.recheckRequests().map((url) => url.searchParams.get('ids'))).toEqual(['91,92']);
    const requested = service.requests.map((url) => url.pathname + url.search);
    // The last leagues request must stand before the first request with ids in the log, which
    // proves the order within the tick.
    expect(requested.findLastIndex((text) => text.endsWith('/leagues?state_code=NJ&game_mode=pickem'))).toBeLessThan(
      requested.findIndex((text) => text.includes('ids=')),
    );

    view.unmount();
    const before = service.requests.length;
    // Three more periods would bring three ticks if the interval had outlived the page.
    await act(() => vi.advanceTimersByTimeAsync(BOARD_REFRESH_MS * 3));
    await flush();
    expect(service.requests.length).toBe(before);
  });

  it('ticks ask for the leagues only while the member has no picks', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const store = createAppStore();
    withLocation(store);
    renderBoard(store);
    await boardSettled(store);
    await act(() => vi.advanceTimersByTimeAsync(BOARD_REFRESH_MS));
    await flush();
    expect(service.requestsTo('/leagues')).toHaveLength(2);
    expect(service.recheckRequests()).toEqual([]);
  });

  it('warns once that picks were removed and clears the flag at once', async () => {
    const store = createAppStore();
    withLocation(store);
    pick(store, '91');
    pick(store, '999');
    renderBoard(store, { strict: true });
    await screen.findAllByRole('tab', { name: 'NFL' });

    act(() => {
      // Sets off a re-check at once, so the case does not have to wait for a refresh tick.
      store.dispatch(setDeeplinkedEntrySession(true));
    });
    expect(await screen.findByText(FIRST_PAGE_UI_TEXT.PROJECTIONS_REMOVED)).toBeInTheDocument();
    await flush();
    expect(screen.getAllByText(FIRST_PAGE_UI_TEXT.PROJECTIONS_REMOVED)).toHaveLength(1);
    // Clearing the flag keeps a later render from announcing the same removal again, and strict
    // mode's second run of the effects would show it if that failed.
    expect(store.getState().projections.projectionsRemoved).toBe(false);
    expect(store.getState().projections.data.selected_projections.map((selection) => selection.projection.id)).toEqual(['91']);
  });

  it('opens the changed-lines drawer when a re-check finds a moved line', async () => {
    // The pick carries 20.5, so the re-check finds a difference and records 20.5 as the old line
    // and 24.5 as the new one.
    service.state.moved.set('91', 24.5);
    const drawer: ChangedLinesContextValue = {
      changedLinesDrawerVisible: false,
      showChangedLinesDrawer: vi.fn(),
      hideChangedLinesDrawer: vi.fn(),
    };
    const store = createAppStore();
    withLocation(store);
    pick(store, '91');
    renderBoard(store, { drawer });
    await boardSettled(store);

    act(() => {
      store.dispatch(setDeeplinkedEntrySession(true));
    });
    await waitFor(() => expect(drawer.showChangedLinesDrawer).toHaveBeenCalledTimes(1));
    // An empty argument list is part of the check: the drawer is opened without passing anything
    // to it.
    expect(drawer.showChangedLinesDrawer).toHaveBeenCalledWith();
    expect(store.getState().projections.data.changed_lines).toMatchObject([{ og_line: 20.5, new_line: 24.5 }]);
  });
});

describe('BoardPage: links that arrive with the address', () => {
  it('follows a shared-lineup link once, after dropping the promotions page from its history entry', async () => {
    // Collects the uid of each lookup, so a link followed twice would appear as two entries.
    const asked: string[] = [];
    service.server.use(
      http.get('*/api/payload_hashes/:uid', ({ params }) => {
        asked.push(String(params.uid));
        return HttpResponse.json({ errors: ['gone'] }, { status: 404 });
      }),
    );
    const store = createAppStore();
    withLocation(store);
    // The state holds a second key beside the promotions origin, to show that "from" alone is
    // dropped and "tab" survives.
    renderBoard(store, { path: { pathname: '/board', search: '?entryId=abc', state: { from: 'promotions', tab: 2 } }, strict: true });

    await waitFor(() => expect(asked).toEqual(['abc']));
    expect(JSON.parse(screen.getByRole('status', { name: 'history state' }).textContent ?? 'null')).toEqual({ tab: 2 });
  });
});

describe('BoardPage: narrow screens', () => {
  beforeEach(() => setWidth(500));
  afterEach(() => setWidth(1024));

  it('gives a search the whole screen and hides the proceed bar while the search field has focus', async () => {
    const store = createAppStore();
    withLocation(store);
    pick(store, '91');
    renderBoard(store);
    await boardSettled(store);
    expect(screen.getByRole('button', { name: 'Select one more square to proceed.' })).toBeInTheDocument();

    const search = screen.getByRole('searchbox', { name: 'search' });
    fireEvent.focus(search);
    expect(screen.queryByRole('navigation', { name: 'Leagues Navigation' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select one more square to proceed.' })).toBeNull();
    expect(store.getState().application.searchActive).toBe(true);

    // Leaving the field brings the bar back, but the search stays active until Cancel, which is
    // what returns the league navigation.
    fireEvent.blur(search);
    expect(screen.getByRole('button', { name: 'Select one more square to proceed.' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('navigation', { name: 'Leagues Navigation' })).toBeInTheDocument();
    expect(store.getState().application.searchActive).toBe(false);
  });
});

describe('BoardPage: wide screens', () => {
  it('opens the builder from the sticky column once two picks are made, and hides it again', async () => {
    const store = createAppStore();
    withLocation(store);
    renderBoard(store);
    await boardSettled(store);
    // The pattern fits both the "Show lineup (" and "Hide lineup (" labels, so neither form of the
    // button may be there without picks.
    expect(screen.queryByRole('button', { name: /lineup \(/ })).toBeNull();

    // The void makes the callback return nothing, since act treats what its callback returns as a
    // possible promise.
    act(() => void pick(store, '91'));
    const oneLeft = screen.getByRole('button', { name: 'Show lineup (1 pick)' });
    expect(oneLeft).toBeDisabled();

    act(() => void pick(store, '92'));
    const show = screen.getByRole('button', { name: 'Show lineup (2 picks)' });
    expect(show).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(show);
    expect(store.getState().menus.entries).toBe(true);

    const hide = screen.getByRole('button', { name: 'Hide lineup (2 picks)' });
    expect(hide).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(hide);
    expect(store.getState().menus.entries).toBe(false);
  });
});

describe('BoardPage: taps', () => {
  beforeEach(() => {
    setWidth(500);
    // Boards drawn by earlier cases may have called the shared mock, so its count starts from zero
    // here.
    builderPreload.mockClear();
  });
  afterEach(() => setWidth(1024));

  it("fetches the builder's code once the cards are drawn and the page is idle, not before", async () => {
    const idle: (() => void)[] = [];
    // Tasks are collected instead of run, which puts the idle moment in the case's hands. The
    // length that push returns serves as the handle.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // The finally block takes the stubs away even when an expectation fails, so they do not reach
    // the next case.
    try {
      const store = createAppStore();
      renderBoard(store);
      expect(screen.getByText(LOADING_PROJECTIONS_TEXT)).toBeInTheDocument();
      act(() => withLocation(store));
      await boardSettled(store);
      expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0);
      // Nor with the first pick: the tap's commit does not wait for it.
      fireEvent.click(screen.getAllByRole('button', { name: /^MORE/ })[0]);
      expect(store.getState().projections.data.selected_projections).toHaveLength(1);
      expect(builderPreload).not.toHaveBeenCalled();

      // One task is waiting although a card was tapped in the meantime; running it by hand is what
      // finally triggers the preload.
      expect(idle).toHaveLength(1);
      idle[0]();
      expect(builderPreload).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('draws again only the tapped card and the proceed bar, in one commit per tap', async () => {
    // Pass Yards needs a line of its own so that it is the stat shown first. Rush Yards gets
    // three, so that card 73 is never tapped and any redraw of it counts as outside.
    service.state.lines = [{ id: '91', league: '9', stat: 'Pass Yards' }, ...['71', '72', '73'].map((id) => ({ id, league: '9', stat: 'Rush Yards' }))];
    // Payouts for two picks, so that the bar's figure rolls and scrambles during the taps.
    service.server.use(
      http.post('*/api/game_types', () =>
        HttpResponse.json({ data: [{ type: 'game_type', id: '2', attributes: { name: 'Power', payouts: { '2': { '2': 3 } } } }] }),
      ),
    );
    const renders = createRenderLog();
    const store = createAppStore();
    withLocation(store);
    const view = renderBoard(store, { renders });
    await boardSettled(store);
    // The member chose another stat first: the focus leaves the tab row with the first tap.
    await userEvent.click(screen.getByRole('tab', { name: 'Rush Yards' }));
    await flush();

    // Looked up again at each tap, so the click lands on the button that is in the document at
    // that moment.
    const more = () => screen.getAllByRole('button', { name: /^MORE/ });
    const less = () => screen.getAllByRole('button', { name: /^LESS/ });
    // The mocked payout of 3 for two correct picks out of two is what gives "3X 2 picks" in the
    // bar's label.
    const payoutShown = () => screen.findByRole('button', { name: /^Pays up to 3X 2 picks/ });
    // Each tap builds on the one before: 71 is picked as MORE, then 72 as MORE, then 71 switches
    // to LESS, and a second tap on the same LESS removes it. One pick remains, so the bar asks for
    // one more at the end.
    const taps = [
      { tap: 'first pick', button: () => more()[0], card: '71', commits: 1 },
      // The payout answer draws the bar once more, with its figure.
      { tap: 'second pick', button: () => more()[1], card: '72', commits: 2, settled: payoutShown },
      // Held back by the payout request's rate limit: the figure scrambles in the roller alone.
      { tap: 'side switch', button: () => less()[0], card: '71', commits: 1 },
      { tap: 'unpick', button: () => less()[0], card: '71', commits: 1 },
    ];
    const seen = [];
    for (const { tap, button, card, settled } of taps) {
      // Recording starts just before the tap and stops after the flush, so a late commit caused by
      // the tap is counted as well.
      renders.start(view.container);
      await userEvent.click(button());
      await settled?.();
      await flush();
      const commits = renders.stop();
      // Adds up the draws of everything but the bar and the tapped card. If tapping 71 also drew
      // card 72 once, the sum would be 1 and the comparison would fail.
      const outside = Object.entries(rendersByOwner(commits))
        .filter(([owner]) => owner !== 'ProceedToEntryBar' && owner !== `ProjectionCard #${card}`)
        .reduce((sum, [, count]) => sum + count, 0);
      // The components of each commit, to see what drew when something outside did.
      seen.push({ tap, commits: commits.length, outside, ...(outside > 0 ? { drawn: commits.map((commit) => commit.byName) } : {}) });
    }
    // Compared together after the last tap, so a failure shows the figures of all four taps side
    // by side.
    expect(seen).toEqual(taps.map(({ tap, commits }) => ({ tap, commits, outside: 0 })));
    expect(screen.getByRole('button', { name: 'Select one more square to proceed.' })).toBeInTheDocument();
  });
});
