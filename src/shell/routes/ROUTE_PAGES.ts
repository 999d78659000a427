import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { featurePage, lazyPage } from './lazyPage';

// Every route page but the board, each fetched on first use. The pages of the account, wallet,
// entries and promotions screens are handed in by their features under these names (the features
// use the shell, so the shell cannot import them); a page not handed in shows its titled placeholder.
export const ROUTE_PAGES = Object.freeze({
  ErrorPage: lazyPage(() => import('../error/ErrorPage'), (module) => module.ErrorPage),
  P2PModePage: lazyPage(() => import('./P2PModePage'), (module) => module.P2PModePage),
  StreakPicksPage: lazyPage(() => import('./StreakPicksPage'), (module) => module.StreakPicksPage),
  IntroRoutePage: lazyPage(() => import('./IntroRoutePage'), (module) => module.IntroRoutePage),
  SignUpRoute: lazyPage(() => import('./SignUpRoute'), (module) => module.SignUpRoute),

  // Account and compliance
  LogoutPage: featurePage('LogoutPage', FIRST_PAGE_UI_TEXT.LOG_OUT),
  LoginPage: featurePage('LoginPage', FIRST_PAGE_UI_TEXT.LOG_IN),
  ResetPasswordPage: featurePage('ResetPasswordPage', 'Set New Password'),
  ResendEmailConfirmationPage: featurePage('ResendEmailConfirmationPage', 'Resend Confirmation Email'),
  ResetPasswordRequestPage: featurePage('ResetPasswordRequestPage', 'Reset Password'),
  WelcomeScreen: featurePage('WelcomeScreen', 'Welcome'),
  ResponsibleGamingPage: featurePage('ResponsibleGamingPage', FIRST_PAGE_UI_TEXT.RESPONSIBLE_GAMING),
  SettingsPage: featurePage('SettingsPage', FIRST_PAGE_UI_TEXT.SETTINGS),
  TermsAgreementPage: featurePage('TermsAgreementPage', 'Terms Agreement'),
  DiscordLinkPage: featurePage('DiscordLinkPage', 'Discord'),
  TaxInformationPage: featurePage('TaxInformationPage', FIRST_PAGE_UI_TEXT.TAX_INFORMATION),

  // Entries and live scoring
  SharedEntryPage: featurePage('SharedEntryPage', 'Shared Lineup'),
  MyEntriesPage: featurePage('MyEntriesPage', FIRST_PAGE_UI_TEXT.MY_ENTRIES),
  StreakResultsPage: featurePage('StreakResultsPage', 'Results'),
  StreakRankingPage: featurePage('StreakRankingPage', 'Ranking'),

  // Payments and wallet
  PaypalErrorPage: featurePage('PaypalErrorPage', 'PayPal Error'),
  PaypalFailedPage: featurePage('PaypalFailedPage', 'PayPal Payment Failed'),
  PaymentTimedOutPage: featurePage('PaymentTimedOutPage', 'Payment Timed Out'),
  PaypalCancelledPage: featurePage('PaypalCancelledPage', 'PayPal Payment Cancelled'),
  PaypalSuccessPage: featurePage('PaypalSuccessPage', 'PayPal Payment Successful'),
  PaypalWithdrawalSuccessPage: featurePage('PaypalWithdrawalSuccessPage', 'PayPal Withdrawal Successful'),
  VenmoErrorPage: featurePage('VenmoErrorPage', 'Venmo Error'),
  VenmoFailedPage: featurePage('VenmoFailedPage', 'Venmo Payment Failed'),
  VenmoCancelledPage: featurePage('VenmoCancelledPage', 'Venmo Payment Cancelled'),
  VenmoSuccessPage: featurePage('VenmoSuccessPage', 'Venmo Payment Successful'),
  VenmoWithdrawalSuccessPage: featurePage('VenmoWithdrawalSuccessPage', 'Venmo Withdrawal Successful'),
  WithdrawalRoute: featurePage('WithdrawalRoute', FIRST_PAGE_UI_TEXT.WITHDRAWAL),
  DepositRoute: featurePage('DepositRoute', 'Deposit'),
  AeropayPage: featurePage('AeropayPage', 'Aeropay'),
  AeropayConfirmUserPage: featurePage('AeropayConfirmUserPage', 'Confirm Aeropay Account'),
  ApplePayPage: featurePage('ApplePayPage', 'Apple Pay'),
  TransactionLogPage: featurePage('TransactionLogPage', FIRST_PAGE_UI_TEXT.TRANSACTION_LOG),
  DepositConfirmationPage: featurePage('DepositConfirmationPage', 'Deposit Confirmation'),
  WithdrawalConfirmationPage: featurePage('WithdrawalConfirmationPage', 'Withdrawal Confirmation'),
  WithdrawalCodeVerificationPage: featurePage('WithdrawalCodeVerificationPage', 'Withdrawal Code Verification'),
  AchSuccessPage: featurePage('AchSuccessPage', 'ACH Deposit Successful'),

  // Promotions, offers and referrals
  PromotionsPage: featurePage('PromotionsPage', FIRST_PAGE_UI_TEXT.PROMOTIONS),
  InviteFriendsPage: featurePage('InviteFriendsPage', 'Invite Friends'),
});
