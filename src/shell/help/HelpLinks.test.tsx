/*
 * Renders the help links against a real store with a chosen game mode and checks where the Help
 * Center button leads. The modal context is replaced by one whose toggleRulesModal is a spy, so
 * the dialog itself is not drawn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setActiveGameMode } from '@/core/store/slices/gameModeSlice';
import { createAppStore } from '@/core/store/store';
import { withGameModes } from '@/test/storeSetup';
import { ModalManagerContext, NO_MODAL_OPERATIONS } from '@/ui';
import { HelpLinks } from './HelpLinks';

const server = setupServer();
// A request without a handler counts as an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

async function mount(gameMode: string) {
  const store = createAppStore();
  // The modes are loaded into the store before one of them is made active and before the first
  // render.
  await withGameModes(store, server, ['pickem', gameMode]);
  store.dispatch(setActiveGameMode({ gameMode }));
  const toggleRulesModal = vi.fn();
  render(
    <Provider store={store}>
      <ModalManagerContext.Provider value={{ ...NO_MODAL_OPERATIONS, toggleRulesModal }}>
        <HelpLinks />
      </ModalManagerContext.Provider>
    </Provider>,
  );
  return { toggleRulesModal, user: userEvent.setup() };
}

describe('HelpLinks', () => {
  it('opens the rules dialog outside the free-to-play modes, by a press or by Enter', async () => {
    const { toggleRulesModal, user } = await mount('pickem');
    await user.click(screen.getByRole('button', { name: 'Help Center' }));
    // Keyboard input goes to the focused element, so focus is set explicitly; the click and the
    // Enter make up the two expected calls.
    screen.getByRole('button', { name: 'Help Center' }).focus();
    await user.keyboard('{Enter}');
    expect(toggleRulesModal).toHaveBeenCalledTimes(2);
  });

  it('opens the free-to-play rules document in a free-to-play mode', async () => {
    // The stub keeps a window from being opened and records the call.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { toggleRulesModal, user } = await mount('f2p_weekly');
    await user.click(screen.getByRole('button', { name: 'Help Center' }));
    expect(toggleRulesModal).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Live Support' })).toBeInTheDocument();
  });
});
