/*
 * Drives the deposit form through its card, Apple Pay and bank account routes. A fake SDK on
 * window records the field handlers and holds each tokenise promise open, so a test decides when a
 * token arrives. Outcomes of a payment are played by dispatching slice actions to the page's
 * store, and the results are read from the recorded actions, the SDK spies and the route shown by
 * the "where" element.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkAeropayUniquePhoneSuccess, setPaymentErrorMessage, setPaymentSuccess } from '@/data/payments/paymentsV2Slice';
import { renderWalletPage } from '../testing/renderWalletPage';
import { DepositPaymentForm, type DepositPaymentFormProps } from './DepositPaymentForm';

// The processor's SDK played by a fake global: the form finds it in place and loads no script.

const track = vi.fn();
// vi.mock is hoisted above the constant, so `track` may be read only when the hook is called, not
// while the factory runs.
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track, identify: vi.fn(), alias: vi.fn(), page: vi.fn(), reset: vi.fn() }) }));

type Handler = (instance: unknown, event?: { target: { containerElement: { id: string } } }) => void;

/**
 * Builds the smallest SDK the form can work with and returns two controls beside it: `allValid`
 * reports the three hosted fields as valid, `tokenized` resolves the pending tokenise call.
 */
function fakeSdk() {
  const handlers: Record<string, Handler[]> = {};
  // Holds the callbacks of the latest tokenise promise; a further call replaces them.
  let settle: { resolve: (value: { token: string }) => void; reject: (error: unknown) => void } | null = null;
  const group = {
    // Each registration returns the group again, because the form chains fieldValueChange, valid
    // and invalid.
    fieldValueChange: (handler: Handler) => ((handlers.change ??= []).push(handler), group),
    valid: (handler: Handler) => ((handlers.valid ??= []).push(handler), group),
    invalid: (handler: Handler) => ((handlers.invalid ??= []).push(handler), group),
    on: () => group,
  };
  const instance = {
    fields: Object.assign(() => group, { cardNumber: { ...group, isEmpty: () => false } }),
    getCardBrand: () => 'Visa',
    resetCardDetails: vi.fn(),
    tokenize: vi.fn(() => new Promise<{ token: string }>((resolve, reject) => (settle = { resolve, reject }))),
    show: vi.fn(() => Promise.resolve()),
    complete: vi.fn(),
    paymentMethods: { card: {} },
  };
  // Must be in place before the form mounts, since the form starts its SDK setup in a mount
  // effect.
  (window as unknown as { paysafe?: unknown }).paysafe = { fields: { setup: () => Promise.resolve(instance) } };
  return {
    instance,
    // The container id travels in the second argument, which is where the form looks first for the
    // field a report belongs to.
    allValid: () => ['cardNumber', 'cardExpiry', 'cardCVV'].forEach((id) => handlers.valid?.forEach((handler) => handler({}, { target: { containerElement: { id } } }))),
    tokenized: async (token: string) => {
      // The async act also waits for the form's reaction to the token, so the payment action has
      // been dispatched when this returns.
      await act(async () => settle?.resolve({ token }));
    },
  };
}

function renderForm(props: Partial<DepositPaymentFormProps>) {
  return renderWalletPage(
    <DepositPaymentForm depositAmount={19.99} methodType="CC" showErrors onDepositClick={() => undefined} onFieldValueChange={() => undefined} {...props} />,
    { path: '/deposit' },
  );
}

/**
 * Flushes pending promises: the SDK setup resolves asynchronously, and before that the form has no
 * instance and has registered no field handlers.
 */
const settled = () => act(async () => undefined);

