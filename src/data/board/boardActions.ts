import type { JsonApiListing } from '@/core/api/fetchAllPages';
import { normalizeDocument } from '@/core/api/jsonApiRecords';
import type { QueryArgs } from '@/core/api/queryString';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import type { AppThunk, AppThunkDispatch } from '@/core/store/appThunk';
import { classicAction } from '@/core/store/classicAction';
import {
  errorGetLeaguesAction,
  LEAGUES_ACTION_TYPES,
  receiveGetLeaguesAction,
  setLeagueAction,
} from '@/core/store/slices/leaguesSlice';
import type { RootState } from '@/core/store/rootReducer';
import {
  PROJECTIONS_ACTION_TYPES,
  receiveGetProjectionsByLeagueIdAction,
  setPopularProjections,
  setProjectionFilters,
  setStatType,
} from '@/core/store/slices/projectionsSlice';
import { isStatusOk } from '@/core/utils/httpStatus';
import { isFreeToPlayMode } from '@/core/utils/results';
import { getLeagues, getProjectionsByLeagueId, getTrendingProjections } from './boardApi';
import {
  boardListFor,
  buildBoardProjections,
  buildProjectionFilters,
  builtLeagueOf,
  filterByGameMode,
  firstStatTypeName,
  hasSingleStatFilter,
  hasTrendingCounts,
  leaguesWithProjections,
  sortByRank,
  TRENDING_FILTER_ITEM,
  type PopularCounts,
} from './buildBoard';
import { mergeFlashSales } from './flashSales';
import { searchProjections } from './searchProjections';


const P = PROJECTIONS_ACTION_TYPES;

/** A reply that was never received (no connection, a dropped request) rather than a bad one. */
function isTransportFailure(error: unknown): boolean {
  return error instanceof TypeError || (error instanceof DOMException && error.name === 'AbortError');
}

/**
 * Loads the leagues open for the member's state and game mode. The first league with projections
 * is selected only while none is. Any status besides 200 ends the load with the error flag: a
 * refusal the table does not name (502 from a proxy, 503 in maintenance) must not leave the load
 * busy until the next refresh; the next successful load clears the error flag again. A lost
 * connection dispatches nothing; the board's next refresh loads again.
 */
export function getLeaguesAsync(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(classicAction(LEAGUES_ACTION_TYPES.REQUEST_GET_LEAGUES));
    const { stateAbbreviation, gameModes } = getState().user.last_known_coordinates ?? {};
    let response: Response;
    try {
      response = await getLeagues(stateAbbreviation, gameModes);
    } catch {
      return;
    }
    if (!isStatusOk(response.status)) {
      dispatch(errorGetLeaguesAction());
      return;
    }
    try {
      const body: unknown = await response.json();
      const doc = normalizeDocument(body);
      const kept = leaguesWithProjections(doc, body);
      if (kept.length === 0) {
        dispatch(receiveGetLeaguesAction(null));
        return;
      }
      if (!getState().leagues.league) {
        const first = builtLeagueOf(doc, kept[0].id);
        const filters = buildProjectionFilters(first?.filterItems ?? []);
        dispatch(setProjectionFilters(filters));
        if (first && hasSingleStatFilter(filters)) dispatch(setLeagueAction(first.id, first.name));
      }
      dispatch(receiveGetLeaguesAction(doc));
    } catch {
      dispatch(errorGetLeaguesAction());
    }
  };
}

/** The trending counts as numbers by projection id; anything else in the reply is left out. */
function readCounts(body: unknown): Record<string, number> {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const counts: Record<string, number> = {};
  for (const [id, count] of Object.entries(data)) {
    if (typeof count === 'number' && Number.isFinite(count)) counts[id] = count;
  }
  return counts;
}

/** Loads the trending counts of the selected league; a refused or unreadable reply counts as none. */
export function getPopularProjectionsAsync(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(classicAction(P.REQUEST_GET_POPULAR_PROJECTIONS));
    const league = getState().leagues.league;
    let counts: Record<string, number> = {};
    // Without a selected league there is nothing to ask for; the tab simply gets no counts.
    if (league) {
      let response: Response | undefined;
      try {
        response = await getTrendingProjections(league);
      } catch {
        // A lost connection counts as no counts too: the board waits for this answer to load, and
        // without one it would stay empty until the next refresh.
        response = undefined;
      }
      if (response && isStatusOk(response.status)) {
        try {
          counts = readCounts(await response.json());
        } catch {
          counts = {};
        }
      }
    }
    dispatch(setPopularProjections(counts));
    dispatch(classicAction(P.RECEIVE_GET_POPULAR_PROJECTIONS));
  };
}

