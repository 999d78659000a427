import type { PayloadAction } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { getStorageItem } from '@/core/store/storage';
import { useStoreValueListener } from '@/core/store/useStoreValueListener';
import { capitalizeFirst } from '@/core/utils/text';
import { getUserAsync } from '@/data/account/getUserAsync';
import { PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import {
  processPayPalWithdrawalFetch,
  processVenmoWithdrawalFetch,
  selectPaymentsV2PaymentErrorMessage,
  selectPaymentsV2PaypalStatus,
  selectPaymentsV2VenmoStatus,
  type PaymentsV2Root,
  type ProcessWithdrawalPayload,
} from '@/data/payments/paymentsV2Slice';
import { APPROVED } from '@/data/payments/withdrawalWorkers';
import { MoneyLoader } from '@/ui';
import { LoaderContainer } from '../returns/returnPageStyles';
import { usePollTicks } from '../returns/usePollTicks';

interface PayoutService {
  selectStatus: (state: PaymentsV2Root) => string;
  poll: (payload: ProcessWithdrawalPayload) => PayloadAction<ProcessWithdrawalPayload>;
  errorRoute: string;
  timeoutRoute: string;
}

const PAYPAL: PayoutService = {
  selectStatus: selectPaymentsV2PaypalStatus,
  poll: processPayPalWithdrawalFetch,
  errorRoute: routePath(ROUTES.PAYPAL_ERROR),
  timeoutRoute: routePath(ROUTES.PAYPAL_TIMED_OUT),
};
const VENMO: PayoutService = {
  selectStatus: selectPaymentsV2VenmoStatus,
  poll: processVenmoWithdrawalFetch,
  errorRoute: routePath(ROUTES.VENMO_ERROR),
  timeoutRoute: routePath(ROUTES.VENMO_TIMED_OUT),
};

const TIMED_OUT_STATE = Object.freeze({ isDeposit: false });

type PollEnd = 'polling' | 'approved' | 'left';

/**
 * A PayPal or Venmo payout still processing: its status is asked for every two seconds, five times
 * at most. "APPROVED" stops the asking and leads to the confirmation; a failed poll to the service's
 * error page; five answers without approval to the timed-out page. Each status published is shown
 * as it came, though the next step of the slice clears it at once. Opened without the withdrawal's
 * keys there is nothing to ask about: the timed-out page at once.
 */
function WithdrawalStatusPage({ service }: { service: PayoutService }) {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const [handover] = useState(() => ({
    handleId: getStorageItem(PAYMENT_KEYS.HANDLE_ID) ?? '',
    merchantRefNum: getStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM) ?? '',
  }));
  const missingHandover = handover.handleId === '' || handover.merchantRefNum === '';
  const end = useRef<PollEnd>(missingHandover ? 'left' : 'polling');
  const [observed, setObserved] = useState('');

  useEffect(() => {
    void dispatch(getUserAsync());
  }, [dispatch]);

  useEffect(() => {
    if (missingHandover) navigate(service.timeoutRoute, { replace: true, state: TIMED_OUT_STATE });
  }, [missingHandover, navigate, service.timeoutRoute]);

  const ticks = usePollTicks(
    !missingHandover,
    () => dispatch(service.poll(handover)),
    () => {
      end.current = 'left';
      navigate(service.timeoutRoute, { state: TIMED_OUT_STATE });
    },
  );

  useStoreValueListener(service.selectStatus, (status) => {
    if (end.current !== 'polling') return;
    setObserved(status);
    if (status !== APPROVED) return;
    end.current = 'approved';
    ticks.stop();
    window.scrollTo({ top: 0, behavior: 'smooth' });
    navigate('/');
    navigate(routePath(ROUTES.WITHDRAWAL_CONFIRMATION_PAGE));
  });

  useStoreValueListener(selectPaymentsV2PaymentErrorMessage, () => {
    if (end.current !== 'polling') return;
    end.current = 'left';
    ticks.stop();
    navigate(service.errorRoute);
  });

  return (
    <div className="modal-container">
      <LoaderContainer className="loader-container" role="status">
        <MoneyLoader />
        <p className="loading-text">{capitalizeFirst(observed)}</p>
      </LoaderContainer>
    </div>
  );
}

export const PaypalWithdrawalSuccessPage = () => <WithdrawalStatusPage service={PAYPAL} />;
export const VenmoWithdrawalSuccessPage = () => <WithdrawalStatusPage service={VENMO} />;
