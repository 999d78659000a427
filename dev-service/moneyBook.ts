/*
 * Decides and records deposits, withdrawals and bank links in memory, and changes balances only
 * through the accounts' moveCredit. Card, Apple Pay, redirect and bank payments all end in
 * deposit(), which checks the reference, the amount and the member's limit before it credits and
 * logs. A card payment first needs a token from tokenize(); a redirect payment is started and then
 * credited by the poll that completes it. A withdrawal goes through code, validation, creation and
 * polls under one merchantRefNum. Tokens, redirects, attempts and mailed codes sit in maps beside
 * the per-member records, so they outlast a member's reset.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { MemberAccounts } from './memberAccounts';
import {
  noPayments,
  type MoneySeed,
  type SeedBank,
  type SeedCard,
  type SeedTestCard,
  type SeedWallet,
  type SeedWithdrawalStats,
} from './moneySeed';
import type { SeedUser } from './seedData';

// The members' money while the service runs: saved methods, card tokens, redirect payments,
// withdrawal attempts with their e-mailed codes, bank links, the transaction log and the
// responsible-gaming records. Each member's part is opened from the seed on first use, so that a
// test can put one member back as seeded. Every refusal is a value, never a throw: the routes
// answer it in the payment calls' own shape.

const DAY_MS = 86_400_000;
/** The polls after which an unscripted redirect payment completes and a payout is approved. */
export const DEFAULT_FINAL_POLL = 2;
/**
 * In cents, so $10,000; it caps a single withdrawal as well as a single deposit.
 */
const MAX_AMOUNT_CENTS = 1_000_000;
/**
 * In cents, so $10. The refusal text in depositRefusal spells out both bounds by hand and has to
 * change along with these constants.
 */
const MIN_DEPOSIT_CENTS = 1000;

export interface Refusal {
  status: number;
  error: string;
  /** A status word sent beside the text (the polls and the created withdrawal carry one). */
  word?: string;
}

/**
 * Callers must test ok before reading value or refusal; the compiler narrows the union on it.
 */
export type Outcome<T> = { ok: true; value: T } | { ok: false; refusal: Refusal };

const done = <T>(value: T): Outcome<T> => ({ ok: true, value });
/**
 * The word key is left out altogether when there is none, so a refusal without a status word does
 * not carry an undefined field.
 */
const refuse = <T>(status: number, error: string, word?: string): Outcome<T> => ({ ok: false, refusal: { status, error, ...(word ? { word } : {}) } });

/**
 * The date is ISO text and the amount is display text such as "$12.50", not cents. A row made by
 * createWithdrawal is also held by its attempt, which lets a later poll change the status shown in
 * the member's list.
 */
export interface WithdrawalRequestRow {
  date: string;
  amount: string;
  method: string;
  status: string;
}

/**
 * Deposits made here have a positive amount and withdrawals a negative one. The two at_time fields
 * hold the balances after the movement, not before it.
 */
export interface TransactionRow {
  id: string;
  transaction_type: string;
  amount_cents: number;
  created_at: string;
  updated_at: string;
  credit_at_time_cents: number;
  promo_at_time_cents: number;
  is_promo: boolean;
  object: { data: { id: string; type: string; attributes: Record<string, unknown> } };
}

interface MemberMoney {
  cards: SeedCard[];
  banks: SeedBank[];
  paypal: SeedWallet[];
  venmo: SeedWallet[];
  hasAeroPayProfile: boolean;
  stats: SeedWithdrawalStats;
  requests: WithdrawalRequestRow[];
  /**
   * When set, createWithdrawal declines the member's withdrawal with this text and takes no money.
   */
  declined: string | null;
  venmoWithoutRedirect: boolean;
  transactions: TransactionRow[];
  alerts: Record<string, unknown>[];
  limits: Record<string, unknown>[];
  selfTimeout: Record<string, unknown> | null;
  selfExclusion: Record<string, unknown> | null;
  /** When each limit record (by id) was last set: a limit under 90 days old cannot be loosened. */
  limitSetAt: Map<string, number>;
  /** References already paid or paid out, so that a repeated request never moves money twice. */
  references: Set<string>;
}

type TokenKind = 'card' | 'saved' | 'applepay';

/**
 * What a token stands for until it is spent. The card details are present only for a newly typed
 * card, which is what lets payByCard save that card; saved cards and Apple Pay carry null.
 */
interface CardToken {
  kind: TokenKind;
  outcome: 'approve' | 'refuse';
  card: { cardType: string; lastDigits: string; month: number; year: number } | null;
  /** The saved card's handle a "saved" token pays from. */
  paymentHandleToken: string | null;
}

export type RedirectProvider = 'paypal' | 'venmo';
export type RedirectState = 'created' | 'approved' | 'cancelled' | 'failed' | 'error' | 'completed';

/**
 * Credited at most once: only the move to "completed" follows a deposit, and a completed payment
 * answers later polls without reaching the deposit again.
 */
interface RedirectPayment {
  memberId: string;
  provider: RedirectProvider;
  merchantRefNum: string;
  amountCents: number;
  returnOrigin: string;
  state: RedirectState;
  polls: number;
}

export type WithdrawalMethod = 'DEBIT' | 'PAYPAL' | 'VENMO' | 'ACH';
export const WITHDRAWAL_METHODS: readonly WithdrawalMethod[] = ['DEBIT', 'PAYPAL', 'VENMO', 'ACH'];

