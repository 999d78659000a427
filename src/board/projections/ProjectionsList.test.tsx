/*
 * Runs the projections list against a store filled by dispatched actions and checks what is drawn,
 * what is redrawn and what is reported. The card body is wrapped in a counter, which lets the
 * tests prove that a tap redraws one card and no other. Flag factories stand in for treatments and
 * are shared by the tests, while most tests build their own store. Some table tests choose part of
 * their setup from the words of the case name, so those names are not mere labels.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentProps } from 'react';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FlagSdkFactory } from '@/core/adapters/splitSdk';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { classicAction } from '@/core/store/classicAction';
import { setSearchMode } from '@/core/store/slices/applicationSlice';
import { receiveGetLeaguesAction, setLeagueAction } from '@/core/store/slices/leaguesSlice';
import {
  PROJECTIONS_ACTION_TYPES,
  receiveGetProjectionsByLeagueIdAction,
  type BuiltProjection,
} from '@/core/store/slices/projectionsSlice';
import { createAppStore } from '@/core/store/store';
import { hapticImpact } from '@/shell';
import { withGameModes, withMember } from '@/test/storeSetup';
import type * as CardBodyModule from '../card/ProjectionCardBody';
import {
  boardStore,
  flagFactory,
  LEAGUE_ID,
  LEAGUE_NAME,
  projectionOf,
  renderOnBoard,
  type AppStore,
} from './boardTestHarness';
import { DNG_GROUPED_TREATMENT_KEY } from './useDngTreatment';
import { ProjectionsList } from './ProjectionsList';

/**
 * vi.mock factories are lifted above the imports, so a spy they use has to be created in
 * vi.hoisted to exist by then.
 */
const shell = vi.hoisted(() => ({ compareUserLocation: vi.fn(async () => undefined) }));
vi.mock('@/shell', () => ({
  hapticImpact: vi.fn(),
  // The hook returns a new object on each call but the same spy inside it, so a test can check
  // calls made by any drawing.
  useLocationServices: () => ({ compareUserLocation: shell.compareUserLocation }),
}));

// Every drawing of a card, by projection id.
const cardRenders = vi.hoisted(() => new Map<string, number>());
// The real module is loaded and only the body component is replaced by a wrapper that counts and
// then draws the real one, so queries by role and name still find genuine cards.
vi.mock('../card/ProjectionCardBody', async (importOriginal) => {
  const actual = await importOriginal<typeof CardBodyModule>();
  function CountedCardBody(props: ComponentProps<typeof actual.ProjectionCardBody>) {
    cardRenders.set(props.projection.id, (cardRenders.get(props.projection.id) ?? 0) + 1);
    return <actual.ProjectionCardBody {...props} />;
  }
  return { ...actual, ProjectionCardBody: CountedCardBody };
});

/**
 * No handlers are given at the start, and with the 'error' setting a request that nothing handles
 * is reported as an error instead of reaching the network.
 */
const server = setupServer();
let flagsOn: FlagSdkFactory;
let groupedC: FlagSdkFactory;
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Factories are built asynchronously once for the whole file; afterAll destroys them, so a
  // single test must not.
  flagsOn = await flagFactory({ 'PROJECTIONS-track-more-less-clicks': 'on' });
  groupedC = await flagFactory({ demonsAndGoblins_swapOrder_frontend: 'C' });
});
afterAll(async () => {
  server.close();
  await Promise.all([flagsOn.destroy(), groupedC.destroy()]);
});

beforeEach(() => {
  cardRenders.clear();
});

/**
 * Ids run b0, b1, b2 and so on, and the card queries below use them in names such as "Player b3 -
 * NYK".
 */
const board = (count: number) => Array.from({ length: count }, (_, index) => projectionOf({ id: `b${index}` }));

function renderList(store: AppStore, options: { factory?: FlagSdkFactory; dataPlaneTrack?: () => void } = {}) {
  return renderOnBoard(<ProjectionsList entriesMenuShown={false} />, { store, ...options });
}

/**
 * Cuts each pick down to its projection id and wager type, such as ['b3', 'over'], so a comparison
 * covers both the picks and their order.
 */
