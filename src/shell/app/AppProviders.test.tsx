/*
 * Renders one page inside the whole provider tree and checks that each listed context, the store,
 * the router and the theme get through to it. The same page is first rendered with only a store
 * and a router, which records what each context gives when its provider is absent. A context
 * counts as reached when its value inside is neither empty nor identical to that earlier one.
 */
import { useTheme } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';
import { MemoryRouter, useInRouterContext } from 'react-router-dom';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { createFlagSdkFactory } from '@/core/adapters/splitSdk';
import { DataPlaneAnalyticsContext } from '@/core/analytics/DataPlaneAnalyticsProvider';
import { FlagSdkContext } from '@/core/flags/FlagSdkContext';
import { createAppStore } from '@/core/store/store';
import { ModalManagerContext } from '@/ui';
import { HelpMenuContext } from '../help/HelpMenuContext';
import { LoadingOverlayContext } from '../overlay/LoadingOverlayContext';
import { AuthContext } from '../session/AuthContext';
import { TwoFactorAuthContext } from '../twoFactor/TwoFactorAuthContext';
import { AppProviders } from './AppProviders';

vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));

/**
 * Created once, before the tests are declared, so the tree can be given a ready factory and the
 * test can later check for this very object.
 */
const factory = await createFlagSdkFactory({
  core: { authorizationKey: 'localhost', key: 'anon' },
  debug: false,
  storage: { type: 'MEMORY', prefix: 'VL_' },
  features: {},
});
afterAll(() => factory.destroy());

// Stand-ins of the features' providers, handed in as the application module hands in the real ones.
const LiveGameUpdatesContext = createContext<string | null>(null);
const ChangedLinesContext = createContext<string | null>(null);
/**
 * Without these two the tree would put Fragment in their place, their contexts would stay null,
 * and the final check would list both as unreached.
 */
const FEATURES = {
  LiveGameUpdatesProvider: ({ children }: { children?: ReactNode }) => (
    <LiveGameUpdatesContext.Provider value="live games">{children}</LiveGameUpdatesContext.Provider>
  ),
  ChangedLinesProvider: ({ children }: { children?: ReactNode }) => (
    <ChangedLinesContext.Provider value="changed lines">{children}</ChangedLinesContext.Provider>
  ),
};

const CONTEXTS = {
  flags: FlagSdkContext,
  session: AuthContext,
  dataPlane: DataPlaneAnalyticsContext,
  modals: ModalManagerContext,
  liveGames: LiveGameUpdatesContext,
  changedLines: ChangedLinesContext,
  twoFactor: TwoFactorAuthContext,
  helpMenu: HelpMenuContext,
  loadingOverlay: LoadingOverlayContext,
} as const;

type ContextName = keyof typeof CONTEXTS;

function useAllContexts(): Record<ContextName, unknown> {
  // A fixed list, read in the same order on every render.
  return {
    flags: useContext(CONTEXTS.flags),
    session: useContext(CONTEXTS.session),
    dataPlane: useContext(CONTEXTS.dataPlane),
    modals: useContext(CONTEXTS.modals),
    liveGames: useContext(CONTEXTS.liveGames),
    changedLines: useContext(CONTEXTS.changedLines),
    twoFactor: useContext(CONTEXTS.twoFactor),
    helpMenu: useContext(CONTEXTS.helpMenu),
    loadingOverlay: useContext(CONTEXTS.loadingOverlay),
  };
}

interface Reading {
  contexts: Record<ContextName, unknown>;
  store: unknown;
  inRouter: boolean;
  /**
   * Gold and the modal layer tell the app's theme from Material UI's default, which has no gold
   * and puts modals at 1300.
   */
  gold: string;
  modalLayer: number;
}

function DeepPage({ onRead }: { onRead: (reading: Reading) => void }) {
  const contexts = useAllContexts();
  const theme = useTheme();
  const store = useStore();
  const inRouter = useInRouterContext();
  // Has no dependency list, so it reports after every render of the page and the test ends up with
  // the latest reading.
  useEffect(() => {
    onRead({ contexts, store, inRouter, gold: theme.palette.gold?.main ?? '', modalLayer: theme.zIndex.modal });
  });
  return <p>the page</p>;
}

describe('AppProviders', () => {
  it('gives the innermost page every context of the tree, the store, the router and the theme', () => {
    let outside: Reading | undefined;
    // The store and a router only, so the page can read; none of the contexts below.
    render(
      <Provider store={createAppStore()}>
        <MemoryRouter>
          <DeepPage onRead={(reading) => (outside = reading)} />
        </MemoryRouter>
      </Provider>,
    );
    // Takes the first page out of the document; otherwise the text lookup below would find two and
    // throw.
    cleanup();

    const store = createAppStore();
    let inside: Reading | undefined;
    // No router is put around this one, because the tree brings its own and routers cannot be
    // nested.
    render(
      <AppProviders store={store} flagFactory={factory} features={FEATURES}>
        <div>
          <DeepPage onRead={(reading) => (inside = reading)} />
        </div>
      </AppProviders>,
    );

    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(inside).toMatchObject({ store, inRouter: true, gold: '#FFF600', modalLayer: 999 });
    expect(inside?.contexts.flags).toBe(factory);
    // Collects names rather than a yes or no, so a failure says which provider is missing.
    // Comparing with the outside reading also catches a context whose default is a filled object:
    // were its provider gone, both readings would hold that same object.
    const unreached = (Object.keys(CONTEXTS) as ContextName[]).filter((name) => {
      const value = inside?.contexts[name];
      return value === undefined || value === null || value === outside?.contexts[name];
    });
    expect(unreached).toEqual([]);
  });
});
