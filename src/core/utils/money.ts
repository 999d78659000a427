// The first page's money form (the header's balance). The screens' cents, amount inputs and
// dollar texts are in moneyAmounts, so that the first page does not carry them.
/** An amount as the service may send it: a number, or none. */
export type Amount = number | null | undefined;

const usdFormat = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  // Keeps amounts that round to zero from showing as "-$0.00".
  signDisplay: 'negative',
});

/** Dollars in US currency form, as $1,234.50 or -$5.00; "" when there is no amount. */
export function formatUsd(amount: Amount): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return usdFormat.format(amount);
}
