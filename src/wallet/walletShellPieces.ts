import type { ComponentType, ReactNode } from 'react';

// The parts of the deposit screens that other folders own: the identity gate (account), the help
// links, the accepted-payment icons, the card brand pictures and the registration, first-deposit
// and attribution events (shell). The application module hands them in before the app starts; a
// part not handed in has a plain stand-in here, so the deposit road works without it.

export interface IdentityGateProps {
  /** What a verified member sees. */
  children: ReactNode;
}

export interface AcceptedPaymentIconsProps {
  mastercardAllowed: boolean;
  exclude: readonly string[];
}

export type CardBrandName = 'AMEX' | 'DISCOVER' | 'MASTERCARD' | 'VISA';

export interface WalletShellPieces {
  /** Holds a member who is not verified; until it is handed in, the deposit screens show at once. */
  IdentityGate?: ComponentType<IdentityGateProps>;
  /** Starts the fraud-profiling session while mounted. */
  FraudProfilingSession?: ComponentType;
  HelpLinks?: ComponentType;
  AcceptedPaymentIcons?: ComponentType<AcceptedPaymentIconsProps>;
  CardBrandPictures?: Partial<Record<CardBrandName, ComponentType<{ className?: string }>>>;
  trackNewUserRegister?: (user: unknown, appsflyerUid: string | null | undefined) => void;
  /** Sends the first-deposit event and its attribution event. */
  trackFirstDepositComplete?: (transactionId: string, amount: number) => void;
  logAttributionEvent?: (eventName: string, revenue: number) => void;
}

let pieces: Readonly<WalletShellPieces> = Object.freeze({});

export function setWalletShellPieces(given: WalletShellPieces): void {
  pieces = Object.freeze({ ...pieces, ...given });
}

export function walletShellPieces(): Readonly<WalletShellPieces> {
  return pieces;
}
