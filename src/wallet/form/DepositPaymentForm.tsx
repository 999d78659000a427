/*
 * Takes a deposit from the tap to its outcome. submitDeposit checks the input and chooses the
 * route: cards and Apple Pay get a token from the payment SDK and then dispatch a payment request,
 * while PayPal, Venmo and bank accounts dispatch or navigate directly. The `attempt` ref is the
 * lock these routes share: it is set before a request leaves, tells the store listeners whether an
 * outcome belongs to this form, and is cleared on failure. The SDK setup effect must have filled
 * `instance` before a token can be made.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useEffectEvent, useId, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import type { HostedFieldEvent, PaymentFieldsError, PaymentFieldsInstance } from '@/core/adapters/paymentFields';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLastKnownCoordinates, selectUserAttributes } from '@/core/store/selectors';
import { setStorageItem } from '@/core/store/storage';
import { useStoreValueListener } from '@/core/store/useStoreValueListener';
import { makeUuid } from '@/core/utils/makeUuid';
import { dollarsAmountToCents } from '@/core/utils/moneyAmounts';
import { PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import {
  checkAeropayUniquePhoneFetch,
  createAeropayPaymentFetch,
  createPaymentExistingFetch,
  createPaymentNewFetch,
  createPayPalPaymentFetch,
  createVenmoPaymentFetch,
  resetPaymentsError,
  selectPaymentsV2AeropayUniquePhone,
  selectPaymentsV2HasAeropayProfile,
  selectPaymentsV2PaymentErrorCodes,
  selectPaymentsV2PaymentErrorMessage,
  selectPaymentsV2PaymentMethods,
  selectPaymentsV2PaymentSuccess,
  type PaymentMethodCode,
  type PaymentMethodRecord,
} from '@/data/payments/paymentsV2Slice';
import { CircularLoader, toast } from '@/ui';
import { DepositButtonSubtext } from '../banners/DepositBanners';
import { CardBrandLogo } from '../logos/CardBrandLogo';
import { PaymentFormHeader } from './PaymentFormHeader';
import {
  brandIconName,
  checkCardFields,
  isValidDepositAmount,
  refusedBrandText,
  tokenizeErrorMessage,
  type FieldStatus,
} from './paymentFormRules';
import { setUpPaymentFields } from './setUpPaymentFields';

/**
 * The wait between a successful payment and the confirmation page.
 */
export const SUCCESS_MOVE_ON_MS = 3000;
/**
 * After an error the attempt stays locked for this long, so a tap right after the failure does not
 * start another payment.
 */
export const ERROR_SETTLE_MS = 1000;
/** The Apple Pay sheet is never left open: without an answer by then it ends as failed. */
export const APPLE_PAY_GUARD_MS = 60_000;

export interface DepositPaymentFormProps {
  /** Dollars, as the amount form last reported them (0 while its field is empty). */
  depositAmount: number;
  /**
   * The form tells apart CC for cards, AP for Apple Pay, PA for PayPal, VA for Venmo and BA for
   * bank accounts.
   */
  methodType: PaymentMethodCode;
  /**
   * The saved method to pay with; undefined means the member is entering a new one.
   */
  paymentMethod?: PaymentMethodRecord;
  /**
   * Controls only whether errors are displayed. They are still computed and kept while this is
   * false.
   */
  showErrors: boolean;
  /**
   * Runs on a submit that gets past the lock and the "Try again" case, before the input is
   * checked, so it does not mean that a payment began.
   */
  onDepositClick: () => void;
  onFieldValueChange: () => void;
}

