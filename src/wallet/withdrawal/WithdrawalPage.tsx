/*
 * Draws one of three views: the page of a chosen payout method, a loader while the payments store
 * reports a request running, or the two tabs. A choice made in the funds tab is held in local
 * state and paired with a new history entry for the same address, so going back through history
 * can undo it. The page's opening data waits for a fetched location and is requested once per
 * mount, while the history list is requested when its tab is pressed.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLastKnownCoordinates } from '@/core/store/selectors';
import { getUserAsync } from '@/data/account/getUserAsync';
import { removeHandOverKeys } from '@/data/payments/paymentHandOverKeys';
import {
  getPaymentErrorCodesFetch,
  getWithdrawMethodsFetch,
  getWithdrawRequestsFetch,
  selectPaymentsV2Requesting,
  selectPaymentsV2WithdrawMethods,
  type PaymentMethodCode,
  type PaymentMethodRecord,
} from '@/data/payments/paymentsV2Slice';
import { useLocationServices } from '@/shell';
import { FeatureFlagBanners, MoneyLoader } from '@/ui';
import { PaymentNavBar } from '../pieces/PaymentNavBar';
import { TabButton } from './WithdrawalPieces';
import { WithdrawalHistoryTab } from './WithdrawalHistoryTab';
import { WithdrawFundsTab } from './WithdrawFundsTab';
import { WithdrawMethodPage } from './WithdrawMethodPage';

/**
 * Spread into the analytics events sent here, so their provider property stays the same across
 * views and clicks.
 */
const PAYMENT_SERVICE = { payment_service: 'paysafe' } as const;

/**
 * The tab styling hangs on class names set by TabButton; renaming `tab-button` or `selected` there
 * would silently drop these rules.
 */
const Page = styled('div')({
  maxWidth: 592,
  margin: '0 auto',
  padding: '0 16px 32px',
  '& .button-bar': { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, marginTop: 8 },
  '& .tab-button': {
    minHeight: 44,
    borderRadius: 8,
    border: '1px solid #3a3a48',
    background: '#1F202D',
    color: '#c8c8c8',
    fontSize: '0.9375rem',
    fontWeight: 600,
    cursor: 'pointer',
  },
  '& .tab-button.selected': { background: '#8000ff', borderColor: '#8000ff', color: '#ffffff' },
});

/**
 * `method` is present for a saved account and absent when the member is adding a new one of that
 * type.
 */
interface Choice {
  type: PaymentMethodCode;
  method?: PaymentMethodRecord;
}

