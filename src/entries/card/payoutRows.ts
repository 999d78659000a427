import { fieldsOf, numberField, numericField } from './recordFields';
import type { EntryView } from './readEntry';

/** One line of an entry's payout table. */
export interface PayoutRow {
  /** Correct picks. */
  correct: number;
  multiplier: number | undefined;
  /** Cents (points in free-to-play); absent for a table of multipliers only. */
  amount: number | undefined;
}

/**
 * The payout table of an entry, most correct picks first. With `original_payout_multipliers` the
 * rows come from it (keyed by missed picks, so a row stands under n - k correct) and carry no
 * amount; otherwise from `payouts`, keyed by correct picks. Keys that are no counts are left out.
 */
export function buildPayoutRows(entry: Pick<EntryView, 'originalPayoutMultipliers' | 'payouts' | 'predictions'>): PayoutRow[] {
  const rows: PayoutRow[] = [];
  if (entry.originalPayoutMultipliers) {
    const picks = entry.predictions.length;
    for (const [missed, multiplier] of Object.entries(entry.originalPayoutMultipliers)) {
      const missedCount = Number(missed);
      if (!Number.isInteger(missedCount)) continue;
      rows.push({ correct: picks - missedCount, multiplier: numericField(multiplier), amount: undefined });
    }
  } else {
    for (const [correct, payout] of Object.entries(entry.payouts)) {
      const correctCount = Number(correct);
      if (!Number.isInteger(correctCount)) continue;
      const fields = fieldsOf(payout);
      rows.push({ correct: correctCount, multiplier: numericField(fields.multiplier), amount: numberField(fields.amount) });
    }
  }
  return rows.sort((a, b) => b.correct - a.correct);
}

/** What the lineup pays at most: the largest amount of its rows (a row without one counts 0). */
export function largestPayout(rows: readonly PayoutRow[]): number {
  return rows.reduce((largest, row) => Math.max(largest, row.amount ?? 0), 0);
}
