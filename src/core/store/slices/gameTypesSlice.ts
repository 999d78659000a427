/*
 * Tracks the play types offered for the current picks, the builder's selections among them, and
 * the progress of two separate loads. The POST reply overwrites stored play types of the same id,
 * whereas the GET reply yields to them. Selections and correlation live under `data` and change
 * through withData, while the request flags sit beside it at the top level. Both replies also set
 * the selected play type, so a later reply replaces an earlier choice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { classicAction, payloadOf } from '@/core/store/classicAction';
import { mergeMaps } from './normalisedDocument';
import { withChanges } from './withChanges';

export const GAME_TYPES_ACTION_TYPES = {
  REQUEST_POST_GAME_TYPES: 'request_post_game_types',
  RECEIVE_POST_GAME_TYPES: 'receive_post_game_types',
  ERROR_POST_GAME_TYPES: 'error_post_game_types',
  SELECT_GAME_TYPE: 'select_game_type',
  SELECT_FREE_ENTRY: 'select_free_entry',
  SELECT_PROMOTION: 'select_promotion',
  REQUEST_GET_GAME_TYPES: 'request_get_game_types',
  RECEIVE_GET_GAME_TYPES: 'receive_get_game_types',
  ERROR_GET_GAME_TYPES: 'error_get_game_types',
  SET_IS_CORRELATED: 'set_is_correlated',
} as const;

/** A promotion that may apply to the lineup, as the service sends it. */
export interface EligiblePromotion {
  id: string;
  type?: string;
  attributes?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * Payouts by pick count (text): one multiplier, or multipliers by the number of correct picks; an
 * empty map means no payout for that count.
 */
export interface GamePayouts {
  /** The payouts were adjusted because the picks are correlated. */
  is_adjusted?: boolean;
  /**
   * TypeScript requires named members to fit the index signature, so boolean is in this union for
   * the sake of `is_adjusted`; readers must rule it out before treating a value as a multiplier.
   * For example, { '2': 3 } pays 3 times for two picks.
   */
  [pickCount: string]: number | Record<string, number> | boolean | undefined;
}

export interface GameTypeAttributes {
  name?: string;
  payouts?: GamePayouts;
  payouts_srp?: { flex?: unknown[]; power?: unknown[] };
  star_boost?: { has_star?: boolean; is_eligible?: boolean };
  eligible_promotions?: { data?: EligiblePromotion[] };
  [field: string]: unknown;
}

/** A play type the service offers for the current picks. */
export interface GameTypeResource {
  id: string;
  type: string;
  attributes: GameTypeAttributes;
}

export type FreeEntryId = string | number;

export interface GameTypesData {
  gameTypes: Record<string, GameTypeResource>;
  /** "1" Flex or "2" Power. */
  selectedGameTypeID?: string;
  /**
   * Undefined before any choice and null once cleared; both mean that no free entry is selected.
   */
  selectedFreeEntryID?: FreeEntryId | null;
  selectedPromotion?: EligiblePromotion | null;
  isCorrelated: boolean;
}

export interface GameTypesState {
  data: GameTypesData;
  requestingPostGameTypes: boolean;
  receivePostGameTypes: boolean;
  /**
   * No case sets this back to false: it records that a POST has failed at some point, not that the
   * latest one did.
   */
  errorPostGameTypes: boolean;
  requestingGetGameTypes: boolean;
  receiveGetGameTypes: boolean;
  errorGetGameTypes: boolean;
}

export const initialGameTypesState: GameTypesState = {
  data: {
    gameTypes: {},
    selectedGameTypeID: undefined,
    selectedFreeEntryID: undefined,
    selectedPromotion: undefined,
    isCorrelated: false,
  },
  requestingPostGameTypes: false,
  receivePostGameTypes: false,
  errorPostGameTypes: false,
  requestingGetGameTypes: false,
  receiveGetGameTypes: false,
  errorGetGameTypes: false,
};

const T = GAME_TYPES_ACTION_TYPES;

export const selectGameType = (selectedGameTypeID: string) => classicAction(T.SELECT_GAME_TYPE, { data: { selectedGameTypeID } });
export const selectFreeEntry = (selectedFreeEntryID: FreeEntryId | null) =>
  classicAction(T.SELECT_FREE_ENTRY, { data: { selectedFreeEntryID } });
export const selectPromotion = (selectedPromotion: EligiblePromotion | null) =>
  classicAction(T.SELECT_PROMOTION, { data: { selectedPromotion } });
export const errorPostGameTypesAction = () => classicAction(T.ERROR_POST_GAME_TYPES);

/**
 * Changes only the nested data and hands back the same state when withChanges returns the same
 * data object, so a selection that alters nothing causes no new state reference.
 */
const withData = (state: GameTypesState, changes: Partial<GameTypesData>): GameTypesState => {
  const data = withChanges(state.data, changes);
  return data === state.data ? state : { ...state, data };
};

type Payload = { data?: Partial<GameTypesData> } | undefined;

// Never reset, not even by "reset_application": the offered play types and the builder's choices
// stay until the next reply or selection replaces them.
export function gameTypesReducer(state: GameTypesState = initialGameTypesState, action: UnknownAction): GameTypesState {
  // Read on demand by the cases that need it; an action without a payload or without `data` gives
  // an empty object, so the cases can read fields without further checks.
  const data = (): Partial<GameTypesData> => payloadOf<Payload>(action)?.data ?? {};
  switch (action.type) {
    case T.REQUEST_POST_GAME_TYPES:
      return withChanges(state, { requestingPostGameTypes: true });
    case T.RECEIVE_POST_GAME_TYPES: {
      // The reply's map is laid over the stored one, so with "1" and "2" stored, a reply holding
      // only "2" keeps "1" and replaces "2" entirely. Play types are therefore never removed by a
      // reply. A reply without a selected id clears the selection, and anything but a literal true
      // for `isCorrelated` counts as false.
      const reply = data();
      return {
        ...withData(state, {
          gameTypes: mergeMaps(state.data.gameTypes, reply.gameTypes),
          selectedGameTypeID: reply.selectedGameTypeID,
          isCorrelated: reply.isCorrelated === true,
        }),
        receivePostGameTypes: true,
        requestingPostGameTypes: false,
      };
    }
    case T.ERROR_POST_GAME_TYPES:
      // Correlation is dropped because no reply confirmed it, while the play types and the
      // selection stay usable. The inner call changes `data`, the outer one the flags.
      return withChanges(withData(state, { isCorrelated: false }), {
        errorPostGameTypes: true,
        requestingPostGameTypes: false,
      });
    case T.SELECT_GAME_TYPE:
      return withData(state, { selectedGameTypeID: data().selectedGameTypeID });
    case T.SELECT_FREE_ENTRY:
      // A missing id is stored as null, so an action without data clears the free entry just as
      // selectFreeEntry(null) does.
      return withData(state, { selectedFreeEntryID: data().selectedFreeEntryID ?? null });
    case T.SELECT_PROMOTION:
      return withData(state, { selectedPromotion: data().selectedPromotion ?? null });
    case T.REQUEST_GET_GAME_TYPES:
      return withChanges(state, { requestingGetGameTypes: true });
    case T.RECEIVE_GET_GAME_TYPES: {
      // The merge arguments are the other way round from the POST case: with "1" and "2" stored, a
      // load of "2" and "3" adds "3" and keeps the stored "2". The selected id is still taken from
      // this reply, and correlation is left as it was.
      const reply = data();
      return {
        // This load only fills in play types the store does not hold yet.
        ...withData(state, {
          gameTypes: mergeMaps(reply.gameTypes, state.data.gameTypes),
          selectedGameTypeID: reply.selectedGameTypeID,
        }),
        receiveGetGameTypes: true,
        requestingGetGameTypes: false,
      };
    }
    case T.ERROR_GET_GAME_TYPES:
      return withChanges(state, { errorGetGameTypes: true, requestingGetGameTypes: false });
    case T.SET_IS_CORRELATED:
      return withData(state, { isCorrelated: data().isCorrelated === true });
    default:
      return state;
  }
}
