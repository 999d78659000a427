/**
 * The flag names that the first page asks about (its banners, the board's arena flags and
 * promotions, the analytics switches), apart from FEATURE_FLAGS, which comes with the later
 * screens. The same rules hold: code names the entry, and a name lives in one of the two tables.
 */
export const FIRST_PAGE_FEATURE_FLAGS = Object.freeze({
  BANNER_BOARD: 'BANNER-board',
  BANNER_FULL_APP: 'BANNER-full_app',
  P2P_PROMOTIONS: 'P2P-promotions',
  ARENA: Object.freeze({
    DEMONS_AND_GOBLINS: 'ARENA-demons_and_goblins',
    FLASH_SALES: 'ARENA-flash_sales',
    FIVE_SIX_PICK: 'ARENA-five_six_pick',
  }),
  SEGMENT: Object.freeze({
    SEARCH: 'SEGMENT-ANALYTICS-search',
    PROMOTIONS: 'SEGMENT-ANALYTICS-promos',
    REGISTRATION: 'SEGMENT-ANALYTICS-registration',
  }),
  TRACKING_ANALYTICS: Object.freeze({
    RUDDERSTACK_ENABLED: 'trackingAnalytics_enableRudderStack_frontend',
  }),
} as const);
