/*
 * Drives the browser and phone route switches through page visits, then judges the guards by the
 * heading on the screen and the address reached. showAt opens one path in a memory router for a
 * chosen session, and Address prints where the redirects ended and what they carried along. The
 * phone tests also depend on the tutorial mark in localStorage, which must be set or absent before
 * the switch renders. The last group calls filterPrivateRoutes directly, without rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/store';
import { FeaturePiecesContext, type FeaturePieces } from '../app/FeaturePieces';
import { AUTH_CONTEXT_DEFAULT, AuthContext, type AuthContextValue } from '../session/AuthContext';
import { APP_ROUTE_GROUPS } from './APP_ROUTE_GROUPS';
import { BrowserRouteSwitch } from './AppRouteSwitch';
import { PhoneRouteSwitch } from './PhoneRouteSwitch';
import { filterPrivateRoutes } from './filterPrivateRoutes';

// Vitest hoists this call above the imports, so modules that import the bridge get these stubs
// from the start.
vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));

type Session = 'unsettled' | 'member' | 'visitor';

/**
 * An unsettled session adds nothing to AUTH_CONTEXT_DEFAULT; the settled ones override the two
 * fields the guards read.
 */
const SESSIONS: Record<Session, Partial<AuthContextValue>> = {
  unsettled: {},
  member: { isLoggedIn: true, isLoading: false },
  visitor: { isLoggedIn: false, isLoading: false },
};

function Address() {
  const location = useLocation();
  const from = (location.state as { from?: { pathname?: string; state?: unknown } } | null)?.from;
  // An undefined state prints nothing, so a plain redirect reads "/login from /settings" with no
  // "with" part.
  const fromState = from?.state === undefined ? '' : ` with ${JSON.stringify(from.state)}`;
  return <output aria-label="address">{`${location.pathname}${from?.pathname ? ` from ${from.pathname}${fromState}` : ''}`}</output>;
}

function BoardPage() {
  return <h1>The board</h1>;
}

/**
 * The phone option picks the component, not the route list, so phone tests must pass the phone's
 * private routes as well.
 */
function showAt(
  path: string | { pathname: string; state: unknown },
  {
    session = 'unsettled' as Session,
    privateRoutes = APP_ROUTE_GROUPS.privateRoutes,
    features = { BoardPage } as FeaturePieces,
    phone = false,
  } = {},
) {
  const RouteSwitch = phone ? PhoneRouteSwitch : BrowserRouteSwitch;
  // Address is a sibling of the switch, not a route, so it keeps reporting whichever page a
  // redirect ends on.
  render(
    <Provider store={createAppStore()}>
      <FeaturePiecesContext.Provider value={features}>
        <AuthContext.Provider value={{ ...AUTH_CONTEXT_DEFAULT, ...SESSIONS[session] }}>
          <MemoryRouter initialEntries={[path]}>
            <RouteSwitch privateRoutes={privateRoutes} />
            <Address />
          </MemoryRouter>
        </AuthContext.Provider>
      </FeaturePiecesContext.Provider>
    </Provider>,
  );
}

/**
 * The name is needed because the board's loading notice has the status role too.
 */
const address = () => screen.getByRole('status', { name: 'address' });

describe('the browser route switch', () => {
  it.each([
    ['/logout', 'member', 'Log Out', '/logout'],
    ['/responsible-gaming/limits', 'unsettled', 'Responsible Gaming', '/responsible-gaming/limits'],
    ['/entry-share/123', 'visitor', 'Shared Lineup', '/entry-share/123'],
    ['/settings', 'member', 'Settings', '/settings'],
    ['/my-lineups/past-lineups', 'member', 'My Lineups', '/my-lineups/past-lineups'],
    ['/login', 'visitor', 'Log In', '/login'],
    ['/board', 'visitor', 'The board', '/board'],
  ] as const)('shows %s to a %s', async (path, session, heading, shownAt) => {
    showAt(path, { session });
    // Pages other than the board are fetched on first use, so the heading has to be awaited.
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(address()).toHaveTextContent(shownAt);
  });

  // PrivateRoute waits only while isLoading is true, so the unsettled defaults are treated just
  // like a visitor.
  it.each(['unsettled', 'visitor'] as const)('sends a %s from a member page to the log-in page, remembering where they were going', async (session) => {
    showAt('/settings', { session });
    expect(await screen.findByRole('heading', { name: 'Log In' })).toBeInTheDocument();
    expect(address()).toHaveTextContent('/login from /settings');
  });

  it('keeps the state the member page was opened with in what the log-in page is given', async () => {
    showAt({ pathname: '/settings', state: { tab: 'limits' } }, { session: 'visitor' });
    expect(await screen.findByRole('heading', { name: 'Log In' })).toBeInTheDocument();
    expect(address()).toHaveTextContent('/login from /settings with {"tab":"limits"}');
  });

  it.each(['/login', '/sign-up', '/reset-password-request'])('sends a member from the visitor page %s to the board', async (path) => {
    showAt(path, { session: 'member' });
    expect(await screen.findByRole('heading', { name: 'The board' })).toBeInTheDocument();
    expect(address()).toHaveTextContent(`/board from ${path}`);
  });

  // Browsers read a path starting with "//" as a host and count a back-slash as a slash, so
  // neither kept path may be followed; the member lands on the board, as with nothing kept.
  it.each([
    ['a member page', { from: { pathname: '/settings', search: '?tab=2', hash: '' } }, '/settings'],
    ['another host', { from: { pathname: '//evil.example', search: '', hash: '' } }, '/board'],
    ['a back-slashed host', { from: { pathname: '/\\evil.example', search: '', hash: '' } }, '/board'],
    ['nothing kept', null, '/board'],
  ])('sends a member whom a guard parked on the log-in page with %s on to the kept page', async (_case, state, landing) => {
    showAt({ pathname: '/login', state }, { session: 'member' });
    // The heading is what proves the landing: GatewayRoute passes the old state on, so the printed
    // address can contain "/settings" as the kept path as well.
    expect(await screen.findByRole('heading', { name: landing === '/settings' ? 'Settings' : 'The board' })).toBeInTheDocument();
    expect(address()).toHaveTextContent(landing);
  });

  it.each(['/nowhere', '/onboarding/deposit', '/board-game'])('sends the unknown address %s home', async (path) => {
    showAt(path, { session: 'member' });
    expect(await screen.findByRole('heading', { name: 'The board' })).toBeInTheDocument();
    // A plain "/" would match as a substring of every address; the anchored pattern demands the
    // root alone, with no "from" part.
    expect(address()).toHaveTextContent(/^\/$/);
  });

  it('sends a member home from a money page that the free-to-play mode leaves out', async () => {
    // With the deposit entry filtered out no guard is reached: "/deposit" is an unknown address to
    // the switch and falls through to the home redirect.
    const privateRoutes = filterPrivateRoutes(APP_ROUTE_GROUPS.privateRoutes, { f2pOnly: true, gameMode: 'f2p', isP2PPromotionsOn: false });
    showAt('/deposit', { session: 'member', privateRoutes });
    expect(await screen.findByRole('heading', { name: 'The board' })).toBeInTheDocument();
    expect(address()).toHaveTextContent(/^\/$/);
  });

  it('shows "Loading Projections" on the board address while no board page is handed in', () => {
    showAt('/', { features: {} });
    // No waiting here: the board route is not fetched lazily, so its notice is there after the
    // first render.
    expect(screen.getByText('Loading Projections')).toBeInTheDocument();
  });

  it('shows the error page, not a blank document, when a page throws, and lets the member go on', async () => {
    // React reports a caught render error through console.error; the stub keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function BrokenBoard(): never {
      throw new Error('the board broke');
    }
    showAt('/board', { session: 'member', features: { BoardPage: BrokenBoard } });
    expect(screen.getByText('Oops! Something went wrong.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Return' }));
    // Still the broken board, so still the error page; nothing went blank on the way.
    expect(address()).toHaveTextContent('/board');
    expect(screen.getByRole('button', { name: 'Return' })).toBeInTheDocument();
  });
});

