/*
 * Gathers the named reads of the root state, so that callers need not know where a value sits in
 * its slice. A selector is handed to useAppSelector, which runs it on the state and compares the
 * result with the previous one by reference. Slices of the first page are read directly because
 * their reducers are there from the start; the prize-pools slice is read through optional chaining
 * because it joins later.
 */
import type { RootState } from './rootReducer';


// Plain path reads, no computation: a component re-renders only when the value at its path is replaced.

export const selectUserState = (state: RootState) => state.user;
export const selectUserAttributes = (state: RootState) => state.user.userAttributes;
export const selectUserData = (state: RootState) => state.user.data;
/** The member's id as text (it comes as a number or a text), or "" while no member is known. */
export const selectMemberId = (state: RootState): string => {
  // Typed as unknown so that both forms are checked at run time: 42 and "42" both give "42", and 0
  // gives "0", not "". Missing attributes, or an id of another type, give "", which
  // useMemberFlagKey's callers take as no member.
  const id: unknown = state.user.userAttributes?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};
export const selectUserLastUpdated = (state: RootState) => state.user.userLastUpdated;
export const selectUserBonus = (state: RootState) => state.user.userBonus;
export const selectInTutorial = (state: RootState) => state.user.inTutorial;
export const selectRequestingGetUser = (state: RootState) => state.user.requestingGetUser;
export const selectRequestingPatchUser = (state: RootState) => state.user.requestingPatchUser;
export const selectLastKnownCoordinates = (state: RootState) => state.user.last_known_coordinates;
export const selectParlayLimit = (state: RootState) => state.user.parlayLimit;
/**
 * This flag and the next live in the user slice, although useGameMode reports them together with
 * the game mode.
 */
export const selectRequestingVerifyLocation = (state: RootState) => state.user.requestingVerifyLocation;
export const selectRequestingVerifyLocationCalled = (state: RootState) => state.user.requestingVerifyLocationCalled;

/**
 * Hands out the whole slice, so a change to any of its fields re-renders the reader; the narrower
 * selectors below avoid that.
 */
export const selectLeaguesState = (state: RootState) => state.leagues;
export const selectLeaguesData = (state: RootState) => state.leagues.data;
export const selectLeaguesLeague = (state: RootState) => state.leagues.league;

export const selectReceivePostWagers = (state: RootState) => state.wagers.receivePostWagers;
export const selectRequestingPostWagers = (state: RootState) => state.wagers.requestingPostWagers;

/**
 * The wagersV2 slice is separate from wagers above, and these selectors do not merge the two.
 */
export const selectWagersV2Data = (state: RootState) => state.wagersV2.data;
export const selectWagersV2RequestingGetWagers = (state: RootState) => state.wagersV2.requestingGetWagers;
export const selectWagersV2ReceiveGetWagers = (state: RootState) => state.wagersV2.receiveGetWagers;
export const selectWagersV2RequestingRefundEntry = (state: RootState) => state.wagersV2.requestingRefundEntry;
export const selectWagersV2ReceiveRefundEntry = (state: RootState) => state.wagersV2.receiveRefundEntry;

export const selectProjectionsState = (state: RootState) => state.projections;
export const selectProjectionsData = (state: RootState) => state.projections.data;
/**
 * Reads one field inside data, so replacing data alone does not re-render the reader as long as
 * this field keeps its reference. A reducer must therefore replace the field when it changes, not
 * mutate it in place.
 */
export const selectSelectedProjections = (state: RootState) => state.projections.data.selected_projections;
export const selectSortedProjections = (state: RootState) => state.projections.data.sorted_projections;
export const selectChangedLines = (state: RootState) => state.projections.data.changed_lines;
export const selectProjectionsChanged = (state: RootState) => state.projections.projectionsChanged;
export const selectProjectionsRemoved = (state: RootState) => state.projections.projectionsRemoved;
export const selectSelectedStatType = (state: RootState) => state.projections.selectedStatType;
export const selectProjectionFilters = (state: RootState) => state.projections.projectionFilters;
export const selectRequestingGetProjectionsByLeagueId = (state: RootState) =>
  state.projections.requestingGetProjectionsByLeagueId;

export const selectMenusEntries = (state: RootState) => state.menus.entries;

export const selectGameTypesData = (state: RootState) => state.gameTypes.data;
/**
 * The chosen promotion is kept with the game types, not in the promotions slice.
 */
export const selectSelectedPromotion = (state: RootState) => state.gameTypes.data.selectedPromotion;
export const selectRequestingPostGameTypes = (state: RootState) => state.gameTypes.requestingPostGameTypes;

export const selectSearchActive = (state: RootState) => state.application.searchActive;
export const selectPostEntryMenuActive = (state: RootState) => state.application.postEntryMenuActive;

export const selectLastFiveGamesData = (state: RootState) => state.lastFiveGames.data;
export const selectLastFiveGamesLoading = (state: RootState) => state.lastFiveGames.loading;

export const selectLeaguesV2State = (state: RootState) => state.leaguesV2;

/**
 * Needs no guard: the plain gameMode reducer is there from the first page, and the later one
 * replaces it under the same key.
 */
export const selectActiveGameMode = (state: RootState) => state.gameMode.activeGameMode;

// The prize-pools slice joins the store after the first paint: until then nothing is selected.
export const selectIsLeaderboardVisible = (state: RootState): boolean => state.prizepools?.isLeaderboardVisible ?? false;
/**
 * Unlike the visibility flag, the two ids have no fallback, so they are undefined until the slice
 * has joined.
 */
export const selectSelectedEntryId = (state: RootState) => state.prizepools?.selectedEntryId;
export const selectSelectedContestId = (state: RootState) => state.prizepools?.selectedContestId;
