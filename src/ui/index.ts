// The shared UI kit: every screen is built from these pieces.

// Theme
export { AppThemeProvider } from './theme/AppThemeProvider';
export { mediaMaxWidth, mediaMinWidth } from './theme/mediaQueries';
export {
  colorBorder,
  colorCardBorder,
  colorDarkGray,
  colorGold,
  colorGrayText,
  colorGreen,
  colorLabel,
  colorModalBackground,
  colorNeutralGray,
  colorProjectionBackground,
  colorPurple,
  colorRed,
  colorSilver,
  colorWhite,
} from './theme/themeColours';
export { fontBook, fontDemi } from './theme/themeFonts';

// Toasts
export { toast } from './toast/toast';
export { ToastHost } from './toast/ToastHost';

// Widgets
export { BottomDrawer } from './widgets/BottomDrawer';
export { Button } from './widgets/Button';
export { CheckboxSquare } from './widgets/Checkbox';
export { FieldLabel } from './widgets/FieldLabel';
export { Input } from './widgets/Input';
export { LabeledInput } from './widgets/LabeledInput';
export { LeaguePeriodBadge } from './widgets/LeaguePeriodBadge';
export { LinkText } from './widgets/LinkText';
export { PageContainer } from './widgets/PageContainer';
export { PageTitleBar } from './display/PageTitleBar';
export { Panel, type PanelProps } from './widgets/Panel';
export { PrimaryButton } from './widgets/PrimaryButton';
export { PillButton } from './widgets/PillButton';
export { TabPanel } from './widgets/TabPanel';
export { SecondaryButton } from './widgets/SecondaryButton';

// Display widgets
export { ArrowIcon } from './display/ArrowIcon';
export { BackArrow } from './display/BackArrow';
export { Badge } from './display/Badge';
export { InitialsAvatar } from './display/InitialsAvatar';
export { CountdownTimer } from './display/CountdownTimer';
export { FallbackImage } from './display/FallbackImage';
export { LeagueTab } from './display/LeagueTab';
export { OddsTypeIconButton } from './display/OddsTypeIconButton';
export { PrimaryButtonWithTimer } from './display/PrimaryButtonWithTimer';

// Markdown from the service, drawn through the sanitiser
export { MarkdownView } from './markdown/MarkdownView';

// Banners
export { FeatureFlagBanners } from './banners/FeatureFlagBanners';
export { StatTile } from './display/StatTile';
export { UserCredits } from './display/UserCredits';

// Form inputs
export { EmailField } from './inputs/EmailField';
export { EmailInput } from './inputs/EmailInput';
export { FieldError } from './inputs/FieldError';
export { PasswordInput } from './inputs/PasswordInput';
export { PhoneNumberField } from './inputs/PhoneNumberField';
export { visuallyHidden } from './inputs/visuallyHidden';

// Address inputs
export { AddressField } from './address/AddressField';
export { readAddressSuggestions } from './address/readAddressSuggestions';
export { useRateLimit } from './address/useRateLimit';

// Loaders
export { CircularLoader } from './loaders/CircularLoader';
export { FullHeightMoneyLoader } from './loaders/FullHeightMoneyLoader';
export { LoadingOverlay } from './loaders/LoadingOverlay';
export { MoneyLoader } from './loaders/MoneyLoader';
export { StaticLogomark } from './loaders/StaticLogomark';
export { WhiteSpinner, type WhiteSpinnerProps } from './loaders/WhiteSpinner';

// Icons
export { CheckmarkIcon } from './icons/CheckmarkIcon';
export { ChevronDownIcon } from './icons/ChevronDownIcon';
export { CircleChevronLeftIcon, CircleChevronRightIcon } from './icons/CircleChevronIcons';
export { CloseIcon } from './icons/CloseIcon';
export { InfoTooltipIcon } from './icons/InfoTooltipIcon';
export { KebabIcon } from './icons/KebabIcon';
export { SmallCloseIcon } from './icons/SmallCloseIcon';
export { WarningIcon } from './icons/WarningIcon';
export { PayoutShiftIcon } from './icons/PayoutShiftIcon';
export { SparkleIcon } from './icons/SparkleIcon';
export { StarIcon } from './modulePieces/StarIcon';

// Game-mode and flag switches
export { GameModeCase } from './gameMode/GameModeCase';
export { GameModeSwitch } from './gameMode/GameModeSwitch';
export { FlagCase } from './flags/FlagCase';
export { FlagSwitch } from './flags/FlagSwitch';
export { FlagGate } from './flags/FlagGate';

// Layout
export { NoticeStackColumn } from './layout/NoticeStackColumn';
export { PageOverlay } from './layout/PageOverlay';

// The special reversion payouts of a lineup (entry cards, the lineup builder, streak results)
export { SpecialReversionPayoutsDrawer } from './reversion/SpecialReversionPayoutsDrawer';

