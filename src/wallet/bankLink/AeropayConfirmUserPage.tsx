import { styled } from '@mui/material/styles';
import { useEffect, useId, useRef, useState, type ChangeEvent, type ClipboardEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { useStoreValueListener } from '@/core/store/useStoreValueListener';
import { isMobileDevice } from '@/core/utils/platform';
import {
  confirmUserFetch,
  selectPaymentsV2ConfirmUserError,
  selectPaymentsV2ConfirmUserSuccess,
  selectPaymentsV2PaymentErrorMessage,
} from '@/data/payments/paymentsV2Slice';
import { PageContainer } from '@/ui';
import { CODE_LENGTH, nextBoxDigit, pastedCode } from '../pieces/codeBoxes';
import { PaymentNavBar } from '../pieces/PaymentNavBar';

export const INVALID_CODE_TEXT = 'Please enter a valid 6 digit code';

const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

const Body = styled('div')({
  maxWidth: 420,
  margin: '0 auto',
  padding: '0 16px',
  textAlign: 'center',
  '& h2': { fontSize: '1.5rem', margin: '24px 0 8px' },
  '& .code-label': { display: 'block', color: '#c8c8c8', marginBottom: 16 },
  '& .code-boxes': { display: 'flex', justifyContent: 'center', gap: 8, border: 0, padding: 0, margin: 0 },
  '& .code': {
    width: 44,
    height: 52,
    textAlign: 'center',
    fontSize: '1.5rem',
    borderRadius: 8,
    border: '1px solid #666',
    background: '#2C2C39',
    color: '#ffffff',
    '&[aria-invalid="true"]': { borderColor: '#FB3640' },
  },
  '& .error-message': { color: '#FF6B72', margin: '12px 0 0' },
  '& .confirm-button': {
    marginTop: 24,
    width: '100%',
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
});

/**
 * The known phone's bank-link account is confirmed with the code the service e-mailed; the widget
 * then starts again. Confirm sends once until a box is edited or a code pasted.
 */
export function AeropayConfirmUserPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const analytics = useAnalytics();
  const [code, setCode] = useState<readonly string[]>(EMPTY_CODE);
  const [error, setError] = useState('');
  const [requesting, setRequesting] = useState(false);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const errorId = useId();
  const focusTarget = useRef<number | null>(null);

  useEffect(() => {
    if (focusTarget.current === null) return;
    boxes.current[focusTarget.current]?.focus();
    focusTarget.current = null;
  });

  useStoreValueListener(selectPaymentsV2ConfirmUserSuccess, () => navigate(routePath(ROUTES.DEPOSIT_AEROPAY)));
  useStoreValueListener(selectPaymentsV2ConfirmUserError, (message) => setError(message));
  useStoreValueListener(selectPaymentsV2PaymentErrorMessage, (message) => {
    analytics.track(ANALYTICS_EVENTS.PAYSAFE_ERROR, { error_type: 'IBT -- Error Confirming User', error_message: message });
    setError(message);
  });

  const onBoxChange = (index: number) => (event: ChangeEvent<HTMLInputElement>) => {
    const digit = nextBoxDigit(code[index], event.target.value);
    if (digit === null) return;
    setError('');
    setRequesting(false);
    setCode((previous) => previous.map((held, at) => (at === index ? digit : held)));
    if (digit !== '' && index < CODE_LENGTH - 1) focusTarget.current = index + 1;
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    setRequesting(false);
    const digits = pastedCode(event.clipboardData.getData('text').trim());
    if (digits === null) return;
    setError('');
    setCode(digits);
    focusTarget.current = CODE_LENGTH - 1;
  };

  const onConfirm = () => {
    if (requesting) return;
    const joined = code.join('');
    if (joined.length !== CODE_LENGTH) {
      setError(INVALID_CODE_TEXT);
      return;
    }
    setRequesting(true);
    dispatch(confirmUserFetch({ code: joined }));
  };

  return (
    <PageContainer className="confirm-user-page page-container">
      <PaymentNavBar title="Aeropay Confirm User" canGoBack={!isMobileDevice} />
      <Body>
        <h2>Check Your Email</h2>
        <fieldset className="code-boxes" aria-describedby={error ? errorId : undefined}>
          <legend className="code-label">Enter the 6-digit verification code just sent to your email</legend>
          {code.map((digit, index) => (
            <input
              // The boxes are fixed: their place is their identity.
              key={index}
              ref={(element) => {
                boxes.current[index] = element;
              }}
              className="code"
              type="text"
              inputMode="numeric"
              autoComplete={index === 0 ? 'one-time-code' : 'off'}
              aria-label={`Digit ${index + 1} of ${CODE_LENGTH}`}
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? errorId : undefined}
              value={digit}
              onChange={onBoxChange(index)}
              onPaste={onPaste}
            />
          ))}
        </fieldset>
        <div aria-live="assertive">
          {error ? (
            <p id={errorId} className="error-message">
              {error}
            </p>
          ) : null}
        </div>
        <button type="button" className="primary-button confirm-button" disabled={requesting} onClick={onConfirm}>
          Confirm
        </button>
      </Body>
    </PageContainer>
  );
}
