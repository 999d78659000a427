/*
 * Shows the chosen payout account and turns a press of the withdraw button into one of two roads.
 * With a saved account it asks for a code, and the success value in the store leads to the code
 * page. For a bank account not yet saved it stores the withdrawal's details and goes to the bank
 * link page, directly when a profile exists, otherwise after a phone check. Outcomes arrive
 * through store listeners, not from the dispatch, and each of them releases the lock that keeps a
 * second request from leaving.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { PHONE_NUMBER_LENGTH } from '@/core/constants/moduleConstants';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLastKnownCoordinates, selectUserAttributes } from '@/core/store/selectors';
import { setStorageItem } from '@/core/store/storage';
import { useStoreValueListener } from '@/core/store/useStoreValueListener';
import { makeUuid } from '@/core/utils/makeUuid';
import { PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import {
  checkAeropayUniquePhoneFetch,
  selectPaymentsV2AeropayUniquePhone,
  selectPaymentsV2HasAeropayProfile,
  selectPaymentsV2PaymentErrorMessage,
  selectPaymentsV2Requesting,
  selectPaymentsV2SendCodeSuccess,
  selectPaymentsV2WithdrawMethods,
  sendCodeFetch,
  type PaymentMethodCode,
  type PaymentMethodRecord,
} from '@/data/payments/paymentsV2Slice';
import { PhoneNumberField, toast } from '@/ui';
import { BankLogo } from '../logos/BankLogo';
import { CardBrandLogo } from '../logos/CardBrandLogo';
import { PayPalLogo, VenmoLogo } from '../logos/ServiceLogos';
import { paymentMethodDisplayName } from '../pieces/paymentNames';
import { cashBalance, INVALID_PHONE_TEXT, isWithdrawableAmount, minimumWithdrawal, withdrawButtonText } from './withdrawalRules';

/** The service's method word of each kind of saved account. */
export const WITHDRAWAL_METHOD_WORDS = Object.freeze({ CC: 'DEBIT', PA: 'PAYPAL', VA: 'VENMO', BA: 'ACH' } as const);

/**
 * The comparison is strict: a window exactly 400 px wide does not count as narrow.
 */
const NARROW_WINDOW_PX = 400;

const Form = styled('div')({
  marginTop: 16,
  '& .header-2': { display: 'grid', gridTemplateColumns: 'auto 1fr auto', alignItems: 'center', gap: 10, padding: '12px 0', fontWeight: 600 },
  '& .header-2 .detail': { color: '#aaaaaa', fontWeight: 400, fontSize: '0.875rem', overflowWrap: 'anywhere', textAlign: 'right' },
  '& .phone-number': { margin: '8px 0 12px' },
  '& .error-message': { color: '#FB3640', margin: '4px 0 8px' },
  '& .withdraw-button': {
    width: '100%',
    minHeight: 48,
    marginTop: 12,
    borderRadius: 24,
    border: 0,
    fontSize: '1rem',
    fontWeight: 700,
    cursor: 'pointer',
    background: '#FFF600',
    color: '#000000',
  },
  '& .withdraw-button:disabled': { opacity: 0.6, cursor: 'default' },
  '& .disclaimer': { textAlign: 'center', fontSize: '0.875rem', color: '#aaaaaa', margin: '8px 0 0' },
});

/**
 * Keeps only the yes or no, so a resize matters to the form just when the width crosses the limit.
 * The listener is removed on unmount.
 */
