/*
 * Gives layout tests a viewport, a store and a frame to render in. A case sets the width first,
 * builds a store from the real reducers with a few slices filled in, then renders its UI inside
 * the providers and a memory router. The store and the session are set separately: a member in the
 * store does not make the session logged in, nor the other way round.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { vi } from 'vitest';
import { rootReducer } from '@/core/store/rootReducer';
import type { UserAttributes } from '@/core/store/slices/userSlice';
import { FeaturePiecesContext, type FeaturePieces } from '../app/FeaturePieces';
import { AUTH_CONTEXT_DEFAULT, AuthContext } from '../session/AuthContext';

const ALL_MODES = ['pickem', 'prizepools', 'f2p', 'f2p_weekly', 'f2p_streak'];

export const MEMBER: UserAttributes = { id: '1001', first_name: 'Robin', terms_accepted: true, credit: 1234.5, promo: 0 };

/** Lays the page out at a viewport width: each (min|max)-width part of a media query is checked against it. */
export function setViewportWidth(width: number): void {
  // The answer is worked out when matchMedia is called and the listeners are inert mocks. Set the
  // width before rendering, because a later call does not notify components already on the page.
  // The stub is global and is not removed here.
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => {
      // For "(min-width: 768px) and (max-width: 1023.5px)" this finds ["min", "768"] and ["max",
      // "1023.5"]. A width of 800 satisfies both, while 1200 fails the second.
      const parts = [...query.matchAll(/\((min|max)-width:\s*([\d.]+)px\)/g)];
      // `every` is true for an empty list, so the length check makes a query without a pixel width
      // part, such as one on reduced motion, answer false.
      const matches =
        parts.length > 0 && parts.every(([, side, px]) => (side === 'min' ? width >= Number(px) : width <= Number(px)));
      return {
        matches,
        media: query,
        onchange: null,
        addEventListener: vi.fn(),
        removeEventListener: vi.fn(),
        addListener: vi.fn(),
        removeListener: vi.fn(),
        dispatchEvent: vi.fn(),
      };
    }),
  );
}

export interface LayoutStoreOptions {
  gameMode?: string;
  user?: UserAttributes;
  menus?: { entries?: boolean; user?: boolean };
  searchActive?: boolean;
  /** The verified location's state: the location check has answered. */
  stateAbbreviation?: string;
}

/** The application's reducers with the slices a case needs already filled in. */
export function layoutStore({ gameMode = 'pickem', user, menus, searchActive, stateAbbreviation }: LayoutStoreOptions = {}) {
  // With no previous state and an action meant to match no case, the reducers return their initial
  // slices. Preloaded state replaces a slice whole, so the slices below spread these defaults to
  // keep the fields a case does not mention.
  const base = rootReducer(undefined, { type: '@@init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      gameMode: { availableGameModes: ALL_MODES, activeGameMode: gameMode },
      user: {
        ...base.user,
        userAttributes: user,
        last_known_coordinates: { ...base.user.last_known_coordinates, stateAbbreviation },
      },
      menus: { ...base.menus, ...menus },
      application: { ...base.application, searchActive },
    },
    // Only the two development checks are turned off; the other default middleware, thunks among
    // them, stays in place.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type LayoutStore = ReturnType<typeof layoutStore>;

/**
 * Makes navigation visible to a test, which finds the path by its label. It shows the pathname
 * alone, without query or hash, and has to sit inside the router for useLocation to work.
 */
function Where() {
  return <output aria-label="Current path">{useLocation().pathname}</output>;
}

export interface RenderInFrameOptions {
  store?: LayoutStore;
  path?: string;
  loggedIn?: boolean;
  EntryPredictionsMenu?: ComponentType;
  /** Further pieces the features hand in. */
  pieces?: FeaturePieces;
}

/** Renders the UI inside the store, the session, the feature pieces and a router, with the path shown. */
export function renderInFrame(
  ui: ReactNode,
  { store = layoutStore(), path = '/', loggedIn = false, EntryPredictionsMenu, pieces = {} }: RenderInFrameOptions = {},
) {
  // Loading is false, so guards see a settled session, logged in or out as the case asks. The rest
  // comes from the context's default.
  const session = { ...AUTH_CONTEXT_DEFAULT, isLoggedIn: loggedIn, isLoading: false };
  // A menu given by its own option wins over one in `pieces`. Without it `pieces` is passed as it
  // stands, so no undefined entry overrides a menu found there.
  const result = render(
    <Provider store={store}>
      <AuthContext.Provider value={session}>
        <FeaturePiecesContext.Provider value={EntryPredictionsMenu ? { ...pieces, EntryPredictionsMenu } : pieces}>
          <MemoryRouter initialEntries={[path]}>
            {ui}
            <Where />
          </MemoryRouter>
        </FeaturePiecesContext.Provider>
      </AuthContext.Provider>
    </Provider>,
  );
  // The default store is created anew on each call, so handing it back is how a test reaches it to
  // dispatch or read state.
  return { ...result, store };
}
