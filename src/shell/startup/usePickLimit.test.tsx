/*
 * Checks when the pick limit is set and to what value, with a real store and a real flag factory.
 * The member's location is stored first, then the hook is mounted, and the location check is
 * played through by hand as two actions. A spy on dispatch shows whether the limit action was
 * sent, which the stored limit alone cannot always tell.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFlagSdkFactory, type FlagSdkFactory } from '@/core/adapters/splitSdk';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES as T } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { usePickLimit } from './usePickLimit';

/**
 * Every factory built by a test is kept here; splice(0) empties the list as it hands them over, so
 * none is destroyed twice.
 */
const built: FlagSdkFactory[] = [];
afterEach(async () => {
  await Promise.all(built.splice(0).map((factory) => factory.destroy()));
});

async function flagsWithFiveSixPick(treatment: string): Promise<FlagSdkFactory> {
  const factory = await createFlagSdkFactory({
    core: { authorizationKey: 'localhost', key: 'anon' },
    debug: false,
    storage: { type: 'MEMORY', prefix: 'VL_' },
    features: { [FIRST_PAGE_FEATURE_FLAGS.ARENA.FIVE_SIX_PICK]: treatment },
  });
  // Registered before waiting for readiness, so a factory that fails to become ready is still
  // destroyed.
  built.push(factory);
  // Waiting here means the treatment is known before the hook first renders.
  await factory.client('anon').ready();
  return factory;
}

/** A member whose location allows prize pools first, which is where the flag makes a difference. */
async function mount(treatment: string) {
  const factory = await flagsWithFiveSixPick(treatment);
  const store = createAppStore();
  store.dispatch(
    classicAction(T.SET_COORDINATES, {
      last_known_coordinates: { lat: 40.7, long: -74.1, stateAbbreviation: 'NJ', gameModes: ['prizepools', 'pickem'] },
    }),
  );
  // Placed after the coordinates action, which is therefore not recorded, and before the hook
  // mounts, so that a dispatch taken from the store while rendering is the spied one. The spy
  // still passes actions on to the store.
  const dispatched = vi.spyOn(store, 'dispatch');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FeatureFlagProvider factory={factory}>{children}</FeatureFlagProvider>
    </Provider>
  );
  renderHook(() => usePickLimit(), { wrapper });
  const limitActions = () =>
    dispatched.mock.calls.map(([action]) => action as UnknownAction).filter((action) => action.type === T.SET_PARLAY_LIMIT);
  // Sends the request and its fulfilment in turn, as a check that starts and then succeeds.
  const finishLocationCheck = () =>
    act(() => {
      store.dispatch(classicAction(T.REQUEST_VERIFY_LOCATION));
      store.dispatch(classicAction(T.FULFILL_VERIFY_LOCATION));
    });
  return { store, limitActions, finishLocationCheck };
}

describe('usePickLimit', () => {
  // The columns are the treatment, the flag value expected in the action, and the limit expected
  // in the store.
  it.each([
    ['on', true, 6],
    ['off', false, 4],
  ])('with the five-and-six-pick flag %s, sets the limit once the location check has run', async (treatment, flagOn, limit) => {
    const { store, limitActions, finishLocationCheck } = await mount(treatment);

    // The limit depends on the game modes the check finds, so nothing is set before it ran.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(limitActions()).toEqual([]);
    // The limit is already 6 before any action. With the flag on it stays 6, so there the recorded
    // action is the only sign that the hook acted; with the flag off it drops to 4.
    expect(store.getState().user.parlayLimit).toBe(6);

    finishLocationCheck();
    // Comparing the whole list also shows that the action was sent once, not repeated.
    await waitFor(() => expect(limitActions()).toEqual([{ type: 'set_parlay_limit', payload: { isArenaFiveSixPickOn: flagOn } }]));
    expect(store.getState().user.parlayLimit).toBe(limit);
  });
});
