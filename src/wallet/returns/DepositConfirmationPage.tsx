/*
 * Closes a successful deposit: it reports the purchase, clears what the payment left behind and
 * then sends the member on. All of it hangs on the depositComplete mark in the router state. One
 * effect handles the mark, rewrites the history entry without it and sets returnDue, which in turn
 * arms the return timer. A separate effect asks for the user's data again on mount, whether or not
 * the mark is there.
 */
import { styled } from '@mui/material/styles';
import { useContext, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { isRecord } from '@/core/utils/isRecord';
import { logFailure } from '@/core/utils/logFailure';
import { isMobileDevice, isNativePlatform } from '@/core/utils/platform';
import { getUserAsync } from '@/data/account/getUserAsync';
import { removeHandOverKeys } from '@/data/payments/paymentHandOverKeys';
import { AuthContext, logAttributionEvent, TAILED_ENTRY_URL_KEY, trackFirstDepositComplete } from '@/shell';
import { RETURN_DELAY_MS } from './PaymentOutcomePage';
import { sameOriginPath } from './sameOriginPath';
import { useTimeout } from './useTimeout';

const Panel = styled('div')({
  minHeight: '60vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: 24,
  '& h1': { fontSize: '1.5rem', margin: '16px 0 8px' },
  '& p': { margin: '4px 0' },
});

function SuccessPicture() {
  return (
    <svg width={72} height={72} viewBox="0 0 72 72" role="img" aria-label="Success!">
      <circle cx="36" cy="36" r="34" fill="#6EFF00" />
      <path d="M21 37l10 10 20-22" fill="none" stroke="#101018" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Reading sessionStorage can throw when the browser blocks storage; that counts as no stored
 * address, so the return still happens.
 */
function readTailedEntryUrl(): string | null {
  try {
    return window.sessionStorage.getItem(TAILED_ENTRY_URL_KEY);
  } catch {
    return null;
  }
}

/** A number from the state's amount: a number, or the stored dollar text of a bank deposit. */
function amountNumber(value: unknown): number {
  // The text "25.50" gives 25.5, while undefined or text that is no number gives NaN and so 0,
  // which keeps NaN out of the event amounts.
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * The deposit went through: the purchase (and first-deposit) events are sent once, the state mark
 * is taken off so that a reload sends nothing again, and the member returns after five seconds.
 */
export function DepositConfirmationPage() {
  const location = useLocation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const { appsflyerUid } = useContext(AuthContext);
  // The effect runs again when its own navigate call changes the location state, or when another
  // dependency changes. The ref survives those renders and blocks a second sending.
  const sent = useRef(false);
  const [returnDue, setReturnDue] = useState<{ isApplePay: boolean } | null>(null);

  useEffect(() => {
    void dispatch(getUserAsync());
  }, [dispatch]);

  useEffect(() => {
    const state: Record<string, unknown> = isRecord(location.state) ? location.state : {};
    if (state.depositComplete !== true || sent.current) return;
    // Set before anything is sent, so a rerun during the awaited first-deposit call finds it
    // already true.
    sent.current = true;
    const amount = amountNumber(state.amount);
    const transactionId = typeof state.transactionId === 'string' ? state.transactionId : String(state.transactionId ?? '');
    // The AppsFlyer id goes along only on a native platform; elsewhere the event is tracked
    // without options.
    const options = isNativePlatform() ? { integrations: { AppsFlyer: { appsFlyerId: appsflyerUid } } } : undefined;
    // The first-deposit events go before the purchase events, so the latter wait for them.
    const sendEvents = async () => {
      if (state.isFirstDeposit === true) await trackFirstDepositComplete(transactionId, amount, undefined, analytics);
      analytics.track(ANALYTICS_EVENTS.PURCHASE, { transactionId, DepositAmount: amount, revenue: amount }, options);
      logAttributionEvent('AF_DEPOSIT', amount);
    };
    // Not awaited, so clearing the mark and arming the return do not depend on the events; a
    // failure is only logged.
    sendEvents().catch((error: unknown) => logFailure('Error recording deposit event', error));
    const { depositComplete: _sent, ...rest } = state;
    // Replaces the entry at the same address, so no extra step is added to the history, and keeps
    // the rest of the state.
    navigate(`${location.pathname}${location.search}`, { replace: true, state: rest });
    removeHandOverKeys();
    setReturnDue({ isApplePay: state.isApplePay === true });
  }, [analytics, appsflyerUid, location.pathname, location.search, location.state, navigate]);

  useTimeout(
    () => {
      // The order decides the destination: a stored entry address comes first, then a reload for
      // Apple Pay on a mobile device, then the board. A stored address for which sameOriginPath
      // gives no path also leads to the board.
      const tailed = readTailedEntryUrl();
      if (tailed !== null) {
        navigate(sameOriginPath(tailed) ?? routePath(ROUTES.BOARD), { replace: true });
        return;
      }
      if (returnDue?.isApplePay && isMobileDevice) {
        window.location.reload();
        return;
      }
      navigate(routePath(ROUTES.BOARD), { replace: true });
    },
    RETURN_DELAY_MS,
    returnDue !== null,
  );

  return (
    <Panel className="successful-deposit-modal" role="status">
      <SuccessPicture />
      <h1>Deposit Successful!</h1>
      <p>You&apos;re ready to win some cash.</p>
      <br />
      <p>Redirecting now...</p>
    </Panel>
  );
}
