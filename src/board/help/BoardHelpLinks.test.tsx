/*
 * Draws the board's help links over a real store and a modal context whose operations are spies,
 * then checks which spy each link calls. The how-to-play modal also opens by itself on a first
 * visit, governed by marks in local storage, so cases about other matters set the mark beforehand.
 * The store has to be in its game mode before rendering, since the mount effect chooses the mark
 * from that mode; one case leaves the mode unsettled on purpose.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { withGameModes } from '@/test/storeSetup';
import { classicAction } from '@/core/store/classicAction';
import { createAppStore } from '@/core/store/store';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { ModalManagerContext, NO_MODAL_OPERATIONS, type ModalOperations } from '@/ui';
import { BoardHelpLinks } from './BoardHelpLinks';
import { FREE_TO_PLAY_RULES_PATH } from '@/core/config/outsideAddresses';

/**
 * Starts without handlers. A request that none answers is an error, and handlers added during a
 * case are dropped after it, so one case's replies do not reach the next.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

type AppStore = ReturnType<typeof createAppStore>;

/**
 * The operations not under test come from NO_MODAL_OPERATIONS. Using satisfies checks the shape
 * yet keeps the mock types of the three spies.
 */
function spyModals() {
  return {
    ...NO_MODAL_OPERATIONS,
    toggleRulesModal: vi.fn(),
    toggleHowToPlayModal: vi.fn(),
    toggleScoringChartModal: vi.fn(),
  } satisfies ModalOperations;
}

async function storeIn(gameMode: string): Promise<AppStore> {
  const store = createAppStore();
  await withGameModes(store, server, [gameMode]);
  return store;
}

/**
 * Returns the spies along with the render result, so a case can rerender or unmount and still
 * count calls on the same functions.
 */
function renderLinks(store: AppStore, modals = spyModals()) {
  const view = render(
    <Provider store={store}>
      <ModalManagerContext.Provider value={modals}>
        <BoardHelpLinks />
      </ModalManagerContext.Provider>
    </Provider>,
  );
  return { modals, ...view };
}

describe('BoardHelpLinks', () => {
  it('opens the help centre, how to play and the scoring chart, by mouse and by keyboard', async () => {
    // With the mark set, the mount effect opens nothing, so the one call counted below comes from
    // the Enter key.
    window.localStorage.setItem('didSeeGettingStarted', 'true');
    const { modals } = renderLinks(await storeIn('pickem'));
    const nav = screen.getByRole('navigation', { name: 'Board help' });
    expect(nav).toBeInTheDocument();

    // The first Tab lands on HELP CENTER, the second on HOW TO PLAY; the rule drawn between them
    // takes no focus.
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'HOW TO PLAY' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(modals.toggleHowToPlayModal).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'HELP CENTER' }));
    expect(modals.toggleRulesModal).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'SCORING CHART' }));
    expect(modals.toggleScoringChartModal).toHaveBeenCalledTimes(1);
  });

  // One mode for each of the three marks; f2p_weekly represents the free-to-play kind.
  it.each([
    ['pickem', 'didSeeGettingStarted'],
    ['prizepools', 'didSeePrizePoolsGettingStarted'],
    ['f2p_weekly', 'didSeeF2PGettingStarted'],
  ])('shows the how-to-play modal once on the first %s board and marks %s', async (gameMode, key) => {
    const store = await storeIn(gameMode);
    const { modals, rerender } = renderLinks(store);
    expect(modals.toggleHowToPlayModal).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem(key)).toBe('true');

    // The same store and spies are used again, so a repeated opening would raise the count to 2.
    rerender(
      <Provider store={store}>
        <ModalManagerContext.Provider value={modals}>
          <BoardHelpLinks />
        </ModalManagerContext.Provider>
      </Provider>,
    );
    expect(modals.toggleHowToPlayModal).toHaveBeenCalledTimes(1);
  });

  it('skips the modal on the pick’em board once seen there, but still shows it on the first prize-pools board', async () => {
    window.localStorage.setItem('didSeeGettingStarted', 'true');
    const pickem = renderLinks(await storeIn('pickem'));
    expect(pickem.modals.toggleHowToPlayModal).not.toHaveBeenCalled();
    pickem.unmount();

    // renderLinks makes fresh spies on each call, so this count belongs to the prize-pools board
    // alone.
    const prizePools = renderLinks(await storeIn('prizepools'));
    expect(prizePools.modals.toggleHowToPlayModal).toHaveBeenCalledTimes(1);
  });

  it('waits for the first location check before choosing which guide to show', async () => {
    // No game mode is loaded here, so the location check has not settled and the effect must hold
    // back.
    const store = createAppStore();
    const { modals } = renderLinks(store);
    expect(modals.toggleHowToPlayModal).not.toHaveBeenCalled();
    // The dispatched action is enough to settle the check; act lets the component render and its
    // effect run before the count is read.
    act(() => {
      store.dispatch(classicAction(USER_ACTION_TYPES.FULFILL_VERIFY_LOCATION));
    });
    expect(modals.toggleHowToPlayModal).toHaveBeenCalledTimes(1);
  });

  it('links the daily and weekly tournaments to their rules document, opened outside the app', async () => {
    window.localStorage.setItem('didSeeF2PGettingStarted', 'true');
    // Replaces window.open so that no window is opened and its arguments can be read. Null is also
    // what browsers return when noopener is asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { modals } = renderLinks(await storeIn('f2p'));

    const link = screen.getByRole('link', { name: 'HELP CENTER' });
    // The href and the click are checked separately, because the click handler cancels the
    // browser's navigation and opens the address itself.
    expect(link).toHaveAttribute('href', `${window.location.origin}${FREE_TO_PLAY_RULES_PATH}`);
    await userEvent.click(link);
    expect(open).toHaveBeenCalledWith(`${window.location.origin}${FREE_TO_PLAY_RULES_PATH}`, 'blank', 'noopener,noreferrer');
    expect(modals.toggleRulesModal).not.toHaveBeenCalled();
  });

  it('opens the help centre in the streak mode', async () => {
    window.localStorage.setItem('didSeeF2PGettingStarted', 'true');
    const { modals } = renderLinks(await storeIn('f2p_streak'));
    // The streak mode shares the free-to-play mark but is not among the modes with a rules
    // document, so its help centre is a button, not a link.
    expect(screen.queryByRole('link')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'HELP CENTER' }));
    expect(modals.toggleRulesModal).toHaveBeenCalledTimes(1);
  });
});
