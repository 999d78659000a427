/*
 * Maps the app's page addresses to components, in six lists split by shell and by guard. Paths
 * come from ROUTES and components from ROUTE_PAGES, apart from BoardRoutePage, which is imported
 * directly. The payment result entries are written once and spread into both private lists, so a
 * change there reaches both shells; the other entries are written per list and have to be kept in
 * step by hand. `exact` and `f2pAllowed` are plain data here: building the table copies them and
 * filters nothing.
 */
import type { ComponentType } from 'react';
import { ROUTES } from '@/core/constants/routes';
import { BoardRoutePage } from './BoardRoutePage';
import { ROUTE_PAGES as P } from './ROUTE_PAGES';

/** One page address of the app. */
export interface AppRouteEntry {
  /** The address without its leading "/"; "" is the root. */
  path: string;
  /**
   * The component itself, not an element, and one that needs no props. Several addresses may share
   * one: PaymentTimedOutPage serves both the PayPal and the Venmo timeout.
   */
  component: ComponentType;
  /** True matches the whole address only; otherwise longer addresses below it match too. */
  exact?: boolean;
  /** False leaves the entry out in the free-to-play modes (private groups only). */
  f2pAllowed?: boolean;
}

/**
 * All six lists are required, so a table that leaves one out does not compile.
 */
export interface AppRouteGroups {
  /**
   * The root entry must stay `exact`: its path is "", and without the flag it would match every
   * longer address too. The root, the board and the email confirmation address all show
   * BoardRoutePage.
   */
  publicAppRoutes: readonly AppRouteEntry[];
  /**
   * Close to `mobilePrivateRoute` but not equal to it: the streak picks page and the ACH success
   * page are listed only here, and the deposit address also matches longer ones below it.
   */
  privateRoutes: readonly AppRouteEntry[];
  /**
   * Login, sign-up, password reset and the resent confirmation. None of these addresses appears in
   * another list.
   */
  gatewayRoutes: readonly AppRouteEntry[];
  /**
   * Has no root entry, since the root of the phone shell belongs to the onboarding list.
   * Responsible gaming is `exact` here but not in `publicAppRoutes`.
   */
  mobilePublicRoutes: readonly AppRouteEntry[];
  /**
   * The welcome screen answers at the root as well as at its own address, and every entry is
   * `exact`.
   */
  mobileOnboardingRoutes: readonly AppRouteEntry[];
  /**
   * A list like the others despite its singular name. Apple Pay and inviting friends are marked
   * out of the free-to-play modes here, though not in `privateRoutes`; deposit and the terms
   * agreement are `exact` only here.
   */
  mobilePrivateRoute: readonly AppRouteEntry[];
}

/**
 * Paths are copied into the entries as they stand, so a ROUTES value must already come without its
 * leading "/".
 */
const R = ROUTES;

// The payment services return to these addresses; both shells list them first, alike.
const PAYMENT_RESULT_ROUTES: readonly AppRouteEntry[] = [
  { path: R.PAYPAL_ERROR, component: P.PaypalErrorPage },
  { path: R.PAYPAL_FAILED, component: P.PaypalFailedPage },
  { path: R.PAYPAL_TIMED_OUT, component: P.PaymentTimedOutPage },
  { path: R.PAYPAL_CANCELLED, component: P.PaypalCancelledPage },
  { path: R.PAYPAL_SUCCESS, component: P.PaypalSuccessPage },
  { path: R.PAYPAL_WITHDRAWAL_SUCCESS, component: P.PaypalWithdrawalSuccessPage },
  { path: R.VENMO_ERROR, component: P.VenmoErrorPage },
  { path: R.VENMO_FAILED, component: P.VenmoFailedPage },
  { path: R.VENMO_TIMED_OUT, component: P.PaymentTimedOutPage },
  { path: R.VENMO_CANCELLED, component: P.VenmoCancelledPage },
  { path: R.VENMO_SUCCESS, component: P.VenmoSuccessPage },
  { path: R.VENMO_WITHDRAWAL_SUCCESS, component: P.VenmoWithdrawalSuccessPage },
];

/**
 * Object.freeze is shallow, so the list and each entry are frozen separately, and the outer record
 * once more on its own. Entries are copied first, which gives each list its own objects: the
 * PayPal error entry ends up as two frozen copies, one per private list, while the shared source
 * stays untouched. Code that needs fewer entries has to filter into a new array, because changing
 * a list or an entry in place throws in a module.
 */
const freeze = (entries: readonly AppRouteEntry[]): readonly AppRouteEntry[] =>
  Object.freeze(entries.map((entry) => Object.freeze({ ...entry })));

