import { useContext } from 'react';
import { TwoFactorAuthContext, type TwoFactorAuthContextValue } from './TwoFactorAuthContext';

/** The two-factor operations of the nearest provider; undefined outside one. */
export function useTwoFactorAuth(): TwoFactorAuthContextValue | undefined {
  return useContext(TwoFactorAuthContext);
}
