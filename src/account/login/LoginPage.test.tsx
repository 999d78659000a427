/*
 * Drives the login page the way a member would, by typing, pasting and clicking, and checks what
 * it shows, what it sends and where it leads. The page runs inside a store, an in-memory router, a
 * toast host and a loading overlay, while msw answers the network and the auth context's login is
 * a spy. A test that signs in first queues its sign-in replies, because the shared server has no
 * handler for that address and treats unhandled requests as errors. Recorded request bodies and
 * the terms flag live at module level, so cleanup after each test restores them. Tests of timed
 * behaviour switch to a fake clock before rendering, so that the page's timers run on it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { UI_TEXT } from '@/core/constants/uiText';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { createAppStore, type AppStore } from '@/core/store/store';
import { AUTH_CONTEXT_DEFAULT, AuthContext, LoadingOverlayProvider } from '@/shell';
import { toast, ToastHost } from '@/ui';
import { INVALID_EMAIL_TEXT, LoginPage, LOGGING_IN_TEXT, OUTCOME_RESET_MS, SIGN_IN_OUTCOME_TEXTS } from './LoginPage';

// Vitest hoists this call above the imports, so modules that load lottie-react while the page is
// imported already get the stub, which renders nothing.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

const EMAIL = 'member@vorlund.test';
const PASSWORD = 'board-member-1';
/**
 * Expected when no usable answer came back: a dropped connection, a 502, a 504, or a 403 whose
 * body is not JSON. A 500 or 404 gives the server-error line instead.
 */
const LOCATION_HINT = 'Something went wrong! Please ensure you are in a valid location before signing in';
/**
 * This exact text is what sets an unconfirmed address apart from wrong credentials in these tests,
 * as both arrive with status 401.
 */
const UNCONFIRMED = 'You have to confirm your email address before continuing.';

interface SignInBody {
  user: { email: string; password: string; remember_me: boolean };
}

/**
 * The sign-in handler pushes each body here before it answers, so the length counts attempts that
 * reached the server, including one still waiting for its reply.
 */
const signInBodies: SignInBody[] = [];
/**
 * Read when the current-user request is answered, not when the server is set up, so a test can
 * flip it at any point before signing in.
 */
let termsAccepted = true;

/**
 * These two handlers are the server's initial ones and survive resetHandlers; whatever a test adds
 * with server.use is dropped after it.
 */
const server = setupServer(
  http.get('/api/geo/verify_location', () => HttpResponse.json({ allowed: true, state_abbreviation: 'OH', game_modes: ['pickem'] })),
  http.get('/api/users/current', () =>
    HttpResponse.json({
      data: { id: '1001', type: 'user', attributes: { email: EMAIL, first_name: 'Robin', terms_accepted: termsAccepted } },
    }),
  ),
);

/** The sign-in answers the next attempts get, in turn; the last one repeats. */
function answerSignIn(...replies: Array<() => Response | Promise<Response>>) {
  // Each call to answerSignIn has its own counter, so queuing new replies starts again from the
  // first of them.
  let turn = 0;
  server.use(
    http.post('/api/users/sign_in', async ({ request }) => {
      signInBodies.push((await request.json()) as SignInBody);
      // The index is capped at the last reply: with two replies, attempts one to four use indexes
      // 0, 1, 1, 1. At least one reply is needed, since an empty list would leave nothing to call.
      const reply = replies[Math.min(turn, replies.length - 1)];
      turn += 1;
      return reply();
    }),
  );
}

// A request without a matching handler fails loudly here, so a test cannot reach a real network or
// overlook an extra call.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place because the array is a constant shared with the handlers; replacing it would
  // need every reader to see the new one.
  signInBodies.length = 0;
  termsAccepted = true;
  // Toasts are raised through a shared module object rather than one rendered tree, so they are
  // dismissed here; act lets React apply the resulting update before the next test.
  act(() => toast.dismiss());
  // Restoring the clock here rather than inside the tests also covers a test that failed halfway
  // under fake timers.
  vi.useRealTimers();
});
afterAll(() => server.close());

/**
 * Exposes the current router state as JSON text. An output element has the implicit role status,
 * so while this is mounted a search by that role finds it too, which is why the overlay lookup
 * also compares the text.
 */
