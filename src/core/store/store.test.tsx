/*
 * Exercises the assembled store: its first and later slices, the query API that joins on demand,
 * the action logger, the storage helpers and the root saga. The store tests build a fresh store,
 * dispatch actions and read getState, so reducers are checked through their joined keys. Tests
 * that need answers start an msw server and close it in a finally block. One test swaps a module
 * for a mock, and resets the module registry before and after so the mock stays within it.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { describe, expect, it, vi } from 'vitest';
import { createActionLogger } from './actionLogger';
import { useGameMode } from './hooks';
import { redactSecrets, REDACTED } from './redactSecrets';
import { setQueryRetryBackoff } from '@/core/api/vorlundApi';
import { combineInStoreOrder, firstPageReducers, type StoreReducers } from './rootReducer';
import { createAppStore, queryApiFor } from './store';
import { setActiveGameMode } from './slices/gameModeSlice';
import { getStorageItem, removeStorageItem, setStorageItem } from './storage';
import { resetApplication, setDeviceId, setSearchMode } from './slices/applicationSlice';
import { showEntriesMenu, showUserMenu } from './slices/menusSlice';
import { setPrediction, updatePrediction } from './slices/predictionsSlice';

describe('store assembly', () => {
  it('starts the first page’s slices from their initial states under their keys, in the store order', () => {
    const state = createAppStore().getState();
    // Arrays compare in order, so both the set of sixteen keys and their sequence are fixed; a new
    // first-page slice has to be added here at its own place.
    expect(Object.keys(state)).toEqual([
      'wagersV2',
      'userV2',
      'leaguesV2',
      'promotions',
      'application',
      'gameTypes',
      'leagues',
      'menus',
      'modals',
      'predictions',
      'projections',
      'user',
      'wagers',
      'lastFiveGames',
      'verification',
      'gameMode',
    ]);
    expect(state.gameMode.activeGameMode).toBe('pickem');
    expect(state.application).toMatchObject({ postEntryMenuActive: false, appVersion: '', deviceId: '', placedFirstEntry: false });
  });

  it('joins the query API and the later slices in their places, from their initial states, keeping the others’ state', async () => {
    const store = createAppStore();
    // Changes one slice before the others join, so the searchActive check at the end shows that
    // joining does not reset existing state.
    store.dispatch(setSearchMode(true));
    // Two calls at once, the second made before the first has finished, must still lead to the one
    // expected set of keys.
    await Promise.all([store.injectLaterSlices(), store.injectLaterSlices()]);
    const state = store.getState();
    // The seven later keys are spread among the first sixteen rather than appended: paymentsV2
    // leads and gameMode stays last.
    expect(Object.keys(state)).toEqual([
      'paymentsV2',
      'wagersV2',
      'userV2',
      'leaguesV2',
      'promotions',
      'application',
      'gameTypes',
      'leagues',
      'menus',
      'modals',
      'predictions',
      'projections',
      'user',
      'wagers',
      'withdrawals',
      'responsibleGaming',
      'lastFiveGames',
      'verification',
      'payment',
      'prizepools',
      'p2pSquads',
      'vorlundApi',
      'gameMode',
    ]);
    // Only the initial states of the two old payment slices are read: the error watcher's flag
    // and the deposit amount form's busy mark.
    expect(state.withdrawals?.errorGetWithdrawals).toBe(false);
    expect(state.payment?.loading).toBe(false);
    expect(state.paymentsV2).toMatchObject({ requesting: false, paymentMethods: [], createWithdrawalStatus: '' });
    expect(state.responsibleGaming).toMatchObject({ transactions: [], errorPostUserRespGaming: '' });
    expect(state.prizepools).toEqual({ isLeaderboardVisible: false, selectedEntryId: undefined, selectedContestId: undefined });
    expect(state.p2pSquads).toMatchObject({ currentSquad: [], maxSquadSize: 6, isSquadFull: false });
    expect(state.vorlundApi).toMatchObject({ queries: {}, mutations: {} });
    expect(state.application.searchActive).toBe(true);
    expect(state.gameMode).toEqual({ availableGameModes: ['pickem'], activeGameMode: 'pickem' });
  });

  it('sets the game mode from the location answers of the joined query API, keeping them over a failed one', async () => {
    // The handler calls answer at each request, so assigning a new function below changes what the
    // next location check receives.
    let answer = () => HttpResponse.json({ game_modes: ['prizepools', 'pickem'] });
    const server = setupServer(http.get('*/api/geo/verify_location', () => answer()));
    server.listen({ onUnhandledRequest: 'error' });
    // An already resolved promise takes the wait out of retries, so the answer with status 500
    // does not slow the test; the finally block undoes this for later tests.
    setQueryRetryBackoff(() => Promise.resolve());
    try {
      const store = createAppStore();
      const api = await queryApiFor(store);
      // forceRefetch asks the server even if an answer is cached, and subscribe false leaves no
      // subscription behind to clean up.
      await store.dispatch(api.endpoints.verifyLocation.initiate({ lat: 40, lng: -74 }, { subscribe: false, forceRefetch: true }));
      // The active mode moves from pickem to prizepools, the first of the listed modes, although
      // pickem is offered too.
      expect(store.getState().gameMode).toEqual({ availableGameModes: ['prizepools', 'pickem'], activeGameMode: 'prizepools' });

      answer = () => HttpResponse.json({ error: 'down' }, { status: 500 });
      await store.dispatch(api.endpoints.verifyLocation.initiate({ lat: 41, lng: -74 }, { subscribe: false, forceRefetch: true }));
      expect(store.getState().gameMode.activeGameMode).toBe('prizepools');
      store.dispatch(setActiveGameMode({ gameMode: 'pickem' }));
      expect(store.getState().gameMode.activeGameMode).toBe('pickem');
    } finally {
      setQueryRetryBackoff(undefined);
      server.close();
    }
  });

  it('gives a failed fetch of the query API to its caller, and the next caller fetches again', async () => {
    // Modules loaded earlier keep their real imports, so the registry is emptied and the store
    // imported again below to make the mock take effect.
    vi.resetModules();
    let offline = true;
    // Unlike vi.mock, doMock is not hoisted, so it applies to imports made after this point and
    // its factory can read the local offline flag.
    vi.doMock('./laterSlices', async (importOriginal) => {
      if (offline) throw new Error('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    try {
      const { createAppStore: createFreshStore, queryApiFor: freshQueryApiFor } = await import('./store');
      const store = createFreshStore();
      await expect(freshQueryApiFor(store)).rejects.toThrow();
      expect(Object.keys(store.getState())).not.toContain('vorlundApi');

      offline = false;
      // Passes the real module through, so the second call can succeed on the same store; a
      // remembered rejected promise would make it fail again.
      vi.doMock('./laterSlices', async (importOriginal) => importOriginal());
      const api = await freshQueryApiFor(store);
      expect(api.reducerPath).toBe('vorlundApi');
      expect(Object.keys(store.getState())).toContain('vorlundApi');
    } finally {
      vi.doUnmock('./laterSlices');
      vi.resetModules();
    }
  });

  it('refuses a key the store does not have', () => {
    // The cast gets the extra key past the type check, so that the refusal at run time is what is
    // tested; the text need only be part of the error message.
    expect(() => combineInStoreOrder({ ...firstPageReducers(), extras: (state: unknown = {}) => state } as StoreReducers)).toThrow(
      'No store key extras',
    );
  });

  it('gives a fresh store the game mode "pickem" with the location check pending until one has finished', () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useGameMode(), { wrapper });
    // The check counts as pending even before it has been called: isFetching is true while
    // hasBeenCalled is still false.
    expect(result.current).toEqual({ gameMode: 'pickem', isFetching: true, hasBeenCalled: false });
    act(() => {
      store.dispatch({ type: 'fulfill_verify_location' });
    });
    expect(result.current).toEqual({ gameMode: 'pickem', isFetching: false, hasBeenCalled: true });
  });

  it('resets the classic slices on "reset_application" but keeps the application facts', () => {
    const store = createAppStore();
    store.dispatch(setSearchMode(true));
    store.dispatch(setDeviceId('abc'));
    store.dispatch(showEntriesMenu());
    store.dispatch(showUserMenu());
    store.dispatch(setPrediction({ projection_id: '1', wager_type: 'over' }));
    store.dispatch(resetApplication());
    const state = store.getState();
    expect(state.application.searchActive).toBe(true);
    expect(state.application.deviceId).toBe('abc');
    expect(state.menus).toEqual({ entries: false, user: false });
    expect(state.predictions.data).toEqual([]);
  });

  it('leaves the predictions unchanged for an update outside the list', () => {
    const store = createAppStore();
    store.dispatch(setPrediction({ projection_id: '1', wager_type: 'over' }));
    const before = store.getState().predictions;
    // The list holds one prediction at index 0, so 3 lies past its end and -1 before its start;
    // both must leave the very same slice object, as toBe checks.
    store.dispatch(updatePrediction(3, 'under'));
    store.dispatch(updatePrediction(-1, 'under'));
    expect(store.getState().predictions).toBe(before);
    store.dispatch(updatePrediction(0, 'under'));
    expect(store.getState().predictions.data).toEqual([{ projection_id: '1', wager_type: 'under' }]);
  });
});

