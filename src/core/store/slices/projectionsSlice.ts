/*
 * Holds the lineup builder's state: the loaded board, the member's picks, lines that moved, the
 * chosen filters and the progress flags of the requests. Action creators wrap values into
 * payloads, and the reducer unpacks them and returns a new state, or the same object where an
 * action has no effect. A board reply merges its normalised maps into the stored ones but replaces
 * the built lists. Picks and changed lines carry their own copy of a projection, so a later board
 * does not alter them. Ids are compared as texts throughout the reducer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { classicAction, payloadOf } from '@/core/store/classicAction';
import { APPLICATION_ACTION_TYPES } from './applicationSlice';
import { mergeMaps, type NormalisedMap } from './normalisedDocument';
import { withChanges } from './withChanges';
import type { PickSide } from '@/core/utils/results';


/**
 * The reducer switches on these texts, so two keys must not share one. RESET_PROJECTIONS is the
 * single entry whose text is not its key in lower case; dispatch it through the map or its
 * creator.
 */
export const PROJECTIONS_ACTION_TYPES = {
  REQUEST_GET_PROJECTIONS_BY_LEAGUE_ID: 'request_get_projections_by_league_id',
  RECEIVE_GET_PROJECTIONS_BY_LEAGUE_ID: 'receive_get_projections_by_league_id',
  ERROR_GET_PROJECTIONS_BY_LEAGUE_ID: 'error_get_projections_by_league_id',
  REQUEST_GET_PROJECTIONS_BY_PROJECTION_IDS: 'request_get_projections_by_projection_ids',
  RECEIVE_GET_PROJECTIONS_BY_PROJECTION_IDS: 'receive_get_projections_by_projection_ids',
  ERROR_GET_PROJECTIONS_BY_PROJECTION_IDS: 'error_get_projections_by_projection_ids',
  RESET_GET_PROJECTIONS_BY_PROJECTION_IDS: 'reset_get_projections_by_projection_ids',
  REQUEST_SELECT_PROJECTIONS_BY_PROJECTION_IDS: 'request_select_projections_by_projection_ids',
  RECEIVE_SELECT_PROJECTIONS_BY_PROJECTION_IDS: 'receive_select_projections_by_projection_ids',
  SET_PROJECTIONS_CHANGED: 'set_projections_changed',
  SET_PROJECTIONS_REMOVED: 'set_projections_removed',
  RESET_PROJECTIONS_HAVE_CHANGED: 'reset_projections_have_changed',
  REMOVE_PROJECTION_BY_ID: 'remove_projection_by_id',
  SELECT_PROJECTION: 'select_projection',
  EDIT_SELECTED_PROJECTION: 'edit_selected_projection',
  RESET_SELECTED_PROJECTIONS_BY_INDEX: 'reset_selected_projections_by_index',
  RESET_SELECTED_PROJECTIONS_BY_PROJECTION_ID: 'reset_selected_projections_by_projection_id',
  ADD_CHANGED_LINE: 'add_changed_line',
  RESET_CHANGED_LINES: 'reset_changed_lines',
  RESET_PROJECTIONS: 'reset_get_projections',
  SET_PROJECTION_TYPE: 'set_projection_type',
  SET_PROJECTION_FILTERS: 'set_projection_filters',
  SET_STAT_TYPE: 'set_stat_type',
  SET_SEARCH_QUERY: 'set_search_query',
  SET_POPULAR_PROJECTIONS: 'set_popular_projections',
  REQUEST_GET_POPULAR_PROJECTIONS: 'request_get_popular_projections',
  RECEIVE_GET_POPULAR_PROJECTIONS: 'receive_get_popular_projections',
} as const;

export interface BuiltLeague {
  id: string;
  name?: string;
  rank?: number;
  /**
   * Fields not listed here are still readable, but as `unknown`, so they need a check or cast
   * first.
   */
  [field: string]: unknown;
}

export interface BuiltStatType {
  id: string;
  name?: string;
  rank?: number | null;
  /** Leagues (numeric ids) whose player history leaves this stat out. */
  lfg_ignored_leagues?: number[];
  [field: string]: unknown;
}

