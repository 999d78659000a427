import { createContext } from 'react';

/** Called with the code the member confirmed. */
export type TwoFactorSuccessCallback = (code: string) => void;

export interface TwoFactorAuthContextValue {
  /** Asks for a plain code check before the callback runs. */
  handleTwoFactorAuth: (onSuccess?: TwoFactorSuccessCallback) => void;
  /** Asks for a code that sets the member's two-factor status ("withdrawal_only", "disabled"). */
  activateTwoFactorAuth: (status: string, onSuccess?: TwoFactorSuccessCallback) => void;
  isTwoFactorInProgress: boolean;
}

/** Undefined outside the provider. */
export const TwoFactorAuthContext = createContext<TwoFactorAuthContextValue | undefined>(undefined);
