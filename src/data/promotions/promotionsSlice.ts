import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PromotionType } from '@/core/store/enums';

/** Attributes of a promotion as the service sends them; every field may be missing on a bad reply. */
export interface PromotionAttributes {
  type?: PromotionType | string;
  name?: string;
  headline?: string;
  short_description?: string;
  long_description?: string;
  entry_slip_description?: string;
  image?: string;
  opt_in?: boolean;
  opt_in_by?: string | null;
  opted_in_date?: string | null;
  use_by?: string | null;
  game_start_date?: string | null;
  created_at?: string;
  updated_at?: string;
  /** "flex", "power", or "" for both play types. */
  entry_type?: string;
  player_count?: number;
  payout_multipliers?: { flex?: Record<string, number>; power?: Record<string, number> };
  payout_type?: string;
  payout_cents?: number | null;
  max_payout_cents?: number | null;
  amount_remaining_cents?: number | null;
  entry_amount_cents?: number | null;
  allowed_league_ids?: (string | number)[];
  correlated_payouts_allowed?: boolean;
  cta_text?: string;
  cta_link?: string;
  community_play?: { data?: unknown } | null;
  // Flash sales only.
  projection_id?: string | number | null;
  start_time?: string | null;
  /** A number or a decimal text. */
  discounted_line_score?: string | number | null;
  discounted_line_score_percentage?: number | null;
  custom_headshot?: string | null;
  [key: string]: unknown;
}

/** A promotion resource, stored as sent. */
export interface Promotion {
  id: string;
  type: string;
  attributes: PromotionAttributes;
}

export interface PromotionsState {
  all_promotions: Promotion[];
  /** Flash sales the member has opted in to; the board merges these into its lines. */
  active_flash_sales: Promotion[];
  requestingGetPromotions: boolean;
  receiveGetPromotions: boolean;
  errorGetPromotions: boolean;
  requestingOptIn: boolean;
  receiveOptIn: boolean;
  requestingOptOut: boolean;
  receiveOptOut: boolean;
  /** The last opt-in or opt-out failed. */
  errorOptAction: boolean;
}

export const initialPromotionsState: PromotionsState = {
  all_promotions: [],
  active_flash_sales: [],
  requestingGetPromotions: false,
  receiveGetPromotions: false,
  errorGetPromotions: false,
  requestingOptIn: false,
  receiveOptIn: false,
  requestingOptOut: false,
  receiveOptOut: false,
  errorOptAction: false,
};

export interface PromotionIdPayload {
  promotion_id: string;
}

export const promotionsSlice = createSlice({
  name: 'promotions',
  initialState: initialPromotionsState,
  reducers: {
    getPromotionsFetch(state) {
      state.requestingGetPromotions = true;
    },
    getPromotionsSuccess(state, action: PayloadAction<Promotion[]>) {
      state.all_promotions = action.payload;
      state.requestingGetPromotions = false;
      state.receiveGetPromotions = true;
    },
    getPromotionsFailed(state) {
      state.all_promotions = [];
      state.requestingGetPromotions = false;
      state.errorGetPromotions = true;
    },
    setActiveFlashSales(state, action: PayloadAction<Promotion[]>) {
      state.active_flash_sales = action.payload;
    },
    // The payload is read by the opt-in worker.
    // Each request starts with both outcome flags clear, so that a second failure in a row is a
    // change its watchers see.
    postPromotionOptIn: {
      reducer(state) {
        state.requestingOptIn = true;
        state.receiveOptIn = false;
        state.errorOptAction = false;
      },
      prepare: (payload: PromotionIdPayload) => ({ payload }),
    },
    postPromotionOptInSuccess(state, action: PayloadAction<Promotion>) {
      const updated = action.payload;
      const index = state.all_promotions.findIndex((promotion) => promotion.id === updated.id);
      if (index >= 0) state.all_promotions[index] = updated;
      state.requestingOptIn = false;
      state.receiveOptIn = true;
    },
    postPromotionOptInFailed(state) {
      state.requestingOptIn = false;
      state.errorOptAction = true;
    },
    postPromotionOptOut: {
      reducer(state) {
        state.requestingOptOut = true;
        state.receiveOptOut = false;
      },
      prepare: (payload: PromotionIdPayload) => ({ payload }),
    },
    postPromotionOptOutSuccess(state) {
      state.requestingOptOut = false;
      state.receiveOptOut = true;
    },
    postPromotionOptOutFailed(state) {
      state.requestingOptOut = false;
      state.errorOptAction = true;
    },
    resetPromotions: () => initialPromotionsState,
  },
});

export const {
  getPromotionsFetch,
  getPromotionsSuccess,
  getPromotionsFailed,
  setActiveFlashSales,
  postPromotionOptIn,
  postPromotionOptInSuccess,
  postPromotionOptInFailed,
  postPromotionOptOut,
  postPromotionOptOutSuccess,
  postPromotionOptOutFailed,
  resetPromotions,
} = promotionsSlice.actions;

export const promotionsReducer = promotionsSlice.reducer;

/** Any store that carries this slice under its usual key. */
export interface WithPromotionsState {
  promotions: PromotionsState;
}

const EMPTY_PROMOTIONS: Promotion[] = [];

// The selectors take any state object: until the slice is wired into a store (or in a store built
// for a test without it) the initial state stands in, so readers never meet an undefined slice.
const sliceOf = (state: object): PromotionsState | undefined => (state as Partial<WithPromotionsState>).promotions;

/** The whole slice. */
export const selectPromotionsState = (state: object): PromotionsState => sliceOf(state) ?? initialPromotionsState;

export const selectActiveFlashSales = (state: object): Promotion[] => sliceOf(state)?.active_flash_sales ?? EMPTY_PROMOTIONS;
