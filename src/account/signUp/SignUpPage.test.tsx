/*
 * Drives the sign-up page through its five steps as a member would and checks what reaches the
 * service, the store, the analytics and the screen. The page runs on the real store and a memory
 * router, while a mock server answers the account requests and replacements stand in for the
 * address field, the external links and the login callback. Tests set the server's answers first,
 * open the page with openSignUp, fill it with fillToStep5 or by hand, then wait for the outcome.
 * The recorded request bodies and the sign-in count are shared by the whole module, so the hook
 * after each test must empty them, or a later count would include earlier requests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { UI_TEXT } from '@/core/constants/uiText';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import type { UserAddress } from '@/core/store/slices/userSlice';
import { setReferrerId, USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { openExternalUrl } from '@/core/utils/nativeActions';
import type * as NativeActions from '@/core/utils/nativeActions';
import type * as ClassicActions from '@/core/store/classicAction';
import { classicAction } from '@/core/store/classicAction';
import { AUTH_CONTEXT_DEFAULT, AuthContext } from '@/shell';
import { toast, ToastHost } from '@/ui';
import { localFlagFactory } from '@/test/localFlags';
import { FAILURE_RESET_MS, SIGN_IN_FAILED_FALLBACK_TEXT, SignUpPage } from './SignUpPage';

vi.mock('lottie-react', () => ({ LottieSvg: () => null }));
// Every action of the account store is made here: recording them shows what their payloads carry.
vi.mock('@/core/store/classicAction', async (importOriginal) => {
  // The real module is kept and its function wrapped, so actions still reach the reducers
  // unchanged while their arguments are recorded. A plain fake would leave the store without its
  // sign-up flags and the page would never move on.
  const actual = await importOriginal<typeof ClassicActions>();
  return { ...actual, classicAction: vi.fn(actual.classicAction) };
});
// The other native actions stay real. The replacement returns true without leaving the test, and
// its call count shows that a document was opened.
vi.mock('@/core/utils/nativeActions', async (importOriginal) => ({
  ...(await importOriginal<typeof NativeActions>()),
  openExternalUrl: vi.fn(() => true),
}));

// The address field is the kit's own (tested with it); here a picked record is what counts, so a
// stand-in offers a few records as buttons and shows the age message the page hands it.
const part = (text: string) => ({ long_name: text, short_name: text });
/**
 * The records differ where the page's rules do: Phoenix needs a higher age than Denver, and
 * Toronto carries one address line instead of a street number and name, plus a country other than
 * the United States.
 */
const ADDRESSES: Record<string, UserAddress> = {
  Phoenix: {
    StreetNumber: part('12'),
    StreetName: part('Desert Rd'),
    City: part('Phoenix'),
    State: { long_name: 'Arizona', short_name: 'AZ' },
    Zip: part('85004'),
    Country: { long_name: 'United States', short_name: 'US' },
    isComplete: true,
  },
  Denver: {
    StreetNumber: part('742'),
    StreetName: part('Main St'),
    City: part('Denver'),
    State: { long_name: 'Colorado', short_name: 'CO' },
    Zip: part('80202'),
    Country: { long_name: 'United States', short_name: 'US' },
    isComplete: true,
  },
  Toronto: {
    AddressLine1: part('100 Queen St W'),
    City: part('Toronto'),
    State: { long_name: 'Ontario', short_name: 'ON' },
    Zip: part('M5H 2N2'),
    Country: { long_name: 'Canada', short_name: 'CA' },
    isComplete: true,
  },
};
// Mock factories are hoisted above the module's constants, so ADDRESSES may be read only when the
// component renders. Reading it directly in the factory body would touch it before it has a value.
vi.mock('@/ui/address/AddressInputV2', () => ({
  // The description link exists only while ageError has text, so a test can read the age message
  // as the field's accessible description and get an empty string when the age is accepted. The
  // pick buttons follow the disabled flag too, so an address can be picked on step 4 alone.
  AddressInputV2: ({ id, ageError, disabled, onValueChange }: { id?: string; ageError?: string; disabled?: boolean; onValueChange: (record: UserAddress) => void }) => (
    <div>
      <input id={id} aria-label="Address" disabled={disabled} aria-invalid={Boolean(ageError)} aria-describedby={ageError ? 'age-error' : undefined} />
      {Object.keys(ADDRESSES).map((name) => (
        <button key={name} type="button" disabled={disabled} onClick={() => onValueChange(ADDRESSES[name])}>
          {`Pick ${name}`}
        </button>
      ))}
      <div id="age-error" role="alert">
        {ageError}
      </div>
    </div>
  ),
}));

