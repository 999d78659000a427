/*
 * Reads five JSON seed files, checks them against the member list and hands back one typed object.
 * Control starts in loadMoneySeed, which collects the member ids and passes them to each loader
 * whose records point at a member. The loaders read synchronously and send their entries through
 * small check functions that carry a path text along, so that an error can name the spot. The
 * first failed check throws and ends the whole load; problems are not collected. The result types
 * are cast on after the checks, so a new required field needs a check here as well as a line in
 * its interface.
 */
import { readFileSync } from 'node:fs';
import { isRecord } from './isRecord';
import { seedFile, type SeedUser } from './seedData';

// The seed of the money screens: saved payment and withdrawal methods, the card processor's error
// texts, the test cards of the hosted fields, the transaction log and the responsible-gaming
// records. Checked at start, so that a typo stops the service with the file's place.

export interface SeedCard {
  id: string;
  paymentCardId: string;
  handleId: string;
  cardType: string;
  lastDigits: string;
  cardExpiry: { month: number; year: number };
  canRemove: boolean;
  paymentHandleToken: string;
  singleUseCustomerToken: string;
  zipCode: string;
}

export interface SeedBank {
  bankAccountId: string;
  name: string;
  accountType: string;
  accountLast4: string;
  canRemove: boolean;
}

export interface SeedWallet {
  email: string;
  payer_id: string;
}

export interface SeedWithdrawalStats {
  eligible_for_withdrawal: boolean;
  playthrough_percentage: number;
  remaining_playthrough: number;
}

/** A past withdrawal request; its date is given in days from the service's start (negative: before). */
export interface SeedWithdrawalRequest {
  created_in_days: number;
  amount: string;
  method: string;
  status: string;
}

export interface SeedMemberPayments {
  cards: SeedCard[];
  banks: SeedBank[];
  paypal: SeedWallet[];
  venmo: SeedWallet[];
  hasAeroPayProfile: boolean;
  withdrawal_stats: SeedWithdrawalStats;
  withdrawal_requests: SeedWithdrawalRequest[];
  /** The text every withdrawal of this member is declined with; absent: withdrawals go through. */
  withdrawals_declined: string | null;
  /** Venmo deposits of this member answer no redirect address (the app then goes on inside itself). */
  venmo_without_redirect: boolean;
}

/** What the bank-transfer service says of a phone number it already knows. */
export interface SeedBankPhone {
  /** The unique-phone check's refusal (400). */
  unique_phone?: string;
  /** The token call's refusal word ("user_already_exists"). */
  token?: string;
}

export interface SeedPayments {
  provider: string;
  error_codes: { code: string; error: string }[];
  card_refusal: string;
  /**
   * Keyed by phone number, a plus sign followed by 7 to 15 digits.
   */
  bank_phones: Record<string, SeedBankPhone>;
  /**
   * Keyed by member id. A member without an entry has no key here; noPayments() builds the
   * matching empty record.
   */
  members: Record<string, SeedMemberPayments>;
}

export type TestCardOutcome = 'approve' | 'refuse' | 'error';

export interface SeedTestCard {
  number: string;
  outcome: TestCardOutcome;
  /**
   * This and detailedMessage are not checked at load, whatever the outcome is.
   */
  code?: string;
  detailedMessage?: string;
  what: string;
}

export interface SeedTransaction {
  id: string;
  member_id: string;
  /**
   * Days as a finite number, so fractions and negative values pass the check.
   */
  created_in_days: number;
  transaction_type: string;
  amount_cents: number;
  credit_at_time_cents: number;
  promo_at_time_cents: number;
  is_promo?: boolean;
  object: { data: { id: string; type: string; attributes: Record<string, unknown> } };
}

export interface SeedResponsibleGaming {
  alerts: Record<string, unknown>[];
  limits: Record<string, unknown>[];
  /**
   * Null when the file leaves it out or says null; otherwise a record with at least a non-empty
   * id.
   */
  self_timeout: Record<string, unknown> | null;
  self_exclusion: Record<string, unknown> | null;
}

export interface MoneySeed {
  payments: SeedPayments;
  testCards: SeedTestCard[];
  transactions: SeedTransaction[];
  responsibleGaming: Record<string, SeedResponsibleGaming>;
}

