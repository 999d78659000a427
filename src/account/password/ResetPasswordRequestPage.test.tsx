/*
 * Renders the reset-request page through the account harness and lets a mock server answer its
 * request, so that page, thunk and store run together. The cases follow the thunk's outcomes: a
 * reply that sets the store's error flag locks the button until the e-mail changes, while other
 * failures end in the general message with the button still usable. A test that sends an address
 * registers its reply first, because an unhandled request counts as an error.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UI_TEXT } from '@/core/constants/uiText';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { toast } from '@/ui';
import { renderAccountPage } from '../testing/accountPageHarness';
import { ResetPasswordRequestPage } from './ResetPasswordRequestPage';

const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server, the toasts and the console spies outlive a single test, so each is put back here.
// Dismissing toasts can update mounted React components, hence the act wrapper.
afterEach(() => {
  server.resetHandlers();
  act(() => toast.dismiss());
  vi.restoreAllMocks();
});
afterAll(() => server.close());

function openPage() {
  const user = userEvent.setup();
  const view = renderAccountPage({ at: '/reset-password-request', routes: { '/reset-password-request': <ResetPasswordRequestPage /> } });
  return { ...view, user };
}

describe('ResetPasswordRequestPage', () => {
  it('offers an e-mail field the browser can fill, and a way back to the login', async () => {
    const { user } = openPage();
    expect(screen.getByRole('heading', { name: UI_TEXT.REQUEST_A_PASSWORD_RESET })).toBeInTheDocument();
    expect(screen.getByLabelText('Email')).toHaveAttribute('autocomplete', 'email');
    // The browser's own submission never runs: it would send the form to an address.
    const form = screen.getByRole('form', { name: UI_TEXT.REQUEST_A_PASSWORD_RESET });
    expect(form).toHaveAttribute('method', 'post');
    // fireEvent returns false when a handler called preventDefault. The field is still empty here,
    // so the page's handler stops right after that call and no request goes out.
    expect(fireEvent.submit(form)).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Back to Login' }));
    expect(screen.getByRole('heading', { name: 'Login stand-in' })).toBeInTheDocument();
  });

  it.each([404, 429, 500])('a %i shows "There was an error" and keeps the button off until the e-mail is edited', async (status) => {
    server.use(http.post('*/api/users/password_reset', () => HttpResponse.json({}, { status })));
    const { user, store } = openPage();
    await user.type(screen.getByLabelText('Email'), 'member@vorlund.test');
    const send = screen.getByRole('button', { name: UI_TEXT.SEND_INSTRUCTIONS });
    await user.click(send);

    const message = await screen.findByText('There was an error');
    expect(message).toHaveAttribute('role', 'alert');
    // Read before the field, right under the heading.
    const heading = screen.getByRole('heading', { name: UI_TEXT.REQUEST_A_PASSWORD_RESET });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument comes
    // later in the document than the node it is called on.
    expect(heading.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(message.compareDocumentPosition(screen.getByLabelText('Email')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(send).toBeDisabled();
    expect(send).toHaveAccessibleDescription('There was an error');
    expect(store.getState().user.requestingPostPasswordResetRequest).toBe(false);
    expect(screen.getByLabelText('Email')).toBeEnabled();

    await user.type(screen.getByLabelText('Email'), 'x');
    expect(screen.queryByText('There was an error')).toBeNull();
    expect(send).toBeEnabled();
  });

  // Each reply is a function, so a response is built when the request arrives. The last row makes
  // the fetch itself fail, which takes the thunk through its catch block instead of its status
  // checks.
  it.each([
    ['400', () => HttpResponse.json({}, { status: 400 })],
    ['403 without an error text', () => new HttpResponse(null, { status: 403 })],
    ['409', () => HttpResponse.json({}, { status: 409 })],
    ['422', () => HttpResponse.json({ errors: { email: ['is invalid'] } }, { status: 422 })],
    ['502', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s ends the request with the general message and a usable form', async (_case, reply) => {
    server.use(http.post('*/api/users/password_reset', reply));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { user, store } = openPage();
    await user.type(screen.getByLabelText('Email'), 'member@vorlund.test');
    const send = screen.getByRole('button', { name: UI_TEXT.SEND_INSTRUCTIONS });
    await user.click(send);

    expect(await screen.findByText(FIRST_PAGE_UI_TEXT.GENERIC_ERROR)).toBeInTheDocument();
    expect(send).toHaveAccessibleDescription(FIRST_PAGE_UI_TEXT.GENERIC_ERROR);
    // Unlike the flagged errors above, this failure allows another try with the same address.
    expect(send).toBeEnabled();
    expect(store.getState().user).toMatchObject({
      requestingPostPasswordResetRequest: false,
      receivePostPasswordResetRequest: false,
      errorPostPasswordResetRequest: false,
    });
    // Only a sent request leaves for the login, so the address must not have changed.
    expect(screen.getByRole('status', { name: 'address' })).toHaveTextContent('/reset-password-request');
  });
});
