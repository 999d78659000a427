/*
 * Replays short lists of actions through the verification reducer and compares the state that
 * comes out. The cases cover the ways a request can end, what a reset clears and what a logout
 * leaves in place. Each starts from the slice's initial state, so no test depends on another.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { resetApplication } from './applicationSlice';
import {
  errorGetVerifyUser,
  receiveGetVerifyUser,
  requestGetVerifyUser,
  resetGetVerifyUser,
  VERIFICATION_ACTION_TYPES,
  verificationInitialState,
  verificationReducer,
} from './verificationSlice';

/**
 * Folds the actions in order; the index and array that reduce also passes are ignored, since the
 * reducer takes two arguments.
 */
const run = (actions: UnknownAction[]) => actions.reduce(verificationReducer, verificationInitialState);

describe('verification slice', () => {
  it('knows the answer by its own spelling', () => {
    expect(VERIFICATION_ACTION_TYPES.RECEIVE_GET_VERIFY_USER).toBe('recieve_get_verify_user');
  });

  // In the second case the payload is an empty object, so the missing fields are stored as null,
  // which tells an answer without a body from no answer (undefined).
  it.each([
    ['an answer', [requestGetVerifyUser(), receiveGetVerifyUser({ status: 'passed' }, 'doc-1')], { isLoading: false, verificationResponse: { status: 'passed' }, documentUUID: 'doc-1' }],
    ['an answer without a body', [requestGetVerifyUser(), classicAction(VERIFICATION_ACTION_TYPES.RECEIVE_GET_VERIFY_USER, {})], { isLoading: false, verificationResponse: null, documentUUID: null }],
    ['a failed request', [requestGetVerifyUser(), errorGetVerifyUser()], { isLoading: false, error: 'SOME ERROR' }],
    ['a reset while loading', [requestGetVerifyUser(), resetGetVerifyUser()], { isLoading: false, verificationResponse: undefined }],
  ])('ends the loading state on %s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('drops the answer on its reset but keeps the document id', () => {
    const state = run([receiveGetVerifyUser({ status: 'refer' }, 'doc-1'), resetGetVerifyUser()]);
    expect(state.verificationResponse).toBeUndefined();
    expect(state.documentUUID).toBe('doc-1');
  });

  it('keeps the last answer through a logout', () => {
    const answered = run([receiveGetVerifyUser({ status: 'pending' }, null)]);
    // Compares identity, not content: an unhandled action must return the very object it was
    // given.
    expect(verificationReducer(answered, resetApplication())).toBe(answered);
  });
});