const EMAIL = 'mary@vorlund.test';
const PASSWORD = 'Secret#123';
const MEMBER = { data: { id: '2001', type: 'user', attributes: { email: EMAIL, first_name: 'Mary Ann', terms_accepted: true } } };

/**
 * Bodies are recorded in arrival order, so the length is the number of sign-up requests and index
 * 0 is the first. The array is emptied in place because the handlers and the tests share this one
 * reference.
 */
const signUpBodies: Array<{ user: Record<string, unknown> }> = [];
let signInCount = 0;

/**
 * The current-member request has a standing answer, which survives resetHandlers. The sign-up and
 * sign-in answers are added per test and are removed again by it.
 */
const server = setupServer(http.get('/api/users/current', () => HttpResponse.json(MEMBER)));

/**
 * Answers successive sign-up requests with successive replies and repeats the last one after that:
 * with two replies, the third request has turn 2 and takes index min(2, 1) = 1. At least one reply
 * is required, since an empty list would give index -1 and nothing to call.
 */
function answerSignUp(...replies: Array<() => Response>) {
  let turn = 0;
  server.use(
    http.post('/api/users', async ({ request }) => {
      signUpBodies.push((await request.json()) as { user: Record<string, unknown> });
      const reply = replies[Math.min(turn, replies.length - 1)];
      turn += 1;
      return reply();
    }),
  );
}

/**
 * Counts the attempts before replying, so a refused sign-in is counted as well. That lets a test
 * prove that a failure was not retried.
 */
function answerSignIn(reply: () => Response) {
  server.use(
    http.post('/api/users/sign_in', () => {
      signInCount += 1;
      return reply();
    }),
  );
}

const created = () => HttpResponse.json({}, { status: 201 });
const signedIn = () => HttpResponse.json({}, { status: 200 });

// A request without a handler goes through to the real network layer instead of failing the test
// by itself, so a test that needs an answer has to register it before the page asks.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // 1280 is above the page's 768 limit for moving focus into a field after a step change. With a
  // narrower window the focus would stay on the heading and the focus test would time out.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1280);
});
// Handlers, records, toasts, timers, spies and storage are put back here rather than in the tests,
// so a test that fails halfway, for instance with fake timers on, does not pass its state to the
// next one.
afterEach(() => {
  server.resetHandlers();
  signUpBodies.length = 0;
  signInCount = 0;
  act(() => toast.dismiss());
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Cleared by name because the consent test expects an exact number of calls on this module-wide
  // mock.
  vi.mocked(openExternalUrl).mockClear();
  localStorage.clear();
});
afterAll(() => server.close());

/**
 * Prints the router's current place as text, with the navigation state as JSON after a space, such
 * as /deposit {"newRegistration":true}. The output element has the implicit role "status", which
 * is how address() finds it.
 */
function Where() {
  const { pathname, search, state } = useLocation();
  return <output aria-label="address">{`${pathname}${search}${state ? ` ${JSON.stringify(state)}` : ''}`}</output>;
}

interface OpenOptions {
  search?: string;
  store?: AppStore;
  config?: Record<string, unknown>;
  wrap?: (page: ReactElement) => ReactElement;
}

/**
 * Mounts the page at /sign-up with a fresh store unless one is given. The catch-all route makes
 * any navigation away unmount the page, while Where and the toast host sit outside the routes and
 * outlive it, so the final address and a farewell message can still be read. The login function is
 * a mock, so calling it does not change the session by itself.
 */
function openSignUp({ search = '', store = createAppStore(), config, wrap = (page) => page }: OpenOptions = {}) {
  const login = vi.fn();
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[`/sign-up${search}`]}>
        <AuthContext.Provider value={{ ...AUTH_CONTEXT_DEFAULT, login, anonymousId: 'anon' }}>
          <ToastHost>
            {wrap(
              <Routes>
                <Route path="/sign-up" element={<SignUpPage splitSegmentConfig={config} />} />
                <Route path="*" element={<h1>Elsewhere</h1>} />
              </Routes>,
            )}
            <Where />
          </ToastHost>
        </AuthContext.Provider>
      </MemoryRouter>
    </Provider>,
  );
  return { ...view, store, login };
}

const address = () => screen.getByRole('status', { name: 'address' }).textContent ?? '';
const button = (name: string) => screen.getByRole('button', { name });
// The analytics accessor adds the common properties of every event; the page's own are the rest.
const COMMON_PROPERTIES = ['game_mode', 'platform', 'state_code'];
/**
 * Returns undefined both for an event sent without properties and for one left with nothing after
 * the common ones are removed. Both therefore compare equal to "properties: undefined", as the
 * "Password Submitted" check expects.
 */