/** The withdrawals page: the funds and history tabs, or the chosen account's withdraw page. */
export function WithdrawalPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const navigationType = useNavigationType();
  const analytics = useAnalytics();
  const { compareUserLocation, hasFetchedLocation } = useLocationServices();
  const coordinates = useAppSelector(selectLastKnownCoordinates);
  const requesting = useAppSelector(selectPaymentsV2Requesting);
  const withdrawMethods = useAppSelector(selectPaymentsV2WithdrawMethods);
  // Held here rather than inside the tabs, so the selected view survives while the loader replaces
  // them.
  const [fundsTab, setFundsTab] = useState(true);
  const [choice, setChoice] = useState<Choice | null>(null);

  useEffect(() => {
    // Not awaited: the clean-up and the tracking below run without waiting for the location
    // answer.
    void compareUserLocation();
    // A new visit starts a new attempt: what an earlier one left is forgotten (the provider stays).
    removeHandOverKeys();
    analytics.track(ANALYTICS_EVENTS.VIEWED_WITHDRAWAL, PAYMENT_SERVICE);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, []);

  // The lists are asked for once the member's location is verified, with that location.
  const loaded = useRef(false);
  useEffect(() => {
    // The ref is set before the dispatches, so coordinates that change later rerun this effect but
    // do not request the lists again.
    if (!hasFetchedLocation || loaded.current) return;
    loaded.current = true;
    dispatch(getPaymentErrorCodesFetch());
    dispatch(getWithdrawMethodsFetch({ location: coordinates }));
    // A failed refresh of the member is swallowed, because the page can go on without it and the
    // rejection would otherwise go unhandled.
    dispatch(getUserAsync()).catch(() => undefined);
  }, [coordinates, dispatch, hasFetchedLocation]);

  // Back or forward onto the page's own address shows the tabs again.
  const [seenKey, setSeenKey] = useState(location.key);
  // State is set during render on purpose: React renders again before the stale view is shown, and
  // storing the new key first makes the condition false on that second pass, which prevents a
  // loop.
  if (seenKey !== location.key) {
    setSeenKey(location.key);
    // Choosing a method also changes the key, but as a PUSH, so the choice survives. Example: the
    // tabs have key a, a choice pushes key b, and back returns to a as a POP, which clears the
    // choice.
    if (navigationType === 'POP' && location.pathname === routePath(ROUTES.WITHDRAWAL)) setChoice(null);
  }

  const showFunds = () => {
    analytics.track(ANALYTICS_EVENTS.CLICKED_WITHDRAW_FUNDS, PAYMENT_SERVICE);
    setFundsTab(true);
  };
  const showHistory = () => {
    analytics.track(ANALYTICS_EVENTS.CLICKED_WITHDRAWAL_HISTORY, PAYMENT_SERVICE);
    // Sent on each press, so pressing the tab again refreshes the list.
    dispatch(getWithdrawRequestsFetch());
    setFundsTab(false);
  };
  // The method page gets a history entry of its own, so that the system back returns to the tabs.
  const chooseSaved = (method: PaymentMethodRecord) => {
    analytics.track(ANALYTICS_EVENTS.CLICKED_WITHDRAWAL_METHOD, { ...PAYMENT_SERVICE, active_method: method.methodType });
    // The address is unchanged, so only the history entry and its key are new; what is drawn
    // depends on the choice set next.
    navigate(routePath(ROUTES.WITHDRAWAL));
    setChoice({ type: method.methodType, method });
  };
  const chooseAddable = (type: PaymentMethodCode) => {
    analytics.track(ANALYTICS_EVENTS.ADD_WITHDRAW_METHOD, { ...PAYMENT_SERVICE, method_added: type });
    navigate(routePath(ROUTES.WITHDRAWAL));
    // Without a saved record the method page receives an undefined `withdrawMethod`, which tells
    // adding apart from reusing.
    setChoice({ type });
  };

  // The method page stays while its own code request runs (its button shows that), so that the
  // member's amount and phone are kept when the request fails.
  if (choice) {
    // Checked before `requesting`; in the other order a running request would unmount the method
    // page and lose what was typed there.
    return (
      <div className="vl-container deposit-container">
        <WithdrawMethodPage methodType={choice.type} withdrawMethod={choice.method} onGoBack={() => setChoice(null)} />
      </div>
    );
  }
  if (requesting) {
    return (
      <div className="vl-container withdrawal-container">
        <PaymentNavBar title="Withdrawals" canGoBack={false} />
        <MoneyLoader loadingMessage="Loading..." />
      </div>
    );
  }
  return (
    <div className="vl-container withdrawal-container">
      <PaymentNavBar title="Withdrawals" canGoBack={false} />
      <Page>
        <FeatureFlagBanners splitName={FEATURE_FLAGS.BANNER_WITHDRAWAL} />
        <div className="button-bar" role="group" aria-label="Withdrawal views">
          <TabButton text="Withdraw Funds" className="withdraw-funds" selected={fundsTab} onClick={showFunds} />
          <TabButton text="Withdrawal History" className="withdrawal-history" selected={!fundsTab} onClick={showHistory} />
        </div>
        {fundsTab ? (
          <WithdrawFundsTab withdrawMethods={withdrawMethods} onWithdrawMethodClicked={chooseSaved} onAddWithdrawMethodClicked={chooseAddable} />
        ) : (
          <WithdrawalHistoryTab />
        )}
      </Page>
    </div>
  );
}
