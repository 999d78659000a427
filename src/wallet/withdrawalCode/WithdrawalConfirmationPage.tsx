/*
 * Shows that the request was sent and, once mounted, clears the flow's stored keys and asks for
 * the user again; its button leads to the board.
 */
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppDispatch } from '@/core/store/hooks';
import { getUserAsync } from '@/data/account/getUserAsync';
import { removeFlowEndKeys } from '@/data/payments/paymentHandOverKeys';
import { PrimaryButton } from '@/ui';
import { FlyingCashIcon } from './FlyingCashIcon';
import { WithdrawalPage } from './withdrawalCodeStyles';

/** The withdrawal was asked for: the attempt is over, and the header shows the lowered balance. */
export function WithdrawalConfirmationPage() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Both roads to this page leave the keys in place, because a status page reads them for its
    // polls, so the removal falls to this end of the flow.
    removeFlowEndKeys();
    // Not awaited: nothing rendered here depends on the answer.
    void dispatch(getUserAsync());
  }, [dispatch]);
  return (
    <WithdrawalPage className="vl-container withdrawal-confirmation">
      <h1>Withdrawal Request Sent</h1>
      <p>Your withdrawal request has been sent to our withdrawals team.</p>
      <div className="flying-cash">
        <FlyingCashIcon />
      </div>
      <p className="label email-message">A confirmation email is on the way and funds should be in your account within 72 business hours</p>
      <PrimaryButton type="button" className="primary-button withdrawal-button" text="View Board" onClick={() => navigate('/')} />
    </WithdrawalPage>
  );
}
