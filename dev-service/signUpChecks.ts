import { readFileSync } from 'node:fs';
import { isRecord } from './isRecord';
import { seedFile, type SeedUser } from './seedData';

// What the service re-checks of a sign-up beyond the e-mail and the password: the member's age (the
// legal age, higher in some states), the state (play is not offered everywhere) and the invite code
// (a member's referral code or one of the service's promo codes). The rules come from
// seed/signUpRules.json, so a test can see which state or code to use.

export interface SignUpRules {
  minimumAge: number;
  /** Minimum ages above the legal one, by two-letter state code. */
  stateMinimumAges: ReadonlyMap<string, number>;
  /** States where play is not offered, by code, with the name the refusal gives. */
  statesNotOffered: ReadonlyMap<string, string>;
  promoCodes: readonly string[];
}

/** A refusal of the account calls: field name to messages, as the client builds its texts from. */
export type FieldErrors = Record<string, string[]>;

const STATE_CODE = /^[A-Z]{2,3}$/;
const CODE_TEXT = /^[\w-]{1,40}$/;
const DATE_OF_BIRTH = /^(\d{4})-(\d{2})-(\d{2})$/;
/** Older than anyone alive: a year before this is a typing slip, not a birthday. */
const OLDEST_AGE = 130;

function wholeAge(value: unknown, at: string): number {
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > OLDEST_AGE) {
    throw new Error(`seed/signUpRules.json ${at}: expected a whole number of years`);
  }
  return value as number;
}

export function parseSignUpRules(raw: unknown): SignUpRules {
  if (!isRecord(raw)) throw new Error('seed/signUpRules.json: expected an object');
  const { minimum_age: minimumAge, state_minimum_ages: stateAges, states_not_offered: notOffered, promo_codes: promoCodes } = raw;
  if (!isRecord(stateAges)) throw new Error('seed/signUpRules.json state_minimum_ages: expected an object');
  if (!Array.isArray(notOffered)) throw new Error('seed/signUpRules.json states_not_offered: expected a list');
  if (!Array.isArray(promoCodes) || !promoCodes.every((code) => typeof code === 'string' && CODE_TEXT.test(code))) {
    throw new Error('seed/signUpRules.json promo_codes: expected a list of codes');
  }
  const stateMinimumAges = new Map<string, number>();
  for (const [code, age] of Object.entries(stateAges)) {
    if (!STATE_CODE.test(code)) throw new Error(`seed/signUpRules.json state_minimum_ages: "${code}" is no state code`);
    stateMinimumAges.set(code, wholeAge(age, `state_minimum_ages.${code}`));
  }
  const statesNotOffered = new Map<string, string>();
  notOffered.forEach((state: unknown, index) => {
    if (!isRecord(state) || typeof state.code !== 'string' || !STATE_CODE.test(state.code) || typeof state.name !== 'string') {
      throw new Error(`seed/signUpRules.json states_not_offered[${index}]: expected {code, name}`);
    }
    statesNotOffered.set(state.code, state.name);
  });
  return { minimumAge: wholeAge(minimumAge, 'minimum_age'), stateMinimumAges, statesNotOffered, promoCodes: [...promoCodes] };
}

export function loadSignUpRules(): SignUpRules {
  return parseSignUpRules(JSON.parse(readFileSync(seedFile('signUpRules.json'), 'utf8')));
}

/**
 * Whole years between a "YYYY-MM-DD" birthday and today's date (UTC), or null for a text that names
 * no real day, a day still to come or one past any living age.
 */
export function ageOn(dateOfBirth: string, today: Date): number | null {
  const match = DATE_OF_BIRTH.exec(dateOfBirth);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const birthday = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 31 February over into March: such a day is no birthday.
  if (birthday.getUTCFullYear() !== year || birthday.getUTCMonth() !== month - 1 || birthday.getUTCDate() !== day) return null;
  const thisYear = today.getUTCFullYear();
  const hadBirthday =
    today.getUTCMonth() > month - 1 || (today.getUTCMonth() === month - 1 && today.getUTCDate() >= day);
  const age = thisYear - year - (hadBirthday ? 0 : 1);
  return age < 0 || age > OLDEST_AGE ? null : age;
}

/** The invite codes the service knows: every member's referral code and its promo codes, upper-cased. */
export function knownInviteCodes(rules: SignUpRules, members: readonly SeedUser[]): Set<string> {
  const codes = new Set(rules.promoCodes.map((code) => code.toUpperCase()));
  for (const member of members) {
    const code = member.attributes.referral_code;
    if (typeof code === 'string' && code !== '') codes.add(code.toUpperCase());
  }
  return codes;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The refusals of a sign-up's age, state and invite code, in the service's field-error shape; empty
 * when all three pass. The age limit is the state's when it has one of its own.
 */
export function signUpRefusals(
  fields: Record<string, unknown>,
  rules: SignUpRules,
  knownCodes: ReadonlySet<string>,
  today: Date,
): FieldErrors {
  const errors: FieldErrors = {};
  const state = textOf(fields.state).toUpperCase();
  const age = ageOn(textOf(fields.date_of_birth), today);
  const limit = rules.stateMinimumAges.get(state) ?? rules.minimumAge;
  if (age === null) errors.date_of_birth = ['is invalid'];
  else if (age < limit) {
    errors.date_of_birth = [rules.stateMinimumAges.has(state) ? `must show an age of at least ${limit} in ${state}` : `must show an age of at least ${limit}`];
  }
  const inviteCode = textOf(fields.invite_code);
  if (inviteCode !== '' && !knownCodes.has(inviteCode.toUpperCase())) errors.invite_code = ['is invalid'];
  const notOffered = rules.statesNotOffered.get(state);
  if (notOffered !== undefined) errors.base = [`Play is not offered in ${notOffered}`];
  return errors;
}