function ownProperties(properties: Record<string, unknown> | undefined) {
  if (!properties) return undefined;
  const own = Object.fromEntries(Object.entries(properties).filter(([key]) => !COMMON_PROPERTIES.includes(key)));
  return Object.keys(own).length > 0 ? own : undefined;
}
const tracked = () =>
  vi.mocked(analyticsClient.track).mock.calls.map(([event, properties]) => ({
    event,
    properties: ownProperties(properties as Record<string, unknown> | undefined),
  }));
const trackedNames = () => tracked().map(({ event }) => event);
const stepHeading = (name: string) => screen.getByRole('heading', { name });

type User = ReturnType<typeof userEvent.setup>;

/** Puts text into a field as a paste does: one input event, as a password manager or autofill gives. */
async function fill(user: User, field: HTMLElement, text: string) {
  // The click gives the field the focus, which the paste needs because it goes to the active
  // element.
  await user.click(field);
  await user.paste(text);
}

/** A birth year that makes the member exactly this old today (born on the 1st of this month). */
function birthDateForAge(age: number) {
  // The 1st of the current month is never later than today, so this year's birthday has already
  // come. In May 2024 an age of 25 gives month 5, day 1, year 1999, which is exactly 25 on any day
  // of that month.
  const today = new Date();
  return { month: String(today.getMonth() + 1), day: '1', year: String(today.getFullYear() - age) };
}

/**
 * Walks steps 1 to 4 and leaves step 5 complete with the terms ticked, but does not press Create
 * Account. The order is fixed: fields of other steps are disabled, and Continue is enabled only
 * once its step is complete. Just the current block renders its buttons, so the name Continue
 * matches a single one. The default names carry spaces and mixed case so that the request can show
 * how they are tidied.
 */
async function fillToStep5(user: User, { age = 25, place = 'Denver', firstName = ' mary ann ', lastName = 'McDonald' } = {}) {
  await fill(user, screen.getByRole('combobox', { name: 'Email' }), EMAIL);
  await user.click(button('Continue'));
  await fill(user, screen.getByRole('textbox', { name: 'First Name' }), firstName);
  await fill(user, screen.getByRole('textbox', { name: 'Last Name' }), lastName);
  await user.click(button('Continue'));
  const date = birthDateForAge(age);
  await user.selectOptions(screen.getByRole('combobox', { name: 'Month' }), date.month);
  await user.selectOptions(screen.getByRole('combobox', { name: 'Day' }), date.day);
  await user.selectOptions(screen.getByRole('combobox', { name: 'Year' }), date.year);
  await user.click(button('Continue'));
  await user.click(button(`Pick ${place}`));
  await user.click(button('Continue'));
  await fill(user, screen.getByLabelText('Password'), PASSWORD);
  await user.click(screen.getByRole('checkbox', { name: 'agree to terms of service and privacy policy' }));
}

// Added to the earlier setup hook: track becomes a silent recorder, which is where tracked() reads
// its calls. It is set anew for each test because the cleanup restores the spies.
beforeEach(() => {
  vi.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
});