describe('the phone shell route switch', () => {
  const phone = { phone: true, privateRoutes: APP_ROUTE_GROUPS.mobilePrivateRoute };

  // Needs didSeeTutorial to be absent. The mark's effect runs before the sibling Navigate's, so
  // the guard at "/welcome" already finds it and does not redirect again, which would make the
  // address read "from /welcome".
  it('takes a first start at the root to the welcome page and remembers it', async () => {
    showAt('/', { ...phone, session: 'member' });
    expect(await screen.findByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
    expect(address()).toHaveTextContent('/welcome from /');
    expect(window.localStorage.getItem('didSeeTutorial')).toBe('true');
  });

  // "/picks" takes two hops: the unknown address goes to "/", then the onboarding guard sends the
  // member from "/" to the board. That is why the last row expects "from /" and not "from /picks".
  it.each([
    ['/', 'member', 'The board', '/board from /'],
    ['/', 'unsettled', 'Welcome', '/'],
    ['/welcome', 'member', 'Welcome', '/welcome'],
    ['/settings', 'unsettled', 'Welcome', '/welcome from /settings'],
    ['/picks', 'member', 'The board', '/board from /'],
  ] as const)('after the first start shows %s to a %s as %s', async (path, session, heading, shownAt) => {
    // Must come before showAt, since the onboarding guard reads the mark while rendering; without
    // it "/" would lead the member to the welcome page.
    window.localStorage.setItem('didSeeTutorial', 'true');
    showAt(path, { ...phone, session });
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(address()).toHaveTextContent(shownAt);
  });
});

describe('filterPrivateRoutes', () => {
  // The filter's type is taken from the function's own second parameter, so a change there shows
  // up here as a type error.
  const pathsOf = (filter: Parameters<typeof filterPrivateRoutes>[1]) =>
    filterPrivateRoutes(APP_ROUTE_GROUPS.privateRoutes, filter).map((entry) => entry.path);

  it('leaves out the money pages in the free-to-play modes', () => {
    for (const gameMode of ['f2p', 'f2p_weekly', 'f2p_streak']) {
      // The promotions flag is on to show that a free-to-play mode outranks it.
      const paths = pathsOf({ f2pOnly: true, gameMode, isP2PPromotionsOn: true });
      expect(paths).not.toContain('deposit');
      expect(paths).not.toContain('promotions');
      expect(paths).not.toContain('deposit-confirmation-page');
      expect(paths).toContain('settings');
      // Exactly three entries may go, so an extra page lost to the filter fails the test even if
      // it is not named above.
      expect(paths).toHaveLength(APP_ROUTE_GROUPS.privateRoutes.length - 3);
    }
  });

  // Only prizepools depends on the flag here: pickem offers promotions with it off. The deposit
  // page stays in every row.
  it.each([
    ['prizepools', false, false],
    ['prizepools', true, true],
    ['pickem', false, true],
  ] as const)('in %s with the promotions flag %s offers promotions: %s', (gameMode, isP2PPromotionsOn, offered) => {
    const paths = pathsOf({ f2pOnly: false, gameMode, isP2PPromotionsOn });
    expect(paths.includes('promotions')).toBe(offered);
    expect(paths).toContain('deposit');
  });
});
