/*
 * Drives WithdrawMethodPage as a member would and checks the amount field, the request for a code,
 * the PayPal heading and the route for a new bank account. A test renders the page through
 * openMethod or renderWalletPage, acts with userEvent, and plays the server's part by dispatching
 * success or error actions by hand. Results are read from the screen, from the recorded store
 * actions and from the hand-over keys in storage. The analytics and toast mocks and localStorage
 * are shared by the whole file, so they are cleared around each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorageItem } from '@/core/store/storage';
import { PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import {
  checkAeropayUniquePhoneSuccess,
  getAeropayProfileStatus,
  getWithdrawMethodsSuccess,
  setPaymentErrorMessage,
  setSendCodeSuccess,
  type PaymentMethodCode,
  type PaymentMethodRecord,
} from '@/data/payments/paymentsV2Slice';
import type * as Kit from '@/ui';
import { renderWalletPage } from '../testing/renderWalletPage';
import { WithdrawMethodPage } from './WithdrawMethodPage';

const track = vi.fn();
const analytics = { track, identify: vi.fn(), alias: vi.fn(), page: vi.fn(), reset: vi.fn() };
// vi.mock is hoisted above the constants, yet the factory may name analytics: the inner arrow
// reads it only when a component calls the hook, and by then it is set. The same object comes back
// on each call, so its identity stays stable across renders.
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => analytics }));
/**
 * Needs vi.hoisted because the factory below reads toastError as soon as '@/ui' is first imported,
 * before the ordinary constants of this file are set.
 */
const toastError = vi.hoisted(() => vi.fn());
vi.mock('@/ui', async (original) => {
  // The real kit is loaded and only toast.error is replaced, so the page still renders with its
  // real components.
  const kit = await original<typeof Kit>();
  return { ...kit, toast: { ...kit.toast, error: toastError } };
});

const VISA: PaymentMethodRecord = { methodType: 'CC', cardType: 'VI', lastDigits: '1111', paymentCardId: 'pc-1', handleId: 'h-1' };
const PAYPAL: PaymentMethodRecord = { methodType: 'PA', email: 'a.very.long.address.of.a.member@paypal.example', payer_id: 'PAYER-PP' };
const VENMO: PaymentMethodRecord = { methodType: 'VA', email: 'm@venmo.example', payer_id: 'PAYER-VM' };
const BANK: PaymentMethodRecord = { methodType: 'BA', name: 'Chase', accountType: 'checking', accountLast4: '6789', bankAccountId: 'ba-1' };
/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Without an explicit saved list the store gets just the given method, or an empty list when a new
 * account is opened. The default credit of 250 covers the starting amount of 100.
 */
function openMethod(methodType: PaymentMethodCode, method?: PaymentMethodRecord, { credit = 250, saved = method ? [method] : [] } = {}) {
  const onGoBack = vi.fn();
  const page = renderWalletPage(<WithdrawMethodPage methodType={methodType} withdrawMethod={method} onGoBack={onGoBack} />, {
    path: '/withdrawal',
    user: { id: '42', credit },
    location: { lat: 40.2, long: -74.7, validLocation: true, stateAbbreviation: 'NJ' },
  });
  // The saved list arrives after the first render, as a server answer would. act flushes the
  // update before the amount field is looked up.
  act(() => {
    page.store.dispatch(getWithdrawMethodsSuccess(saved));
  });
  const amount = screen.getByRole('spinbutton', { name: 'Withdrawal Amount' });
  // A function and not a value, so each call filters the actions recorded up to that moment.
  const sent = () => page.actions.filter((action) => action.type === 'paymentsV2/sendCodeFetch').map((action) => action.payload);
  return { page, amount, sent, onGoBack };
}

/**
 * Clears first because the field opens with 100 and typing appends: '25' would otherwise end as
 * 10025. An empty text leaves the field cleared.
 */
async function typeAmount(field: HTMLElement, text: string) {
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
}

beforeEach(() => {
  track.mockClear();
  toastError.mockClear();
});
afterEach(() => localStorage.clear());