describe('development log', () => {
  it('logs each action only while enabled, asking at every action', () => {
    let enabled = false;
    const group = vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    // The flag is passed as a function, so switching it after the logger is built still works: of
    // the two actions only the second is logged, yet both reach next.
    const logger = createActionLogger(() => enabled);
    const next = vi.fn((action: unknown) => action);
    const api = { getState: () => ({}), dispatch: vi.fn() };
    const handle = logger(api)(next);
    handle({ type: 'first' });
    enabled = true;
    handle({ type: 'second' });
    expect(next).toHaveBeenCalledTimes(2);
    expect(group).toHaveBeenCalledTimes(1);
    expect(group).toHaveBeenCalledWith('action second');
  });

  it('never prints secrets', () => {
    // The payload holds two similar names: code is blanked but state_code stays, so a match on
    // part of a key name would be too broad. The callback comes out as a label with its name.
    const action = {
      type: 'request_sign_in',
      payload: { email: 'a@b.c', password: 'Secret1!', singleUseToken: 'tok', code: '123456', state_code: 'NJ', onSuccess: () => undefined },
    };
    expect(redactSecrets(action)).toEqual({
      type: 'request_sign_in',
      payload: { email: 'a@b.c', password: REDACTED, singleUseToken: REDACTED, code: REDACTED, state_code: 'NJ', onSuccess: '[function onSuccess]' },
    });
  });

  it('blanks the bank-link sign-in pair and the card tokens of the payment actions, keeping other ids', () => {
    // Here userId is blanked, as it sits beside the bank password, but in the payment method below
    // the same key keeps its value.
    const link = { type: 'paymentsV2/linkAeropayAccountFetch', payload: { merchantRefNum: 'ref', userPassword: 'bank-pass', userId: 'bank-login' } };
    expect(redactSecrets(link)).toEqual({ ...link, payload: { merchantRefNum: 'ref', userPassword: REDACTED, userId: REDACTED } });
    const methods = { paymentMethods: [{ id: 3, userId: 'member-7', paymentHandleToken: 'pht', singleUseCustomerToken: 'suct' }] };
    expect(redactSecrets(methods)).toEqual({ paymentMethods: [{ id: 3, userId: 'member-7', paymentHandleToken: REDACTED, singleUseCustomerToken: REDACTED }] });
  });
});

