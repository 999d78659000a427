/*
 * Renders a small component that uses the currency hook inside a real Redux store and checks the
 * unit shown beside an amount. `storeIn` builds the store for a game mode, `renderIn` mounts the
 * component on it and hands the store back, and a test can then dispatch a mode change. Trophy
 * modes are recognised by the image's alternative text, dollar modes by the text content.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '@/core/store/rootReducer';
import { gameModeSlice } from '@/core/store/slices/gameModeSlice';
import type { IconSize } from '@/core/utils/misc';
import { useCurrencySymbol } from './useCurrencySymbol';

function storeIn(mode: string) {
  // An action no slice handles yields the initial state, which fills the other slices so that only
  // `gameMode` has to be given.
  const base = rootReducer(undefined, { type: '@@init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, gameMode: { availableGameModes: ['pickem', 'prizepools', 'f2p', 'f2p_weekly', 'f2p_streak'], activeGameMode: mode } },
    middleware: (gDM) => gDM({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * A hook can run only inside a component. The flag goes into a data attribute as text, hence the
 * `String(f2p)` comparison.
 */
function Amount({ size, children }: { size?: IconSize; children: ReactNode }) {
  const { f2pOnly, renderCurrencyType } = useCurrencySymbol();
  return (
    <span data-testid="amount" data-f2p={String(f2pOnly)}>
      {renderCurrencyType(size)}
      {children}
    </span>
  );
}

function renderIn(mode: string, size?: IconSize) {
  const store = storeIn(mode);
  render(
    <Provider store={store}>
      <Amount size={size}>25</Amount>
    </Provider>,
  );
  return store;
}

describe('useCurrencySymbol', () => {
  it.each([
    ['pickem', false],
    ['prizepools', false],
    ['f2p', true],
    ['f2p_weekly', true],
    ['f2p_streak', true],
  ])('in %s shows points: %s', (mode, f2p) => {
    renderIn(mode);
    const amount = screen.getByTestId('amount');
    expect(amount.dataset.f2p).toBe(String(f2p));
    if (f2p) {
      // No size was passed, so these are the classes of the default "md".
      expect(screen.getByRole('img', { name: 'Points Trophy' })).toHaveClass('h-5', 'w-5');
      // An image adds no text, so the anchored pattern also proves that no "$" is printed next to
      // the trophy.
      expect(amount).toHaveTextContent(/^25$/);
    } else {
      expect(screen.queryByRole('img')).toBeNull();
      expect(amount).toHaveTextContent(/^\$25$/);
    }
  });

  it.each([
    ['sm', 'h-4 w-4'],
    ['lg', 'h-6 w-6'],
  ] as const)('sizes the trophy %s', (size, classes) => {
    renderIn('f2p', size);
    expect(screen.getByRole('img', { name: 'Points Trophy' }).className).toBe(classes);
  });

  it('switches the unit at the next render when the mode changes', () => {
    const store = renderIn('f2p');
    expect(screen.getByRole('img', { name: 'Points Trophy' })).toBeInTheDocument();
    // `act` flushes the re-render caused by the dispatch before the checks below run.
    act(() => {
      store.dispatch(gameModeSlice.actions.setActiveGameMode({ gameMode: 'pickem' }));
    });
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('amount')).toHaveTextContent(/^\$25$/);
  });
});
