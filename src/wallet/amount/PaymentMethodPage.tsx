import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { setStorageItem } from '@/core/store/storage';
import { useStoreValueListener } from '@/core/store/useStoreValueListener';
import { makeUuid } from '@/core/utils/makeUuid';
import { isMobileDevice } from '@/core/utils/platform';
import { PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import {
  removeCreditCardFetch,
  selectPaymentsV2PaymentErrorMessage,
  selectPaymentsV2RemovePaymentMethodSuccess,
  unlinkAeropayAccountFetch,
  type PaymentMethodCode,
  type PaymentMethodRecord,
} from '@/data/payments/paymentsV2Slice';
import { HelpLinks } from '@/shell';
import { DepositBanners } from '../banners/DepositBanners';
import { DepositPaymentForm } from '../form/DepositPaymentForm';
import { PaymentNavBar } from '../pieces/PaymentNavBar';
import { paymentMethodDisplayName } from '../pieces/paymentNames';
import { ConfirmDialog } from './ConfirmDialog';
import { DepositAmountForm } from './DepositAmountForm';

export const PageBody = styled('div')({
  maxWidth: 560,
  margin: '0 auto',
  padding: '0 16px 32px',
  '& .support': { marginTop: 24 },
  '& .nav-right-button': {
    width: 44,
    height: 44,
    display: 'grid',
    placeItems: 'center',
    background: 'transparent',
    border: 0,
    borderRadius: 8,
    cursor: 'pointer',
  },
});

function TrashIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <path d="M4 6h12M8 6V4h4v2M6 6l1 11h6l1-11M9 9v5M11 9v5" fill="none" stroke="#ffffff" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function methodPageTitle(methodType: PaymentMethodCode, paymentMethod?: PaymentMethodRecord): string {
  switch (methodType) {
    case 'CC':
      return paymentMethod ? paymentMethodDisplayName(paymentMethod.cardType) : 'Credit / Debit Card';
    case 'BA':
      return paymentMethod ? paymentMethodDisplayName(paymentMethod.name) : 'Online Banking';
    case 'PA':
      return 'PayPal';
    case 'VA':
      return 'Venmo';
    default:
      return 'Apple Pay';
  }
}

export interface PaymentMethodPageProps {
  methodType: PaymentMethodCode;
  paymentMethod?: PaymentMethodRecord;
  onGoBack: (amount: number) => void;
}

/** One method's deposit screen: the amount, the payment form, and the removal of a saved card or bank. */
export function PaymentMethodPage({ methodType, paymentMethod, onGoBack }: PaymentMethodPageProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { f2pOnly } = useCurrencySymbol();
  const [amount, setAmount] = useState(0);
  const [showErrors, setShowErrors] = useState(false);
  const [removeOpen, setRemoveOpen] = useState(false);
  const removing = useRef(false);
  const unlinkTimer = useRef<number | undefined>(undefined);

  useEffect(() => () => window.clearTimeout(unlinkTimer.current), []);
  // A removal ends in its success or its error; only then may another start.
  useStoreValueListener(selectPaymentsV2RemovePaymentMethodSuccess, () => {
    removing.current = false;
  });
  useStoreValueListener(selectPaymentsV2PaymentErrorMessage, () => {
    removing.current = false;
  });

  const removable = (methodType === 'CC' || methodType === 'BA') && paymentMethod?.canRemove === true;
  const confirmRemoval = () => {
    setRemoveOpen(false);
    if (!paymentMethod || removing.current) return;
    removing.current = true;
    if (methodType === 'CC') {
      dispatch(removeCreditCardFetch({ cardId: paymentMethod.id ?? '', paymentCardId: String(paymentMethod.paymentCardId ?? '') }));
      return;
    }
    setStorageItem(PAYMENT_KEYS.BANK_ACCOUNT_ID, String(paymentMethod.bankAccountId ?? ''));
    setStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM, makeUuid());
    dispatch(unlinkAeropayAccountFetch());
    unlinkTimer.current = window.setTimeout(() => navigate(routePath(ROUTES.DEPOSIT)), 1000);
  };

  const onFieldValueChange = useCallback(() => setShowErrors(false), []);
  return (
    <>
      <PaymentNavBar
        title={methodPageTitle(methodType, paymentMethod)}
        canGoBack={!isMobileDevice}
        onGoBack={() => onGoBack(amount)}
        rightIcon={
          removable ? (
            <button type="button" className="nav-right-button" aria-label="Remove payment method" onClick={() => setRemoveOpen(true)}>
              <TrashIcon />
            </button>
          ) : undefined
        }
      />
      <PageBody className="payment-method-page">
        {!f2pOnly ? <DepositBanners page="Deposit" /> : null}
        <DepositAmountForm showErrors={showErrors} onDepositAmountChange={setAmount} onFieldValueChange={onFieldValueChange} />
        <DepositPaymentForm
          depositAmount={amount}
          methodType={methodType}
          paymentMethod={paymentMethod}
          showErrors={showErrors}
          onDepositClick={() => setShowErrors(true)}
          onFieldValueChange={onFieldValueChange}
        />
        <ConfirmDialog
          open={removeOpen}
          title="Remove Payment Method"
          message="Are you sure you want to remove this payment method?"
          confirmText="Remove"
          onConfirmClick={confirmRemoval}
          onCancelClick={() => setRemoveOpen(false)}
        />
        <div className="support">
          <HelpLinks />
        </div>
      </PageBody>
    </>
  );
}

/** The Apple Pay page: the amount and the Apple Pay form alone (on the phone, opened in the in-app browser). */
export function ApplePayPage({ methodType = 'AP', paymentMethod }: { methodType?: PaymentMethodCode; paymentMethod?: PaymentMethodRecord }) {
  const [amount, setAmount] = useState(0);
  const [showErrors, setShowErrors] = useState(false);
  const onFieldValueChange = useCallback(() => setShowErrors(false), []);
  return (
    <>
      <PaymentNavBar title="Apple Pay" canGoBack={!isMobileDevice} />
      <PageBody className="applepay-page">
        <DepositAmountForm showErrors={showErrors} onDepositAmountChange={setAmount} onFieldValueChange={onFieldValueChange} />
        <DepositPaymentForm
          depositAmount={amount}
          methodType={methodType}
          paymentMethod={paymentMethod}
          showErrors={showErrors}
          onDepositClick={() => setShowErrors(true)}
          onFieldValueChange={onFieldValueChange}
        />
      </PageBody>
    </>
  );
}
