import { lazy, type ComponentType } from 'react';

// The pieces other folders own (the identity gate, help links, accepted-payment icons, card brand
// pictures and the shell's events), handed in by the application module before the app starts.
export { setWalletShellPieces, type WalletShellPieces } from './walletShellPieces';
// The steps' bar of a multi-step flow, which the sign-up form shares with the withdrawal pieces.
export { StepProgressBar } from './withdrawal/StepProgressBar';

const PAGE_NAMES = [
  'DepositRoute',
  'ApplePayPage',
  'DepositConfirmationPage',
  'PaypalSuccessPage',
  'VenmoSuccessPage',
  'PaypalErrorPage',
  'PaypalFailedPage',
  'PaypalCancelledPage',
  'VenmoErrorPage',
  'VenmoFailedPage',
  'VenmoCancelledPage',
  'PaymentTimedOutPage',
  'AchSuccessPage',
  'WithdrawalRoute',
  'AeropayPage',
  'AeropayConfirmUserPage',
  'TransactionLogPage',
  'WithdrawalCodeVerificationPage',
  'WithdrawalConfirmationPage',
  'PaypalWithdrawalSuccessPage',
  'VenmoWithdrawalSuccessPage',
] as const;

const pageTable = () => import('./walletPageTable').then((module) => module.WALLET_PAGE_TABLE);

/**
 * The wallet's route pages, by the names the shell's route table gives them. The application module
 * hands this object to the shell (`features.pages`). The pages are lazy and come in one chunk with
 * the first wallet address opened; the first page carries none of them.
 */
export const WALLET_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze(
  Object.fromEntries(PAGE_NAMES.map((name) => [name, lazy(() => pageTable().then((table) => ({ default: table[name] })))])),
);
