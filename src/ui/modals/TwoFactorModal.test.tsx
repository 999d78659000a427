/*
 * Mounts the modal with a real store and toast host and lets its requests run into a mock HTTP
 * server, so the checks cover both what a member sees and what is sent. A listener records each
 * request in `sent`, `answerCodes` chooses the reply, and `renderModal` opens the modal.
 * `answerCodes` has to come before `renderModal`: with a member loaded the modal asks for a code
 * mail as soon as it opens, and a request without a handler is an error. The request list, the
 * handlers and the toasts are shared by the tests and cleared after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StrictMode, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/store';
import { withMember } from '@/test/storeSetup';
import { toast } from '@/ui/toast/toast';
import { ToastHost } from '@/ui/toast/ToastHost';
import { TwoFactorModal, type TwoFactorModalProps } from './TwoFactorModal';

interface SentRequest {
  method: string;
  path: string;
  /**
   * Stays undefined for a request without a body, such as the GET that asks for the code mail.
   */
  body: unknown;
}

const server = setupServer();
const sent: SentRequest[] = [];
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Fires before a handler answers, so a request is listed even when its reply is held back or
  // dropped.
  server.events.on('request:start', ({ request }) => {
    // Listed in the order sent; the body follows once read.
    const entry: SentRequest = { method: request.method, path: new URL(request.url).pathname, body: undefined };
    sent.push(entry);
    // A body can be read only once, so the clone is read and the original stays whole for the
    // handlers. The text arrives after the entry is listed, which is why body checks wait for it
    // or for the shown result.
    void request
      .clone()
      .text()
      .then((text) => {
        if (text !== '') entry.body = JSON.parse(text);
      });
  });
});
afterEach(() => {
  // A toast left over, say "Invalid code", could answer the next test's query.
  act(() => toast.dismiss());
  server.resetHandlers();
  // Emptied in place, because the listener and both filters below hold this same array.
  sent.length = 0;
});
afterAll(() => server.close());

type Reply = 200 | 201 | 204 | 422 | 'dropped';

/** The service answers the code requests with this reply; the code mail is always sent. */
function answerCodes(reply: Reply, wait?: Promise<void>) {
  // Serves both POST paths. A pending `wait` keeps the modal busy until the test resolves it;
  // without one the reply goes out directly.
  const answer = async () => {
    await wait;
    // A network error rather than a status: the request rejects and the modal lands in its
    // `catch`.
    if (reply === 'dropped') return HttpResponse.error();
    // A 204 response may not carry a body, so it cannot go through `HttpResponse.json`.
    if (reply === 204) return new HttpResponse(null, { status: 204 });
    return HttpResponse.json(reply === 422 ? { errors: { otp_code: ['is invalid'] } } : { ok: true }, { status: reply });
  };
  server.use(
    http.get('*/api/users/send_otp_code', () => HttpResponse.json({ message: 'A code was sent.' })),
    http.post('*/api/users/validate_otp_code', answer),
    http.post('*/api/users/enable_otp', answer),
  );
}

/**
 * Everything except the mail request, so a call to an unexpected path also shows up here and
 * breaks the exact comparisons.
 */
const codeRequests = () => sent.filter((request) => request.path !== '/api/users/send_otp_code');
const codeMails = () => sent.filter((request) => request.path === '/api/users/send_otp_code');

function renderModal(props: Partial<TwoFactorModalProps> = {}, { member = true, strict = false } = {}) {
  const store = createAppStore();
  // Before the render, since the modal looks for a member at the moment it opens.
  if (member) withMember(store);
  const authSuccess = vi.fn();
  const onCloseClick = vi.fn();
  // Later spreads win: defaults, then `props`, then `modalProps`. A rerender builds on the first
  // props, not on the previous rerender: after `{ visible: false }`, passing `{ intendedOtpStatus:
  // 'disabled' }` shows the modal again.
  const tree = (modalProps: Partial<TwoFactorModalProps>): ReactNode => {
    const modal = (
      <Provider store={store}>
        <ToastHost>
          <TwoFactorModal
            visible
            intendedOtpStatus="2FA"
            authSuccess={authSuccess}
            onCloseClick={onCloseClick}
            {...props}
            {...modalProps}
          />
        </ToastHost>
      </Provider>
    );
    return strict ? <StrictMode>{modal}</StrictMode> : modal;
  };
  const view = render(tree({}));
  return {
    store,
    authSuccess,
    onCloseClick,
    user: userEvent.setup(),
    rerender: (modalProps: Partial<TwoFactorModalProps>) => view.rerender(tree(modalProps)),
  };
}

/**
 * The name is the description's text, reached through `aria-labelledby`, so this query fails if
 * that link breaks.
 */
