// Fixed values that screens of several areas share. Everything here is built once, at module
// evaluation, and frozen so that no reader can change a limit or a list for the others.

/**
 * Related-article lists of the help centre, by topic. The core does not know the help-article
 * table, so each list names its articles; the help centre resolves the names to its own records.
 */
export const HELP_ARTICLE_GROUPS = Object.freeze({
  ACCOUNT_ISSUES: Object.freeze(['Deposits', 'Withdrawals', 'Promo Funds', 'Eligibility', 'Deactivation', 'Settling'] as const),
  VERIFICATION: Object.freeze(['Deposits', 'Withdrawals', 'Promo Funds', 'Account Issues', 'Eligibility'] as const),
  REFUNDED_ENTRIES: Object.freeze([
    'DNPs and Injuries',
    'Promo Funds',
    'Deposits',
    'Withdrawals',
    'Settling',
    'Scoring',
    'Payouts',
  ] as const),
} as const);

export type HelpArticleGroup = keyof typeof HELP_ARTICLE_GROUPS;

/** Leagues whose entry cards follow a game's live channel. */
export const LIVE_GAME_LEAGUES = Object.freeze(['NBA', 'NBA1Q', 'NBA1H', 'NBA4Q', 'NBA2H'] as const);

/** Status lists of a game's live record, which steer the live updates of the entry cards. */
export const GAME_STATUSES = Object.freeze({
  /** The game is live: its stored metadata is shown at once. */
  inProgressStatuses: Object.freeze(['inprogress', 'halftime'] as const),
  /** The card subscribes to the game's live channel. */
  subscribeStatuses: Object.freeze([
    'pre-game',
    'scheduled',
    'created',
    'inprogress',
    'halftime',
    'delayed',
    'time-tbd',
    'if-necessary',
  ] as const),
  /** A live message with one of these ends the subscription. */
  unsubscribeStatuses: Object.freeze(['complete', 'closed', 'cancelled', 'postponed', 'unnecessary'] as const),
  /** A live message with one of these is not shown. */
  skipStatuses: Object.freeze(['scheduled', 'created', 'time-tbd', 'if-necessary', 'unnecessary'] as const),
} as const);

export const LEAGUE_GROUPS = Object.freeze({
  /** A player's history calls its opponent column "Map" for these leagues. */
  ESPORTS: Object.freeze(['COD', 'CSGO', 'LoL', 'VAL', 'SMITE', 'RL', 'Dota2'] as const),
  /** The board's pseudo stat type that gathers the popular projections. */
  TRENDING: 'Popular 🔥',
} as const);

/** 15 minutes after its start time a timer button hides its countdown. */
export const TIMER_BUTTON_DURATION_MS = 900_000;
/** An e-mail address is valid only when longer than this. */
export const MIN_EMAIL_LENGTH = 0;
/** Days that a new member has to confirm the e-mail address. */
export const EMAIL_CONFIRMATION_DAYS = 5;
/** Inactivity with picks in the lineup builder after which the entry counts as abandoned (5 minutes). */
export const ABANDONED_ENTRY_DELAY_MS = 300_000;
export const MIN_PASSWORD_LENGTH = 8;
/** Digits of a complete phone number, the leading country digit 1 included. */
export const PHONE_NUMBER_LENGTH = 11;

// Type codes of saved payment methods, and how many of each kind a member may keep.
export const PAYMENT_METHOD_CARD = 'CC';
export const PAYMENT_METHOD_BANK_ACCOUNT = 'BA';
export const PAYMENT_METHOD_PAYPAL = 'PA';
export const PAYMENT_METHOD_VENMO = 'VA';
/** Apple Pay is never saved up to a limit, so it has no MAX_SAVED_ counterpart. */
export const PAYMENT_METHOD_APPLE_PAY = 'AP';

export const MAX_SAVED_CARDS = 2;
export const MAX_SAVED_BANK_ACCOUNTS = 1;
export const MAX_SAVED_PAYPAL_ACCOUNTS = 1;
export const MAX_SAVED_VENMO_ACCOUNTS = 1;

export type PaymentMethodCode =
  | typeof PAYMENT_METHOD_CARD
  | typeof PAYMENT_METHOD_BANK_ACCOUNT
  | typeof PAYMENT_METHOD_PAYPAL
  | typeof PAYMENT_METHOD_VENMO
  | typeof PAYMENT_METHOD_APPLE_PAY;

// Local part: dot-joined runs of "atom" characters, or any quoted text on one line.
const EMAIL_LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
// Domain: a bracketed IPv4 literal, or dot-terminated labels followed by a last label of 2+ letters.
const EMAIL_DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;

/**
 * Validation patterns. None carries the global or sticky flag, so `test` keeps no state between
 * calls and the shared instances can be used by any number of inputs.
 */
export const PATTERNS = Object.freeze({
  EMAIL: new RegExp(`^${EMAIL_LOCAL_PART}@${EMAIL_DOMAIN}$`),
  /**
   * Matches a WEAK password: at most 7 characters, no digit, no upper-case letter, or letters and
   * digits only. A password is strong when this does not match.
   */
  PASSWORD: /^(?:.{0,7}|[^0-9]*|[^A-Z]*|[a-zA-Z0-9]*)$/s,
  /** The per-hole shot stats of golf ("Hole7Shots"), in any letter case. */
  // Stat names may or may not keep their blanks ("Hole 1 Shots", "Hole1Shots").
  HOLEXSHOTS: /Hole\s*\d+\s*Shots/i,
} as const);
