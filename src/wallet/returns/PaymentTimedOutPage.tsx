/*
 * Shows two payment notices. The timed-out notice clears stored payment keys as it mounts and
 * leaves for the deposit or withdrawal page through useTimeout; the other is static markup with no
 * timer and no storage access.
 */
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { isRecord } from '@/core/utils/isRecord';
import { removeFlowEndKeys } from '@/data/payments/paymentHandOverKeys';
import { CircularLoader } from '@/ui';
import { RETURN_DELAY_MS } from './PaymentOutcomePage';
import { LoaderContainer } from './returnPageStyles';
import { useTimeout } from './useTimeout';

/** A poll gave up: the payment may still complete, so it is reported as processing. */
export function PaymentTimedOutPage() {
  const navigate = useNavigate();
  const { state } = useLocation();
  // Anything but a literal true in the router state, a missing state included, counts as a
  // withdrawal. This one value picks both the wording and the target.
  const isDeposit = isRecord(state) && state.isDeposit === true;
  useEffect(() => {
    removeFlowEndKeys();
  }, []);
  useTimeout(() => {
    // The root is pushed before the target so that it lies beneath it in the history, and Back
    // does not lead straight to this notice again.
    navigate('/');
    navigate(routePath(isDeposit ? ROUTES.DEPOSIT : ROUTES.WITHDRAWAL));
  }, RETURN_DELAY_MS);
  return (
    <LoaderContainer className="loader-container" role="status">
      <h1>{`${isDeposit ? 'Deposit' : 'Withdrawal'} Processing`}</h1>
      <br />
      <p className="line1">Processing can take a few minutes.</p>
      <p>{isDeposit ? 'Please check back later to see updated balance.' : 'You will receive an email when processing is completed.'}</p>
      <br />
      <p>Redirecting now...</p>
      <div className="loader">
        <CircularLoader />
      </div>
    </LoaderContainer>
  );
}

/** A return address for an outside page: nothing leads here and nothing happens. */
export function AchSuccessPage() {
  return (
    <LoaderContainer className="successful-deposit-modal">
      <div className="modal-body">
        <br />
        <h1>Please close this window to finalize your deposit.</h1>
      </div>
    </LoaderContainer>
  );
}
