/*
 * Builds what a board test renders, in the order the pieces are needed: lines go into a real app
 * store, the store goes into a provider tree, and the tree wraps the element under test. The store
 * is filled by dispatching actions, so tests run on state that the reducers produced. Only the
 * store is required to render; a flag factory, a tracking function and modal operations are added
 * by the tests that need them.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { createFlagSdkFactory, type FlagSdkFactory, type FlagSdkLocalFeatures } from '@/core/adapters/splitSdk';
import { DataPlaneAnalyticsContext } from '@/core/analytics/DataPlaneAnalyticsProvider';
import type { DataPlaneClient } from '@/core/analytics/dataPlaneClient';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { classicAction } from '@/core/store/classicAction';
import { receiveGetLeaguesAction, setLeagueAction } from '@/core/store/slices/leaguesSlice';
import { receiveGetProjectionsByLeagueIdAction, type BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { ModalManagerContext, NO_MODAL_OPERATIONS, type ModalOperations } from '@/ui';

// Test support of the board's list and card tests: line fixtures, a store holding a loaded board,
// and the providers the list reads (flags, both analytics clients, the modal operations, a router).
// Not used by the application.

export type AppStore = ReturnType<typeof createAppStore>;

export const LEAGUE_ID = '7';
export const LEAGUE_NAME = 'NBA';

/**
 * Shared by every test that loads this module and not reset between them, so a generated id
 * depends on the lines built before it. Pass an explicit id where a test asserts on one.
 */
let nextId = 1;

/** One board line: player "Player <id>" on BOS, Points, 20.5, starting tomorrow. */
export function projectionOf(overrides: Partial<BuiltProjection> & { playerId?: string; playerName?: string } = {}): BuiltProjection {
  // The two player shortcuts are taken out here so that they don't end up as fields of the
  // projection.
  const { playerId, playerName, ...fields } = overrides;
  // An explicit id leaves the counter alone.
  const id = fields.id ?? String(nextId++);
  // The game id derives from the player, so two lines given playerId "ana" also share game "gana"
  // and, unless overridden, get the same group key, "ana-s1-gana-false".
  const player = playerId ?? `p${id}`;
  return {
    id,
    line_score: 20.5,
    odds_type: 'standard',
    is_promo: false,
    description: 'BOS',
    start_time: new Date(Date.now() + 86_400_000).toISOString(),
    game_id: `g${player}`,
    new_player: { id: player, name: playerName ?? `Player ${id}`, team: 'NYK', position: 'G', image_url: '/p.png' },
    stat_type: { id: 's1', name: 'Points' },
    league: { id: LEAGUE_ID, name: LEAGUE_NAME },
    ...fields,
  };
}

/** The pick limit as start-up sets it for a location whose first game mode is the given one. */
export function withPickLimitFor(store: AppStore, firstGameMode: string, fiveSixPickOn = false): void {
  // The location goes in first, because the limit action below carries only the flag and no game
  // mode.
  store.dispatch(
    classicAction(USER_ACTION_TYPES.SET_COORDINATES, {
      last_known_coordinates: { lat: 1, long: 1, stateAbbreviation: 'NJ', gameModes: [firstGameMode] },
    }),
  );
  store.dispatch(classicAction(USER_ACTION_TYPES.SET_PARLAY_LIMIT, { isArenaFiveSixPickOn: fiveSixPickOn }));
}

/** A store whose selected league's board holds these lines. */
export function boardStore(projections: BuiltProjection[], leagueAttributes: Record<string, unknown> = {}): AppStore {
  const store = createAppStore();
  store.dispatch(
    receiveGetLeaguesAction({
      league: { [LEAGUE_ID]: { id: LEAGUE_ID, type: 'league', attributes: { name: LEAGUE_NAME, ...leagueAttributes } } },
    }),
  );
  store.dispatch(setLeagueAction(LEAGUE_ID, LEAGUE_NAME));
  // One array serves both lists: the cards are drawn from the sorted one, and the check for
  // another league's board reads the built one.
  store.dispatch(
    receiveGetProjectionsByLeagueIdAction({ projection: {}, sorted_projections: projections, all_built_projections: projections }),
  );
  return store;
}

/**
 * The "localhost" key makes the Split SDK answer from the given features without a network. Await
 * the promise before handing the factory to the providers.
 */
export function flagFactory(features: FlagSdkLocalFeatures): Promise<FlagSdkFactory> {
  return createFlagSdkFactory({
    core: { authorizationKey: 'localhost', key: 'anon' },
    debug: false,
    storage: { type: 'MEMORY', prefix: 'VL_TEST' },
    features,
  });
}

export interface HarnessOptions {
  store: AppStore;
  factory?: FlagSdkFactory;
  dataPlaneTrack?: DataPlaneClient['track'];
  modals?: Partial<ModalOperations>;
}

export function BoardProviders({ store, factory, dataPlaneTrack, modals, children }: HarnessOptions & { children?: ReactNode }) {
  // Without a track function there is no client and data-plane analytics is disabled; with one,
  // the other client methods do nothing.
  const dataPlane: DataPlaneClient | undefined = dataPlaneTrack
    ? { track: dataPlaneTrack, identify: () => undefined, page: () => undefined, alias: () => undefined, reset: () => undefined, connect: () => undefined }
    : undefined;
  return (
    <Provider store={store}>
      <FeatureFlagProvider factory={factory}>
        <DataPlaneAnalyticsContext.Provider value={{ rudderstack: dataPlane, enabled: dataPlane !== undefined }}>
          <ModalManagerContext.Provider value={{ ...NO_MODAL_OPERATIONS, ...modals }}>
            <MemoryRouter>{children}</MemoryRouter>
          </ModalManagerContext.Provider>
        </DataPlaneAnalyticsContext.Provider>
      </FeatureFlagProvider>
    </Provider>
  );
}

export function renderOnBoard(ui: ReactElement, options: HarnessOptions) {
  // Passing the providers as a wrapper keeps them around the element when the result is
  // rerendered.
  const result = render(ui, { wrapper: ({ children }) => <BoardProviders {...options}>{children}</BoardProviders> });
  return result;
}
