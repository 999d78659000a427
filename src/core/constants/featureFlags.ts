/**
 * Every flag name the client asks the feature-flag service about. The names are the service's own
 * identifiers, mixed conventions and all, and are compared as exact texts, so code names the entry
 * here rather than writing a literal. The names the first page asks about are in
 * FIRST_PAGE_FEATURE_FLAGS, so that this table comes with the screens that ask about the rest.
 */
export const FEATURE_FLAGS = Object.freeze({
  ABANDONED_CART_FILTER: 'SEGMENT-abandoned_cart_uniqueness_filter',
  BANNER_DEPOSIT: 'BANNER-deposit',
  BANNER_ENTRIES: 'BANNER-entries',
  BANNER_WITHDRAWAL: 'BANNER-withdrawal',
  BANNER_SETTINGS: 'BANNER-settings',
  CREDIT_CARDS: 'CREDIT_CARDS',
  DEPOSIT_OFFER: 'DEPOSIT-deposit_offer',
  DEPOSIT_BUTTON_SUBTEXT: 'DEPOSIT-button-subtext',
  DISCORD_FEATURE_FLAG: 'DISCORD-menu_feature_flag',
  ERROR_MC_TOAST: 'ERROR-mc_deposit_toast',
  HEADER_HAS_DEPOSITED: 'HEADER-deposited_button',
  HEADER_NOT_DEPOSITED: 'HEADER-non_deposited_button',
  DEFAULT_AA: 'DEFAULT-a_a',
  DEPOSIT_INFO_BANNER: 'DEPOSIT-info-banner',
  DISCORD_ENTRIES: 'ENTRIES-discord_modal_number_of_entries',
  DISCORD_LINK: 'DISCORD-invite_link',
  DISCORD_MODAL_HEADER: 'DISCORD-modal_header',
  DISCORD_MODAL_SUBHEADER: 'DISCORD-modal_subheader',
  FAILED_VERIFICATION: 'CS_failed_verification',
  FIXED_SUPPORT: 'HELP-support_button',
  LOCATION_GATE_WEB: 'GENERAL-location_gate_web',
  PAYSAFE: 'PAYSAFE',
  PUSH_NOTIFICATION_OPT_IN: 'GENERAL-push_notification_opt_in',
  PHONE_NUMBER_INPUT: 'BOARD-phone_number_input',
  POST_REG_CHECKLIST: 'POST_REG_CHECKLIST',
  PROMO_CODE_COPY: 'Promo_Code_Copy',
  PUSH_DISPLAY: 'PUSH-NOTI-display_logic',
  PUSH_HEADER: 'PUSH-NOTI-header',
  PUSH_IMAGE: 'PUSH-NOTI-image',
  PUSH_SUBHEADER: 'PUSH-NOTI-subheader',
  REFERRAL_QR_CODE: 'REFERRAL-qr_code',
  REFERRALS_PAYOUT: 'referrals_alterPayoutAmount_fullstack',
  REGISTRATION_USE_RADAR: 'registration_useRadarAddressAutocomplete_frontend',
  PROJECTIONS_TRACK_MORE_LESS_CLICKS: 'PROJECTIONS-track-more-less-clicks',
  SIGN_UP_EMAIL_SUGGESTIONS: 'SIGN_UP-email_suggestions',
  SIGN_UP_PAGINATION: 'signup_pagination_frontend',
  STAT_SELECTOR: 'STAT-dropdown',
  STAT_SELECTOR_CUTOFF: 'STAT-dropdown_account_age',
  UPDATE_BANNER: 'HEADER-update_banner',
  UPDATE_BANNER_IOS: 'HEADER-ios_update_banner',
  UPDATE_BANNER_ANDROID: 'HEADER-android_update_banner',
  P2P: 'P2P-enabled',
  PRIZE_POOLS: 'PrizePools-enabled',
  GAME_MODE_P2P_SQUADS: 'GAME_MODE_P2P_SQUADS',
  VENMO_PAYMENTS: 'VENMO_PAYMENTS',
  DEMONS_AND_GOBLINS_SWAP_ORDER: Object.freeze({
    FLAG_NAME: 'demonsAndGoblins_swapOrder_frontend',
    GROUPED_TREATMENTS: Object.freeze(['B', 'C', 'D', 'E'] as const),
    NON_GROUPED_TREATMENTS: Object.freeze(['A'] as const),
  }),
  ENTRIES: Object.freeze({
    LIVE_UPDATE_OPEN_ENTRIES: 'entries_liveUpdateOpenEntries_frontend',
  }),
  HELP_CENTER_ADDITIONAL_LINKS: Object.freeze({
    ACCOUNT_ISSUES: 'HELP-CENTER_account_issues',
    REFUNDED_ENTRIES: 'HELP-CENTER_refunded_entries',
    VERIFICATION: 'HELP-CENTER_verification',
  }),
  USER: Object.freeze({
    LEAGUE_INFO_BANNER: 'BOARD-league_info_banner',
  }),
} as const);

type SwapOrderTreatment = (typeof FEATURE_FLAGS.DEMONS_AND_GOBLINS_SWAP_ORDER.GROUPED_TREATMENTS)[number];

const GROUPED_TREATMENTS: readonly string[] = FEATURE_FLAGS.DEMONS_AND_GOBLINS_SWAP_ORDER.GROUPED_TREATMENTS;

/**
 * Whether a demon-and-goblin layout treatment groups a player's lines of one stat and game into one
 * card. The default "A", and any treatment the client does not know, keep separate cards.
 */
export function isGroupedTreatment(treatment: unknown): treatment is SwapOrderTreatment {
  return typeof treatment === 'string' && GROUPED_TREATMENTS.includes(treatment);
}