export interface BuiltNewPlayer {
  id: string;
  name?: string;
  display_name?: string;
  image_url?: string;
  position?: string;
  /** Short team code. */
  team?: string;
  team_name?: string;
  /** The team's city or region. */
  market?: string;
  league?: BuiltLeague | null;
  league_id?: number;
  combo?: boolean;
  [field: string]: unknown;
}

export interface BuiltProjectionType {
  id: string;
  /** "Single Stat" or "Fantasy Score". */
  name?: string;
  [field: string]: unknown;
}

/** One line of the board, built from the board document with its player, stat and league. */
export interface BuiltProjection {
  id: string;
  line_score: number;
  /** The discounted line of a running flash sale. */
  flash_sale_line_score?: number | null;
  /** "standard", "goblin" or "demon". */
  odds_type?: string;
  is_promo?: boolean;
  /** Promotion badge: "taco", "flash_sale", "free_square", "hotdog". */
  discount_name?: string;
  discount_percentage?: number;
  custom_image?: string | null;
  /** Opponent text (the round for golf), shown after "vs ". */
  description?: string;
  start_time?: string;
  end_time?: string;
  board_time?: string;
  updated_at?: string;
  game_id?: string;
  rank?: number;
  status?: string;
  tv_channel?: unknown;
  adjusted_odds?: unknown;
  duration?: unknown;
  refundable?: boolean;
  /** The line may be played in prize pools. */
  hr_20?: boolean;
  /** The line may be played in the free-to-play modes. */
  today?: boolean;
  projection_type?: BuiltProjectionType | null;
  stat_type?: BuiltStatType | null;
  new_player?: BuiltNewPlayer | null;
  league?: BuiltLeague | null;
  /** Trending count, set on the records of the trending list. */
  count?: number;
  [field: string]: unknown;
}

/** A pick's side as the entry carries it (`wager_type`). */
export type WagerType = PickSide;
export type ProjectionPredictionSource = 'board' | 'search' | 'trending' | 'tailed_entry';

/** A pick of the lineup builder. */
export interface ProjectionSelection {
  projection: BuiltProjection;
  /** Absent while no side is chosen. */
  wager_type?: WagerType;
  /** Absent after a line change. */
  prediction_source?: ProjectionPredictionSource;
  /** The search query of a search pick, "" for other board picks, the copier's value for copied picks. */
  source_data?: string;
}

/** A pick whose line moved after it was picked. */
export interface ChangedLine {
  /**
   * A line picked at 10 that now stands at 11 has og_line 10 and new_line 11; the projection comes
   * along as the record of the moved line.
   */
  og_line: number;
  new_line: number;
  projection: BuiltProjection;
}

export interface FilterItem {
  id: string;
  name: string;
  rank: number;
  lfg_ignored_leagues: number[];
}

/** The selected league's filters, each map filled in ascending rank (readers rely on that order). */
export interface ProjectionFilters {
  Duration: Record<string, FilterItem>;
  Position: Record<string, FilterItem>;
  ProjectionType: Record<string, FilterItem>;
  StatType: Record<string, FilterItem>;
}

/**
 * Two forms of the same board live side by side: arrays of built records, and maps of resources by
 * id. Removing a record from the sorted list does not touch the maps or the full list.
 */
export interface ProjectionsData {
  sorted_projections: BuiltProjection[];
  all_built_projections: BuiltProjection[];
  selected_projections: ProjectionSelection[];
  changed_lines: ChangedLine[];
  /**
   * Trending counts by projection id, such as 5 under "1".
   */
  popular_projections: Record<string, number>;
  /**
   * The four maps are absent until a board or re-check reply is merged, so readers have to allow
   * for undefined.
   */
  league?: NormalisedMap;
  new_player?: NormalisedMap;
  projection?: NormalisedMap;
  stat_type?: NormalisedMap;
}

/** What a board load stores: the normalised board maps and the two built lists. */
export interface BoardData {
  league?: NormalisedMap;
  new_player?: NormalisedMap;
  projection?: NormalisedMap;
  stat_type?: NormalisedMap;
  sorted_projections: BuiltProjection[];
  all_built_projections: BuiltProjection[];
  [field: string]: unknown;
}

