import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BankLinkWidgetOptions } from '@/core/adapters/bankLinkWidget';
import type * as UiKit from '@/ui';
import { redactSecrets } from '@/core/store/redactSecrets';
import {
  getAeropayTokenSuccess,
  setLinkAeropayAccountSuccess,
  setPaymentErrorMessage,
  setPaymentSuccess,
  setSendCodeSuccess,
} from '@/data/payments/paymentsV2Slice';
import { renderWalletPage } from '../testing/renderWalletPage';
import { AeropayPage, USER_ALREADY_EXISTS_TEXT } from './AeropayPage';

// The widget as the page drives it: each launch is recorded, and the test plays the member's part
// through the handlers the page gave it.
const widgets = vi.hoisted(() => ({
  launched: [] as { options: BankLinkWidgetOptions; destroyed: boolean }[],
  outcome: true as boolean | Error,
}));
vi.mock('@/core/adapters/bankLinkWidget', () => ({
  BankLinkWidget: class {
    private readonly entry: { options: BankLinkWidgetOptions; destroyed: boolean };
    constructor(options: BankLinkWidgetOptions) {
      this.entry = { options, destroyed: false };
    }
    launch() {
      widgets.launched.push(this.entry);
      return widgets.outcome instanceof Error ? Promise.reject(widgets.outcome) : Promise.resolve(widgets.outcome);
    }
    destroy() {
      this.entry.destroyed = true;
    }
  },
}));
const toastError = vi.hoisted(() => vi.fn());
vi.mock('@/ui', async (original) => ({ ...(await original<typeof UiKit>()), toast: { error: toastError } }));
const analytics = { track: vi.fn(), identify: vi.fn(), alias: vi.fn(), page: vi.fn(), reset: vi.fn() };
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => analytics }));
vi.mock('@/data/account/getUserAsync', () => ({ getUserAsync: () => ({ type: 'test/getUserAsync' }) }));

const CREDENTIALS = { user_id: 'bank-login-7', user_password: 'bank-secret-7' };

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

async function openWithWidget(handOver: Record<string, string>) {
  for (const [key, value] of Object.entries(handOver)) window.localStorage.setItem(key, value);
  const page = renderWalletPage(<AeropayPage />, { path: '/aeropay', user: { id: '42', deposited_amount: 0 } });
  act(() => {
    page.store.dispatch(getAeropayTokenSuccess('widget-token'));
  });
  await settle();
  const widget = () => widgets.launched[widgets.launched.length - 1];
  return { ...page, widget, where: () => screen.queryByTestId('where')?.textContent ?? 'on the bank-link page' };
}

const DEPOSIT = { PAYMENTS_isDeposit: 'true', PAYMENTS_amount: '25', PAYMENTS_phoneNumber: '+15550101234' };
const WITHDRAWAL = { PAYMENTS_isDeposit: 'false', PAYMENTS_amount: '40', PAYMENTS_phoneNumber: '+15550101234' };

beforeEach(() => {
  widgets.launched = [];
  widgets.outcome = true;
  window.localStorage.clear();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  toastError.mockClear();
});
afterEach(() => {
  window.localStorage.clear();
});

