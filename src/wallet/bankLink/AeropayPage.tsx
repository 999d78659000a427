import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { BankLinkWidget, type BankLinkResult } from '@/core/adapters/bankLinkWidget';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLastKnownCoordinates, selectUserAttributes } from '@/core/store/selectors';
import { getStorageItem, removeStorageItem, setStorageItem } from '@/core/store/storage';
import { useStoreValueListener } from '@/core/store/useStoreValueListener';
import { logFailure } from '@/core/utils/logFailure';
import { makeUuid } from '@/core/utils/makeUuid';
import { getUserAsync } from '@/data/account/getUserAsync';
import { PAYMENT_KEYS, removeHandOverKeys } from '@/data/payments/paymentHandOverKeys';
import { PAYMENT_ERROR_FALLBACK } from '@/data/payments/paymentsFetchTypes';
import {
  createAeropayPaymentFetch,
  getAeropayTokenFetch,
  linkAeropayAccountFetch,
  selectPaymentsV2AeropayToken,
  selectPaymentsV2LinkAeropayAccountSuccess,
  selectPaymentsV2PaymentErrorMessage,
  selectPaymentsV2PaymentSuccess,
  selectPaymentsV2SendCodeSuccess,
  sendCodeFetch,
} from '@/data/payments/paymentsV2Slice';
import { MoneyLoader, toast } from '@/ui';
import { bankLinkWidgetOptions, WIDGET_HOST_ID } from './bankLinkWidgetOptions';

/** The token's refusal for a phone that already has a bank-link account: the member confirms it by code. */
export const USER_ALREADY_EXISTS = 'user_already_exists';
export const USER_ALREADY_EXISTS_TEXT = 'AeroPay account already exists for this phone number. Please check your email for a verification code.';

const Page = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '16px 0',
  '& #widget': { display: 'flex', justifyContent: 'center', width: '100%', maxWidth: 375 },
  '& #wrapData': { margin: 0 },
});

/** Where the page stands in the flow: each step acts only on the outcome of the step it started. */
type Step = 'token' | 'widget' | 'linking' | 'paying' | 'sendingCode' | 'done';

/**
 * The bank link: a widget token, the widget, the link of the account it signed in to, then the
 * deposit from it or the withdrawal code. The widget's credentials go straight into the link
 * action; nothing here keeps them.
 */
