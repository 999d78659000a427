/*
 * Mounts small components that use the listener on a full application store and records, in order,
 * what their handlers receive. Two tests compare that record with statuses that are set and then
 * cleared, once by direct dispatches and once by the payment workers fed with canned HTTP replies.
 * The third checks which handler is called and when. The store's later slices are joined before
 * anything is rendered or dispatched.
 */
import { act, render } from '@testing-library/react';
import { http } from 'msw';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { cannedResponse } from '@/core/testing/cannedReply';
import { recordingServer } from '@/core/testing/recordingServer';
import { PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import {
  createWithdrawalFetch,
  processPayPalWithdrawalFetch,
  selectPaymentsV2CreatePayPalWithdrawalStatus,
  selectPaymentsV2CreateWithdrawalSuccess,
  selectPaymentsV2PaymentErrorMessage,
  selectPaymentsV2PaypalStatus,
  setPaymentErrorMessage,
  setPayPalWithdrawalStatus,
  setCreateWithdrawalSuccess,
} from '@/data/payments/paymentsV2Slice';
import { useAppDispatch } from './hooks';
import type { RootState } from './rootReducer';
import { createAppStore, type AppStore } from './store';
import { setStorageItem } from './storage';
import { useStoreValueListener } from './useStoreValueListener';

const { server } = recordingServer();

/**
 * One entry per handler call, in call order across the three listeners, so an exact comparison
 * also catches an extra or misplaced call.
 */
type Seen = [string, unknown][];

function Routes({ seen, onMount }: { seen: Seen; onMount?: (dispatch: ReturnType<typeof useAppDispatch>) => void }) {
  const dispatch = useAppDispatch();
  useStoreValueListener(selectPaymentsV2CreatePayPalWithdrawalStatus, (value) => seen.push(['paypal withdrawal', value]));
  useStoreValueListener(selectPaymentsV2CreateWithdrawalSuccess, (value) => seen.push(['created', value]));
  useStoreValueListener(selectPaymentsV2PaypalStatus, (value) => seen.push(['paypal', value]));
  // A passive effect runs after the layout effects in which the three listeners subscribe, so
  // whatever this dispatch sets off is already heard.
  useEffect(() => {
    onMount?.(dispatch);
  }, [dispatch, onMount]);
  return null;
}

async function joinedStore(): Promise<AppStore> {
  const store = createAppStore();
  await store.injectLaterSlices();
  return store;
}

describe('useStoreValueListener', () => {
  it('sees a status that the very next action clears: "PROCESSING", then the success', async () => {
    const store = await joinedStore();
    const seen: Seen = [];
    render(
      <Provider store={store}>
        <Routes seen={seen} />
      </Provider>,
    );
    // Both dispatches share one act, so React renders only the state after the second. A component
    // reading rendered state would miss "PROCESSING".
    act(() => {
      store.dispatch(setPayPalWithdrawalStatus({ status: 'PROCESSING' }));
      store.dispatch(setCreateWithdrawalSuccess());
    });
    // The second action also empties the status. The listener remembers that change but does not
    // call its handler for an unset value, hence two entries and not three.
    expect(seen).toEqual([
      ['paypal withdrawal', 'PROCESSING'],
      ['created', true],
    ]);
  });

  it('sees the workers’ own pairs from a mount-time dispatch: create "PROCESSING", and a poll’s "APPROVED"', async () => {
    server.use(
      http.post('*/api/paysafe/withdrawal/create_withdrawal', () => cannedResponse({ status: 200, json: { status: 'PROCESSING' } })),
      http.get('*/api/paysafe/withdrawal/withdrawal_status', () => cannedResponse({ status: 200, json: { status: 'APPROVED' } })),
    );
    // Both keys are in storage before the render, because the create action goes out during the
    // mount itself.
    setStorageItem(PAYMENT_KEYS.METHOD, 'PAYPAL');
    setStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM, 'ref-1');
    const store = await joinedStore();
    const seen: Seen = [];
    render(
      <Provider store={store}>
        <Routes seen={seen} onMount={(dispatch) => dispatch(createWithdrawalFetch({ location: null }))} />
      </Provider>,
    );
    await vi.waitFor(() => expect(seen).toEqual([['paypal withdrawal', 'PROCESSING'], ['created', true]]));
    // The state after the pair holds neither the status nor anything a render could route on.
    expect(selectPaymentsV2CreatePayPalWithdrawalStatus(store.getState())).toBe('');

    // Emptied in place, since the mounted handlers keep pushing to this same array.
    seen.length = 0;
    act(() => {
      store.dispatch(processPayPalWithdrawalFetch({ merchantRefNum: 'ref-1' }));
    });
    await vi.waitFor(() => expect(seen).toEqual([['paypal', 'APPROVED']]));
    expect(selectPaymentsV2PaypalStatus(store.getState())).toBe('');
  });

  it('calls the latest handler, and on request one already set at mount; it stops when unmounted', async () => {
    const store = await joinedStore();
    // Set before the mount, so the subscription has no change to report; "Held" reaches the
    // handler only through atMount.
    store.dispatch(setPaymentErrorMessage('Held'));
    const calls: string[] = [];
    function ErrorWatcher({ label }: { label: string }) {
      // The selector and the handler are new functions on each render. The hook keeps them in refs
      // and subscribes again only when the store or atMount changes, so a rerender does not repeat
      // the mount-time call.
      useStoreValueListener((state: RootState) => selectPaymentsV2PaymentErrorMessage(state), (message) => calls.push(`${label}:${message}`), {
        atMount: true,
      });
      return null;
    }
    const view = render(
      <Provider store={store}>
        <ErrorWatcher label="first" />
      </Provider>,
    );
    // The same component in the same place is updated, not remounted; a remount would add
    // "second:Held".
    view.rerender(
      <Provider store={store}>
        <ErrorWatcher label="second" />
      </Provider>,
    );
    // The empty message calls nothing but becomes the remembered value, so "Again" is then
    // compared with "" and reported.
    act(() => {
      store.dispatch(setPaymentErrorMessage(''));
      store.dispatch(setPaymentErrorMessage('Again'));
    });
    // Unmounting runs the unsubscribe function that the layout effect returned, so "After" reaches
    // no handler.
    view.unmount();
    store.dispatch(setPaymentErrorMessage('After'));
    expect(calls).toEqual(['first:Held', 'second:Again']);
  });
});
