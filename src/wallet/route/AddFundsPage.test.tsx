/*
 * Presses Apple Pay on the real Add Funds page, with a controllable in-app browser in place of the
 * native plugin. Each test goes through openApplePay, then emits the browser's loadstart or exit
 * events and reads the outcome from the browser's log, the dispatched actions and the route shown.
 * The shell flag and the web host are set before each test, because the page consults them when
 * the button is pressed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Plugins from '@/core/adapters/capacitorPlugins';
import { getPaymentMethodsSuccess } from '@/data/payments/paymentsV2Slice';
import { ToastHost } from '@/ui';
import { renderWalletPage } from '../testing/renderWalletPage';
import { AddFundsPage, APPLE_PAY_UNAVAILABLE_TEXT } from './AddFundsPage';

/**
 * Created in a hoisted block because the mock factory below runs while the imports are being
 * loaded and needs the object by then.
 */
const browser = await vi.hoisted(async () => (await import('@/test/fakeInAppBrowser')).fakeInAppBrowser());
vi.mock('@/core/adapters/capacitorPlugins', async (original) => ({ ...(await original<typeof Plugins>()), InAppBrowserPlugin: browser.plugin }));
/**
 * Held in an object that the mocked functions read on each call, so changing the field takes
 * effect without mocking again.
 */
const shell = vi.hoisted(() => ({ native: true }));
vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: () => shell.native, nativePlatformName: () => (shell.native ? 'ios' : 'web') }));
const analytics = { track: vi.fn(), identify: vi.fn(), alias: vi.fn(), page: vi.fn(), reset: vi.fn() };
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => analytics }));
// The balances read: recorded as an action, the service is not asked.
vi.mock('@/data/account/getUserAsync', () => ({
  // Returns a thunk that resolves, because the page calls catch on the result of the dispatch and
  // needs a promise there.
  getUserAsync: () => async (dispatch: (action: { type: string }) => void) => {
    dispatch({ type: 'test/getUserAsync' });
    return true;
  },
}));

const WEB_HOST = 'https://app.vorlund.example';
const APPLE_PAY_PAGE = `${WEB_HOST}/applepay?locEnabled=true`;

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

async function openApplePay() {
  const page = renderWalletPage(
    <ToastHost>
      <AddFundsPage />
    </ToastHost>,
    { path: '/deposit' },
  );
  act(() => {
    // Supplies an empty list of saved methods, so the page has rows to draw instead of its loader
    // and no saved method takes an add row away.
    page.store.dispatch(getPaymentMethodsSuccess([]));
  });
  await settle();
  // Runs at the moment of closing and records what is on screen then. "close over Add Funds" in
  // the log therefore proves that the browser closed before the board was shown.
  browser.hooks.onClose = () => (document.querySelector('[data-testid="where"]')?.textContent ?? 'over Add Funds');
  await userEvent.click(screen.getByRole('button', { name: /Apple Pay/ }));
  await settle();
  return page;
}

describe('Apple Pay from Add Funds in the phone shell', () => {
  beforeEach(() => {
    shell.native = true;
    vi.stubEnv('VITE_LINK_WEB_APP', WEB_HOST);
  });
  afterEach(() => {
    browser.reset();
    vi.unstubAllEnvs();
  });

  it("opens the web host's Apple Pay page; its confirmation page closes the browser, reads the balances and shows the board", async () => {
    const page = await openApplePay();
    expect(browser.log).toEqual([`open ${APPLE_PAY_PAGE} _blank location=no`]);
    // The page that was just opened reports its own load too, and that must not be taken for the
    // end of the payment.
    act(() => browser.emit('loadstart', `${WEB_HOST}/applepay?locEnabled=true`));
    expect(browser.plugin.close).not.toHaveBeenCalled();
    act(() => browser.emit('loadstart', `${WEB_HOST}/deposit-confirmation-page`));
    expect(browser.log).toEqual([`open ${APPLE_PAY_PAGE} _blank location=no`, 'close over Add Funds']);
    expect(page.actions.map((action) => action.type)).toContain('test/getUserAsync');
    expect(screen.getByTestId('where')).toHaveTextContent('/board');
    await settle();
    // After the return has been handled, no listener may remain to react to later loads.
    expect(browser.listenerCount()).toBe(0);
  });

  // Every address differs from the awaited one in its origin or its path. The last has the right
  // path on this app's origin, but the payment ends on the web host.
  it.each([
    ['a look-alike host', 'https://app.vorlund.example.evil.example/deposit-confirmation-page'],
    ['plain http on the web host', 'http://app.vorlund.example/deposit-confirmation-page'],
    ['the word in the query', `${WEB_HOST}/applepay?step=confirmation`],
    ['a longer path', `${WEB_HOST}/deposit-confirmation-page/else`],
    ["this app's own origin", `${window.location.origin}/deposit-confirmation-page`],
  ])('%s ends nothing', async (_case, loaded) => {
    const page = await openApplePay();
    act(() => browser.emit('loadstart', loaded));
    expect(browser.plugin.close).not.toHaveBeenCalled();
    expect(page.actions.map((action) => action.type)).not.toContain('test/getUserAsync');
    expect(screen.queryByTestId('where')).toBeNull();
  });

  it('the exit closes the browser and the member stays on Add Funds; leaving the page removes the listeners', async () => {
    const page = await openApplePay();
    act(() => browser.emit('exit'));
    expect(browser.log).toEqual([`open ${APPLE_PAY_PAGE} _blank location=no`, 'close over Add Funds']);
    await settle();
    expect(browser.listenerCount()).toBe(0);

    await userEvent.click(screen.getByRole('button', { name: /Apple Pay/ }));
    await settle();
    // One listener for loadstart and one for exit are attached while the browser is open. A count
    // of two on the second opening also shows that nothing was left from the first.
    expect(browser.listenerCount()).toBe(2);
    page.unmount();
    await settle();
    expect(browser.listenerCount()).toBe(0);
  });

  it('without a secure web host set, opens nothing and says so', async () => {
    // Replaces the https host from the setup. The address built from it no longer begins with
    // https:, so the page shows its message and the plugin is not called.
    vi.stubEnv('VITE_LINK_WEB_APP', 'http://app.vorlund.example');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openApplePay();
    expect(browser.plugin.open).not.toHaveBeenCalled();
    expect(await screen.findByText(APPLE_PAY_UNAVAILABLE_TEXT)).toBeInTheDocument();
  });
});