/**
 * Serves at run time as the list of accepted transaction_type values and as the text of the error
 * for a value outside it. A type missing here makes the load fail on the first transaction that
 * uses it.
 */
export const TRANSACTION_TYPES = [
  'deposit',
  'promo_added',
  'free_entry_added',
  'withdrawal',
  'withdrawal_refund',
  'entry_placed',
  'entry_won',
  'contest_winnings',
  'entry_refunded',
  'refunded_deposit',
  'vl_adjustment',
] as const;

/**
 * Returns unknown so that callers must check the shape before use. An unreadable file or broken
 * JSON throws the error of readFileSync or JSON.parse itself, not one built by fail.
 */
function readJson(file: string): unknown {
  return JSON.parse(readFileSync(seedFile(file), 'utf8'));
}

/**
 * The never return type lets the compiler narrow a value after a guard such as "if
 * (!isRecord(value)) fail(...)", so the code below needs no else branch.
 */
function fail(where: string, what: string): never {
  throw new Error(`${where}: expected ${what}`);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Requires an object in which each named field is a non-empty string; other keys are ignored. A
 * bank without a name gives "seed/payments.json.members.m1.banks[0].name: expected a text" for a
 * member m1.
 */
function textsOf(value: unknown, fields: string[], where: string): void {
  if (!isRecord(value)) fail(where, 'an object');
  for (const field of fields) if (!isText(value[field])) fail(`${where}.${field}`, 'a text');
}

/**
 * An absent list counts as empty, but null or any other non-array value fails. The check reports a
 * bad item by throwing, and its return value is not used. T is only a cast, so it holds no more
 * than the check proves. The parsed array itself is returned, not a copy.
 */
function listOf<T>(value: unknown, where: string, check: (item: unknown, at: string) => void): T[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) fail(where, 'a list');
  value.forEach((item, index) => check(item, `${where}[${index}]`));
  return value as T[];
}

function checkCard(card: unknown, where: string): void {
  textsOf(card, ['id', 'paymentCardId', 'handleId', 'cardType', 'lastDigits', 'paymentHandleToken', 'singleUseCustomerToken', 'zipCode'], where);
  // The cast relies on textsOf having thrown already for anything that is not an object, so that
  // call must stay first.
  const { cardExpiry, canRemove } = card as Record<string, unknown>;
  if (!isRecord(cardExpiry) || !Number.isInteger(cardExpiry.month) || !Number.isInteger(cardExpiry.year)) fail(`${where}.cardExpiry`, '{"month", "year"}');
  if (typeof canRemove !== 'boolean') fail(`${where}.canRemove`, 'a boolean');
}

function checkBank(bank: unknown, where: string): void {
  textsOf(bank, ['bankAccountId', 'name', 'accountType', 'accountLast4'], where);
  if (typeof (bank as Record<string, unknown>).canRemove !== 'boolean') fail(`${where}.canRemove`, 'a boolean');
}

function checkWallet(wallet: unknown, where: string): void {
  textsOf(wallet, ['email', 'payer_id'], where);
}

function checkRequest(row: unknown, where: string): void {
  textsOf(row, ['amount', 'method', 'status'], where);
  // Number.isFinite does not convert, so the string "3" is refused as well as a missing value.
  if (!Number.isFinite((row as Record<string, unknown>).created_in_days)) fail(`${where}.created_in_days`, 'a number of days');
}

/**
 * Stands in for a member entry without withdrawal_stats.
 */
const ELIGIBLE: SeedWithdrawalStats = { eligible_for_withdrawal: true, playthrough_percentage: 100, remaining_playthrough: 0 };

