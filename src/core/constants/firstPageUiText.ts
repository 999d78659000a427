// The notice carries the year in which the app was started, not a year fixed at build time.
const COPYRIGHT_YEAR = new Date().getFullYear();

/**
 * The member-facing texts that the first page shows (its header, menu and footer, the board's
 * notices, the results' words), apart from UI_TEXT, which comes with the later screens. The same
 * rules hold: screens name the entry, and a text lives in one of the two tables, never in both.
 */
export const FIRST_PAGE_UI_TEXT = Object.freeze({
  BOARD: 'Board',
  DEPOSIT: 'Deposit',
  GENERIC_ERROR: 'Something went wrong, please try again or contact support',
  IN_PROGRESS: 'In Progress',
  LOSS: 'LOSS',
  LOG_IN: 'Log In',
  LOG_OUT: 'Log Out',
  MY_ENTRIES: 'My Lineups',
  PROJECTIONS_REMOVED: 'Some projections have been removed since you selected them. Review your selections before submitting again.',
  PROMOTIONS: 'Promotions',
  REFUND_ERROR: 'There was an error refunding your lineup. Please contact support.',
  RESPONSIBLE_GAMING: 'Responsible Gaming',
  SETTINGS: 'Settings',
  SIGN_UP: 'Sign Up',
  TAX_INFORMATION: 'Tax Information',
  TRANSACTION_LOG: 'Transaction Log',
  REFUNDED: 'Refunded',
  VOIDED: 'Contact Support',
  WIN: 'WIN!',
  WITHDRAWAL: 'Request Withdrawal',
  COPYRIGHT_VORLUND: `© ${COPYRIGHT_YEAR} Vorlund. All rights reserved.`,
} as const);
