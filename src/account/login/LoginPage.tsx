import { styled } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type FormEvent,
} from 'react';
import { useStore } from 'react-redux';
import { Link, useLocation, useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { buildRecords } from '@/core/api/jsonApiRecords';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { ROUTES, routePath } from '@/core/constants/routes';
import { UI_TEXT } from '@/core/constants/uiText';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { classicAction } from '@/core/store/classicAction';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { setUserInTutorial, USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { isValidEmail } from '@/core/utils/text';
import { postUserAuthenticationAsync } from '@/data/account/accountActions';
import { useAuth, useLoadingOverlay, useLocationServices, type LoginUser } from '@/shell';
import { Button, EmailConfirmationModal, FieldError, fontBook, fontDemi, LabeledInput, SecondaryButton, toast } from '@/ui';
import { AuthPageLayout } from '../layout/AuthPageLayout';
import { loginReturnPath, TERMS_AGREEMENT_PATH, type ReturnLocation } from '@/shell';
import { resendConfirmationEmail } from '@/data/account/resendConfirmationEmail';

export const LOGGING_IN_TEXT = 'Logging in';
export const TAX_DOCUMENTS_HEADING = 'For added security, please sign in again in order to access your 1099';
export const INVALID_EMAIL_TEXT = 'Enter a valid email address.';
export const SIGN_IN_OUTCOME_TEXTS = Object.freeze({
  tooManyAttempts: 'Too many failed login attempts. Please try again later.',
  serverError: 'There was a server error.',
  wrongCredentials: 'Email/password was incorrect',
  loginLimit: 'Account login limit reached. Please try again later.',
});
/** How long the malformed-address hint stays. */
export const INVALID_EMAIL_HINT_MS = 3000;
/** How long the login-limit and forbidden outcomes stay before the form is reset. */
export const OUTCOME_RESET_MS = 5000;
const FORBIDDEN_TOAST_ID = 'login_forbidden';

const TAX_INFORMATION_PATH = routePath(ROUTES.TAX_INFORMATION);
const RESET_PASSWORD_REQUEST_PATH = routePath(ROUTES.RESET_PASSWORD_REQUEST);
const SIGN_UP_PATH = routePath(ROUTES.SIGN_UP);

const resetSignInOutcome = () => classicAction(USER_ACTION_TYPES.RESET_POST_USER_AUTHENTICATION);

const Form = styled('form', { name: 'LoginForm' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '1rem',
  color: '#ffffff',
  fontFamily: fontBook,
  '& .login-heading': { margin: 0, fontFamily: fontDemi, fontSize: '2rem' },
  '& .login-heading.small': { fontSize: '1.125rem', lineHeight: 1.4 },
  '& .forgot-password': {
    alignSelf: 'flex-start',
    display: 'inline-flex',
    alignItems: 'center',
    minHeight: 24,
    color: '#ffffff',
    fontFamily: fontDemi,
    fontSize: '0.875rem',
  },
  '& .login-divider': {
    display: 'flex',
    alignItems: 'center',
    gap: '0.75rem',
    color: '#a2a2a2',
    fontSize: '0.875rem',
    '&::before, &::after': { content: '""', flex: 1, borderTop: '1px solid #393945' },
  },
});

interface SignInState {
  requesting: boolean;
  requestingGetUser: boolean;
  receive: boolean;
  data: RootState['user']['data'];
  serverError: boolean;
  wrongCredentials: boolean;
  unconfirmedEmail: boolean;
  loginLimit: boolean;
  tooManyAttempts: boolean;
  forbidden: boolean;
  message: string | null | undefined;
}

function useSignInState(): SignInState {
  const requesting = useAppSelector((state) => state.user.requestingPostUserAuthentication);
  const requestingGetUser = useAppSelector((state) => state.user.requestingGetUser);
  const receive = useAppSelector((state) => state.user.receivePostUserAuthentication);
  const data = useAppSelector((state) => state.user.data);
  const serverError = useAppSelector((state) => state.user.errorPostUserAuthentication);
  const wrongCredentials = useAppSelector((state) => state.user.failedPostUserAuthentication);
  const unconfirmedEmail = useAppSelector((state) => state.user.failedEmailVerificationUserAuthentication);
  const loginLimit = useAppSelector((state) => state.user.errorAccountLoginLimitReached);
  const tooManyAttempts = useAppSelector((state) => state.user.errorTooManyFailedAttempts);
  const forbidden = useAppSelector((state) => state.user.errorLoginForbidden);
  const message = useAppSelector((state) => state.user.signUpErrorMessage);
  return {
    requesting,
    requestingGetUser,
    receive,
    data,
    serverError,
    wrongCredentials,
    unconfirmedEmail,
    loginLimit,
    tooManyAttempts,
    forbidden,
    message,
  };
}

type SignInOutcomeFlags = Pick<
  SignInState,
  'serverError' | 'wrongCredentials' | 'unconfirmedEmail' | 'loginLimit' | 'tooManyAttempts' | 'forbidden'
>;

/** An outcome of the last attempt is still shown. */
function hasOutcome(state: SignInOutcomeFlags): boolean {
  return (
    state.serverError ||
    state.wrongCredentials ||
    state.unconfirmedEmail ||
    state.loginLimit ||
    state.tooManyAttempts ||
    state.forbidden
  );
}

/** Addresses hold no blanks; a pasted or autofilled trailing blank must not fail a good address. */
const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** The `from` of a router state, whatever it holds; undefined when there is none. */
function returnPathOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null ? (state as { from?: unknown }).from : undefined;
}

function fromPathname(state: unknown): unknown {
  const from = returnPathOf(state);
  return typeof from === 'object' && from !== null ? (from as { pathname?: unknown }).pathname : undefined;
}

/** Where the sign-in sends the member: an accepted address, and the router state it was asked with. */
interface ReturnPlace {
  to: ReturnLocation;
  /** The guarded page's own router state; only ever kept for the address that was asked for. */
  state?: unknown;
}

/**
 * The guarded page's own state goes along only when its address passed the return check: a refused
 * address falls back to the root, and the root must not receive a state meant for another page.
 */
function returnPlaceOf(routerState: unknown): ReturnPlace {
  const to = loginReturnPath(routerState);
  const from = returnPathOf(routerState);
  if (typeof from !== 'object' || from === null) return { to };
  const { pathname, state } = from as Partial<Record<string, unknown>>;
  if (pathname !== to.pathname || state === undefined || state === null) return { to };
  return { to, state };
}

/** The router state already holds exactly this place, and nothing else, as its `from`. */
function holdsPlace(place: ReturnPlace, from: unknown): boolean {
  if (typeof from !== 'object' || from === null) return false;
  const keys = Object.keys(from);
  const { pathname, search, hash, state } = from as Partial<Record<string, unknown>>;
  const expectedKeys = 'state' in place ? 4 : 3;
  return (
    keys.length === expectedKeys &&
    pathname === place.to.pathname &&
    search === place.to.search &&
    hash === place.to.hash &&
    (!('state' in place) || state === place.state)
  );
}

function asRouterFrom(place: ReturnPlace): ReturnLocation & { state?: unknown } {
  return 'state' in place ? { ...place.to, state: place.state } : { ...place.to };
}

/**
 * The log-in page. It signs the member in, starts the session and sends them on: to the terms
 * agreement while the current terms are not accepted, else back to the page a guard sent them
 * away from, or to the board. Every attempt ends with the form usable again, whatever the answer.
 */
export function LoginPage() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const location = useLocation();
  const navigate = useNavigate();
  const { login } = useAuth();
  const analytics = useAnalytics();
  const { showLoadingOverlay, hideLoadingOverlay } = useLoadingOverlay();
  const { compareUserLocation } = useLocationServices();
  const signIn = useSignInState();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailFormatOk, setEmailFormatOk] = useState(true);
  const [resending, setResending] = useState(false);
  const emailField = useRef<HTMLInputElement>(null);
  const passwordField = useRef<HTMLInputElement>(null);
  const emailHintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const outcomeResetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const routedFor = useRef<unknown>(null);
  const visitTracked = useRef(false);
  const mounted = useRef(false);

  const ids = {
    heading: useId(),
    tooManyAttempts: useId(),
    serverError: useId(),
    wrongCredentials: useId(),
    loginLimit: useId(),
    invalidEmail: useId(),
  };

  const busy = signIn.requesting || signIn.requestingGetUser;

  const cancelOutcomeReset = useCallback(() => {
    if (outcomeResetTimer.current !== null) clearTimeout(outcomeResetTimer.current);
    outcomeResetTimer.current = null;
  }, []);

  // The login-limit and forbidden outcomes clear themselves. A reset is bound to the attempt that
  // raised it: a new attempt or the page going away cancels it, so it never ends a later request.
  const scheduleOutcomeReset = useCallback(() => {
    cancelOutcomeReset();
    outcomeResetTimer.current = setTimeout(() => {
      outcomeResetTimer.current = null;
      if (store.getState().user.requestingPostUserAuthentication) return;
      dispatch(resetSignInOutcome());
    }, OUTCOME_RESET_MS);
  }, [cancelOutcomeReset, dispatch, store]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelOutcomeReset();
      if (emailHintTimer.current !== null) clearTimeout(emailHintTimer.current);
      emailHintTimer.current = null;
    };
  }, [cancelOutcomeReset]);

  useEffect(() => {
    // Once per visit, also under the development double mount.
    if (visitTracked.current) return;
    visitTracked.current = true;
    analytics.track(ANALYTICS_EVENTS.PAGE_VISITS.LOGIN);
  }, [analytics]);

  useEffect(() => {
    dispatch(setUserInTutorial(false));
  }, [dispatch]);

  // The overlay covers the page exactly as long as the sign-in (and its member fetch) runs, and
  // goes with the page.
  useEffect(() => {
    if (!busy) return undefined;
    showLoadingOverlay(LOGGING_IN_TEXT);
    return () => hideLoadingOverlay();
  }, [busy, showLoadingOverlay, hideLoadingOverlay]);

  useEffect(() => {
    if (signIn.loginLimit) scheduleOutcomeReset();
  }, [signIn.loginLimit, scheduleOutcomeReset]);

  // One toast per text: the same refusal twice shows once, but a new text replaces the one still
  // up, so the member never reads the reason of an earlier attempt as this one's.
  const forbiddenToastId = useRef<string | null>(null);
  const showForbidden = useEffectEvent(() => {
    const text = signIn.message;
    if (typeof text !== 'string' || text === '') return;
    const toastId = `${FORBIDDEN_TOAST_ID}:${text}`;
    if (forbiddenToastId.current !== null && forbiddenToastId.current !== toastId) toast.dismiss(forbiddenToastId.current);
    forbiddenToastId.current = toastId;
    toast.warning(text, { toastId });
  });
  useEffect(() => {
    if (!signIn.forbidden) return;
    showForbidden();
    scheduleOutcomeReset();
  }, [signIn.forbidden, scheduleOutcomeReset]);

  // The state's return path is outside input, and the shell sends a member who is signed in onward
  // by that same state (its own choice racing this page's). So the state is made to hold exactly
  // the place this page would send the member: an accepted return path with the state it was asked
  // with, else the root.
  useEffect(() => {
    const place = returnPlaceOf(location.state);
    if (holdsPlace(place, returnPathOf(location.state))) return;
    navigate(
      { pathname: location.pathname, search: location.search, hash: location.hash },
      { replace: true, state: { from: asRouterFrom(place) } },
    );
  }, [location, navigate]);

  const routeSignedInMember = useEffectEvent(() => {
    const { data } = signIn;
    if (!data || routedFor.current === data) return;
    routedFor.current = data;
    const [record] = buildRecords(data, 'user');
    const user: LoginUser | undefined = record;
    login(user);
    if (user?.terms_accepted !== true) {
      navigate(TERMS_AGREEMENT_PATH, { replace: true });
      return;
    }
    // Back to the whole place asked for: the address, and the state the page was opened with.
    const place = returnPlaceOf(location.state);
    navigate(place.to, { replace: true, state: place.state });
  });
  useEffect(() => {
    routeSignedInMember();
  }, [signIn.receive, signIn.data]);

  /** A field edit starts over: the last attempt's outcome goes first. */
  const clearOutcome = () => {
    if (!hasOutcome(signIn)) return;
    cancelOutcomeReset();
    dispatch(resetSignInOutcome());
  };

  const handleEmailChange = (event: ChangeEvent<HTMLInputElement>) => {
    clearOutcome();
    setEmail(withoutBlanks(event.target.value));
  };

  const handlePasswordChange = (event: ChangeEvent<HTMLInputElement>) => {
    clearOutcome();
    setPassword(event.target.value);
  };

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    // The browser's own submission would put the form in an address or a request of its own.
    event.preventDefault();
    if (busy) return;
    // A password manager may fill the fields without an input event; what the fields hold counts.
    const typedEmail = withoutBlanks(emailField.current?.value ?? email);
    const typedPassword = passwordField.current?.value ?? password;
    if (emailHintTimer.current !== null) clearTimeout(emailHintTimer.current);
    emailHintTimer.current = null;
    if (!isValidEmail(typedEmail)) {
      setEmailFormatOk(false);
      emailHintTimer.current = setTimeout(() => {
        emailHintTimer.current = null;
        setEmailFormatOk(true);
      }, INVALID_EMAIL_HINT_MS);
      return;
    }
    setEmailFormatOk(true);
    if (typedEmail !== email) setEmail(typedEmail);
    if (typedPassword !== password) setPassword(typedPassword);

    // A new attempt starts clean: the last outcome and its pending reset go, so that the reset can
    // never end this request halfway and this attempt's own outcome shows afresh.
    cancelOutcomeReset();
    if (hasOutcome(signIn)) dispatch(resetSignInOutcome());
    void compareUserLocation();
    void dispatch(postUserAuthenticationAsync(typedEmail, typedPassword));
  };

  const handleModalClose = () => {
    dispatch(resetSignInOutcome());
  };

  const handleResend = () => {
    if (resending) return;
    setResending(true);
    void resendConfirmationEmail(email).then((outcome) => {
      if (mounted.current) setResending(false);
      if (outcome.sent) {
        toast.success(UI_TEXT.VERIFICATION_EMAIL_SENT);
        dispatch(resetSignInOutcome());
      } else {
        toast.warning(outcome.message);
      }
    });
  };

  const outcomeLines = [
    { id: ids.tooManyAttempts, shown: signIn.tooManyAttempts, text: SIGN_IN_OUTCOME_TEXTS.tooManyAttempts },
    { id: ids.serverError, shown: signIn.serverError, text: SIGN_IN_OUTCOME_TEXTS.serverError },
    { id: ids.wrongCredentials, shown: signIn.wrongCredentials, text: SIGN_IN_OUTCOME_TEXTS.wrongCredentials },
    { id: ids.loginLimit, shown: signIn.loginLimit, text: SIGN_IN_OUTCOME_TEXTS.loginLimit },
  ];
  const shownOutcomeIds = outcomeLines.filter((line) => line.shown).map((line) => line.id);
  const describedBy = (...own: string[]) => [...own, ...shownOutcomeIds].join(' ') || undefined;
  const submitDisabled = signIn.serverError || signIn.wrongCredentials || signIn.requesting;
  const forTaxDocuments = fromPathname(location.state) === TAX_INFORMATION_PATH;

  return (
    <AuthPageLayout>
      {/* method "post" without an action: should the page ever submit on its own, the credentials
          travel in a request body, never in an address. */}
      <Form method="post" noValidate onSubmit={handleSubmit} aria-labelledby={ids.heading}>
        {forTaxDocuments ? (
          <h1 id={ids.heading} className="login-heading small">
            {TAX_DOCUMENTS_HEADING}
          </h1>
        ) : (
          <h1 id={ids.heading} className="login-heading">
            {FIRST_PAGE_UI_TEXT.LOG_IN}
          </h1>
        )}

        <div className="login-outcomes">
          {outcomeLines.map((line) => (
            <FieldError key={line.id} id={line.id} message={line.shown ? line.text : ''} />
          ))}
        </div>

        <LabeledInput
          title="Email"
          id="email-input"
          ref={emailField}
          name="email"
          type="email"
          value={email}
          placeholder="Type here..."
          disabled={signIn.requesting}
          error={!emailFormatOk || signIn.wrongCredentials}
          onChange={handleEmailChange}
          slotProps={{
            htmlInput: {
              autoComplete: 'username',
              autoCapitalize: 'none',
              spellCheck: false,
              inputMode: 'email',
              'aria-invalid': !emailFormatOk || signIn.wrongCredentials,
              'aria-describedby': describedBy(...(emailFormatOk ? [] : [ids.invalidEmail])),
            },
          }}
        >
          <FieldError id={ids.invalidEmail} message={emailFormatOk ? '' : `${INVALID_EMAIL_TEXT} `} />
        </LabeledInput>

        <LabeledInput
          title="Password"
          id="password-input"
          ref={passwordField}
          name="password"
          type="password"
          value={password}
          placeholder="Type here..."
          disabled={signIn.requesting}
          error={signIn.wrongCredentials}
          onChange={handlePasswordChange}
          slotProps={{
            htmlInput: {
              autoComplete: 'current-password',
              autoCapitalize: 'none',
              spellCheck: false,
              'aria-invalid': signIn.wrongCredentials,
              'aria-describedby': describedBy(),
            },
          }}
        />

        <Link className="forgot-password" to={RESET_PASSWORD_REQUEST_PATH}>
          {UI_TEXT.FORGOT_PASSWORD}
        </Link>

        <Button id="submit-btn" type="submit" variant="primary" disabled={submitDisabled}>
          {FIRST_PAGE_UI_TEXT.LOG_IN}
        </Button>

        <div className="login-divider">{UI_TEXT.NEW_TO_VORLUND}</div>
        <SecondaryButton type="button" text={FIRST_PAGE_UI_TEXT.SIGN_UP} onClick={() => navigate(SIGN_UP_PATH)} />
      </Form>

      <EmailConfirmationModal
        visible={signIn.unconfirmedEmail}
        email={email}
        onCloseClick={handleModalClose}
        onButtonClick={handleResend}
        buttonDisabled={resending}
      />
    </AuthPageLayout>
  );
}