export interface ProjectionsState {
  data: ProjectionsData;
  errorGetProjectionsByLeagueId: boolean;
  requestingGetProjectionsByLeagueId: boolean;
  /**
   * Stays true while a later board is being requested, because the request action does not lower
   * it. After a new lineup starts it is false although the board is still loaded, so it says
   * nothing about whether the lists are empty.
   */
  receiveGetProjectionsByLeagueId: boolean;
  errorGetProjectionsByProjectionIds: boolean;
  /** Spelled with a lower-case "by": the readers use this key. */
  requestingGetProjectionsbyProjectionIds: boolean;
  /**
   * Lowered by each new re-check request, so true means that the latest one has been answered, or
   * that none has started since.
   */
  receiveGetProjectionsByProjectionIds: boolean;
  requestingSelectProjectionsByProjectionIds: boolean;
  requestingGetPopularProjections: boolean;
  receiveGetPopularProjections: boolean;
  projectionsChanged: boolean;
  projectionsRemoved: boolean;
  selectedProjectionType?: string;
  projectionFilters?: ProjectionFilters;
  /** A stat type name, or the trending tab's name. */
  selectedStatType?: string;
  /** Upper-cased; "" once a search is cleared. */
  searchQuery?: string;
}

export const initialProjectionsData: ProjectionsData = {
  sorted_projections: [],
  all_built_projections: [],
  selected_projections: [],
  changed_lines: [],
  popular_projections: {},
};

/**
 * Serves both as the starting state and as the base of the new-lineup reset, so a field added here
 * is also reset there unless it is carried over by name.
 */
export const initialProjectionsState: ProjectionsState = {
  data: initialProjectionsData,
  errorGetProjectionsByLeagueId: false,
  requestingGetProjectionsByLeagueId: false,
  receiveGetProjectionsByLeagueId: false,
  errorGetProjectionsByProjectionIds: false,
  requestingGetProjectionsbyProjectionIds: false,
  receiveGetProjectionsByProjectionIds: false,
  requestingSelectProjectionsByProjectionIds: false,
  requestingGetPopularProjections: false,
  receiveGetPopularProjections: false,
  projectionsChanged: false,
  projectionsRemoved: false,
  selectedProjectionType: undefined,
  projectionFilters: undefined,
  selectedStatType: undefined,
  searchQuery: undefined,
};

const T = PROJECTIONS_ACTION_TYPES;

/**
 * The board sits under `data` inside the payload, where the reducer looks for it; passing the
 * board as the payload itself would read as an empty reply.
 */
export const receiveGetProjectionsByLeagueIdAction = (data: BoardData) =>
  classicAction(T.RECEIVE_GET_PROJECTIONS_BY_LEAGUE_ID, { data });
export const errorGetProjectionsByProjectionIdsAction = () => classicAction(T.ERROR_GET_PROJECTIONS_BY_PROJECTION_IDS);
export const resetGetProjectionsByProjectionIds = () => classicAction(T.RESET_GET_PROJECTIONS_BY_PROJECTION_IDS);
export const resetProjections = () => classicAction(T.RESET_PROJECTIONS);
export const setProjectionType = (projectionType: string) => classicAction(T.SET_PROJECTION_TYPE, { projectionType });
export const setProjectionFilters = (projectionFilters: ProjectionFilters) =>
  classicAction(T.SET_PROJECTION_FILTERS, { projectionFilters });
/**
 * Passing undefined clears the choice.
 */
export const setStatType = (statType: string | undefined) => classicAction(T.SET_STAT_TYPE, { statType });
export const setSearchQuery = (searchQuery: string) => classicAction(T.SET_SEARCH_QUERY, { searchQuery });
export const selectProjection = (projectionSelection: ProjectionSelection) =>
  classicAction(T.SELECT_PROJECTION, { projectionSelection });
export const editSelectedProjection = (projection_id: string, wager_type: WagerType) =>
  classicAction(T.EDIT_SELECTED_PROJECTION, { projection_id, wager_type });
export const resetSelectedProjectionsByProjectionId = (projection_id: string) =>
  classicAction(T.RESET_SELECTED_PROJECTIONS_BY_PROJECTION_ID, { projection_id });