function StateProbe() {
  return <output data-testid="router-state">{JSON.stringify(useLocation().state)}</output>;
}

/**
 * Stands in for whatever page the member is sent to. Path, query and fragment are joined into one
 * string, such as /settings?tab=limits#top, so one comparison covers the whole address.
 */
function Landing() {
  const location = useLocation();
  return (
    <>
      <p data-testid="landing">{`${location.pathname}${location.search}${location.hash}`}</p>
      <StateProbe />
    </>
  );
}

/**
 * The state option becomes the router state of the /login entry, the place where a guard leaves
 * the location it turned the member away from.
 */
interface OpenOptions {
  state?: unknown;
  store?: AppStore;
}

/**
 * The default store is created anew on each call, so an outcome from one render cannot show up in
 * the next. Since login is a spy, signing in leaves the auth context unchanged, and the navigation
 * seen afterwards is the page's own.
 */
function openLoginPage({ state, store = createAppStore() }: OpenOptions = {}) {
  const login = vi.fn();
  // The toast host and overlay provider sit outside the routes, so they stay mounted when the page
  // navigates away. StateProbe is rendered on both routes, but one route matches at a time, so its
  // test id stays unique.
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[{ pathname: '/login', state }]}>
        <AuthContext.Provider value={{ ...AUTH_CONTEXT_DEFAULT, login }}>
          <ToastHost>
            <LoadingOverlayProvider>
              <Routes>
                <Route
                  path="/login"
                  element={
                    <>
                      <LoginPage />
                      <StateProbe />
                    </>
                  }
                />
                <Route path="*" element={<Landing />} />
              </Routes>
            </LoadingOverlayProvider>
          </ToastHost>
        </AuthContext.Provider>
      </MemoryRouter>
    </Provider>,
  );
  return { ...view, store, login };
}

/**
 * These lookups are functions so that each use queries the current document, also after the page
 * was unmounted and rendered again.
 */
const emailField = () => screen.getByRole('textbox', { name: 'Email' });
/**
 * A password input has no ARIA role, so it is found by its label instead of by role.
 */
const passwordField = () => screen.getByLabelText('Password');
const submitButton = () => screen.getByRole('button', { name: FIRST_PAGE_UI_TEXT.LOG_IN });

/**
 * Resolves once the click is handled, not when the answer arrives; callers must wait for the
 * outcome themselves. The user object is passed in because tests on a fake clock need one that
 * advances that clock.
 */
async function signIn(user: ReturnType<typeof userEvent.setup>, email = EMAIL, password = PASSWORD) {
  await user.type(emailField(), email);
  await user.type(passwordField(), password);
  await user.click(submitButton());
}

/** The loading overlay's status, announced by its text. */
const overlay = () => screen.queryAllByRole('status').find((status) => status.textContent === LOGGING_IN_TEXT) ?? null;

