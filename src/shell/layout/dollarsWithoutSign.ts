import { formatUsd } from '@/core/utils/money';

/** Dollars as the balances show them, beside their own "$" mark: "1,234.50"; "" when there is no amount. */
export function dollarsWithoutSign(amount: unknown): string {
  return formatUsd(typeof amount === 'number' ? amount : null).replace('$', '');
}