export const addChangedLine = (changedLine: ChangedLine) => classicAction(T.ADD_CHANGED_LINE, { changedLine });
export const resetChangedLines = () => classicAction(T.RESET_CHANGED_LINES);
export const setProjectionsRemoved = (projectionsRemoved: boolean) =>
  classicAction(T.SET_PROJECTIONS_REMOVED, { projectionsRemoved });
export const setPopularProjections = (popular_projections: Record<string, number>) =>
  classicAction(T.SET_POPULAR_PROJECTIONS, { popular_projections });

// Ids arrive as texts or numbers depending on the writer; they name the same projection.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Tolerates a missing pick or projection by giving undefined, which sameId matches with nothing,
 * so such a pick is neither edited nor removed by id.
 */
const pickIdOf = (pick: ProjectionSelection | undefined) => pick?.projection?.id;

/**
 * Shallow copies of the board lists. A writer may hand in records it later changes (the trending
 * count) or records frozen elsewhere; the store keeps its own. A record that is in both lists stays
 * one record, so the board list remains a subset of the full list.
 */
function copyBoardLists(
  sorted: unknown,
  all: unknown,
  previous: ProjectionsData,
): Pick<ProjectionsData, 'sorted_projections' | 'all_built_projections'> {
  // Keyed by object identity, not by id. If one object is in both lists, the second lookup returns
  // the first copy; two separate objects with equal ids become two copies.
  const copies = new Map<BuiltProjection, BuiltProjection>();
  const copyOf = (record: BuiltProjection) => {
    let copy = copies.get(record);
    if (!copy) {
      // Copies one level: the nested player, stat type and league objects are still shared with
      // the writer.
      copy = { ...record };
      copies.set(record, copy);
    }
    return copy;
  };
  // A malformed list keeps the board that is shown rather than wiping it.
  const all_built_projections = Array.isArray(all) ? (all as BuiltProjection[]).map(copyOf) : previous.all_built_projections;
  // Runs through the same copyOf as the full list, so the shared records come out of the map
  // instead of being copied again. Giving each list its own map would break the link between them.
  const sorted_projections = Array.isArray(sorted) ? (sorted as BuiltProjection[]).map(copyOf) : previous.sorted_projections;
  return { sorted_projections, all_built_projections };
}

/**
 * Applies changes to the nested data and rebuilds the outer state only if withChanges returned a
 * different data object. Cases that change `data` alone go through here, so a change without
 * effect can keep the state's identity.
 */
const withData = (state: ProjectionsState, changes: Partial<ProjectionsData>): ProjectionsState => {
  const data = withChanges(state.data, changes);
  return data === state.data ? state : { ...state, data };
};

type Payload = Record<string, unknown> | undefined;

/**
 * Returns a new state without altering the old one. Malformed or missing payloads are mostly
 * absorbed: an absent pick or line, an unknown id or an index out of range gives the same state
 * back.
 */
