/*
 * Runs the whole application against a mock server and checks which address a member lands on
 * after signing in. Two variables act as the server's memory: signing in flips one, and the
 * current-user answer is built from both. Each case sets the terms flag and the address before the
 * application is rendered, because both steer the redirects that follow.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createOfflineFlagFactory, renderAccountApp, verifiedLocationHandler } from '../testing/accountAppHarness';

// The page as the application mounts it: handed in by name, behind the shell's guards.

vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

/**
 * Built once and shared by all the cases, then destroyed after the last one.
 */
const factory = await createOfflineFlagFactory();

let signedIn = false;
let termsAccepted = true;
/**
 * The handlers read the two variables on each request, so the current-user answer turns from 401
 * into the member as soon as the sign-in has been posted.
 */
const server = setupServer(
  verifiedLocationHandler,
  http.get('/api/users/current', () =>
    signedIn
      ? HttpResponse.json({ data: { id: '1001', type: 'user', attributes: { email: 'member@vorlund.test', terms_accepted: termsAccepted } } })
      : HttpResponse.json({ errors: [] }, { status: 401 }),
  ),
  http.post('/api/users/sign_in', () => {
    signedIn = true;
    return HttpResponse.json({ data: { id: '1001', type: 'user', attributes: {} } });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
// resetHandlers does not touch the variables or the address, so they are put back by hand;
// otherwise the next case would start signed in.
afterEach(() => {
  server.resetHandlers();
  signedIn = false;
  termsAccepted = true;
  window.history.replaceState({}, '', '/');
});
afterAll(() => {
  server.close();
  factory.destroy();
});

describe('where signing in leads', () => {
  it.each([
    ['brings a member back to the page asked for', '/settings?tab=1', true, '/settings?tab=1'],
    ['sends a member who has not accepted the terms to the terms agreement', '/settings?tab=1', false, '/terms-agreement'],
    ['takes a member who opened the login page itself to the root', '/login', true, '/'],
  ])('%s', async (_case, opened, accepted, landing) => {
    termsAccepted = accepted;
    window.history.replaceState({}, '', opened);
    renderAccountApp(factory);
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: 'Email' }), 'member@vorlund.test');
    // The form appears at /login even when /settings?tab=1 was opened, so the guard has already
    // redirected and the asked-for address must have been remembered.
    expect(window.location.pathname).toBe('/login');
    await user.type(screen.getByLabelText('Password'), 'board-member-1');
    await user.click(screen.getByRole('button', { name: 'Log In' }));

    const address = () => `${window.location.pathname}${window.location.search}`;
    await waitFor(() => expect(address()).toBe(landing));
    // The shell's own redirect of a signed-in visitor must not have overridden the page's choice.
    // The landing page may be a chunk of its own: wait for it to replace the form.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Email' })).toBeNull());
    // waitFor stops at the first match, so a later redirect would go unnoticed; the address is
    // read again after 100 ms.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(address()).toBe(landing);
  });
});
