/*
 * Drives the reducer through short action sequences and checks the flags, error text and
 * transactions they leave. A fold helper runs each sequence from the initial state, and later
 * steps call the reducer directly on an earlier result. The cases cover the saves, their shared
 * error, and the transaction load.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { classicAction } from '@/core/store/classicAction';
import {
  errorPostUserResponsibleGaming,
  RESPONSIBLE_GAMING_ACTION_TYPES as T,
  resetPostUserResponsibleGaming,
  responsibleGamingInitialState,
  responsibleGamingReducer,
} from './responsibleGamingSlice';

/**
 * Folds the actions from left to right; a bare string becomes an action without a payload, so an
 * action with data has to be passed in full.
 */
const reduce = (...actions: (UnknownAction | string)[]) =>
  actions.reduce(
    (state, action) => responsibleGamingReducer(state, typeof action === 'string' ? classicAction(action) : action),
    responsibleGamingInitialState,
  );

describe('responsible-gaming slice', () => {
  it('clears a saved lineup count limit’s receive with the other five on reset', () => {
    const saved = reduce(T.REQUEST_POST_USER_ENTRIES_COUNT_LIMIT, T.RECEIVE_POST_USER_ENTRIES_COUNT_LIMIT, T.RECEIVE_POST_USER_ALERTS);
    expect(saved).toMatchObject({ receivePostUserEntriesCountLimit: true, requestingPostUserEntriesCountLimit: false });
    // Two different saves are marked as received by now, so the reset has more than one flag to
    // clear.
    expect(responsibleGamingReducer(saved, resetPostUserResponsibleGaming())).toMatchObject({
      receivePostUserEntriesCountLimit: false,
      receivePostUserAlerts: false,
    });
  });

  it('ends every running save at once on an error, with its text or the generic one', () => {
    const state = reduce(T.REQUEST_POST_USER_ALERTS, T.REQUEST_POST_USER_SELF_TIMEOUT, errorPostUserResponsibleGaming('Too high'));
    expect(state).toMatchObject({ requestingPostUserAlerts: false, requestingPostUserSelfTimeout: false, errorPostUserRespGaming: 'Too high' });
    // An empty string is falsy, so the action creator puts in the generic text before the reducer
    // sees it.
    expect(responsibleGamingReducer(state, errorPostUserResponsibleGaming('')).errorPostUserRespGaming).toBe(FIRST_PAGE_UI_TEXT.GENERIC_ERROR);
    expect(responsibleGamingReducer(state, classicAction(T.REQUEST_POST_USER_DEPOSIT_LIMIT)).errorPostUserRespGaming).toBe('');
  });

  it('keeps the previous month’s transactions when a load fails, and survives the global reset', () => {
    const loaded = reduce(classicAction(T.RECEIVE_GET_USER_TRANSACTIONS, { transactions: [{ id: '1', type: 'member_transaction', attributes: {} }] }));
    // This fold starts from the initial state again, so the loaded list is first put back by its
    // own receive.
    const failed = reduce(classicAction(T.RECEIVE_GET_USER_TRANSACTIONS, { transactions: loaded.transactions }), T.REQUEST_GET_USER_TRANSACTIONS, T.ERROR_GET_USER_TRANSACTIONS);
    expect(failed).toMatchObject({ transactions: loaded.transactions, errorGetUserTransactions: true, requestingGetUserTransactions: false });
    expect(responsibleGamingReducer(failed, classicAction('reset_application'))).toBe(failed);
  });
});