describe('SignUpPage: a new member signs up', () => {
  it('sends the account in the service’s order, signs in once and lands on the deposit page', async () => {
    answerSignUp(created);
    answerSignIn(signedIn);
    const { login, store } = openSignUp();
    const user = userEvent.setup();
    // The spies go in before the first keystroke, so anything logged while the form is filled is
    // caught as well as what the requests log.
    const consoleCalls = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'info')];
    await fillToStep5(user, { place: 'Toronto' });
    await user.click(button(UI_TEXT.CREATE_ACCOUNT));

    await waitFor(() => expect(address()).toBe('/deposit {"newRegistration":true}'));
    expect(signUpBodies).toHaveLength(1);
    const sent = signUpBodies[0].user;
    // Comparing the key list as an array pins the order as well as the names; toMatchObject below
    // ignores order and would miss a swap.
    expect(Object.keys(sent)).toEqual([
      'email',
      'password',
      'password_confirmation',
      'date_of_birth',
      'first_name',
      'invite_code',
      'last_name',
      'referral_partner_id',
      'address',
      'state',
      'country_code',
      'postal_code',
      'city',
      'device_fingerprint',
    ]);
    const born = birthDateForAge(25);
    // The values show the conversions made on the way: ' mary ann ' is sent as 'Mary Ann',
    // 'McDonald' as 'Mcdonald', the month is padded to two digits, and the Ontario address goes
    // out with state 'CAN' and country code 'CA'. The empty invite code and partner id are sent as
    // empty strings rather than left out.
    expect(sent).toMatchObject({
      email: EMAIL,
      password: PASSWORD,
      password_confirmation: PASSWORD,
      date_of_birth: `${born.year}-${born.month.padStart(2, '0')}-01`,
      first_name: 'Mary Ann',
      last_name: 'Mcdonald',
      invite_code: '',
      referral_partner_id: '',
      address: '100 Queen St W',
      state: 'CAN',
      country_code: 'CA',
      postal_code: 'M5H 2N2',
      city: 'Toronto',
    });
    expect(signInCount).toBe(1);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login.mock.calls[0][0]).toMatchObject({ id: '2001', email: EMAIL });
    // The page stores the seconds between its mount and the submission as decimal text, so 1500 ms
    // would be kept as 1.5.
    expect(Number(localStorage.getItem('_ttcs'))).toBeGreaterThan(0);

    // The analytics hear the steps with the e-mail alone, and "Password Submitted" before the request.
    const stepEvents = tracked().filter(({ event }) => event.endsWith(' Submitted'));
    expect(stepEvents).toEqual([
      { event: 'Email Submitted', properties: { email: EMAIL } },
      { event: 'Full Name Submitted', properties: { email: EMAIL } },
      { event: 'Date of Birth Submitted', properties: { email: EMAIL } },
      { event: 'Address Submitted', properties: { email: EMAIL } },
      { event: 'Password Submitted', properties: undefined },
    ]);

    // The password is nowhere but in the request: not in an action, the store, storage, analytics or a log.
    expect(vi.mocked(classicAction).mock.calls.map(([type]) => type)).toContain(USER_ACTION_TYPES.REQUEST_POST_USER);
    // Everything is joined into one text so that a single search covers nested payloads too. The
    // check just before it proves that the action recorder saw the sign-up request; without it, an
    // empty recording would also pass.
    const everywhere = JSON.stringify([
      vi.mocked(classicAction).mock.calls,
      store.getState(),
      { ...localStorage },
      { ...sessionStorage },
      tracked(),
      consoleCalls.flatMap((spy) => spy.mock.calls),
    ]);
    expect(everywhere).not.toContain(PASSWORD);
    for (const privateValue of ['Toronto', 'M5H 2N2', born.year]) expect(JSON.stringify(tracked())).not.toContain(privateValue);
  });

  it('posts as a form whose default the page prevents, and names every field for autofill', async () => {
    openSignUp();
    const form = screen.getByRole('form', { name: FIRST_PAGE_UI_TEXT.SIGN_UP });
    expect(form).toHaveAttribute('method', 'post');
    // A hand-made event is used because defaultPrevented can be read from it afterwards. It must
    // bubble to reach React's listener at the root, and must be cancelable or preventDefault would
    // have no effect. The page is on step 1 here, so the submit handler sends no request.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(screen.getByRole('combobox', { name: 'Email' })).toHaveAttribute('autocomplete', 'email');
    expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveAttribute('autocomplete', 'given-name');
    expect(screen.getByRole('textbox', { name: 'Last Name' })).toHaveAttribute('autocomplete', 'family-name');
    expect(screen.getByRole('combobox', { name: 'Month' })).toHaveAttribute('autocomplete', 'bday-month');
    expect(screen.getByRole('combobox', { name: 'Day' })).toHaveAttribute('autocomplete', 'bday-day');
    expect(screen.getByRole('combobox', { name: 'Year' })).toHaveAttribute('autocomplete', 'bday-year');
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'new-password');
  });
});

describe('SignUpPage: the landing link', () => {
  it('fills the promo code from the link and reports the link with its six values', async () => {
    openSignUp({ search: '?invite_code=ABC&medium=tv' });
    expect(screen.getByRole('textbox', { name: 'Promo Code (optional)' })).toHaveValue('ABC');
    expect(tracked()).toContainEqual({
      event: ANALYTICS_EVENTS.INVITE_LINK_OPENED,
      properties: { invite_code: 'ABC', source: 'manual code entry', medium: 'tv', campaign: undefined, content: undefined, agency: undefined },
    });
  });

  it('lets a stored referrer replace the link’s code', () => {
    // The referrer has to be in the store before the page mounts: the promo code is chosen once,
    // in the initial state, where a non-empty referrer wins over the link's code. Dispatched
    // later, it would leave ABC in the field.
    const store = createAppStore();
    store.dispatch(setReferrerId('SHARER7'));
    openSignUp({ search: '?invite_code=ABC', store });
    expect(screen.getByRole('textbox', { name: 'Promo Code (optional)' })).toHaveValue('SHARER7');
  });

  it('keeps query values as bounded plain text, sent only in the body', async () => {
    // The refusal ends the attempt after the body has been recorded, so no sign-in answer is
    // needed here.
    answerSignUp(() => HttpResponse.json({ errors: { base: ['stop'] } }, { status: 422 }));
    const long = 'P'.repeat(500);
    openSignUp({ search: `?invite_code=%0AAB%E2%80%AEC&referral_partner_id=${long}` });
    expect(screen.getByRole('textbox', { name: 'Promo Code (optional)' })).toHaveValue('ABC');
    const user = userEvent.setup();
    await fillToStep5(user);
    await user.click(button(UI_TEXT.CREATE_ACCOUNT));
    await waitFor(() => expect(signUpBodies).toHaveLength(1));
    expect(signUpBodies[0].user.invite_code).toBe('ABC');
    // The partner id is cut at 100 characters: 500 go in through the link and the first 100 are
    // sent.
    expect(signUpBodies[0].user.referral_partner_id).toBe('P'.repeat(100));
  });
});

