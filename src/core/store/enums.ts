// Value sets that several areas compare server data against. Frozen, and typed by their literal
// values so a comparison with a misspelled text fails to compile.

/** The board's projection type; values equal a projection type's `name`. */
export const PROJECTION_TYPES = Object.freeze({
  SingleStat: 'Single Stat',
  FantasyProjection: 'Fantasy Score',
} as const);

/** Identity verification state of the member. */
export const VERIFICATION_STATUSES = Object.freeze({
  Pending: 'pending',
  Verified: 'passed',
  Failed: 'failed',
} as const);

/** The member's `tid_validation`: the state of the tax-id check. */
export const TID_VALIDATION_STATES = Object.freeze({
  Success: 1,
  Required: 0,
  PendingFirst: -1,
  FirstRejection: -2,
  PendingSecond: -3,
  SecondRejection: -4,
} as const);

/**
 * Outcome of the identity check on the deposit and withdrawal roads. Readers name the pending
 * member PENDNIG, so that spelling stays; its value is the correctly spelled "pending".
 */
export const IDENTITY_RESULTS = Object.freeze({
  LOADING: 'loading',
  PASSED: 'passed',
  FAILED: 'failed',
  PENDNIG: 'pending',
  REFER: 'refer',
  RESUBMIT: 'resubmit',
  REVIEW: 'review',
} as const);

export const DOCUMENT_CHECK_VENDORS = Object.freeze({
  IDOLOGY_DOCV: 'idology_docv',
} as const);

export const VERIFICATION_VENDORS = Object.freeze({
  SOCURE: 'socure',
  IDOLOGY: 'idology',
} as const);

/** A projection's `odds_type`. */
export const ODDS_TYPES = Object.freeze({
  STANDARD: 'standard',
  GOBLIN: 'goblin',
  DEMON: 'demon',
} as const);

/** Play type ids (texts, as the server sends them). */
export const GAME_TYPE_IDS = Object.freeze({
  FLEX: '1',
  POWER: '2',
} as const);

/** A promotion's `type`. */
export const PROMOTION_TYPES = Object.freeze({
  PAYOUT_BOOST: 'PayoutBoost',
  PROTECTED_PLAY: 'ProtectedPlay',
  FLASH_SALE: 'FlashSale',
  CASH_BACK: 'CashBack',
  FREE_ENTRY_PROMOTION: 'FreeEntryPromotion',
  OFFER_CARD: 'OfferCard',
} as const);

/** Swipe and arrow directions of the streak mode's month header and carousel. */
export const DIRECTIONS = Object.freeze({
  LEFT: 'left',
  RIGHT: 'right',
} as const);

type ValueOf<T> = T[keyof T];

export type ProjectionType = ValueOf<typeof PROJECTION_TYPES>;
export type VerificationStatus = ValueOf<typeof VERIFICATION_STATUSES>;
export type TidValidationState = ValueOf<typeof TID_VALIDATION_STATES>;
export type IdentityResult = ValueOf<typeof IDENTITY_RESULTS>;
export type DocumentCheckVendor = ValueOf<typeof DOCUMENT_CHECK_VENDORS>;
export type VerificationVendor = ValueOf<typeof VERIFICATION_VENDORS>;
export type OddsType = ValueOf<typeof ODDS_TYPES>;
export type GameTypeId = ValueOf<typeof GAME_TYPE_IDS>;
export type PromotionType = ValueOf<typeof PROMOTION_TYPES>;
export type Direction = ValueOf<typeof DIRECTIONS>;
