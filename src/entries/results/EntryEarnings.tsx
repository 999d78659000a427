import { styled } from '@mui/material/styles';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { formatCents } from '@/core/utils/moneyAmounts';
import { colorGreen, colorLabel, fontDemi } from '@/ui';
import { earningsKindOf } from './entryResults';

export interface EntryEarningsProps {
  result: string | null | undefined;
  amount_bet_cents: number | null | undefined;
  amount_won_cents: number | null | undefined;
  /** Free-to-play: the amounts are points, shown as plain numbers with the points trophy. */
  f2p?: boolean;
  /** A free or cash-back lineup loses nothing of the member's own money. */
  isFreeOrCashBack?: boolean;
}

const Earnings = styled('span', { name: 'EntryEarnings' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 2,
  fontFamily: fontDemi,
  fontSize: 16,
  '&.win': { color: colorGreen },
  '&.loss, &.refund': { color: colorLabel },
  '& img': { width: 16, height: 16 },
});

function pointsText(amount: number | null | undefined): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : '0';
}

/** What the entry won (+), lost (-) or got back (+); nothing for a result without earnings. */
export function EntryEarnings({ result, amount_bet_cents, amount_won_cents, f2p = false, isFreeOrCashBack = false }: EntryEarningsProps) {
  const { renderTrophy } = useCurrencySymbol();
  const kind = earningsKindOf(result);
  if (kind === null) return null;
  const sign = kind === 'loss' ? '-' : '+';
  const amount = kind === 'win' ? amount_won_cents : kind === 'loss' && isFreeOrCashBack ? 0 : amount_bet_cents;
  return (
    <Earnings className={`earnings ${kind}`}>
      {f2p ? (
        <>
          {sign}
          {renderTrophy('sm')}
          {pointsText(amount)}
        </>
      ) : (
        `${sign}${formatCents(amount ?? 0)}`
      )}
    </Earnings>
  );
}
