import type { ComponentType, ReactNode } from 'react';

// The identity gate of the deposit screens belongs to the account, and the account uses the
// wallet's pieces, so the wallet cannot import it: the application module hands it in before the
// app starts. Until it is handed in, the deposit screens show at once.

export interface IdentityGateProps {
  /** What a verified member sees. */
  children: ReactNode;
  /** Which road the gate guards: the withdrawal road leaves a held verification answer in place. */
  route?: 'deposit' | 'withdrawal';
}

export interface WalletShellPieces {
  /** Holds a member who is not verified. */
  IdentityGate?: ComponentType<IdentityGateProps>;
}

let pieces: Readonly<WalletShellPieces> = Object.freeze({});

export function setWalletShellPieces(given: WalletShellPieces): void {
  pieces = Object.freeze({ ...pieces, ...given });
}

export function walletShellPieces(): Readonly<WalletShellPieces> {
  return pieces;
}
