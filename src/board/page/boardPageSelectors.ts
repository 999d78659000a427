import type { RootState } from '@/core/store/rootReducer';
import { selectPromotionsState } from '@/data/promotions/promotionsSlice';
import { boardLeagueById } from '../leagueRecords';

// Narrow reads of the board page: each gives a value the page reacts to on its own.

export const selectReceiveGetLeagues = (state: RootState) => state.leagues.receiveGetLeagues;
export const selectReceiveGetProjectionsByLeagueId = (state: RootState) => state.projections.receiveGetProjectionsByLeagueId;
export const selectReceiveGetPopularProjections = (state: RootState) => state.projections.receiveGetPopularProjections;
export const selectReceiveGetPromotions = (state: RootState) => selectPromotionsState(state).receiveGetPromotions;
export const selectIsDeeplinkedEntrySession = (state: RootState) => state.user.isDeeplinkedEntrySession;
/** The board holds lines to draw (its cards are on the way to the screen). */
export const selectBoardHasLines = (state: RootState) => (state.projections.data.sorted_projections?.length ?? 0) > 0;

/** The trending flag of the selected league (false while the leagues do not name it). */
export const selectSelectedLeagueTrending = (state: RootState) =>
  boardLeagueById(state.leagues.data, state.leagues.league)?.showTrending === true;

/** The name of the selected league, "" while the leagues do not name it. */
export const selectSelectedLeagueName = (state: RootState) => boardLeagueById(state.leagues.data, state.leagues.league)?.name ?? '';

/** The member request has been answered, whatever the answer: the board's notices can be told. */
export const selectMemberAnswered = (state: RootState) =>
  !state.user.requestingGetUser && (state.user.receiveGetUser || state.user.failedGetUser || state.user.errorGetUser);
