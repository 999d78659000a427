/*
 * Checks what the deposit route does by itself: profiling the device, reporting a new registration
 * and following the redirect addresses that payments put into the store. The Add Funds page is
 * reduced to the text "add funds", so seeing that text means the member is still on the route,
 * while the test id "where" appears after a navigation. Redirect tests dispatch an address into
 * the store and look at whether the page, the router or the in-app browser reacts. The last group
 * tests the two pure helpers of the Add Funds page directly.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useNavigate } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  selectPaymentsV2PaymentErrorMessage,
  selectPaymentsV2PaypalRedirectUrl,
  setPayPalDetails,
  setVenmoDetails,
} from '@/data/payments/paymentsV2Slice';
import type * as Plugins from '@/core/adapters/capacitorPlugins';
import type * as Shell from '@/shell';
import type * as AddFunds from './AddFundsPage';
import { renderWalletPage } from '../testing/renderWalletPage';
import { addableMethods, offersApplePay } from './AddFundsPage';
import { DepositRoute, pageNavigator } from './DepositRoute';

/**
 * The browser object has to exist before the hoisted mock factory runs, so it is built in a
 * hoisted block with a dynamic import.
 */
const browser = await vi.hoisted(async () => (await import('@/test/fakeInAppBrowser')).fakeInAppBrowser());
vi.mock('@/core/adapters/capacitorPlugins', async (original) => ({ ...(await original<typeof Plugins>()), InAppBrowserPlugin: browser.plugin }));
/**
 * Tests run as the web version unless they say otherwise; the phone shell group turns the flag on
 * and must turn it off again.
 */
const shell = vi.hoisted(() => ({ native: false }));
vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: () => shell.native, nativePlatformName: () => (shell.native ? 'ios' : 'web') }));

// Only the component is replaced. The other exports stay real, because addableMethods and
// offersApplePay are tested further down.
vi.mock('./AddFundsPage', async (original) => ({ ...(await original<typeof AddFunds>()), AddFundsPage: () => <p>add funds</p> }));
const track = vi.fn();
const analytics = { track, identify: vi.fn(), alias: vi.fn(), page: vi.fn(), reset: vi.fn() };
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => analytics }));
const sendAttributionEvent = vi.fn();
// The arrow function delays the lookup of the mock until a call is made; the hoisted factory would
// otherwise read the constant before it is set.
vi.mock('@/shell/adapters/appsFlyerAttribution', () => ({ sendAttributionEvent: (...args: unknown[]) => sendAttributionEvent(...args) }));
// Unconfigured by default: the profiling session then fails quietly and loads nothing.
const profiling = vi.hoisted(() => ({ orgId: '', endpoint: '' }));
// Both functions read the shared object when they are called, so a test has to fill it before
// rendering in order to get a configured tag.
vi.mock('@/shell/adapters/deviceProfilingTag', () => ({
  profilingOrgId: () => profiling.orgId,
  deviceProfilingTagAddress: (tagged: string) => (profiling.endpoint === '' ? '' : `${profiling.endpoint}?session_id=${tagged}`),
}));

