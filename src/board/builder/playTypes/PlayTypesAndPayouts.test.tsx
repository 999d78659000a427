/*
 * Exercises the payout section through a store that the fixtures fill and dispatched actions
 * change, reading results from the rendered roles and text. A typical test adds picks, renders,
 * and then offers play types inside `act`; that order matters, because cards appear only for play
 * types that arrive while the section is mounted. Play type '1' appears as Flex and '2' as Power
 * throughout. The mock server is shared by the whole file and is used by the tests that switch
 * game modes.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setPostEntryMenuActive } from '@/core/store/slices/applicationSlice';
import { classicAction } from '@/core/store/classicAction';
import { errorPostGameTypesAction, GAME_TYPES_ACTION_TYPES, selectPromotion } from '@/core/store/slices/gameTypesSlice';
import { editSelectedProjection } from '@/core/store/slices/projectionsSlice';
import { renderOnBoard } from '@/board/projections/boardTestHarness';
import { withGameModes, withMember } from '@/test/storeSetup';
import { addPicks, builderStore, offerPlayTypes, playType, promotion, type AppStore } from './builderFixtures';
import { CHOOSE_SIDES_TEXT } from './GameTypeList';
import { PlayTypesAndPayouts, type PrizePoolPayoutPanelProps } from './PlayTypesAndPayouts';
import { PAYOUT_SHIFT_TEXT } from '../../notices/PayoutShiftNotice';

const server = setupServer();
// A request without a handler is treated as an error, so an unexpected call does not go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts with no handlers, so this reset removes whatever a test added and keeps game
// modes from leaking into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function renderSection(store: AppStore, ui = <PlayTypesAndPayouts />) {
  return renderOnBoard(ui, { store });
}

/** The rows of a card as "correct: multipliers", the struck-through standard one first. */
function rowsOf(name: string): string[] {
  // The radio's accessible name is its aria-label alone, so a card is found by its plain play-type
  // name. Count and multipliers sit in adjacent spans, so their text joins without a space, as in
  // "3 correct2.25X".
  return within(screen.getByRole('radio', { name }))
    .getAllByRole('listitem')
    .map((row) => row.textContent ?? '');
}

