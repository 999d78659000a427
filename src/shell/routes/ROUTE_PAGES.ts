import { UI_TEXT } from '@/core/constants/uiText';
import { lazyPage, lazyPlaceholder } from './lazyPage';

// Every route page but the board, each fetched on first use. The pages of the account, wallet,
// entries and promotions screens stand as titled placeholders until those screens are built; each
// then replaces its line here with the real page's import.
export const ROUTE_PAGES = Object.freeze({
  ErrorPage: lazyPage(() => import('../error/ErrorPage'), (module) => module.ErrorPage),
  P2PModePage: lazyPage(() => import('./P2PModePage'), (module) => module.P2PModePage),
  StreakPicksPage: lazyPage(() => import('./StreakPicksPage'), (module) => module.StreakPicksPage),
  IntroRoutePage: lazyPage(() => import('./IntroRoutePage'), (module) => module.IntroRoutePage),
  SignUpRoute: lazyPage(() => import('./SignUpRoute'), (module) => module.SignUpRoute),

  // Account and compliance
  LogoutPage: lazyPlaceholder(UI_TEXT.LOG_OUT),
  LoginPage: lazyPlaceholder(UI_TEXT.LOG_IN),
  ResetPasswordPage: lazyPlaceholder('Set New Password'),
  ResendEmailConfirmationPage: lazyPlaceholder('Resend Confirmation Email'),
  ResetPasswordRequestPage: lazyPlaceholder('Reset Password'),
  WelcomeScreen: lazyPlaceholder('Welcome'),
  ResponsibleGamingPage: lazyPlaceholder(UI_TEXT.RESPONSIBLE_GAMING),
  SettingsPage: lazyPlaceholder(UI_TEXT.SETTINGS),
  TermsAgreementPage: lazyPlaceholder('Terms Agreement'),
  DiscordLinkPage: lazyPlaceholder('Discord'),
  TaxInformationPage: lazyPlaceholder(UI_TEXT.TAX_INFORMATION),

  // Entries and live scoring
  SharedEntryPage: lazyPlaceholder('Shared Lineup'),
  MyEntriesPage: lazyPlaceholder(UI_TEXT.MY_ENTRIES),
  StreakResultsPage: lazyPlaceholder('Results'),
  StreakRankingPage: lazyPlaceholder('Ranking'),

  // Payments and wallet
  PaypalErrorPage: lazyPlaceholder('PayPal Error'),
  PaypalFailedPage: lazyPlaceholder('PayPal Payment Failed'),
  PaymentTimedOutPage: lazyPlaceholder('Payment Timed Out'),
  PaypalCancelledPage: lazyPlaceholder('PayPal Payment Cancelled'),
  PaypalSuccessPage: lazyPlaceholder('PayPal Payment Successful'),
  PaypalWithdrawalSuccessPage: lazyPlaceholder('PayPal Withdrawal Successful'),
  VenmoErrorPage: lazyPlaceholder('Venmo Error'),
  VenmoFailedPage: lazyPlaceholder('Venmo Payment Failed'),
  VenmoCancelledPage: lazyPlaceholder('Venmo Payment Cancelled'),
  VenmoSuccessPage: lazyPlaceholder('Venmo Payment Successful'),
  VenmoWithdrawalSuccessPage: lazyPlaceholder('Venmo Withdrawal Successful'),
  WithdrawalRoute: lazyPlaceholder(UI_TEXT.WITHDRAWAL),
  DepositRoute: lazyPlaceholder('Deposit'),
  AeropayPage: lazyPlaceholder('Aeropay'),
  AeropayConfirmUserPage: lazyPlaceholder('Confirm Aeropay Account'),
  ApplePayPage: lazyPlaceholder('Apple Pay'),
  TransactionLogPage: lazyPlaceholder(UI_TEXT.TRANSACTION_LOG),
  DepositConfirmationPage: lazyPlaceholder('Deposit Confirmation'),
  WithdrawalConfirmationPage: lazyPlaceholder('Withdrawal Confirmation'),
  WithdrawalCodeVerificationPage: lazyPlaceholder('Withdrawal Code Verification'),
  AchSuccessPage: lazyPlaceholder('ACH Deposit Successful'),

  // Promotions, offers and referrals
  PromotionsPage: lazyPlaceholder(UI_TEXT.PROMOTIONS),
  InviteFriendsPage: lazyPlaceholder('Invite Friends'),
});
