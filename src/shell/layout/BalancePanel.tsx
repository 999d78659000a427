/*
 * Shows two amounts from the stored user, cash and promotional, side by side above a deposit
 * button. The amounts follow the store, while what the button does is left to the parent through
 * its click handler.
 */
import { styled } from '@mui/material/styles';
import type { MouseEventHandler } from 'react';
import { UI_TEXT } from '@/core/constants/uiText';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { Button, colorGold, colorNeutralGray } from '@/ui';
import { dollarsWithoutSign } from './dollarsWithoutSign';
import { GiftIcon } from './GiftIcon';

/**
 * The handler is optional: without one the button is still drawn, but pressing it does nothing.
 */
export interface BalancePanelProps {
  onDepositClick?: MouseEventHandler<HTMLButtonElement>;
}

/**
 * Gold covers the credit label and its dollar sign, not the figure, which is a bare text node in
 * the dd and keeps the inherited colour. The zero margins undo the browser's default spacing for
 * dl and dd.
 */
const BalanceRoot = styled('div', { name: 'BalancePanel' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 20,
  '& .balances': { display: 'flex', width: '100%', justifyContent: 'space-around', margin: 0 },
  '& .balance': { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, margin: 0 },
  '& dd': { margin: 0, display: 'flex', alignItems: 'center', gap: 4, fontSize: '1.5rem' },
  '& .credit dt, & .credit .currency': { color: colorGold },
  '& .promo dt': { color: colorNeutralGray },
  '& .promo svg': { transform: 'scale(1.1)' },
});

/** The member's cash and promotional balances in the drawer, with the way to add funds. */
export function BalancePanel({ onDepositClick }: BalancePanelProps) {
  // The user can be absent, so both reads below are optional and pass undefined to the formatter;
  // the panel keeps its shape either way.
  const user = useAppSelector(selectUserAttributes);
  return (
    <BalanceRoot className="balance-panel">
      <dl className="balances">
        <div className="balance credit">
          <dt>{UI_TEXT.CREDIT}</dt>
          <dd>
            <span className="currency">$</span>
            {dollarsWithoutSign(user?.credit)}
          </dd>
        </div>
        <div className="balance promo">
          <dt>{UI_TEXT.PROMO}</dt>
          <dd>
            <GiftIcon strokeOpacity={0.5} />
            {dollarsWithoutSign(user?.promo)}
          </dd>
        </div>
      </dl>
      <Button type="button" variant="primary" width="90%" height="3.125rem" onClick={onDepositClick}>
        {FIRST_PAGE_UI_TEXT.DEPOSIT}
      </Button>
    </BalanceRoot>
  );
}
