import type { RootState } from './rootReducer';

// Plain path reads, no computation: a component re-renders only when the value at its path is replaced.

/** The built member record; the fields the core reads are typed, the rest pass through. */
export interface UserAttributes {
  id: string;
  [field: string]: unknown;
}

export interface LastKnownCoordinates {
  lat: number | null;
  long: number | null;
  stateAbbreviation?: string;
  [field: string]: unknown;
}

// The member slice joins the store with the account data. Until then these reads find no member.
interface PendingUserSlice {
  user?: {
    userAttributes?: UserAttributes;
    last_known_coordinates?: LastKnownCoordinates;
    requestingVerifyLocation?: boolean;
    requestingVerifyLocationCalled?: boolean;
  };
}
const userSliceOf = (state: RootState) => (state as RootState & PendingUserSlice).user;

export const selectUserAttributes = (state: RootState) => userSliceOf(state)?.userAttributes;
export const selectLastKnownCoordinates = (state: RootState) => userSliceOf(state)?.last_known_coordinates;
export const selectRequestingVerifyLocation = (state: RootState) => userSliceOf(state)?.requestingVerifyLocation ?? true;
export const selectRequestingVerifyLocationCalled = (state: RootState) =>
  userSliceOf(state)?.requestingVerifyLocationCalled ?? false;

export const selectSearchActive = (state: RootState) => state.application.searchActive;
export const selectPostEntryMenuActive = (state: RootState) => state.application.postEntryMenuActive;
export const selectMenusEntries = (state: RootState) => state.menus.entries;
export const selectActiveGameMode = (state: RootState) => state.gameMode.activeGameMode;