const Form = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  marginTop: 16,
  '& .field-label': { display: 'block', fontSize: '0.875rem', color: '#c8c8c8', marginBottom: 4 },
  '& .hosted-field, & .zip-input': {
    minHeight: 44,
    display: 'flex',
    alignItems: 'center',
    padding: '0 12px',
    borderRadius: 8,
    border: '1px solid #555',
    background: '#2C2C39',
    color: '#ffffff',
    fontSize: '1rem',
    width: '100%',
    boxSizing: 'border-box',
  },
  '& .hosted-field.error, & .zip-input.error': { borderColor: '#FB3640' },
  '& .card-number-row': { display: 'flex', alignItems: 'center', gap: 8, '& > div': { flex: 1 } },
  '& .card-row': { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 },
  '& .form-errors p': { color: '#FB3640', margin: '4px 0' },
  '& .deposit-button, & .apple-pay-button': {
    minHeight: 48,
    borderRadius: 24,
    border: 0,
    fontSize: '1rem',
    fontWeight: 700,
    cursor: 'pointer',
    background: '#FFF600',
    color: '#000000',
    '&:disabled': { opacity: 0.5, cursor: 'default' },
  },
  '& .apple-pay-button': { background: '#000000', color: '#ffffff', border: '1px solid #ffffff' },
  '& .processing': { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 48 },
  '& .disclaimer': { textAlign: 'center', fontSize: '0.875rem', color: '#aaaaaa', margin: 0 },
});

/**
 * These names are the ids of the hosted field elements, the keys of `statuses` and the ids in the
 * SDK's events, so the three must stay the same.
 */
type HostedContainer = 'cardNumber' | 'cardExpiry' | 'cardCVV';

/**
 * `kind` decides which listeners react to an outcome; `merchantRefNum` identifies the payment and
 * becomes the transaction id on the confirmation page.
 */
type Attempt = { kind: 'card' | 'applepay' | 'redirect' | 'bank'; merchantRefNum: string };

/**
 * A rejection can carry any value, so anything but an object becomes an empty error whose fields
 * can be read without a check.
 */
function errorOf(value: unknown): PaymentFieldsError {
  return typeof value === 'object' && value !== null ? (value as PaymentFieldsError) : {};
}

/**
 * The lower half of a deposit screen: the method's details and the one request that pays. A tap
 * while a payment of this form is under way does nothing, and the form moves on only for the
 * payment it started itself.
 */