describe('SignUpPage: age rules', () => {
  it.each([
    ['AZ asks for 21', 'Phoenix', 'You must be 21 or older to play in AZ', true],
    ['CO asks for the legal age', 'Denver', '', false],
  ])('%s', async (_case, place, text, blocked) => {
    openSignUp();
    const user = userEvent.setup();
    await fill(user, screen.getByRole('combobox', { name: 'Email' }), EMAIL);
    await user.click(button('Continue'));
    await fill(user, screen.getByRole('textbox', { name: 'First Name' }), 'Mary');
    await fill(user, screen.getByRole('textbox', { name: 'Last Name' }), 'Ann');
    await user.click(button('Continue'));
    // Twenty passes the date check on step 3 but falls between the two state limits. The same
    // member is therefore stopped at step 4 by the Arizona address, with 20 below 21, and let
    // through by the Colorado one.
    const date = birthDateForAge(20);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Month' }), date.month);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Day' }), date.day);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Year' }), date.year);
    await user.click(button('Continue'));
    await user.click(button(`Pick ${place}`));
    expect(screen.getByRole('textbox', { name: 'Address' })).toHaveAccessibleDescription(text);
    if (blocked) expect(button('Continue')).toBeDisabled();
    else expect(button('Continue')).toBeEnabled();
  });

  it('refuses an under-age date on step 3 with the line tied to the date', async () => {
    openSignUp();
    const user = userEvent.setup();
    await fill(user, screen.getByRole('combobox', { name: 'Email' }), EMAIL);
    await user.click(button('Continue'));
    await fill(user, screen.getByRole('textbox', { name: 'First Name' }), 'Mary');
    await fill(user, screen.getByRole('textbox', { name: 'Last Name' }), 'Ann');
    await user.click(button('Continue'));
    const date = birthDateForAge(18);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Month' }), date.month);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Day' }), date.day);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Year' }), date.year);
    const year = screen.getByRole('combobox', { name: 'Year' });
    // The date is complete but under age, which is the pair of conditions the message needs. A
    // half-chosen date would keep Continue disabled without showing any message.
    expect(year).toHaveAttribute('aria-invalid', 'true');
    expect(year).toHaveAccessibleDescription(UI_TEXT.BIRTHDAY_ERROR);
    expect(button('Continue')).toBeDisabled();
  });
});

