import type { SeedData, SeedEntry, SeedEntryResult, SeedScore } from './seedData';

// The members' money and entries while the service runs: balances in whole cents, seeded from the
// members' dollar amounts, and every entry placed or seeded. The user document reads its balances
// and entry count from here, so an entry shows at once in the member's own record.

export type EntryResult = SeedEntryResult;

export interface StoredScore {
  score: number | null;
  is_final: boolean;
  details: Record<string, number> | null;
  is_off_the_board: boolean;
  unders_win_dnp: boolean;
}

/** The score of a pick that has none yet: nothing scored, nothing final. */
export const NO_SCORE: Readonly<StoredScore> = Object.freeze({
  score: 0,
  is_final: false,
  details: null,
  is_off_the_board: false,
  unders_win_dnp: false,
});

/** Minutes after the service's start as a date text, as the board's game times are given. */
export type TimeAfterStart = (minutes: number) => string;

export interface StoredPick {
  prediction_id: string;
  projection_id: string;
  wager_type: 'over' | 'under';
  line_score: number;
  is_promo: boolean;
  odds_type: string;
  score: StoredScore;
}

export interface StoredEntry {
  id: string;
  uuid: string;
  user_id: string;
  game_mode: string;
  result: EntryResult;
  amount_bet_cents: number;
  amount_won_cents: number;
  pick_protection: boolean;
  promotion_id: number | null;
  free_pick_id: string | number | null;
  tailed_entry_id: string;
  is_exact: boolean;
  picks: StoredPick[];
  created_at: string;
  updated_at: string;
  /** The prize-pool contest of the entry, if any. */
  contest_id: string | null;
  /** Special reversion payouts, by reverted players; none for an entry placed here. */
  srp: number[][];
  /** The multipliers by missed picks the entry was placed with, when the seed gives them. */
  original_payout_multipliers: Record<string, number> | null;
  /** What the fee took from each balance, so that a refund gives back the same. */
  charged: { promoCents: number; creditCents: number };
}

export interface Balances {
  creditCents: number;
  promoCents: number;
}

/**
 * Whole cents of a seeded dollar amount, read from its decimal text so that no binary fraction
 * creeps in (125.5 gives 12550). Digits past the cents are dropped; anything else counts as 0.
 */
export function dollarsToWholeCents(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(String(value));
  if (!match) return 0;
  const [, sign, whole, fraction = ''] = match;
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return sign === '-' ? -cents : cents;
}

function storedScore(score: number | SeedScore, settled: boolean): StoredScore {
  if (typeof score === 'number') return { ...NO_SCORE, score, is_final: settled };
  return {
    score: score.score,
    is_final: score.is_final ?? false,
    details: score.details ?? null,
    is_off_the_board: score.is_off_the_board ?? false,
    unders_win_dnp: score.unders_win_dnp ?? false,
  };
}

function seededEntry(entry: SeedEntry, picks: StoredPick[], timeAfterStart: TimeAfterStart): StoredEntry {
  const createdAt = entry.created_at ?? timeAfterStart(entry.created_in_minutes ?? 0);
  return {
    id: entry.id,
    uuid: `seed-${entry.id}`,
    user_id: entry.user_id,
    game_mode: entry.game_mode,
    result: entry.result,
    amount_bet_cents: entry.amount_bet_cents,
    amount_won_cents: entry.amount_won_cents,
    pick_protection: entry.pick_protection,
    promotion_id: entry.promotion_id === undefined ? null : Number(entry.promotion_id),
    free_pick_id: null,
    tailed_entry_id: '',
    is_exact: false,
    picks,
    created_at: createdAt,
    updated_at: entry.updated_at ?? createdAt,
    contest_id: entry.contest_id ?? null,
    srp: entry.srp ?? [],
    original_payout_multipliers: entry.original_payout_multipliers ?? null,
    charged: { promoCents: 0, creditCents: entry.amount_bet_cents },
  };
}

export class MemberAccounts {
  private readonly balances = new Map<string, Balances>();
  private readonly seededEntryCounts = new Map<string, number>();
  private readonly placedCounts = new Map<string, number>();
  private readonly entries = new Map<string, StoredEntry>();
  private nextEntryId = 700001;
  private nextPredictionId = 900001;

  constructor(
    private readonly seed: SeedData,
    timeAfterStart: TimeAfterStart = (minutes) => new Date(Date.now() + minutes * 60_000).toISOString(),
  ) {
    const projections = new Map(seed.projections.map((projection) => [projection.id, projection]));
    const lines = new Map(seed.entryLines.map((line) => [line.id, line]));
    for (const entry of seed.entries) {
      const settled = entry.result !== 'pending';
      const picks = entry.picks.map((pick) => {
        const projection = projections.get(pick.projection_id);
        return {
          prediction_id: this.predictionId(),
          projection_id: pick.projection_id,
          wager_type: pick.wager_type,
          line_score: pick.line_score,
          is_promo: projection?.is_promo === true,
          odds_type: projection?.odds_type ?? lines.get(pick.projection_id)?.odds_type ?? 'standard',
          score: storedScore(pick.score, settled),
        };
      });
      this.entries.set(entry.id, seededEntry(entry, picks, timeAfterStart));
    }
  }