function memberPayments(value: unknown, where: string): SeedMemberPayments {
  if (!isRecord(value)) fail(where, 'an object');
  // The default replaces the whole object or nothing: stats with only one of the three fields are
  // not filled up from it but fail the check below.
  const stats = value.withdrawal_stats ?? ELIGIBLE;
  if (
    !isRecord(stats) ||
    typeof stats.eligible_for_withdrawal !== 'boolean' ||
    !Number.isFinite(stats.playthrough_percentage) ||
    !Number.isFinite(stats.remaining_playthrough)
  ) {
    fail(`${where}.withdrawal_stats`, '{eligible_for_withdrawal, playthrough_percentage, remaining_playthrough}');
  }
  // Absent and null both become null, meaning no refusal. An empty string is neither, and fails as
  // a missing text.
  const declined = value.withdrawals_declined ?? null;
  if (declined !== null && !isText(declined)) fail(`${where}.withdrawals_declined`, 'a text');
  // The two flags are true only for a literal true in the file; an absent flag reads as false.
  return {
    cards: listOf<SeedCard>(value.cards, `${where}.cards`, checkCard),
    banks: listOf<SeedBank>(value.banks, `${where}.banks`, checkBank),
    paypal: listOf<SeedWallet>(value.paypal, `${where}.paypal`, checkWallet),
    venmo: listOf<SeedWallet>(value.venmo, `${where}.venmo`, checkWallet),
    hasAeroPayProfile: value.hasAeroPayProfile === true,
    withdrawal_stats: stats as unknown as SeedWithdrawalStats,
    withdrawal_requests: listOf<SeedWithdrawalRequest>(value.withdrawal_requests, `${where}.withdrawal_requests`, checkRequest),
    withdrawals_declined: declined,
    venmo_without_redirect: value.venmo_without_redirect === true,
  };
}

/** A member of no entry in payments.json: no saved method, no bank-link profile, free to withdraw. */
export function noPayments(): SeedMemberPayments {
  // The lists are new on each call and the stats are spread into a new object, so changing one
  // result leaves the others and the constant alone.
  return {
    cards: [],
    banks: [],
    paypal: [],
    venmo: [],
    hasAeroPayProfile: false,
    withdrawal_stats: { ...ELIGIBLE },
    withdrawal_requests: [],
    withdrawals_declined: null,
    venmo_without_redirect: false,
  };
}

function loadPayments(memberIds: ReadonlySet<string>): SeedPayments {
  const where = 'seed/payments.json';
  const raw = readJson('payments.json');
  if (!isRecord(raw) || !isText(raw.provider) || !isText(raw.card_refusal)) fail(where, '{"provider", "card_refusal", ...}');
  const errorCodes = listOf<{ code: string; error: string }>(raw.error_codes, `${where}.error_codes`, (item, at) => textsOf(item, ['code', 'error'], at));
  // An absent error_codes list arrives here as an empty one and fails too, so a "default" entry is
  // present in each loaded seed.
  if (!errorCodes.some((entry) => entry.code === 'default')) fail(`${where}.error_codes`, 'an entry "default"');
  const phones = raw.bank_phones ?? {};
  if (!isRecord(phones)) fail(`${where}.bank_phones`, 'phone numbers with refusals');
  for (const [phone, refusal] of Object.entries(phones)) {
    // "+1234567" passes with its 7 digits, while "1234567" or a number with spaces fails. The
    // refusal only has to be an object; its two texts are optional and not checked.
    if (!/^\+\d{7,15}$/.test(phone) || !isRecord(refusal)) fail(`${where}.bank_phones`, '"+" and digits, each with {unique_phone, token}');
  }
  // The withdrawal screens' members (a lone Mastercard, ten and twenty past requests) have a file of their own.
  const extra = readJson('withdrawalPayments.json');
  // The later spread wins. A member listed in both files gets the whole entry of
  // withdrawalPayments.json; the two entries are not merged field by field.
  const members = { ...(isRecord(raw.members) ? raw.members : {}), ...(isRecord(extra) && isRecord(extra.members) ? extra.members : {}) };
  if (raw.members !== undefined && !isRecord(raw.members)) fail(`${where}.members`, 'member ids with their methods');
  const parsed: Record<string, SeedMemberPayments> = {};
  for (const [id, value] of Object.entries(members)) {
    if (!memberIds.has(id)) fail(`${where}.members.${id}`, 'the id of a seeded member');
    parsed[id] = memberPayments(value, `${where}.members.${id}`);
  }
  return {
    provider: raw.provider,
    error_codes: errorCodes,
    card_refusal: raw.card_refusal,
    bank_phones: phones as Record<string, SeedBankPhone>,
    members: parsed,
  };
}