const picks = (store: AppStore) => store.getState().projections.data.selected_projections.map((pick) => [pick.projection.id, pick.wager_type]);

describe('ProjectionsList', () => {
  it('draws only the rows near the view of a long board', () => {
    renderList(boardStore(board(50)));
    const list = screen.getByRole('list', { name: 'Projections List' });
    const cards = within(list).getAllByRole('listitem');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(50);
    // The set size is that of the whole board, not of the drawn rows, so screen readers hear 50
    // although fewer list items exist.
    expect(cards[0]).toHaveAttribute('aria-setsize', '50');
    // Nothing has been tapped at this point: drawing the list is enough to start the location
    // check.
    expect(shell.compareUserLocation).toHaveBeenCalled();
  });

  it('keeps a board of a thousand lines within 1,400 elements', () => {
    const { container } = renderList(boardStore(board(1000)));
    expect(container.querySelectorAll('*').length).toBeLessThanOrEqual(1400);
  });

  it('draws again only the tapped card on MORE, LESS and a second pick', async () => {
    const user = userEvent.setup();
    const store = boardStore(board(50));
    renderList(store);
    const card = (id: string) => screen.getByRole('listitem', { name: `Player ${id} - NYK` });
    // The first drawings must be counted before the map is cleared; otherwise they could be
    // mistaken for redraws caused by the tap.
    await waitFor(() => expect(cardRenders.size).toBeGreaterThan(0));
    cardRenders.clear();

    await user.click(within(card('b3')).getByRole('button', { name: /^MORE/ }));
    expect(picks(store)).toEqual([['b3', 'over']]);
    expect([...cardRenders.keys()]).toEqual(['b3']);

    cardRenders.clear();
    await user.click(within(card('b3')).getByRole('button', { name: /^LESS/ }));
    // LESS on a card already picked as MORE turns the same pick from 'over' to 'under'; it neither
    // adds a second pick nor removes the first.
    expect(picks(store)).toEqual([['b3', 'under']]);
    expect([...cardRenders.keys()]).toEqual(['b3']);

    cardRenders.clear();
    await user.click(within(card('b5')).getByRole('button', { name: /^MORE/ }));
    // b3 is still picked here, so its absence from the map shows that an earlier pick is not
    // redrawn when another one joins it.
    expect([...cardRenders.keys()]).toEqual(['b5']);
    expect(within(card('b5')).getByRole('button', { name: /^MORE/ })).toHaveAttribute('aria-pressed', 'true');
    // One haptic for each of the three taps above. The tests before this one tap nothing, so they
    // add no calls to the shared mock.
    expect(hapticImpact).toHaveBeenCalledTimes(3);
  });

  it('sends MORE taps to the main client under its flag and always to the data plane', async () => {
    const user = userEvent.setup();
    const track = vi.spyOn(analyticsClient, 'track');
    const dataPlaneTrack = vi.fn();
    const store = boardStore(board(3));
    withMember(store);
    renderList(store, { factory: flagsOn, dataPlaneTrack });
    // The flag answers after the first drawing; the toggle reads it at the tap.
    await act(async () => {
      // A zero timeout lets promises already queued settle first, and doing it inside act applies
      // the state updates they cause before the tap.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await user.click(within(screen.getByRole('listitem', { name: 'Player b0 - NYK' })).getByRole('button', { name: /^MORE/ }));
    expect(track).toHaveBeenCalledWith('More Button Clicked', expect.objectContaining({ stat_type_name: 'Points' }), expect.anything());
    expect(dataPlaneTrack).toHaveBeenCalledWith('More Button Clicked', expect.objectContaining({ player_name: 'Player b0' }), undefined);
  });

  it('selects the default play type as the pick count changes', async () => {
    const user = userEvent.setup();
    const store = boardStore(board(4));
    withMember(store, { default_entry_type: 'power' });
    store.dispatch({ type: 'receive_user', payload: { data: { user: {} } } });
    renderList(store);
    const playType = () => store.getState().gameTypes.data.selectedGameTypeID;
    // The starting value, before any pick, so the sequence below can be read as changes from '1'.
    expect(playType()).toBe('1');
    const more = (index: number) =>
      within(screen.getByRole('listitem', { name: `Player b${index} - NYK` })).getByRole('button', { name: /^MORE/ });
    const seen: Array<string | undefined> = [];
    for (const index of [0, 1, 2]) {
      await user.click(more(index));
      seen.push(playType());
    }
    // One entry per pick: the first leaves '1' in place, the second switches to '2', and the third
    // keeps '2'.
    expect(seen).toEqual(['1', '2', '2']);
  });

  it('gives only the selected league its cards', () => {
    // Both projections are in the store, but this one belongs to league 99, so only the card of
    // the selected league is left to draw.
    const other = projectionOf({ id: 'elsewhere', league: { id: '99', name: 'NFL' } });
    renderList(boardStore([projectionOf({ id: 'here' }), other]));
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it.each<[string, (store: AppStore) => void, string]>([
    ['a search without results', (store) => store.dispatch(setSearchMode(true)), 'No search results found.'],
    ['an empty league in prize pools', () => undefined, 'There are no games available for this league right now.'],
    ['an empty league', () => undefined, 'No projections found for the selected league.'],
  ])('tells of %s', async (caseName, arrange, heading) => {
    const store = boardStore([]);
    // The case name decides this step: without the words "prize pools" the game modes are not
    // loaded and a different heading is expected. They are awaited so that the first drawing
    // already has them.
    if (caseName.includes('prize pools')) await withGameModes(store, server, ['prizepools']);
    arrange(store);
    renderList(store);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Magnifying Glass' })).toBeInTheDocument();
  });

  // The skeleton keeps the cards' places only while the chosen league's first board is to come.
  const leagueChosenNoBoard = () => {
    // Starts from a bare store instead of boardStore, so a league is known and chosen while no
    // board has been received for it.
    const store = createAppStore();
    store.dispatch(receiveGetLeaguesAction({ league: { [LEAGUE_ID]: { id: LEAGUE_ID, type: 'league', attributes: { name: LEAGUE_NAME } } } }));
    store.dispatch(setLeagueAction(LEAGUE_ID, LEAGUE_NAME));
    return store;
  };
  // The last two columns are whether a skeleton stands and how many cards are drawn. A skeleton is
  // due only when the chosen league has no answered board: another league's lines do not count as
  // one, whereas an empty answer does, so reloading an empty league shows none.
  it.each<[string, () => AppStore, boolean, number]>([
    ['the chosen league\'s first board, not yet asked for', leagueChosenNoBoard, true, 0],
    ['the chosen league\'s first board, on its way', leagueChosenNoBoard, true, 0],
    ['another league\'s board while the chosen one\'s is on its way', () => boardStore([projectionOf({ league: { id: '99', name: 'NFL' } })]), true, 0],
    ['a reload of the board shown', () => boardStore(board(3)), false, 3],
    ['a reload of an empty league', () => boardStore([]), false, 0],
    ['a search while the board reloads', () => {
      const store = boardStore([]);
      store.dispatch(setSearchMode(true));
      return store;
    }, false, 0],
  ])('%s: skeleton %s', (caseName, arrange, skeleton, cards) => {
    const store = arrange();
    // Puts a request in flight for each case except the one whose name contains "not yet"; this
    // line is all that separates the first two cases, which share the same store setup.
    if (!caseName.includes('not yet')) store.dispatch(classicAction(PROJECTIONS_ACTION_TYPES.REQUEST_GET_PROJECTIONS_BY_LEAGUE_ID, { leagueId: LEAGUE_ID }));
    const { container } = renderList(store);
    expect(container.querySelector('.projections-skeleton') !== null).toBe(skeleton);
    expect(screen.queryAllByRole('listitem')).toHaveLength(cards);
  });

  it('groups a player\'s alternative lines under a grouping treatment and reports the treatment once', async () => {
    const track = vi.spyOn(analyticsClient, 'track');
    const lines: BuiltProjection[] = [
      projectionOf({ id: 'gob', playerId: 'ana', playerName: 'Ana Lima', odds_type: 'goblin', line_score: 18.5 }),
      projectionOf({ id: 'std', playerId: 'ana', playerName: 'Ana Lima' }),
      projectionOf({ id: 'solo', playerName: 'Bo Reyes' }),
    ];
    const store = boardStore(lines);
    withMember(store);
    const view = renderList(store, { factory: groupedC });

    // Three projections make two cards: 'gob' and 'std' share the player id 'ana', and 'solo'
    // stands alone. The wait is for the flag's treatment, which arrives after the first drawing.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    // The goblin line of 18.5 comes first in the store, yet the card opens on the standard 20.5,
    // so the order comes from the treatment and not from the input.
    expect(screen.getByRole('button', { name: 'MORE Ana Lima Points 20.5' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Demons & Goblins/ })).toBeInTheDocument();
    const reports = () => track.mock.calls.filter(([event]) => event === 'User Assigned DNG');
    expect(reports()).toEqual([
      ['User Assigned DNG', expect.objectContaining({ treatment: 'C', split_name: 'demonsAndGoblins_swapOrder_frontend' }), expect.anything()],
    ]);
    expect(window.localStorage.getItem(DNG_GROUPED_TREATMENT_KEY)).toBe('C');

    view.unmount();
    renderList(store, { factory: groupedC });
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    // The store and local storage both outlive the unmount, and the second mount under the same
    // treatment adds no new report.
    expect(reports()).toHaveLength(1);
  });

  it('draws the rows anew under a banner that comes with a new list, and a grouped card keeps the line swapped to', async () => {
    const user = userEvent.setup();
    const ana = [
      projectionOf({ id: 'std', playerId: 'ana', playerName: 'Ana Lima' }),
      projectionOf({ id: 'gob', playerId: 'ana', playerName: 'Ana Lima', odds_type: 'goblin', line_score: 18.5 }),
    ];
    const solo = projectionOf({ id: 'solo', playerName: 'Bo Reyes' });
    const store = boardStore([...ana, solo]);
    withMember(store);
    renderList(store, { factory: groupedC });
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    // The card holds two lines and opens on index 0, so one swap gives (0 + 1) % 2 = 1, the 18.5
    // line.
    await user.click(screen.getByRole('button', { name: 'Swap' }));
    expect(screen.getByRole('button', { name: 'MORE Ana Lima Points 18.5' })).toBeInTheDocument();
    // Answers the board with exactly these lines; act makes sure the redraw is finished before the
    // next query.
    const shows = (lines: BuiltProjection[]) =>
      act(() => {
        store.dispatch(receiveGetProjectionsByLeagueIdAction({ projection: {}, sorted_projections: lines, all_built_projections: lines }));
      });

    const underBanner = screen.getByRole('list', { name: 'Projections List' });
    shows([solo]);
    expect(screen.queryByRole('button', { name: /Demons & Goblins/ })).toBeNull();
    const alone = screen.getByRole('list', { name: 'Projections List' });
    // Compares the DOM elements themselves: a different node means the list was mounted anew and
    // not merely updated.
    expect(alone).not.toBe(underBanner);
    shows([...ana, solo]);
    expect(screen.getByRole('button', { name: /Demons & Goblins/ })).toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Projections List' })).not.toBe(alone);
    // The grouped card was unmounted while the player's lines were gone, so its own state is lost.
    // Opening on 18.5 again, and not on 20.5, shows that the index came back from the line memory
    // kept outside the card.
    expect(screen.getByRole('button', { name: 'MORE Ana Lima Points 18.5' })).toBeInTheDocument();
  });

  it('keeps the cards of an answered board that replaces the lines', () => {
    const store = boardStore(board(2));
    renderList(store);
    // The new answer arrives while the list is mounted, going from two lines to three, so the
    // count below can only come from the update.
    act(() => {
      store.dispatch(
        receiveGetProjectionsByLeagueIdAction({ projection: {}, sorted_projections: board(3), all_built_projections: board(3) }),
      );
    });
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});