/**
 * Kept under the withdrawal's merchantRefNum. It starts unvalidated, is validated by the mailed
 * code, and gets its created part once; from then on the reference is used up, even if the
 * withdrawal was declined.
 */
interface WithdrawalAttempt {
  memberId: string;
  validated: boolean;
  created: { method: WithdrawalMethod; final: boolean; polls: number; row: WithdrawalRequestRow } | null;
}

export interface MailedCode {
  code: string;
  purpose: 'withdrawal' | 'bank-confirm';
  to: string;
  sent_at: string;
}

/** A card as the hosted fields hand it over for tokenising. */
export interface TokenRequest {
  cardNumber?: string;
  expiryDate?: string;
  cvv?: string;
  paymentType?: string;
  paymentTokenFrom?: string;
}

export interface TokenError {
  code?: string;
  detailedMessage: string;
  displayMessage: string;
}

/**
 * The first matching pattern wins. The MasterCard pattern takes 51 to 55, and in the 2 range the
 * prefixes 222 to 271 plus 2720: a number starting 2720 matches, one starting 2721 does not.
 */
const BRANDS: readonly { pattern: RegExp; brand: string; cardType: string }[] = [
  { pattern: /^4/, brand: 'Visa', cardType: 'VI' },
  { pattern: /^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/, brand: 'MasterCard', cardType: 'MC' },
  { pattern: /^3[47]/, brand: 'American Express', cardType: 'AM' },
  { pattern: /^(6011|65|64[4-9])/, brand: 'Discover', cardType: 'DI' },
];

/** The brand of a card number by its first digits, as the hosted fields report it ("" when unknown). */
export function cardBrand(number: string): string {
  return BRANDS.find((entry) => entry.pattern.test(number))?.brand ?? '';
}

/**
 * Goes from the last digit to the first and doubles every second one, taking 9 off a result above
 * 9: a 7 becomes 14 and counts as 5. The number passes when the sum is a multiple of 10 and it has
 * 12 to 19 digits.
 */
export function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // The digits-only test is needed beside the sum because Number(' ') is 0, so a blank inside the
  // text would otherwise add nothing and go unnoticed.
  return number.length >= 12 && number.length <= 19 && /^\d+$/.test(number) && sum % 10 === 0;
}

/** "MM / YY", "MM/YY" or "MM/YYYY" as month and four-digit year; null for anything else. */
export function parseExpiry(text: string): { month: number; year: number } | null {
  // The year must have two or four digits, so "7/30" gives month 7 of 2030 while "7/203" gives
  // null. A month such as 13 passes the pattern and is refused by the range check below.
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  return month >= 1 && month <= 12 ? { month, year } : null;
}