function loadTestCards(): SeedTestCard[] {
  // Parsed JSON is never undefined, so the empty-list default of listOf cannot apply here: the
  // file must hold an array, though it may be empty.
  return listOf<SeedTestCard>(readJson('testCards.json'), 'seed/testCards.json', (card, at) => {
    textsOf(card, ['number', 'what'], at);
    const { number, outcome } = card as Record<string, unknown>;
    // Digits only, 12 to 19 of them, without spaces or dashes. No checksum is computed.
    if (!/^\d{12,19}$/.test(number as string)) fail(`${at}.number`, 'the digits of a card number');
    if (outcome !== 'approve' && outcome !== 'refuse' && outcome !== 'error') fail(`${at}.outcome`, '"approve", "refuse" or "error"');
  });
}

function loadTransactions(memberIds: ReadonlySet<string>): SeedTransaction[] {
  return listOf<SeedTransaction>(readJson('memberTransactions.json'), 'seed/memberTransactions.json', (row, at) => {
    textsOf(row, ['id', 'member_id', 'transaction_type'], at);
    const fields = row as Record<string, unknown>;
    if (!memberIds.has(fields.member_id as string)) fail(`${at}.member_id`, 'the id of a seeded member');
    if (!(TRANSACTION_TYPES as readonly string[]).includes(fields.transaction_type as string)) fail(`${at}.transaction_type`, TRANSACTION_TYPES.join(', '));
    // Zero and negative amounts pass; a number written as a string does not.
    for (const field of ['created_in_days', 'amount_cents', 'credit_at_time_cents', 'promo_at_time_cents']) {
      if (!Number.isFinite(fields[field])) fail(`${at}.${field}`, 'a number');
    }
    // When object is not a record, undefined goes on to textsOf, which then fails with the path
    // ending in ".object.data". The attributes are not checked.
    const data = isRecord(fields.object) ? fields.object.data : undefined;
    textsOf(data, ['id', 'type'], `${at}.object.data`);
  });
}

function loadResponsibleGaming(memberIds: ReadonlySet<string>): Record<string, SeedResponsibleGaming> {
  const where = 'seed/responsibleGaming.json';
  const raw = readJson('responsibleGaming.json');
  if (!isRecord(raw)) fail(where, 'member ids with their records');
  const parsed: Record<string, SeedResponsibleGaming> = {};
  for (const [id, value] of Object.entries(raw)) {
    if (!memberIds.has(id) || !isRecord(value)) fail(`${where}.${id}`, 'the id of a seeded member with its records');
    // Both helpers close over the current id and value, so their error paths name the member. Each
    // record needs just a non-empty id; its other fields pass through unchecked.
    const records = (name: string) => listOf<Record<string, unknown>>(value[name], `${where}.${id}.${name}`, (item, at) => textsOf(item, ['id'], at));
    const single = (name: string) => {
      const record = value[name] ?? null;
      if (record !== null) textsOf(record, ['id'], `${where}.${id}.${name}`);
      return record as Record<string, unknown> | null;
    };
    // An entry of {} is valid and gives two empty lists and two nulls.
    parsed[id] = { alerts: records('alerts'), limits: records('limits'), self_timeout: single('self_timeout'), self_exclusion: single('self_exclusion') };
  }
  return parsed;
}

/**
 * The duplicate check runs before any file is read. The loaders then run in the order written, so
 * with faults in several files the one in the payments is reported first.
 */
export function loadMoneySeed(users: readonly SeedUser[]): MoneySeed {
  const ids = new Set(users.map((user) => user.id));
  // Lower-casing makes two addresses that differ only in case count as the same one.
  const emails = new Set(users.map((user) => user.email.toLowerCase()));
  // A set drops repeats, so a smaller size reveals a duplicate: three users of whom two share an
  // id give a size of 2 against a length of 3.
  if (ids.size !== users.length || emails.size !== users.length) throw new Error('seed/moneyMembers.json: a member id or e-mail is taken twice');
  return {
    payments: loadPayments(ids),
    testCards: loadTestCards(),
    transactions: loadTransactions(ids),
    responsibleGaming: loadResponsibleGaming(ids),
  };
}
