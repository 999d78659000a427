import type { ComponentType } from 'react';
import { ApplePayPage } from './amount/PaymentMethodPage';
import { DepositConfirmationPage } from './returns/DepositConfirmationPage';
import {
  PaypalCancelledPage,
  PaypalErrorPage,
  PaypalFailedPage,
  VenmoCancelledPage,
  VenmoErrorPage,
  VenmoFailedPage,
} from './returns/PaymentOutcomePage';
import { PaypalSuccessPage, VenmoSuccessPage } from './returns/PaymentSuccessPoller';
import { AchSuccessPage, PaymentTimedOutPage } from './returns/PaymentTimedOutPage';
import { DepositRoute } from './route/DepositRoute';
import { WithdrawalRoute } from './withdrawal/WithdrawalRoute';
import { AeropayConfirmUserPage } from './bankLink/AeropayConfirmUserPage';
import { AeropayPage } from './bankLink/AeropayPage';
import { TransactionLogPage } from './transactionLog/TransactionLogPage';
import { WithdrawalCodeVerificationPage } from './withdrawalCode/WithdrawalCodeVerificationPage';
import { WithdrawalConfirmationPage } from './withdrawalCode/WithdrawalConfirmationPage';
import { PaypalWithdrawalSuccessPage, VenmoWithdrawalSuccessPage } from './withdrawalCode/WithdrawalStatusPage';

/** The wallet's route pages by their route-table names, fetched together with the first of them. */
export const WALLET_PAGE_TABLE: Readonly<Record<string, ComponentType>> = {
  DepositRoute,
  ApplePayPage,
  DepositConfirmationPage,
  PaypalSuccessPage,
  VenmoSuccessPage,
  PaypalErrorPage,
  PaypalFailedPage,
  PaypalCancelledPage,
  VenmoErrorPage,
  VenmoFailedPage,
  VenmoCancelledPage,
  PaymentTimedOutPage,
  AchSuccessPage,
  WithdrawalRoute,
  AeropayPage,
  AeropayConfirmUserPage,
  TransactionLogPage,
  WithdrawalCodeVerificationPage,
  WithdrawalConfirmationPage,
  PaypalWithdrawalSuccessPage,
  VenmoWithdrawalSuccessPage,
};