function tokenError(code: string | undefined, detailedMessage: string): TokenError {
  return { ...(code ? { code } : {}), detailedMessage, displayMessage: detailedMessage };
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The month of a "<full month name>" and a four-digit year, or null. */
export function monthIndex(name: string): number {
  // Counts from zero, January 0 to December 11, the same way as getUTCMonth, which transactions()
  // compares its month with. Case is ignored, and a name that is not a full month name gives -1.
  return MONTHS.findIndex((month) => month.toLowerCase() === name.toLowerCase());
}

export class MoneyBook {
  private readonly members = new Map<string, MemberMoney>();
  /**
   * A token is removed when a payment reaches the card, so an entry found here has not been
   * charged yet.
   */
  private readonly tokens = new Map<string, CardToken>();
  private readonly redirects = new Map<string, RedirectPayment>();
  private readonly attempts = new Map<string, WithdrawalAttempt>();
  /**
   * One mail per reference: sending again for the same reference replaces the earlier code, which
   * then no longer validates.
   */
  private readonly mailbox = new Map<string, MailedCode>();
  private readonly bankTokens = new Map<string, string>();
  /** Members who proved by code that a known phone of the bank-transfer service is theirs. */
  private readonly confirmedPhones = new Set<string>();
  /**
   * Maps a bank link's reference to the "memberId phone" text that joins confirmedPhones once the
   * code is right. Both must be built in the same form or the confirmation is not found.
   */
  private readonly pendingConfirm = new Map<string, string>();
  /**
   * A null value means "never completes" and differs from a missing key, which falls back to the
   * default.
   */
  private readonly pollScripts = new Map<string, number | null>();
  private defaultFinalPoll: number | null = DEFAULT_FINAL_POLL;
  /**
   * One counter feeds id(), recordId() and the made-up bank digits, so a number is not given out
   * twice, but the numbers under one prefix have gaps.
   */
  private nextId = 1;

  constructor(
    private readonly seed: MoneySeed,
    private readonly users: readonly SeedUser[],
    private readonly accounts: MemberAccounts,
    private readonly startedAt: Date,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Read once as the book is built; clock() measures the elapsed time from it.
   */
  private readonly bootedAt = Date.now();

  /** The service's clock: its start as given, moved on by the time it has run since. */
  clock(): Date {
    // With a start given as noon, 90 seconds of running give 12:01:30, whatever the real date is.
    return new Date(this.startedAt.getTime() + (Date.now() - this.bootedAt));
  }

  private id(prefix: string): string {
    const id = `${prefix}-${this.nextId}`;
    this.nextId += 1;
    return id;
  }

  /**
   * Negative days give a date before the start, and fractions of a day work too. The result is ISO
   * text in UTC, so such dates can be ordered by comparing the strings.
   */
  private daysAfterStart(days: number): string {
    return new Date(this.startedAt.getTime() + days * DAY_MS).toISOString();
  }

  /** A seeded record's day (days from the service's start, before it when negative; the start without one), in ms. */
  private atDaysAfterStart(days: unknown): number {
    return this.startedAt.getTime() + (typeof days === 'number' ? days : 0) * DAY_MS;
  }

  /** A seeded timeout, its end given in days from the service's start (`end_in_days`). */
  private seededTimeout({ end_in_days: endInDays, ...record }: Record<string, unknown>): Record<string, unknown> {
    // The end_in_days key is taken out of the record in either case; only a numeric one is turned
    // into an end_date.
    return typeof endInDays === 'number' ? { ...record, end_date: this.daysAfterStart(endInDays) } : record;
  }

  /**
   * Gives the live record, not a copy: the other methods change it in place and rely on getting
   * the same object next time. The seed's arrays and rows are copied on opening, so that spending,
   * removing or adding here leaves the seed as it was for a later reset. An id without seeded
   * payments opens on noPayments().
   */
  private member(memberId: string): MemberMoney {
    const open = this.members.get(memberId);
    if (open) return open;
    const payments = this.seed.payments.members[memberId] ?? noPayments();
    const games = this.seed.responsibleGaming[memberId];
    const opened: MemberMoney = {
      cards: payments.cards.map((card) => structuredClone(card)),
      banks: payments.banks.map((bank) => ({ ...bank })),
      paypal: payments.paypal.map((wallet) => ({ ...wallet })),
      venmo: payments.venmo.map((wallet) => ({ ...wallet })),
      hasAeroPayProfile: payments.hasAeroPayProfile,
      stats: { ...payments.withdrawal_stats },
      requests: payments.withdrawal_requests
        .map((row) => ({ date: this.daysAfterStart(row.created_in_days), amount: row.amount, method: row.method, status: row.status }))
        .sort((a, b) => (a.date < b.date ? 1 : -1)),
      declined: payments.withdrawals_declined,
      venmoWithoutRedirect: payments.venmo_without_redirect,
      transactions: this.seed.transactions
        .filter((row) => row.member_id === memberId)
        .map((row) => {
          // A seeded date is rewritten as ISO text so that it sorts correctly as a string beside
          // the rows added later; without one, the row's day counts from the service's start.
          const at = row.created_at ? new Date(row.created_at).toISOString() : this.daysAfterStart(row.created_in_days ?? 0);
          return {
            id: row.id,
            transaction_type: row.transaction_type,
            amount_cents: row.amount_cents,
            created_at: at,
            updated_at: row.updated_at ? new Date(row.updated_at).toISOString() : at,
            credit_at_time_cents: row.credit_at_time_cents,
            promo_at_time_cents: row.promo_at_time_cents,
            is_promo: row.is_promo === true,
            object: structuredClone(row.object),
          };
        }),
      alerts: (games?.alerts ?? []).map((record) => ({ ...record })),
      limits: (games?.limits ?? []).map(({ set_in_days: _age, ...record }) => record),
      limitSetAt: new Map(
        (games?.limits ?? []).map((record) => [String(record.id), this.atDaysAfterStart(record.set_in_days)]),
      ),
      selfTimeout: games?.self_timeout ? this.seededTimeout(games.self_timeout) : null,
      selfExclusion: games?.self_exclusion ? { ...games.self_exclusion } : null,
      references: new Set(),
    };
    // Stored before it is returned, so that changes the caller makes are seen by the next call.
    this.members.set(memberId, opened);
    return opened;
  }

  /** Puts a member's methods, requests, log and protections back as seeded (the balances stay). */
  reset(memberId: string): void {
    // Only drops the record; the next member() call builds it anew from the seed, with an empty
    // set of paid references. An object obtained from member() or protections() before this is
    // then detached, and changes to it no longer show.
    this.members.delete(memberId);
  }

  private email(memberId: string): string {
    return this.users.find((user) => user.id === memberId)?.email ?? '';
  }

  // ---- the deposit side -------------------------------------------------------------------------

  provider(): string {
    return this.seed.payments.provider;
  }

  errorCodes(): { code: string; error: string }[] {
    return this.seed.payments.error_codes.map((entry) => ({ ...entry }));
  }

  /**
   * Hands out copies so that a caller cannot change the saved methods. Cards are cloned deeply
   * because their expiry is a nested object; the other methods are copied one level deep.
   */
  paymentMethods(memberId: string): Record<string, unknown> {
    const money = this.member(memberId);
    return {
      cards: money.cards.map((card) => structuredClone(card)),
      banks: money.banks.map((bank) => ({ ...bank })),
      paypal: money.paypal.map((wallet) => ({ ...wallet })),
      venmo: money.venmo.map((wallet) => ({ ...wallet })),
      hasAeroPayProfile: money.hasAeroPayProfile,
    };
  }

  testCards(): SeedTestCard[] {
    return this.seed.testCards.map((card) => ({ ...card }));
  }

  /** Tokenises what the hosted fields collected, as the card processor would: a token or its error. */
  tokenize(request: TokenRequest): { token: string } | { error: TokenError } {
    // Apple Pay brings no card fields to check, so its token is always an approving one with no
    // card to save afterwards.
    if (request.paymentType === 'APPLEPAY') return { token: this.storeToken({ kind: 'applepay', outcome: 'approve', card: null, paymentHandleToken: null }) };
    const cvv = (request.cvv ?? '').trim();
    // The lookup covers all members because a token request names no member; payByCard later
    // checks that the handle is among the payer's own cards.
    const saved = request.paymentTokenFrom ? this.savedCardByHandle(request.paymentTokenFrom) : null;
    if (request.paymentTokenFrom && !saved) return { error: tokenError('9003', 'The saved card is not known to the processor (paymentTokenFrom).') };
    if (saved) {
      if (!/^\d{3}$/.test(cvv)) return { error: tokenError('9003', 'The CVV of the card is invalid.') };
      return { token: this.storeToken({ kind: 'saved', outcome: 'approve', card: null, paymentHandleToken: saved.paymentHandleToken }) };
    }
    const number = (request.cardNumber ?? '').replace(/[\s-]/g, '');
    if (!passesLuhn(number)) return { error: tokenError('9003', 'The card number is invalid.') };
    const expiry = parseExpiry(request.expiryDate ?? '');
    const today = this.now();
    // Counts both dates in months, with 1 added because getUTCMonth starts at zero. A card ending
    // 06/2030 is 24366: in June 2030 today is also 24366 and the card passes, in July today is
    // 24367 and it is refused.
    if (!expiry || expiry.year * 12 + expiry.month < today.getUTCFullYear() * 12 + today.getUTCMonth() + 1) {
      return { error: tokenError('9003', 'The expiry date of the card is invalid.') };
    }
    const brand = cardBrand(number);
    // The brand has to be known first, as American Express takes a four-digit CVV and the other
    // numbers a three-digit one.
    if (!(brand === 'American Express' ? /^\d{4}$/ : /^\d{3}$/).test(cvv)) return { error: tokenError('9003', 'The CVV of the card is invalid.') };
    const testCard = this.seed.testCards.find((card) => card.number === number);
    // Numbers outside the test cards are refused as the processor refuses a number it cannot use.
    if (!testCard) return { error: tokenError('9003', 'The card number is invalid: use one of the test cards.') };
    // A test card can fail at two points: "error" fails here and yields no token, while "refuse"
    // yields a token that payByCard turns down on charging.
    if (testCard.outcome === 'error') return { error: tokenError(testCard.code, testCard.detailedMessage ?? 'The card could not be tokenised.') };
    const cardType = BRANDS.find((entry) => entry.brand === brand)?.cardType ?? 'VI';
    return {
      token: this.storeToken({
        kind: 'card',
        outcome: testCard.outcome,
        card: { cardType, lastDigits: number.slice(-4), ...expiry },
        paymentHandleToken: null,
      }),
    };
  }

  /**
   * The id is random rather than counted, with 24 hex digits from 12 bytes, and knowing it is what
   * lets payByCard find the token.
   */
  private storeToken(token: CardToken): string {
    const id = `SUT${randomBytes(12).toString('hex')}`;
    this.tokens.set(id, token);
    return id;
  }

  /**
   * Looks through the opened members first, since their lists hold cards added while the service
   * runs, and only then through the seed.
   */
  private savedCardByHandle(paymentHandleToken: string): SeedCard | null {
    for (const money of this.members.values()) {
      const card = money.cards.find((candidate) => candidate.paymentHandleToken === paymentHandleToken);
      if (card) return card;
    }
    // A member not opened yet: the seed holds the card.
    for (const [memberId, payments] of Object.entries(this.seed.payments.members)) {
      if (payments.cards.some((card) => card.paymentHandleToken === paymentHandleToken)) {
        // Opens the owner and searches the live list instead of returning the seed's card. For a
        // member who has removed the card the seed still has it but the live list does not, so the
        // answer is null.
        return this.member(memberId).cards.find((card) => card.paymentHandleToken === paymentHandleToken) ?? null;
      }
    }
    return null;
  }

  /**
   * Gives the refusal text, or null when the deposit fits or the member has no deposit limit. With
   * a daily cap of 5000 cents and 3000 deposited in the last 24 hours, 2000 more is allowed
   * because it reaches the cap exactly, and 2001 is refused.
   */
  private depositLimitRefusal(money: MemberMoney, amountCents: number): string | null {
    const limit = money.limits.find((record) => record.limit_type === 'deposit');
    if (!limit) return null;
    const now = this.now().getTime();
    const windows: [string, number][] = [
      ['daily_limit_cents', 1],
      ['weekly_limit_cents', 7],
      ['thirty_day_limit_cents', 30],
    ];
    for (const [field, days] of windows) {
      const cap = limit[field];
      // A window without a numeric cap sets no limit; the other windows are still checked.
      if (typeof cap !== 'number') continue;
      const deposited = money.transactions
        .filter((row) => {
          // The windows roll back from this moment instead of following calendar days. A row
          // exactly one day old has left the daily window, and a row dated in the future is not
          // counted.
          const age = now - Date.parse(row.created_at);
          return row.transaction_type === 'deposit' && age >= 0 && age < days * DAY_MS;
        })
        .reduce((sum, row) => sum + row.amount_cents, 0);
      if (deposited + amountCents > cap) return 'This deposit is above the deposit limit you set. Please choose a smaller amount.';
    }
    return null;
  }

  /** Why a deposit may not be made: a reference paid already, an amount out of range or above the member's limit. */
  private depositRefusal(money: MemberMoney, merchantRefNum: string, amountCents: number): { ok: false; refusal: Refusal } | null {
    // The reference is checked first, so a repeated request is told that it was paid already even
    // when its amount would now be over the limit.
    if (money.references.has(merchantRefNum)) return { ok: false, refusal: { status: 409, error: 'This payment was made already.' } };
    if (amountCents < MIN_DEPOSIT_CENTS || amountCents > MAX_AMOUNT_CENTS) return { ok: false, refusal: { status: 422, error: 'Deposits must be from $10 to $10,000.' } };
    const overLimit = this.depositLimitRefusal(money, amountCents);
    return overLimit ? { ok: false, refusal: { status: 422, error: overLimit } } : null;
  }

  /** Credits a deposit and writes its row, unless it may not be made. */
  private deposit(memberId: string, merchantRefNum: string, amountCents: number, method: string): Outcome<null> {
    const money = this.member(memberId);
    // Repeated here although card and redirect payments were checked earlier: a redirect is
    // credited some polls after its start, and by then the reference may be paid or the limit used
    // up.
    const refused = this.depositRefusal(money, merchantRefNum, amountCents);
    if (refused) return refused;
    const balances = this.accounts.moveCredit(memberId, amountCents);
    if (!balances) return refuse(422, 'This member has no account.');
    // Recorded only after the credit went through, so a refused deposit leaves its reference free
    // for another try.
    money.references.add(merchantRefNum);
    this.addTransaction(money, 'deposit', amountCents, balances, { id: merchantRefNum, type: 'deposit', attributes: { method } });
    return done(null);
  }

  /**
   * Expects the balances as they are after the movement and a signed amount. Rows are appended in
   * the order they happen; transactions() does the sorting.
   */
  private addTransaction(
    money: MemberMoney,
    type: string,
    amountCents: number,
    balances: { creditCents: number; promoCents: number },
    object: TransactionRow['object']['data'],
  ): void {
    const at = this.now().toISOString();
    money.transactions.push({
      id: this.id('tx'),
      transaction_type: type,
      amount_cents: amountCents,
      created_at: at,
      updated_at: at,
      credit_at_time_cents: balances.creditCents,
      promo_at_time_cents: balances.promoCents,
      is_promo: false,
      object: { data: object },
    });
  }

  /** A card or Apple Pay payment with a single-use token of the hosted fields; each token pays once. */
  payByCard(memberId: string, payment: { amountCents: number; merchantRefNum: string; singleUseToken: string; applepay: boolean }): Outcome<null> {
    const token = this.tokens.get(payment.singleUseToken);
    if (!token) return refuse(402, 'The card could not be charged: its payment token is unknown or was used already.');
    // Refuses both mismatches: an Apple Pay token sent as a card payment and a card token sent as
    // Apple Pay. The token is kept.
    if (payment.applepay !== (token.kind === 'applepay')) return refuse(402, 'The payment token does not belong to this way of paying.');
    const money = this.member(memberId);
    // Checked at payment and not only when the token was made, so a card removed in between can no
    // longer be charged.
    if (token.kind === 'saved' && !money.cards.some((card) => card.paymentHandleToken === token.paymentHandleToken)) {
      return refuse(402, 'The card could not be charged: it is not one of your saved cards.');
    }
    // A payment refused before it reaches the card keeps its token, as the processor never saw it.
    const refused = this.depositRefusal(money, payment.merchantRefNum, payment.amountCents);
    if (refused) return refused;
    // The token goes before its outcome is read, so a refused card uses it up too and another try
    // needs a new token.
    this.tokens.delete(payment.singleUseToken);
    if (token.outcome === 'refuse') return refuse(402, this.seed.payments.card_refusal);
    const paid = this.deposit(memberId, payment.merchantRefNum, payment.amountCents, token.kind === 'applepay' ? 'apple_pay' : 'credit_card');
    // Saves a newly typed card after its first successful payment. Type and last four digits
    // decide whether it is there already, so paying again with the same card adds no second entry,
    // even with another expiry date.
    if (paid.ok && token.card && !money.cards.some((card) => card.cardType === token.card?.cardType && card.lastDigits === token.card.lastDigits)) {
      const id = this.id('card');
      money.cards.push({
        id,
        paymentCardId: `pc-${id}`,
        handleId: `ph-${id}`,
        cardType: token.card.cardType,
        lastDigits: token.card.lastDigits,
        cardExpiry: { month: token.card.month, year: token.card.year },
        canRemove: true,
        paymentHandleToken: `pht-${id}`,
        singleUseCustomerToken: `suct-${id}`,
        zipCode: '',
      });
    }
    return paid;
  }

  removeCard(memberId: string, cardId: string, paymentCardId: string): Outcome<null> {
    const money = this.member(memberId);
    // Both ids must belong to the same card; a right id with another card's paymentCardId finds
    // nothing and ends in the 404.
    const index = money.cards.findIndex((card) => card.id === cardId && card.paymentCardId === paymentCardId);
    if (index < 0) return refuse(404, 'This card is not one of your saved cards.');
    if (!money.cards[index].canRemove) return refuse(422, 'This card cannot be removed.');
    money.cards.splice(index, 1);
    return done(null);
  }

  /** Starts a PayPal or Venmo payment: its handle, and the approval page unless the member's Venmo skips it. */
  startRedirect(
    memberId: string,
    provider: RedirectProvider,
    payment: { amountCents: number; merchantRefNum: string; returnOrigin: string },
  ): Outcome<{ handleId: string; approvalPage: boolean }> {
    // Checks early so that the member is not sent to an approval page for a payment that cannot be
    // made. The reference is not reserved by this: it is recorded only when the payment is
    // credited.
    const refused = this.depositRefusal(this.member(memberId), payment.merchantRefNum, payment.amountCents);
    if (refused) return refused;
    const money = this.member(memberId);
    const handleId = `${provider.toUpperCase()}-${randomBytes(8).toString('hex')}`;
    const skipsApproval = provider === 'venmo' && money.venmoWithoutRedirect;
    // A payment that skips the approval page starts as "approved", so answerRedirect leaves it
    // alone; it still has to be polled before it is credited.
    this.redirects.set(handleId, { memberId, provider, ...payment, state: skipsApproval ? 'approved' : 'created', polls: 0 });
    return done({ handleId, approvalPage: !skipsApproval });
  }

  /**
   * Gives the stored object itself, read-only by type alone, so its state and poll count go on
   * changing for whoever holds it.
   */
  redirectPayment(handleId: string): Readonly<RedirectPayment> | null {
    return this.redirects.get(handleId) ?? null;
  }

  /** The member's answer on the approval page; only a payment still waiting for it changes. */
  answerRedirect(handleId: string, state: 'approved' | 'cancelled' | 'failed' | 'error'): RedirectPayment | null {
    // Null means an unknown handle only. A payment answered before comes back with its earlier
    // state, so compare the state to learn whether this answer counted.
    const payment = this.redirects.get(handleId);
    if (!payment) return null;
    if (payment.state === 'created') payment.state = state;
    return payment;
  }

  /**
   * The first key with a script wins, so pollRedirect's handle goes before its reference. It asks
   * has() and not get() because a scripted null, "never", must not fall through to the default.
   */
  private finalPoll(...keys: string[]): number | null {
    for (const key of keys) if (this.pollScripts.has(key)) return this.pollScripts.get(key) ?? null;
    return this.defaultFinalPoll;
  }

  /** One poll of a redirect payment: PENDING until its scripted poll, then COMPLETED (credited once). */
  pollRedirect(memberId: string, provider: RedirectProvider, handleId: string, merchantRefNum: string): Outcome<string> {
    const payment = this.redirects.get(handleId);
    // A mismatch of member, provider or reference gets the same 404 as an unknown handle, so the
    // answer does not reveal that the payment exists.
    if (!payment || payment.memberId !== memberId || payment.provider !== provider || payment.merchantRefNum !== merchantRefNum) {
      return refuse(404, 'No such payment.');
    }
    if (payment.state === 'cancelled') return refuse(422, 'The payment was cancelled.', 'CANCELLED');
    if (payment.state === 'failed' || payment.state === 'error') return refuse(422, 'The payment failed.', 'FAILED');
    if (payment.state === 'completed') return done('COMPLETED');
    // Counted before the comparison: with the default of 2 the first poll makes the count 1 and
    // answers PENDING, and the second makes it 2 and goes on to the deposit. A script of 1
    // completes on the first poll.
    payment.polls += 1;
    const final = this.finalPoll(handleId, merchantRefNum);
    if (final === null || payment.polls < final) return done('PENDING');
    const paid = this.deposit(memberId, merchantRefNum, payment.amountCents, provider);
    if (!paid.ok) {
      // A deposit refused at this point fails the payment for good; later polls answer FAILED
      // without trying to credit again.
      payment.state = 'failed';
      return refuse(paid.refusal.status, paid.refusal.error, 'FAILED');
    }
    payment.state = 'completed';
    return done('COMPLETED');
  }

  // ---- withdrawals ------------------------------------------------------------------------------

  withdrawalMethods(memberId: string): Record<string, unknown> {
    const money = this.member(memberId);
    return {
      cards: money.cards.map((card) => structuredClone(card)),
      banks: money.banks.map((bank) => ({ ...bank })),
      paypal: money.paypal.map((wallet) => ({ ...wallet })),
      venmo: money.venmo.map((wallet) => ({ ...wallet })),
      WithdrawalStats: { ...money.stats },
    };
  }

  withdrawalRequests(memberId: string): WithdrawalRequestRow[] {
    return this.member(memberId).requests.map((row) => ({ ...row }));
  }

  private mail(merchantRefNum: string, purpose: MailedCode['purpose'], memberId: string): void {
    // The upper bound of randomInt is exclusive, so the largest code is 999999. Padding keeps six
    // digits: 42 is mailed as "000042", and the comparison is between texts, so the zeros must be
    // typed.
    this.mailbox.set(merchantRefNum, { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), purpose, to: this.email(memberId), sent_at: this.now().toISOString() });
  }

  /** The last code e-mailed for a reference (the mailbox control). */
  mailed(merchantRefNum: string): MailedCode | null {
    const mail = this.mailbox.get(merchantRefNum);
    return mail ? { ...mail } : null;
  }

  sendWithdrawalCode(memberId: string, merchantRefNum: string): Outcome<null> {
    const money = this.member(memberId);
    if (!money.stats.eligible_for_withdrawal) return refuse(422, 'Your account is not eligible for a withdrawal.');
    const attempt = this.attempts.get(merchantRefNum);
    // A reference that belongs to another member or has been used for a withdrawal is refused; the
    // member's own open attempt may have its code sent again.
    if (attempt && (attempt.memberId !== memberId || attempt.created)) return refuse(409, 'This withdrawal was made already.');
    // Sending again replaces the attempt, so an earlier validation is lost and the new code must
    // be confirmed.
    this.attempts.set(merchantRefNum, { memberId, validated: false, created: null });
    this.mail(merchantRefNum, 'withdrawal', memberId);
    return done(null);
  }

  /** Checks the e-mailed code; a wrong one is an answer (its text), not a failed request. */
  validateWithdrawalCode(memberId: string, merchantRefNum: string, code: string): Outcome<string | null> {
    const attempt = this.attempts.get(merchantRefNum);
    if (!attempt || attempt.memberId !== memberId) return refuse(404, 'No code was sent for this withdrawal.');
    // Returned through done() because a mistyped code is not a failed request: callers must look
    // for a null value, not just for ok. The attempt stays open, so the member can try again.
    if (this.mailbox.get(merchantRefNum)?.code !== code) return done('The code you entered is incorrect. Please try again.');
    attempt.validated = true;
    return done(null);
  }

  /**
   * Each method is matched on its own field: cards by paymentCardId and not by id, banks by
   * bankAccountId, wallets by payer_id.
   */
  private handleOf(money: MemberMoney, method: WithdrawalMethod, handleId: string): boolean {
    if (method === 'DEBIT') return money.cards.some((card) => card.paymentCardId === handleId);
    if (method === 'ACH') return money.banks.some((bank) => bank.bankAccountId === handleId);
    return (method === 'PAYPAL' ? money.paypal : money.venmo).some((wallet) => wallet.payer_id === handleId);
  }

  /**
   * Creates a checked withdrawal: "ok" for a card or bank, "PROCESSING" for PayPal and Venmo (then
   * polled), or the member's "DECLINED" with its text. The balance drops at once.
   */
  createWithdrawal(
    memberId: string,
    request: { amountCents: number; merchantRefNum: string; handleId: string; method: WithdrawalMethod },
  ): Outcome<{ status: string; error?: string }> {
    const attempt = this.attempts.get(request.merchantRefNum);
    // Requires sendWithdrawalCode and then validateWithdrawalCode for the same reference and
    // member; an unknown reference gets the same answer as an unconfirmed one.
    if (!attempt || attempt.memberId !== memberId || !attempt.validated) return refuse(422, 'Please confirm the code we e-mailed you first.');
    if (attempt.created) return refuse(409, 'This withdrawal was made already.');
    const money = this.member(memberId);
    if (!this.handleOf(money, request.method, request.handleId)) return refuse(422, 'Please choose one of your saved withdrawal methods.');
    if (request.amountCents <= 0 || request.amountCents > MAX_AMOUNT_CENTS) return refuse(422, 'Please enter a valid amount.');
    // Starts as "denied", which the declined branch keeps as it is; the status is changed only
    // after the balance has been taken.
    const row: WithdrawalRequestRow = {
      date: this.now().toISOString(),
      amount: `$${(request.amountCents / 100).toFixed(2)}`,
      method: { DEBIT: 'debit', PAYPAL: 'paypal', VENMO: 'venmo', ACH: 'ach' }[request.method],
      status: 'denied',
    };
    if (money.declined) {
      // A decline still uses up the reference and shows in the member's requests, but no balance
      // moves and no transaction is logged.
      attempt.created = { method: request.method, final: true, polls: 0, row };
      money.requests.unshift(row);
      return done({ status: 'DECLINED', error: money.declined });
    }
    // moveCredit changes nothing when the amount is above the cash balance. The attempt has no
    // created part yet, so the member can try a smaller amount under the same reference without a
    // new code.
    const balances = this.accounts.moveCredit(memberId, -request.amountCents);
    if (!balances) return refuse(422, 'The amount is more than your balance.');
    const processing = request.method === 'PAYPAL' || request.method === 'VENMO';
    row.status = processing ? 'pending_approval' : 'approved';
    // Cards and banks are final at once; a PayPal or Venmo payout waits for withdrawalStatus. The
    // money has left the balance in both cases.
    attempt.created = { method: request.method, final: !processing, polls: 0, row };
    money.requests.unshift(row);
    this.addTransaction(money, 'withdrawal', -request.amountCents, balances, {
      id: request.merchantRefNum,
      type: 'withdrawal_request',
      attributes: { withdrawal_method: { DEBIT: 'OCT', PAYPAL: 'paypal', VENMO: 'venmo', ACH: 'ACH' }[request.method], withdrawal_state: processing ? 'pending' : 'withdrawn' },
    });
    return done({ status: processing ? 'PROCESSING' : 'ok' });
  }

  /** One status poll: "PROCESSING" until the scripted poll, then "APPROVED". */
  withdrawalStatus(memberId: string, merchantRefNum: string): Outcome<string> {
    const attempt = this.attempts.get(merchantRefNum);
    // Another member's attempt is treated as if it did not exist, and one not yet created ends in
    // the same 404.
    const created = attempt?.memberId === memberId ? attempt.created : null;
    if (!created) return refuse(404, 'No such withdrawal.');
    // Must come before the check of final, since a declined withdrawal is marked final as well and
    // would otherwise be reported as APPROVED.
    if (created.row.status === 'denied') return refuse(422, 'The withdrawal was declined.', 'DECLINED');
    if (created.final) return done('APPROVED');
    created.polls += 1;
    const final = this.finalPoll(merchantRefNum);
    if (final === null || created.polls < final) return done('PROCESSING');
    created.final = true;
    // The row is the object placed in the member's request list, so the list shows the approval
    // without a further update.
    created.row.status = 'approved';
    return done('APPROVED');
  }

  // ---- the bank link ----------------------------------------------------------------------------

  checkUniquePhone(phoneNumber: string): Outcome<null> {
    // The seed gives a refusal text for certain phones; a phone it does not list passes.
    const refusal = this.seed.payments.bank_phones[phoneNumber]?.unique_phone;
    return refusal ? refuse(400, refusal) : done(null);
  }

  /** The widget's token, or the service's refusal word for a phone it knows (a code is e-mailed then). */
  bankToken(memberId: string, merchantRefNum: string, phoneNumber: string | null): Outcome<{ token?: string; status?: string }> {
    const money = this.member(memberId);
    // The phone may be left out only by a member who already has a bank-transfer profile, which
    // linkBank also sets.
    if (phoneNumber === null && !money.hasAeroPayProfile) return refuse(400, 'A phone number is needed to link a bank account.');
    const known = phoneNumber ? this.seed.payments.bank_phones[phoneNumber]?.token : undefined;
    // A known phone needs proof once per member. The first call mails a code and returns the
    // status word; after confirmBankUser accepts the code, the same call goes on to give a token.
    if (known && phoneNumber && !this.confirmedPhones.has(`${memberId} ${phoneNumber}`)) {
      this.pendingConfirm.set(merchantRefNum, `${memberId} ${phoneNumber}`);
      this.mail(merchantRefNum, 'bank-confirm', memberId);
      return done({ status: known });
    }
    const token = `aerosync-${randomBytes(12).toString('hex')}`;
    this.bankTokens.set(token, memberId);
    return done({ token });
  }

  confirmBankUser(memberId: string, merchantRefNum: string, code: string): Outcome<string | null> {
    const pending = this.pendingConfirm.get(merchantRefNum);
    // The space after the member id matters: a pending text "123 555" must not count as belonging
    // to member "12", which a plain prefix test would accept.
    if (!pending || !pending.startsWith(`${memberId} `)) return done('No code was sent for this bank link. Please start again.');
    if (this.mailbox.get(merchantRefNum)?.code !== code) return done('The code you entered is incorrect. Please try again.');
    this.confirmedPhones.add(pending);
    // Ends this confirmation, so the same reference cannot be confirmed twice; the phone itself
    // stays confirmed for the member.
    this.pendingConfirm.delete(merchantRefNum);
    return done(null);
  }

  /** Links the account the widget signed in to; the credentials are checked for form, never kept. */
  linkBank(memberId: string): Outcome<string> {
    const money = this.member(memberId);
    const id = this.id('ba');
    // Gives four digits from 1000 to 9999 whatever the counter is. It has already moved on by one:
    // the account with id ba-7 ends in 1008.
    money.banks.push({ bankAccountId: id, name: 'Vorlund Test Bank', accountType: 'checking', accountLast4: String(1000 + (this.nextId % 9000)), canRemove: true });
    money.hasAeroPayProfile = true;
    return done(id);
  }

  /**
   * Checks only that the account is the member's; the reference, range and limit checks are those
   * of deposit().
   */
  payFromBank(memberId: string, payment: { amountCents: number; bankAccountId: string; merchantRefNum: string }): Outcome<null> {
    const money = this.member(memberId);
    if (!money.banks.some((bank) => bank.bankAccountId === payment.bankAccountId)) return refuse(404, 'This bank account is not linked to your account.');
    return this.deposit(memberId, payment.merchantRefNum, payment.amountCents, 'ach');
  }

  unlinkBank(memberId: string, bankAccountId: string): Outcome<null> {
    const money = this.member(memberId);
    const index = money.banks.findIndex((bank) => bank.bankAccountId === bankAccountId);
    if (index < 0) return refuse(404, 'This bank account is not linked to your account.');
    if (!money.banks[index].canRemove) return refuse(422, 'This bank account cannot be removed.');
    money.banks.splice(index, 1);
    return done(null);
  }

  // ---- scripted polls ---------------------------------------------------------------------------

  /** The poll at which a handle or reference completes (null: never); without a key, every unscripted one. */
  scriptPolls(key: string | null, finalPoll: number | null): void {
    // A new default also applies to payments already being polled, as finalPoll looks it up on
    // each poll.
    if (key === null) this.defaultFinalPoll = finalPoll;
    else this.pollScripts.set(key, finalPoll);
  }

  pollScriptList(): { default: number | null; scripts: Record<string, number | null> } {
    return { default: this.defaultFinalPoll, scripts: Object.fromEntries(this.pollScripts) };
  }

  clearPollScripts(): void {
    this.pollScripts.clear();
    this.defaultFinalPoll = DEFAULT_FINAL_POLL;
  }

  // ---- the transaction log and the protections --------------------------------------------------

  /** The member's rows of one month (UTC) of the given types (all when none), newest first. */
  transactions(memberId: string, month: number, year: number, types: readonly string[]): TransactionRow[] {
    // The month counts from zero, as monthIndex gives it. The filter makes a new array, so the
    // sort leaves the stored log in its own order, and the clones keep callers from changing the
    // rows.
    return this.member(memberId)
      .transactions.filter((row) => {
        const at = new Date(row.created_at);
        return at.getUTCMonth() === month && at.getUTCFullYear() === year && (types.length === 0 || types.includes(row.transaction_type));
      })
      .sort((a, b) => (a.created_at === b.created_at ? 0 : a.created_at < b.created_at ? 1 : -1))
      .map((row) => structuredClone(row));
  }

  /** The member's responsible-gaming records, for the routes to read and change in place. */
  protections(memberId: string): Pick<MemberMoney, 'alerts' | 'limits' | 'selfTimeout' | 'selfExclusion' | 'limitSetAt'> {
    // The Pick narrows only the type; this is the whole live record, so changes made through it
    // last until the member is reset.
    return this.member(memberId);
  }

  recordId(): string {
    // Uses the counter and then advances it: a counter of 1 gives "9001", and the next id() call
    // gets 2.
    return String(this.nextId++ + 9000);
  }
}