describe('SignUpPage: refusals', () => {
  it('a 422 returns to step 1 once with its message tied to the e-mail, gone after 10000 ms', async () => {
    answerSignUp(() => HttpResponse.json({ errors: { email: ['has already been taken'] } }, { status: 422 }));
    const { store } = openSignUp();
    await fillToStep5(userEvent.setup());
    // The clock is switched after the form is filled, so the failure reset is set on the fake one.
    // shouldAdvanceTime keeps that clock moving with real time, which lets the request and waitFor
    // finish, and a second user object is needed whose own pauses advance the fake timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await user.click(button(UI_TEXT.CREATE_ACCOUNT));

    const emailField = screen.getByRole('combobox', { name: 'Email' });
    await waitFor(() => expect(emailField).toHaveAccessibleDescription('Email has already been taken.'));
    expect(emailField).toHaveAttribute('aria-invalid', 'true');
    expect(stepHeading('Enter Your Email').closest('section')).toHaveAttribute('aria-current', 'step');
    expect(trackedNames().filter((name) => name === 'Signup Attempt Failed')).toHaveLength(1);
    // The event carries the message as stored, with its trailing space, while the accessible
    // description above is compared without it.
    expect(tracked()).toContainEqual({ event: 'Signup Attempt Failed', properties: { error: 'Email has already been taken. ' } });

    // The member moves on again; neither the reset nor an edit sends them back.
    await user.click(button('Continue'));
    // Runs the 10000 ms reset while the member is already on step 2. It clears the failure flags,
    // which removes the message from the e-mail field, but it must not change the step or report
    // the failure again.
    act(() => vi.advanceTimersByTime(FAILURE_RESET_MS));
    expect(store.getState().user.failedPostUser).toBe(false);
    expect(stepHeading('Enter Your Full Name').closest('section')).toHaveAttribute('aria-current', 'step');
    expect(trackedNames().filter((name) => name === 'Signup Attempt Failed')).toHaveLength(1);
    expect(emailField).not.toHaveAccessibleDescription('Email has already been taken.');
  });

  it('a newer failure cancels the older reset, and the page takes its timers with it', async () => {
    answerSignUp(() => HttpResponse.json({ errors: { base: ['first'] } }, { status: 422 }));
    const { store, unmount } = openSignUp();
    await fillToStep5(userEvent.setup());
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(button(UI_TEXT.CREATE_ACCOUNT));
    await waitFor(() => expect(store.getState().user.failedPostUser).toBe(true));
    // Stops about one second short of the reset, so its timer is still pending when the page goes
    // away.
    act(() => vi.advanceTimersByTime(FAILURE_RESET_MS - 1000));

    // A second refusal (its reset stands from now) after the first one's reset has run by itself.
    act(() => {
      store.dispatch({ type: USER_ACTION_TYPES.FAILED_POST_USER, payload: { signUpErrorMessage: 'later' } });
    });
    unmount();
    const before = store.getState().user;
    act(() => vi.advanceTimersByTime(FAILURE_RESET_MS * 2));
    // Compared by identity, not by value: any reducer run that replaced the user state after the
    // unmount would show, even if the new state looked the same. Twice the reset time has passed
    // by then, so a surviving timer would have fired.
    expect(store.getState().user).toBe(before);
  });

  it.each([
    ['a 429', () => HttpResponse.json({}, { status: 429 }), 'Too many login attempts. Try again later.'],
    ['a dropped connection', () => HttpResponse.error(), 'Server error'],
    ['an unexpected 400', () => HttpResponse.json({}, { status: 400 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
  ])('%s sends the member to step 1 with its message', async (_case, reply, text) => {
    answerSignUp(reply);
    openSignUp();
    const user = userEvent.setup();
    await fillToStep5(user);
    await user.click(button(UI_TEXT.CREATE_ACCOUNT));
    await waitFor(() => expect(tracked()).toContainEqual({ event: 'Signup Attempt Failed', properties: { error: text } }));
    expect(stepHeading('Enter Your Email').closest('section')).toHaveAttribute('aria-current', 'step');
    // More than one match is allowed because the page repeats the message in step 5's error line
    // when the too-many-attempts flag is set.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(trackedNames().filter((name) => name === 'Signup Attempt Failed')).toHaveLength(1);
  });

  it.each([
    ['404', 404],
    ['500', 500],
  ])('a %s shows the generic error on step 5 and keeps Create Account off until the password changes', async (_case, status) => {
    answerSignUp(() => HttpResponse.json({}, { status }));
    openSignUp();
    const user = userEvent.setup();
    await fillToStep5(user);
    await user.click(button(UI_TEXT.CREATE_ACCOUNT));
    const passwordField = screen.getByLabelText('Password');
    await waitFor(() => expect(passwordField).toHaveAccessibleDescription(expect.stringContaining(FIRST_PAGE_UI_TEXT.GENERIC_ERROR)));
    expect(passwordField).toHaveAttribute('aria-invalid', 'true');
    expect(button(UI_TEXT.CREATE_ACCOUNT)).toBeDisabled();
    // These statuses leave no message text in the store, and the page returns to step 1 and
    // reports the failure only when there is one. The member stays on step 5, where the error flag
    // alone brings up the generic line.
    expect(trackedNames()).not.toContain('Signup Attempt Failed');
    // One more character is enough: any edit of the password first resets the failed attempt,
    // which removes the line and lifts the block on Create Account. Without that reset the button
    // would stay disabled although the form is complete.
    await fill(user, passwordField, '!');
    expect(button(UI_TEXT.CREATE_ACCOUNT)).toBeEnabled();
    expect(screen.queryByText(FIRST_PAGE_UI_TEXT.GENERIC_ERROR)).toBeNull();
  });
});

describe('SignUpPage: the new account’s sign-in', () => {
  it.each([
    ['a 403 with its text', () => HttpResponse.json({ error: 'Not in your state.' }, { status: 403 }), 'Not in your state.'],
    ['a 401', () => HttpResponse.json({ error: 'nope' }, { status: 401 }), SIGN_IN_FAILED_FALLBACK_TEXT],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), SIGN_IN_FAILED_FALLBACK_TEXT],
    ['a dropped connection', () => HttpResponse.error(), 'Something went wrong! Please ensure you are in a valid location before signing in'],
  ])('%s is tried once and ends on the login page with a message', async (_case, reply, text) => {
    // The account is created in every case here, so the member must not sign up again. Whatever
    // the sign-in answers, the page makes one attempt, shows a toast and replaces itself with the
    // login page. The 401 case shows the fallback line and not the service's own text.
    answerSignUp(created);
    answerSignIn(reply);
    const { store, login } = openSignUp();
    const user = userEvent.setup();
    await fillToStep5(user);
    await user.click(button(UI_TEXT.CREATE_ACCOUNT));
    await waitFor(() => expect(address()).toBe('/login'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(signInCount).toBe(1);
    expect(signUpBodies).toHaveLength(1);
    expect(login).not.toHaveBeenCalled();
    const { receivePostUser, errorLoginForbidden, errorPostUserAuthentication, failedPostUserAuthentication } = store.getState().user;
    // The page clears both the sign-up and the sign-in outcome before it leaves. Flags left set
    // would still be in the store when the member next opens a page that reads them.
    expect([receivePostUser, errorLoginForbidden, errorPostUserAuthentication, failedPostUserAuthentication]).toEqual([false, false, false, false]);
  });
});

describe('SignUpPage: Enter', () => {
  it('submits on step 5 only while Create Account is enabled, once while the request runs', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.post('/api/users', async ({ request }) => {
        signUpBodies.push((await request.json()) as { user: Record<string, unknown> });
        // Holds the answer back until release is called, which keeps the store in its requesting
        // state while more Enter presses arrive.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ errors: { base: ['no'] } }, { status: 422 });
      }),
    );
    openSignUp();
    const user = userEvent.setup();
    await fillToStep5(user);
    const terms = screen.getByRole('checkbox', { name: 'agree to terms of service and privacy policy' });
    // Unticked: Enter in the password field sends nothing.
    await user.click(terms);
    await user.type(screen.getByLabelText('Password'), '{Enter}');
    // The wait outlasts the page's 150 ms delay between Enter and the move; checking sooner would
    // pass before a submission had its chance.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(signUpBodies).toHaveLength(0);

    await user.click(terms);
    await user.type(screen.getByLabelText('Password'), '{Enter}');
    await waitFor(() => expect(signUpBodies).toHaveLength(1));
    // Bare key releases on the body reach the page's document listener as if Enter had been
    // pressed outside any control. Each one schedules a submission, which then stops because the
    // store says a request is running.
    fireEvent.keyUp(document.body, { key: 'Enter' });
    fireEvent.keyUp(document.body, { key: 'Enter' });
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(signUpBodies).toHaveLength(1);
    release();
  });

  it('leaves Enter on a button to the button: Back on step 5 does not come forward again', async () => {
    openSignUp();
    const user = userEvent.setup();
    await fillToStep5(user);
    // Back acts on the key press and disappears with step 5, so the release lands elsewhere. Step
    // 4 is already complete, and if that release counted the form would jump straight forward to
    // step 5 again; the page prevents it by remembering where the key went down.
    button('Back').focus();
    await user.keyboard('{Enter}');
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(stepHeading('Enter Your Address').closest('section')).toHaveAttribute('aria-current', 'step');
    expect(tracked()).toContainEqual({
      event: ANALYTICS_EVENTS.SIGNUP.CLICKED_BACK,
      properties: { current_step: 'Password', next_step: 'Address' },
    });
  });

  it('advances from a complete step 3 on Enter', async () => {
    openSignUp();
    const user = userEvent.setup();
    await fill(user, screen.getByRole('combobox', { name: 'Email' }), EMAIL);
    await user.click(button('Continue'));
    await fill(user, screen.getByRole('textbox', { name: 'First Name' }), 'Mary');
    // Step 2 moves on through the last-name field's own Enter handler, while step 3 below depends
    // on the page's document listener and its delay, so the two paths are both exercised.
    await user.type(screen.getByRole('textbox', { name: 'Last Name' }), 'Ann{Enter}');
    await waitFor(() => expect(stepHeading('Enter Your Date of Birth').closest('section')).toHaveAttribute('aria-current', 'step'));
    const date = birthDateForAge(30);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Month' }), date.month);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Day' }), date.day);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Year' }), date.year);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(stepHeading('Enter Your Address').closest('section')).toHaveAttribute('aria-current', 'step'));
  });
});

