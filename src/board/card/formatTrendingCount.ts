/**
 * The trending count as the card writes it: plain digits below a thousand, then thousands ("1.3K")
 * and millions ("2.5M") with one decimal. A count just under a million whose thousands round up
 * stays in thousands ("1000.0K"): the unit is chosen before rounding.
 */
export function formatTrendingCount(count: number): string {
  if (!Number.isFinite(count)) return '';
  if (count < 1000) return String(count);
  if (count < 1_000_000) return `${(count / 1000).toFixed(1)}K`;
  return `${(count / 1_000_000).toFixed(1)}M`;
}
