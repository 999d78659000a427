/*
 * Mounts the whole route tree in the browser setting and checks what a start leaves behind: the
 * page shown, the address, the count of app opens and the classes of the document root. Each test
 * hands openAppAt an address and an answer for the member request, then waits, because the outcome
 * depends on that answer. One mock server and one flag factory serve all the tests. The address
 * and the root classes belong to the global window and document, so they are put back after each
 * test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFlagSdkFactory } from '@/core/adapters/splitSdk';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { FIRST_PAGE_ANALYTICS_EVENTS } from '@/core/constants/firstPageAnalyticsEvents';
import { createAppStore } from '@/core/store/store';
import { AppProviders } from '../app/AppProviders';
import { AppRoutes } from './AppRoutes';
import { LAST_APP_OPENED_KEY } from './dailyAppOpen';

// Vitest hoists this call above the imports, so the modules imported here already see a bridge
// that reports the web.
vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));

const factory = await createFlagSdkFactory({
  core: { authorizationKey: 'localhost', key: 'anon' },
  debug: false,
  storage: { type: 'MEMORY', prefix: 'VL_' },
  features: {},
});

const MEMBER = { id: '1001', type: 'user', attributes: { email: 'member@vorlund.test', first_name: 'Robin', terms_accepted: true } };

/**
 * Handlers given here survive resetHandlers; the member handler that openAppAt adds does not, so
 * each test must supply its own.
 */
const server = setupServer(
  http.get('/api/geo/verify_location', () => HttpResponse.json({ allowed: true, state_abbreviation: 'OH', game_modes: ['pickem'] })),
);

// A request without a handler becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  window.history.replaceState({}, '', '/');
  document.documentElement.className = '';
});
afterAll(() => {
  server.close();
  factory.destroy();
});

/**
 * The member handler and the address must be in place before render, since mounting starts the
 * requests and the router reads the address then. The returned appOpens is a function, so it
 * counts the calls made up to the moment it is asked, after the page has settled.
 */
function openAppAt(path: string, currentUser: () => Response) {
  server.use(http.get('/api/users/current', currentUser));
  window.history.replaceState({}, '', path);
  const track = vi.spyOn(analyticsClient, 'track');
  render(
    <AppProviders store={createAppStore()} flagFactory={factory}>
      <AppRoutes />
    </AppProviders>,
  );
  // Other events may go through the same spy, so only calls whose first argument is the app-open
  // event count.
  const appOpens = () => track.mock.calls.filter(([event]) => event === FIRST_PAGE_ANALYTICS_EVENTS.UNIQUE_DAY_APP_OPEN).length;
  return { appOpens };
}

describe('AppRoutes', () => {
  it('loads the member, settles the session and shows the member page asked for', async () => {
    const { appOpens } = openAppAt('/settings', () => HttpResponse.json({ data: MEMBER }));
    expect(await screen.findByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/settings');
    expect(appOpens()).toBe(1);
    // takeDailyAppOpen stores the time as decimal text, so digits alone are expected.
    expect(window.localStorage.getItem(LAST_APP_OPENED_KEY)).toMatch(/^\d+$/);
  });

  it('treats a visitor whose member request is refused as logged out, without counting an app open', async () => {
    const { appOpens } = openAppAt('/settings', () => HttpResponse.json({ errors: [] }, { status: 401 }));
    expect(await screen.findByRole('heading', { name: 'Log In' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/login');
    expect(appOpens()).toBe(0);
  });

  it('marks the document root while the member has not accepted the terms', async () => {
    // The attributes are spread a second time because replacing them whole would lose the email
    // and name.
    openAppAt('/', () => HttpResponse.json({ data: { ...MEMBER, attributes: { ...MEMBER.attributes, terms_accepted: false } } }));
    await waitFor(() => expect(document.documentElement).toHaveClass('terms-agreement-open'));
    expect(document.documentElement).not.toHaveClass('user-menu-open');
  });
});
