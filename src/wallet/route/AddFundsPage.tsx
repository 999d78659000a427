/*
 * Lists a member's saved payment methods and those still to add, and swaps the list for the chosen
 * method's page inside the same component. The local selection decides which of the two is drawn,
 * while the store supplies the methods and the loading flags. A choice pushes a history entry and
 * sets the selection, and going back undoes both, so the two have to change together. Apple Pay is
 * the exception: it sets no selection and continues in another page or in the in-app browser.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useTreatmentList } from '@/core/flags/useTreatmentList';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLastKnownCoordinates } from '@/core/store/selectors';
import { useStoreValueListener } from '@/core/store/useStoreValueListener';
import { webApplicationAddress } from '@/core/config/outsideAddresses';
import { logFailure } from '@/core/utils/logFailure';
import { isNativePlatform } from '@/core/utils/platform';
import { getUserAsync } from '@/data/account/getUserAsync';
import { removeHandOverKeys } from '@/data/payments/paymentHandOverKeys';
import {
  getPaymentErrorCodesFetch,
  getPaymentMethodsFetch,
  selectPaymentsV2PaymentMethods,
  selectPaymentsV2RemovePaymentMethodSuccess,
  selectPaymentsV2Requesting,
  selectPaymentsV2RequestingPayPal,
  selectPaymentsV2RequestingVenmo,
  type PaymentMethodCode,
  type PaymentMethodRecord,
} from '@/data/payments/paymentsV2Slice';
import { MoneyLoader, toast } from '@/ui';
import { DepositBanners } from '../banners/DepositBanners';
import { PageBody, PaymentMethodPage } from '../amount/PaymentMethodPage';
import { PaymentNavBar } from '../pieces/PaymentNavBar';
import { inAppReturnRoute } from './inAppReturnRoute';
import { AddablePaymentMethodRow, SavedPaymentMethodRow } from './PaymentMethodRows';
import { useWatchedInAppBrowser } from './useWatchedInAppBrowser';

/**
 * These limits govern the add rows only: a type loses its row once the number saved reaches its
 * limit. Saved methods beyond a limit are not hidden by it.
 */
export const MAX_SAVED_CARDS = 2;
export const MAX_SAVED_BANK_ACCOUNTS = 1;
export const MAX_SAVED_PAYPAL_ACCOUNTS = 1;
export const MAX_SAVED_VENMO_ACCOUNTS = 1;
/** The list is read afresh after ten minutes on it. */
export const ADD_FUNDS_REFRESH_MS = 600_000;
export const REMOVED_BACK_MS = 1000;
export const APPLE_PAY_UNAVAILABLE_TEXT = 'Apple Pay cannot be opened right now. Please choose another method.';
export const MASTERCARD_REFUSED_TEXT = 'Mastercard is only available in some states, see help center for more details.';

/**
 * Having a method of one of these types makes the saved section appear and turns the second
 * heading into "Other Payment Methods".
 */
const COUNTED: readonly PaymentMethodCode[] = ['CC', 'BA', 'PA', 'VA'];

/** Apple Pay is offered in Safari only. */
export function offersApplePay(userAgent: string = navigator.userAgent): boolean {
  // Chrome has to be ruled out first, because its user agent also contains both Safari and
  // AppleWebKit. AppleWebKit alone is enough otherwise, which covers web views whose user agent
  // lacks the word Safari.
  return !userAgent.includes('Chrome') && (userAgent.includes('Safari') || userAgent.includes('AppleWebKit'));
}

/** The methods a member may still add, in their order on the page. */
export function addableMethods(methods: readonly PaymentMethodRecord[], venmoOn: boolean, applePay: boolean): PaymentMethodCode[] {
  const count = (type: PaymentMethodCode) => methods.filter((method) => method.methodType === type).length;
  // The order of the checks is the order of the rows. With two cards and one PA saved, Venmo on
  // and no Apple Pay, CC (2 < 2) and PA (1 < 1) drop out and the result is BA, VA.
  const rows: PaymentMethodCode[] = [];
  if (count('CC') < MAX_SAVED_CARDS) rows.push('CC');
  if (count('BA') < MAX_SAVED_BANK_ACCOUNTS) rows.push('BA');
  if (count('PA') < MAX_SAVED_PAYPAL_ACCOUNTS) rows.push('PA');
  if (count('VA') < MAX_SAVED_VENMO_ACCOUNTS && venmoOn) rows.push('VA');
  // Apple Pay has no limit to reach; only the browser check passed in by the caller decides on it.
  if (applePay) rows.push('AP');
  return rows;
}

// The Apple Pay page on the web application's host, where the location check counts as permitted:
// the phone shell has already checked the member's location itself.
const APPLE_PAY_PAGE_PATH = `${routePath(ROUTES.DEPOSIT_APPLEPAY)}?locEnabled=true`;
/**
 * Reaching one of these routes on the web host ends the in-app payment; any other page leaves the
 * browser open.
 */
