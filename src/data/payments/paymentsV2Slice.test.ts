/*
 * Exercises the payments reducer as a pure function: lists of actions are folded over a state and
 * the outcome is compared, with no store and no workers. The cases pin down which actions clear
 * the fields of the step before, which leave them alone, and which fields outlive a reset. The
 * first case ties the slice's action types to the lists that the watcher uses.
 */
import { describe, expect, it } from 'vitest';
import { BANK_LINK_FETCHES, DEPOSIT_FETCHES, paymentsActionType, WITHDRAWAL_FETCHES } from './paymentsFetchTypes';
import {
  createPayPalPaymentFetch,
  createVenmoPaymentFetch,
  endPaymentRedirect,
  getAeropayProfileStatus,
  getAeropayTokenSuccess,
  getPaymentMethodsFetch,
  checkAeropayUniquePhoneSuccess,
  paymentsV2InitialState,
  paymentsV2Reducer,
  paymentsV2Slice,
  processPayPalPaymentFetch,
  processVenmoPaymentFetch,
  setCreateWithdrawalStatus,
  setCreateWithdrawalSuccess,
  setPaymentErrorMessage,
  setPaymentSuccess,
  setPayPalWithdrawalStatus,
  sendCodeFetch,
  type PaymentsV2State,
} from './paymentsV2Slice';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Starts from the initial state unless a state is given, so a test can build one situation and
 * branch from it several times.
 */
const reduce = (actions: UnknownAction[], state: PaymentsV2State = paymentsV2InitialState) => actions.reduce(paymentsV2Reducer, state);
const poll = { handleId: 'h', merchantRefNum: 'r' };

describe('paymentsV2 slice', () => {
  it('names its 23 Fetch actions as the watcher knows them', () => {
    // Picks the actions by suffix, so a new reducer whose name ends in Fetch fails here until it
    // is put in one of the lists.
    const fetches = Object.keys(paymentsV2Slice.actions).filter((name) => name.endsWith('Fetch'));
    expect(new Set(fetches)).toEqual(new Set([...DEPOSIT_FETCHES, ...WITHDRAWAL_FETCHES, ...BANK_LINK_FETCHES]));
    // 10 deposit, 7 withdrawal and 6 bank-link names.
    expect(fetches).toHaveLength(23);
    for (const name of fetches) expect(paymentsV2Slice.actions[name as keyof typeof paymentsV2Slice.actions].type).toBe(paymentsActionType(name));
  });

  it('clears an error message with the next Fetch, but not with the two deposit polls', () => {
    // Both branches below start from this one failed state; the reducer returns new states and
    // leaves it as it is.
    const failed = reduce([setPaymentErrorMessage('No')]);
    expect(reduce([processPayPalPaymentFetch(poll)], failed)).toMatchObject({ paymentErrorMessage: 'No', requesting: true });
    expect(reduce([processVenmoPaymentFetch(poll)], failed).paymentErrorMessage).toBe('No');
    expect(reduce([getPaymentMethodsFetch()], failed)).toMatchObject({ paymentErrorMessage: '', requesting: true });
  });

  it('leaves every other field alone on the profile mark, the token and the unique-phone success', () => {
    // sendCodeFetch clears the payment success and raises requesting. A reset in one of the three
    // actions below would lower requesting again, and the full comparison would show it.
    const before = reduce([setPaymentSuccess(), sendCodeFetch({ handleId: 'h', merchantRefNum: 'r', withdrawAmount: 1 })]);
    const after = reduce([getAeropayProfileStatus(true), getAeropayTokenSuccess('t'), checkAeropayUniquePhoneSuccess()], before);
    expect(after).toEqual({ ...before, hasAeropayProfile: true, aeropayToken: 't', aeropayUniquePhone: true });
  });

  it('ends the status that the success clears right after it, and keeps the last withdrawal status through resets', () => {
    // The last action resets PROCESSING to empty text, as that field is transient. APPROVED
    // survives both later resets because createWithdrawalStatus is not.
    const state = reduce([setCreateWithdrawalStatus({ status: 'APPROVED' }), setPayPalWithdrawalStatus({ status: 'PROCESSING' }), setCreateWithdrawalSuccess()]);
    expect(state).toMatchObject({ createPayPalWithdrawalStatus: '', createWithdrawalSuccess: true, createWithdrawalStatus: 'APPROVED' });
  });

  it('keeps a PayPal or Venmo hand-over running through other outcomes, until it ends or fails', () => {
    // The Venmo Fetch resets the transient fields but not the PayPal mark, so both marks are up
    // here.
    const away = reduce([createPayPalPaymentFetch({ amount: 5, merchantRefNum: 'r' }), createVenmoPaymentFetch({ amount: 5, merchantRefNum: 'r' })]);
    expect(reduce([setPaymentSuccess(), getPaymentMethodsFetch()], away)).toMatchObject({ requestingPayPal: true, requestingVenmo: true });
    expect(reduce([endPaymentRedirect()], away)).toMatchObject({ requestingPayPal: false, requestingVenmo: false });
    expect(reduce([setPaymentErrorMessage('No')], away)).toMatchObject({ requestingPayPal: false, requestingVenmo: false });
  });
});
