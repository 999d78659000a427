/*
 * Tracks the loading and saving of the member in a Redux Toolkit slice, separate from the classic
 * user state. The fetch actions raise a requesting flag, and the received, success, error and
 * failed actions lower it and record the outcome. The member's document, built record, bonus and
 * update time are stored by actions of their own, so storing data does not end a request:
 * getUserReceived has to follow for that.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NormalisedDocument } from './normalisedDocument';
import type { UserAttributes, UserBonus } from './userSlice';

export interface UserV2State {
  /**
   * Starts as an empty document and not as undefined, unlike the same field in the classic slice.
   */
  data: NormalisedDocument;
  userAttributes?: UserAttributes;
  userBonus: UserBonus | null;
  /** Unix seconds. */
  userLastUpdated?: number;
  requestingGetUser: boolean;
  receiveGetUser: boolean;
  errorGetUser: boolean;
  failedGetUser: boolean;
  requestingPatchUser: boolean;
  receivePatchUser: boolean;
  errorPatchUser: boolean;
  failedPatchUser: boolean;
}

/**
 * The callbacks travel in the action for whoever handles it; the reducer ignores them and they
 * never enter the state.
 */
export interface GetUserFetchPayload {
  resolve?: (document: NormalisedDocument) => void;
  reject?: (reason?: unknown) => void;
}

export interface PatchUserFetchPayload {
  attributes: Record<string, unknown>;
  onSuccess?: () => void;
  onFailure?: (message: string) => void;
}

export interface DeleteUserAccountFetchPayload {
  uuid: string;
  onSuccess?: () => void;
  onFailure?: () => void;
}

export const initialUserV2State: UserV2State = {
  data: {},
  userAttributes: undefined,
  userBonus: null,
  userLastUpdated: undefined,
  requestingGetUser: false,
  receiveGetUser: false,
  errorGetUser: false,
  failedGetUser: false,
  requestingPatchUser: false,
  receivePatchUser: false,
  errorPatchUser: false,
  failedPatchUser: false,
};

// The user sagas' own flags. Screens read the member from the classic user slice and learn the
// outcome of a save or a deletion through the callbacks of the payload.
export const userV2Slice = createSlice({
  name: 'userV2',
  initialState: initialUserV2State,
  reducers: {
    // The unused payload parameter gives the action creator its argument type. Without it,
    // getUserFetch would accept no callbacks.
    getUserFetch(state, _action: PayloadAction<GetUserFetchPayload | undefined>) {
      state.requestingGetUser = true;
    },
    getUserSuccess(state, action: PayloadAction<NormalisedDocument>) {
      state.data = action.payload;
    },
    builtUserSet(state, action: PayloadAction<UserAttributes>) {
      state.userAttributes = action.payload;
    },
    userBonusSet(state, action: PayloadAction<UserBonus | null>) {
      state.userBonus = action.payload;
    },
    userLastUpdatedSet(state, action: PayloadAction<number>) {
      state.userLastUpdated = action.payload;
    },
    // Clears both kinds of failure, so a load that succeeds after a refused one leaves no trace of
    // it.
    getUserReceived(state) {
      state.receiveGetUser = true;
      state.requestingGetUser = false;
      state.errorGetUser = false;
      state.failedGetUser = false;
    },
    getUserError(state) {
      state.errorGetUser = true;
      state.requestingGetUser = false;
    },
    getUserFailed(state) {
      state.failedGetUser = true;
      state.requestingGetUser = false;
    },
    // Leaves the outcome of the previous save standing; patchUserReset has to be sent first if
    // that must not be seen during the new one.
    patchUserFetch(state, _action: PayloadAction<PatchUserFetchPayload>) {
      state.requestingPatchUser = true;
    },
    patchUserSuccess(state) {
      state.receivePatchUser = true;
      state.requestingPatchUser = false;
    },
    patchUserError(state) {
      state.errorPatchUser = true;
      state.requestingPatchUser = false;
    },
    patchUserFailed(state) {
      state.failedPatchUser = true;
      state.requestingPatchUser = false;
    },
    patchUserReset(state) {
      state.requestingPatchUser = false;
      state.receivePatchUser = false;
      state.errorPatchUser = false;
      state.failedPatchUser = false;
    },
    /** Starts the account-deletion worker; the state does not change. */
    deleteUserAccountFetch(_state, _action: PayloadAction<DeleteUserAccountFetchPayload>) {},
    // Returns a new state value instead of changing the draft, which Immer allows as long as a
    // case does not do both.
    reset: () => initialUserV2State,
  },
});

export const {
  getUserFetch,
  getUserSuccess,
  builtUserSet,
  userBonusSet,
  userLastUpdatedSet,
  getUserReceived,
  getUserError,
  getUserFailed,
  patchUserFetch,
  patchUserSuccess,
  patchUserError,
  patchUserFailed,
  patchUserReset,
  deleteUserAccountFetch,
} = userV2Slice.actions;
export const resetUserV2 = userV2Slice.actions.reset;