export function AeropayPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const analytics = useAnalytics();
  const coordinates = useAppSelector(selectLastKnownCoordinates);
  const user = useAppSelector(selectUserAttributes);
  const [loading, setLoading] = useState(true);
  const [processing, setProcessing] = useState(false);
  // Re-renders once the widget's success is stored, so that the key is read again.
  const [, setSuccessSeen] = useState(false);
  const step = useRef<Step>('token');
  const widget = useRef<BankLinkWidget | null>(null);
  const started = useRef(false);

  useEffect(() => {
    // Once per page, even when the effect runs twice (the development server's strict mode).
    if (started.current) return;
    started.current = true;
    setStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM, makeUuid());
    dispatch(getAeropayTokenFetch());
  }, [dispatch]);

  useEffect(
    () => () => {
      widget.current?.destroy();
      widget.current = null;
    },
    [],
  );

  /** Every failure ends on the deposit page with its text, except the known phone's, which is confirmed by code. */
  function fail(message: string) {
    step.current = 'done';
    widget.current?.destroy();
    removeStorageItem(PAYMENT_KEYS.AEROPAY_SUCCESS);
    setLoading(false);
    setProcessing(false);
    if (message === USER_ALREADY_EXISTS) {
      toast.error(USER_ALREADY_EXISTS_TEXT);
      navigate(routePath(ROUTES.AEROPAY_CONFIRM_USER), { replace: true });
      return;
    }
    toast.error(message);
    navigate(routePath(ROUTES.DEPOSIT), { replace: true });
  }

  function onSuccess(result: BankLinkResult) {
    if (step.current !== 'widget') return;
    step.current = 'linking';
    setStorageItem(PAYMENT_KEYS.AEROPAY_SUCCESS, 'true');
    setSuccessSeen(true);
    dispatch(
      linkAeropayAccountFetch({
        merchantRefNum: getStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM) ?? '',
        userPassword: result.user_password,
        userId: result.user_id,
      }),
    );
  }

  function onClose() {
    const succeeded = getStorageItem(PAYMENT_KEYS.AEROPAY_SUCCESS) === 'true';
    removeStorageItem(PAYMENT_KEYS.AEROPAY_SUCCESS);
    setSuccessSeen(false);
    if (succeeded || step.current !== 'widget') return;
    step.current = 'done';
    removeHandOverKeys();
    navigate(routePath(ROUTES.BOARD), { replace: true });
  }

  useStoreValueListener(selectPaymentsV2AeropayToken, (token) => {
    if (step.current !== 'token') return;
    step.current = 'widget';
    setLoading(false);
    widget.current?.destroy();
    const launched = new BankLinkWidget({ ...bankLinkWidgetOptions(token), onSuccess, onClose });
    widget.current = launched;
    launched.launch().then(
      (drawn) => {
        if (!drawn && widget.current === launched) {
          logFailure('bank link: no widget to launch');
          fail(PAYMENT_ERROR_FALLBACK);
        }
      },
      (error: unknown) => {
        logFailure('bank link: the widget did not launch', error);
        if (widget.current === launched) fail(PAYMENT_ERROR_FALLBACK);
      },
    );
  });

  useStoreValueListener(selectPaymentsV2LinkAeropayAccountSuccess, () => {
    if (step.current !== 'linking') return;
    if (getStorageItem(PAYMENT_KEYS.IS_DEPOSIT) === 'true') {
      step.current = 'paying';
      setProcessing(true);
      dispatch(createAeropayPaymentFetch({ location: coordinates }));
      return;
    }
    step.current = 'sendingCode';
    setStorageItem(PAYMENT_KEYS.METHOD, 'ACH');
    dispatch(
      sendCodeFetch({
        handleId: getStorageItem(PAYMENT_KEYS.BANK_ACCOUNT_ID) ?? '',
        merchantRefNum: getStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM) ?? '',
        withdrawAmount: Number(getStorageItem(PAYMENT_KEYS.AMOUNT)),
        location: coordinates,
      }),
    );
  });

  useStoreValueListener(selectPaymentsV2PaymentSuccess, () => {
    if (step.current !== 'paying') return;
    step.current = 'done';
    void dispatch(getUserAsync());
    setProcessing(false);
    window.scrollTo({ top: 0, behavior: 'smooth' });
    navigate(routePath(ROUTES.DEPOSIT_CONFIRMATION_PAGE), {
      state: {
        amount: getStorageItem(PAYMENT_KEYS.AMOUNT) ?? '',
        depositComplete: true,
        isFirstDeposit: Number(user?.deposited_amount ?? 0) === 0,
        transactionId: getStorageItem(PAYMENT_KEYS.MERCHANT_REF_NUM) ?? '',
      },
    });
  });

  useStoreValueListener(selectPaymentsV2SendCodeSuccess, () => {
    if (step.current !== 'sendingCode') return;
    step.current = 'done';
    navigate(routePath(ROUTES.WITHDRAWAL_CODE_VERIFICATION_PAGE));
  });

  useStoreValueListener(selectPaymentsV2PaymentErrorMessage, (message) => {
    if (step.current === 'done') return;
    analytics.track(ANALYTICS_EVENTS.PAYSAFE_ERROR, { error_type: 'IBT -- Payment Error', error_message: message });
    fail(message);
  });

  const linked = getStorageItem(PAYMENT_KEYS.AEROPAY_SUCCESS) === 'true';
  return (
    <Page className="aeropay-page">
      {loading ? <MoneyLoader loadingMessage="Loading Aeropay" /> : null}
      {!loading && (linked || processing) ? <MoneyLoader loadingMessage="Processing with Aeropay" /> : null}
      <div id={WIDGET_HOST_ID} />
      <p id="wrapData" />
    </Page>
  );
}