const APPLE_PAY_DONE_ROUTES: readonly string[] = [routePath(ROUTES.DEPOSIT_CONFIRMATION_PAGE)];

/**
 * A selection without a method means adding a new one of that type, while one with a method means
 * using a saved one. The analytics calls draw the same distinction.
 */
interface Selection {
  type: PaymentMethodCode;
  method?: PaymentMethodRecord;
}

/**
 * Drawn beside the loader as well as beside the list, so the element with this id is there in both
 * states; a method's own page does not include it.
 */
const HIDDEN_APPLE_PAY = <div id="apple-pay" hidden />;

/** The member's saved methods and the methods still to add; a choice opens that method's page. */
export function AddFundsPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const navigationType = useNavigationType();
  const analytics = useAnalytics();
  const methods = useAppSelector(selectPaymentsV2PaymentMethods);
  const requesting = useAppSelector(selectPaymentsV2Requesting);
  const requestingPayPal = useAppSelector(selectPaymentsV2RequestingPayPal);
  const requestingVenmo = useAppSelector(selectPaymentsV2RequestingVenmo);
  const coordinates = useAppSelector(selectLastKnownCoordinates);
  // Unknown coordinates or a missing value count as not allowed, so Mastercard is refused until
  // the location says otherwise.
  const mastercardAllowed = coordinates?.mastercardAllowed === true;
  const [venmoReady, venmoFlag] = useTreatmentList(FEATURE_FLAGS.VENMO_PAYMENTS);
  const [selection, setSelection] = useState<Selection | null>(null);

  useEffect(() => {
    // Keys left from an earlier payment are removed before a new one can begin, so they are not
    // mistaken for its own.
    removeHandOverKeys();
    analytics.track(ANALYTICS_EVENTS.DEPOSIT_PAGE_VIEWED, { payment_service: 'paysafe' });
    dispatch(getPaymentErrorCodesFetch());
    dispatch(getPaymentMethodsFetch());
  }, [analytics, dispatch]);

  // Back or forward onto the list's own address shows the list.
  const [seenKey, setSeenKey] = useState(location.key);
  // Compared while rendering rather than in an effect, so the old method page is not painted
  // first. The new key is stored at once, which makes the condition false on the repeated render;
  // without that it would loop.
  if (seenKey !== location.key) {
    setSeenKey(location.key);
    // Only a POP clears the selection. Choosing a method pushes this same address, and that push
    // must not undo the selection set beside it.
    if (navigationType === 'POP' && location.pathname === routePath(ROUTES.DEPOSIT)) setSelection(null);
  }

  useEffect(() => {
    const timer = window.setTimeout(() => {
      // Both moves replace the current entry, so the refresh adds nothing that Back would have to
      // step through.
      navigate(routePath(ROUTES.BOARD), { replace: true });
      navigate(routePath(ROUTES.DEPOSIT), { replace: true });
    }, ADD_FUNDS_REFRESH_MS);
    return () => window.clearTimeout(timer);
  }, [navigate]);

  // A removed method: the list is read again and the member is taken back to it. The page owns
  // this, as the method page is replaced by the loader while the removal runs.
  const backTimer = useRef<number | undefined>(undefined);
  // Clears whichever timer is current at unmount, so a late step back does not move a member who
  // has already left the page.
  useEffect(() => () => window.clearTimeout(backTimer.current), []);
  useStoreValueListener(selectPaymentsV2RemovePaymentMethodSuccess, () => {
    dispatch(getPaymentMethodsFetch());
    // A second removal within the wait restarts it, so there is one step back rather than two.
    // Removals at 0 and 600 ms lead to a single step at 1600 ms.
    window.clearTimeout(backTimer.current);
    // The step back is a POP onto the list's address, so the key check above clears the selection
    // and the list is drawn again.
    backTimer.current = window.setTimeout(() => navigate(-1), REMOVED_BACK_MS);
  });

  const chooseSaved = (method: PaymentMethodRecord) => {
    // The refusal comes before the navigation, so a refused card leaves neither a history entry
    // nor a selection behind.
    if (method.methodType === 'CC' && method.cardType === 'MC' && !mastercardAllowed) {
      toast.error(MASTERCARD_REFUSED_TEXT);
      return;
    }
    // Pushes a second entry with the same address. Back on the method page then drops that entry
    // and shows the list instead of leaving Add Funds.
    navigate(routePath(ROUTES.DEPOSIT));
    setSelection({ type: method.methodType, method });
    analytics.track(ANALYTICS_EVENTS.PAYMENT_METHOD_CLICK, { payment_method: method.methodType, existingPaymentMethod: true, payment_service: 'paysafe' });
  };

  const openInAppBrowser = useWatchedInAppBrowser();
  const openApplePay = () => {
    if (!isNativePlatform()) {
      // Outside the shell the whole tab moves on, always over https. The Apple Pay page replaces
      // this one in the history, so Back does not return here.
      window.location.replace(`https://${window.location.host}${routePath(ROUTES.DEPOSIT_APPLEPAY)}`);
      return;
    }
    const address = webApplicationAddress(APPLE_PAY_PAGE_PATH);
    // Also protects the URL parsing below, which throws on an address that is not absolute.
    if (!address.startsWith('https:')) {
      logFailure('No secure web application host for the Apple Pay page');
      toast.error(APPLE_PAY_UNAVAILABLE_TEXT);
      return;
    }
    // The Apple Pay page runs on the web host and ends on its confirmation page there.
    const returnOrigin = new URL(address).origin;
    // The handler is asked about each page load: undefined lets the browser carry on, while a
    // returned function is the work to do once the payment has ended. Origin and route both have
    // to match.
    openInAppBrowser(address, {
      onLoadStart: (loaded) =>
        inAppReturnRoute(loaded, returnOrigin, APPLE_PAY_DONE_ROUTES) === null
          ? undefined
          : () => {
              // Balances first: the board shows the new money.
              dispatch(getUserAsync()).catch(() => undefined);
              // Does not wait for the balances, so a slow or failed read cannot keep the member
              // from the board.
              navigate(routePath(ROUTES.BOARD));
            },
    });
  };

  const chooseAddable = (type: PaymentMethodCode) => {
    // Apple Pay returns before the selection is set, so no method page opens for it and no click
    // event is sent from here.
    if (type === 'AP') {
      openApplePay();
      return;
    }
    navigate(routePath(ROUTES.DEPOSIT));
    setSelection({ type });
    analytics.track(ANALYTICS_EVENTS.PAYMENT_METHOD_CLICK, { payment_method: type, existingPaymentMethod: false, payment_service: 'paysafe' });
  };

  const goBack = (amount: number) => {
    // Without a selection no entry was pushed for a method, and stepping back would leave the list
    // itself.
    if (!selection) return;
    analytics.track(ANALYTICS_EVENTS.PAYSAFE_BACK, {
      paymentMethodType: selection.type,
      existingPaymentMethod: selection.method !== undefined,
      returningFrom: `/deposits - ${selection.type} form`,
      amount,
    });
    // Clearing the selection and dropping the pushed entry belong together; with only the first,
    // Back would later land on the same list again.
    setSelection(null);
    navigate(-1);
  };

  // The loader replaces a chosen method's page too, but the selection lives in this component and
  // survives, so that page returns when loading ends. All hooks are called above this point,
  // because the returns from here on are conditional.
  if (requesting) {
    const redirecting = requestingPayPal || requestingVenmo;
    return (
      <>
        {redirecting ? null : <PaymentNavBar title="Add Funds" canGoBack={false} />}
        <MoneyLoader loadingMessage={redirecting ? 'Redirecting To Payment Provider' : 'Loading...'} />
        {HIDDEN_APPLE_PAY}
      </>
    );
  }
  if (selection) return <PaymentMethodPage methodType={selection.type} paymentMethod={selection.method} onGoBack={goBack} />;

  const saved = methods.filter((method) => COUNTED.includes(method.methodType));
  // Venmo stays off until the flag has loaded, and any treatment other than "on" keeps it off.
  const addable = addableMethods(methods, venmoReady && venmoFlag?.treatment === 'on', offersApplePay());
  return (
    <>
      <PaymentNavBar title="Add Funds" canGoBack={false} />
      <PageBody className="add-funds-page">
        <DepositBanners page="Add Funds" />
        {saved.length > 0 ? (
          <section aria-labelledby="my-payment-methods">
            <h2 id="my-payment-methods" style={{ fontSize: '1rem' }}>
              My Payment Methods
            </h2>
            {methods.map((method, index) => (
              <SavedPaymentMethodRow key={`${method.methodType}-${String(method.id ?? method.bankAccountId ?? method.email ?? index)}`} paymentMethod={method} onClick={chooseSaved} />
            ))}
          </section>
        ) : null}
        {addable.length > 0 ? (
          <section aria-labelledby="other-payment-methods">
            <h2 id="other-payment-methods" style={{ fontSize: '1rem' }}>
              {saved.length > 0 ? 'Other Payment Methods' : 'Payment Methods'}
            </h2>
            {addable.map((type) => (
              <AddablePaymentMethodRow key={type} methodType={type} mastercardAllowed={mastercardAllowed} onClick={chooseAddable} />
            ))}
          </section>
        ) : null}
        {HIDDEN_APPLE_PAY}
      </PageBody>
    </>
  );
}