describe('SignUpPage: consent', () => {
  it('opens the documents without toggling; the box and the sentence toggle, each reported', async () => {
    // The setting must be the text 'true', since the page compares it with that string before it
    // reports consent clicks.
    openSignUp({ config: { legal_check: 'true' } });
    const box = screen.getByRole('checkbox', { name: 'agree to terms of service and privacy policy' });
    expect(box).toHaveAccessibleDescription(expect.stringContaining('By creating an account, you (1) agree to Vorlund Terms of Service , including'));
    // The consent row is on step 5: make it the current step's without filling the others.
    const section = box.closest('section');
    section?.removeAttribute('inert');
    for (const name of ['Terms of Service', 'Privacy Policy', 'CLICK HERE']) fireEvent.click(within(section as HTMLElement).getByRole('button', { name }));
    expect(openExternalUrl).toHaveBeenCalledTimes(3);
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText(/acknowledge that you have received/));
    expect(box).toHaveAttribute('aria-checked', 'false');
    // Two reports match the two toggles, one by the box and one by the sentence; the three
    // document links add none.
    expect(trackedNames().filter((name) => name === ANALYTICS_EVENTS.SIGNUP.LEGAL_CHECKBOX_CLICKED)).toHaveLength(2);
  });
});

describe('SignUpPage: steps for assistive technology', () => {
  it('names each progress bar "Step N of 5" with its value, marks the current block and keeps the others inert', async () => {
    openSignUp();
    const bars = screen.getAllByRole('progressbar');
    expect(bars).toHaveLength(5);
    bars.forEach((bar, index) => {
      expect(bar).toHaveAccessibleName(`Step ${index + 1} of 5`);
      // Each step is worth 100 / 5 = 20, so step 3 reads 60 and the last one 100.
      expect(bar).toHaveAttribute('aria-valuenow', String(20 * (index + 1)));
    });
    const sections = document.querySelectorAll('section.sign-up-step');
    expect([...sections].map((section) => section.hasAttribute('inert'))).toEqual([false, true, true, true, true]);
    expect(sections[0]).toHaveAttribute('aria-current', 'step');
    // Being inert is not the sole barrier: fields outside the current step are disabled as well.
    expect(sections[1].querySelector('input')).toBeDisabled();
  });

  it('moves the focus to the new step: its heading at once, its field a moment later', async () => {
    openSignUp();
    const user = userEvent.setup();
    await fill(user, screen.getByRole('combobox', { name: 'Email' }), EMAIL);
    await user.click(button('Continue'));
    expect(stepHeading('Enter Your Full Name')).toHaveFocus();
    // The field takes the focus 500 ms after the change, within waitFor's default one-second
    // limit. The heading holds it until then, so the focus is never lost to the page body.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveFocus());
    await user.click(screen.getByRole('button', { name: 'Go back a step' }));
    expect(stepHeading('Enter Your Email')).toHaveFocus();
    // The arrow changes the step without an analytics event; the Back button below the fields is
    // the one that reports.
    expect(trackedNames()).not.toContain(ANALYTICS_EVENTS.SIGNUP.CLICKED_BACK);
  });

  it('keeps the back arrow at least 24 px square', async () => {
    openSignUp();
    const user = userEvent.setup();
    await fill(user, screen.getByRole('combobox', { name: 'Email' }), EMAIL);
    // The arrow is rendered from step 2 on, so the form has to move once before it can be found.
    await user.click(button('Continue'));
    const arrow = screen.getByRole('button', { name: 'Go back a step' });
    // The minimum sizes are read from the styles because the test DOM performs no layout and has
    // no real dimensions to measure.
    const style = getComputedStyle(arrow);
    expect(parseInt(style.minWidth, 10)).toBeGreaterThanOrEqual(24);
    expect(parseInt(style.minHeight, 10)).toBeGreaterThanOrEqual(24);
  });
});

describe('SignUpPage: pagination', () => {
  it('shows only the current step when the flag is on', async () => {
    const factory = await localFlagFactory({ [FEATURE_FLAGS.SIGN_UP_PAGINATION]: 'on' });
    openSignUp({ wrap: (page) => <FeatureFlagProvider factory={factory}>{page}</FeatureFlagProvider> });
    // The treatment may arrive after the first render, so the hidden blocks are waited for. Four
    // of the five are hidden yet still mounted, which lets them keep their fields while another
    // step shows.
    await waitFor(() => expect(document.querySelectorAll('section.sign-up-step[hidden]')).toHaveLength(4));
    expect(screen.getByRole('heading', { name: 'Enter Your Email' })).toBeVisible();
    await factory.destroy();
  });
});
