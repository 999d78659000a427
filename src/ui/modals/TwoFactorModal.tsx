import { styled } from '@mui/material/styles';
import { useEffect, useEffectEvent, useId, useRef, useState, type ChangeEvent } from 'react';
import { UI_TEXT } from '@/core/constants/uiText';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { HTTP_STATUS } from '@/core/utils/httpStatus';
import { logFailure } from '@/core/utils/logFailure';
import { OTP_CODE_CHECK, OTP_STATUS_DISABLED } from '@/core/utils/results';
import { getSendOtpCode, postEnableOtp, postValidateOtpCode } from '@/data/account/userApi';
import { PICTURE_ALT_TEXT, twoFactorImage } from '@/ui/pictures/PICTURES';
import { colorBorder, colorDarkGray, colorLabel } from '@/ui/theme/themeColours';
import { fontBook, fontDemi } from '@/ui/theme/themeFonts';
import { toast } from '@/ui/toast/toast';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { ContentModal } from './ContentModal';

/** What the two-factor provider hands the modal. */
export interface TwoFactorModalProps {
  visible: boolean;
  /** The member closed the modal (close control, backdrop, Escape). */
  onCloseClick: () => void;
  /** Called with the accepted code; the host hides the modal and goes on. */
  authSuccess: (code: string) => void;
  /** "2FA" to check a code, else the two-factor status the code is to set. */
  intendedOtpStatus: string;
}

export const INVALID_CODE_TEXT = 'Invalid code';
export const CODE_PLACEHOLDER = '123456';

const Container = styled('div', { name: 'TwoFactorModal' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '16px',
  textAlign: 'center',
  '& h1': { margin: 0, fontFamily: fontDemi, fontSize: '24px' },
  '& .tfa-description': { color: colorLabel, fontFamily: fontBook, lineHeight: 1.5 },
  '& .tfa-code': {
    boxSizing: 'border-box',
    width: '100%',
    height: '48px',
    padding: '0 12px',
    border: `1px solid ${colorBorder}`,
    borderRadius: '6px',
    backgroundColor: colorDarkGray,
    color: '#ffffff',
    fontFamily: fontDemi,
    fontSize: '20px',
    letterSpacing: '0.3em',
    textAlign: 'center',
    '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  },
});

/**
 * Asks for the six-digit code that the service e-mails, then checks it ("2FA") or uses it to set
 * the member's two-factor status. Each opening asks for one code when a member is loaded. The
 * typed code lives only here: it leaves in the request body and in `authSuccess`, nowhere else.
 */
export function TwoFactorModal({ visible, onCloseClick, authSuccess, intendedOtpStatus }: TwoFactorModalProps) {
  const memberLoaded = useAppSelector(selectUserAttributes) != null;
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // A second tap may come before the disabled button is drawn: one request per confirmation.
  const sending = useRef(false);
  const askedThisOpening = useRef(false);
  const descriptionId = useId();

  const askForCode = useEffectEvent(() => {
    if (!memberLoaded) return;
    // The reply is not read; a code that never comes is got by opening the modal again.
    getSendOtpCode().catch((error: unknown) => logFailure('The two-factor code could not be sent', error));
  });

  useEffect(() => {
    if (!visible) {
      askedThisOpening.current = false;
      return;
    }
    // Once per opening, also when effects run twice in development.
    if (askedThisOpening.current) return;
    askedThisOpening.current = true;
    askForCode();
  }, [visible]);

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // What was typed goes as typed, an empty text included: the service judges it.
    const typed = code;
    const checkOnly = intendedOtpStatus === OTP_CODE_CHECK;
    let accepted = false;
    try {
      const reply = checkOnly ? await postValidateOtpCode(typed) : await postEnableOtp(typed, intendedOtpStatus);
      // Only a 200 is an accepted code; 201 and 204 are not.
      accepted = reply.status === HTTP_STATUS.OK;
    } catch (error) {
      logFailure('The two-factor code could not be checked', error);
    } finally {
      sending.current = false;
      setBusy(false);
    }
    if (!accepted) {
      toast.error(INVALID_CODE_TEXT);
      return;
    }
    if (!checkOnly) {
      const disabling = intendedOtpStatus === OTP_STATUS_DISABLED;
      toast.success(disabling ? UI_TEXT.TWO_FACTOR_AUTH.DISABLE_SUCCESS : UI_TEXT.TWO_FACTOR_AUTH.ENABLE_SUCCESS);
    }
    authSuccess(typed);
  };

  return (
    <ContentModal
      visible={visible}
      onCloseClick={onCloseClick}
      className="two-factor-authentication-modal"
      header=""
      subheader=""
    >
      <Container className="tfa-modal-container">
        <img src={twoFactorImage} alt={PICTURE_ALT_TEXT.twoFactorImage} width={120} height={120} />
        <h1>{UI_TEXT.TWO_FACTOR_AUTH.CODE_INPUT_HEADER}</h1>
        <div className="tfa-description" id={descriptionId}>
          {UI_TEXT.TWO_FACTOR_AUTH.CODE_INPUT_DESCRIPTION}
        </div>
        <input
          className="tfa-code"
          type="text"
          value={code}
          placeholder={CODE_PLACEHOLDER}
          aria-labelledby={descriptionId}
          // The device may offer the e-mailed code; no name, so no form ever carries it anywhere.
          autoComplete="one-time-code"
          inputMode="numeric"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setCode(event.target.value)}
        />
        <PrimaryButton type="button" text="Confirm" disabled={busy} onClick={() => void confirm()} />
      </Container>
    </ContentModal>
  );
}