const server = setupServer();
// A request without a handler counts as an error, so a test has to declare each request it
// expects.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const settle = () =>
  act(async () => {
    // Ten turns are enough for short promise chains, but not for an answer that passes through the
    // mock server; the profiling test waits for that separately.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

vi.mock('@/shell', async (original) => ({
  ...(await original<typeof Shell>()),
  // The location check resolves at once, so no test depends on a real position.
  useLocationServices: () => ({ compareUserLocation: () => Promise.resolve() }),
}));

describe('the deposit route', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    server.resetHandlers();
    track.mockClear();
    sendAttributionEvent.mockClear();
    // The frame is looked up by its id in the whole document, so one left behind could be found by
    // the next test.
    document.getElementById('cybersource-iframe')?.remove();
    // Back to the unconfigured state, as the profiling object is shared by all tests in the file.
    profiling.orgId = '';
    profiling.endpoint = '';
  });

  it('profiles the device in the hidden frame and records the bare session id as the device fingerprint', async () => {
    profiling.orgId = 'org-1';
    profiling.endpoint = 'https://profiling.example/tag';
    // Collects every recorded body, so the test can also show that nothing was sent before the
    // frame had loaded.
    const bodies: unknown[] = [];
    server.use(
      http.patch('*/users', async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    renderWalletPage(<DepositRoute />, { path: '/deposit' });
    const frame = document.getElementById('cybersource-iframe');
    // The fallback address keeps a missing frame from throwing here; the session id is then empty
    // and the pattern check below fails with a readable message.
    const tagged = new URL(frame?.getAttribute('src') ?? 'about:blank').searchParams.get('session_id') ?? '';
    expect(tagged).toMatch(/^VORLUND[0-9a-f-]{36}$/);
    // Nothing may be recorded before the frame has loaded, as the session is not profiled until
    // then.
    expect(bodies).toEqual([]);
    act(() => {
      frame?.dispatchEvent(new Event('load'));
    });
    // The tag has 43 characters, of which the prefix takes 7; the slice leaves the bare id of 36,
    // the form in which it is recorded. The request is answered asynchronously, hence the wait.
    await vi.waitFor(() => expect(bodies).toEqual([{ user: { device_fingerprint: tagged.slice('VORLUND'.length) } }]));
  });

  it('reports a member straight from registration to analytics and to the attribution service', async () => {
    const page = renderWalletPage(<DepositRoute />, { path: '/deposit', state: { newRegistration: true, keep: 1 }, user: { id: 42, email: 'new@vorlund.test', first_name: 'Ada', last_name: 'Lee', invite_code: 'FRIEND' } });
    await settle();
    // The numeric id 42 is passed on as text, here and in the event below.
    expect(analytics.alias).toHaveBeenCalledWith('42');
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0]).toEqual(['NewUserRegister', { email: 'new@vorlund.test', id: '42', invite_code: 'FRIEND', full_name: 'Ada Lee' }]);
    expect(sendAttributionEvent.mock.calls).toEqual([['AF_REGISTER', 0]]);
    expect(page.getByText('add funds')).toBeInTheDocument();
  });

  it('reports the registration once when the marker is handed over a second time', async () => {
    // Navigates to the same route with a fresh state object. The deposit route stays mounted and
    // sees the marker again, the case in which a second report could go out.
    function HandAgain() {
      const navigate = useNavigate();
      return (
        <button type="button" onClick={() => navigate('/deposit', { replace: true, state: { newRegistration: true } })}>
          hand again
        </button>
      );
    }
    const page = renderWalletPage(
      <>
        <DepositRoute />
        <HandAgain />
      </>,
      { path: '/deposit', state: { newRegistration: true }, user: { id: 42, email: 'new@vorlund.test', first_name: 'Ada', last_name: 'Lee', invite_code: 'FRIEND' } },
    );
    await settle();
    act(() => {
      page.getByRole('button', { name: 'hand again' }).click();
    });
    await settle();
    // Counts this event alone, so other events sent by the route cannot affect the result.
    expect(track.mock.calls.filter(([event]) => event === 'NewUserRegister')).toHaveLength(1);
  });

  it.each([
    ['a listed https host', 'https://127.0.0.1/checkout/paypal?handle=1', 'https://127.0.0.1/checkout/paypal?handle=1'],
    ['a host off the list', 'https://pay.example.invalid/checkout', null],
    ['javascript:', 'javascript:alert(1)', null],
  ])('checks a PayPal redirect to %s again before leaving', (_case, address, opened) => {
    // Sets the list of hosts to which the app may be redirected; only the first case has a host on
    // it.
    vi.stubEnv('VITE_PAYMENT_REDIRECT_HOSTS', '127.0.0.1');
    // Replaces the real page change, which would leave the test document, and records the address
    // instead.
    const assign = vi.spyOn(pageNavigator, 'assign').mockImplementation(() => undefined);
    const page = renderWalletPage(<DepositRoute />, { path: '/deposit' });
    act(() => {
      page.store.dispatch(setPayPalDetails({ paypalRedirectUrl: address }));
    });
    // Compares the complete list of calls, so a refused address must cause no call at all and an
    // accepted one exactly one.
    expect(assign.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    // The address is cleared whether it was followed or refused, so a later render does not act on
    // it again. A refusal also leaves an error message for the member.
    expect(selectPaymentsV2PaypalRedirectUrl(page.store.getState())).toBe('');
    if (opened === null) expect(selectPaymentsV2PaymentErrorMessage(page.store.getState())).toBe('An unknown error has occurred. Please try again.');
    expect(screen.getByText('add funds')).toBeInTheDocument();
    vi.unstubAllEnvs();
  });

  // The stored values are route names without a leading slash. They are shown through the router,
  // so the page itself is not left.
  it.each([['venmo/success'], ['venmo/cancelled']])('pushes the Venmo route %s inside the app', (route) => {
    const assign = vi.spyOn(pageNavigator, 'assign').mockImplementation(() => undefined);
    const page = renderWalletPage(<DepositRoute />, { path: '/deposit' });
    act(() => {
      page.store.dispatch(setVenmoDetails({ venmoRedirectUrl: route }));
    });
    expect(screen.getByTestId('where')).toHaveTextContent(`/${route}`);
    expect(assign).not.toHaveBeenCalled();
  });

  it('does not take a Venmo route with anything around it for one of the four', () => {
    const assign = vi.spyOn(pageNavigator, 'assign').mockImplementation(() => undefined);
    const page = renderWalletPage(<DepositRoute />, { path: '/deposit' });
    act(() => {
      // Contains a known route but is not equal to one. It is neither pushed as a route nor opened
      // as an outside address.
      page.store.dispatch(setVenmoDetails({ venmoRedirectUrl: '/venmo/success/../../evil' }));
    });
    expect(assign).not.toHaveBeenCalled();
    expect(screen.getByText('add funds')).toBeInTheDocument();
  });
});

