import Box from '@mui/material/Box';
import type { MouseEventHandler } from 'react';
import { UI_TEXT } from '@/core/constants/uiText';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { formatUsd } from '@/core/utils/money';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

export interface UserCreditsProps {
  onDepositClick?: MouseEventHandler<HTMLButtonElement>;
}

// The balances are dollars as the server sends them; anything but a finite number reads as none.
const dollars = (amount: unknown): number => (typeof amount === 'number' && Number.isFinite(amount) ? amount : 0);

/** The member's cash and promotional balances, with the way to add funds. */
export function UserCredits({ onDepositClick }: UserCreditsProps) {
  const user = useAppSelector(selectUserAttributes);
  return (
    <Box className="user-credits">
      <div className="money">
        <span className="credit">{`${UI_TEXT.CREDIT}: ${formatUsd(dollars(user?.credit))}`}</span>
        <span className="promo">{`${UI_TEXT.PROMO}: ${formatUsd(dollars(user?.promo))}`}</span>
      </div>
      <PrimaryButton type="button" className="deposit-now" text="Deposit" onClick={onDepositClick} />
    </Box>
  );
}
