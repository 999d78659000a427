/*
 * Tests the payout panel of prize pools, the function that picks a play type's reversion payout
 * list, and the reversion notices. The panel cases work from props alone, some with a feature-flag
 * factory. The notice cases work through a store instead: they add picks, render, and only then
 * offer play types inside act, so the component has to react to the store change. The two flag
 * factories and the mock server are created once, shared by the tests and released after the last
 * one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { selectProjection } from '@/core/store/slices/projectionsSlice';
import { flagFactory, renderOnBoard } from '@/board/projections/boardTestHarness';
import { withGameModes } from '@/test/storeSetup';
import { setupServer } from 'msw/node';
import { addPicks, builderStore, offerPlayTypes, playType, type AppStore } from '../playTypes/builderFixtures';
import { REVERSION_NOTICE_TEXT, ReversionNotices, srpPayoutsOf } from '../reversion/ReversionNotices';
import { PrizePoolPayoutPanel } from './PrizePoolPayoutPanel';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';

/**
 * Top-level await settles both factories before any test is registered, so tests can pass them
 * directly as render options.
 */
const fiveSixOn = await flagFactory({ [FIRST_PAGE_FEATURE_FLAGS.ARENA.FIVE_SIX_PICK]: 'on' });
const fiveSixOff = await flagFactory({ [FIRST_PAGE_FEATURE_FLAGS.ARENA.FIVE_SIX_PICK]: 'off' });
const server = setupServer();
// Listening starts as the module loads, and a request with no handler goes on to the real network
// layer instead of failing the test.
server.listen({ onUnhandledRequest: 'bypass' });
afterAll(() => {
  server.close();
  void fiveSixOn.destroy();
  void fiveSixOff.destroy();
});

describe('PrizePoolPayoutPanel', () => {
  it('states both ways to win for 4 picks: first place in the group and the perfect lineup', async () => {
    renderOnBoard(<PrizePoolPayoutPanel selectedProjectionsLength={4} payout={new Map([[4, 10]])} />, {
      store: builderStore(),
      factory: fiveSixOff,
    });
    const panel = await screen.findByRole('region', { name: 'Prize pool payouts' });
    expect(await within(panel).findByRole('heading', { name: 'Two Ways to Win:' })).toBeInTheDocument();
    // The sentence and the multiplier are separate elements, so the match finds the sentence and
    // the assertion reads the text of the parent that holds both.
    expect(within(panel).getByText(/Get first place in your group to win/).parentElement).toHaveTextContent('10X');
    expect(within(panel).getByText('Pick a perfect lineup').parentElement).toHaveTextContent('Get 4 of 4 correct picks to win');
    // Both ways of winning pay the same amount for this table (4 picks pay 10), so an element
    // reading exactly 10X has to occur twice.
    expect(within(panel).getAllByText('10X')).toHaveLength(2);
  });

  it.each([
    [5, 'Flex Play'],
    [4, 'Power Play'],
  ])('names the play of %d picks while five- and six-pick lineups are on: %s', async (count, play) => {
    renderOnBoard(<PrizePoolPayoutPanel selectedProjectionsLength={count} payout={new Map([[count, 10]])} />, {
      store: builderStore(),
      factory: fiveSixOn,
    });
    expect(await screen.findByText(play)).toBeInTheDocument();
  });

  // The first two rows do have a payout for their count, so the empty result comes from the count
  // itself being out of range. The third has a valid count but no table.
  it.each([
    ['1 pick', 1, new Map([[1, 2]])],
    ['7 picks', 7, new Map([[7, 50]])],
    ['no table', 4, undefined],
  ])('shows nothing for %s', (_case, count, payout) => {
    const { container } = renderOnBoard(<PrizePoolPayoutPanel selectedProjectionsLength={count} payout={payout} />, {
      store: builderStore(),
    });
    // This holds only as long as the wrappers added by renderOnBoard put no element of their own
    // into the container.
    expect(container).toBeEmptyDOMElement();
  });

  it('opens the questions from "View FAQs" and closes them with Escape', async () => {
    renderOnBoard(<PrizePoolPayoutPanel selectedProjectionsLength={2} payout={new Map([[2, 3]])} />, { store: builderStore(), factory: fiveSixOff });
    await userEvent.click(screen.getByRole('button', { name: 'View FAQs' }));
    const drawer = await screen.findByRole('dialog', { name: 'FAQs' });
    expect(within(drawer).getByText('How will I be matched into a group?')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'FAQs' })).toBeNull();
  });
});