describe('PayPal in the phone shell', () => {
  const CHECKOUT = 'https://127.0.0.1/checkout/paypal?handle=1';
  // The provider sends the member back to this app's own origin, so the return addresses in this
  // group are built from it.
  const origin = window.location.origin;
  const shownPage = () => document.querySelector('[data-testid="where"]')?.textContent ?? 'the deposit route';

  // Puts the route at the point where the checkout has been requested. Tests settle afterwards,
  // before they emit browser events.
  function openPayPal() {
    vi.stubEnv('VITE_PAYMENT_REDIRECT_HOSTS', '127.0.0.1');
    const assign = vi.spyOn(pageNavigator, 'assign').mockImplementation(() => undefined);
    const page = renderWalletPage(<DepositRoute />, { path: '/deposit' });
    act(() => {
      page.store.dispatch(setPayPalDetails({ paypalRedirectUrl: CHECKOUT }));
    });
    // Notes the page on screen at the moment of closing, which lets the log show whether the
    // browser closed before or after the navigation.
    browser.hooks.onClose = () => `over ${shownPage()}`;
    return { ...page, assign };
  }

  beforeEach(() => {
    shell.native = true;
  });
  afterEach(() => {
    // The flag is shared with the other groups, which rely on the web behaviour.
    shell.native = false;
    browser.reset();
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  // A query or a hash after the path does not keep a return from being recognised; the origin and
  // the path decide.
  it.each([
    ['success', `${origin}/paypal/success?token=EC-1&PayerID=P`, '/paypal/success'],
    ['failed', `${origin}/paypal/failed`, '/paypal/failed'],
    ['error', `${origin}/paypal/error#top`, '/paypal/error'],
    ['cancelled', `${origin}/paypal/cancelled?token=EC-1`, '/paypal/cancelled'],
  ])('the %s return closes the browser over the deposit route, then shows %s', async (_outcome, returned, route) => {
    const page = openPayPal();
    await settle();
    // In the shell the checkout opens in the in-app browser, so the app's own page must not be
    // redirected as well.
    expect(page.assign).not.toHaveBeenCalled();
    expect(browser.log).toEqual([`open ${CHECKOUT} _blank location=no`]);
    // A step within the provider's checkout comes first. The log below holds a single close, so
    // this load did not end anything.
    act(() => browser.emit('loadstart', 'https://127.0.0.1/checkout/paypal/approve'));
    act(() => browser.emit('loadstart', returned));
    expect(browser.log).toEqual([`open ${CHECKOUT} _blank location=no`, 'close over the deposit route']);
    expect(screen.getByTestId('where')).toHaveTextContent(route);
    await settle();
    expect(browser.listenerCount()).toBe(0);
  });

  // The match needs the same scheme and host and the complete path. A path that goes on, a route
  // inside the query or the last word alone is not a return.
  it.each([
    ['another host with the same path', 'https://127.0.0.1/paypal/success'],
    ['a look-alike host', `${window.location.protocol}//${window.location.hostname}.evil.example/paypal/success`],
    ['another scheme on the same host', `${origin.replace(/^http:/, 'https:')}/paypal/success`],
    ['a longer path', `${origin}/paypal/success/extra`],
    ['the route in the query', `${origin}/checkout?next=/paypal/success`],
    ['the outcome word alone', `${origin}/success`],
  ])('%s ends nothing: the browser stays open and the route stays', async (_case, loaded) => {
    openPayPal();
    await settle();
    act(() => browser.emit('loadstart', loaded));
    expect(browser.plugin.close).not.toHaveBeenCalled();
    expect(screen.getByText('add funds')).toBeInTheDocument();
    // Both listeners are still attached, so the member can go on and the real return will be
    // noticed.
    expect(browser.listenerCount()).toBe(2);
  });

  it('leaving the browser closes it and stays on Add Funds, and a later return page is no longer watched', async () => {
    openPayPal();
    await settle();
    act(() => browser.emit('exit'));
    await settle();
    expect(browser.log).toEqual([`open ${CHECKOUT} _blank location=no`, 'close over the deposit route']);
    expect(browser.listenerCount()).toBe(0);
    // Emitted after the exit, when no listener is left, so even a genuine return address has no
    // effect.
    act(() => browser.emit('loadstart', `${origin}/paypal/success`));
    expect(screen.getByText('add funds')).toBeInTheDocument();
  });

  it('leaving the route removes the listeners', async () => {
    const page = openPayPal();
    await settle();
    // Unmounts while the checkout is still open; the listeners must go with the route, or a later
    // return would act on a page that is gone.
    page.unmount();
    await settle();
    expect(browser.listenerCount()).toBe(0);
  });
});

describe('the addable methods', () => {
  // Builds records with only a type and an id. The cast is enough because addableMethods reads
  // nothing but the type.
  const saved = (...types: string[]) => types.map((methodType, index) => ({ methodType, id: index }) as never);
  // In the last case CC, BA and PA are below their limits, VA has reached its limit of one
  // although Venmo is on, and Apple Pay is added at the end.
  it.each([
    [[], false, false, ['CC', 'BA', 'PA']],
    [['CC', 'CC', 'BA', 'PA'], false, false, []],
    [['CC'], true, false, ['CC', 'BA', 'PA', 'VA']],
    [['VA'], true, true, ['CC', 'BA', 'PA', 'AP']],
  ])('saved %j, Venmo %s, Apple Pay %s: %j', (types, venmo, applePay, rows) => {
    expect(addableMethods(saved(...types), venmo, applePay)).toEqual(rows);
  });

  // Both agents name AppleWebKit and Safari; the word Chrome in the second is what turns the offer
  // off.
  it.each([
    ['Mozilla/5.0 (Macintosh) AppleWebKit/605.1.15 Version/17 Safari/605.1.15', true],
    ['Mozilla/5.0 (X11) AppleWebKit/537.36 Chrome/120 Safari/537.36', false],
  ])('Apple Pay in %s: %s', (agent, offered) => {
    expect(offersApplePay(agent)).toBe(offered);
  });
});