function useNarrowWindow(): boolean {
  const [narrow, setNarrow] = useState(() => window.innerWidth < NARROW_WINDOW_PX);
  useEffect(() => {
    const onResize = () => setNarrow(window.innerWidth < NARROW_WINDOW_PX);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return narrow;
}

interface Header {
  title: string;
  detail: string;
  icon: ReactNode;
  /**
   * Added as a class name beside header-2.
   */
  kind: string;
}

/**
 * Picks the title, detail and logo for the account. A bank without a saved method is a valid case
 * and gets a general heading, and a code that is not CC, BA or PA falls through to Venmo. A
 * missing ending or e-mail reads as empty text, so "undefined" is not shown.
 */
function formHeader(methodType: PaymentMethodCode, method: PaymentMethodRecord | undefined, narrow: boolean): Header {
  if (methodType === 'CC') {
    const title = paymentMethodDisplayName(method?.cardType);
    return { title, detail: `Ending ${method?.lastDigits ?? ''}`, icon: <CardBrandLogo name={title} />, kind: 'card' };
  }
  if (methodType === 'BA') {
    if (!method) return { title: 'Online Banking', detail: '', icon: <BankLogo name="Default" />, kind: 'bank' };
    const title = paymentMethodDisplayName(method.name);
    return { title, detail: `Ending ${method.accountLast4 ?? ''}`, icon: <BankLogo name={title} />, kind: 'bank' };
  }
  // The e-mail is cut by characters, not by measured width: 30 in a narrow window, 200 otherwise.
  if (methodType === 'PA') return { title: 'PayPal', detail: (method?.email ?? '').slice(0, narrow ? 30 : 200), icon: <PayPalLogo />, kind: 'paypal' };
  return { title: 'Venmo', detail: '', icon: <VenmoLogo />, kind: 'venmo' };
}

/** The account handle the code request carries for each kind of saved account. */
function handleOf(method: PaymentMethodRecord): string {
  if (method.methodType === 'CC') return String(method.paymentCardId ?? '');
  if (method.methodType === 'BA') return String(method.bankAccountId ?? '');
  return String(method.payer_id ?? '');
}

/** A whole US or Canadian number: the bank link needs one, so an emptied field does not pass. */
const isCompletePhone = (digits: string) => digits.startsWith('1') && digits.length === PHONE_NUMBER_LENGTH;

export interface WithdrawFormProps {
  methodType: PaymentMethodCode;
  /**
   * Absent when no saved account is chosen; for BA that starts the bank link road.
   */
  withdrawMethod?: PaymentMethodRecord;
  /** Dollars. */
  withdrawAmount: number;
  showErrors: boolean;
  /**
   * Called on each press that reaches the handler, even when the amount or phone is then refused.
   */
  onWithdrawClick: () => void;
  onFieldValueChange: () => void;
}

/** The chosen account and the button that asks the service to e-mail the withdrawal's code. */
export function WithdrawForm({ methodType, withdrawMethod, withdrawAmount, showErrors, onWithdrawClick, onFieldValueChange }: WithdrawFormProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const analytics = useAnalytics();
  const { f2pOnly } = useCurrencySymbol();
  const user = useAppSelector(selectUserAttributes);
  const coordinates = useAppSelector(selectLastKnownCoordinates);
  const withdrawMethods = useAppSelector(selectPaymentsV2WithdrawMethods);
  const hasBankLinkProfile = useAppSelector(selectPaymentsV2HasAeropayProfile);
  const errorMessage = useAppSelector(selectPaymentsV2PaymentErrorMessage);
  const requesting = useAppSelector(selectPaymentsV2Requesting);
  const narrow = useNarrowWindow();
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState(false);
  // One request per press: set when a request leaves, cleared by whichever of its outcomes comes.
  const sending = useRef(false);
  // Mirrors the ref for rendering. The ref changes at once and stops a second press that comes
  // before the next render; the state is what lets the button show as busy.
  const [waiting, setWaiting] = useState(false);
  const setSending = (value: boolean) => {
    sending.current = value;
    setWaiting(value);
  };

  // The lock is released before leaving for the page where the code is entered.
  useStoreValueListener(selectPaymentsV2SendCodeSuccess, () => {
    setSending(false);
    navigate(routePath(ROUTES.WITHDRAWAL_CODE_VERIFICATION_PAGE));
  });
  // Ends the phone check of a new bank account and goes on to the bank link page.
  useStoreValueListener(selectPaymentsV2AeropayUniquePhone, () => {
    setSending(false);
    navigate(routePath(ROUTES.DEPOSIT_AEROPAY));
  });
  // A failure of either request ends here. Releasing the lock lets the member press again; without
  // it the handler would keep returning early.
  useStoreValueListener(
    selectPaymentsV2PaymentErrorMessage,
    (message) => {
      setSending(false);
      toast.error(message, { toastId: 'withdrawal-error' });
    },
    { atMount: true },
  );

  const header = formHeader(methodType, withdrawMethod, narrow);
  // True while the list of saved accounts holds no bank; this is what shows the phone field.
  const newBankAccount = methodType === 'BA' && !withdrawMethods.some((method) => method.methodType === 'BA');
  const minimum = minimumWithdrawal(f2pOnly);
  // The requesting flag comes from the store, so it is combined with this form's own waiting
  // state: the button is not marked busy for a request the form did not send.
  const busy = requesting && waiting;

  // The lock is set before the dispatch so that no outcome can arrive ahead of it. Each call makes
  // a new reference number, so a retry does not reuse the earlier one.
  const requestCode = (method: PaymentMethodRecord) => {
    setSending(true);
    dispatch(sendCodeFetch({ handleId: handleOf(method), merchantRefNum: makeUuid(), withdrawAmount, location: coordinates }));
  };

  // The order matters. Tracking and the parent's callback come first, so refused presses are
  // counted and reported as well. Next come the lock and the amount check, and only then is
  // anything stored or sent.
  const withdraw = () => {
    analytics.track(ANALYTICS_EVENTS.INITIATED_WITHDRAWAL_REQUEST, { payment_service: 'paysafe', method_type: methodType });
    onWithdrawClick();
    if (sending.current) return;
    if (!isWithdrawableAmount(withdrawAmount, cashBalance(user?.credit), minimum)) return;
    // The method word is stored before the code request leaves, so it is already in place when
    // success changes the page. For a card, CC is stored as DEBIT. The cast is needed because the
    // lookup lists its keys exactly and BA has been ruled out here.
    if (withdrawMethod && methodType !== 'BA') {
      setStorageItem(PAYMENT_KEYS.METHOD, WITHDRAWAL_METHOD_WORDS[methodType as 'CC' | 'PA' | 'VA']);
      requestCode(withdrawMethod);
      return;
    }
    if (withdrawMethod) {
      setStorageItem(PAYMENT_KEYS.METHOD, WITHDRAWAL_METHOD_WORDS.BA);
      requestCode(withdrawMethod);
      return;
    }
    // From here on there is no saved account, and only a bank can be linked on the way; for other
    // kinds the press ends without a request.
    if (methodType !== 'BA') return;
    // A member with a bank link profile skips the phone check. For others an empty phone fails
    // too, since it does not start with 1.
    if (!hasBankLinkProfile && !isCompletePhone(phone)) {
      setPhoneError(true);
      return;
    }
    // Details handed over to the bank link page, written before either way of reaching it. They
    // are stored as text, so the flag is the word 'false' and not a boolean.
    setStorageItem(PAYMENT_KEYS.IS_DEPOSIT, 'false');
    setStorageItem(PAYMENT_KEYS.AMOUNT, String(withdrawAmount));
    setStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM, makeUuid());
    // No request is sent on this path, so the lock stays untouched.
    if (hasBankLinkProfile) {
      navigate(routePath(ROUTES.DEPOSIT_AEROPAY));
      return;
    }
    // The field gives bare digits, so a number starting with 1 is stored starting with +1. The
    // check is dispatched without an argument, and the number is in storage before it goes out.
    setStorageItem(PAYMENT_KEYS.PHONE_NUMBER, `+${phone}`);
    setSending(true);
    dispatch(checkAeropayUniquePhoneFetch());
  };

  // The first note depends on the amount: 0 asks for a valid one, 25 gives "$25 will be deposited
  // into your account". At most one note on the account kind follows. The texts also serve as
  // React keys below, so they must differ from each other.
  const notes: string[] = [withdrawAmount === 0 ? 'Please enter a valid deposit amount.' : `$${withdrawAmount} will be deposited into your account`];
  if (methodType === 'BA') notes.push('You will be redirected to sign in to your bank account to withdraw the amount');
  if (methodType === 'PA') notes.push('PayPal requests are typically processed within 48 hours');
  if (methodType === 'VA') notes.push('Venmo requests are typically processed within 48 hours');

  return (
    <Form className="withdraw-form">
      <div className={`header-2 ${header.kind}`}>
        <span aria-hidden="true">{header.icon}</span>
        <span className="title">{header.title}</span>
        {header.detail ? <span className="detail">{header.detail}</span> : <span />}
      </div>
      {newBankAccount ? (
        <div className="phone-number">
          <PhoneNumberField
            value={phone}
            onValueChange={(digits) => {
              // An edit withdraws the phone error at once; the number is tested again only at the
              // next press.
              onFieldValueChange();
              setPhoneError(false);
              setPhone(digits);
            }}
          />
          {showErrors && phoneError ? (
            <p className="error-message" role="alert">
              {INVALID_PHONE_TEXT}
            </p>
          ) : null}
        </div>
      ) : null}
      {showErrors && errorMessage ? (
        <p className="error-message" role="alert">
          {errorMessage}
        </p>
      ) : null}
      <button type="button" className="withdraw-button primary-button" disabled={withdrawAmount === 0 || busy} aria-busy={busy || undefined} onClick={withdraw}>
        {withdrawButtonText(withdrawAmount, methodType, withdrawMethod !== undefined)}
      </button>
      {notes.map((note) => (
        <p key={note} className="body body1 disclaimer">
          {note}
        </p>
      ))}
    </Form>
  );
}