describe('srpPayoutsOf', () => {
  // Type 1 carries both lists, and its power list of 9 must never come out: id 1 has to give the
  // flex list. Without an id the expected list is 1.5, 0, 0, which belongs to type 2, so the
  // fallback is that type and not the first record.
  const types = {
    '1': playType('1', { payouts_srp: { flex: [[2, 1]], power: [[9]] } }),
    '2': playType('2', { payouts_srp: { power: [[1.5, 0, 0]] } }),
  };
  it.each([
    ['Flex', '1', [[2, 1]]],
    ['Power', '2', [[1.5, 0, 0]]],
    ['no selection (Power)', undefined, [[1.5, 0, 0]]],
  ])('takes %s its own list', (_case, id, list) => {
    expect(srpPayoutsOf(types, id)).toEqual(list);
  });
  it('gives an empty list when the record has none', () => {
    expect(srpPayoutsOf({ '2': playType('2') }, '2')).toEqual([]);
  });
});

function pickWithOdds(store: AppStore, id: string, oddsType: string) {
  // Dispatches the selection directly so that a case can choose the odds type; the other values
  // stay the same for each call.
  store.dispatch(selectProjection({ projection: { id, line_score: 5, odds_type: oddsType }, wager_type: 'over', prediction_source: 'board', source_data: '' }));
}

describe('the reversion notices of the footer', () => {
  // The last column is the number of notices. Odds and correlation count separately: a Goblin pick
  // gives one, correlation gives one in prize pools but none in pick'em, so a correlated Goblin
  // lineup in prize pools gives 1 + 1 = 2.
  it.each([
    ['a Goblin pick in pick\'em', 'pickem', 'goblin', false, 1],
    ['a Demon pick with no reversion payouts', 'pickem', 'demon', false, 1],
    ['standard picks, correlated, in pick\'em', 'pickem', 'standard', true, 0],
    ['standard picks, correlated, in prize pools', 'prizepools', 'standard', true, 1],
    ['a Goblin pick, correlated, in prize pools', 'prizepools', 'goblin', true, 2],
  ])('%s: %d notice(s)', async (_case, mode, oddsType, correlated, notices) => {
    const store = builderStore();
    await withGameModes(store, server, [mode]);
    addPicks(store, 1);
    pickWithOdds(store, 'odd', oddsType);
    renderOnBoard(<ReversionNotices />, { store });
    act(() => offerPlayTypes(store, [playType('1'), playType('2')], { selectedGameTypeID: '2', isCorrelated: correlated }));
    // The queryAll form returns an empty list where getAll would throw, which the row expecting 0
    // needs. The notice text is used as a pattern, so punctuation in it acts as regular expression
    // syntax.
    expect(screen.queryAllByRole('button', { name: new RegExp(REVERSION_NOTICE_TEXT) })).toHaveLength(notices);
  });

  it('opens the special reversion payouts of the Goblin lineup from "Learn more"', async () => {
    const store = builderStore();
    addPicks(store, 2);
    pickWithOdds(store, 'g', 'goblin');
    // React passes click events up the component tree, even out of a portal, so this handler would
    // fire if the notice let its click through.
    const outer = vi.fn();
    renderOnBoard(
      <div onClick={outer}>
        <ReversionNotices />
      </div>,
      { store },
    );
    // The first number of the list is the payout after one reversion, which is why the drawer is
    // expected to say 1.5X for 1 player.
    act(() => offerPlayTypes(store, [playType('2', { payouts_srp: { power: [[1.5, 0, 0]] } })], { selectedGameTypeID: '2' }));
    await userEvent.click(screen.getByRole('button', { name: /Learn more/ }));
    const drawer = await screen.findByRole('dialog', { name: 'Special Reversion Payouts' });
    expect(drawer).toHaveTextContent(/If 1 player reverts, this lineup's payout will be\s*1\.5X/);
    expect(outer).not.toHaveBeenCalled();
  });
});
