// The results an entry can have and what each means on a card: whether it counts as earned
// (settled, with money or points won, lost or refunded) and which earnings line it shows.

export type EarningsKind = 'win' | 'loss' | 'refund';

interface ResultMeaning {
  earned: boolean;
  earnings: EarningsKind | null;
}

const RESULT_MEANINGS: Readonly<Record<string, ResultMeaning>> = Object.freeze({
  pending: { earned: false, earnings: null },
  lost: { earned: true, earnings: 'loss' },
  partial_win: { earned: true, earnings: 'win' },
  won: { earned: true, earnings: 'win' },
  refunded: { earned: true, earnings: 'refund' },
  contest_win: { earned: true, earnings: 'win' },
  contest_lost: { earned: true, earnings: 'loss' },
  voided_mi: { earned: false, earnings: null },
});

function meaningOf(result: string | null | undefined): ResultMeaning | undefined {
  return typeof result === 'string' && Object.prototype.hasOwnProperty.call(RESULT_MEANINGS, result) ? RESULT_MEANINGS[result] : undefined;
}

/**
 * Whether the entry counts as settled with its earnings shown. A lost prize-pool entry does not:
 * the contest's standings decide it, so it stays "In Progress" while its contest runs.
 */
export function isEarned(result: string | null | undefined, gameMode: string | null | undefined): boolean {
  if (result === 'lost' && gameMode === 'prizepools') return false;
  return meaningOf(result)?.earned ?? false;
}

/** The earnings line of a result, or null for one that shows none. */
export function earningsKindOf(result: string | null | undefined): EarningsKind | null {
  return meaningOf(result)?.earnings ?? null;
}