export function projectionsReducer(
  state: ProjectionsState = initialProjectionsState,
  action: UnknownAction,
): ProjectionsState {
  // Read on demand, with an empty object in place of a missing payload, so the cases can take
  // fields from it without a check.
  const payload = (): Record<string, unknown> => payloadOf<Payload>(action) ?? {};
  // Falls back to an empty list when the stored one is absent; the pick cases use this instead of
  // reading the state again.
  const picks = state.data.selected_projections ?? [];

  switch (action.type) {
    case T.REQUEST_GET_PROJECTIONS_BY_LEAGUE_ID:
      return withChanges(state, { requestingGetProjectionsByLeagueId: true });
    case T.RECEIVE_GET_PROJECTIONS_BY_LEAGUE_ID: {
      // A reply without data acts as an empty board: the lists stay as they were, while the
      // request still ends as received.
      const board = (payload().data ?? {}) as Partial<BoardData>;
      const old = state.data;
      // The copied lists are spread after the old data so that they win over its lists. Picks,
      // changed lines and trending counts come through from the old data.
      return {
        ...state,
        data: {
          ...old,
          league: mergeMaps(old.league, board.league),
          new_player: mergeMaps(old.new_player, board.new_player),
          projection: mergeMaps(old.projection, board.projection),
          stat_type: mergeMaps(old.stat_type, board.stat_type),
          ...copyBoardLists(board.sorted_projections, board.all_built_projections, old),
        },
        receiveGetProjectionsByLeagueId: true,
        requestingGetProjectionsByLeagueId: false,
        errorGetProjectionsByLeagueId: false,
      };
    }
    case T.ERROR_GET_PROJECTIONS_BY_LEAGUE_ID:
      // The board shown before the failure stays, and so does its receive flag; readers can have
      // an error and an older board at once.
      return withChanges(state, { errorGetProjectionsByLeagueId: true, requestingGetProjectionsByLeagueId: false });
    case T.REQUEST_GET_PROJECTIONS_BY_PROJECTION_IDS:
      // Lowers the receive flag at the start, so a reader waiting for this re-check does not take
      // the previous answer for it.
      return withChanges(state, {
        requestingGetProjectionsbyProjectionIds: true,
        receiveGetProjectionsByProjectionIds: false,
      });
    case T.RECEIVE_GET_PROJECTIONS_BY_PROJECTION_IDS: {
      const fetched = (payload().data ?? {}) as { projection?: NormalisedMap };
      // Merges into the projection map alone. The built lists and the picks keep their old lines;
      // a moved line is recorded through separate actions.
      return {
        ...state,
        data: { ...state.data, projection: mergeMaps(state.data.projection, fetched.projection) },
        requestingGetProjectionsbyProjectionIds: false,
        receiveGetProjectionsByProjectionIds: true,
      };
    }
    case T.ERROR_GET_PROJECTIONS_BY_PROJECTION_IDS:
      return withChanges(state, {
        errorGetProjectionsByProjectionIds: true,
        requestingGetProjectionsbyProjectionIds: false,
      });
    case T.RESET_GET_PROJECTIONS_BY_PROJECTION_IDS:
      // Clears what the re-check found, but leaves its receive flag, the fetched map and the
      // changed lines.
      return withChanges(state, {
        requestingGetProjectionsbyProjectionIds: false,
        projectionsChanged: false,
        projectionsRemoved: false,
      });
    case T.REQUEST_SELECT_PROJECTIONS_BY_PROJECTION_IDS:
      return withChanges(state, { requestingSelectProjectionsByProjectionIds: true });
    case T.RECEIVE_SELECT_PROJECTIONS_BY_PROJECTION_IDS:
      return withChanges(state, { requestingSelectProjectionsByProjectionIds: false });
    case T.SET_PROJECTIONS_CHANGED:
      // Strictly true is required, so a missing payload or the text "true" counts as false.
      return withChanges(state, { projectionsChanged: payload().projectionsChanged === true });
    case T.SET_PROJECTIONS_REMOVED:
      return withChanges(state, { projectionsRemoved: payload().projectionsRemoved === true });
    case T.REMOVE_PROJECTION_BY_ID: {
      const id = payload().projection_id;
      // Filters the sorted list only; the record stays in all_built_projections, and a pick of it
      // stays in the lineup.
      const kept = state.data.sorted_projections.filter((record) => !sameId(record.id, id));
      // filter builds a new array even when it drops nothing, so the lengths decide whether
      // anything was removed.
      return kept.length === state.data.sorted_projections.length ? state : withData(state, { sorted_projections: kept });
    }
    case T.SELECT_PROJECTION: {
      const pick = payload().projectionSelection as ProjectionSelection | undefined;
      if (!pick) return state;
      // Copies the pick and its projection, so later writes to the caller's top-level fields do
      // not reach the store. Neither duplicates nor a lineup size is checked here: picking the
      // same projection twice gives two picks.
      return withData(state, { selected_projections: [...picks, { ...pick, projection: { ...pick.projection } }] });
    }
    case T.EDIT_SELECTED_PROJECTION: {
      const { projection_id, wager_type } = payload() as { projection_id?: string; wager_type?: WagerType };
      // Without this check, map would build a new list for an unknown id and subscribers would see
      // a change.
      if (!picks.some((pick) => sameId(pickIdOf(pick), projection_id))) return state;
      // Changes the side of each pick with this id and keeps the others as the same objects, in
      // the same order.
      return withData(state, {
        selected_projections: picks.map((pick) => (sameId(pickIdOf(pick), projection_id) ? { ...pick, wager_type } : pick)),
      });
    }
    case T.RESET_SELECTED_PROJECTIONS_BY_INDEX: {
      const index = payload().index;
      // With three picks, 0 to 2 pass, while 3, -1, 1.5 and the text "1" leave the state alone.
      if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= picks.length) return state;
      return withData(state, { selected_projections: picks.filter((_, i) => i !== index) });
    }
    case T.RESET_SELECTED_PROJECTIONS_BY_PROJECTION_ID: {
      const id = payload().projection_id;
      // If a projection was picked twice, both picks go; use the index action to drop one of them.
      const kept = picks.filter((pick) => !sameId(pickIdOf(pick), id));
      return kept.length === picks.length ? state : withData(state, { selected_projections: kept });
    }
    case T.ADD_CHANGED_LINE: {
      const line = payload().changedLine as ChangedLine | undefined;
      if (!line) return state;
      // Adds to the list without looking for an earlier line of the same projection, so two moves,
      // 10 to 11 and 11 to 12, leave two entries.
      return withData(state, { changed_lines: [...state.data.changed_lines, { ...line, projection: { ...line.projection } }] });
    }
    case T.RESET_CHANGED_LINES: {
      // Two steps, because the lines sit in `data` and the flag beside it. The second step builds
      // on `cleared`, not on `state`; otherwise the emptied list would be lost. An already empty
      // list is not replaced by a new one.
      const cleared = state.data.changed_lines.length === 0 ? state : withData(state, { changed_lines: [] });
      return withChanges(cleared, { projectionsChanged: false });
    }
    // The initial state is spread first, so whatever should survive has to be named after it.
    // Within `data` just the picks are replaced: changed lines and trending counts survive along
    // with the board. The application-wide reset shares this case, so it does not unload the board
    // either.
    case T.RESET_PROJECTIONS:
    case APPLICATION_ACTION_TYPES.RESET_APPLICATION:
      // A new lineup starts from the board that is already loaded: only the picks, the flags and
      // the search go.
      return {
        ...initialProjectionsState,
        data: { ...state.data, selected_projections: [] },
        selectedStatType: state.selectedStatType,
        selectedProjectionType: state.selectedProjectionType,
        projectionFilters: state.projectionFilters,
      };
    case T.SET_PROJECTION_TYPE:
      // Choosing a projection type also drops the stat type, so a caller that sets both has to
      // send the stat type second.
      return withChanges(state, {
        selectedProjectionType: payload().projectionType as string | undefined,
        selectedStatType: undefined,
      });
    case T.SET_PROJECTION_FILTERS:
      // Replaces all four filter maps at once; nothing is merged with the previous league's
      // filters.
      return withChanges(state, { projectionFilters: payload().projectionFilters as ProjectionFilters | undefined });
    case T.SET_STAT_TYPE:
      return withChanges(state, { selectedStatType: payload().statType as string | undefined });
    case T.SET_SEARCH_QUERY:
      // Stored exactly as sent. The upper-casing that readers expect has to be done before the
      // action is dispatched.
      return withChanges(state, { searchQuery: payload().searchQuery as string | undefined });
    case T.SET_POPULAR_PROJECTIONS: {
      const counts = payload().popular_projections;
      // Merging into a fresh map copies the counts and drops the earlier ones: {"1": 5} followed
      // by {"2": 3} leaves only the second.
      return withData(state, { popular_projections: mergeMaps({}, counts as Record<string, number> | undefined) });
    }
    case T.REQUEST_GET_POPULAR_PROJECTIONS:
      // The request and receive actions move flags alone. The counts come by
      // SET_POPULAR_PROJECTIONS, which should be sent before the receive action, or readers see
      // the flag while the old counts are still stored.
      return withChanges(state, { requestingGetPopularProjections: true, receiveGetPopularProjections: false });
    case T.RECEIVE_GET_POPULAR_PROJECTIONS:
      return withChanges(state, { requestingGetPopularProjections: false, receiveGetPopularProjections: true });
    default:
      // RESET_PROJECTIONS_HAVE_CHANGED among them: nothing sends it, and the flag it named is gone.
      return state;
  }
}
