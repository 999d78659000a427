// The projection board and the lineup builder: what the shell and the other features may use.

// Projections list and pick selection
export { ProjectionsList, type ProjectionsListProps } from './projections/ProjectionsList';
export { InsufficientFundsModal, type InsufficientFundsModalProps } from './projections/InsufficientFundsModal';
export { runTogglePick, pickLimitWarning, type TogglePick, type TogglePickContext } from './projections/togglePick';
export { useTogglePick } from './projections/useTogglePick';
export { defaultPlayTypeFor, FLEX_PLAY_TYPE, POWER_PLAY_TYPE, type PlayTypeId } from './projections/defaultPlayType';
export { selectPickCount, selectPickSides, usePickSide } from './projections/pickSides';

// Projection card
export { ProjectionCard, type CardPickHandler, type ProjectionCardProps } from './card/ProjectionCard';
export { DemonsAndGoblinsBanner } from './card/DemonsAndGoblinsBanner';
export { OddsTypeIconButton, type OddsTypeIconButtonProps } from './card/OddsTypeIconButton';
export { PlayerHistoryModalSlot, type PlayerHistoryModalProps } from './card/PlayerHistoryModalSlot';

// Changed lines
export {
  ChangedLinesContext,
  type ChangedLinesContextValue,
  type ChangedLinesDrawerProps,
} from './changedLines/ChangedLinesContext';
export { ChangedLinesProvider, type ChangedLinesProviderProps } from './changedLines/ChangedLinesProvider';
export { useChangedLinesDrawer } from './changedLines/useChangedLinesDrawer';
export { ChangedLinesDrawer, type ChangedLinesDrawerViewProps } from './changedLines/ChangedLinesDrawer';
export { ChangedLineItems, type ChangedLineItemsProps } from './changedLines/ChangedLineItems';
export { ChangedLinesTrigger, type ChangedLinesTriggerProps } from './changedLines/ChangedLinesTrigger';

// Lineup submission
export {
  INSUFFICIENT_FUNDS_MESSAGE,
  LINE_CHECK_FAILED_TEXT,
  LINE_CHECK_RELOAD_MS,
  SUBMIT_SUCCESS_TEXT,
  SUBMIT_SUCCESS_TOAST_MS,
  useSubmitLineup,
  type SubmitLineup,
  type SubmitLineupOptions,
} from './submit/useSubmitLineup';
export { isExactTailedEntry } from './submit/isExactTailedEntry';
export { type PlacedEntry, type PlacedPrediction } from './submit/placedEntry';
export { SUBMIT_ERROR_TOAST_MS, SUBMIT_ERROR_WITH_LINK_TOAST_MS } from './submit/showSubmitError';

// Lineup builder
export { EntryPredictionsMenu, FEE_SCROLL_OFFSET_PX } from './builder/EntryPredictionsMenu';
export { LazyEntryPredictionsMenu, preloadEntryPredictionsMenu } from './builder/LazyEntryPredictionsMenu';
export { EntryPredictionRow, type EntryPredictionRowProps } from './builder/picks/EntryPredictionRow';
export { choosePickSide, removePick, resetSelectedProjectionsByIndex } from './builder/picks/pickRowActions';
export { LineupMenuFooter, LOG_IN_TEXT, SUBMIT_LINEUP_TEXT, type LineupMenuFooterProps } from './builder/fee/LineupMenuFooter';
export { ENTRY_FEE_ERROR_TEXT, ENTRY_INPUT_ID, EntryFeeField, type EntryFeeFieldProps } from './builder/fee/EntryFeeField';
export { TO_WIN_INPUT_ID, ToWinField, type ToWinFieldProps } from './builder/fee/ToWinField';
export {
  amountTextOfCents,
  decimalCount,
  defaultEntryFee,
  entryFeeUnits,
  MAX_FEE_DECIMALS,
  type EntryFee,
} from './builder/fee/entryFee';
export { isLineupBlocked, MIN_LINEUP_PICKS, type LineupState } from './builder/fee/lineupBlocked';
export { usePrizePoints, type PrizePointsSource } from './builder/fee/usePrizePoints';
export { PostEntryActions, SUBMIT_NEW_LINEUP_TEXT, type PostEntryActionsProps } from './builder/postEntry/PostEntryActions';
export { ShareEntryModalSlot, type ShareEntryModalProps } from './builder/postEntry/ShareEntryModalSlot';

// Lineup builder: play types, payouts and promotions
export {
  PlayTypesAndPayouts,
  type PlayTypesAndPayoutsProps,
  type PrizePoolPayoutPanelProps,
} from './builder/playTypes/PlayTypesAndPayouts';
export { bestMultiplier, toWinCents } from './builder/playTypes/bestMultiplier';
export { countTable, promoTable, playTypeIds, playTypeWord, type MultiplierTable } from './builder/playTypes/multiplierTable';
export { formatMultiplier, payoutRows, type PayoutRow } from './builder/playTypes/payoutRows';
export {
  allowsStarBoost,
  appliesStarBoost,
  isStarBoostEligible,
  promotionType,
  STAR_BOOST_FACTOR,
} from './builder/playTypes/starBoost';
export { PAYOUT_SHIFT_TEXT, PAYOUT_SHIFT_TITLE, PayoutShiftNotice } from './notices/PayoutShiftNotice';
export { PayoutShiftIcon } from './builder/playTypes/PayoutShiftIcon';
export { selectFreeEntryApplies } from './builder/playTypes/selectFreeEntryApplies';
export { BuilderPromotions } from './builder/promotions/BuilderPromotions';
export { eligiblePromotions, samePromotion } from './builder/promotions/eligiblePromotions';
export { isRunningFlashSale, lineupFlashSale } from './builder/promotions/automaticPromotion';
export { PROMOTION_INFO_MODAL, STARS_MEAN_MORE_MODAL_TYPE } from './builder/promotions/promotionInfoModal';

// Board page
export { BoardPage, LOADING_PROJECTIONS_TEXT, NO_PROJECTIONS_TEXT } from './BoardPage';
export { LeagueInfoBanner, type LeagueInfoBannerProps } from './LeagueInfoBanner';
export { BOARD_REFRESH_MS } from './page/useBoardRefresh';

// Proceed bar and board help links
export { ONE_PICK_TEXT, PROCEED_POST_WAIT_MS, ProceedToEntryBar, type ProceedToEntryBarProps } from './proceed/ProceedToEntryBar';
export { DigitRoller, type DigitRollerProps } from './proceed/DigitRoller';
export { entryAmountCents } from './proceed/entryAmountCents';
export { BoardHelpLinks } from './help/BoardHelpLinks';

// League and stat navigation, search and notices
export { LeagueNavigation, type LeagueNavigationProps } from './navigation/LeagueNavigation';
export { StatNavigation, type StatNavigationProps } from './navigation/StatNavigation';
export { BoardSearchBar, SEARCH_DELAY_MS, type BoardSearchBarProps } from './navigation/BoardSearchBar';
export { BoardNotices } from './notices/BoardNotices';