// Modals and the modal manager
export type { ManagedModals } from './modals/ManagedModals';
export { ContentModal } from './modals/ContentModal';
export { ModalFrame } from './modals/ModalFrame';
export { ModalManager } from './modals/ModalManager';
export { ModalManagerContext, NO_MODAL_OPERATIONS, type ModalOperations } from './modals/ModalManagerContext';
export { ModalProvider } from './modals/ModalProvider';
export { EmailConfirmationModal } from './accountNotices/EmailConfirmationModal';
export { ACCOUNT_NOTICE_MODALS } from './accountNotices/ACCOUNT_NOTICE_MODALS';
export { GenericModal } from './accountNotices/GenericModal';
export { DepositOfferModal } from './accountNotices/DepositOfferModal';
export {
  setDepositOfferPiecesLoader,
  type CustomDepositOfferProps,
  type DepositOfferPieces,
} from './accountNotices/DepositOfferPieces';
export type { PromotionInfoModalProps } from './modals/PROMOTION_MODAL_DEFAULTS';
export { PROMOTION_INFO_MODAL, STARS_MEAN_MORE_MODAL_TYPE } from './modals/promotionInfoModal';
export { lazyModals, type ModalLoaders } from './modals/lazyModals';
export type { ReferAFriendModalProps } from './modals/ManagedModals';
export { useModals } from './modals/useModals';
export { LogoStacked } from './modals/LogoStacked';
export { TermsAgreementModal, type TermsAgreementStatus } from './modals/TermsAgreementModal';
export { LazyTwoFactorModal } from './modals/LazyTwoFactorModal';
export type { TwoFactorModalProps } from './modals/TwoFactorModal';
export { LazyUpdateAppModal } from './modals/LazyUpdateAppModal';
export { lazyModal } from './modals/lazyModal';
// The engagement modals, each fetched when it first opens
export { ENGAGEMENT_MODALS } from './engagement/ENGAGEMENT_MODALS';

// The member's referral payout, chosen by its experiment (the referral screens and the menu's badge)
export { useReferralPayout, type ReferralPayoutState } from './referral/useReferralPayout';

// The intro and welcome frames, drawn by the shell's intro page and the account screens
export { IntroStyles } from './intro/IntroStyles';

// Module-level feature pieces
export { CentsAmount } from './modulePieces/CentsAmount';
export {
  PostEntryAction,
  PostEntryActionLabel,
  PostEntryActionsPanel,
  PostEntryActionsRow,
} from './modulePieces/PostEntryActionsPanel';
export { EntryFooter } from './modulePieces/EntryFooter';
export { EntryOptionsItemContent } from './modulePieces/EntryOptionsItemContent';
export { EntryOptionsItemText } from './modulePieces/EntryOptionsItemText';
export { EntryOptionsMenuItem } from './modulePieces/EntryOptionsMenuItem';
export { ShareIcon } from './modulePieces/ShareIcon';
export { ShareLineupMenuItem } from './modulePieces/ShareLineupMenuItem';
export { TextBannerWithIcon } from './modulePieces/TextBannerWithIcon';

// Pictures
export {
  demonImage,
  DnGAnimatedSwap,
  fundsErrorImage,
  goblinImage,
  noPlayersSelectedImage,
  PICTURE_ALT_TEXT,
  playerFallbackImage,
} from './pictures/PICTURES';

// Brand marks and the accepted payment marks (the footer, the payment pages)
export { AcceptedPaymentIcons, type PaymentMark } from './brand/AcceptedPaymentIcons';
export {
  AmericanExpressIcon,
  DiscordIcon,
  DiscoverIcon,
  FacebookIcon,
  InstagramIcon,
  MastercardIcon,
  PayPalIcon,
  TwitterIcon,
  VenmoIcon,
  VisaIcon,
} from './brand/BrandIcons';
export { default as appStoreBadgeImage } from './brand/appStoreBadge.svg';
export { default as googlePlayBadgeImage } from './brand/googlePlayBadge.svg';

// The identity check's pictures
export { MailboxIllustration } from './accountNotices/MailboxIllustration';
export { SuccessIcon } from './icons/SuccessIcon';
// Scrolling a page to one of its elements (the streak results' way back to the top)
export { useScrollToElement } from './inputs/useScrollToElement';
// The sign-up's own inputs
export { AddressInputV2 } from './address/AddressInputV2';
export { Checkbox } from './widgets/Checkbox';
export { DateOfBirthInput } from './inputs/DateOfBirthInput';
export type { DateOfBirth } from './inputs/dateOfBirth';
export { InviteCodeInput } from './inputs/InviteCodeInput';
export { NameInput } from './inputs/NameInput';
export { useTimeouts } from './inputs/useTimeouts';