/** Every page address, by shell and guard. */
export const APP_ROUTE_GROUPS: Readonly<AppRouteGroups> = Object.freeze({
  publicAppRoutes: freeze([
    { path: '', component: BoardRoutePage, exact: true },
    { path: R.BOARD, component: BoardRoutePage },
    { path: R.P2P, component: P.P2PModePage },
    { path: R.EMAIL_CONFIRMATION, component: BoardRoutePage, exact: true },
    { path: R.ERROR_FALLBACK, component: P.ErrorPage, exact: true },
    { path: R.RESPONSIBLE_GAMING, component: P.ResponsibleGamingPage },
    { path: R.ENTRY_SHARE, component: P.SharedEntryPage, exact: true },
  ]),

  privateRoutes: freeze([
    ...PAYMENT_RESULT_ROUTES,
    { path: R.F2P_STREAK_PICKS, component: P.StreakPicksPage },
    { path: R.F2P_STREAK_RESULTS, component: P.StreakResultsPage },
    { path: R.F2P_STREAK_RANKING, component: P.StreakRankingPage },
    { path: R.MY_ENTRIES, component: P.MyEntriesPage },
    { path: R.SETTINGS, component: P.SettingsPage },
    { path: R.WITHDRAWAL, component: P.WithdrawalRoute },
    { path: R.DEPOSIT, component: P.DepositRoute, f2pAllowed: false },
    { path: R.DEPOSIT_AEROPAY, component: P.AeropayPage },
    { path: R.AEROPAY_CONFIRM_USER, component: P.AeropayConfirmUserPage },
    { path: R.DEPOSIT_APPLEPAY, component: P.ApplePayPage },
    { path: R.TERMS_AGREEMENT, component: P.TermsAgreementPage },
    { path: R.TRANSACTION_LOG, component: P.TransactionLogPage },
    { path: R.DISCORD, component: P.DiscordLinkPage },
    { path: R.PROMOTIONS, component: P.PromotionsPage, f2pAllowed: false },
    { path: R.DEPOSIT_CONFIRMATION_PAGE, component: P.DepositConfirmationPage, exact: true, f2pAllowed: false },
    { path: R.WITHDRAWAL_CONFIRMATION_PAGE, component: P.WithdrawalConfirmationPage, exact: true },
    { path: R.WITHDRAWAL_CODE_VERIFICATION_PAGE, component: P.WithdrawalCodeVerificationPage, exact: true },
    { path: R.ACH_SUCCESS, component: P.AchSuccessPage, exact: true },
    { path: R.INVITE_FRIENDS, component: P.InviteFriendsPage },
    { path: R.TAX_INFORMATION, component: P.TaxInformationPage },
  ]),

  gatewayRoutes: freeze([
    { path: R.LOGIN, component: P.LoginPage },
    { path: R.RESET_PASSWORD, component: P.ResetPasswordPage },
    { path: R.RESEND_EMAIL_CONFIRMATION, component: P.ResendEmailConfirmationPage },
    { path: R.RESET_PASSWORD_REQUEST, component: P.ResetPasswordRequestPage },
    { path: R.SIGN_UP, component: P.SignUpRoute },
  ]),

  mobilePublicRoutes: freeze([
    { path: R.BOARD, component: BoardRoutePage },
    { path: R.ERROR_FALLBACK, component: P.ErrorPage, exact: true },
    { path: R.ENTRY_SHARE, component: P.SharedEntryPage, exact: true },
    { path: R.RESPONSIBLE_GAMING, component: P.ResponsibleGamingPage, exact: true },
  ]),

  mobileOnboardingRoutes: freeze([
    { path: '', component: P.WelcomeScreen, exact: true },
    { path: R.MOBILE_ONBOARDING.WELCOME, component: P.WelcomeScreen, exact: true },
    { path: R.INTRO, component: P.IntroRoutePage, exact: true },
  ]),

  mobilePrivateRoute: freeze([
    ...PAYMENT_RESULT_ROUTES,
    { path: R.F2P_STREAK_RESULTS, component: P.StreakResultsPage },
    { path: R.F2P_STREAK_RANKING, component: P.StreakRankingPage },
    { path: R.MY_ENTRIES, component: P.MyEntriesPage },
    { path: R.SETTINGS, component: P.SettingsPage },
    { path: R.WITHDRAWAL, component: P.WithdrawalRoute },
    { path: R.DEPOSIT, component: P.DepositRoute, exact: true, f2pAllowed: false },
    { path: R.DEPOSIT_AEROPAY, component: P.AeropayPage },
    { path: R.AEROPAY_CONFIRM_USER, component: P.AeropayConfirmUserPage },
    { path: R.DEPOSIT_APPLEPAY, component: P.ApplePayPage, f2pAllowed: false },
    { path: R.TERMS_AGREEMENT, component: P.TermsAgreementPage, exact: true },
    { path: R.TRANSACTION_LOG, component: P.TransactionLogPage },
    { path: R.TAX_INFORMATION, component: P.TaxInformationPage },
    { path: R.DISCORD, component: P.DiscordLinkPage },
    { path: R.PROMOTIONS, component: P.PromotionsPage, f2pAllowed: false },
    { path: R.DEPOSIT_CONFIRMATION_PAGE, component: P.DepositConfirmationPage, exact: true, f2pAllowed: false },
    { path: R.WITHDRAWAL_CONFIRMATION_PAGE, component: P.WithdrawalConfirmationPage, exact: true },
    { path: R.WITHDRAWAL_CODE_VERIFICATION_PAGE, component: P.WithdrawalCodeVerificationPage, exact: true },
    { path: R.INVITE_FRIENDS, component: P.InviteFriendsPage, f2pAllowed: false },
  ]),
});