describe('LoginPage sign-in outcomes', () => {
  // The status alone does not settle the text. A 401 means wrong credentials even with an
  // unreadable body, whereas a 403 depends on its body: an error text is shown as it is, JSON
  // without one gives the generic error, and a body that is not JSON gives the location hint.
  it.each([
    ['429', () => HttpResponse.json({ error: 'slow down' }, { status: 429 }), SIGN_IN_OUTCOME_TEXTS.tooManyAttempts],
    ['404', () => new HttpResponse(null, { status: 404 }), SIGN_IN_OUTCOME_TEXTS.serverError],
    ['500', () => HttpResponse.json({}, { status: 500 }), SIGN_IN_OUTCOME_TEXTS.serverError],
    ['503', () => HttpResponse.json({}, { status: 503 }), SIGN_IN_OUTCOME_TEXTS.loginLimit],
    ['401 wrong credentials', () => HttpResponse.json({ error: 'Invalid Email or password.' }, { status: 401 }), SIGN_IN_OUTCOME_TEXTS.wrongCredentials],
    ['401 that is not JSON', () => new HttpResponse('<html></html>', { status: 401 }), SIGN_IN_OUTCOME_TEXTS.wrongCredentials],
    ['403 with an error text', () => HttpResponse.json({ error: 'Your account is suspended.' }, { status: 403 }), 'Your account is suspended.'],
    ['403 without an error text', () => HttpResponse.json({}, { status: 403 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['403 that is not JSON', () => new HttpResponse('nope', { status: 403 }), LOCATION_HINT],
    ['400', () => HttpResponse.json({ error: 'bad' }, { status: 400 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['409', () => HttpResponse.json({}, { status: 409 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['422', () => HttpResponse.json({ errors: {} }, { status: 422 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['a dropped connection', () => HttpResponse.error(), LOCATION_HINT],
    ['a bad gateway (502)', () => new HttpResponse('Bad Gateway', { status: 502 }), LOCATION_HINT],
    ['a gateway timeout (504)', () => new HttpResponse('Gateway Timeout', { status: 504 }), LOCATION_HINT],
  ])('%s: shows its own text and leaves the form usable', async (_case, reply, text) => {
    answerSignIn(reply);
    const { login } = openLoginPage();
    const user = userEvent.setup();
    await signIn(user);

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(overlay()).toBeNull();
    expect(emailField()).toBeEnabled();
    expect(passwordField()).toBeEnabled();
    // Any outcome clears with an edit, and the form can be sent again.
    await user.type(passwordField(), '!');
    // The server-error and wrong-credentials outcomes disable submit until they are reset. Typing
    // triggers that reset through the page's change handler, so this holds for those rows as well
    // as for the ones that left the button enabled.
    expect(submitButton()).toBeEnabled();
    expect(login).not.toHaveBeenCalled();
  });

  it('replaces a refusal toast still shown with the next attempt\'s own text', async () => {
    // The two replies lead to different texts. The page derives a toast id from the text, so the
    // second toast does not overwrite the first, which has to be dismissed explicitly.
    answerSignIn(
      () => HttpResponse.json({ error: 'Your account is suspended.' }, { status: 403 }),
      () => new HttpResponse('Bad Gateway', { status: 502 }),
    );
    openLoginPage();
    const user = userEvent.setup();
    await signIn(user);
    expect(await screen.findByText('Your account is suspended.')).toBeInTheDocument();

    // The edit resets the outcome flags in the store but does not touch the toast. The forbidden
    // flag has to drop before the next refusal, or the effect that shows the toast would not run
    // again.
    await user.type(passwordField(), '!');
    await user.click(submitButton());
    // A toast keeps its role only while it is shown; the one told to leave loses it at once.
    const shownTexts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent ?? '');
    await waitFor(() => expect(shownTexts().some((text) => text.includes(LOCATION_HINT))).toBe(true));
    expect(shownTexts().some((text) => text.includes('Your account is suspended.'))).toBe(false);
  });

  it('shows the confirmation prompt for an unconfirmed address, closed by its close control', async () => {
    answerSignIn(() => HttpResponse.json({ error: UNCONFIRMED }, { status: 401 }));
    openLoginPage();
    const user = userEvent.setup();
    await signIn(user);

    const dialog = await screen.findByRole('dialog', { name: 'Confirm your email' });
    // The address in the prompt comes from the page's own email state, which is also what a resend
    // would use.
    expect(within(dialog).getByText(`Please confirm your account by clicking the link we sent to ${EMAIL}.`)).toBeInTheDocument();
    // Closing dispatches the outcome reset, which clears the flag that keeps the dialog visible.
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(emailField()).toBeEnabled();
  });

  it('ties the wrong-credentials line to both fields and keeps submit off until an edit', async () => {
    answerSignIn(() => HttpResponse.json({ error: 'Invalid Email or password.' }, { status: 401 }));
    openLoginPage();
    const user = userEvent.setup();
    await signIn(user);

    const line = await screen.findByText(SIGN_IN_OUTCOME_TEXTS.wrongCredentials);
    expect(line).toHaveAttribute('role', 'alert');
    // One store flag marks both fields, because the answer does not say which of the two was
    // wrong. The description is resolved through aria-describedby, so this also checks that the
    // ids match the rendered line.
    for (const field of [emailField(), passwordField()]) {
      expect(field).toHaveAttribute('aria-invalid', 'true');
      expect(field).toHaveAccessibleDescription(SIGN_IN_OUTCOME_TEXTS.wrongCredentials);
    }
    expect(submitButton()).toBeDisabled();
    // Editing the email alone is enough: the reset clears the shared flag, so the password field
    // stops being invalid too.
    await user.type(emailField(), 'x');
    expect(submitButton()).toBeEnabled();
    expect(screen.queryByText(SIGN_IN_OUTCOME_TEXTS.wrongCredentials)).toBeNull();
    expect(passwordField()).toHaveAttribute('aria-invalid', 'false');
  });

  it('covers the page with the "Logging in" status while the sign-in runs, and only then', async () => {
    // Does nothing until the handler reaches its promise, whose executor swaps in the real
    // resolver. The test can then hold the request open and decide when it ends.
    let release: () => void = () => undefined;
    answerSignIn(async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return HttpResponse.json({}, { status: 500 });
    });
    openLoginPage();
    const user = userEvent.setup();
    await signIn(user);

    await waitFor(() => expect(overlay()).not.toBeNull());
    expect(emailField()).toBeDisabled();
    expect(submitButton()).toBeDisabled();
    act(() => release());
    await screen.findByText(SIGN_IN_OUTCOME_TEXTS.serverError);
    expect(overlay()).toBeNull();
  });
});

describe('LoginPage automatic resets', () => {
  // Both outcomes schedule their own reset and leave submit enabled, so a member can send a new
  // attempt without an edit while that reset is still pending.
  it.each([
    ['the login limit (503)', () => HttpResponse.json({}, { status: 503 }), SIGN_IN_OUTCOME_TEXTS.loginLimit],
    ['a refusal (403)', () => HttpResponse.json({ error: 'Not here.' }, { status: 403 }), 'Not here.'],
  ])('after %s the pending reset is cancelled by a new attempt, which it never ends halfway', async (_case, first, text) => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the polling in
    // waitFor and the find queries keeps working between the explicit jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let release: () => void = () => undefined;
    answerSignIn(first, async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return HttpResponse.json({ error: 'Invalid Email or password.' }, { status: 401 });
    });
    const { store } = openLoginPage();
    // user-event waits on timers between its actions; under a fake clock it has to advance that
    // clock itself, or typing would stall.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await signIn(user);
    await screen.findByText(text);

    // With a reset of 5000 ms this moves on by 4000 ms, leaving up to a second in which the click
    // must cancel the timer.
    await act(() => vi.advanceTimersByTimeAsync(OUTCOME_RESET_MS - 1000));
    await user.click(submitButton());
    // The body is recorded and the reply started in the same synchronous stretch, so once two
    // bodies are seen, release already holds the second request's resolver.
    await waitFor(() => expect(signInBodies).toHaveLength(2));
    expect(store.getState().user.requestingPostUserAuthentication).toBe(true);

    // Well past the first attempt's reset: the second attempt is still running, overlay and all.
    await act(() => vi.advanceTimersByTimeAsync(OUTCOME_RESET_MS * 2));
    expect(store.getState().user.requestingPostUserAuthentication).toBe(true);
    expect(overlay()).not.toBeNull();

    // The request ends here for the first time, which shows that the second attempt lasted until
    // its own answer and was not cut short by the earlier timer.
    act(() => release());
    expect(await screen.findByText(SIGN_IN_OUTCOME_TEXTS.wrongCredentials)).toBeInTheDocument();
    // The overlay goes with the commit that ends the request, which may follow the message's.
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it('clears the login limit 5000 ms later while the page stays, and not at all once it is gone', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answerSignIn(() => HttpResponse.json({}, { status: 503 }));
    const first = openLoginPage();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await signIn(user);
    await screen.findByText(SIGN_IN_OUTCOME_TEXTS.loginLimit);
    await act(() => vi.advanceTimersByTimeAsync(OUTCOME_RESET_MS));
    expect(screen.queryByText(SIGN_IN_OUTCOME_TEXTS.loginLimit)).toBeNull();
    // Queries through screen cover the whole document, so the first page has to go before a second
    // is rendered, or each field would be found twice.
    first.unmount();

    const second = openLoginPage();
    await signIn(user);
    await screen.findByText(SIGN_IN_OUTCOME_TEXTS.loginLimit);
    const dispatch = vi.spyOn(second.store, 'dispatch');
    // Unmounting runs the page's effect cleanup, which clears the pending reset timer.
    second.unmount();
    await act(() => vi.advanceTimersByTimeAsync(OUTCOME_RESET_MS * 2));
    expect(dispatch).not.toHaveBeenCalled();
    // A reset would have cleared this flag, as the first half showed by the text disappearing.
    // Still true after twice the delay means the timer did not outlive the page.
    expect(second.store.getState().user.errorAccountLoginLimitReached).toBe(true);
  });
});

describe('LoginPage return after sign-in', () => {
  // The return path is accepted only as a location object with a path inside the app. Browsers
  // read a leading // as the start of another host and treat a backslash like a slash, so both
  // forms fall back to the root, as do the logout and login paths.
  it.each([
    ['a page of the app, with its query and fragment', { from: { pathname: '/settings', search: '?tab=limits', hash: '#top' } }, '/settings?tab=limits#top'],
    ['another site ("//")', { from: { pathname: '//evil.example', search: '', hash: '' } }, '/'],
    ['another site ("/\\")', { from: { pathname: '/\\evil', search: '', hash: '' } }, '/'],
    ['the logout', { from: { pathname: '/logout', search: '', hash: '' } }, '/'],
    ['the login itself', { from: { pathname: '/login', search: '?from=/settings', hash: '' } }, '/'],
    ['a text instead of a location', { from: '/settings' }, '/'],
    ['no return path', undefined, '/'],
  ])('from %s goes to %s', async (_case, state, landing) => {
    answerSignIn(() => HttpResponse.json({ data: { id: '1001', type: 'user', attributes: {} } }));
    const { login } = openLoginPage({ state });
    await signIn(userEvent.setup());

    expect((await screen.findByTestId('landing')).textContent).toBe(landing);
    // The page remembers which sign-in data it has already handled, so its routing effect can run
    // again for the same data without starting the session twice.
    expect(login).toHaveBeenCalledTimes(1);
    // The sign-in reply carries empty attributes, so terms_accepted must come from the
    // current-user request made after it.
    expect(login.mock.calls[0][0]).toMatchObject({ id: '1001', email: EMAIL, terms_accepted: true });
  });

  // The page rewrites its state unless it holds exactly the accepted place. In the first row, from
  // has four keys because of key, but a place without a state of its own allows three, so it is
  // replaced. In the second row the four keys include state and match, so nothing changes.
  it.each([
    ['a page of the app', { from: { pathname: '/settings', search: '?x=1', hash: '', key: 'k1' } }, { pathname: '/settings', search: '?x=1', hash: '' }],
    [
      'a page of the app opened with a state of its own',
      { from: { pathname: '/settings', search: '?x=1', hash: '', state: { tab: 'limits' } } },
      { pathname: '/settings', search: '?x=1', hash: '', state: { tab: 'limits' } },
    ],
    ['the logout', { from: { pathname: '/logout', search: '', hash: '' } }, { pathname: '/', search: '', hash: '' }],
    ['the logout with a state', { from: { pathname: '/logout', search: '', hash: '', state: { tab: 'limits' } } }, { pathname: '/', search: '', hash: '' }],
    ['nothing', undefined, { pathname: '/', search: '', hash: '' }],
  ])('keeps in the router state only where the page would send the member, for %s', async (_case, state, from) => {
    // The shell redirects a signed-in visitor of this page by the same state.
    openLoginPage({ state });
    // The rewrite happens in an effect after the first render, so an early reading may still show
    // the original state; waitFor repeats until the replacement is in.
    await waitFor(() => expect(JSON.parse(screen.getByTestId('router-state').textContent ?? 'null')).toEqual({ from }));
  });

  // A state belongs to the address it was opened with. The refused path resolves to the root,
  // which differs from the requested path, so its state is dropped and the landing page sees null.
  it.each([
    ['a page of the app', { pathname: '/my-lineups', search: '?x=1', hash: '', state: { tab: 'live' } }, '/my-lineups?x=1', { tab: 'live' }],
    ['a refused page', { pathname: '//evil.example', search: '', hash: '', state: { tab: 'live' } }, '/', null],
  ])('from %s, signing in carries the router state only to the page it was opened with', async (_case, from, landing, landingState) => {
    answerSignIn(() => HttpResponse.json({ data: { id: '1001', type: 'user', attributes: {} } }));
    openLoginPage({ state: { from } });
    await signIn(userEvent.setup());

    expect((await screen.findByTestId('landing')).textContent).toBe(landing);
    expect(JSON.parse(screen.getByTestId('router-state').textContent ?? 'null')).toEqual(landingState);
  });

  it('sends a member who has not accepted the terms to the terms agreement, wherever they came from', async () => {
    // Must be set before the sign-in, because the current-user answer reads it; cleanup sets it
    // back to true.
    termsAccepted = false;
    answerSignIn(() => HttpResponse.json({ data: { id: '1001', type: 'user', attributes: {} } }));
    openLoginPage({ state: { from: { pathname: '/settings', search: '', hash: '' } } });
    await signIn(userEvent.setup());
    // The session is still started first, and the terms check then comes before the return path,
    // so the /settings location is not used.
    expect((await screen.findByTestId('landing')).textContent).toBe('/terms-agreement');
  });

  it('shows the 1099 heading for a member sent from the tax documents', () => {
    openLoginPage({ state: { from: { pathname: '/tax-information', search: '', hash: '' } } });
    expect(
      screen.getByRole('heading', { name: 'For added security, please sign in again in order to access your 1099' }),
    ).toBeInTheDocument();
    // The query is limited to headings because the submit button keeps this same text under either
    // heading.
    expect(screen.queryByRole('heading', { name: FIRST_PAGE_UI_TEXT.LOG_IN })).toBeNull();
  });
});

describe('LoginPage form', () => {
  it('posts without an address and prevents the browser submission', async () => {
    answerSignIn(() => HttpResponse.json({}, { status: 500 }));
    openLoginPage();
    // A form is exposed with the form role only when it has an accessible name; here the name
    // comes from the heading through aria-labelledby.
    const form = screen.getByRole('form', { name: FIRST_PAGE_UI_TEXT.LOG_IN });
    expect(form).toHaveAttribute('method', 'post');
    expect(form).not.toHaveAttribute('action');
    fireEvent.change(emailField(), { target: { value: EMAIL } });
    fireEvent.change(passwordField(), { target: { value: PASSWORD } });
    // dispatchEvent answers false when a handler prevented the default.
    expect(fireEvent.submit(form)).toBe(false);
    // Waiting for the outcome ensures the request has finished before the attempts are counted.
    await screen.findByText(SIGN_IN_OUTCOME_TEXTS.serverError);
    expect(signInBodies).toHaveLength(1);
  });

  it('names the fields for password managers and takes pasted and silently filled values', async () => {
    answerSignIn(() => HttpResponse.json({}, { status: 500 }));
    openLoginPage();
    expect(emailField()).toHaveAttribute('autocomplete', 'username');
    expect(emailField()).toHaveAttribute('type', 'email');
    expect(passwordField()).toHaveAttribute('autocomplete', 'current-password');
    expect(passwordField()).toHaveAttribute('type', 'password');

    const user = userEvent.setup();
    await user.click(emailField());
    // The blanks around the address must be gone from the sent body; the page strips whitespace on
    // change and again on submit.
    await user.paste(` ${EMAIL} `);
    // A manager that writes the field without an input event.
    const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    // React tracks an input through a value property on the element itself. Calling the
    // prototype's setter goes around it and raises no event, so the page's password state stays
    // empty and submit has to read the field through its ref.
    valueSetter?.call(passwordField(), 'filled-Pass-1');
    await user.click(submitButton());

    await waitFor(() => expect(signInBodies).toHaveLength(1));
    // The page hands the sign-in action just the address and password, so remember_me is added
    // further down. The exact comparison also rules out extra fields in the body.
    expect(signInBodies[0]).toEqual({ user: { email: EMAIL, password: 'filled-Pass-1', remember_me: true } });
  });

  it('refuses a malformed address for 3000 ms without sending it, the hint tied to the field', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Registered although no request is expected: if one were sent, it would be recorded and
    // counted below.
    answerSignIn(() => HttpResponse.json({}, { status: 500 }));
    openLoginPage();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await signIn(user, 'robin@localhost');

    expect(emailField()).toHaveAttribute('aria-invalid', 'true');
    expect(emailField()).toHaveAccessibleDescription(INVALID_EMAIL_TEXT);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText(INVALID_EMAIL_TEXT)).toBeNull();
    // The submit handler returns as soon as the format check fails, before it dispatches the
    // sign-in.
    expect(signInBodies).toHaveLength(0);
  });

  it('keeps the password out of analytics, storage and the console', async () => {
    const secret = 'Secret-Pass-9';
    // The spies go in before rendering because the page visit is tracked in an effect on mount.
    // They still call the real methods, so normal behaviour is kept.
    const track = vi.spyOn(analyticsClient, 'track');
    const identify = vi.spyOn(analyticsClient, 'identify');
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    // A refusal followed by a success takes the password through both the failure path and the
    // session start.
    answerSignIn(() => HttpResponse.json({ error: 'Invalid Email or password.' }, { status: 401 }), () =>
      HttpResponse.json({ data: { id: '1001', type: 'user', attributes: {} } }),
    );
    const { login } = openLoginPage();
    const user = userEvent.setup();
    await signIn(user, EMAIL, secret);
    await screen.findByText(SIGN_IN_OUTCOME_TEXTS.wrongCredentials);
    // The second attempt sends Secret-Pass-9!, which still contains the secret, so one substring
    // search covers both attempts.
    await user.type(passwordField(), '!');
    await user.click(submitButton());
    await screen.findByTestId('landing');

    // Proves that tracking really ran; without it, an empty list of calls would satisfy the check
    // below.
    expect(track).toHaveBeenCalledWith(ANALYTICS_EVENTS.PAGE_VISITS.LOGIN, expect.anything(), expect.anything());
    // Console arguments are turned into strings first, because JSON.stringify writes an Error as
    // an empty object and fails on cyclic values. The secret has no characters that JSON escapes,
    // so it would appear unchanged.
    const seen = JSON.stringify([
      track.mock.calls,
      identify.mock.calls,
      login.mock.calls,
      logs.map((spy) => spy.mock.calls.map((call) => call.map(String))),
      { ...window.localStorage },
      { ...window.sessionStorage },
      document.cookie,
    ]);
    expect(seen).not.toContain(secret);
  });
});

describe('LoginPage confirmation resend', () => {
  // The last column says whether the dialog stays. A sent link resets the outcome and closes it,
  // while a failure leaves it open for another try. Only a reason given for the email itself is
  // shown; one under base falls back to the general failure text.
  it.each([
    ['sent', () => HttpResponse.json({}), UI_TEXT.VERIFICATION_EMAIL_SENT, false],
    [
      'refused for the address',
      () => HttpResponse.json({ errors: { email: ['was already confirmed, please try signing in'] } }, { status: 422 }),
      'was already confirmed, please try signing in',
      true,
    ],
    ['refused without a reason for the address', () => HttpResponse.json({ errors: { base: ['no'] } }, { status: 422 }), UI_TEXT.VERIFICATION_EMAIL_FAIL, true],
    ['answered unreadably', () => new HttpResponse('<html></html>', { status: 500 }), UI_TEXT.VERIFICATION_EMAIL_FAIL, true],
    ['failed without a reason', () => HttpResponse.json({}, { status: 500 }), UI_TEXT.VERIFICATION_EMAIL_FAIL, true],
    ['not answered', () => HttpResponse.error(), UI_TEXT.VERIFICATION_EMAIL_FAIL, true],
  ])('%s: shows %s', async (_case, reply, text, stays) => {
    const resent: unknown[] = [];
    server.use(
      http.post('/api/users/confirmation', async ({ request }) => {
        resent.push(await request.json());
        // Holds the answer back briefly, so the page spends a moment in its resending state, in
        // which the button is disabled.
        await delay(10);
        return reply();
      }),
    );
    answerSignIn(() => HttpResponse.json({ error: UNCONFIRMED }, { status: 401 }));
    openLoginPage();
    const user = userEvent.setup();
    await signIn(user);
    const dialog = await screen.findByRole('dialog', { name: 'Confirm your email' });
    await user.click(within(dialog).getByRole('button', { name: 'RESEND CONFIRMATION LINK' }));

    expect(await screen.findByText(text)).toBeInTheDocument();
    // One entry means the single click led to a single request, and the address is the one typed
    // into the form.
    expect(resent).toEqual([{ user: { email: EMAIL } }]);
    if (stays) expect(screen.getByRole('dialog', { name: 'Confirm your email' })).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
