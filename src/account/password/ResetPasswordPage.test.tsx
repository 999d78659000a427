/*
 * Follows a password reset from the request form through the mailed token to the new password,
 * with a local service answering behind MSW. The token can reach the page in two ways: in the
 * router's address, or in a holder filled at start-up before rendering. Both are tested, together
 * with how refusals are shown and when the form can be used again. Each request is recorded with
 * its address and body, so that tests can prove where the token and the password travelled. The
 * holder, the browser address and the toasts outlive a rendered page and are therefore cleared
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UI_TEXT } from '@/core/constants/uiText';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { toast } from '@/ui';
import { EXPIRED_RESET_TOKEN } from '../../../dev-service/routes/accountRoutes';
import { renderAccountPage } from '../testing/accountPageHarness';
import { bridgeLocalService, type LocalServiceBridge } from '../testing/localServiceBridge';
import { RESET_FAILED_TEXT, RESET_PASSWORD_TITLE, ResetPasswordPage } from './ResetPasswordPage';
import { RESET_REQUEST_SENT_TEXT, ResetPasswordRequestPage } from './ResetPasswordRequestPage';
import { holdResetToken, takeHeldResetToken } from './resetTokenHolder';
import { takeResetTokenFromAddress } from './takeResetTokenFromAddress';

/**
 * The service must know this address, since the tests ask it for reset tokens in this member's
 * name.
 */
const MEMBER = { email: 'member@vorlund.test', password: 'board-member-1' };
/**
 * Has to satisfy both the page's checklist and the service; the success tests end with the service
 * accepting it.
 */
const NEW_PASSWORD = 'Brand-new-9!';

let bridge: LocalServiceBridge;
const server = setupServer();
/**
 * Bodies are kept as raw text, because a request without a body has no JSON to parse.
 */
const sent: { method: string; url: string; body: string }[] = [];

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    // The clone leaves the original body unread for the handler. The entry is added after a
    // promise, so tests first await something visible and then read the list.
    void copy.text().then((body) => sent.push({ method: request.method, url: request.url, body }));
  });
});
beforeEach(async () => {
  bridge = await bridgeLocalService();
  server.use(bridge.handler);
});
afterEach(async () => {
  server.resetHandlers();
  sent.length = 0;
  act(() => toast.dismiss());
  // A token left in the holder would give the next test's page a token it should not have, and the
  // tests for a missing token would fail.
  takeHeldResetToken();
  // Some tests write to the browser's own address bar, which is separate from the path given to
  // the harness.
  window.history.replaceState(null, '', '/');
  await bridge.close();
});
afterAll(() => server.close());

/**
 * Reads the path shown by the harness; window.location is checked separately where it matters.
 */
const address = () => screen.getByRole('status', { name: 'address' }).textContent;

/**
 * The search text is either empty or starts with its question mark, because it is joined directly
 * to the path. No login page is given: tests see from address() that the page has left for it.
 */
function openResetPage(search: string) {
  return renderAccountPage({
    at: `/set-new-password${search}`,
    routes: { '/set-new-password': <ResetPasswordPage />, '/reset-password-request': <ResetPasswordRequestPage /> },
  });
}

/** A good token for the seeded member, as the e-mailed link carries it. */
async function mailedToken(): Promise<string> {
  // The token must be asked for before it can be read back below. This call goes directly to the
  // service, so it is not one of the page's own requests.
  await bridge.service.inject({ method: 'POST', url: '/api/users/password_reset', payload: { user: { email: MEMBER.email } } });
  const { token } = (await bridge.devGet(`/__dev/password-reset-token?email=${encodeURIComponent(MEMBER.email)}`)) as {
    token: string;
  };
  return token;
}

/**
 * The filter comes before the parsing, because JSON.parse throws on the empty body of a request
 * such as a GET.
 */
const patchBodies = () =>
  sent.filter((request) => request.method === 'PATCH').map((request) => JSON.parse(request.body) as { user: Record<string, string> });

/**
 * Clears the field first, since typing appends: after 'short' the new password would otherwise
 * become 'shortBrand-new-9!'.
 */
async function typeNewPassword(user: ReturnType<typeof userEvent.setup>, text: string) {
  const field = screen.getByLabelText('Password');
  await user.clear(field);
  await user.type(field, text);
}

