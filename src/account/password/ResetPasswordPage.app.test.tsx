/*
 * Starts the whole application on a reset link and follows the token from the address to the PATCH
 * body. The order matters: the address is set, the token is taken out of it, and then the app is
 * rendered, so the router starts from a cleared address. A switch decides whether the current-user
 * request finds a member, which sends the run either to the form or to the board. Recorded request
 * addresses show whether the token leaked into one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { takeResetTokenFromAddress } from '../index';
import { takeHeldResetToken } from './resetTokenHolder';
import { createOfflineFlagFactory, renderAccountApp, verifiedLocationHandler } from '../testing/accountAppHarness';

// The e-mailed link opened as the application starts: the token taken out of the address first,
// then the shell's router and guards, then the page handed in by name.

vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

/**
 * Made of characters that URL encoding leaves alone, so a search for the plain text also finds it
 * inside an encoded address.
 */
const TOKEN = 'mailed-Token_0123456789';
const NEW_PASSWORD = 'Brand-new-9!';

/**
 * Created once and shared by the tests here, then destroyed after the last one.
 */
const factory = await createOfflineFlagFactory();

let signedIn = false;
const requestUrls: string[] = [];
const passwordBodies: unknown[] = [];
const server = setupServer(
  verifiedLocationHandler,
  http.get('/api/users/current', () =>
    signedIn
      ? HttpResponse.json({ data: { id: '1001', type: 'user', attributes: { email: 'member@vorlund.test', terms_accepted: true } } })
      : HttpResponse.json({ errors: [] }, { status: 401 }),
  ),
  http.patch('/api/users/password', async ({ request }) => {
    passwordBodies.push(await request.json());
    return new HttpResponse(null, { status: 204 });
  }),
);

beforeAll(() => {
  // Requests without a handler pass through, yet the listener below still records their addresses.
  server.listen({ onUnhandledRequest: 'bypass' });
  server.events.on('request:start', ({ request }) => requestUrls.push(request.url));
});
afterEach(() => {
  server.resetHandlers();
  signedIn = false;
  requestUrls.length = 0;
  passwordBodies.length = 0;
  // Taking the token empties the holder, so a run that ended without using it cannot hand it to
  // the next test.
  takeHeldResetToken();
  window.history.replaceState(null, '', '/');
});
afterAll(() => {
  server.close();
  factory.destroy();
});

/** Everything the page keeps of its address: the bar and the history entry's state. */
const addressAndState = () => `${window.location.href} ${JSON.stringify(window.history.state)}`;

function startFromLink() {
  window.history.replaceState(null, '', `/set-new-password?reset_password_token=${TOKEN}`);
  takeResetTokenFromAddress();
  renderAccountApp(factory);
}

describe('the e-mailed reset link opened as the app starts', () => {
  it('keeps the token out of the address and of every request address, and still sets the password', async () => {
    startFromLink();
    expect(addressAndState()).not.toContain(TOKEN);
    const user = userEvent.setup();
    const field = await screen.findByLabelText('Password');
    expect(window.location.pathname).toBe('/set-new-password');
    await user.type(field, NEW_PASSWORD);
    await user.click(screen.getByRole('button', { name: 'Set New Password' }));

    await waitFor(() => expect(window.location.pathname).toBe('/login'));
    expect(passwordBodies).toEqual([
      { user: { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, reset_password_token: TOKEN } },
    ]);
    // An empty list would pass the next check without proving anything, so at least two requests
    // must have been recorded.
    expect(requestUrls.length).toBeGreaterThan(1);
    expect(requestUrls.filter((url) => url.includes(TOKEN))).toEqual([]);
    expect(addressAndState()).not.toContain(TOKEN);
  });

  it('sends a signed-in member on to the board without the token in the redirect', async () => {
    // Set before the start, because the handler reads it when the app asks for the current user.
    signedIn = true;
    startFromLink();
    await waitFor(() => expect(window.location.pathname).toBe('/board'));
    // The guard's redirect state names the page asked for, but nothing secret of it.
    expect(JSON.stringify(window.history.state)).toContain('/set-new-password');
    expect(addressAndState()).not.toContain(TOKEN);
    expect(requestUrls.filter((url) => url.includes(TOKEN))).toEqual([]);
  });
});
