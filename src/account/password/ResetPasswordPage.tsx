import { useEffect, useId, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { useStore } from 'react-redux';
import { useLocation, useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { UI_TEXT } from '@/core/constants/uiText';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { classicAction } from '@/core/store/classicAction';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { USER_ACTION_TYPES as T } from '@/core/store/slices/userSlice';
import { FieldError, PasswordInput, PrimaryButton, toast } from '@/ui';
import { AuthPageLayout } from '../layout/AuthPageLayout';
import { setNewPassword } from './passwordResetRequests';
import { Form, THERE_WAS_AN_ERROR, TYPE_HERE } from './passwordFormParts';
import { readResetToken, RESET_TOKEN_PARAM, scrubAddressBar, withoutQuery } from './resetToken';
import { takeHeldResetToken } from './resetTokenHolder';

export const RESET_FAILED_TEXT = 'Reset has failed, please try again';
export const RESET_PASSWORD_TITLE = 'Reset Your Password';
/** One expiry warning at a time, also when the page's start runs twice. */
const EXPIRED_TOAST_ID = 'password-reset-expired';
const PASSWORD_FIELD_ID = 'reset-password-new';

type LocalFailure = { kind: 'none' } | { kind: 'other' } | { kind: 'password'; messages: string[] };

/**
 * Sets a new password with the token of the e-mailed link. A link opened from outside has had its
 * token taken from the address before the app started (`takeResetTokenFromAddress`), and the page
 * takes it from that holder; a link followed inside the app brings it in the query, and the page
 * replaces the address at once without it. Either way the token stays out of the history, of page
 * views, crash reports and referrers, and lives in this page's memory only.
 */
export function ResetPasswordPage() {
  const navigate = useNavigate();
  const location = useLocation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user);
  const requesting = user.requestingPatchPasswordReset;
  const errorFlag = user.errorPatchPasswordReset;
  const failedFlag = user.failedPatchPasswordReset;
  const succeeded = user.receivePatchPasswordReset;
  const token = useRef<string | null>(null);
  const mounted = useRef(true);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);
  const [localFailure, setLocalFailure] = useState<LocalFailure>({ kind: 'none' });
  const headingId = useId();
  const messageId = useId();

  // The browser's address bar first, before paint: the router listens only once the whole tree has
  // mounted, so its own replace below comes in the next step.
  useLayoutEffect(scrubAddressBar, []);

  useEffect(() => {
    if (new URLSearchParams(location.search).has(RESET_TOKEN_PARAM)) {
      // The link in the query is the newer one: a token held from the start gives way to it.
      takeHeldResetToken();
      token.current = readResetToken(location.search);
      if (token.current !== null) {
        navigate(withoutQuery(location), { replace: true, state: location.state });
        return;
      }
    }
    // Taken once into this page's memory; the ref keeps it through strict mode's second start.
    token.current ??= takeHeldResetToken();
    if (token.current === null) {
      // Replacing the entry also drops an empty token parameter from the history.
      navigate(routePath(ROUTES.LOGIN), { replace: true });
      toast.warning(UI_TEXT.PASSWORD_RESET_EXPIRED, { toastId: EXPIRED_TOAST_ID });
    }
  }, [location, navigate]);

  useEffect(() => {
    mounted.current = true;
    // The outcome of an earlier visit (a set password above all) must not lock this form.
    if (!store.getState().user.requestingPatchPasswordReset) dispatch(classicAction(T.RESET_PATCH_PASSWORD_RESET));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store]);

  const handleOnPasswordChange = (value: string, isValid: boolean) => {
    if (errorFlag || failedFlag) dispatch(classicAction(T.RESET_PATCH_PASSWORD_RESET));
    setLocalFailure({ kind: 'none' });
    setPassword(value);
    setPasswordValid(isValid);
  };

  const submitDisabled = errorFlag || failedFlag || requesting || succeeded || !passwordValid;

  const handleSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const resetToken = token.current;
    if (submitDisabled || resetToken === null) return;
    setLocalFailure({ kind: 'none' });
    const outcome = await dispatch(setNewPassword(password, resetToken));
    if (!mounted.current) return;
    switch (outcome.kind) {
      case 'set':
        token.current = null;
        navigate(routePath(ROUTES.LOGIN));
        toast.warning(UI_TEXT.PASSWORD_RESET_SUCCESS);
        return;
      case 'refused':
        // A refused password is the member's to fix here; only a refused link has expired.
        if (outcome.passwordMessages.length > 0) setLocalFailure({ kind: 'password', messages: outcome.passwordMessages });
        if (outcome.tokenRefused) toast.warning(UI_TEXT.PASSWORD_RESET_EXPIRED, { toastId: EXPIRED_TOAST_ID });
        return;
      case 'error':
        toast.warning(UI_TEXT.PASSWORD_RESET_EXPIRED, { toastId: EXPIRED_TOAST_ID });
        return;
      case 'unexpected':
        setLocalFailure({ kind: 'other' });
    }
  };

  let message = '';
  if (errorFlag) message = THERE_WAS_AN_ERROR;
  else if (failedFlag) {
    message = localFailure.kind === 'password' ? `${RESET_FAILED_TEXT}. ${localFailure.messages.join('. ')}.` : RESET_FAILED_TEXT;
  } else if (localFailure.kind === 'other') message = FIRST_PAGE_UI_TEXT.GENERIC_ERROR;
  // The service's reasons against the password belong to the field until the member edits it.
  const passwordRefused = failedFlag && localFailure.kind === 'password';

  return (
    <AuthPageLayout>
      <Form
        id="reset-password"
        // Never a GET: were the script's submit handler ever skipped, nothing may land in the address.
        method="post"
        noValidate
        aria-labelledby={headingId}
        aria-describedby={message ? messageId : undefined}
        onSubmit={(event) => void handleSubmit(event)}
      >
        <h1 id={headingId}>{RESET_PASSWORD_TITLE}</h1>
        <FieldError id={messageId} message={message} />
        <PasswordInput
          id={PASSWORD_FIELD_ID}
          value={password}
          showErrors
          autoComplete="new-password"
          placeholder={TYPE_HERE}
          disabled={requesting || succeeded}
          onValueChange={handleOnPasswordChange}
          errorMessageId={passwordRefused ? messageId : undefined}
        />
        <PrimaryButton
          type="submit"
          text={UI_TEXT.SET_NEW_PASSWORD}
          disabled={submitDisabled}
          aria-describedby={message ? messageId : undefined}
        />
      </Form>
    </AuthPageLayout>
  );
}
