/*
 * Shows the withdraw screen for one account and ties its two forms together. WithdrawAmountForm
 * reports the amount up, the page keeps it, and WithdrawForm gets it back for its button. Both
 * forms share the showErrors flag: a press on the button raises it, and an edit in either form
 * lowers it again.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { formatDollars } from '@/core/utils/moneyAmounts';
import { isMobileDevice } from '@/core/utils/platform';
import type { PaymentMethodCode, PaymentMethodRecord } from '@/data/payments/paymentsV2Slice';
import { PaymentNavBar } from '../pieces/PaymentNavBar';
import { paymentMethodDisplayName } from '../pieces/paymentNames';
import { WithdrawAmountForm } from './WithdrawAmountForm';
import { WithdrawForm } from './WithdrawForm';
import { cashBalance } from './withdrawalRules';

const Body = styled('div')({
  maxWidth: 560,
  margin: '0 auto',
  padding: '0 16px 32px',
  '& .balance-block': { margin: '8px 0 0', fontSize: '1rem', fontWeight: 600 },
});

/**
 * A card is titled by its brand and a saved bank by its name. A bank without a record is one being
 * added and reads 'Online Banking'. A code outside the four cases gives an empty title.
 */
export function withdrawPageTitle(methodType: PaymentMethodCode, method?: PaymentMethodRecord): string {
  switch (methodType) {
    case 'CC':
      return paymentMethodDisplayName(method?.cardType);
    case 'BA':
      return method ? paymentMethodDisplayName(method.name) : 'Online Banking';
    case 'PA':
      return 'PayPal';
    case 'VA':
      return 'Venmo';
    default:
      return '';
  }
}

export interface WithdrawMethodPageProps {
  /**
   * Absent when a new account is being added.
   */
  withdrawMethod?: PaymentMethodRecord;
  methodType: PaymentMethodCode;
  onGoBack: () => void;
}

/** One account's withdraw screen: the balance, the amount and the button that asks for the code. */
export function WithdrawMethodPage({ withdrawMethod, methodType, onGoBack }: WithdrawMethodPageProps) {
  const user = useAppSelector(selectUserAttributes);
  // The 0 holds only until WithdrawAmountForm reports its starting amount; the button then reads
  // $100 before anything is typed.
  const [amount, setAmount] = useState(0);
  const [showErrors, setShowErrors] = useState(false);
  // The empty dependency list keeps one function for the life of the page, so a child effect that
  // depends on it would not run again on each render.
  const onFieldValueChange = useCallback(() => setShowErrors(false), []);
  return (
    <div className="vl-container withdraw-page">
      <PaymentNavBar title={withdrawPageTitle(methodType, withdrawMethod)} canGoBack={!isMobileDevice} onGoBack={onGoBack} />
      <Body>
        <p className="balance-block">
          Balance: <span className="balance">{formatDollars(cashBalance(user?.credit))}</span>
        </p>
        <div className="payment-method-page">
          <WithdrawAmountForm showErrors={showErrors} onWithdrawAmountChange={setAmount} onFieldValueChange={onFieldValueChange} />
          <WithdrawForm
            methodType={methodType}
            withdrawMethod={withdrawMethod}
            withdrawAmount={amount}
            showErrors={showErrors}
            onWithdrawClick={() => setShowErrors(true)}
            onFieldValueChange={onFieldValueChange}
          />
        </div>
      </Body>
    </div>
  );
}
