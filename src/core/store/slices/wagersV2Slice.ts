/*
 * Keeps the entries list with its load and refund flags, built with createSlice. The two load
 * actions and the refund action only move the progress flags here; their payloads are meant for
 * the workers those actions start, and the outcome comes back as a success, error or failure
 * action. Reducers assign to state directly because createSlice hands them an Immer draft and
 * turns the writes into a new state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { BuiltEntry } from './wagersSlice';

export interface WagersV2State {
  /**
   * Unlike in the classic slice this is never undefined: before the first load it is an empty
   * array, and receiveGetWagers tells that apart from a loaded but empty list.
   */
  data: BuiltEntry[];
  requestingGetWagers: boolean;
  receiveGetWagers: boolean;
  errorGetWagers: boolean;
  failedGetWagers: boolean;
  requestingRefundEntry: boolean;
  receiveRefundEntry: boolean;
  errorRefundEntry: boolean;
  // Kept for the state's shape; the submission flags live in the classic wagers slice.
  requestingPostWagers: boolean;
  receivePostWagers: boolean;
  errorPostWagers: boolean;
  failedPostWagers: boolean;
  errorMessagesPostWagers: string[];
  errorLinkPostWagers: string;
}

export interface RefundEntryRequest {
  wagerId: string;
  /**
   * The callbacks travel with the action for whoever handles it; the reducer copies neither into
   * the state.
   */
  onSuccess?: (message?: string) => void;
  onFailure?: (error?: string) => void;
}

export const initialWagersV2State: WagersV2State = {
  data: [],
  requestingGetWagers: false,
  receiveGetWagers: false,
  errorGetWagers: false,
  failedGetWagers: false,
  requestingRefundEntry: false,
  receiveRefundEntry: false,
  errorRefundEntry: false,
  requestingPostWagers: false,
  receivePostWagers: false,
  errorPostWagers: false,
  failedPostWagers: false,
  errorMessagesPostWagers: [],
  errorLinkPostWagers: '',
};

export const wagersV2Slice = createSlice({
  name: 'wagersV2',
  initialState: initialWagersV2State,
  reducers: {
    /** Starts the entries worker; the payload is the list filter ("pending", "settled" ...). */
    getWagersFetch(state, _action: PayloadAction<string>) {
      state.requestingGetWagers = true;
      state.receiveGetWagers = false;
    },
    /** Starts the shared-entry worker for one entry id. */
    getSharedWagerFetch(state, _action: PayloadAction<string>) {
      state.requestingGetWagers = true;
      state.receiveGetWagers = false;
    },
    getWagersSuccess(state, action: PayloadAction<BuiltEntry[]>) {
      // Anything but an array, such as null, becomes an empty list, so readers can map over data
      // without a check.
      state.data = Array.isArray(action.payload) ? action.payload : [];
      state.receiveGetWagers = true;
      state.requestingGetWagers = false;
      state.errorGetWagers = false;
      state.failedGetWagers = false;
    },
    getWagersError(state) {
      // The list is left alone, so entries loaded earlier survive a failed reload.
      state.errorGetWagers = true;
      state.requestingGetWagers = false;
    },
    getWagersFailure(state) {
      state.failedGetWagers = true;
      state.requestingGetWagers = false;
    },
    refundEntryFetch(state, _action: PayloadAction<RefundEntryRequest>) {
      state.requestingRefundEntry = true;
      state.receiveRefundEntry = false;
    },
    refundEntrySuccess(state) {
      state.receiveRefundEntry = true;
      state.requestingRefundEntry = false;
    },
    refundEntryError(state) {
      state.errorRefundEntry = true;
      state.requestingRefundEntry = false;
    },
    // Returning a value replaces the whole state, where the other reducers edit the draft.
    reset: () => initialWagersV2State,
  },
});

export const {
  getWagersFetch,
  getSharedWagerFetch,
  getWagersSuccess,
  getWagersError,
  getWagersFailure,
  refundEntryFetch,
  refundEntrySuccess,
  refundEntryError,
} = wagersV2Slice.actions;
export const resetWagersV2 = wagersV2Slice.actions.reset;
