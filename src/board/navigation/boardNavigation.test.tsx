/*
 * Draws the league row, the stat row and the search bar over a real store from createAppStore,
 * then checks both what is on screen and what lands in the state. storeWithLeagues gives the usual
 * starting state, while the trending cases build their own store with leagues that show trending.
 * The analytics hook is mocked with one shared track spy, so that spy and local storage are
 * cleared after each test to keep the cases independent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { normalizeDocument } from '@/core/api/jsonApiRecords';
import { createAppStore } from '@/core/store/store';
import { setSearchMode } from '@/core/store/slices/applicationSlice';
import { receiveGetLeaguesAction, setLeagueAction } from '@/core/store/slices/leaguesSlice';
import { classicAction } from '@/core/store/classicAction';
import {
  PROJECTIONS_ACTION_TYPES,
  setPopularProjections,
  setProjectionFilters,
  setStatType,
} from '@/core/store/slices/projectionsSlice';
import { buildProjectionFilters, TRENDING_FILTER_ITEM } from '@/data/board/buildBoard';
import { leaguesBody } from '@/board/testing/boardService';
import { withMember } from '@/test/storeSetup';
import { BoardSearchBar, SEARCH_DELAY_MS } from './BoardSearchBar';
import { ARROW_STEP_PX } from './LeagueNavigation';
import { LeagueNavigation } from './LeagueNavigation';
import { StatNavigation } from './StatNavigation';

type AppStore = ReturnType<typeof createAppStore>;

const track = vi.fn();
// vi.mock is hoisted above the imports, so the factory may run before track has its value. That
// works because track is read only when a component calls useAnalytics() during a render.
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track }) }));

// Real timers come back here even when a test with fake ones fails halfway. Local storage holds
// the time of the day's counted esports click, and a leftover one would keep a later test from
// counting.
afterEach(() => {
  vi.useRealTimers();
  track.mockClear();
  window.localStorage.clear();
});

function storeWithLeagues() {
  const store = createAppStore();
  // The leagues are given out of rank order, so the row has to sort them. MLB has no projections
  // and WNBA is inactive; both have rank 0 and would lead the row if they were let in.
  const doc = normalizeDocument(
    leaguesBody([
      { id: '3', name: 'NHL', rank: 3, projections_count: 4, stats: [] },
      { id: '1', name: 'NFL', rank: 1, projections_count: 4, stats: [] },
      { id: '2', name: 'NBA', rank: 2, projections_count: 4, stats: [] },
      { id: '4', name: 'MLB', rank: 0, projections_count: 0, stats: [] },
      { id: '5', name: 'WNBA', rank: 0, projections_count: 4, active: false, stats: [] },
      { id: '34', name: 'COD', rank: 4, projections_count: 4, stats: [] },
    ]),
  );
  store.dispatch(receiveGetLeaguesAction(doc));
  store.dispatch(setLeagueAction('1', 'NFL'));
  const item = (id: string, name: string, rank: number) => ({ id, type: 'StatType', name, rank });
  store.dispatch(setProjectionFilters(buildProjectionFilters([item('a', 'Points', 1), item('b', 'Rebounds', 2)])));
  // Set last, so that a later choice of league has a stat type to clear.
  store.dispatch(setStatType('Points'));
  return store;
}

const renderWith = (store: AppStore, ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);

describe('LeagueNavigation', () => {
  it('offers the open leagues by rank and chooses one by click or by key, clearing the stat type', async () => {
    const store = storeWithLeagues();
    renderWith(store, <LeagueNavigation isSearching={false} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['NFL', 'NBA', 'NHL', 'COD']);
    expect(screen.getByRole('tab', { name: 'NFL' })).toHaveAttribute('aria-selected', 'true');

    await userEvent.click(screen.getByRole('tab', { name: 'NBA' }));
    expect(store.getState().leagues.league).toBe('2');
    expect(store.getState().projections.selectedStatType).toBeUndefined();

    screen.getByRole('tab', { name: 'NHL' }).focus();
    // The key chooses the league whose tab has the focus: ArrowRight on NHL gives '3', not its
    // neighbour COD ('34').
    await userEvent.keyboard('{ArrowRight}');
    expect(store.getState().leagues.league).toBe('3');
    // Tab only moves the focus on, so the league must still be '3'.
    await userEvent.keyboard('{Tab}');
    expect(store.getState().leagues.league).toBe('3');
  });

  it('ends a search when a league is chosen', async () => {
    const store = storeWithLeagues();
    // The store's search mode and the isSearching prop are set separately here: the prop shapes
    // the drawn row, the state is what the click has to end.
    store.dispatch(setSearchMode(true));
    renderWith(store, <LeagueNavigation isSearching />);
    await userEvent.click(screen.getByRole('tab', { name: 'NBA' }));
    expect(store.getState().application.searchActive).toBe(false);
    // The query was undefined before the click, so '' shows that the choice of a league wrote an
    // empty query.
    expect(store.getState().projections.searchQuery).toBe('');
  });
});

describe('LeagueNavigation events and arrows', () => {
  // Reads the spy's calls anew each time and leaves out other events, so the checks hold whatever
  // else the row tracks.
  const esportsClicks = () => track.mock.calls.filter(([event]) => event === 'Unique Esports league click');

  it('counts the first esports league of the day for a loaded member only', async () => {
    const visitor = storeWithLeagues();
    const { unmount } = renderWith(visitor, <LeagueNavigation isSearching={false} />);
    await userEvent.click(screen.getByRole('tab', { name: 'COD' }));
    expect(esportsClicks()).toEqual([]);
    // Without this the visitor's row would stay in the document and each tab name would match
    // twice.
    unmount();

    const member = storeWithLeagues();
    withMember(member);
    renderWith(member, <LeagueNavigation isSearching={false} />);
    // COD is chosen twice with NBA in between, so the second choice is a real change of league and
    // is still not counted. That the first one counts also shows that the visitor's click on COD
    // did not use up the day.
    await userEvent.click(screen.getByRole('tab', { name: 'NBA' }));
    await userEvent.click(screen.getByRole('tab', { name: 'COD' }));
    await userEvent.click(screen.getByRole('tab', { name: 'NBA' }));
    await userEvent.click(screen.getByRole('tab', { name: 'COD' }));
    expect(esportsClicks()).toEqual([['Unique Esports league click', { league_id: '34' }]]);
  });

  it('moves the row by a step per arrow and shows the arrows by where the row stands', async () => {
    renderWith(storeWithLeagues(), <LeagueNavigation isSearching={false} />);
    const row = document.getElementById('scrollable-area') as HTMLElement;
    // The test DOM does no layout, so the widths are given by hand: the last scroll position is
    // 1000 - 600 = 400.
    Object.defineProperty(row, 'scrollWidth', { value: 1000 });
    Object.defineProperty(row, 'clientWidth', { value: 600 });
    expect(screen.queryByRole('button', { name: 'Scroll leagues left' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Scroll leagues right' }));
    // One step of 256 stands between 0 and 400, so both arrows show and the right one can be
    // clicked again.
    expect(row.scrollLeft).toBe(ARROW_STEP_PX);
    expect(screen.getByRole('button', { name: 'Scroll leagues left' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Scroll leagues right' }));
    // 512 lies past the last position (400): the right arrow goes.
    expect(screen.queryByRole('button', { name: 'Scroll leagues right' })).toBeNull();
  });
});

describe('StatNavigation', () => {
  it('marks the selected stat type and chooses another by click or keyboard', async () => {
    const store = storeWithLeagues();
    renderWith(store, <StatNavigation isSearching={false} />);
    expect(screen.getByRole('navigation', { name: 'Stats Navigation' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Points' })).toHaveAttribute('aria-selected', 'true');

    await userEvent.click(screen.getByRole('tab', { name: 'Rebounds' }));
    expect(store.getState().projections.selectedStatType).toBe('Rebounds');

    // The click left the focus on Rebounds, so ArrowLeft lands on Points. The arrow is checked for
    // the focus and Enter for the choice.
    await userEvent.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Points' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(store.getState().projections.selectedStatType).toBe('Points');
  });
});

// Counts, filters and league choices can reach the store in different orders. Each case replays
// one order and checks after every step whether the row still holds a place, following the states
// that useTrendingTabPending tells apart.
describe('StatNavigation: the trending tab\'s place', () => {
  const stat = (id: string, name: string, rank: number) => ({ id, type: 'StatType', name, rank });
  const statItems = [stat('a', 'Points', 1), stat('b', 'Rebounds', 2)];

  // NFL and NBA show trending and NHL does not. No counts have been asked for, so the first watch
  // is unsettled and the place is kept from the first draw.
  function trendingStore() {
    const store = createAppStore();
    const doc = normalizeDocument(
      leaguesBody([
        { id: '1', name: 'NFL', rank: 1, projections_count: 4, show_trending: true, stats: [] },
        { id: '2', name: 'NBA', rank: 2, projections_count: 4, show_trending: true, stats: [] },
        { id: '3', name: 'NHL', rank: 3, projections_count: 4, stats: [] },
      ]),
    );
    store.dispatch(receiveGetLeaguesAction(doc));
    store.dispatch(setLeagueAction('1', 'NFL'));
    // The first league's filters, as the leagues answer stores them: no trending tab yet.
    store.dispatch(setProjectionFilters(buildProjectionFilters(statItems)));
    return store;
  }

  type Step = 'request counts' | 'counts' | 'board with tab' | 'board without tab' | 'NBA' | 'NHL' | 'draw again';
  // act() flushes the renders a step causes, so the row can be checked right after it.
  const run = (store: AppStore, step: Step, redraw: () => void) => {
    const P = PROJECTIONS_ACTION_TYPES;
    act(() => {
      if (step === 'request counts') store.dispatch(classicAction(P.REQUEST_GET_POPULAR_PROJECTIONS));
      if (step === 'counts') {
        // The filters stay untouched in this step. The watch remembers them as filtersAtCounts,
        // and only a later board step can settle it.
        store.dispatch(setPopularProjections({ p1: 3 }));
        store.dispatch(classicAction(P.RECEIVE_GET_POPULAR_PROJECTIONS));
      }
      if (step === 'board with tab') store.dispatch(setProjectionFilters(buildProjectionFilters([...statItems, TRENDING_FILTER_ITEM])));
      // The content equals the stored filters, but nextTrendingWatch compares references: a newly
      // built object is enough to settle the watch.
      if (step === 'board without tab') store.dispatch(setProjectionFilters(buildProjectionFilters(statItems)));
      if (step === 'NBA' || step === 'NHL') store.dispatch(setLeagueAction(step === 'NBA' ? '2' : '3', ''));
    });
    // Outside act() because render and unmount from the testing library already wrap themselves in
    // it.
    if (step === 'draw again') redraw();
  };

  // Each step, then whether the row keeps the place (an inert copy of the trending tab before the tabs).
  it.each<[string, [Step, boolean][]]>([
    ['counts, then the board with the tab', [['request counts', true], ['counts', true], ['board with tab', false]]],
    ['the board before the counts, then again with them', [['board without tab', true], ['request counts', true], ['counts', true], ['board with tab', false]]],
    [
      'counts that give no tab: the row stays as it is through a refresh and a new draw',
      [['request counts', true], ['counts', true], ['board without tab', false], ['request counts', false], ['counts', false], ['board without tab', false], ['draw again', false]],
    ],
    [
      'another trending league waits for its own counts, whatever the last league\'s flags say',
      [['request counts', true], ['counts', true], ['board without tab', false], ['NBA', true], ['request counts', true], ['counts', true], ['board with tab', false]],
    ],
    ['a league without trending keeps no place', [['NHL', false], ['request counts', false]]],
  ])('%s', (_case, steps) => {
    const store = trendingStore();
    const ui = <StatNavigation isSearching={false} />;
    let view = renderWith(store, ui);
    // As after a search on a narrow screen, which takes the row away.
    const redraw = () => {
      view.unmount();
      view = renderWith(store, ui);
    };
    // Looks at the DOM directly because role queries skip aria-hidden elements. The role check
    // tells the inert copy from a real tab standing first.
    const placeKept = () => {
      const first = screen.getByRole('tablist', { name: 'Stats' }).firstElementChild;
      return first?.getAttribute('aria-hidden') === 'true' && first.getAttribute('role') !== 'tab';
    };
    expect(placeKept()).toBe(true);
    // Traced for the board before the counts: new filters arrive while countsIn is false, so the
    // place stays. The counts then record those filters, and the next board brings different ones
    // and settles the watch. On the change to NBA the watch starts over, and the old received flag
    // alone does not set asked.
    for (const [step, kept] of steps) {
      run(store, step, redraw);
      expect(placeKept(), `after "${step}"`).toBe(kept);
      const tabs = screen.getAllByRole('tab').map((tab) => tab.textContent);
      // Only the board with the tab has its exact order checked; after the other steps it is
      // enough that both stat tabs are there.
      expect(tabs, `after "${step}"`).toEqual(step === 'board with tab' ? ['Popular', 'Points', 'Rebounds'] : expect.arrayContaining(['Points', 'Rebounds']));
    }
  });
});

describe('BoardSearchBar', () => {
  // setActive is a bare spy, so isActive keeps its first value whatever the bar asks for.
  function renderBar(store: AppStore, isActive = true) {
    const setActive = vi.fn();
    const setInputFocused = vi.fn();
    renderWith(store, <BoardSearchBar isActive={isActive} setActive={setActive} setInputFocused={setInputFocused} />);
    return { setActive, setInputFocused, input: screen.getByRole('searchbox', { name: 'search' }) };
  }

  it('searches once, 500 ms after the last keystroke, and the clear control drops a pending search', async () => {
    // Only the timeout functions are faked. The test uses fireEvent because userEvent waits on
    // timeouts of its own and would hang here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = storeWithLeagues();
    const { input, setActive, setInputFocused } = renderBar(store);
    fireEvent.focus(input);
    expect(setActive).toHaveBeenCalledWith(true);
    expect(setInputFocused).toHaveBeenCalledWith(true);
    expect(store.getState().application.searchActive).toBe(true);

    // The three changes span 600 ms, longer than the 500 ms delay. If a keystroke did not restart
    // the wait, a search would already have run.
    for (const text of ['j', 'jo', 'joe']) {
      fireEvent.change(input, { target: { value: text } });
      act(() => vi.advanceTimersByTime(200));
    }
    expect(store.getState().projections.searchQuery).toBeUndefined();
    // 200 ms have passed since the last keystroke, so 300 remain. The query is stored in upper
    // case.
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS - 200));
    expect(store.getState().projections.searchQuery).toBe('JOE');

    fireEvent.change(input, { target: { value: 'joey' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // A full delay passes, so a timer that survived the clear would have stored the query here.
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(store.getState().projections.searchQuery).toBe('');
    expect(input).toHaveValue('');
    // Clearing empties the text but does not leave search mode; that is left to Cancel.
    expect(store.getState().application.searchActive).toBe(true);
  });

  it('leaves the search with Cancel, and when search mode ends elsewhere', async () => {
    // Stubbed because there is no real page to scroll in a test DOM.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const store = storeWithLeagues();
    const { input, setActive } = renderBar(store);
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'ann' } });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(setActive).toHaveBeenLastCalledWith(false);
    expect(store.getState().application.searchActive).toBe(false);
    expect(input).toHaveValue('');

    // Focusing enters search mode again and calls setActive(true), so the final false has to come
    // from the dispatch below.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'bo' } });
    act(() => {
      store.dispatch(setSearchMode(false));
    });
    expect(setActive).toHaveBeenLastCalledWith(false);
    expect(input).toHaveValue('');
  });
});