describe('development log output', () => {
  it('prints the action and both states with their secrets redacted', () => {
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let state: unknown = { user: { password: 'before-secret' } };
    const api = { getState: () => state, dispatch: vi.fn() };
    // This next function changes the state, so the logger sees a different secret before and after
    // the action.
    const handle = createActionLogger(() => true)(api)((action: unknown) => {
      state = { user: { password: 'after-secret' } };
      return action;
    });
    handle({ type: 'sign_in', payload: { password: 'typed-secret', email: 'a@b.c' } });
    const printed = JSON.stringify(log.mock.calls);
    // All three planted values contain "secret", so a single pattern covers the action and both
    // states; the e-mail check then proves that something was printed.
    expect(printed).not.toMatch(/secret/);
    expect(printed).toContain('a@b.c');
  });
});

describe('local storage helpers', () => {
  it('reads null for a key never written and round-trips a value', () => {
    expect(getStorageItem('never-written')).toBeNull();
    setStorageItem('k', 'v');
    expect(getStorageItem('k')).toBe('v');
    removeStorageItem('k');
    expect(getStorageItem('k')).toBeNull();
  });
});

describe('root saga watchers', () => {
  it('starts the leagues, payments, promotions, user and entries watchers in that order', async () => {
    const { ROOT_WATCHERS } = await import('./rootSaga');
    // Compares function names, so renaming a watcher breaks this test even when the order is
    // unchanged.
    expect(ROOT_WATCHERS.map((watcher) => watcher.name)).toEqual(['leaguesSaga', 'paymentsSaga', 'promotionsSaga', 'userSaga', 'wagersSaga']);
  });
});

describe('root saga', () => {
  it('runs the entries worker for the fetch asked for last, an earlier one under way giving way', async () => {
    const { getWagersFetch } = await import('./slices/wagersV2Slice');
    const filters: (string | null)[] = [];
    const server = setupServer(
      http.get('/api/v1/entries', async ({ request }) => {
        const filter = new URL(request.url).searchParams.get('filter');
        filters.push(filter);
        // The 50 ms delay keeps an answer open while the other fetch is dispatched, so the two
        // overlap. The entry id repeats the filter, which shows which request the stored list came
        // from.
        await delay(50);
        return HttpResponse.json({ data: [{ type: 'new_wager', id: filter ?? '', attributes: {} }] });
      }),
    );
    server.listen({ onUnhandledRequest: 'bypass' });
    try {
      const store = createAppStore();
      store.dispatch(getWagersFetch('pending'));
      store.dispatch(getWagersFetch('settled'));
      await vi.waitFor(() => expect(store.getState().wagersV2.receiveGetWagers).toBe(true));
      expect(store.getState().wagersV2.data.map((entry) => entry.id)).toEqual(['settled']);
      // Only the last request is checked; whether the first one reached the server before giving
      // way is left open.
      expect(filters.at(-1)).toBe('settled');
    } finally {
      server.close();
    }
  });
});
