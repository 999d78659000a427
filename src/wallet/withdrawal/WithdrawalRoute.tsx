import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { setStorageItem } from '@/core/store/storage';
import { PAYMENT_KEYS } from '@/data/payments/paymentHandOverKeys';
import { useFraudProfilingSession, useLocationServices } from '@/shell';
import { toast } from '@/ui';
import { walletShellPieces } from '../walletShellPieces';
import { WithdrawalPage } from './WithdrawalPage';
import { cashBalance, NO_CASH_BALANCE_TEXT } from './withdrawalRules';

export const WITHDRAWAL_PROVIDER = 'paysafe';

/**
 * The withdrawal route: the identity gate around the withdrawals page. A verification answer the
 * store still holds is left for the gate to resolve on every visit (the deposit route clears it).
 */
export function WithdrawalRoute() {
  const navigate = useNavigate();
  const user = useAppSelector(selectUserAttributes);
  const { f2pOnly } = useCurrencySymbol();
  const { compareUserLocation } = useLocationServices();
  const { IdentityGate } = walletShellPieces();
  // A new profiling session on each visit, recorded as the member's device fingerprint.
  useFraudProfilingSession();
  const nothingToWithdraw = f2pOnly && cashBalance(user?.credit) === 0;

  // The two-factor step asks which provider the member is paying out through.
  useEffect(() => {
    setStorageItem(PAYMENT_KEYS.CURRENT_PROVIDER, WITHDRAWAL_PROVIDER);
  });

  useEffect(() => {
    void compareUserLocation();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit of the route
  }, []);

  useEffect(() => {
    if (!nothingToWithdraw) return;
    toast.error(NO_CASH_BALANCE_TEXT, { toastId: 'no-cash-balance' });
    navigate(routePath(ROUTES.BOARD));
  }, [navigate, nothingToWithdraw]);

  if (nothingToWithdraw) return null;
  return IdentityGate ? (
    <IdentityGate route="withdrawal">
      <WithdrawalPage />
    </IdentityGate>
  ) : (
    <WithdrawalPage />
  );
}
