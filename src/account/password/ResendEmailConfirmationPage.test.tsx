/*
 * Drives the page for a new confirmation e-mail through real typing and clicks, with MSW catching
 * its requests. Before each test a local service is bridged in as the default answer; tests of
 * failures put their own handler in front of it. A listener copies each request body into a shared
 * list, so a test can compare what the member saw with what was sent. The cleanup after each test
 * empties that list and closes the bridge.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UI_TEXT } from '@/core/constants/uiText';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { toast } from '@/ui';
import { renderAccountPage } from '../testing/accountPageHarness';
import { bridgeLocalService, type LocalServiceBridge } from '../testing/localServiceBridge';
import { CONFIRMATION_SEND_ERROR_TEXT } from './requestConfirmationEmail';
import { ResendEmailConfirmationPage } from './ResendEmailConfirmationPage';

let bridge: LocalServiceBridge;
const server = setupServer();
const bodies: unknown[] = [];

beforeAll(() => {
  // A request that no handler takes fails the test instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    // A body can be read once, so the listener reads a clone and leaves the original to the
    // handler. The push happens after a promise, which is why tests look at bodies after awaiting
    // a visible result.
    void request.clone().json().then((body: unknown) => bodies.push(body));
  });
});
beforeEach(async () => {
  bridge = await bridgeLocalService();
  server.use(bridge.handler);
});
afterEach(async () => {
  server.resetHandlers();
  // Emptied in place, because the listener keeps pushing to this same array.
  bodies.length = 0;
  // A toast still showing could satisfy the next test's text search.
  act(() => toast.dismiss());
  vi.restoreAllMocks();
  await bridge.close();
});
afterAll(() => server.close());

/**
 * Returns once the click is done, without waiting for the answer, so a caller can also look at the
 * page while the request is still running.
 */
async function sendFor(email: string) {
  const user = userEvent.setup();
  renderAccountPage({
    at: '/request-confirmation-email',
    routes: { '/request-confirmation-email': <ResendEmailConfirmationPage /> },
  });
  const field = screen.getByLabelText('Email');
  expect(field).toHaveAttribute('autocomplete', 'email');
  await user.type(field, email);
  const button = screen.getByRole('button', { name: UI_TEXT.SEND_CONFIRMATION_LINK });
  await user.click(button);
  return { user, button };
}

describe('ResendEmailConfirmationPage', () => {
  it('sends the link to an unconfirmed member and stays on the page', async () => {
    const { button } = await sendFor('unconfirmed@vorlund.test');
    expect(await screen.findByText(UI_TEXT.VERIFICATION_EMAIL_SENT)).toBeInTheDocument();
    // The page enables the button before it raises the toast, so no further wait is needed once
    // the text is there.
    expect(button).toBeEnabled();
    expect(screen.getByRole('status', { name: 'address' })).toHaveTextContent('/request-confirmation-email');
    expect(bodies).toEqual([{ user: { email: 'unconfirmed@vorlund.test' } }]);
  });

  it.each([
    ['an unknown address', 'nobody@vorlund.test', 'Email not found'],
    ['a confirmed address', 'member@vorlund.test', 'Email was already confirmed, please try signing in'],
    // The button does not check the address: the service's answer says what is wrong with it.
    ['an ill-formed address, sent as typed', 'not-an-email', 'Email not found'],
  ])('reports %s with the service’s first error', async (_case, email, text) => {
    const { button } = await sendFor(email);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(button).toBeEnabled();
    expect(bodies).toEqual([{ user: { email } }]);
  });

  // Each reply is a function, so a response is built when the request arrives. A 200 that cannot
  // be read as JSON has its own text; the other seven rows share the generic one.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>ok</html>', { status: 200 }), CONFIRMATION_SEND_ERROR_TEXT],
    ['a 400 without errors', () => HttpResponse.json({}, { status: 400 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['a 403 without an error text', () => new HttpResponse(null, { status: 403 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['a 422 without errors', () => HttpResponse.json({}, { status: 422 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['a 500 without errors', () => HttpResponse.json({}, { status: 500 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['a 502 page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['a 409 with an error document', () => HttpResponse.json({ errors: [{ status: '409' }] }, { status: 409 }), FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
    ['a dropped connection', () => HttpResponse.error(), FIRST_PAGE_UI_TEXT.GENERIC_ERROR],
  ])('%s gives an error and enables the button again', async (_case, reply, text) => {
    // A handler added later is tried first, so this one wins over the bridge's.
    server.use(http.post('*/api/users/confirmation', reply));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { button } = await sendFor('unconfirmed@vorlund.test');
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Guards against a success toast shown beside the error.
    expect(screen.queryByText(UI_TEXT.VERIFICATION_EMAIL_SENT)).toBeNull();
    await waitFor(() => expect(button).toBeEnabled());
  });

  it('posts without an address and prevents the browser submission', async () => {
    renderAccountPage({
      at: '/request-confirmation-email',
      routes: { '/request-confirmation-email': <ResendEmailConfirmationPage /> },
    });
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'unconfirmed@vorlund.test' } });
    // The submit event goes straight to the form, without the button. Without an action attribute,
    // a browser submission would post to the page's own address.
    const form = screen.getByRole('form', { name: UI_TEXT.REQUEST_CONFIRMATION_EMAIL });
    expect(form).toHaveAttribute('method', 'post');
    expect(form).not.toHaveAttribute('action');
    // dispatchEvent answers false when a handler prevented the default.
    expect(fireEvent.submit(form)).toBe(false);
    expect(await screen.findByText(UI_TEXT.VERIFICATION_EMAIL_SENT)).toBeInTheDocument();
    expect(bodies).toEqual([{ user: { email: 'unconfirmed@vorlund.test' } }]);
  });

  it('keeps the button off while the request runs, so one click sends one request', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The promise stays open until the test calls answer, which is set when the handler runs; that
    // holds the page in its waiting state.
    server.use(http.post('*/api/users/confirmation', () => new Promise<Response>((resolve) => (answer = resolve))));
    const { user, button } = await sendFor('unconfirmed@vorlund.test');
    expect(button).toBeDisabled();
    // This second click lands on a disabled button and must not add a second body.
    await user.click(button);
    act(() => answer(HttpResponse.json({})));
    expect(await screen.findByText(UI_TEXT.VERIFICATION_EMAIL_SENT)).toBeInTheDocument();
    expect(button).toBeEnabled();
    expect(bodies).toHaveLength(1);
  });
});