describe('the password-reset road', () => {
  it('requests a link, takes the e-mailed token, sets the new password and leads to the login', async () => {
    const user = userEvent.setup();
    const requestPage = renderAccountPage({
      at: '/reset-password-request',
      routes: { '/reset-password-request': <ResetPasswordRequestPage /> },
    });

    const send = screen.getByRole('button', { name: UI_TEXT.SEND_INSTRUCTIONS });
    // With no address typed yet the button is off; the click further down works because the typing
    // has enabled it.
    expect(send).toBeDisabled();
    await user.type(screen.getByLabelText('Email'), MEMBER.email);
    await user.click(send);
    expect(await screen.findByText(RESET_REQUEST_SENT_TEXT)).toBeInTheDocument();
    await waitFor(() => expect(address()).toBe('/login'));

    // Read directly instead of through mailedToken(), which would request a link itself; here the
    // page's own request has to be what produced the token.
    const { token } = (await bridge.devGet(`/__dev/password-reset-token?email=${encodeURIComponent(MEMBER.email)}`)) as {
      token: string;
    };
    // The member comes back through the e-mailed link, in a new page.
    requestPage.unmount();
    // Encoding keeps characters with a meaning in a query from changing the token on its way in.
    openResetPage(`?reset_password_token=${encodeURIComponent(token)}`);
    // The token leaves the address before anything else can read it.
    expect(address()).toBe('/set-new-password');
    // Tells password managers that a new password is wanted here, not the stored one.
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'new-password');

    await typeNewPassword(user, NEW_PASSWORD);
    await user.click(screen.getByRole('button', { name: UI_TEXT.SET_NEW_PASSWORD }));
    expect(await screen.findByText(UI_TEXT.PASSWORD_RESET_SUCCESS)).toBeInTheDocument();
    await waitFor(() => expect(address()).toBe('/login'));

    const patch = sent.find((request) => request.method === 'PATCH');
    // If no PATCH was sent, the fallback parses to an empty object and the comparison fails with a
    // readable difference.
    expect(JSON.parse(patch?.body ?? '{}')).toEqual({
      user: { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, reset_password_token: token },
    });
    // Nothing secret travelled in an address.
    expect(sent.every((request) => !request.url.includes(token) && !request.url.includes(NEW_PASSWORD))).toBe(true);
    // Signing in with the new password proves that the service stored it, which the success toast
    // alone would not.
    const signIn = await bridge.service.inject({
      method: 'POST',
      url: '/api/users/sign_in',
      payload: { user: { email: MEMBER.email, password: NEW_PASSWORD } },
    });
    expect(signIn.statusCode).toBe(200);
  });

  // Strict mode repeats renders and mount effects in development, so a token read and removed in
  // the first pass must still be there for the second. In the address it is written t0k%2Fen, and
  // the request body must carry the decoded t0k/en.
  it('removes the token from the address at once, also in strict mode, and still uses it', async () => {
    const user = userEvent.setup();
    // The browser's own address bar, as the e-mailed link opened it.
    window.history.replaceState({ idx: 0 }, '', '/set-new-password?reset_password_token=t0k%2Fen&utm_source=mail');
    renderAccountPage({
      at: '/set-new-password?reset_password_token=t0k%2Fen&utm_source=mail',
      routes: {
        '/set-new-password': (
          <StrictMode>
            <ResetPasswordPage />
          </StrictMode>
        ),
      },
    });
    expect(address()).toBe('/set-new-password');
    // The whole query goes, utm_source included, and not just the token.
    expect(window.location.href).toBe(`${window.location.origin}/set-new-password`);
    // React Router keeps its position in the history under idx, so clearing the address must leave
    // the entry's state as it was.
    expect(window.history.state).toEqual({ idx: 0 });
    expect(screen.getByRole('heading', { name: RESET_PASSWORD_TITLE })).toBeInTheDocument();

    await typeNewPassword(user, NEW_PASSWORD);
    await user.click(screen.getByRole('button', { name: UI_TEXT.SET_NEW_PASSWORD }));
    // The service does not know this token and refuses it; what counts here is the request that
    // was sent.
    await screen.findByText(RESET_FAILED_TEXT);
    expect(JSON.parse(sent[0]?.body ?? '{}').user.reset_password_token).toBe('t0k/en');
  });

  // Nothing is typed first, so the browser submission must be prevented even while the form is not
  // ready to send.
  it('posts without an address and prevents the browser submission', () => {
    openResetPage('?reset_password_token=secret-token');
    const form = screen.getByRole('form', { name: RESET_PASSWORD_TITLE });
    expect(form).toHaveAttribute('method', 'post');
    expect(form).not.toHaveAttribute('action');
    // dispatchEvent answers false when a handler prevented the default.
    expect(fireEvent.submit(form)).toBe(false);
  });

  // The first case has no parameter at all, the second has one with an empty value; both count as
  // no token. The %j prints the value as JSON, which keeps the empty text visible in the test's
  // name.
  it.each(['', '?reset_password_token='])('without a token (%j) leaves for the login with the expiry warning', async (search) => {
    openResetPage(search);
    expect(await screen.findByText(UI_TEXT.PASSWORD_RESET_EXPIRED)).toBeInTheDocument();
    await waitFor(() => expect(address()).toBe('/login'));
  });
});

