import { useContext, useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { resetGetVerifyUser } from '@/core/store/slices/verificationSlice';
import { getStorageItem } from '@/core/store/storage';
import { useStoreValueListener } from '@/core/store/useStoreValueListener';
import { isRecord } from '@/core/utils/isRecord';
import { logFailure } from '@/core/utils/logFailure';
import { isNativePlatform } from '@/core/utils/platform';
import { PAYMENT_ERROR_FALLBACK } from '@/data/payments/paymentsFetchTypes';
import { allowedPaymentRedirect } from '@/data/payments/paymentRedirect';
import {
  resetPayPalRedirectUrl,
  resetVenmoRedirectUrl,
  selectPaymentsV2PaypalRedirectUrl,
  selectPaymentsV2VenmoRedirectUrl,
  setPaymentErrorMessage,
} from '@/data/payments/paymentsV2Slice';
import { AuthContext, trackNewUserRegister, useFraudProfilingSession, useLocationServices } from '@/shell';
import { walletShellPieces } from '../walletShellPieces';
import { AddFundsPage } from './AddFundsPage';
import { inAppReturnRoute } from './inAppReturnRoute';
import { useWatchedInAppBrowser } from './useWatchedInAppBrowser';

/** The four Venmo return routes that a Venmo payment may name in place of an address. */
export const VENMO_IN_APP_ROUTES: readonly string[] = [ROUTES.VENMO_SUCCESS, ROUTES.VENMO_CANCELLED, ROUTES.VENMO_ERROR, ROUTES.VENMO_FAILED];

/** PayPal's return routes, in the order a loaded page is tested against them. */
export const PAYPAL_RETURN_ROUTES: readonly string[] = [ROUTES.PAYPAL_SUCCESS, ROUTES.PAYPAL_FAILED, ROUTES.PAYPAL_ERROR, ROUTES.PAYPAL_CANCELLED].map(
  (route) => routePath(route),
);

/** Leaves the app for a payment service's page; kept apart so that tests can watch it. */
export const pageNavigator = {
  assign(address: string): void {
    window.location.assign(address);
  },
};

/**
 * The deposit route: the identity gate around Add Funds, and the hand-over to PayPal or Venmo once
 * a payment gave a redirect. The address is checked here again (https, a host of the build's
 * list) and the parsed address is opened; anything else stays here with the fallback text.
 */
export function DepositRoute() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const analytics = useAnalytics();
  const user = useAppSelector(selectUserAttributes);
  const { appsflyerUid } = useContext(AuthContext);
  const { f2pOnly } = useCurrencySymbol();
  const { compareUserLocation } = useLocationServices();
  const paypalRedirect = useAppSelector(selectPaymentsV2PaypalRedirectUrl);
  const venmoRedirect = useAppSelector(selectPaymentsV2VenmoRedirectUrl);
  const { IdentityGate } = walletShellPieces();
  // A new profiling session on each visit, recorded as the member's device fingerprint.
  useFraudProfilingSession();

  useEffect(() => {
    void compareUserLocation();
    // Effects run children first: the gate has taken a stored answer by now.
    dispatch(resetGetVerifyUser());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit of the route
  }, []);

  const refuse = () => dispatch(setPaymentErrorMessage(PAYMENT_ERROR_FALLBACK));
  const openInAppBrowser = useWatchedInAppBrowser();

  // In the phone shell PayPal opens over the app, which learns the outcome from the page PayPal
  // sends the member back to: the return address named at create-payment, this page's origin.
  const openPayPal = (address: string) => {
    const returnOrigin = window.location.origin;
    openInAppBrowser(address, {
      onLoadStart: (loaded) => {
        const route = inAppReturnRoute(loaded, returnOrigin, PAYPAL_RETURN_ROUTES);
        return route === null ? undefined : () => navigate(route);
      },
    });
  };

  useStoreValueListener(
    selectPaymentsV2PaypalRedirectUrl,
    (address) => {
      dispatch(resetPayPalRedirectUrl());
      const checked = allowedPaymentRedirect(address);
      if (checked === null) refuse();
      else if (isNativePlatform()) openPayPal(checked);
      else pageNavigator.assign(checked);
    },
    { atMount: true },
  );

  useStoreValueListener(
    selectPaymentsV2VenmoRedirectUrl,
    (address) => {
      dispatch(resetVenmoRedirectUrl());
      if (VENMO_IN_APP_ROUTES.includes(address)) {
        navigate(routePath(address));
        return;
      }
      const checked = allowedPaymentRedirect(address);
      if (checked === null) refuse();
      else pageNavigator.assign(checked);
    },
    { atMount: true },
  );

  const registrationReported = useRef(false);
  useEffect(() => {
    const state = location.state;
    if (!isRecord(state) || state.newRegistration !== true || !user?.id) return;
    // The sign-up and the visitors-only route may both hand the marker over: one report per visit.
    if (!registrationReported.current) {
      registrationReported.current = true;
      const id = String(user.id);
      analytics.alias(id);
      analytics.identify(id, { time_to_complete_signup: getStorageItem('_ttcs') });
      trackNewUserRegister(user, appsflyerUid ?? null, analytics).catch((error: unknown) => logFailure('Error recording registration event', error));
    }
    const { newRegistration: _reported, ...rest } = state;
    navigate(`${location.pathname}${location.search}`, { replace: true, state: rest });
  }, [analytics, appsflyerUid, location.pathname, location.search, location.state, navigate, user]);

  useEffect(() => {
    if (f2pOnly) navigate(routePath(ROUTES.BOARD));
  }, [f2pOnly, navigate]);

  if (paypalRedirect !== '' || venmoRedirect !== '') return null;
  return IdentityGate ? (
    <IdentityGate>
      <AddFundsPage />
    </IdentityGate>
  ) : (
    <AddFundsPage />
  );
}
