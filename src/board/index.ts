// The projection board and the lineup builder: what the shell and the other features may use.

// Projections list and pick selection
export { ProjectionsList, type ProjectionsListProps } from './projections/ProjectionsList';
export { InsufficientFundsModal, type InsufficientFundsModalProps } from './projections/InsufficientFundsModal';
export { runTogglePick, pickLimitWarning, type TogglePick, type TogglePickContext } from './projections/togglePick';
export { useTogglePick } from './projections/useTogglePick';
export { defaultPlayTypeFor, FLEX_PLAY_TYPE, POWER_PLAY_TYPE, type PlayTypeId } from './projections/defaultPlayType';
export { selectPickCount, selectPickSides, usePickSide, type PickSide } from './projections/pickSides';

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