describe('PlayTypesAndPayouts', () => {
  it('selects a play type by click and by the arrow keys, marking the chosen card', async () => {
    const store = builderStore();
    addPicks(store, 3);
    renderSection(store);
    // Power starts out selected although it is the second card, which shows that the Tab stop
    // follows the selection and not the position.
    act(() => offerPlayTypes(store, [playType('1'), playType('2')], { selectedGameTypeID: '2' }));
    const user = userEvent.setup();

    const group = screen.getByRole('radiogroup', { name: 'PAYOUTS' });
    const flex = within(group).getByRole('radio', { name: 'Flex' });
    const power = within(group).getByRole('radio', { name: 'Power' });
    expect(power).toHaveAttribute('aria-checked', 'true');
    expect(power).toHaveAttribute('tabindex', '0');
    expect(flex).toHaveAttribute('tabindex', '-1');

    await user.click(flex);
    expect(store.getState().gameTypes.data.selectedGameTypeID).toBe('1');
    expect(flex).toHaveAttribute('aria-checked', 'true');
    expect(flex).toHaveClass('game-type-card', 'selected');
    // The check mark is the svg looked for here, and it is rendered in the selected card alone.
    expect(flex.querySelector('svg')).not.toBeNull();
    expect(power.querySelector('svg')).toBeNull();

    // The click left focus on Flex at index 0, so the arrow moves to Power at index 1 and selects
    // it in the same step.
    await user.keyboard('{ArrowRight}');
    expect(store.getState().gameTypes.data.selectedGameTypeID).toBe('2');
    expect(power).toHaveFocus();
    // Power is the last card, so the same key wraps round to Flex.
    await user.keyboard('{ArrowRight}');
    expect(store.getState().gameTypes.data.selectedGameTypeID).toBe('1');
    expect(flex).toHaveFocus();
    // Tab is not a choosing key: the selection must stay as it was.
    await user.keyboard('{Tab}');
    expect(store.getState().gameTypes.data.selectedGameTypeID).toBe('1');
  });

  it.each([
    [3, 'Flex', 'You must hit 2 out of 3 in the lineup.', ['3 correct2.25X', '2 correct1.25X']],
    [4, 'Flex', 'You must hit 3 out of 4 in the lineup.', ['4 correct5X', '3 correct1.5X']],
    [5, 'Flex', 'You must hit 3 out of 5 in the lineup.', ['5 correct10X', '4 correct2X', '3 correct0.4X']],
    [6, 'Flex', 'You must hit 4 out of 6 in the lineup.', ['6 correct25X', '5 correct2X', '4 correct0.4X']],
    [4, 'Power', 'You must hit 4 out of 4 in the lineup.', ['4 correct10X']],
  ])('with %s picks the %s card reads its table best row first', (n, name, description, rows) => {
    const store = builderStore();
    addPicks(store, n);
    renderSection(store);
    act(() => offerPlayTypes(store, [playType('1'), playType('2')]));
    // The number to hit is the smallest count in the table: for three Flex picks the counts are 3
    // and 2, hence "2 out of 3".
    expect(within(screen.getByRole('radio', { name })).getByText(description)).toBeInTheDocument();
    expect(rowsOf(name)).toEqual(rows);
  });

  it('offers no card for an empty map, and says so when no play type pays', () => {
    const store = builderStore();
    addPicks(store, 2);
    const { unmount } = renderSection(store);
    // With two picks Flex has no table to show, so its card is dropped while Power's stays.
    act(() => offerPlayTypes(store, [playType('1'), playType('2')]));
    expect(screen.queryByRole('radio', { name: 'Flex' })).not.toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Power' })).toBeInTheDocument();
    // Unmounting first keeps the earlier cards out of the queries below and makes the next render
    // a fresh opening of the section.
    unmount();

    renderSection(store);
    // Both play types have an entry for two picks, but an empty one, which counts as not paying.
    // The list of offered cards is then empty and the sentence takes its place.
    act(() => offerPlayTypes(store, [playType('1', { payouts: { '2': {} } }), playType('2', { payouts: { '2': {} } })]));
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    expect(screen.getByText('You cannot submit lineups at this time')).toBeInTheDocument();
  });

  it.each([
    ['no promotion', null, ['25X27.5X']],
    ['a selected payout boost', promotion('7', { type: 'PayoutBoost' }), ['25X']],
    ['a selected free entry promotion', promotion('7', { type: 'FreeEntryPromotion' }), ['25X']],
  ])('Stars Mean More with %s', (_case, selected, perfectRow) => {
    const store = builderStore();
    addPicks(store, 6);
    if (selected) store.dispatch(selectPromotion(selected));
    renderSection(store);
    // The boost check is given the selected promotion itself, not the one filtered by eligibility,
    // so a promotion of a type that rules the boost out does so whether or not it is choosable.
    act(() => offerPlayTypes(store, [playType('1', { star_boost: { has_star: true, is_eligible: true } })]));
    const perfect = rowsOf('Flex')[0] ?? '';
    // With the boost the perfect row goes from 25 to 25 × 1.1 = 27.5 and shows both figures; in
    // the two promotion cases it stays a single 25X.
    expect(perfect.replace('6 correct', '')).toBe(perfectRow[0]);
    if (perfectRow[0] !== '25X') expect(within(screen.getByRole('radio', { name: 'Flex' })).getByText('25X').tagName).toBe('S');
  });

  it('applies the selected eligible promotion, boosted by Stars Mean More when its type allows', () => {
    // Promotion tables are keyed by missed picks: with six picks, '0' is 6 correct at 30, '1' is 5
    // correct at 2 and '2' is 4 correct at 0.4.
    const boost = promotion('9', { payout_multipliers: { flex: { '6': { '0': 30, '1': 2, '2': 0.4 } }, power: {} } });
    const store = builderStore();
    addPicks(store, 6);
    renderSection(store);
    // The list of choosable promotions is built from the reply that follows the builder's opening.
    act(() => offerPlayTypes(store, [playType('1', { promotions: [boost] })]));
    act(() => {
      store.dispatch(selectPromotion(boost));
    });
    // Only the perfect row differs from the standard table, so it alone shows two figures.
    expect(rowsOf('Flex')).toEqual(['6 correct25X30X', '5 correct2X', '4 correct0.4X']);

    act(() =>
      offerPlayTypes(store, [playType('1', { promotions: [boost], star_boost: { has_star: true, is_eligible: true } })]),
    );
    // The boost is applied to the promotion's multiplier, 30 × 1.1 = 33, while the struck-through
    // figure remains the standard 25.
    expect(rowsOf('Flex')[0]).toBe('6 correct25X33X');
  });

  it('ignores a selected promotion that is not choosable for the lineup', () => {
    const outside = promotion('9', { payout_multipliers: { flex: { '6': { '0': 30 } } } });
    const store = builderStore();
    addPicks(store, 6);
    renderSection(store);
    // Unlike in the previous test, the play type is not given the promotion, so the selection
    // below finds no match among the eligible ones and the standard table is kept.
    act(() => offerPlayTypes(store, [playType('1')]));
    act(() => {
      store.dispatch(selectPromotion(outside));
    });
    expect(rowsOf('Flex')[0]).toBe('6 correct25X');
  });

  it('offers only play types that a reply brought while it is shown, never those kept from before', () => {
    const store = builderStore();
    addPicks(store, 2);
    // What an earlier lineup was offered stays in the store.
    offerPlayTypes(store, [playType('1'), playType('2')], { selectedGameTypeID: '2' });
    // The store already holds play types here, yet none arrived since mounting, so the list gets
    // no options and falls back to the prompt even though the picks have sides.
    renderSection(store);
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    expect(screen.getByText(CHOOSE_SIDES_TEXT)).toBeInTheDocument();

    // A request that fails brings no play types, so the ones kept from before must still not
    // appear.
    act(() => {
      store.dispatch(classicAction(GAME_TYPES_ACTION_TYPES.REQUEST_POST_GAME_TYPES));
      store.dispatch(errorPostGameTypesAction());
    });
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    expect(screen.getByText(CHOOSE_SIDES_TEXT)).toBeInTheDocument();

    act(() => offerPlayTypes(store, [playType('2')], { selectedGameTypeID: '2' }));
    expect(screen.getByRole('radio', { name: 'Power' })).toBeInTheDocument();
    // A later failure leaves what this opening was offered.
    act(() => {
      store.dispatch(errorPostGameTypesAction());
    });
    expect(screen.getByRole('radio', { name: 'Power' })).toBeInTheDocument();
  });

  it('asks for every side before payouts, then shows the wait while they are priced', () => {
    const store = builderStore();
    addPicks(store, 1);
    // This second pick, `p2`, has no side, which is enough to hold back the payouts for the whole
    // lineup.
    addPicks(store, 1, null, 2);
    renderSection(store);
    act(() => offerPlayTypes(store, [playType('2')]));
    expect(screen.getByText('Choose more/less for all picks above to see payouts')).toBeInTheDocument();

    // Both changes are needed for the wait to show: the side clears the prompt, which takes
    // precedence, and the request turns the calculating state on.
    act(() => {
      store.dispatch(editSelectedProjection('p2', 'under'));
      store.dispatch(classicAction(GAME_TYPES_ACTION_TYPES.REQUEST_POST_GAME_TYPES));
    });
    expect(screen.getByRole('status')).toHaveTextContent('Calculating payout...');
  });

  it('shows the Payout Shift notice for a correlated lineup of two or more picks, in prize pools too', async () => {
    const store = builderStore();
    addPicks(store, 1);
    // Collects the props of each panel render; the last entry is the current state.
    const panels: PrizePoolPayoutPanelProps[] = [];
    const Panel = (props: PrizePoolPayoutPanelProps) => {
      panels.push(props);
      return null;
    };
    renderSection(store, <PlayTypesAndPayouts prizePoolPanel={Panel} />);
    // The lineup is correlated but has one pick, and the notice needs at least two.
    act(() => offerPlayTypes(store, [playType('2')], { isCorrelated: true, selectedGameTypeID: '2' }));
    expect(screen.queryByText('Payout Shift')).not.toBeInTheDocument();

    act(() => addPicks(store, 1, 'over', 2));
    expect(screen.getByRole('note', { name: 'Payout Shift' })).toHaveTextContent(PAYOUT_SHIFT_TEXT);

    // The panel replaces the cards, but the notice is rendered outside the mode switch and so
    // remains.
    await act(() => withGameModes(store, server, ['prizepools']));
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
    expect(screen.getByRole('note', { name: 'Payout Shift' })).toBeInTheDocument();
    // The payout is a Map, spread into entries for comparison: for the selected Power play type, 2
    // correct picks pay 3.
    expect([...(panels.at(-1)?.payout ?? [])]).toEqual([[2, 3]]);
    expect(panels.at(-1)?.selectedProjectionsLength).toBe(2);
  });

  it('is hidden after the entry is placed and while a free entry applies', () => {
    const store = builderStore();
    addPicks(store, 2);
    renderSection(store);
    act(() => offerPlayTypes(store, [playType('2')], { isCorrelated: true }));
    expect(screen.getByRole('radio', { name: 'Power' })).toBeInTheDocument();

    act(() => {
      store.dispatch(setPostEntryMenuActive(true));
    });
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    // The post-entry state is switched off again so that the free entry, whose player count of 2
    // matches the lineup, is the sole reason for hiding.
    act(() => {
      store.dispatch(setPostEntryMenuActive(false));
      withMember(store, { free_entries: [{ id: 'f1', player_count: 2 }] });
    });
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    // A correlated lineup of two picks would otherwise show the notice, so this confirms that the
    // whole section is gone and not just the cards.
    expect(screen.queryByText('Payout Shift')).not.toBeInTheDocument();
  });

  it('heads the table with points in the free-to-play modes', async () => {
    const store = builderStore();
    addPicks(store, 2);
    renderSection(store);
    act(() => offerPlayTypes(store, [playType('2')]));
    expect(screen.getByRole('radiogroup', { name: 'PAYOUTS' })).toBeInTheDocument();
    // The group takes its accessible name from the heading, so finding it under the new name
    // checks the heading and the label link together.
    await act(() => withGameModes(store, server, ['f2p']));
    expect(screen.getByRole('radiogroup', { name: 'POTENTIAL POINTS' })).toBeInTheDocument();
  });
});
