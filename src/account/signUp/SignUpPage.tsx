import { styled } from '@mui/material/styles';
import {
  startTransition,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type FormEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';
import { useLocation, useNavigate } from 'react-router-dom';
import { hideKeyboard } from '@/core/adapters/keyboardAccessoryBar';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { ROUTES, routePath } from '@/core/constants/routes';
import { SIGN_UP_STEPS } from '@/core/constants/screenConstants';
import { UI_TEXT } from '@/core/constants/uiText';
import { ANONYMOUS_TRAFFIC_TYPE, OFF_TREATMENT, type FlagConfig } from '@/core/flags/treatments';
import { useFlagTreatments } from '@/core/flags/useFlagTreatments';
import { buildRecords } from '@/core/api/jsonApiRecords';
import { classicAction } from '@/core/store/classicAction';
import { useAppDispatch, useAppSelector, useGameMode } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { setStorageItem } from '@/core/store/storage';
import { resetPostUser, USER_ACTION_TYPES, type UserAddress } from '@/core/store/slices/userSlice';
import { storeAttributionParams } from '@/core/utils/attributionParams';
import { logFailure } from '@/core/utils/logFailure';
import { isMobileDevice, isNativePlatform } from '@/core/utils/platform';
import { isFreeToPlayMode } from '@/core/utils/results';
import { postUserAsync, postUserAuthenticationAsync } from '@/data/account/accountActions';
import { useAuth, useFraudProfilingSession, type LoginUser } from '@/shell';
import {
  AddressInputV2,
  Button,
  DateOfBirthInput,
  EmailInput,
  FieldError,
  fontBook,
  fontDemi,
  InviteCodeInput,
  NameInput,
  PasswordInput,
  SecondaryButton,
  toast,
  useTimeouts,
  visuallyHidden,
  type DateOfBirth,
} from '@/ui';
import { StepProgressBar } from '@/wallet';
import { AuthPageLayout } from '../layout/AuthPageLayout';
import { MobileLicenceBox } from './MobileLicenceBox';
import { SignUpOfferBox } from './SignUpOfferBox';
import { SIGN_UP_EVENTS, stepSubmittedEvent } from './signUpEvents';
import { readLandingQuery } from './signUpQuery';
import {
  EMPTY_SIGN_UP_ADDRESS,
  signUpAccountFields,
  signUpAddressOf,
  stateAgeErrorText,
  stateAgeOk as stateAgeCheck,
  type SignUpAddress,
} from './signUpRecord';
import { TermsCheckbox } from './TermsCheckbox';
import { ValueChangeWatcher } from './ValueChangeWatcher';

export interface SignUpPageProps {
  /** The registration analytics settings of the member's flag; absent when the flag has none. */
  splitSegmentConfig?: FlagConfig | null;
}

export const STEP_COUNT = 5;
export const SIGN_UP_FORM_ID = 'sign-up-form';
/** A failed sign-up's message stays this long. */
export const FAILURE_RESET_MS = 10000;
/** Lets the page scroll to the new step before its field takes the focus. */
export const STEP_FOCUS_DELAY_MS = 500;
const PREVIOUS_INPUT_BLUR_MS = 100;
/** Lets the on-screen keyboard close before Enter moves the form on. */
export const ENTER_DELAY_MS = 150;
/** Windows this wide or narrower move no focus on a step change: the keyboard would cover the step. */
const FOCUS_MAX_NARROW_WIDTH = 768;
const SCROLL_MARGIN_PX = 80;
export const SIGN_IN_FAILED_FALLBACK_TEXT = 'Your account was created. Please log in.';
const SIGN_IN_FAILED_TOAST_ID = 'sign_up_sign_in_failed';

const HOME_PATH = '/';
const NEW_REGISTRATION_STATE = Object.freeze({ newRegistration: true });
const LOGIN_PATH = routePath(ROUTES.LOGIN);
const DEPOSIT_PATH = routePath(ROUTES.DEPOSIT);

const SIGN_UP_FLAGS = [
  FEATURE_FLAGS.SIGN_UP_PAGINATION,
  FEATURE_FLAGS.SIGN_UP_EMAIL_SUGGESTIONS,
  FEATURE_FLAGS.REGISTRATION_USE_RADAR,
  FEATURE_FLAGS.PROMO_CODE_COPY,
] as const;

const STEP_TITLES: Readonly<Record<number, { heading: string; subheading?: string }>> = {
  1: { heading: 'Enter Your Email', subheading: "You'll use this to log into your account." },
  2: { heading: 'Enter Your Full Name' },
  3: { heading: 'Enter Your Date of Birth', subheading: UI_TEXT.BIRTHDAY_CHECK },
  4: { heading: 'Enter Your Address', subheading: "To play in contests, we're required to verify your location." },
  5: { heading: 'Create Your Password', subheading: "You'll use this to log into your account." },
};

const EMPTY_DATE: DateOfBirth = { day: null, month: null, year: null };

export const inputIdOf = (step: number) => `input-step-${step}`;
export const stepLabelIdOf = (step: number) => `step-${step}-pb`;
const stepHeadingIdOf = (step: number) => `step-${step}-heading`;

/** Seconds since a moment in milliseconds, as the decimal text that "_ttcs" keeps. */
function secondsSinceText(startMs: number): string {
  return String((Date.now() - startMs) / 1000);
}

const Form = styled('form', { name: 'SignUpForm' })({
  color: '#ffffff',
  fontFamily: fontBook,
  '& .sign-up-step': { padding: '1.5rem 0', borderBottom: '1px solid #262633', transition: 'opacity 0.2s' },
  '& .sign-up-step.dimmed': { opacity: 0.35, pointerEvents: 'none' },
  '& .step-header': { display: 'flex', alignItems: 'center', gap: '0.75rem', marginBottom: '0.5rem' },
  '& .step-label': { margin: 0, fontFamily: fontDemi, fontSize: '0.875rem', color: '#a2a2a2' },
  '& .step-back': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: '32px',
    minHeight: '32px',
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    background: 'none',
    color: '#ffffff',
    cursor: 'pointer',
    '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  },
  '& .step-progress': { marginBottom: '1.25rem' },
  '& .step-heading': { margin: '0 0 0.25rem', fontFamily: fontDemi, fontSize: '1.5rem', outline: 'none' },
  '& .step-subheading': { margin: '0 0 1rem', color: '#a2a2a2' },
  '& .step-fields': { display: 'flex', flexDirection: 'column', gap: '1rem' },
  '& .step-buttons': { display: 'flex', gap: '0.75rem', marginTop: '1.5rem', '& > *': { flex: 1, minHeight: '44px' } },
});

function BackArrowIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <path d="M12.5 4 6.5 10l6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A focused control that keeps Enter for itself: pressing it there must not also move the form. */
function keepsEnter(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  return target.closest('button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="option"], input[type="checkbox"]') !== null;
}

function scrollWindowTo(top: number): void {
  try {
    window.scrollTo({ top, left: 0, behavior: 'smooth' });
  } catch {
    // A window that cannot scroll smoothly still shows the form.
  }
}

interface FormValues {
  email: string;
  emailValid: boolean;
  inviteCode: string;
  firstName: string;
  firstNameValid: boolean;
  lastName: string;
  lastNameValid: boolean;
  dateOfBirth: DateOfBirth;
  isLegalAge: boolean | null;
  dobComplete: boolean;
  age: number | null;
  address: SignUpAddress;
  stateAgeOk: boolean | null;
  password: string;
  passwordValid: boolean;
  termsAccepted: boolean;
}

const INITIAL_VALUES: FormValues = {
  email: '',
  emailValid: false,
  inviteCode: '',
  firstName: '',
  firstNameValid: false,
  lastName: '',
  lastNameValid: false,
  dateOfBirth: EMPTY_DATE,
  isLegalAge: null,
  dobComplete: false,
  age: null,
  address: EMPTY_SIGN_UP_ADDRESS,
  stateAgeOk: null,
  password: '',
  passwordValid: false,
  termsAccepted: false,
};

function stepComplete(step: number, values: FormValues): boolean {
  switch (step) {
    case 1:
      return values.emailValid;
    case 2:
      return values.firstNameValid && values.lastNameValid;
    case 3:
      return values.isLegalAge === true;
    case 4: {
      const { street, city, stateCode, postalCode, countryCode } = values.address;
      return values.stateAgeOk === true && street !== '' && city !== '' && stateCode !== '' && postalCode !== '' && countryCode !== '';
    }
    default:
      return false;
  }
}

interface PostUserFlags {
  receivePostUser: boolean;
  receivePostUserAuthentication: boolean;
  requestingPostUser: boolean;
  requestingPostUserAuthentication: boolean;
  errorPostUser: boolean;
  failedPostUser: boolean;
}

const isBusy = (flags: PostUserFlags) =>
  flags.receivePostUser || flags.receivePostUserAuthentication || flags.requestingPostUser || flags.requestingPostUserAuthentication;

function canCreateAccount(values: FormValues, flags: PostUserFlags): boolean {
  const { street, city, stateCode, postalCode } = values.address;
  return (
    !flags.errorPostUser &&
    !flags.failedPostUser &&
    !isBusy(flags) &&
    values.isLegalAge === true &&
    values.dobComplete &&
    values.emailValid &&
    values.firstNameValid &&
    values.lastNameValid &&
    values.passwordValid &&
    values.stateAgeOk === true &&
    street !== '' &&
    city !== '' &&
    stateCode !== '' &&
    postalCode !== '' &&
    values.termsAccepted
  );
}

const flagsOf = (state: RootState): PostUserFlags => ({
  receivePostUser: state.user.receivePostUser,
  receivePostUserAuthentication: state.user.receivePostUserAuthentication,
  requestingPostUser: state.user.requestingPostUser,
  requestingPostUserAuthentication: state.user.requestingPostUserAuthentication,
  errorPostUser: state.user.errorPostUser,
  failedPostUser: state.user.failedPostUser,
});

/** The signed-in member's record, from the built record or the fetched document. */
function signedInMember(state: RootState): LoginUser | undefined {
  if (state.user.userAttributes?.id !== undefined) return state.user.userAttributes as LoginUser;
  const data = state.user.data;
  if (!data) return undefined;
  const [record] = buildRecords(data, 'user');
  return record as LoginUser | undefined;
}

/** What timers and the document listener call: always the newest render's values and handlers. */
interface LatestHandlers {
  values: FormValues;
  deviceFingerprint: string;
  advance: (from: number) => void;
  submitSignUp: () => Promise<void>;
}

interface StepBlockProps {
  step: number;
  currentStep: number;
  paginated: boolean;
  onBack: (toStep: number) => void;
  children: ReactNode;
  buttons: ReactNode;
}

function StepBlock({ step, currentStep, paginated, onBack, children, buttons }: StepBlockProps) {
  const current = step === currentStep;
  const headingId = stepHeadingIdOf(step);
  const { heading, subheading } = STEP_TITLES[step];
  return (
    <section
      className={current ? 'sign-up-step current' : 'sign-up-step dimmed'}
      aria-labelledby={headingId}
      aria-current={current ? 'step' : undefined}
      // A block that is not the current step takes no focus, clicks or reading until its turn.
      inert={!current}
      hidden={paginated && !current}
    >
      <div className="step-header">
        {current && step > 1 ? (
          <button type="button" className="step-back" aria-label="Go back a step" onClick={() => onBack(step - 1)}>
            <BackArrowIcon />
          </button>
        ) : null}
        <p id={stepLabelIdOf(step)} className="step-label">
          Step {step} of {STEP_COUNT}
        </p>
      </div>
      <StepProgressBar className="step-progress" value={(100 / STEP_COUNT) * step} aria-labelledby={stepLabelIdOf(step)} />
      <h2 id={headingId} className="step-heading" tabIndex={-1}>
        {heading}
      </h2>
      {subheading ? <p className="step-subheading">{subheading}</p> : null}
      <div className="step-fields">{children}</div>
      {current ? buttons : null}
    </section>
  );
}

/**
 * The five-step sign-up: e-mail and promo code, name, date of birth, address and password. It
 * creates the account, signs the new member in with the same credentials and hands over to the
 * deposit page. The password lives only in this page's state and the requests' arguments.
 */
export function SignUpPage({ splitSegmentConfig }: SignUpPageProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const location = useLocation();
  const navigate = useNavigate();
  const analytics = useAnalytics();
  const { login } = useAuth();
  const { gameMode } = useGameMode();
  const { sessionId } = useFraudProfilingSession(false);
  const later = useTimeouts();
  const flags = useFlagTreatments({
    flagNames: SIGN_UP_FLAGS,
    trafficType: ANONYMOUS_TRAFFIC_TYPE,
    defaultTreatment: OFF_TREATMENT,
  });
  const paginated = flags.isTreatment('on', FEATURE_FLAGS.SIGN_UP_PAGINATION);
  const emailSuggestions = flags.isTreatment('on', FEATURE_FLAGS.SIGN_UP_EMAIL_SUGGESTIONS);
  const radar = flags.isTreatment('on', FEATURE_FLAGS.REGISTRATION_USE_RADAR);
  const promoCopy = flags.isTreatment('on', FEATURE_FLAGS.PROMO_CODE_COPY) ? flags.getConfig(FEATURE_FLAGS.PROMO_CODE_COPY)?.text : undefined;
  const promoCodeText = typeof promoCopy === 'string' && promoCopy !== '' ? promoCopy : undefined;
  const trackLegalCheck = splitSegmentConfig?.legal_check === 'true';

  const flagsNow: PostUserFlags = {
    receivePostUser: useAppSelector((state) => state.user.receivePostUser),
    receivePostUserAuthentication: useAppSelector((state) => state.user.receivePostUserAuthentication),
    requestingPostUser: useAppSelector((state) => state.user.requestingPostUser),
    requestingPostUserAuthentication: useAppSelector((state) => state.user.requestingPostUserAuthentication),
    errorPostUser: useAppSelector((state) => state.user.errorPostUser),
    failedPostUser: useAppSelector((state) => state.user.failedPostUser),
  };
  const signUpErrorMessage = useAppSelector((state) => state.user.signUpErrorMessage);
  const tooManyAttempts = useAppSelector((state) => state.user.errorTooManyFailedAttempts);

  const [landing] = useState(() => readLandingQuery(location.search));
  const [step, setStep] = useState(1);
  const [values, setValues] = useState<FormValues>(() => {
    // The sharer of a lineup the visitor opened invited them, whatever the link says.
    const referrer = store.getState().user.referrerId;
    const inviteCode = typeof referrer === 'string' && referrer !== '' ? referrer : (landing.attribution.invite_code ?? '');
    return { ...INITIAL_VALUES, inviteCode };
  });
  const update = useCallback((changes: Partial<FormValues>) => setValues((current) => ({ ...current, ...changes })), []);

  const latest = useRef<LatestHandlers>({
    values: INITIAL_VALUES,
    deviceFingerprint: '',
    advance: () => undefined,
    submitSignUp: () => Promise.resolve(),
  });
  const stepRef = useRef(1);
  const mountedAt = useRef(0);
  const mounted = useRef(false);
  const signInStarted = useRef(false);
  const cancelFailureReset = useRef<(() => void) | null>(null);
  const stepChanged = useRef(false);
  const inviteTracked = useRef(false);
  const ids = { signUpError: useId(), birthdayError: useId(), stepFiveError: useId() };

  const busy = isBusy(flagsNow);
  const canCreate = canCreateAccount(values, flagsNow);

  // Mount: the landing link's values are kept, the form's clock starts, the page shows from the top.
  useEffect(() => {
    mounted.current = true;
    mountedAt.current = Date.now();
    const { attribution } = landing;
    storeAttributionParams(location, attribution).catch((error: unknown) => logFailure('Storing attribution values failed', error));
    if (attribution.invite_code !== undefined && !inviteTracked.current) {
      // Once per visit, also under the development double mount.
      inviteTracked.current = true;
      analytics.track(ANALYTICS_EVENTS.INVITE_LINK_OPENED, {
        invite_code: attribution.invite_code,
        source: attribution.source,
        medium: attribution.medium,
        campaign: attribution.campaign,
        content: attribution.content,
        agency: attribution.agency,
      });
    }
    scrollWindowTo(0);
    return () => {
      mounted.current = false;
    };
    // Once per visit: the link is read as the visitor landed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The phone app's paged form scrolls inside the document itself while it shows.
  useEffect(() => {
    if (!paginated || !isNativePlatform()) return undefined;
    const root = document.documentElement;
    const before = { height: root.style.height, overflowY: root.style.overflowY };
    root.style.height = '100%';
    root.style.overflowY = 'scroll';
    return () => {
      root.style.height = before.height;
      root.style.overflowY = before.overflowY;
    };
  }, [paginated]);

  /** The failure reset: an edit after a refused attempt clears its outcome first. */
  const resetFailure = () => {
    const { errorPostUser, failedPostUser } = store.getState().user;
    if (errorPostUser || failedPostUser) dispatch(resetPostUser());
  };

  const goToStep = useCallback(
    (next: number) => {
      try {
        const container = document.getElementById(SIGN_UP_FORM_ID);
        const focused = document.activeElement;
        if (container && focused instanceof HTMLElement && container.contains(focused)) focused.blur();
        later(() => {
          const previous = document.getElementById(inputIdOf(next - 1));
          if (previous && container?.contains(previous)) previous.blur();
        }, PREVIOUS_INPUT_BLUR_MS);
        stepRef.current = next;
        stepChanged.current = true;
        setStep(next);
        // The keyboard of a phone would cover the step it opens on, and the date selects open
        // their own pickers: those keep the focus on the heading.
        if (next !== 3 && !isMobileDevice && window.innerWidth > FOCUS_MAX_NARROW_WIDTH) {
          later(() => {
            if (stepRef.current !== next) return;
            // A member who has already moved on to a field keeps it.
            const active = document.activeElement;
            if (active && active !== document.body && active.id !== stepHeadingIdOf(next)) return;
            document.getElementById(inputIdOf(next))?.focus();
          }, STEP_FOCUS_DELAY_MS);
        }
      } catch (error) {
        logFailure('Sign-up step change failed', error);
      }
    },
    [later],
  );

  // After a step change the focus lands on the new step's heading at once, never on the page body;
  // the field takes it over a moment later where that helps.
  // The scroll waits for the new step's layout: the blocks change height as their buttons move.
  useLayoutEffect(() => {
    if (!stepChanged.current) return;
    stepChanged.current = false;
    try {
      if (paginated) scrollWindowTo(0);
      else {
        const label = document.getElementById(stepLabelIdOf(step));
        if (label) scrollWindowTo(label.getBoundingClientRect().top + window.scrollY - SCROLL_MARGIN_PX);
      }
      document.getElementById(stepHeadingIdOf(step))?.focus({ preventScroll: true });
    } catch (error) {
      logFailure('Sign-up step change failed', error);
    }
  }, [step, paginated]);

  const advance = (from: number) => {
    if (stepRef.current !== from || !stepComplete(from, latest.current.values)) return;
    goToStep(from + 1);
    analytics.track(stepSubmittedEvent(from), { email: latest.current.values.email });
  };

  const handleContinue = (from: number) => (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    advance(from);
  };

  const handleBack = (from: number) => () => {
    analytics.track(ANALYTICS_EVENTS.SIGNUP.CLICKED_BACK, { current_step: SIGN_UP_STEPS[from], next_step: SIGN_UP_STEPS[from - 1] });
    if (from === 1) navigate(HOME_PATH);
    else goToStep(from - 1);
  };

  const failSignIn = (text: string | null | undefined) => {
    dispatch(classicAction(USER_ACTION_TYPES.RESET_POST_USER_AUTHENTICATION));
    dispatch(resetPostUser());
    toast.warning(text || SIGN_IN_FAILED_FALLBACK_TEXT, { toastId: SIGN_IN_FAILED_TOAST_ID });
    navigate(LOGIN_PATH, { replace: true });
  };

  /** The new account's sign-in, once: a refusal ends on the login page rather than trying again. */
  const signIn = async (email: string, password: string) => {
    if (signInStarted.current) return;
    signInStarted.current = true;
    // The shell signs the member in as soon as the member's record arrives, and the visitors-only
    // route then sends them to the page its state keeps: that must be the deposit page, with the
    // marker it reports the registration by.
    navigate(
      { pathname: location.pathname, search: location.search, hash: location.hash },
      { replace: true, state: { from: { pathname: DEPOSIT_PATH, search: '', hash: '', state: NEW_REGISTRATION_STATE } } },
    );
    await dispatch(postUserAuthenticationAsync(email, password));
    if (!mounted.current) return;
    const state = store.getState();
    const member = state.user.receivePostUserAuthentication ? signedInMember(state) : undefined;
    if (!member) {
      failSignIn(state.user.signUpErrorMessage);
      return;
    }
    scrollWindowTo(0);
    // One transition for both: the router commits its navigation as a transition, and a session
    // that showed as signed in before it would let the visitors-only route move first.
    startTransition(() => {
      login(member);
      void navigate({ pathname: DEPOSIT_PATH }, { replace: true, state: NEW_REGISTRATION_STATE });
    });
  };

  /** What a refused attempt does, once per attempt: the message at step 1 for a while. */
  const reactToFailure = () => {
    const { user } = store.getState();
    if (user.failedPostUser || user.errorTooManyFailedAttempts) {
      cancelFailureReset.current?.();
      const clears = user.errorPostUser || user.failedPostUser;
      cancelFailureReset.current = later(() => {
        cancelFailureReset.current = null;
        const now = store.getState().user;
        if (clears && !now.requestingPostUser && (now.errorPostUser || now.failedPostUser)) dispatch(resetPostUser());
      }, FAILURE_RESET_MS);
    }
    const message = user.signUpErrorMessage;
    if (typeof message === 'string' && message !== '') {
      analytics.track(SIGN_UP_EVENTS.ATTEMPT_FAILED, { error: message });
      goToStep(1);
    }
  };

  const submitSignUp = async () => {
    const current = latest.current.values;
    // Judged on the store as it is now: a second Enter while the request runs sends nothing.
    if (!current.termsAccepted || !canCreateAccount(current, flagsOf(store.getState()))) return;
    setStorageItem('_ttcs', secondsSinceText(mountedAt.current));
    cancelFailureReset.current?.();
    cancelFailureReset.current = null;
    // A new attempt starts clean: an earlier refusal's line must not stand beside this one's.
    if (store.getState().user.errorTooManyFailedAttempts) dispatch(classicAction(USER_ACTION_TYPES.RESET_POST_USER_AUTHENTICATION));
    const { email, password } = current;
    const fields = signUpAccountFields({
      email,
      password,
      dateOfBirth: current.dateOfBirth,
      firstName: current.firstName,
      lastName: current.lastName,
      inviteCode: current.inviteCode,
      referralPartnerId: landing.referralPartnerId,
      address: current.address,
      deviceFingerprint: latest.current.deviceFingerprint,
    });
    await dispatch(postUserAsync(email, password, fields));
    if (!mounted.current) return;
    if (store.getState().user.receivePostUser) await signIn(email, password);
    else reactToFailure();
  };

  const handleCreateAccount = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    analytics.track(SIGN_UP_EVENTS.PASSWORD_SUBMITTED);
    void submitSignUp();
  };

  const handleFormSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Never the browser's own submission: it would send the fields somewhere of its own.
    event.preventDefault();
    if (stepRef.current === STEP_COUNT) void submitSignUp();
  };

  // The handlers that timers and the document listener call read the newest values through this.
  useLayoutEffect(() => {
    latest.current = { values, deviceFingerprint: sessionId ?? '', advance, submitSignUp };
  });

  // Enter anywhere on the page moves the form on, judged on the step and the values of that moment.
  useEffect(() => {
    // Where the Enter went down: a control that acted on it (a button that moved the step) may be
    // gone by the time the key comes up, and the release must not move the form a second time.
    let pressedOnControl = false;
    // A select opens its list on Enter, and the key's release then goes to that list, never to the
    // page: on a select the form moves on with the press instead, and the list stays shut.
    let movedOnPress = false;
    const moveOn = () => {
      const current = stepRef.current;
      const { values: now } = latest.current;
      const complete = current === STEP_COUNT ? canCreateAccount(now, flagsOf(store.getState())) : stepComplete(current, now);
      if (complete) {
        if (isNativePlatform()) hideKeyboard();
        if (current >= 2 && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }
      // The move itself judges the step again when it runs: a date chosen just before the key may
      // reach the form's values a moment after it.
      later(() => {
        if (stepRef.current !== current) return;
        if (current === STEP_COUNT) void latest.current.submitSignUp();
        else if (current === 3 || current === 4) latest.current.advance(current);
      }, ENTER_DELAY_MS);
    };
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      pressedOnControl = keepsEnter(event.target);
      if (!pressedOnControl && event.target instanceof HTMLSelectElement && !event.repeat) {
        event.preventDefault();
        movedOnPress = true;
        moveOn();
      }
    };
    const handleKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      const onControl = pressedOnControl || movedOnPress || keepsEnter(event.target);
      pressedOnControl = false;
      movedOnPress = false;
      if (onControl) return;
      moveOn();
    };
    document.addEventListener('keydown', handleKeyDown, true);
    document.addEventListener('keyup', handleKeyUp);
    return () => {
      document.removeEventListener('keydown', handleKeyDown, true);
      document.removeEventListener('keyup', handleKeyUp);
    };
  }, [later, store]);

  const runStateAgeCheck = (stateCode: string, age: number | null) => update({ stateAgeOk: stateAgeCheck(stateCode, age) });

  const handleAddress = (record: UserAddress) => {
    const address = signUpAddressOf(record);
    update({ address, stateAgeOk: stateAgeCheck(record.State?.short_name ?? '', values.age) });
  };

  const handleStepWatch = (watched: number) => {
    if (watched === 4) runStateAgeCheck(values.address.stateCode, values.age);
  };


  const disabledFor = (forStep: number) => busy || step !== forStep;
  const scrollOnOpen = paginated && isNativePlatform();

  const stepButtons = (forStep: number) => (
    <div className="step-buttons">
      <SecondaryButton type="button" text="Back" onClick={handleBack(forStep)} />
      {forStep < STEP_COUNT ? (
        <Button
          type="button"
          id={`continue-btn-${forStep}`}
          variant="primary"
          disabled={!stepComplete(forStep, values)}
          onClick={handleContinue(forStep)}
        >
          Continue
        </Button>
      ) : (
        <Button type="button" id="create-account-button" variant="primary" disabled={!canCreate} onClick={handleCreateAccount}>
          {UI_TEXT.CREATE_ACCOUNT}
        </Button>
      )}
    </div>
  );


  // A refusal with a text shows it where the member is sent back to: the e-mail step.
  const signUpFailed = (flagsNow.failedPostUser || flagsNow.errorPostUser) && typeof signUpErrorMessage === 'string' && signUpErrorMessage !== '';
  const underAge = values.dobComplete && values.isLegalAge === false;
  const stateAgeError = step === 4 && values.stateAgeOk === false ? stateAgeErrorText(values.address.stateCode) : '';
  let stepFiveError = '';
  if (tooManyAttempts && signUpErrorMessage) stepFiveError = signUpErrorMessage;
  else if (flagsNow.errorPostUser) stepFiveError = FIRST_PAGE_UI_TEXT.GENERIC_ERROR;

  return (
    <AuthPageLayout>
      <ValueChangeWatcher value={step} didUpdate={handleStepWatch} />
      {/* method "post" without an action: should the form ever be sent by the browser itself, the
          e-mail and password travel in a request body, never in an address. */}
      <Form id={SIGN_UP_FORM_ID} method="post" noValidate aria-label={FIRST_PAGE_UI_TEXT.SIGN_UP} onSubmit={handleFormSubmit}>
        <h1 style={visuallyHidden}>{FIRST_PAGE_UI_TEXT.SIGN_UP}</h1>

        <StepBlock step={1} currentStep={step} paginated={paginated} onBack={goToStep} buttons={stepButtons(1)}>
          <FieldError id={ids.signUpError} message={signUpFailed ? signUpErrorMessage : ''} />
          <EmailInput
            id={inputIdOf(1)}
            value={values.email}
            disabled={disabledFor(1)}
            placeholder="Type here..."
            showErrors
            showSuggestions={emailSuggestions}
            enableAutoScroll
            scrollOnOpen={scrollOnOpen}
            errorMessageId={signUpFailed ? ids.signUpError : undefined}
            onValueChange={(email, emailValid) => {
              resetFailure();
              update({ email, emailValid });
            }}
            onEmailSelection={() => {
              resetFailure();
              document.getElementById(`${inputIdOf(1)}b`)?.focus();
            }}
          />
          <InviteCodeInput
            id={`${inputIdOf(1)}b`}
            value={values.inviteCode}
            disabled={disabledFor(1)}
            placeholder="Type here..."
            promoCodeText={promoCodeText}
            onValueChange={(inviteCode) => {
              resetFailure();
              update({ inviteCode });
            }}
            onEnterKeyDown={() => latest.current.advance(1)}
          />
          {isFreeToPlayMode(gameMode) ? null : <SignUpOfferBox />}
        </StepBlock>

        <StepBlock step={2} currentStep={step} paginated={paginated} onBack={goToStep} buttons={stepButtons(2)}>
          <MobileLicenceBox />
          <NameInput
            id={inputIdOf(2)}
            label="First Name"
            value={values.firstName}
            disabled={disabledFor(2)}
            placeholder="Type here..."
            enableAutoScroll
            onValueChange={(firstName, firstNameValid) => update({ firstName, firstNameValid })}
            onEnterKeyDown={() => {
              resetFailure();
              document.getElementById(`${inputIdOf(2)}b`)?.focus();
            }}
          />
          <NameInput
            id={`${inputIdOf(2)}b`}
            label="Last Name"
            value={values.lastName}
            disabled={disabledFor(2)}
            placeholder="Type here..."
            enableAutoScroll
            onValueChange={(lastName, lastNameValid) => update({ lastName, lastNameValid })}
            onEnterKeyDown={() => latest.current.advance(2)}
          />
        </StepBlock>

        <StepBlock step={3} currentStep={step} paginated={paginated} onBack={goToStep} buttons={stepButtons(3)}>
          <MobileLicenceBox />
          <DateOfBirthInput
            id={inputIdOf(3)}
            disabled={disabledFor(3)}
            errorMessageId={underAge ? ids.birthdayError : undefined}
            onValueChange={(dateOfBirth, isLegalAge, dobComplete, age) => update({ dateOfBirth, isLegalAge, dobComplete, age })}
          />
          <FieldError id={ids.birthdayError} message={underAge ? UI_TEXT.BIRTHDAY_ERROR : ''} />
        </StepBlock>

        <StepBlock step={4} currentStep={step} paginated={paginated} onBack={goToStep} buttons={stepButtons(4)}>
          <MobileLicenceBox />
          <AddressInputV2
            id={inputIdOf(4)}
            disabled={disabledFor(4)}
            ageError={stateAgeError}
            isRadarEnabled={radar}
            enableAutoScroll
            scrollOnOpen={scrollOnOpen}
            onFocus={() => undefined}
            onValueChange={handleAddress}
          />
        </StepBlock>

        <StepBlock step={5} currentStep={step} paginated={paginated} onBack={goToStep} buttons={stepButtons(5)}>
          <PasswordInput
            id={inputIdOf(5)}
            value={values.password}
            disabled={disabledFor(5)}
            placeholder="Type here..."
            showErrors
            autoComplete="new-password"
            enableAutoScroll
            errorMessageId={stepFiveError ? ids.stepFiveError : undefined}
            onValueChange={(password, passwordValid) => {
              resetFailure();
              update({ password, passwordValid });
            }}
          />
          <TermsCheckbox onChange={(termsAccepted) => update({ termsAccepted })} segmentTrackLegalCheck={trackLegalCheck} />
          <FieldError id={ids.stepFiveError} message={stepFiveError} />
        </StepBlock>
      </Form>
    </AuthPageLayout>
  );
}
