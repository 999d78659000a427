import { useEffect, useId, useRef, useState, type ChangeEvent, type ClipboardEvent, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLastKnownCoordinates } from '@/core/store/selectors';
import { useStoreValueListener } from '@/core/store/useStoreValueListener';
import { isMobileDevice } from '@/core/utils/platform';
import { removeFlowEndKeys } from '@/data/payments/paymentHandOverKeys';
import {
  createWithdrawalFetch,
  selectPaymentsV2CreatePayPalWithdrawalStatus,
  selectPaymentsV2CreateVenmoWithdrawalStatus,
  selectPaymentsV2CreateWithdrawalSuccess,
  selectPaymentsV2PaymentErrorMessage,
  selectPaymentsV2ValidateCodeError,
  selectPaymentsV2ValidateCodeSuccess,
  validateCodeFetch,
} from '@/data/payments/paymentsV2Slice';
import { PrimaryButton, toast, visuallyHidden } from '@/ui';
import { PaymentNavBar } from '../pieces/PaymentNavBar';
import { useTimeout } from '../returns/useTimeout';
import { CODE_LENGTH, nextBoxDigit, pastedCode } from '../pieces/codeBoxes';
import { WithdrawalPage } from './withdrawalCodeStyles';

export const SHORT_CODE_TEXT = 'Please enter a valid 6 digit code';
export const BOARD_DELAY_MS = 2000;
const WITHDRAWAL_ERROR_TOAST_ID = 'withdrawal-error';

const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

/** Where the withdrawal went: the first outcome the service published is the only one acted on. */
type Outcome = 'open' | 'status' | 'confirmation' | 'failed';

/**
 * The e-mailed code, six boxes of one digit each. A good code creates the withdrawal; the service's
 * first outcome decides the road: a PayPal or Venmo payout still processing goes to its status page,
 * every other created withdrawal to the confirmation, a refused or failed request to the board.
 */
export function WithdrawalCodeVerificationPage() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const location = useAppSelector(selectLastKnownCoordinates);
  const locationRef = useRef(location);
  const [digits, setDigits] = useState<readonly string[]>(EMPTY_CODE);
  const [error, setError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A check or creation under way: Confirm sends nothing more until the service has answered.
  const [checking, setChecking] = useState(false);
  const checkingRef = useRef(false);
  const outcome = useRef<Outcome>('open');
  const [failed, setFailed] = useState(false);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const errorId = useId();

  useEffect(() => {
    locationRef.current = location;
  });

  const endCheck = () => {
    checkingRef.current = false;
    setChecking(false);
  };

  /** Takes the first outcome only; later ones of the same request are ignored. */
  const settle = (next: Exclude<Outcome, 'open'>): boolean => {
    if (outcome.current !== 'open') return false;
    outcome.current = next;
    return true;
  };

  useStoreValueListener(selectPaymentsV2ValidateCodeError, (text) => {
    if (outcome.current !== 'open') return;
    endCheck();
    analytics.track(ANALYTICS_EVENTS.WITHDRAWAL_ERROR, { payment_service: 'paysafe', error_type: 'validation error', error_message: text });
    setError(text);
  });

  useStoreValueListener(selectPaymentsV2ValidateCodeSuccess, () => {
    if (outcome.current !== 'open') return;
    dispatch(createWithdrawalFetch({ location: locationRef.current }));
  });

  // The status pages still need the hand-over keys to poll: nothing is removed on these roads.
  useStoreValueListener(selectPaymentsV2CreatePayPalWithdrawalStatus, () => {
    if (settle('status')) navigate(routePath(ROUTES.PAYPAL_WITHDRAWAL_SUCCESS), { replace: true });
  });
  useStoreValueListener(selectPaymentsV2CreateVenmoWithdrawalStatus, () => {
    if (settle('status')) navigate(routePath(ROUTES.VENMO_WITHDRAWAL_SUCCESS), { replace: true });
  });
  useStoreValueListener(selectPaymentsV2CreateWithdrawalSuccess, () => {
    if (!settle('confirmation')) return;
    // Back from the confirmation leads to the board, not to a used code.
    navigate(routePath(ROUTES.BOARD), { replace: true });
    navigate(routePath(ROUTES.WITHDRAWAL_CONFIRMATION_PAGE));
  });

  useStoreValueListener(selectPaymentsV2PaymentErrorMessage, (message) => {
    if (!settle('failed')) return;
    endCheck();
    removeFlowEndKeys();
    toast.error(message, { toastId: WITHDRAWAL_ERROR_TOAST_ID });
    setFailed(true);
  });

  // A member who has moved on meanwhile stays where they went.
  useTimeout(() => navigate(routePath(ROUTES.BOARD)), BOARD_DELAY_MS, failed);

  const fillCode = (code: readonly string[]) => {
    setDigits(code);
    setError('');
    boxes.current[CODE_LENGTH - 1]?.focus();
  };

  const onBoxChange = (index: number, event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    // A whole code at once: the phone's offer of the code from the e-mail.
    const whole = pastedCode(typed);
    if (whole) {
      setSubmitting(false);
      fillCode(whole);
      return;
    }
    const digit = nextBoxDigit(digits[index], typed);
    if (digit === null) return;
    setError('');
    setSubmitting(false);
    setDigits((current) => current.map((held, at) => (at === index ? digit : held)));
    if (index < CODE_LENGTH - 1) boxes.current[index + 1]?.focus();
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    setSubmitting(false);
    const code = pastedCode(event.clipboardData.getData('text'));
    if (code) fillCode(code);
  };

  const confirm = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (submitting || checkingRef.current || outcome.current !== 'open') return;
    const code = digits.join('');
    if (code.length !== CODE_LENGTH) {
      setError(SHORT_CODE_TEXT);
      return;
    }
    checkingRef.current = true;
    setChecking(true);
    setSubmitting(true);
    // Cleared first, so that the same refusal given again is announced again.
    setError('');
    dispatch(validateCodeFetch({ code }));
  };

  const invalid = error !== '';
  return (
    <WithdrawalPage className="vl-container withdrawal-verification">
      <PaymentNavBar title="Withdrawals" canGoBack={!isMobileDevice} />
      <h2>Check Your Email</h2>
      <p className="label">Enter the 6-digit verification code just sent to your email</p>
      <form onSubmit={confirm} noValidate>
        <fieldset className="code-box" aria-describedby={errorId}>
          <legend style={visuallyHidden}>
            Verification code
          </legend>
          <div className="code-inputs">
            {digits.map((digit, index) => (
              <input
                // The six boxes never move: their place is their identity.
                key={index}
                ref={(element) => {
                  boxes.current[index] = element;
                }}
                className="code"
                type="text"
                inputMode="numeric"
                pattern="[0-9]*"
                autoComplete={index === 0 ? 'one-time-code' : 'off'}
                aria-label={`Digit ${index + 1} of ${CODE_LENGTH}`}
                aria-describedby={errorId}
                aria-invalid={invalid || undefined}
                value={digit}
                onChange={(event) => onBoxChange(index, event)}
                onPaste={onPaste}
              />
            ))}
          </div>
          <p id={errorId} className="error-message" role="alert">
            {error}
          </p>
        </fieldset>
        <PrimaryButton type="submit" className="primary-button confirm-button" text="Confirm" disabled={submitting || checking || failed} />
      </form>
    </WithdrawalPage>
  );
}