export function DepositPaymentForm({ depositAmount, methodType, paymentMethod, showErrors, onDepositClick, onFieldValueChange }: DepositPaymentFormProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const analytics = useAnalytics();
  const user = useAppSelector(selectUserAttributes);
  const coordinates = useAppSelector(selectLastKnownCoordinates);
  const errorCodes = useAppSelector(selectPaymentsV2PaymentErrorCodes);
  const paymentErrorMessage = useAppSelector(selectPaymentsV2PaymentErrorMessage);
  const hasAeropayProfile = useAppSelector(selectPaymentsV2HasAeropayProfile);
  const paymentMethods = useAppSelector(selectPaymentsV2PaymentMethods);
  // Without known coordinates this is false, so permission has to be explicit.
  const mastercardAllowed = coordinates?.mastercardAllowed === true;

  const isCard = methodType === 'CC';
  const savedCard = isCard && paymentMethod !== undefined;
  const newCard = isCard && paymentMethod === undefined;
  const isApplePay = methodType === 'AP';
  const usesSdk = isCard || isApplePay;

  const instance = useRef<PaymentFieldsInstance | null>(null);
  // An empty status means the SDK has not yet reported on that field. Kept in a ref because it is
  // read at submit and never drawn.
  const statuses = useRef<Record<HostedContainer, FieldStatus>>({ cardNumber: '', cardExpiry: '', cardCVV: '' });
  // A ref and not state, because it changes at once: a second tap before the next render already
  // finds it set. `processing` only drives what is drawn.
  const attempt = useRef<Attempt | null>(null);
  const [setupFailed, setSetupFailed] = useState(false);
  // Raising this number re-runs the SDK setup effect; the value itself has no other use.
  const [setupRound, setSetupRound] = useState(0);
  const [zip, setZip] = useState(() => (typeof paymentMethod?.zipCode === 'string' ? paymentMethod.zipCode : ''));
  const [brandIcon, setBrandIcon] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const [flags, setFlags] = useState({ number: false, expiry: false, cvv: false, zip: false, phone: false });
  const [processing, setProcessing] = useState(false);
  const [phone, setPhone] = useState('');
  const moveOnTimer = useRef<number | undefined>(undefined);
  const settleTimer = useRef<number | undefined>(undefined);
  const guardTimer = useRef<number | undefined>(undefined);
  const errorsId = useId();
  const zipId = useId();
  const phoneId = useId();

  const location = coordinates ?? null;

  // Any edit of a field: the errors of the last submit go, and the page stops showing them.
  function resetOnEdit() {
    // An edit during a running payment must not bring the button back, so processing follows the
    // lock and is not simply switched off.
    setProcessing(attempt.current !== null);
    onFieldValueChange();
    dispatch(resetPaymentsError());
    setErrors([]);
    setFlags({ number: false, expiry: false, cvv: false, zip: false, phone: false });
  }

  const onFieldReport = useEffectEvent((status: FieldStatus, first: unknown, event: HostedFieldEvent | undefined) => {
    // The event may arrive as the second argument or as the first, so both are tried; a report
    // without a known container id is dropped.
    const id = (event ?? (first as HostedFieldEvent | undefined))?.target?.containerElement?.id;
    if (id === 'cardNumber' || id === 'cardExpiry' || id === 'cardCVV') statuses.current[id] = status;
  });

  const checkBrand = useEffectEvent(() => {
    const fields = instance.current;
    if (!fields) return;
    // Only an explicit false counts as filled, so a missing card number field is treated like an
    // empty one and shows no logo.
    if (fields.fields.cardNumber?.isEmpty() !== false) {
      setBrandIcon('');
      return;
    }
    const brand = fields.getCardBrand();
    const refusal = refusedBrandText(brand, mastercardAllowed);
    if (refusal !== null) {
      setBrandIcon('');
      fields.resetCardDetails();
      // The reset empties the hosted fields, so their old statuses go as well; otherwise a later
      // submit would count the emptied fields as valid.
      statuses.current = { cardNumber: '', cardExpiry: '', cardCVV: '' };
      toast.error(refusal, { toastId: 'badcard-error', autoClose: 7000 });
      return;
    }
    setBrandIcon(brandIconName(brand));
  });

  // Ends the sheet with the given result. The guard is cleared first, so neither its timeout nor
  // the unmount cleanup, which looks at the same ref, completes the sheet a second time.
  const finishApplePay = useCallback((result: 'success' | 'fail') => {
    window.clearTimeout(guardTimer.current);
    guardTimer.current = undefined;
    try {
      instance.current?.complete(result);
    } catch {
      // the sheet is already closed
    }
  }, []);

  // Reached from the visible button through submitDeposit and from a click on the `apple-pay`
  // element, so it checks the lock itself.
  function tokenizeApplePay() {
    const fields = instance.current;
    if (!fields || attempt.current !== null) return;
    const merchantRefNum = makeUuid();
    // The SDK takes whole cents: 25 dollars become 2500. An amount that cannot be converted counts
    // as 0.
    const cents = dollarsAmountToCents(depositAmount) ?? 0;
    attempt.current = { kind: 'applepay', merchantRefNum };
    fields
      .tokenize({
        amount: cents,
        transactionType: 'PAYMENT',
        paymentType: 'APPLEPAY',
        merchantRefNum,
        applePay: { country: 'US' },
        customerDetails: {
          billingDetails: { country: user?.country_code, zip: user?.postal_code },
          profile: { firstName: user?.first_name, lastName: user?.last_name, email: user?.email },
        },
      })
      .then(
        ({ token }) => {
          // The sheet closes with the payment's own outcome (the listeners below), or as failed
          // when no answer comes in time.
          guardTimer.current = window.setTimeout(() => {
            // Compares the reference number so that only this payment's lock is released, not that
            // of a later one.
            if (attempt.current?.merchantRefNum === merchantRefNum) attempt.current = null;
            finishApplePay('fail');
          }, APPLE_PAY_GUARD_MS);
          // Sent after the guard is set, so an answer always finds the timer it has to cancel.
          dispatch(createPaymentExistingFetch({ amount: cents, merchantRefNum, singleUseToken: token, location, applepay: true }));
        },
        (error: unknown) => {
          // No payment request has been sent at this point, so the lock is released at once and
          // the member can try again without the settle delay.
          attempt.current = null;
          analytics.track(ANALYTICS_EVENTS.PAYSAFE_ERROR, { error_type: 'AP -- error', error_message: errorOf(error).detailedMessage ?? '' });
          finishApplePay('fail');
        },
      );
  }
  // The SDK's callbacks, set up once per mount, reach the latest handlers of the form.
  const sdkHandlers = useRef({ resetOnEdit, tokenizeApplePay });
  // Runs after each render without a dependency list. The SDK keeps its callbacks from setup, so
  // without this refresh they would go on using the deposit amount and user data of the first
  // render.
  useLayoutEffect(() => {
    sdkHandlers.current = { resetOnEdit, tokenizeApplePay };
  });

  // Set up the hosted fields (card) or the Apple Pay sheet once per mount; "Try again" sets them up anew.
  useEffect(() => {
    dispatch(resetPaymentsError());
    if (!usesSdk) return undefined;
    // Turns false in the cleanup, so a setup that finishes after the form has gone or been set up
    // anew changes nothing.
    let current = true;
    const applePayHost = document.getElementById('apple-pay');
    const onApplePayClick = () => sdkHandlers.current.tokenizeApplePay();
    setUpPaymentFields({ applePay: isApplePay, savedCard }).then(
      (fields) => {
        if (!current) return;
        // A null result and a rejected promise both count as a failed setup, which turns the card
        // button into "Try again".
        if (fields === null) {
          setSetupFailed(true);
          return;
        }
        instance.current = fields;
        setSetupFailed(false);
        if (isApplePay) {
          // The click listener is attached only once the SDK has shown its Apple Pay part; if that
          // fails, nothing is attached.
          fields.show().then(
            () => applePayHost?.addEventListener('click', onApplePayClick),
            () => undefined,
          );
          return;
        }
        if (fields.paymentMethods?.card?.error) return;
        fields
          .fields('cvv cardNumber expiryDate')
          .fieldValueChange(() => sdkHandlers.current.resetOnEdit())
          .valid((first, event) => onFieldReport('success', first, event))
          .invalid((first, event) => onFieldReport('error', first, event));
        // The brand check listens to the number field alone, apart from the group handler that
        // clears errors on an edit of any of the three fields.
        fields.fields.cardNumber?.on('FieldValueChange', () => checkBrand());
      },
      () => {
        if (current) setSetupFailed(true);
      },
    );
    // The listener is removed through the same function constant it was added with, since the
    // browser matches listeners by reference.
    return () => {
      current = false;
      applePayHost?.removeEventListener('click', onApplePayClick);
    };
  }, [dispatch, isApplePay, savedCard, setupRound, usesSdk]);

  // Leaving the form ends its timers; an open Apple Pay sheet ends as failed.
  useEffect(
    () => () => {
      window.clearTimeout(moveOnTimer.current);
      window.clearTimeout(settleTimer.current);
      // A guard that is still set means a token was made and its payment is unanswered, so the
      // sheet is still waiting for a result.
      if (guardTimer.current !== undefined) finishApplePay('fail');
    },
    [finishApplePay],
  );

  useStoreValueListener(selectPaymentsV2PaymentSuccess, () => {
    const started = attempt.current;
    // A success without an attempt belongs to something else, and PayPal and Venmo attempts do not
    // move on from here.
    if (started === null || started.kind === 'redirect') return;
    // The sheet is told at once and not after the move-on delay, which also cancels its guard.
    if (started.kind === 'applepay') finishApplePay('success');
    // Fixed at the moment of success: changes to the amount or the user during the three seconds
    // do not reach the confirmation page. An amount of 0 or none deposited so far makes it a first
    // deposit.
    const state = {
      isApplePay: started.kind === 'applepay',
      amount: depositAmount,
      depositComplete: true,
      isFirstDeposit: !user?.deposited_amount,
      transactionId: started.merchantRefNum,
    };
    // Replaces a pending move, so a repeated success leads to one navigation. The lock is not
    // released here, which keeps taps without effect until the page changes.
    window.clearTimeout(moveOnTimer.current);
    moveOnTimer.current = window.setTimeout(() => {
      window.scrollTo({ top: 0, behavior: 'smooth' });
      navigate(routePath(ROUTES.DEPOSIT_CONFIRMATION_PAGE), { state });
    }, SUCCESS_MOVE_ON_MS);
  });

  useStoreValueListener(selectPaymentsV2PaymentErrorMessage, () => {
    const started = attempt.current;
    if (started?.kind === 'applepay') finishApplePay('fail');
    window.clearTimeout(settleTimer.current);
    settleTimer.current = window.setTimeout(() => {
      // If another attempt has taken the lock in the meantime it is left alone; only the one that
      // was running when the error arrived is released.
      if (attempt.current === started) attempt.current = null;
      setProcessing(false);
    }, ERROR_SETTLE_MS);
  });

  useStoreValueListener(selectPaymentsV2AeropayUniquePhone, () => {
    // The phone check's answer matters only to a bank attempt of this form; the other routes
    // ignore it.
    if (attempt.current?.kind === 'bank') navigate(routePath(ROUTES.DEPOSIT_AEROPAY));
  });

  const trackFieldError = (errorType: string) => analytics.track(ANALYTICS_EVENTS.PAYSAFE_ERROR, { error_type: errorType });

  // The two tokens identify a saved card to the SDK, and a new card passes both empty. The token
  // that comes back then pays through the existing-card or the new-card request.
  function tokenizeCard(singleUseCustomerToken: string, paymentTokenFrom: string) {
    const fields = instance.current;
    // Without an SDK instance no token can be made. The lock has not been taken yet, so it is
    // enough to stop the spinner and offer "Try again".
    if (!fields) {
      setProcessing(false);
      setSetupFailed(true);
      return;
    }
    const merchantRefNum = makeUuid();
    const cents = dollarsAmountToCents(depositAmount) ?? 0;
    attempt.current = { kind: 'card', merchantRefNum };
    // Kept for the failure handler, which releases the lock only if it still holds this very
    // attempt.
    const started = attempt.current;
    fields
      .tokenize({
        amount: cents,
        singleUseCustomerToken,
        paymentTokenFrom,
        merchantRefNum,
        transactionType: 'PAYMENT',
        paymentType: 'CARD',
        customerDetails: {
          billingDetails: { country: user?.country_code, zip },
          profile: { firstName: user?.first_name, lastName: user?.last_name, email: user?.email },
        },
      })
      .then(
        ({ token }) => {
          const payload = { amount: cents, merchantRefNum, singleUseToken: token, location };
          // The same payload serves both requests; whether the card was saved decides which one is
          // sent.
          dispatch(savedCard ? createPaymentExistingFetch(payload) : createPaymentNewFetch(payload));
        },
        (thrown: unknown) => {
          const error = errorOf(thrown);
          // The code can be a number or a text, so it is compared as text, and an empty one counts
          // as missing. Analytics gets the member's message when there is a code, otherwise the
          // SDK's detailed message.
          const hasCode = error.code !== undefined && String(error.code) !== '';
          const message = tokenizeErrorMessage(error, errorCodes);
          if (attempt.current === started) attempt.current = null;
          setErrors([message]);
          setProcessing(false);
          analytics.track(ANALYTICS_EVENTS.PAYSAFE_ERROR, {
            error_type: 'Error tokenizing paysafe',
            error_message: hasCode ? message : (error.detailedMessage ?? ''),
            error_code: error.code,
          });
        },
      );
  }

  // The order matters: first the lock, then a failed setup, then the clearing of old errors, and
  // only then the checks of the chosen method. A route takes the lock after its own checks have
  // passed, so refused input leaves the form free for the next tap.
  function submitDeposit() {
    if (attempt.current !== null) return;
    if (usesSdk && setupFailed) {
      // With a failed setup the tap only starts a new one. It is not tracked as a submit and pays
      // nothing; the member has to tap again.
      setSetupRound((round) => round + 1);
      return;
    }
    analytics.track(ANALYTICS_EVENTS.DEPOSIT_SUBMIT, {
      payment_service: 'paysafe',
      method_type: methodType,
      existingPaymentMethod: paymentMethod !== undefined,
      depositAmount,
    });
    onDepositClick();
    // Removes the service's last message before the new checks, so an old refusal does not stand
    // beside fresh errors.
    dispatch(resetPaymentsError());
    // Worked out before the routes split: a card form still shows its field errors when the amount
    // is bad, while the other methods stop silently at their own amount check.
    const amountOk = isValidDepositAmount(depositAmount);

    if (isCard) {
      const check = checkCardFields({
        savedCard,
        numberStatus: statuses.current.cardNumber,
        expiryStatus: statuses.current.cardExpiry,
        cvvStatus: statuses.current.cardCVV,
        zip,
      });
      check.errorTypes.forEach(trackFieldError);
      setErrors(check.errors);
      setFlags((previous) => ({ ...previous, ...check.flags }));
      if (check.errors.length === 0 && amountOk) {
        setProcessing(true);
        // Fields of the saved method may be missing or of another type; those become an empty
        // string.
        const token = (value: unknown) => (typeof value === 'string' ? value : '');
        if (savedCard) tokenizeCard(token(paymentMethod?.singleUseCustomerToken), token(paymentMethod?.paymentHandleToken));
        else tokenizeCard('', '');
      }
      return;
    }
    if (!amountOk) return;

    if (methodType === 'PA' || methodType === 'VA') {
      const merchantRefNum = makeUuid();
      attempt.current = { kind: 'redirect', merchantRefNum };
      setProcessing(true);
      // The amount goes out in dollars as entered, so 25 stays 25, unlike the card and Apple Pay
      // requests with their 2500 cents.
      const payload = { amount: depositAmount, merchantRefNum, location };
      dispatch(methodType === 'PA' ? createPayPalPaymentFetch(payload) : createVenmoPaymentFetch(payload));
      return;
    }
    if (methodType === 'BA') {
      const merchantRefNum = makeUuid();
      // A saved account skips the phone. Account id, amount and reference number are written to
      // storage before the dispatch, because the request's own payload holds just the location.
      if (paymentMethod !== undefined) {
        attempt.current = { kind: 'bank', merchantRefNum };
        setProcessing(true);
        setStorageItem(PAYMENT_KEYS.BANK_ACCOUNT_ID, String(paymentMethod.bankAccountId ?? ''));
        setStorageItem(PAYMENT_KEYS.AMOUNT, String(depositAmount));
        setStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM, merchantRefNum);
        dispatch(createAeropayPaymentFetch({ location }));
        return;
      }
      const phoneDigits = phone.replace(/\D/g, '');
      // Ten digits, or eleven starting with 1: 5550101234 and 15550101234 pass, 555010 does not.
      const phoneValid = /^1?\d{10}$/.test(phoneDigits);
      // A member with a profile is let through whatever the phone field holds, since that field is
      // not shown to them.
      if (!phoneValid && !hasAeropayProfile) {
        setFlags((previous) => ({ ...previous, phone: true }));
        return;
      }
      attempt.current = { kind: 'bank', merchantRefNum };
      setProcessing(true);
      setStorageItem(PAYMENT_KEYS.IS_DEPOSIT, 'true');
      setStorageItem(PAYMENT_KEYS.AMOUNT, String(depositAmount));
      setStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM, merchantRefNum);
      // A profile makes the phone check unnecessary, so the member goes straight to the bank page
      // and no phone number is stored.
      if (hasAeropayProfile) {
        navigate(routePath(ROUTES.DEPOSIT_AEROPAY));
        return;
      }
      // Stored with the country digit exactly once: 5550101234 and 15550101234 both become
      // +15550101234.
      setStorageItem(PAYMENT_KEYS.PHONE_NUMBER, `+${phoneDigits.length === 10 ? `1${phoneDigits}` : phoneDigits}`);
      // The move to the bank page waits for the answer and happens in the unique-phone listener
      // above.
      dispatch(checkAeropayUniquePhoneFetch());
      return;
    }
    // Processing is not set for Apple Pay, so its button stays on screen and the lock alone stops
    // a second tap.
    if (isApplePay) tokenizeApplePay();
  }

  const onZipChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    // Input beyond five digits or with other characters is dropped whole: after 0860 a typed
    // letter leaves 0860 in the field. An empty value passes, so the field can be cleared.
    if (!/^\d{0,5}$/.test(value)) return;
    setZip(value);
    resetOnEdit();
  };

  const onPhoneChange = (event: ChangeEvent<HTMLInputElement>) => {
    onFieldValueChange();
    // Unlike the other fields this clears just its own flag and leaves the stored payment error as
    // it is.
    setFlags((previous) => ({ ...previous, phone: false }));
    setPhone(event.target.value);
  };

  const containerClass = (flag: boolean) => `hosted-field ${showErrors && flag ? 'error' : 'success'}`;
  const hasBankAccount = paymentMethods.some((method) => method.methodType === 'BA');
  // The phone is asked for only when neither a bank account nor a profile is known.
  const showPhone = methodType === 'BA' && !hasBankAccount && !hasAeropayProfile;
  // The form's own errors come first, then the service's message; an empty list also drops the
  // description link of the zip field.
  const shownErrors = showErrors ? [...errors, ...(paymentErrorMessage ? [paymentErrorMessage] : [])] : [];
  // A failed setup wins over the amount, so "Try again" shows in place of the deposit text.
  const buttonText = usesSdk && setupFailed ? 'Try again' : depositAmount !== 0 ? `Deposit $${depositAmount}` : 'Enter Valid Amount';
  const describedBy = shownErrors.length > 0 ? errorsId : undefined;

  return (
    <Form className="paysafe-form show">
      <PaymentFormHeader methodType={methodType} paymentMethod={paymentMethod} mastercardAllowed={mastercardAllowed} />
      {isCard ? (
        <>
          <div style={savedCard ? { display: 'none' } : undefined}>
            <span className="field-label" id="cardNumber-label">
              Card Number
            </span>
            <div className="card-number-row">
              <div id="cardNumber" className={containerClass(flags.number)} />
              <CardBrandLogo name={brandIcon} />
            </div>
          </div>
          <div className="card-row">
            <div style={savedCard ? { display: 'none' } : undefined}>
              <span className="field-label" id="cardExpiry-label">
                Expiry Date
              </span>
              <div id="cardExpiry" className={containerClass(flags.expiry)} />
            </div>
            <div>
              <span className="field-label" id="cardCVV-label">
                CVV
              </span>
              <div id="cardCVV" className={containerClass(flags.cvv)} />
            </div>
          </div>
          {newCard ? (
            <div>
              <label className="field-label" htmlFor={zipId}>
                Zip Code
              </label>
              <input
                id={zipId}
                className={`zip-input ${showErrors && flags.zip ? 'error' : 'success'}`}
                type="text"
                inputMode="numeric"
                autoComplete="postal-code"
                pattern="[0-9]{5}"
                maxLength={5}
                placeholder="Zip Code"
                value={zip}
                onChange={onZipChange}
                aria-invalid={showErrors && flags.zip ? true : undefined}
                aria-describedby={describedBy}
              />
            </div>
          ) : null}
        </>
      ) : null}
      {isApplePay ? <div id="apple-pay" hidden /> : null}
      {showPhone ? (
        <div>
          {/* Stands in for the kit's phone field until it lands. */}
          <label className="field-label" htmlFor={phoneId}>
            Phone Number
          </label>
          <input
            id={phoneId}
            className="zip-input"
            type="tel"
            autoComplete="tel"
            value={phone}
            onChange={onPhoneChange}
            aria-invalid={showErrors && flags.phone ? true : undefined}
            aria-describedby={showErrors && flags.phone ? `${phoneId}-error` : undefined}
          />
          {showErrors && flags.phone ? (
            <p id={`${phoneId}-error`} className="error-message" role="alert" style={{ color: '#FB3640' }}>
              Invalid Phone Number
            </p>
          ) : null}
        </div>
      ) : null}
      <div id={errorsId} className="form-errors" role="alert">
        {shownErrors.map((text, index) => (
          <p key={`${index}-${text}`}>{text}</p>
        ))}
      </div>
      {processing ? (
        <div className="processing" role="status">
          Processing...
          <CircularLoader size={20} />
        </div>
      ) : isApplePay ? (
        <button type="button" className="apple-pay-button" onClick={submitDeposit}>
          Continue with Apple Pay
        </button>
      ) : (
        <button type="button" className="deposit-button primary-button" onClick={submitDeposit} disabled={depositAmount === 0}>
          {buttonText}
        </button>
      )}
      <p className="disclaimer">
        {depositAmount !== 0 ? `You will be charged $${depositAmount} by Vorlund` : 'Please enter a valid deposit amount.'}
      </p>
      <DepositButtonSubtext />
    </Form>
  );
}
