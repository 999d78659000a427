/*
 * Exercises the promotions section against a real store: which promotion selects itself, when a
 * choice is dropped, how a promotion is traded against Stars Mean More, and in which game modes
 * the section shows. The tests add picks, render, offer play types inside act, and then read the
 * choice from the store and the rows from the screen. Selection is a reaction to store changes, so
 * anything that records it has to be in place before rendering. Handlers and spies are cleared
 * after each test, because the server and the analytics client are shared.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UnknownAction } from '@reduxjs/toolkit';
import { setupServer } from 'msw/node';
import { StrictMode, type ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { classicAction, payloadOf } from '@/core/store/classicAction';
import { GAME_TYPES_ACTION_TYPES, selectPromotion, type EligiblePromotion } from '@/core/store/slices/gameTypesSlice';
import { resetSelectedProjectionsByProjectionId } from '@/core/store/slices/projectionsSlice';
import { WAGERS_ACTION_TYPES } from '@/core/store/slices/wagersSlice';
import { setActiveFlashSales, type Promotion } from '@/data/promotions/promotionsSlice';
import { ModalManager, ToastHost, type PromotionInfoModalProps } from '@/ui';
import { flagFactory, renderOnBoard } from '@/board/projections/boardTestHarness';
import { withGameModes } from '@/test/storeSetup';
import { addPicks, builderStore, offerPlayTypes, playType, promotion, type AppStore } from '@/board/builder/playTypes/builderFixtures';
import { BuilderPromotions } from './BuilderPromotions';

const server = setupServer();
// With this setting a request without a handler is an error, so a test that causes one must have
// its handler registered first.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Spying again on an already spied method returns the same spy with its old calls, so without
  // the restore below the event counts would carry over between tests.
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const HOUR = 3_600_000;
/**
 * A star_boost record that qualifies; offering it with a play type is what brings up the Stars
 * Mean More row.
 */
const STAR = { has_star: true, is_eligible: true };

/**
 * By default the sale started an hour ago and ends in an hour, so the current time lies well
 * inside the window, whose ends do not count as running. Passing useBy moves only the end.
 */
function flashSale(id: string, projectionId: string, useBy = new Date(Date.now() + HOUR).toISOString()): Promotion {
  return {
    id,
    type: 'promotion',
    attributes: { type: 'FlashSale', name: `Sale ${id}`, projection_id: projectionId, start_time: new Date(Date.now() - HOUR).toISOString(), use_by: useBy },
  };
}

/** Every promotion choice the store is asked to make, in order (null for a clearing). */
function watchSelections(store: AppStore): (string | null)[] {
  const chosen: (string | null)[] = [];
  // Keep the real dispatch before the spy replaces it; calling store.dispatch inside the mock
  // would recurse without end. Components pick up the store's dispatch when they render, so this
  // function has to run before rendering.
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    if (action?.type === GAME_TYPES_ACTION_TYPES.SELECT_PROMOTION) {
      const selected = payloadOf<{ data?: { selectedPromotion?: EligiblePromotion | null } }>(action)?.data?.selectedPromotion;
      // A clearing is recorded as null and not skipped, so an unwanted select, clear, select
      // sequence would show up in the list.
      chosen.push(selected ? String(selected.id) : null);
    }
    return dispatch(action);
  }) as AppStore['dispatch']);
  return chosen;
}

const selectedId = (store: AppStore) => store.getState().gameTypes.data.selectedPromotion?.id ?? null;

function renderPromotions(store: AppStore, options: { PromotionInfoModal?: ComponentType<PromotionInfoModalProps> } = {}) {
  // Without a modal component the manager gets undefined and keeps its own defaults.
  const modals = options.PromotionInfoModal ? { PromotionInfoModal: options.PromotionInfoModal } : undefined;
  return renderOnBoard(
    <ModalManager modals={modals}>
      <ToastHost>
        <BuilderPromotions />
      </ToastHost>
    </ModalManager>,
    { store },
  );
}

interface Scenario {
  sales: Promotion[];
  promotions: EligiblePromotion[];
  /** Already selected before the builder opens. */
  before?: EligiblePromotion;
  starBoost?: typeof STAR;
  /**
   * The ids asked for after setup, in order. This can be empty while the final choice is set, as
   * when the promotion was selected beforehand.
   */
  expectedSelections: (string | null)[];
  expected: string | null;
}