describe('AeropayPage', () => {
  it('asks for a token with a new reference, then launches the widget into "widget" with its options', async () => {
    window.localStorage.setItem('PAYMENTS_merchantRefNum', 'from-the-form');
    const page = renderWalletPage(<AeropayPage />, { path: '/aeropay' });
    expect(screen.getByRole('status', { name: '' }).textContent).toContain('Loading Aeropay');
    expect(page.paymentActions()).toEqual(['getAeropayTokenFetch']);
    const reference = window.localStorage.getItem('PAYMENTS_merchantRefNum');
    expect(reference).toMatch(/^[0-9a-f-]{36}$/);
    expect(widgets.launched).toEqual([]);
    act(() => {
      page.store.dispatch(getAeropayTokenSuccess('widget-token'));
    });
    await settle();
    expect(widgets.launched).toHaveLength(1);
    expect(widgets.launched[0].options).toMatchObject({ token: 'widget-token', id: 'widget', iframeTitle: 'Connect', width: '375px', height: '688px', deeplink: '' });
    expect(screen.queryByText('Loading Aeropay')).toBeNull();
    expect(document.getElementById('widget')).not.toBeNull();
    expect(document.getElementById('wrapData')?.tagName).toBe('P');
    page.unmount();
    expect(widgets.launched[0].destroyed).toBe(true);
  });

  it('a deposit: one link per success with the credentials in the action alone, then the payment and the confirmation page', async () => {
    const page = await openWithWidget(DEPOSIT);
    const reference = window.localStorage.getItem('PAYMENTS_merchantRefNum');
    act(() => {
      page.widget().options.onSuccess(CREDENTIALS);
      page.widget().options.onSuccess(CREDENTIALS);
    });
    const links = page.actions.filter((action) => action.type === 'paymentsV2/linkAeropayAccountFetch');
    expect(links).toHaveLength(1);
    expect(links[0].payload).toEqual({ merchantRefNum: reference, userPassword: CREDENTIALS.user_password, userId: CREDENTIALS.user_id });
    expect(JSON.stringify(redactSecrets(links[0]))).not.toMatch(/bank-secret-7|bank-login-7/);
    expect(window.localStorage.getItem('PAYMENTS_AeropaySuccess')).toBe('true');
    expect(screen.getByText('Processing with Aeropay')).toBeTruthy();

    act(() => {
      page.store.dispatch(setLinkAeropayAccountSuccess());
    });
    expect(page.actions.find((action) => action.type === 'paymentsV2/createAeropayPaymentFetch')?.payload).toEqual({
      location: { lat: 40.2, long: -74.7, validLocation: true },
    });
    expect(page.paymentActions()).not.toContain('sendCodeFetch');
    act(() => {
      page.store.dispatch(setPaymentSuccess());
    });
    expect(page.actions.map((action) => action.type)).toContain('test/getUserAsync');
    expect(page.where()).toBe(
      `/deposit-confirmation-page ${JSON.stringify({ amount: '25', depositComplete: true, isFirstDeposit: true, transactionId: reference })}`,
    );
    // Nothing of the sign-in was kept: not in the state, not in storage.
    const kept = JSON.stringify({ state: page.store.getState(), storage: { ...window.localStorage } });
    expect(kept).not.toMatch(/bank-secret-7|bank-login-7/);
  });

  it('a withdrawal: after the link "ACH" and the code request for the linked account, never a payment, then the code page', async () => {
    const page = await openWithWidget(WITHDRAWAL);
    act(() => {
      page.widget().options.onSuccess(CREDENTIALS);
    });
    window.localStorage.setItem('PAYMENTS_bankAccountId', 'ba-9');
    act(() => {
      page.store.dispatch(setLinkAeropayAccountSuccess());
    });
    expect(window.localStorage.getItem('PAYMENTS_method')).toBe('ACH');
    expect(page.actions.find((action) => action.type === 'paymentsV2/sendCodeFetch')?.payload).toEqual({
      handleId: 'ba-9',
      merchantRefNum: window.localStorage.getItem('PAYMENTS_merchantRefNum'),
      withdrawAmount: 40,
      location: { lat: 40.2, long: -74.7, validLocation: true },
    });
    expect(page.paymentActions()).not.toContain('createAeropayPaymentFetch');
    act(() => {
      page.store.dispatch(setSendCodeSuccess());
    });
    expect(page.where()).toBe('/withdrawal-code-verification-page');
  });

  it('closed without success: the hand-over is forgotten and the board shown; closed after it, the flow goes on', async () => {
    const closed = await openWithWidget(DEPOSIT);
    act(() => closed.widget().options.onClose());
    expect(closed.where()).toBe('/board');
    expect(Object.keys(window.localStorage).filter((key) => key.startsWith('PAYMENTS_'))).toEqual([]);
    closed.unmount();

    const linked = await openWithWidget(DEPOSIT);
    act(() => linked.widget().options.onSuccess(CREDENTIALS));
    act(() => linked.widget().options.onClose());
    expect(window.localStorage.getItem('PAYMENTS_AeropaySuccess')).toBeNull();
    expect(window.localStorage.getItem('PAYMENTS_amount')).toBe('25');
    expect(linked.where()).toBe('on the bank-link page');
  });

  it.each([
    ['user_already_exists', USER_ALREADY_EXISTS_TEXT, '/aeropay-confirm-user'],
    ['<b>Bank refused</b>', '<b>Bank refused</b>', '/deposit'],
  ])('the error "%s" is tracked, toasted as "%s" and leads to %s', async (message, shown, where) => {
    const page = await openWithWidget(DEPOSIT);
    act(() => page.widget().options.onSuccess(CREDENTIALS));
    act(() => {
      page.store.dispatch(setPaymentErrorMessage(message));
    });
    await settle();
    expect(analytics.track).toHaveBeenCalledWith('Paysafe Payment Error', { error_type: 'IBT -- Payment Error', error_message: message });
    expect(toastError).toHaveBeenCalledWith(shown);
    expect(page.where()).toBe(where);
    expect(window.localStorage.getItem('PAYMENTS_AeropaySuccess')).toBeNull();
    expect(page.widget().destroyed).toBe(true);
  });

  it.each([
    ['idle (no widget configured)', false],
    ['failing to load', new Error('outside script did not load')],
  ])('a widget %s ends on the deposit page with the general text', async (_case, outcome) => {
    widgets.outcome = outcome;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await openWithWidget(DEPOSIT);
    expect(toastError).toHaveBeenCalledWith('An unknown error has occurred. Please try again.');
    expect(page.where()).toBe('/deposit');
  });
});
