// Small fixed tables that screens of several areas read. Frozen so one reader cannot alter them for
// the others.

/** Named colours, used as CSS colour values. */
export const PALETTE = Object.freeze({
  blue: '#00b1f7',
  gold: '#FFF600',
  green: '#6EFF00',
  red: '#FB3640',
  silver: '#a2a2a2',
  muted: 'darkgray',
  modalBackground: '#1F202D',
  text: '#ffffff',
  white: 'white',
  label: '#9a9a9a',
  purple: '#8000FF',
  secondary: '#363636',
  darkGray: '#1F202D',
  grayText: '#aaaaaa',
  neutralGray: '#838384',
  projectionBackground: '#121320',
  border: '#393945',
  lossBadge: '#888888',
  tieBar: '#969696',
  lossBar: '#93939C',
  warning: '#FFF600',
  mainHighlight: '#8172f9',
  check: '#0074FF',
  disabled: '#93939C',
} as const);

export type PaletteColour = keyof typeof PALETTE;

/** Minimum age in whole years: everywhere (LEGAL), and in the states that ask for more. */
export const AGE_LIMITS = Object.freeze({
  LEGAL: 19,
  AZ: 21,
  MA: 21,
} as const);

/** The birth-year list runs from this year down to this many years before it, both included. */
export const BIRTH_YEAR_SPAN = 100;

export const DEPOSIT_BONUS_COPY = Object.freeze({
  COPY: 'Deposit today to get your 100% Deposit Bonus up to $100!',
  /** The bonus text stored when the member's record comes without a bonus of its own. */
  ONE_HUNDRED_PERCENT_MATCH: 'Deposit today to get your 100% Deposit Bonus up to $100!',
} as const);

/** Layout widths in CSS pixels. */
export const BREAKPOINTS = Object.freeze({
  EXTRA_LARGE: 1180,
  MAX_LARGE: 992,
  MIN_LARGE: 769,
  MAX_MEDIUM: 768,
  MIN_MEDIUM: 577,
  MAX_SMALL: 576,
  MIN_SMALL: 350,
} as const);

export type BreakpointName = keyof typeof BREAKPOINTS;

/** Height in pixels kept clear above the search bar when the board scrolls to it. */
export const HEADER_OFFSET = 60;

/** Box-score statistics shown in a scoring breakdown, in the order shown; others are left out. */
export const SCORING_STAT_ORDER = Object.freeze([
  'Points',
  'Rebounds',
  'Assists',
  'BlockedShots',
  'Steals',
  'Turnovers',
  'PassingYards',
  'PassingTouchdowns',
  'Interceptions',
  'RushingYards',
  'RushingTouchdowns',
  'Receptions',
  'ReceivingYards',
  'ReceivingTouchdowns',
  'FumblesLost',
  'TwoPointConversions',
  'Tackles',
  'Sacks',
  'InterceptionsCaught',
  'FumbleRecoveries',
  'DefensiveTouchdowns',
  'ExtraPointConversions',
  'FieldGoalsFrom0To39',
  'FieldGoalsFrom39To49',
  'FieldGoalsFrom50Plus',
  'Runs',
  'RBIs',
  'StolenBases',
  'Single',
  'Double',
  'Triple',
  'HitByPitch',
  'BaseOnBalls',
  'Homeruns',
  'PitcherStrikeouts',
  'QualityStart',
  'EarnedRunsAllowed',
  'Win',
  'PitchingOuts',
] as const);

export type ScoringStat = (typeof SCORING_STAT_ORDER)[number];

/** Sign-up step names by step index; the names also name the analytics events of the steps. */
export const SIGN_UP_STEPS = Object.freeze(['Board', 'Email', 'Full Name', 'Date of Birth', 'Address', 'Password'] as const);

export type SignUpStep = (typeof SIGN_UP_STEPS)[number];

export interface DepositMatchTier {
  /** Deposit in whole dollars. */
  readonly deposit: number;
  /** Bonus in whole dollars. */
  readonly get: number;
}

/** The default deposit-match offer, one row per tier. */
export const DEPOSIT_MATCH_TIERS: readonly DepositMatchTier[] = Object.freeze([
  Object.freeze({ deposit: 25, get: 25 }),
  Object.freeze({ deposit: 50, get: 50 }),
  Object.freeze({ deposit: 75, get: 75 }),
  Object.freeze({ deposit: 100, get: 100 }),
]);

/**
 * Prize-pools payout multiplier for first place in a group, by number of picks. Typed as partial so
 * that a lookup for a pick count outside 2..6 is seen as possibly missing.
 */
export const GROUP_WIN_MULTIPLIERS: Readonly<Partial<Record<number, number>>> = Object.freeze({
  2: 3,
  3: 5,
  4: 10,
  5: 15,
  6: 25,
});

export interface EmptySelectedPlace {
  readonly isComplete: false;
}

/**
 * The address autocomplete's "nothing selected yet". Readers recognise it by identity, so there is
 * exactly this one instance and it must never be copied into a look-alike.
 */
export const EMPTY_SELECTED_PLACE: EmptySelectedPlace = Object.freeze({ isComplete: false });