describe('a link opened from outside the app', () => {
  it('uses the token taken from the address at start-up, once, also in strict mode', async () => {
    const user = userEvent.setup();
    const token = await mailedToken();
    window.history.replaceState({ idx: 0 }, '', `/set-new-password?reset_password_token=${encodeURIComponent(token)}`);
    // Has to run before the page is rendered: it moves the token from the address bar into the
    // holder, where the page then finds it.
    takeResetTokenFromAddress();
    expect(window.location.href).toBe(`${window.location.origin}/set-new-password`);
    // The router starts from the cleared address, as the app's router does.
    const first = renderAccountPage({
      at: '/set-new-password',
      routes: {
        '/set-new-password': (
          <StrictMode>
            <ResetPasswordPage />
          </StrictMode>
        ),
      },
    });
    expect(address()).toBe('/set-new-password');
    await typeNewPassword(user, NEW_PASSWORD);
    await user.click(screen.getByRole('button', { name: UI_TEXT.SET_NEW_PASSWORD }));
    expect(await screen.findByText(UI_TEXT.PASSWORD_RESET_SUCCESS)).toBeInTheDocument();
    // The exact list also proves that strict mode's repeated effects did not send the change
    // twice.
    expect(patchBodies()).toEqual([
      { user: { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, reset_password_token: token } },
    ]);
    expect(sent.every((request) => !request.url.includes(token))).toBe(true);

    // A second visit of the page in the same run finds no token left to use.
    first.unmount();
    // Removes the success toast, so that what follows shows the messages of the second visit
    // alone.
    act(() => toast.dismiss());
    // Neither source has a token now: the address has no query, and the first visit emptied the
    // holder.
    openResetPage('');
    expect(await screen.findByText(UI_TEXT.PASSWORD_RESET_EXPIRED)).toBeInTheDocument();
    await waitFor(() => expect(address()).toBe('/login'));
  });

  // Both sources are filled with different values, so the one found in the request body shows
  // which of them won.
  it('prefers the token of a link followed inside the app and drops the one held from the start', async () => {
    const user = userEvent.setup();
    holdResetToken('older-token');
    openResetPage('?reset_password_token=newer-token');
    expect(address()).toBe('/set-new-password');
    // The call returns what it finds, so null means that the page had already emptied the holder.
    // Left there, the older token could be used by a later visit.
    expect(takeHeldResetToken()).toBeNull();
    await typeNewPassword(user, NEW_PASSWORD);
    await user.click(screen.getByRole('button', { name: UI_TEXT.SET_NEW_PASSWORD }));
    // Neither token is known to the service, so a refusal is the expected end; waiting for it
    // ensures that the request has been recorded.
    await screen.findByText(RESET_FAILED_TEXT);
    expect(patchBodies().map((body) => body.user.reset_password_token)).toEqual(['newer-token']);
  });
});

