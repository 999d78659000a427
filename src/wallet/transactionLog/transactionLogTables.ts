/** The type filter's options, in the order offered, with the `transaction_type` each one sends. */
export const TRANSACTION_TYPE_FILTERS: readonly { label: string; type: string }[] = [
  { label: 'Lineups Placed', type: 'entry_placed' },
  { label: 'Lineups Won', type: 'entry_won' },
  { label: 'Deposits', type: 'deposit' },
  { label: 'Withdrawals', type: 'withdrawal' },
  { label: 'Free Lineups', type: 'free_entry_added' },
  { label: 'Promo Awarded', type: 'promo_added' },
  { label: 'Lineup Refunds', type: 'entry_refunded' },
  { label: 'Refunded Deposits', type: 'refunded_deposit' },
  { label: 'Adjustments', type: 'vl_adjustment' },
  { label: 'Contest Winnings', type: 'contest_winnings' },
];

/** The month labels' abbreviations, by month index, with the full name the service reads. */
export const TRANSACTION_MONTHS: readonly { short: string; full: string }[] = [
  { short: 'Jan.', full: 'January' },
  { short: 'Feb.', full: 'February' },
  { short: 'Mar.', full: 'March' },
  { short: 'Apr.', full: 'April' },
  { short: 'May.', full: 'May' },
  { short: 'Jun.', full: 'June' },
  { short: 'Jul.', full: 'July' },
  { short: 'Aug.', full: 'August' },
  { short: 'Sep.', full: 'September' },
  { short: 'Oct.', full: 'October' },
  { short: 'Nov.', full: 'November' },
  { short: 'Dec.', full: 'December' },
];

/** The log keeps no movements before this day (local time). */
export const TRANSACTION_LOG_START = new Date(2022, 7, 1);

export const NO_TRANSACTIONS_TEXT = 'No Transactions Available';
export const LOADING_TRANSACTIONS_TEXT = 'Loading Transactions';
export const LINEUP_TRANSACTION_TYPES: readonly string[] = ['entry_placed', 'entry_refunded', 'entry_won'];