describe('the withdraw amount', () => {
  it('starts at 100 untested: with a balance of 50 a press sends the event and nothing else, and says nothing', async () => {
    const { sent } = openMethod('CC', VISA, { credit: 50 });
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw $100' }));
    // The event goes out although 100 is more than the balance of 50, so a tracked event does not
    // mean that a request was sent.
    expect(track).toHaveBeenCalledWith('Initiated Withdrawal Request', { payment_service: 'paysafe', method_type: 'CC' });
    expect(sent()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Surplus digits are dropped, not rounded: the sixth digit of 123456 is lost, and so is the
  // third decimal of 1.234.
  it.each([
    ['123456', 12345],
    ['1.234', 1.23],
  ])('typing %s keeps %s', async (typed, kept) => {
    const { amount } = openMethod('CC', VISA);
    await typeAmount(amount, typed);
    expect(amount).toHaveValue(kept);
  });

  it('an emptied field offers no withdrawal', async () => {
    const { amount } = openMethod('CC', VISA);
    await typeAmount(amount, '');
    expect(screen.getByRole('button', { name: 'Enter Valid Amount' })).toBeDisabled();
    expect(screen.getByText('Please enter a valid deposit amount.')).toBeInTheDocument();
  });

  it('names the broken limit after a press and hides it again at the next edit', async () => {
    // An amount of 5 is both above the credit of 3 and below the minimum of 10; the message named
    // is the one about the minimum.
    const { amount, sent } = openMethod('CC', VISA, { credit: 3 });
    await typeAmount(amount, '5');
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw $5' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Withdrawal amount must be $10 or higher');
    expect(amount).toHaveAttribute('aria-invalid', 'true');
    expect(sent()).toEqual([]);
    // The added 0 makes the amount 50, still more than the credit of 3. The alert therefore goes
    // away because of the edit, not because the amount became acceptable.
    await userEvent.type(amount, '0');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the withdraw button', () => {
  // Each row holds the type, the record, the stored word, the id sent as handleId, the heading and
  // the detail. The id comes from a different field per type: paymentCardId for a card (pc-1, not
  // its own handleId h-1), payer_id for PayPal and Venmo, bankAccountId for a bank. A null detail
  // skips that check.
  it.each([
    ['CC', VISA, 'DEBIT', 'pc-1', 'Visa', 'Ending 1111'],
    ['PA', PAYPAL, 'PAYPAL', 'PAYER-PP', 'PayPal', PAYPAL.email],
    ['VA', VENMO, 'VENMO', 'PAYER-VM', 'Venmo', null],
    ['BA', BANK, 'ACH', 'ba-1', 'Chase', 'Ending 6789'],
  ] as const)('a saved %s account stores %s and asks for the code with its handle', async (type, method, word, handle, title, detail) => {
    const { amount, sent } = openMethod(type, method);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    if (detail) expect(screen.getByText(detail)).toBeInTheDocument();
    await typeAmount(amount, '19.99');
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw $19.99' }));
    expect(getStorageItem(PAYMENT_KEYS.METHOD)).toBe(word);
    // The reference is generated per request, so only its shape can be matched. Comparing the
    // whole array also proves that exactly one request went out.
    expect(sent()).toEqual([{ handleId: handle, merchantRefNum: expect.stringMatching(UUID), withdrawAmount: 19.99, location: expect.objectContaining({ stateAbbreviation: 'NJ' }) }]);
  });

  it('sends once while the request runs, and goes to the code page on its success', async () => {
    const { amount, sent, page } = openMethod('CC', VISA);
    await typeAmount(amount, '25');
    const button = screen.getByRole('button', { name: 'Withdraw $25' });
    // Two clicks in a row with one recorded request show that the second is ignored while the
    // first is still running.
    await userEvent.dblClick(button);
    expect(sent()).toHaveLength(1);
    expect(button).toBeDisabled();
    // Success is dispatched by hand, and this is what moves the page on; the press alone leaves
    // the member on the form.
    act(() => {
      page.store.dispatch(setSendCodeSuccess());
    });
    expect(screen.getByTestId('where')).toHaveTextContent('/withdrawal-code-verification-page');
  });

  it('shows a failed request as a toast and under the button, and lets the member press again with a new reference', async () => {
    const { amount, sent, page } = openMethod('CC', VISA);
    await typeAmount(amount, '25');
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw $25' }));
    act(() => {
      page.store.dispatch(setPaymentErrorMessage('Your withdrawal could not be started.'));
    });
    expect(toastError).toHaveBeenCalledWith('Your withdrawal could not be started.', expect.anything());
    expect(screen.getByText('Your withdrawal could not be started.')).toBeInTheDocument();
    expect(amount).toHaveValue(25);
    // The failure has to end the running state, or the button would stay disabled. The amount kept
    // at 25 is why the button is found under the same name.
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw $25' }));
    const [first, second] = sent() as { merchantRefNum: string }[];
    expect(second?.merchantRefNum).not.toBe(first?.merchantRefNum);
  });

  it('toasts a message already held when the form opens', async () => {
    // Later mounts the form only on a click, so the message is in the store before the form
    // exists. The toast must then come from mounting, not from a change of the message.
    function Later() {
      const [open, setOpen] = useState(false);
      return open ? (
        <WithdrawMethodPage methodType="CC" withdrawMethod={VISA} onGoBack={() => undefined} />
      ) : (
        <button type="button" onClick={() => setOpen(true)}>
          open
        </button>
      );
    }
    const page = renderWalletPage(<Later />, { path: '/withdrawal', user: { id: '42', credit: 250 } });
    act(() => {
      page.store.dispatch(setPaymentErrorMessage('held'));
    });
    expect(toastError).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(toastError).toHaveBeenCalledWith('held', expect.anything());
  });
});

describe('the PayPal header', () => {
  afterEach(() => {
    // Puts back the default width of jsdom, so the narrow window does not reach later tests.
    window.innerWidth = 1024;
  });

  it('cuts a long e-mail to 30 characters on a narrow window', () => {
    // No resize event is fired, so the width has to be in place before the page renders.
    window.innerWidth = 390;
    openMethod('PA', PAYPAL);
    // The match is on the whole text, so the cut address must end at
    // 'a.very.long.address.of.a.membe' with no dots added.
    expect(screen.getByText(String(PAYPAL.email).slice(0, 30))).toBeInTheDocument();
  });
});

describe('a new bank account', () => {
  const phoneField = () => screen.getByRole('textbox', { name: /Phone Number/ });

  it('without a bank-link profile wants a whole phone number, also after one was typed and emptied', async () => {
    const { page } = openMethod('BA');
    expect(screen.getByRole('heading', { name: 'Online Banking' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sign In & Withdraw $100' }));
    expect(screen.getByText('Invalid Phone Number')).toBeInTheDocument();
    // Typing a good number and clearing it again shows that the check looks at the present content
    // and does not remember an earlier valid one.
    await userEvent.type(phoneField(), '6095550143');
    await userEvent.clear(phoneField());
    await userEvent.click(screen.getByRole('button', { name: 'Sign In & Withdraw $100' }));
    expect(screen.getByText('Invalid Phone Number')).toBeInTheDocument();
    // paymentActions lists names without the 'paymentsV2/' prefix that page.actions carries.
    expect(page.paymentActions()).not.toContain('checkAeropayUniquePhoneFetch');
  });

  it('with a whole number stores the hand-over and checks the phone, then goes to the bank link', async () => {
    const { page } = openMethod('BA');
    await userEvent.type(phoneField(), '6095550143');
    await userEvent.click(screen.getByRole('button', { name: 'Sign In & Withdraw $100' }));
    // Storage gives back strings, hence 'false' and '100'. The ten typed digits are stored with +1
    // in front.
    expect([getStorageItem(PAYMENT_KEYS.IS_DEPOSIT), getStorageItem(PAYMENT_KEYS.AMOUNT), getStorageItem(PAYMENT_KEYS.PHONE_NUMBER)]).toEqual(['false', '100', '+16095550143']);
    expect(getStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM)).toMatch(UUID);
    expect(page.paymentActions()).toContain('checkAeropayUniquePhoneFetch');
    // The bank link opens only after the phone check succeeds, so the test has to supply that
    // answer.
    act(() => {
      page.store.dispatch(checkAeropayUniquePhoneSuccess());
    });
    expect(screen.getByTestId('where')).toHaveTextContent('/aeropay');
  });

  it('with a bank-link profile goes straight to the bank link', async () => {
    const onGoBack = vi.fn();
    const page = renderWalletPage(<WithdrawMethodPage methodType="BA" onGoBack={onGoBack} />, { path: '/withdrawal', user: { id: '42', credit: 250 } });
    act(() => {
      page.store.dispatch(getAeropayProfileStatus(true));
    });
    // The phone field stays on the page even with a profile. Pressing while it is empty proves
    // that the profile lifts the need for a number.
    expect(screen.queryByRole('textbox', { name: /Phone Number/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sign In & Withdraw $100' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/aeropay');
    // No number was typed, and this route must not store one either.
    expect(getStorageItem(PAYMENT_KEYS.PHONE_NUMBER)).toBeNull();
  });
});