describe('refused new passwords', () => {
  it('an expired link shows the failure and the expiry warning; an edit clears it and allows a new try', async () => {
    const user = userEvent.setup();
    openResetPage(`?reset_password_token=${EXPIRED_RESET_TOKEN}`);
    await typeNewPassword(user, NEW_PASSWORD);
    const submit = screen.getByRole('button', { name: UI_TEXT.SET_NEW_PASSWORD });
    await user.click(submit);

    const message = await screen.findByText(RESET_FAILED_TEXT);
    expect(await screen.findByText(UI_TEXT.PASSWORD_RESET_EXPIRED)).toBeInTheDocument();
    // Sending the same refused values again is blocked until the member edits the field.
    expect(submit).toBeDisabled();
    // The button is described by the message, so a screen reader gives the reason along with the
    // disabled button.
    expect(submit).toHaveAccessibleDescription(RESET_FAILED_TEXT);
    expect(message).toHaveAttribute('role', 'alert');
    // A refused link is no fault of the password typed.
    expect(screen.getByLabelText('Password')).toHaveAttribute('aria-invalid', 'false');
    expect(screen.getByLabelText('Password').getAttribute('aria-describedby')?.split(' ')).not.toContain(message.id);
    // Read before the field, right under the heading.
    const heading = screen.getByRole('heading', { name: RESET_PASSWORD_TITLE });
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the argument
    // comes later in the document. The two checks together fix the order heading, message, field.
    expect(heading.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(message.compareDocumentPosition(screen.getByLabelText('Password')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    // One added letter makes 'Brand-new-9!x', which still meets the rules, so the button comes
    // back as soon as the refusal is cleared.
    await user.type(screen.getByLabelText('Password'), 'x');
    expect(screen.queryByText(RESET_FAILED_TEXT)).toBeNull();
    expect(submit).toBeEnabled();
    expect(address()).toBe('/set-new-password');
  });

  it("a weak password shows the service's reason at the field, without calling the link expired", async () => {
    const user = userEvent.setup();
    const token = await mailedToken();
    openResetPage(`?reset_password_token=${token}`);
    // Meets every rule of the checklist, but the service refuses it as too common.
    await typeNewPassword(user, 'Password1!');
    await user.click(screen.getByRole('button', { name: UI_TEXT.SET_NEW_PASSWORD }));

    // The failure text and the service's reason are joined into one message, so the search has to
    // match the whole sentence.
    const refusal = `${RESET_FAILED_TEXT}. Password is too common.`;
    const message = await screen.findByText(refusal);
    expect(screen.queryByText(UI_TEXT.PASSWORD_RESET_EXPIRED)).toBeNull();
    // The reason belongs to the field: announced with it, the field marked invalid, the checklist kept.
    const field = screen.getByLabelText('Password');
    // A function, because the attribute changes during the test and has to be read afresh for each
    // check.
    const describedBy = () => field.getAttribute('aria-describedby')?.split(' ') ?? [];
    // An empty id could not tie the field to the message, so it is ruled out before the id is used
    // in the comparison.
    expect(message.id).not.toBe('');
    // Screen readers follow the order of the ids, so the refusal is read before the checklist.
    expect(describedBy()).toEqual([message.id, 'reset-password-new-requirements']);
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription(expect.stringContaining(refusal));

    // An edit ends the refusal, and with it the field's tie to the message.
    await user.type(field, 'x');
    expect(screen.queryByText(refusal)).toBeNull();
    expect(describedBy()).toEqual(['reset-password-new-requirements']);
    expect(field).toHaveAttribute('aria-invalid', 'false');
    // The field's own marking of a password that breaks the rules is left as it is.
    await user.clear(field);
    await user.type(field, 'short');
    expect(field).toHaveAttribute('aria-invalid', 'true');

    // The same link still works with a better password.
    await typeNewPassword(user, NEW_PASSWORD);
    await user.click(screen.getByRole('button', { name: UI_TEXT.SET_NEW_PASSWORD }));
    expect(await screen.findByText(UI_TEXT.PASSWORD_RESET_SUCCESS)).toBeInTheDocument();
  });

  // The last column tells whether the expiry warning is expected as well, which holds for the 500
  // row alone. The 200 row counts as a failure because a successful change answers with 204.
  it.each([
    ['500', () => HttpResponse.json({}, { status: 500 }), 'There was an error', true],
    ['400', () => HttpResponse.json({}, { status: 400 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR, false],
    ['403 without an error text', () => new HttpResponse(null, { status: 403 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR, false],
    ['409', () => HttpResponse.json({}, { status: 409 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR, false],
    ['502', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR, false],
    ['a 200 in place of 204', () => HttpResponse.json({}), FIRST_PAGE_UI_TEXT.GENERIC_ERROR, false],
    ['a dropped connection', () => HttpResponse.error(), FIRST_PAGE_UI_TEXT.GENERIC_ERROR, false],
  ])('%s ends the request with its message', async (_case, reply, text, expiredToast) => {
    // Tried before the bridge's handler, so the service does not see the request.
    server.use(http.patch('*/api/users/password', reply));
    // The spies keep the expected noise out of the output and also collect it for the search at
    // the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const { store } = openResetPage('?reset_password_token=secret-token');
    await typeNewPassword(user, NEW_PASSWORD);
    const submit = screen.getByRole('button', { name: UI_TEXT.SET_NEW_PASSWORD });
    await user.click(submit);

    expect(await screen.findByText(text)).toBeInTheDocument();
    // The flag in the store has to fall after each kind of failure, or the page would go on as if
    // the request were still running.
    expect(store.getState().user.requestingPatchPasswordReset).toBe(false);
    expect(screen.getByLabelText('Password')).toBeEnabled();
    if (expiredToast) expect(await screen.findByText(UI_TEXT.PASSWORD_RESET_EXPIRED)).toBeInTheDocument();
    // A status nobody promised leaves the form ready for another try at once.
    else await waitFor(() => expect(submit).toBeEnabled());
    // Each call is a list of arguments; flattened and joined they form one text to search, in
    // which an Error appears with its name and message.
    const logged = [...error.mock.calls, ...warn.mock.calls].flat().join(' ');
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain(NEW_PASSWORD);
    // The cleanup after each test does not restore spies here, so the test puts the console back
    // itself.
    error.mockRestore();
    warn.mockRestore();
  });
});
