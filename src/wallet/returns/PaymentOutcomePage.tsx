/*
 * Shows why a deposit ended without success and returns the member to the deposit page after a
 * delay. The clean-up runs on mount rather than when the timer fires, so it is done even if the
 * member leaves early. The exported pages differ only in their title and line.
 */
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { removeFlowEndKeys } from '@/data/payments/paymentHandOverKeys';
import { endPaymentRedirect } from '@/data/payments/paymentsV2Slice';
import { CircularLoader } from '@/ui';
import { LoaderContainer } from './returnPageStyles';
import { useTimeout } from './useTimeout';

/**
 * In milliseconds; the deposit confirmation page imports it too, so a change here alters both
 * waits.
 */
export const RETURN_DELAY_MS = 5000;

export interface PaymentOutcomePageProps {
  title: string;
  line: string;
}

/** The end of a PayPal or Venmo deposit that did not go through; back to the deposit page soon. */
export function PaymentOutcomePage({ title, line }: PaymentOutcomePageProps) {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The attempt is over: nothing of it may be picked up by a later page.
    removeFlowEndKeys();
    dispatch(endPaymentRedirect());
  }, [dispatch]);
  useTimeout(() => {
    // Two pushes in a row put the root address beneath the deposit page, so Back from there leads
    // to the root and not to this message.
    navigate('/');
    navigate(routePath(ROUTES.DEPOSIT));
  }, RETURN_DELAY_MS);
  return (
    <LoaderContainer className="loader-container" role="status">
      <h1>{title}</h1>
      <br />
      <p>{line}</p>
      <p>Please try again.</p>
      <br />
      <p>Redirecting now...</p>
      <div className="loader">
        <CircularLoader />
      </div>
    </LoaderContainer>
  );
}

/**
 * These wrappers take no props, which lets the route table use each one directly as a page.
 */
export const PaypalErrorPage = () => <PaymentOutcomePage title="Deposit Error" line="An error occurred depositing with PayPal." />;
export const PaypalFailedPage = () => <PaymentOutcomePage title="Deposit Failed" line="The PayPal deposit failed." />;
export const PaypalCancelledPage = () => <PaymentOutcomePage title="Deposit Cancelled" line="The PayPal deposit was cancelled." />;
export const VenmoErrorPage = () => <PaymentOutcomePage title="Deposit Error" line="An error occurred depositing with Venmo." />;
export const VenmoFailedPage = () => <PaymentOutcomePage title="Deposit Failed" line="The Venmo deposit failed." />;
export const VenmoCancelledPage = () => <PaymentOutcomePage title="Deposit Cancelled" line="The Venmo deposit was cancelled." />;