/** Board loads in flight per store, so a dropped reply never ends the busy flag of a newer load. */
const loadsInFlight = new WeakMap<object, number>();
const changeInFlight = (key: object, by: number) => loadsInFlight.set(key, Math.max(0, (loadsInFlight.get(key) ?? 0) + by));

type Fetched = { listing: JsonApiListing | undefined } | { failure: unknown };

/**
 * Loads the board of a league: every page, flash sales merged, the filters and tabs, the lines the
 * member's game mode may play, and the list of the selected tab (or of the search in force).
 */
export function getProjectionsByLeagueIdAsync(
  leagueId: string | number,
  showTrending = false,
  extraParams?: QueryArgs | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    const storeKey: object = getState;
    dispatch(classicAction(P.REQUEST_GET_PROJECTIONS_BY_LEAGUE_ID, { leagueId }));
    const coordinates = getState().user.last_known_coordinates ?? { lat: null, long: null };
    const gameModes = Array.isArray(coordinates.gameModes) ? coordinates.gameModes : [];
    const prizePoolsOnly = coordinates.prizePoolsOnly === true;
    const isOn = (flag: string) => extra?.featureToggleService?.isFeatureToggleOn(flag) === true;

    changeInFlight(storeKey, 1);
    let fetched: Fetched;
    try {
      fetched = { listing: await getProjectionsByLeagueId(leagueId, gameModes, extraParams, coordinates.stateAbbreviation) };
    } catch (failure) {
      fetched = { failure };
    }
    changeInFlight(storeKey, -1);

    // The member may have switched leagues while the pages loaded: this board belongs to a tab that
    // is no longer shown, and storing it would put its lines under the new league's tab. Its
    // failure is no longer anyone's concern either.
    const selectedLeague = getState().leagues.league;
    if (selectedLeague && String(selectedLeague) !== String(leagueId)) {
      if ((loadsInFlight.get(storeKey) ?? 0) === 0) endBoardLoadUnchanged(dispatch, getState);
      return;
    }

    if ('failure' in fetched) {
      // A lost connection is retried by the next refresh; a bad page (status or body) is an error.
      if (!isTransportFailure(fetched.failure)) dispatch(classicAction(P.ERROR_GET_PROJECTIONS_BY_LEAGUE_ID));
      return;
    }
    const { listing } = fetched;
    if (!listing) {
      dispatch(classicAction(P.ERROR_GET_PROJECTIONS_BY_LEAGUE_ID));
      return;
    }

    try {
      const flashSalesOn = isOn(FIRST_PAGE_FEATURE_FLAGS.ARENA.FLASH_SALES);
      const { doc, projections } = buildBoardProjections(listing);
      const merged =
        prizePoolsOnly && !flashSalesOn ? projections.map((projection) => ({ ...projection })) : mergeFlashSales(getState, projections);
      const loaded = sortByRank(merged);

      const popular: PopularCounts = getState().projections.data.popular_projections ?? {};
      const league = builtLeagueOf(getState().leagues.data, leagueId);
      const filterItems: unknown[] = [...(league?.filterItems ?? [])];
      if (league?.showTrending && showTrending && hasTrendingCounts(loaded, popular)) filterItems.push(TRENDING_FILTER_ITEM);
      const filters = buildProjectionFilters(filterItems);
      dispatch(setProjectionFilters(filters));

      if (!getState().projections.selectedStatType) dispatch(setStatType(firstStatTypeName(filters)));

      const allBuilt = filterByGameMode(loaded, {
        freeToPlay: gameModes.some((mode) => isFreeToPlayMode(mode)),
        prizePoolsOnly,
        demonsAndGoblinsOn: isOn(FIRST_PAGE_FEATURE_FLAGS.ARENA.DEMONS_AND_GOBLINS),
        flashSalesOn,
      });

      const { selectedStatType, searchQuery } = getState().projections;
      const sorted = searchQuery ? searchProjections(allBuilt, searchQuery) : boardListFor(allBuilt, selectedStatType, popular);

      // Every type the reply carried is kept; the slice merges the board's four maps.
      dispatch(receiveGetProjectionsByLeagueIdAction({ ...doc, sorted_projections: sorted, all_built_projections: allBuilt }));
    } catch {
      dispatch(classicAction(P.ERROR_GET_PROJECTIONS_BY_LEAGUE_ID));
    }
  };
}

/**
 * Ends a board load without changing what is shown: the board already stored is received again,
 * which clears the busy flag and leaves the lists as they are.
 */
function endBoardLoadUnchanged(dispatch: AppThunkDispatch, getState: () => RootState): void {
  const data = getState().projections.data;
  dispatch(
    receiveGetProjectionsByLeagueIdAction({
      sorted_projections: data.sorted_projections,
      all_built_projections: data.all_built_projections,
    }),
  );
}
