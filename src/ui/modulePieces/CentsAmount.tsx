import { formatCents } from '@/core/utils/moneyAmounts';

export interface CentsAmountProps {
  cents?: number | null;
  /** Drops a whole amount's ".00" ($5 rather than $5.00). */
  removeTrailingZeroes?: boolean;
}

/** An amount of cents in dollars; nothing when there is no amount (0 is an amount). */
export function CentsAmount({ cents, removeTrailingZeroes = false }: CentsAmountProps) {
  const text = formatCents(cents, removeTrailingZeroes);
  return text === '' ? null : <span>{text}</span>;
}
