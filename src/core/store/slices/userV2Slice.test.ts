/*
 * Folds short lists of actions through the userV2 reducer, starting from the initial state, to pin
 * down how the load and patch flags rise and fall.
 */
import { describe, expect, it } from 'vitest';
import {
  deleteUserAccountFetch,
  getUserFetch,
  getUserFailed,
  getUserReceived,
  initialUserV2State,
  patchUserFailed,
  patchUserFetch,
  patchUserReset,
  userV2Slice,
} from './userV2Slice';

const { reducer } = userV2Slice;

describe('userV2 slice', () => {
  it('clears a refused load with the next received one', () => {
    const state = [getUserFetch(), getUserFailed(), getUserFetch(), getUserReceived()].reduce(reducer, initialUserV2State);
    expect(state).toMatchObject({ receiveGetUser: true, failedGetUser: false, requestingGetUser: false });
  });

  it('clears the four patch flags before the next save', () => {
    const failed = [patchUserFetch({ attributes: { email: 'a@b.c' } }), patchUserFailed()].reduce(reducer, initialUserV2State);
    expect(failed).toMatchObject({ failedPatchUser: true, requestingPatchUser: false });
    expect(reducer(failed, patchUserReset())).toEqual(initialUserV2State);
  });

  it('starts a deletion without touching the state', () => {
    // toBe compares references, so even an equal copy would fail. Immer returns the same object
    // when a case changes nothing, which is what this relies on.
    expect(reducer(initialUserV2State, deleteUserAccountFetch({ uuid: 'u1' }))).toBe(initialUserV2State);
  });
});