describe('the payment form', () => {
  beforeEach(() => {
    // The fake clock also moves along with real time, so asynchronous waits don't hang, while the
    // long delays can still be jumped over.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The form scrolls to the top before it moves on, which jsdom does not implement.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The fake is shared through window, so it is removed to keep one test's SDK from serving the
    // next.
    delete (window as unknown as { paysafe?: unknown }).paysafe;
  });

  it('a new card pays once per tap, in cents from the dollars, and moves on only for the payment it started', async () => {
    const sdk = fakeSdk();
    const page = renderForm({});
    await settled();
    // A success that this form did not start moves nothing.
    act(() => {
      page.store.dispatch(setPaymentSuccess());
    });
    // Longer than the 3000 ms move-on delay, so a wrongly started timer would have fired by now.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('where')).toBeNull();

    act(() => sdk.allValid());
    fireEvent.change(screen.getByRole('textbox', { name: 'Zip Code' }), { target: { value: '08608' } });
    fireEvent.click(screen.getByRole('button', { name: 'Deposit $19.99' }));
    expect(screen.getByRole('status')).toHaveTextContent('Processing...');
    expect(sdk.instance.tokenize).toHaveBeenCalledTimes(1);
    // 19.99 dollars become 1999 cents in the SDK call, and the payment request below must carry
    // the same figure.
    expect(sdk.instance.tokenize.mock.calls[0]).toEqual([expect.objectContaining({ amount: 1999, paymentType: 'CARD' })]);
    await sdk.tokenized('SUT-1');
    const payments = page.actions.filter((action) => action.type === 'paymentsV2/createPaymentNewFetch');
    expect(payments).toHaveLength(1);
    expect(payments[0].payload).toMatchObject({ amount: 1999, singleUseToken: 'SUT-1' });

    act(() => {
      page.store.dispatch(setPaymentSuccess());
    });
    // One millisecond short of the move-on delay; the single step after it completes the 3000 ms.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByTestId('where')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('where')).toHaveTextContent('/deposit-confirmation-page');
    // The confirmation page receives the amount in dollars, unlike the requests above.
    expect(screen.getByTestId('where')).toHaveTextContent('"amount":19.99');
  });

  // One row for each way an attempt can end. The third advances the clock by the form's full guard
  // time, which starts when the token arrives.
  it.each([
    ['the payment succeeds', (page: ReturnType<typeof renderForm>) => page.store.dispatch(setPaymentSuccess()), 'success'],
    ['the service refuses it', (page: ReturnType<typeof renderForm>) => page.store.dispatch(setPaymentErrorMessage('Refused.')), 'fail'],
    ['no answer comes', () => vi.advanceTimersByTime(60_000), 'fail'],
  ])('the Apple Pay sheet completes only when %s', async (_case, answer, result) => {
    const sdk = fakeSdk();
    const page = renderForm({ methodType: 'AP', depositAmount: 25 });
    await settled();
    // Apple Pay keeps its button on screen during an attempt, so the second click really reaches
    // the form and must be ignored there.
    fireEvent.click(screen.getByRole('button', { name: 'Continue with Apple Pay' }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue with Apple Pay' }));
    expect(sdk.instance.tokenize).toHaveBeenCalledTimes(1);
    await sdk.tokenized('SUT-AP');
    expect(page.actions.filter((action) => action.type === 'paymentsV2/createPaymentExistingFetch').map((action) => action.payload)).toEqual([
      expect.objectContaining({ amount: 2500, applepay: true, singleUseToken: 'SUT-AP' }),
    ]);
    // A token alone must not close the sheet, because the payment itself has not been answered
    // yet.
    expect(sdk.instance.complete).not.toHaveBeenCalled();
    act(() => {
      answer(page);
    });
    expect(sdk.instance.complete.mock.calls).toEqual([[result]]);
  });

  it('a tokenising failure with no map entry shows the unknown-error text and lets the member try again', async () => {
    const sdk = fakeSdk();
    // Rejects the first call only; the error has a code, so the form looks for a text by that code
    // and not for the detailed message.
    sdk.instance.tokenize.mockImplementationOnce(() => Promise.reject({ code: '9003', detailedMessage: 'Invalid expiry date' }));
    renderForm({});
    await settled();
    act(() => sdk.allValid());
    fireEvent.change(screen.getByRole('textbox', { name: 'Zip Code' }), { target: { value: '08608' } });
    fireEvent.click(screen.getByRole('button', { name: 'Deposit $19.99' }));
    await settled();
    expect(screen.getByRole('alert')).toHaveTextContent('An unknown error has occurred');
    // An enabled button shows that the processing state was lifted after the failure.
    expect(screen.getByRole('button', { name: 'Deposit $19.99' })).toBeEnabled();
  });
});

describe('the payment form for a new bank account', () => {
  // This route hands its values over through localStorage, so leftovers would let a later check
  // pass or fail wrongly.
  afterEach(() => window.localStorage.clear());

  // null means the field is not touched at all, which differs from '' where a full number is typed
  // first and then removed.
  it.each([
    ['never touched', null],
    ['filled and then emptied', ''],
    ['too short', '555010'],
  ])('a phone %s is "Invalid Phone Number" and asks nothing', (_case, typed) => {
    const page = renderForm({ methodType: 'BA', depositAmount: 25 });
    const phone = screen.getByRole('textbox', { name: 'Phone Number' });
    if (typed !== null) {
      fireEvent.change(phone, { target: { value: '5550101234' } });
      fireEvent.change(phone, { target: { value: typed } });
    }
    fireEvent.click(screen.getByRole('button', { name: 'Deposit $25' }));
    expect(screen.getByText('Invalid Phone Number')).toBeTruthy();
    expect(phone).toHaveAttribute('aria-invalid', 'true');
    expect(page.paymentActions()).not.toContain('checkAeropayUniquePhoneFetch');
    // A refused phone must leave nothing behind, so the check has to come before the storage
    // writes.
    expect(window.localStorage.getItem('PAYMENTS_phoneNumber')).toBeNull();
  });

  it('a valid phone is handed over as "+1" and its digits; the phone check\'s yes leads to the bank link', () => {
    const page = renderForm({ methodType: 'BA', depositAmount: 25 });
    // The formatting is stripped to 5550101234, ten digits, so the country digit 1 is put in front
    // and +15550101234 is stored.
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone Number' }), { target: { value: '(555) 010-1234' } });
    fireEvent.click(screen.getByRole('button', { name: 'Deposit $25' }));
    expect(window.localStorage.getItem('PAYMENTS_phoneNumber')).toBe('+15550101234');
    expect(window.localStorage.getItem('PAYMENTS_isDeposit')).toBe('true');
    expect(window.localStorage.getItem('PAYMENTS_amount')).toBe('25');
    expect(page.paymentActions()).toContain('checkAeropayUniquePhoneFetch');
    act(() => {
      // The form reacts to this answer because the tap above started a bank attempt; without one
      // it would stay where it is.
      page.store.dispatch(checkAeropayUniquePhoneSuccess());
    });
    expect(screen.getByTestId('where').textContent).toBe('/aeropay');
  });
});