describe('BuilderPromotions automatic selection', () => {
  // In the first row the sales are listed with s3 ahead of s1, but the search goes through the
  // picks first: p1 comes before p3, so s1 wins. The code promotion is considered only when no
  // sale runs.
  it.each<[string, Scenario]>([
    [
      'the first running flash sale in lineup order wins over code promotions and later picks',
      {
        sales: [flashSale('s3', 'p3'), flashSale('s1', 'p1')],
        promotions: [promotion('code', { code: 'GO' })],
        starBoost: STAR,
        expectedSelections: ['s1'],
        expected: 's1',
      },
    ],
    [
      'a sale whose use-by time has passed does not run',
      { sales: [flashSale('old', 'p1', new Date(Date.now() - 1).toISOString())], promotions: [], expectedSelections: [], expected: null },
    ],
    [
      'without a sale, the first code promotion in list order',
      {
        sales: [],
        promotions: [promotion('plain'), promotion('c1', { code: 'A' }), promotion('c2', { code: 'B' })],
        expectedSelections: ['c1'],
        expected: 'c1',
      },
    ],
    [
      'the one already selected is not selected again',
      { sales: [flashSale('s1', 'p1')], promotions: [], before: { ...flashSale('s1', 'p1') }, expectedSelections: [], expected: 's1' },
    ],
    ['nothing eligible selects nothing', { sales: [], promotions: [promotion('plain')], expectedSelections: [], expected: null }],
  ])('%s', (_case, { sales, promotions, before, starBoost, expectedSelections, expected }) => {
    const track = vi.spyOn(analyticsClient, 'track');
    const store = builderStore();
    addPicks(store, 3);
    store.dispatch(setActiveFlashSales(sales));
    // This is a separate object with the same id as the running sale, so leaving it alone cannot
    // depend on object identity.
    if (before) store.dispatch(selectPromotion(before));
    // Recording starts after the earlier selection, which would otherwise appear in the list as if
    // the builder had made it.
    const chosen = watchSelections(store);
    renderPromotions(store);
    act(() => offerPlayTypes(store, [playType('1', { promotions, star_boost: starBoost })]));
    // Any later change of the store settles on the same choice without asking again.
    act(() => {
      store.dispatch(classicAction(GAME_TYPES_ACTION_TYPES.REQUEST_POST_GAME_TYPES));
    });

    expect(chosen).toEqual(expectedSelections);
    expect(selectedId(store)).toBe(expected);
    const events = track.mock.calls.filter(([event]) => event === 'Selected promotion from entry menu');
    // Automatic choices are tracked too: one event for each selection, and none in the rows where
    // nothing is asked of the store.
    expect(events.map(([, properties]) => properties?.promotion_id)).toEqual(expectedSelections);
  });

  it('settles on one choice when effects run twice', () => {
    const store = builderStore();
    addPicks(store, 2);
    store.dispatch(setActiveFlashSales([flashSale('s2', 'p2'), flashSale('s1', 'p1')]));
    const chosen = watchSelections(store);
    // In development StrictMode runs mount effects a second time. The second run has to find the
    // first choice in place, or s1 would be recorded twice.
    renderOnBoard(
      <StrictMode>
        <BuilderPromotions />
      </StrictMode>,
      { store },
    );
    act(() => offerPlayTypes(store, [playType('1', { promotions: [promotion('code', { code: 'GO' })], star_boost: STAR })]));
    expect(chosen).toEqual(['s1']);
    expect(selectedId(store)).toBe('s1');
  });

  it('drops the lineup’s flash sale when its pick leaves, and a tapped promotion when the pick count changes', async () => {
    const store = builderStore();
    addPicks(store, 3);
    store.dispatch(setActiveFlashSales([flashSale('s2', 'p2')]));
    renderPromotions(store);
    // No play types have been offered yet: a flash sale depends only on the picks and the running
    // sales, not on the eligible list.
    expect(selectedId(store)).toBe('s2');
    act(() => {
      // Sale s2 belongs to the projection p2, so once that pick is gone no sale matches the
      // lineup.
      store.dispatch(resetSelectedProjectionsByProjectionId('p2'));
    });
    expect(selectedId(store)).toBeNull();

    // This promotion has no code, so it cannot select itself and a tap is the only way to choose
    // it here.
    const boost = promotion('boost', { type: 'PayoutBoost', name: 'Double Up' });
    act(() => offerPlayTypes(store, [playType('1', { promotions: [boost] })]));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Double Up' }));
    expect(selectedId(store)).toBe('boost');
    // The lineup goes from two picks to three, which is enough to drop the tapped promotion.
    act(() => addPicks(store, 1, 'over', 5));
    expect(selectedId(store)).toBeNull();
    // Offering the same promotion again must not revive the old choice: it was cleared, not just
    // hidden while the promotion was away.
    act(() => offerPlayTypes(store, [playType('1', { promotions: [boost] })]));
    expect(selectedId(store)).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Double Up' })).toHaveAttribute('aria-checked', 'false');
  });
});

