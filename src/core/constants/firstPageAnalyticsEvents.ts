/**
 * The event names that the first page itself sends (the app's start, the tracking prompt, deep
 * links, the board's search), apart from ANALYTICS_EVENTS, which comes with the later screens.
 * The same rules hold: reports are built on these exact texts, so senders name the entry. A name
 * lives in one of the two tables, never in both.
 */
export const FIRST_PAGE_ANALYTICS_EVENTS = Object.freeze({
  ATT_VIEW: 'Responded to ATT prompt',
  OPENED_DEEPLINKED_ENTRY: 'Opened Deeplinked Entry',
  PUSH_NOTIFICATION_OPT_IN: 'Push Notifications: OPT IN',
  SEARCH: Object.freeze({
    CLICKED_SEARCH: 'Clicked search bar',
    CLICKED_PLAYER: 'Clicked player from search',
    TYPED_IN_SEARCH: 'Entered params in search bar',
  }),
  UNIQUE_DAY_APP_OPEN: 'Unique App Open',
} as const);
