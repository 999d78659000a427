import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { createFlagSdkFactory, type FlagSdkFactory, type FlagSdkLocalFeatures } from '@/core/adapters/splitSdk';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { combineInStoreOrder, firstPageReducers } from '@/core/store/rootReducer';
import { LATER_MIDDLEWARE, LATER_REDUCERS } from '@/core/store/laterSlices';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import type { ManagedModals } from '@/ui/modals/ManagedModals';
import { ModalManager } from '@/ui/modals/ModalManager';

const ALL_MODES = ['pickem', 'prizepools', 'f2p', 'f2p_weekly', 'f2p_streak'];

/** A store in that game mode, its location check done, with a member of these attributes. */
export function engagementStore(mode = 'pickem', member: Record<string, unknown> = {}) {
  // The whole store, the query API's slice included, as the app has it once its first page painted.
  const reducer = combineInStoreOrder({ ...firstPageReducers(), ...LATER_REDUCERS });
  const base = reducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer,
    preloadedState: {
      ...base,
      gameMode: { availableGameModes: ALL_MODES, activeGameMode: mode },
      user: { ...base.user, requestingVerifyLocation: false, requestingVerifyLocationCalled: true },
    },
    middleware: (gDM) => gDM({ serializableCheck: false, immutableCheck: false }).concat(LATER_MIDDLEWARE),
  });
  store.dispatch(classicAction(USER_ACTION_TYPES.RECEIVE_BUILT_USER, { userAttributes: { id: '42', ...member } }));
  return store;
}

/** A flag factory answering offline with these treatments; call destroy() when the file is done. */
export function offlineFlags(features: FlagSdkLocalFeatures = {}): Promise<FlagSdkFactory> {
  return createFlagSdkFactory({
    core: { authorizationKey: 'localhost', key: 'anon' },
    debug: false,
    storage: { type: 'MEMORY', prefix: 'VL_' },
    features,
  });
}

export interface RenderEngagementOptions {
  mode?: string;
  member?: Record<string, unknown>;
  flags?: FlagSdkFactory;
  /** With these, the node stands inside a modal manager holding them. */
  modals?: Partial<ManagedModals>;
}

/** Renders a piece the way the app hosts the kit's modals: store, router, flags, optionally the manager. */
export function renderEngagement(node: ReactNode, { mode, member, flags, modals }: RenderEngagementOptions = {}) {
  const store = engagementStore(mode, member);
  const inner = modals ? <ModalManager modals={modals}>{node}</ModalManager> : node;
  const view = render(
    <Provider store={store}>
      <MemoryRouter>{flags ? <FeatureFlagProvider factory={flags}>{inner}</FeatureFlagProvider> : inner}</MemoryRouter>
    </Provider>,
  );
  return { ...view, store, user: userEvent.setup() };
}

/**
 * Fetches every engagement modal's code once, before the cases: the first fetch of a chunk in a
 * test run transforms its modules, which may take longer than a query waits on a busy machine.
 */
export async function preloadEngagementModals(): Promise<void> {
  const { ENGAGEMENT_MODAL_LOADERS } = await import('../ENGAGEMENT_MODAL_LOADERS');
  await Promise.all(Object.values(ENGAGEMENT_MODAL_LOADERS).map((load) => load()));
  await Promise.all([import('../previousResults/PreviousResultsDialog'), import('@/ui/modals/ModalShell')]);
}
