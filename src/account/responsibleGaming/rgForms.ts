/*
 * Describes the four limit forms as data and turns a stored record into the texts their fields
 * start with. A form picks its row from the table by key; the row's unit and field names then tell
 * textsOfRecord which attributes to read and how to write them. Adding a form means a new key and
 * a new row, not new conversion code.
 */
import type { LimitAttributes, RgResource } from '@/core/store/slices/responsibleGamingSlice';
import { centsToAmountText } from '@/core/utils/moneyAmounts';
import type { LimitUnit } from './limitChecks';

export type LimitFormKey = 'alerts' | 'entriesLimit' | 'entriesCountLimit' | 'depositLimit';

/** One three-field form: its titles, its unit, the record fields it shows and what it tracks. */
export interface LimitFormRow {
  key: LimitFormKey;
  unit: LimitUnit;
  /**
   * The three tuples of a row run in parallel: index 0 is daily, 1 weekly and 2 monthly. Changing
   * the order in one alone would show or track a value under the wrong period.
   */
  titles: readonly [string, string, string];
  fields: readonly [keyof LimitAttributes, keyof LimitAttributes, keyof LimitAttributes];
  trackedLimit: string;
  trackedNames: readonly [string, string, string];
}

/**
 * The period titled monthly is stored under a thirty_day name. Alerts, entry limits and deposit
 * limits share these names, so the record passed in decides whose amounts are shown.
 */
const CENTS_FIELDS = ['daily_limit_cents', 'weekly_limit_cents', 'thirty_day_limit_cents'] as const;
const COUNT_FIELDS = ['daily_limit_entries', 'weekly_limit_entries', 'thirty_day_limit_entries'] as const;
const AMOUNT_NAMES = ['dailyLimit', 'weeklyLimit', 'monthlyLimit'] as const;

/**
 * The Record type makes the compiler demand a row for every LimitFormKey.
 */
export const LIMIT_FORMS: Readonly<Record<LimitFormKey, LimitFormRow>> = {
  alerts: {
    key: 'alerts',
    unit: 'cents',
    titles: [
      'IF MY DAILY CONTEST LINEUPS REACH / EXCEED:',
      'IF MY WEEKLY CONTEST LINEUPS REACH / EXCEEED:',
      'IF MY MONTHLY CONTEST LINEUPS REACH / EXCEEED:',
    ],
    fields: CENTS_FIELDS,
    trackedLimit: 'Alerts',
    trackedNames: AMOUNT_NAMES,
  },
  entriesLimit: {
    key: 'entriesLimit',
    unit: 'cents',
    titles: ['DAILY LINEUP AMOUNT LIMIT:', 'WEEKLY LINEUP AMOUNT LIMIT:', 'MONTHLY LINEUP AMOUNT LIMIT:'],
    fields: CENTS_FIELDS,
    trackedLimit: 'Entry Limits',
    trackedNames: AMOUNT_NAMES,
  },
  entriesCountLimit: {
    key: 'entriesCountLimit',
    unit: 'count',
    titles: ['DAILY LINEUP COUNT LIMIT:', 'WEEKLY LINEUP COUNT LIMIT:', 'MONTHLY LINEUP COUNT LIMIT:'],
    fields: COUNT_FIELDS,
    trackedLimit: 'Lineup Count Limits',
    trackedNames: ['dailyCountLimit', 'weeklyCountLimit', 'monthlyCountLimit'],
  },
  depositLimit: {
    key: 'depositLimit',
    unit: 'cents',
    titles: ['DAILY DEPOSIT AMOUNT LIMIT:', 'WEEKLY DEPOSIT AMOUNT LIMIT:', 'MONTHLY DEPOSIT AMOUNT LIMIT:'],
    fields: CENTS_FIELDS,
    trackedLimit: 'Deposit Limits',
    trackedNames: AMOUNT_NAMES,
  },
};

export type FieldTexts = readonly [string, string, string];
export const EMPTY_TEXTS: FieldTexts = ['', '', ''];

/**
 * Cents go through the money formatter, with null standing in for anything that isn't a number.
 * Counts are written as they are: 25 gives "25", and a missing or non-finite count gives "".
 */
function fieldText(value: unknown, unit: LimitUnit): string {
  if (unit === 'cents') return centsToAmountText(typeof value === 'number' ? value : null);
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The texts a form starts with: the record's values, "" where it has none (or there is no record). */
export function textsOfRecord(record: RgResource<LimitAttributes> | undefined, row: LimitFormRow): FieldTexts {
  const attributes = record?.attributes;
  if (!attributes) return EMPTY_TEXTS;
  // map() on a tuple returns a plain array type, so the three texts are unpacked and put back
  // together as a tuple.
  const [daily, weekly, monthly] = row.fields.map((field) => fieldText(attributes[field], row.unit));
  return [daily, weekly, monthly];
}