  /**
   * The member's live balances, opened from the member's record on first use: members also sign up
   * while the service runs. Null for an id that names no member.
   */
  private account(memberId: string): Balances | null {
    const open = this.balances.get(memberId);
    if (open) return open;
    const user = this.seed.users.find((candidate) => candidate.id === memberId);
    if (!user) return null;
    const balances = {
      creditCents: dollarsToWholeCents(user.attributes.credit),
      promoCents: dollarsToWholeCents(user.attributes.promo),
    };
    this.balances.set(memberId, balances);
    const count = user.attributes.number_of_entries;
    this.seededEntryCounts.set(memberId, typeof count === 'number' ? count : 0);
    return balances;
  }

  balancesOf(memberId: string): Balances | null {
    const balances = this.account(memberId);
    return balances ? { ...balances } : null;
  }

  /** The member attributes that change while the service runs, as the user document shows them. */
  attributesOf(memberId: string): Record<string, unknown> {
    const balances = this.account(memberId);
    if (!balances) return {};
    return {
      credit: balances.creditCents / 100,
      promo: balances.promoCents / 100,
      number_of_entries: (this.seededEntryCounts.get(memberId) ?? 0) + (this.placedCounts.get(memberId) ?? 0),
    };
  }

  /**
   * Adds whole cents to the member's cash balance (a deposit) or takes them (a withdrawal, negative).
   * Refuses (null) a withdrawal of more than the member holds; gives the balances after it.
   */
  moveCredit(memberId: string, cents: number): Balances | null {
    const balances = this.account(memberId);
    if (!balances || !Number.isSafeInteger(cents) || balances.creditCents + cents < 0) return null;
    balances.creditCents += cents;
    return { ...balances };
  }

  predictionId(): string {
    const id = String(this.nextPredictionId);
    this.nextPredictionId += 1;
    return id;
  }

  /**
   * Stores a new entry and takes its fee, promotional money first. Refuses (null) when the fee is
   * more than the member holds; nothing changes then.
   */
  place(memberId: string, entry: Omit<StoredEntry, 'id' | 'charged'>, chargeCents: number): StoredEntry | null {
    const balances = this.account(memberId);
    if (!balances || chargeCents < 0 || chargeCents > balances.creditCents + balances.promoCents) return null;
    const promoCents = Math.min(balances.promoCents, chargeCents);
    const creditCents = chargeCents - promoCents;
    balances.promoCents -= promoCents;
    balances.creditCents -= creditCents;
    const stored: StoredEntry = { ...entry, id: String(this.nextEntryId), charged: { promoCents, creditCents } };
    this.nextEntryId += 1;
    this.entries.set(stored.id, stored);
    this.placedCounts.set(memberId, (this.placedCounts.get(memberId) ?? 0) + 1);
    return stored;
  }

  /** Gives a pending entry's fee back to the balances it came from and marks the entry refunded. */
  refund(entryId: string, at: string): StoredEntry | null {
    const entry = this.entries.get(entryId);
    const balances = entry ? this.account(entry.user_id) : null;
    if (!entry || !balances || entry.result !== 'pending') return null;
    balances.promoCents += entry.charged.promoCents;
    balances.creditCents += entry.charged.creditCents;
    entry.result = 'refunded';
    entry.updated_at = at;
    return entry;
  }

  /** Stores entries made whole elsewhere (the benchmarks' copies), fee and counts untouched; a taken id is refused. */
  addEntries(entries: readonly StoredEntry[]): void {
    for (const entry of entries) {
      if (this.entries.has(entry.id)) throw new Error(`Entry ${entry.id} is taken`);
    }
    for (const entry of entries) this.entries.set(entry.id, entry);
  }

  removeEntries(ids: Iterable<string>): void {
    for (const id of ids) this.entries.delete(id);
  }

  entry(entryId: string): StoredEntry | null {
    return this.entries.get(entryId) ?? null;
  }

  /** A member's entries, newest first. */
  entriesOf(memberId: string): StoredEntry[] {
    return [...this.entries.values()]
      .filter((entry) => entry.user_id === memberId)
      .sort((a, b) => (a.created_at === b.created_at ? Number(b.id) - Number(a.id) : a.created_at < b.created_at ? 1 : -1));
  }
}
