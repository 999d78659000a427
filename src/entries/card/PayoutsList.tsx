/*
 * Renders payout rows that are already built and sorted, inside a collapsible block. The parent
 * owns the open state and supplies the id its toggle refers to. Each row shows the correct picks,
 * the multiplier and, where there is one, the amount as money or points.
 */
import Collapse from '@mui/material/Collapse';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { formatCents } from '@/core/utils/moneyAmounts';
import { Badge, colorLabel } from '@/ui';
import type { PayoutRow } from './payoutRows';

export interface PayoutsListProps {
  id: string;
  payouts: readonly PayoutRow[];
  /**
   * Used only as the total in "4 out of 5 correct"; the counts on the left come from the rows.
   */
  parlay_count: number;
  open: boolean;
  f2p: boolean;
  infoIcon: ReactNode;
}

const List = styled('div', { name: 'PayoutsList' })({
  position: 'relative',
  marginTop: 8,
  padding: '8px 40px 8px 0',
  fontSize: 13,
  color: colorLabel,
  '& .info-tooltip-icon': { position: 'absolute', top: 4, right: 0 },
  '& ul': { margin: 0, padding: 0 },
  '& li': { display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0', listStyle: 'none', flexWrap: 'wrap' },
  '& .pays': { color: '#ffffff' },
  '& img': { width: 16, height: 16, verticalAlign: 'middle' },
});

/** The entry's payout table, most correct picks first; drawn only while open. */
export function PayoutsList({ id, payouts, parlay_count, open, f2p, infoIcon }: PayoutsListProps) {
  const { renderTrophy } = useCurrencySymbol();
  // The block leaves the DOM once the closing transition ends, which is why the toggle names its
  // id only while open. The amount is compared with undefined rather than tested for truth, so a
  // row paying 0 still prints its amount, while a row with a multiplier only prints none.
  return (
    <Collapse in={open} unmountOnExit>
      <List id={id} className="payouts-list">
        {infoIcon}
        <ul>
          {payouts.map((row) => (
            <li key={row.correct}>
              <span>
                {row.correct} out of {parlay_count} correct:{' '}
              </span>
              <Badge width="45px" backgroundColor="#8000FF" fontSize="12px" sx={{ color: '#ffffff' }}>
                {row.multiplier ?? 0}X
              </Badge>
              {row.amount === undefined ? null : f2p ? (
                <span className="pays">
                  Wins {renderTrophy('sm')}
                  {row.amount}
                </span>
              ) : (
                <span className="pays">Pays {formatCents(row.amount)}</span>
              )}
            </li>
          ))}
        </ul>
      </List>
    </Collapse>
  );
}
