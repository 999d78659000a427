// Small fixed tables of the later screens (sign-up, deposits, scoring, group wins), apart from those
// the first page reads (appConstants), so that they come with those screens. Frozen so one reader
// cannot alter them for the others.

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
