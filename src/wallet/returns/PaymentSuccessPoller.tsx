/*
 * Waits on the page a payment service returns to until the payment's outcome is known. Ticks
 * dispatch the process action, whose results come back through the store as a status or an error
 * message, and two listeners react to those. Three endings compete: completion, error and running
 * out of ticks. endRef records which came first, and the listeners do nothing once it has left
 * "polling". Completion alone has a second stage, a short wait before the confirmation opens with
 * the deposit's details in the router state.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLastKnownCoordinates, selectUserAttributes } from '@/core/store/selectors';
import { getStorageItem } from '@/core/store/storage';
import { useStoreValueListener } from '@/core/store/useStoreValueListener';
import { capitalizeFirst } from '@/core/utils/text';
import { PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import {
  endPaymentRedirect,
  processPayPalPaymentFetch,
  processVenmoPaymentFetch,
  selectPaymentsV2PaymentErrorMessage,
  selectPaymentsV2PaypalStatus,
  selectPaymentsV2VenmoStatus,
  type PaymentsV2Root,
  type ProcessPaymentPayload,
} from '@/data/payments/paymentsV2Slice';
import { MoneyLoader } from '@/ui';
import { LoaderContainer } from './returnPageStyles';
import { usePollTicks } from './usePollTicks';
import { useTimeout } from './useTimeout';

export const MOVE_ON_DELAY_MS = 3000;
export const COMPLETED_STATUS = 'COMPLETED';

/**
 * What differs between the two services; the poller itself has no branch on which one it serves.
 */
interface PollerService {
  selectStatus: (state: PaymentsV2Root) => string;
  process: (payload: ProcessPaymentPayload) => PayloadAction<ProcessPaymentPayload>;
  errorRoute: string;
  timeoutRoute: string;
}

const PAYPAL: PollerService = {
  selectStatus: selectPaymentsV2PaypalStatus,
  process: processPayPalPaymentFetch,
  errorRoute: routePath(ROUTES.PAYPAL_ERROR),
  timeoutRoute: routePath(ROUTES.PAYPAL_TIMED_OUT),
};
const VENMO: PollerService = {
  selectStatus: selectPaymentsV2VenmoStatus,
  process: processVenmoPaymentFetch,
  errorRoute: routePath(ROUTES.VENMO_ERROR),
  timeoutRoute: routePath(ROUTES.VENMO_TIMED_OUT),
};

/**
 * "left" covers both an error and a timeout, since neither has anything more to do on this page.
 */
type PollEnd = 'polling' | 'completed' | 'left';

/**
 * Back from PayPal or Venmo: asks the service every two seconds, five times at most in a visit,
 * whether the payment completed. "COMPLETED" stops the asking at once and moves on to the
 * confirmation; an error goes to the service's error page; five answers without it, to the timed-out
 * page. Leaving the page ends every timer of it.
 */
function PaymentSuccessPoller({ service }: { service: PollerService }) {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const location = useAppSelector(selectLastKnownCoordinates);
  const user = useAppSelector(selectUserAttributes);
  const status = useAppSelector(service.selectStatus);
  // Read once by the state initialiser, so every poll and the final transaction id use the same
  // values even if the stored keys are removed meanwhile.
  const [handover] = useState(() => ({
    handleId: getStorageItem(PAYMENT_KEYS.HANDLE_ID) ?? '',
    merchantRefNum: getStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM) ?? '',
  }));
  const missingHandover = handover.handleId === '' || handover.merchantRefNum === '';
  const [end, setEnd] = useState<PollEnd>('polling');
  // Holds the same stages as the end state, but changes at once. Two store changes can arrive
  // before React renders again, and the state alone would still read "polling" for the second.
  const endRef = useRef<PollEnd>('polling');
  const locationRef = useRef(location);
  const hasLocation = location !== null && location !== undefined;
  const completion = useRef<{ amount: number; firstDeposit: boolean } | null>(null);

  useEffect(() => {
    // Without a dependency list this runs after every render, so polls and the confirmation carry
    // the newest location while the ticking itself is not restarted.
    locationRef.current = location;
  });

  useEffect(() => {
    dispatch(endPaymentRedirect());
    if (missingHandover) {
      // Marked before navigating, so a status or error arriving during the redirect is ignored.
      endRef.current = 'left';
      navigate(service.errorRoute, { replace: true });
    }
  }, [dispatch, missingHandover, navigate, service.errorRoute]);

  // Polling waits for the member's location; a new location record of the same member restarts
  // nothing, and the count is of the whole visit.
  const ticks = usePollTicks(
    !missingHandover && hasLocation,
    () => dispatch(service.process({ ...handover, location: locationRef.current })),
    () => {
      endRef.current = 'left';
      navigate(service.timeoutRoute, { state: { isDeposit: true } });
    },
  );

  useStoreValueListener(service.selectStatus, (value) => {
    // Other statuses only change the text on screen, and a COMPLETED that comes after an error or
    // timeout no longer counts.
    if (value !== COMPLETED_STATUS || endRef.current !== 'polling') return;
    endRef.current = 'completed';
    ticks.stop();
    // Taken at completion and kept for the delayed move. A stored "25" gives 25; a missing or
    // unreadable amount gives 0. The deposit counts as the first when the user has no deposited
    // amount at this moment.
    completion.current = {
      amount: Number(getStorageItem(PAYMENT_KEYS.AMOUNT) ?? 0) || 0,
      firstDeposit: !user?.deposited_amount,
    };
    setEnd('completed');
  });

  useStoreValueListener(selectPaymentsV2PaymentErrorMessage, () => {
    // An error that arrives during the wait after COMPLETED is dropped, so the confirmation still
    // opens.
    if (endRef.current !== 'polling') return;
    endRef.current = 'left';
    ticks.stop();
    setEnd('left');
    navigate(service.errorRoute);
  });

  useTimeout(
    () => {
      const done = completion.current;
      if (!done) return;
      window.scrollTo({ top: 0, behavior: 'smooth' });
      // Pushed first so that the deposit page lies beneath the confirmation, and Back from there
      // does not reopen this poller.
      navigate(routePath(ROUTES.DEPOSIT));
      navigate(routePath(ROUTES.DEPOSIT_CONFIRMATION_PAGE), {
        state: {
          amount: done.amount,
          depositComplete: true,
          isFirstDeposit: done.firstDeposit,
          transactionId: handover.merchantRefNum,
          location: locationRef.current,
        },
      });
    },
    MOVE_ON_DELAY_MS,
    end === 'completed',
  );

  return (
    <LoaderContainer>
      <MoneyLoader />
      <p className="loading-text">{capitalizeFirst(status)}</p>
    </LoaderContainer>
  );
}

export const PaypalSuccessPage = () => <PaymentSuccessPoller service={PAYPAL} />;
export const VenmoSuccessPage = () => <PaymentSuccessPoller service={VENMO} />;
