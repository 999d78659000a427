import { lazy, type ComponentType } from 'react';

// The pieces other folders own (the identity gate, help links, accepted-payment icons, card brand
// pictures and the shell's events), handed in by the application module before the app starts.
export { setWalletShellPieces, type WalletShellPieces } from './walletShellPieces';

const outcomes = () => import('./returns/PaymentOutcomePage');
const pollers = () => import('./returns/PaymentSuccessPoller');
const notices = () => import('./returns/PaymentTimedOutPage');

/**
 * The wallet's route pages, by the names the shell's route table gives them. The application module
 * hands this object to the shell (`features.pages`). Every page is lazy: each page's code is
 * fetched when its address is first opened, and the first page carries none of them.
 */
export const WALLET_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  DepositRoute: lazy(() => import('./route/DepositRoute').then((module) => ({ default: module.DepositRoute }))),
  ApplePayPage: lazy(() => import('./amount/PaymentMethodPage').then((module) => ({ default: module.ApplePayPage }))),
  DepositConfirmationPage: lazy(() => import('./returns/DepositConfirmationPage').then((module) => ({ default: module.DepositConfirmationPage }))),
  PaypalSuccessPage: lazy(() => pollers().then((module) => ({ default: module.PaypalSuccessPage }))),
  VenmoSuccessPage: lazy(() => pollers().then((module) => ({ default: module.VenmoSuccessPage }))),
  PaypalErrorPage: lazy(() => outcomes().then((module) => ({ default: module.PaypalErrorPage }))),
  PaypalFailedPage: lazy(() => outcomes().then((module) => ({ default: module.PaypalFailedPage }))),
  PaypalCancelledPage: lazy(() => outcomes().then((module) => ({ default: module.PaypalCancelledPage }))),
  VenmoErrorPage: lazy(() => outcomes().then((module) => ({ default: module.VenmoErrorPage }))),
  VenmoFailedPage: lazy(() => outcomes().then((module) => ({ default: module.VenmoFailedPage }))),
  VenmoCancelledPage: lazy(() => outcomes().then((module) => ({ default: module.VenmoCancelledPage }))),
  PaymentTimedOutPage: lazy(() => notices().then((module) => ({ default: module.PaymentTimedOutPage }))),
  AchSuccessPage: lazy(() => notices().then((module) => ({ default: module.AchSuccessPage }))),
});
