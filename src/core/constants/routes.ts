// The client's page paths. Paths are relative (no leading slash) so that nested route groups can
// mount them; a navigation target is "/" followed by the path (`routePath`). A segment that begins
// with ":" is a parameter. The three lists at the end hold absolute paths.

export const ROUTES = Object.freeze({
  // Board, entries and free-to-play
  BOARD: 'board',
  MY_ENTRIES: 'my-lineups',
  OPEN_ENTRIES: 'open-lineups',
  PAST_ENTRIES: 'past-lineups',
  FREE_ENTRIES: 'free-lineups',
  ENTRY_SHARE: 'entry-share/:entryId',
  LEADERBOARD: 'leaderboard/:entryId',
  F2P_STREAK_PICKS: 'picks',
  F2P_STREAK_RESULTS: 'results',
  F2P_STREAK_RANKING: 'ranking',
  P2P: 'p2p',
  PROMOTIONS: 'promotions',
  INVITE_FRIENDS: 'invite-friends',

  // Account
  LOGIN: 'login',
  LOGOUT: 'logout',
  SIGN_UP: 'sign-up',
  INTRO: 'intro',
  EMAIL_CONFIRMATION: 'confirm-email',
  RESEND_EMAIL_CONFIRMATION: 'request-confirmation-email',
  RESET_PASSWORD_REQUEST: 'reset-password-request',
  RESET_PASSWORD: 'set-new-password',
  SETTINGS: 'settings',
  TERMS_AGREEMENT: 'terms-agreement',
  TERMS: 'terms',
  PRIVACY: 'privacy',
  RESPONSIBLE_GAMING: 'responsible-gaming',
  TAX_INFORMATION: 'tax-information',
  DISCORD: 'discord',
  ERROR_FALLBACK: 'error',
  MOBILE_ONBOARDING: Object.freeze({
    WELCOME: 'welcome',
    MAKE_DEPOSIT: 'onboarding/deposit',
  } as const),

  // Payments. The PayPal and Venmo paths are also the addresses the payment services return to.
  DEPOSIT: 'deposit',
  DEPOSIT_OFFER: 'deposit-offer',
  DEPOSIT_CONFIRMATION_PAGE: 'deposit-confirmation-page',
  DEPOSIT_AEROPAY: 'aeropay',
  AEROPAY_CONFIRM_USER: 'aeropay-confirm-user',
  ACH_SUCCESS: 'ach-success',
  DEPOSIT_APPLEPAY: 'applepay',
  WITHDRAWAL: 'withdrawal',
  WITHDRAWAL_CODE_VERIFICATION_PAGE: 'withdrawal-code-verification-page',
  WITHDRAWAL_CONFIRMATION_PAGE: 'withdrawal-confirmation-page',
  WITHDRAWAL_CONFIRMATION: 'withdrawal-confirmation',
  CONDUCT_WITHDRAWAL: 'conduct-withdrawal',
  TRANSACTION_LOG: 'transaction-log',
  PAYPAL_SUCCESS: 'paypal/success',
  PAYPAL_ERROR: 'paypal/error',
  PAYPAL_FAILED: 'paypal/failed',
  PAYPAL_TIMED_OUT: 'paypal/timeout',
  PAYPAL_CANCELLED: 'paypal/cancelled',
  PAYPAL_WITHDRAWAL_SUCCESS: 'paypal/withdrawal/success',
  VENMO_SUCCESS: 'venmo/success',
  VENMO_ERROR: 'venmo/error',
  VENMO_FAILED: 'venmo/failed',
  VENMO_TIMED_OUT: 'venmo/timeout',
  VENMO_CANCELLED: 'venmo/cancelled',
  VENMO_WITHDRAWAL_SUCCESS: 'venmo/withdrawal/success',

  /**
   * Paths that show the bottom navigation (and the header's menu button). "help" has no slash and
   * so never equals a real path; it stays as it is because the navigation's own help item reads it.
   */
  BOTTOM_NAV_ROUTES: Object.freeze([
    '/',
    '/board',
    '/picks',
    '/results',
    '/ranking',
    '/my-lineups',
    '/my-lineups/open-lineups',
    '/my-lineups/past-lineups',
    '/my-lineups/free-lineups',
    '/promotions',
    '/invite-friends',
    'help',
  ] as const),

  /** Below the medium breakpoint these paths hide the header and drop the page margin. */
  SECONDARY_ROUTES: Object.freeze(['/tax-information'] as const),

  /** Paths that a universal or attribution link may open inside the client. */
  UNIVERSAL_LINKS: Object.freeze([
    '/aeropay',
    '/board',
    '/deposit',
    '/discord',
    '/my-lineups',
    '/entry-share',
    '/promotions',
    '/reset-password-request',
    '/responsible-gaming',
    '/set-new-password',
    '/settings',
    '/sign-up',
    '/venmo/success',
    '/withdrawal',
    '/withdrawal-code-verification-page',
  ] as const),
} as const);

/** The navigation target of a relative path: "/" followed by it. */
export function routePath(path: string): string {
  return `/${path}`;
}

const BOTTOM_NAV_PATHS: ReadonlySet<string> = new Set(ROUTES.BOTTOM_NAV_ROUTES);
const SECONDARY_PATHS: ReadonlySet<string> = new Set(ROUTES.SECONDARY_ROUTES);
const UNIVERSAL_LINK_PATHS: ReadonlySet<string> = new Set(ROUTES.UNIVERSAL_LINKS);

/** Whether the bottom navigation shows on this path (exact text equality). */
export function showsBottomNav(pathname: string): boolean {
  return BOTTOM_NAV_PATHS.has(pathname);
}

/** Whether this path hides the header on narrow screens (exact text equality). */
export function isSecondaryRoute(pathname: string): boolean {
  return SECONDARY_PATHS.has(pathname);
}

/**
 * Whether a link's path may be opened in the client: the whole path must equal a listed one, with
 * at most one trailing slash. A further segment ("/entry-share/123") is not a match, so a link
 * cannot reach a page below a listed path by this rule.
 */
export function isUniversalLink(pathname: string): boolean {
  const path = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return UNIVERSAL_LINK_PATHS.has(path);
}
