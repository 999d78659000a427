/*
 * Runs action lists through the wagers reducer and checks the flags, the entry list and the stored
 * rejection details afterwards. The cases follow a submission through acceptance, rejection and
 * refusal, and then the ways back to the initial state. For the resets, toBe demands the initial
 * state object itself and not an equal copy.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { resetApplication } from './applicationSlice';
import {
  errorPostWagersAction,
  failedPostWagersAction,
  initialWagersState,
  WAGERS_ACTION_TYPES as T,
  wagersReducer,
} from './wagersSlice';

const run = (actions: UnknownAction[], from = initialWagersState) => actions.reduce(wagersReducer, from);
const entries = [{ id: 'w1' }, { id: 'w2' }];

describe('wagers slice', () => {
  it('drops the loaded entries when a submission is accepted', () => {
    const state = run([
      classicAction(T.RECEIVE_GET_WAGERS, { data: entries }),
      classicAction(T.REQUEST_POST_WAGERS),
      classicAction(T.RECEIVE_POST_WAGERS, {}),
    ]);
    // The accepted answer has an empty payload, so data goes from two entries to undefined, while
    // receiveGetWagers stays true from the earlier load.
    expect(state.data).toBeUndefined();
    expect(state).toMatchObject({ receivePostWagers: true, requestingPostWagers: false, receiveGetWagers: true });
  });

  it.each([
    ['with messages and a link', errorPostWagersAction(['Line moved'], '/help'), ['Line moved'], '/help'],
    ['with an empty list and no link', errorPostWagersAction([]), [], undefined],
  ])('stores a rejected submission %s', (_name, rejection, messages, link) => {
    const state = run([classicAction(T.REQUEST_POST_WAGERS), rejection]);
    expect(state).toMatchObject({ errorPostWagers: true, requestingPostWagers: false, receivePostWagers: false });
    expect(state.errorMessagesPostWagers).toEqual(messages);
    expect(state.errorLinkPostWagers).toBe(link);
  });

  it('keeps the refusal mark through the next submission until a reset', () => {
    // The second request sets requestingPostWagers again but does not touch failedPostWagers, so
    // both are true at once.
    const refused = run([classicAction(T.REQUEST_POST_WAGERS), failedPostWagersAction(), classicAction(T.REQUEST_POST_WAGERS)]);
    expect(refused).toMatchObject({ failedPostWagers: true, requestingPostWagers: true });
    expect(wagersReducer(refused, classicAction(T.RESET_POST_WAGERS))).toBe(initialWagersState);
  });

  it('returns to the initial state on "reset_application"', () => {
    const loaded = run([classicAction(T.RECEIVE_GET_WAGERS, { data: entries })]);
    expect(wagersReducer(loaded, resetApplication())).toBe(initialWagersState);
  });
});
