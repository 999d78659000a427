/*
 * Shows the form that asks for a password-reset e-mail and turns the request's outcome into a
 * message or a return to the login. The e-mail and its validity live in the page, while the
 * request's progress and its flagged error live in the store, where they outlast the page. For
 * that reason the page resets the store's flags when it starts and again when the member edits
 * after an error. Submitting dispatches the thunk, whose returned outcome covers what the flags
 * cannot tell.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { UI_TEXT } from '@/core/constants/uiText';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { classicAction } from '@/core/store/classicAction';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { USER_ACTION_TYPES as T } from '@/core/store/slices/userSlice';
import { EmailInput, FieldError, PrimaryButton, toast } from '@/ui';
import { AuthPageLayout } from '../layout/AuthPageLayout';
import { sendPasswordResetRequest } from './passwordResetRequests';
import { Form, TextButton, THERE_WAS_AN_ERROR, TYPE_HERE } from './passwordFormParts';

export const RESET_REQUEST_SENT_TEXT = 'Request successful. Please check your email to reset password.';

/** Asks the service to e-mail a password-reset link to the member's address. */
export function ResetPasswordRequestPage() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const requesting = useAppSelector((state) => state.user.requestingPostPasswordResetRequest);
  const errorFlag = useAppSelector((state) => state.user.errorPostPasswordResetRequest);
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  // What the store has no flag for: a status the service does not promise, or no answer.
  const [otherFailure, setOtherFailure] = useState(false);
  // A ref rather than state: the submit handler reads the current value after its await, and
  // changing it needs no new render.
  const mounted = useRef(true);
  const headingId = useId();
  const messageId = useId();

  useEffect(() => {
    // Strict mode runs the cleanup and then this effect again; without setting true here, the page
    // would ignore every outcome afterwards.
    mounted.current = true;
    // An error left by an earlier visit would greet the member and lock the button.
    if (!store.getState().user.requestingPostPasswordResetRequest) {
      // Skipped while a request is still running, since a reset would clear its busy flag and open
      // the form for a second one.
      dispatch(classicAction(T.RESET_POST_PASSWORD_RESET_REQUEST));
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store]);

  const resetPostPasswordResetRequest = () => dispatch(classicAction(T.RESET_POST_PASSWORD_RESET_REQUEST));

  // An edit withdraws either kind of failure, so an old message never stands beside a new address.
  // The store is touched only when its error flag is set.
  const handleOnEmailChange = (value: string, isValid: boolean) => {
    if (errorFlag) resetPostPasswordResetRequest();
    setOtherFailure(false);
    setEmail(value);
    setEmailValid(isValid);
  };

  const handleOnBackToLoginClick = () => navigate(routePath(ROUTES.LOGIN));

  // otherFailure is left out on purpose: after a 409 or a dropped connection the same address can
  // be sent again, whereas a 500 sets errorFlag and needs an edit first.
  const submitDisabled = !emailValid || errorFlag || requesting;

  const postPasswordResetRequest = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Checked again because a submit event can reach the form without a click on the button.
    // preventDefault comes before it, so a refused submit does not start the browser's own
    // submission either.
    if (submitDisabled) return;
    setOtherFailure(false);
    const outcome = await dispatch(sendPasswordResetRequest(email));
    // A member who has already left the page is not pulled back to the login.
    if (!mounted.current) return;
    // The outcome 'error' needs no branch: the thunk has already set the store's flag, which
    // supplies the message and locks the button.
    if (outcome === 'sent') {
      navigate(routePath(ROUTES.LOGIN));
      toast.success(RESET_REQUEST_SENT_TEXT);
    } else if (outcome === 'unexpected') {
      setOtherFailure(true);
    }
  };

  // The store's error wins over the local one. An empty string means no failure, and then the form
  // and button drop their aria-describedby.
  const message = errorFlag ? THERE_WAS_AN_ERROR : otherFailure ? FIRST_PAGE_UI_TEXT.GENERIC_ERROR : '';

  return (
    <AuthPageLayout>
      <Form
        id="reset-password-request"
        // Never a GET: were the script's submit handler ever skipped, nothing may land in the address.
        method="post"
        noValidate
        aria-labelledby={headingId}
        aria-describedby={message ? messageId : undefined}
        onSubmit={(event) => void postPasswordResetRequest(event)}
      >
        <h1 id={headingId}>{UI_TEXT.REQUEST_A_PASSWORD_RESET}</h1>
        <p className="form-subtitle">{UI_TEXT.ENTER_YOUR_EMAIL}</p>
        <FieldError id={messageId} message={message} />
        <EmailInput
          id="reset-password-request-email"
          value={email}
          showErrors
          placeholder={TYPE_HERE}
          disabled={requesting}
          onValueChange={handleOnEmailChange}
        />
        <TextButton type="button" onClick={handleOnBackToLoginClick}>
          Back to Login
        </TextButton>
        <PrimaryButton
          type="submit"
          text={UI_TEXT.SEND_INSTRUCTIONS}
          disabled={submitDisabled}
          aria-describedby={message ? messageId : undefined}
        />
      </Form>
    </AuthPageLayout>
  );
}