describe('BuilderPromotions section', () => {
  it('toggles a tapped promotion and trades it against Stars Mean More with a warning each way', async () => {
    const user = userEvent.setup();
    const track = vi.spyOn(analyticsClient, 'track');
    const store = builderStore();
    addPicks(store, 2);
    renderPromotions(store);
    const boost = promotion('b1', { type: 'PayoutBoost', name: 'Double Up', headline: 'Double your payout' });
    act(() => offerPlayTypes(store, [playType('1', { promotions: [boost], star_boost: STAR })]));

    const group = screen.getByRole('group', { name: 'promo-selection' });
    // The row is named after the headline, while the warnings further down use the promotion's
    // name, Double Up.
    const boostRow = within(group).getByRole('checkbox', { name: 'Double your payout' });
    const starRow = within(group).getByRole('checkbox', { name: 'Stars Mean More' });
    // With no promotion chosen the boost applies, and the selector passes that one value as both
    // ticked and disabled.
    expect(starRow).toHaveAttribute('aria-checked', 'true');
    expect(starRow).toHaveAttribute('aria-disabled', 'true');
    await user.click(starRow);
    // A disabled row has no click handler, so the tap does nothing; this also proves that
    // rendering the section tracks no event of its own.
    expect(track).not.toHaveBeenCalled();

    await user.click(boostRow);
    expect(selectedId(store)).toBe('b1');
    expect(await screen.findByText('Double Up cannot be combined with Stars Mean More.')).toBeInTheDocument();
    expect(starRow).toHaveAttribute('aria-checked', 'false');

    // Covers the keyboard path: the row is a div, so Space works only through its own key handler.
    // The row is enabled now because the chosen promotion excludes the boost.
    starRow.focus();
    await user.keyboard(' ');
    expect(selectedId(store)).toBeNull();
    expect(await screen.findByText('Stars Mean More cannot be combined with Double Up.')).toBeInTheDocument();
    expect(starRow).toHaveAttribute('aria-checked', 'true');

    // The first click selects and the second clears. The element found earlier is still the right
    // one, since rows are keyed by promotion id and update in place.
    await user.click(boostRow);
    await user.click(boostRow);
    expect(selectedId(store)).toBeNull();
    // Four choices got through (select, clear by the star row, select, clear by a second tap), yet
    // only three events are expected, so not each change of the selection is tracked.
    expect(track.mock.calls.filter(([event]) => event === 'Selected promotion from entry menu')).toHaveLength(3);
  });

  // Amounts are in cents: 1250 reads as $12.50, while 1000 reads as $10 without decimals. A
  // remaining amount wins over the description, and at 0 the description takes its place.
  it.each([
    [{ type: 'CashBack', amount_remaining_cents: 1250, entry_slip_description: 'Back if you lose' }, '$12.50 Remaining - Tap \'i\' for more info'],
    [{ type: 'CashBack', amount_remaining_cents: 1000 }, '$10 Remaining - Tap \'i\' for more info'],
    [{ type: 'CashBack', amount_remaining_cents: 0, entry_slip_description: 'Back if you lose' }, 'Back if you lose'],
  ])('describes %j as "%s"', (attributes, line) => {
    const store = builderStore();
    addPicks(store, 2);
    renderPromotions(store);
    act(() => offerPlayTypes(store, [playType('1', { promotions: [promotion('cb', { name: 'Cash Back', ...attributes })] })]));
    // The line reaches assistive technology through aria-describedby on the check box, and that
    // link is what this reads.
    expect(screen.getByRole('checkbox', { name: 'Cash Back' })).toHaveAccessibleDescription(line);
  });

  it('opens the promotion details through the modal manager and closes them', async () => {
    const user = userEvent.setup();
    const shown: PromotionInfoModalProps[] = [];
    // Records the props of each render and names its dialog from them, so the two kinds can be
    // told apart. Only props without the starsMeanMore type carry a promotion, hence the check
    // before reading its name.
    const PromotionInfoModal = (props: PromotionInfoModalProps) => {
      shown.push(props);
      return (
        <div role="dialog" aria-label={props.modalType === 'starsMeanMore' ? 'Stars Mean More' : (props.promotion.name ?? '')}>
          <button type="button" onClick={() => props.onCloseClick()}>
            Close
          </button>
        </div>
      );
    };
    const store = builderStore();
    addPicks(store, 2);
    renderPromotions(store, { PromotionInfoModal });
    act(() => offerPlayTypes(store, [playType('1', { promotions: [promotion('p', { name: 'Double Up' })], star_boost: STAR })]));

    await user.click(screen.getByRole('button', { name: 'More about Double Up' }));
    expect(screen.getByRole('dialog', { name: 'Double Up' })).toBeInTheDocument();
    // The info button sits outside the check box, so opening the details must not choose the
    // promotion.
    expect(selectedId(store)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'More about Stars Mean More' }));
    expect(screen.getByRole('dialog', { name: 'Stars Mean More' })).toBeInTheDocument();
    // Compares only the listed props of the latest render; the callbacks are left out of the
    // match.
    expect(shown.at(-1)).toMatchObject({ open: true, title: 'Stars Mean More', modalType: 'starsMeanMore' });
  });

  it('clears the selection when the entry is placed', async () => {
    const store = builderStore();
    addPicks(store, 2);
    renderPromotions(store);
    act(() => offerPlayTypes(store, [playType('1', { promotions: [promotion('p', { name: 'Double Up' })] })]));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Double Up' }));
    expect(selectedId(store)).toBe('p');

    act(() => {
      // Two plain actions play out a placed entry without any network call; after the second one
      // the choice has to be gone.
      store.dispatch(classicAction(WAGERS_ACTION_TYPES.REQUEST_POST_WAGERS));
      store.dispatch(classicAction(WAGERS_ACTION_TYPES.RECEIVE_POST_WAGERS));
    });
    expect(selectedId(store)).toBeNull();
  });

  it('shows in prize pools only with the flag on, unless Stars Mean More qualifies', async () => {
    const [off, on] = await Promise.all([flagFactory({ 'P2P-promotions': 'off' }), flagFactory({ 'P2P-promotions': 'on' })]);
    // Both flag states run in one test, each with its own store, because the game mode and the
    // picks live there.
    for (const [factory, shows] of [
      [off, false],
      [on, true],
    ] as const) {
      const store = builderStore();
      addPicks(store, 2);
      await withGameModes(store, server, ['prizepools']);
      const { unmount } = renderOnBoard(<BuilderPromotions />, { store, factory });
      act(() => offerPlayTypes(store, [playType('1', { promotions: [promotion('p', { name: 'Protected' })] })]));
      if (shows) expect(await screen.findByRole('checkbox', { name: 'Protected' })).toBeInTheDocument();
      else {
        // The section would also be absent while the flags are still loading. Waiting for the
        // client makes sure that the absence comes from the flag being off.
        await act(() => factory.client().ready());
        expect(screen.queryByText('Promotions')).not.toBeInTheDocument();
        // The flag is still off here; the qualifying star boost alone brings the section back.
        act(() => offerPlayTypes(store, [playType('1', { promotions: [promotion('p')], star_boost: STAR })]));
        expect(screen.getByRole('checkbox', { name: 'Stars Mean More' })).toBeInTheDocument();
      }
      // Automatic cleanup happens between tests, not between rounds of this loop, so the first
      // round's rows would otherwise still be on screen in the second.
      unmount();
    }
  });

  it('never shows in the daily and weekly free-to-play modes', async () => {
    const store = builderStore();
    addPicks(store, 2);
    await withGameModes(store, server, ['f2p']);
    renderPromotions(store);
    act(() => offerPlayTypes(store, [playType('1', { promotions: [promotion('p')], star_boost: STAR })]));
    // The offer includes the same star boost that overrides the flag in prize pools, so this mode
    // rule has to be the stronger one.
    expect(screen.queryByText('Promotions')).not.toBeInTheDocument();
  });
});