const codeField = () => screen.getByRole('textbox', { name: /Enter the 6-digit verification code/ });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('TwoFactorModal', () => {
  it('is a dismissable dialog named by its heading, with a one-time-code field that no form carries', async () => {
    answerCodes(200);
    const { onCloseClick, user } = renderModal();
    expect(await screen.findByRole('dialog', { name: 'Check your email for a code from Vorlund' })).toBeInTheDocument();
    expect(codeField()).toHaveAttribute('autocomplete', 'one-time-code');
    expect(codeField()).toHaveAttribute('placeholder', '123456');
    expect(codeField()).not.toHaveAttribute('name');
    expect(codeField().closest('form')).toBeNull();
    expect(confirmButton()).toHaveAttribute('type', 'button');

    // `onCloseClick` is a bare mock and `visible` stays true, so the dialog is still there for the
    // Close button: one call from each way out.
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseClick).toHaveBeenCalledTimes(2);
  });

  // Only a 200 accepts the code; whatever else comes back, the member may correct it and try again.
  it.each(
    (['2FA', 'withdrawal_only', 'disabled'] as const).flatMap((status) =>
      ([200, 201, 204, 422, 'dropped'] as const).map((reply) => [status, reply] as const),
    ),
  )('for %s, a %s reply', async (status, reply) => {
    // Silences the expected log line and records it for the last check.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerCodes(reply);
    const { authSuccess, user } = renderModal({ intendedOtpStatus: status });
    // The leading space and the letter show that the field neither trims nor filters.
    await user.type(await screen.findByRole('textbox'), ' 12345x');
    await user.click(confirmButton());

    // "2FA" only checks the code; any other status is sent along to be set, so `withdrawal_only`
    // goes to `enable_otp` with `otp_status: 'withdrawal_only'`.
    const expected =
      status === '2FA'
        ? { method: 'POST', path: '/api/users/validate_otp_code', body: { otp_code: ' 12345x' } }
        : { method: 'POST', path: '/api/users/enable_otp', body: { otp_code: ' 12345x', otp_status: status } };
    await waitFor(() => expect(codeRequests()).toEqual([expected]));

    if (reply === 200) {
      await waitFor(() => expect(authSuccess).toHaveBeenCalledWith(' 12345x'));
      // A plain check shows no success toast of its own, hence the null.
      const success = { '2FA': null, withdrawal_only: 'Enabled 2FA', disabled: 'Disabled 2FA' }[status];
      if (success) expect(await screen.findByText(success)).toBeInTheDocument();
      expect(screen.queryByText('Invalid code')).toBeNull();
    } else {
      // Awaited first: the toast comes after the reply was judged, so the absence checks below
      // cannot pass merely by being early.
      expect(await screen.findByText('Invalid code')).toBeInTheDocument();
      expect(authSuccess).not.toHaveBeenCalled();
      // The pattern covers both "Enabled 2FA" and "Disabled 2FA".
      expect(screen.queryByText(/2FA$/)).toBeNull();
      expect(codeField()).toHaveValue(' 12345x');
    }
    // The busy state ends whatever the reply; only a connection that failed is logged.
    expect(confirmButton()).toBeEnabled();
    // A 422 logs nothing because it arrives as a reply and fails the status comparison, not as a
    // thrown error.
    expect(log.mock.calls).toEqual(reply === 'dropped' ? [['The two-factor code could not be checked: TypeError']] : []);
  });

  it('sends one request per confirmation however fast the taps come, and an empty code as it stands', async () => {
    // The promise executor runs at once, so `release` is the real resolver before the modal is
    // drawn.
    let release: () => void = () => undefined;
    answerCodes(422, new Promise<void>((resolve) => (release = resolve)));
    renderModal();
    await screen.findByRole('dialog');

    // Taps that come before the disabled button is drawn, and taps on it once it is.
    act(() => {
      // Inside one `act` no redraw happens between the clicks, so the second finds the button
      // still enabled and only the `sending` ref stops it.
      confirmButton().click();
      confirmButton().click();
    });
    fireEvent.click(confirmButton());
    expect(confirmButton()).toBeDisabled();
    await act(async () => release());
    expect(await screen.findByText('Invalid code')).toBeInTheDocument();
    expect(codeRequests()).toEqual([{ method: 'POST', path: '/api/users/validate_otp_code', body: { otp_code: '' } }]);

    // A second request proves that the ref was released after the refusal.
    fireEvent.click(confirmButton());
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
  });

  it('asks for one code per opening while a member is loaded, also when effects run twice', async () => {
    answerCodes(200);
    // Strict mode runs the mount effect twice; `askedThisOpening` survives the second run and
    // holds it to one mail.
    const { rerender } = renderModal({}, { strict: true });
    await screen.findByRole('dialog');
    await waitFor(() => expect(codeMails()).toHaveLength(1));

    // Hiding clears that ref, so showing the modal again counts as a new opening.
    rerender({ visible: false });
    rerender({ visible: true });
    await waitFor(() => expect(codeMails()).toHaveLength(2));
    // A redraw of the open modal asks for none: the confirmation after it is the next request.
    rerender({ intendedOtpStatus: 'disabled' });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    expect(codeMails()).toHaveLength(2);
  });

  it('asks for no code when no member is loaded at the opening, not even once one arrives', async () => {
    answerCodes(200);
    const { store } = renderModal({}, { member: false });
    await screen.findByRole('dialog');
    // The opening was already marked as asked although no mail went out, and the effect depends on
    // `visible` alone, so a member arriving now does not start it again.
    act(() => withMember(store));
    fireEvent.click(confirmButton());
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    expect(codeMails()).toEqual([]);
  });

  it('keeps the typed code out of the store, the storage, the address and the log', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A dropped connection is the reply that makes the modal log, which gives the log check
    // something to search.
    answerCodes('dropped');
    const { store, user } = renderModal();
    const secret = '918273';
    await user.type(await screen.findByRole('textbox'), secret);
    await user.click(confirmButton());
    expect(await screen.findByText('Invalid code')).toBeInTheDocument();

    expect(JSON.stringify(store.getState())).not.toContain(secret);
    const stored = [localStorage, sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`),
    );
    expect(stored.join('\n')).not.toContain(secret);
    expect(window.location.href).not.toContain(secret);
    // Without a logged line the next check would pass on an empty list.
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain(secret);
  });
});
