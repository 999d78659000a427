// The shared UI kit: every screen is built from these pieces.

// Families
export { Banners, Buttons, Inputs, Loaders, Modals } from './families';

// Theme
export { appTheme, MODAL_Z_INDEX, THEME_BREAKPOINTS } from './theme/appTheme';
export { AppThemeProvider } from './theme/AppThemeProvider';
export { kitGlobalStyles } from './theme/kitGlobalStyles';
export { mediaMaxWidth, mediaMinWidth, themeBreakpoint, type BreakpointDirection } from './theme/mediaQueries';
export { ModalButton } from './theme/ModalButton';
export { ModalContent } from './theme/ModalContent';
export { ModalDialog } from './theme/ModalDialog';
export * from './theme/themeColours';
export * from './theme/themeFonts';

// Toasts
export { toast, type ToastCallOptions, type ToastData, type ToastKind, type ToastMessageContent } from './toast/toast';
export { ToastContent, type ToastContentProps } from './toast/ToastContent';
export { ToastHost, type ToastHostProps } from './toast/ToastHost';
export { ToastMessage, type ToastMessageProps } from './toast/ToastMessage';
export { toastMessageId, TOAST_MESSAGE_FALLBACK_ID } from './toast/toastMessageId';
export { ToastStack } from './toast/ToastStack';
export { toastStackCss } from './toast/toastStackCss';

// Widgets
export { AddressAutocompleteInput } from './widgets/AddressAutocompleteInput';
export { BottomDrawer, DrawerContent, DrawerHandle, type BottomDrawerProps } from './widgets/BottomDrawer';
export { Button, buttonBackground, type ButtonProps, type ButtonVariant } from './widgets/Button';
export { Checkbox, CheckboxSquare, type CheckboxEvent, type CheckboxProps } from './widgets/Checkbox';
export { CloseButton, type CloseButtonProps } from './widgets/CloseButton';
export { CountdownTimerText, type CountdownTimerTextProps } from './widgets/CountdownTimerText';
export { FieldLabel, type FieldLabelProps } from './widgets/FieldLabel';
export { FlagCase, type FlagCaseProps } from './widgets/FlagCase';
export { Input, type InputFieldProps } from './widgets/Input';
export { isEmptyFieldValue, LabeledInput, type LabeledInputProps } from './widgets/LabeledInput';
export {
  LEAGUE_PERIODS,
  LeaguePeriodBadge,
  leaguePeriodOf,
  type LeaguePeriod,
  type LeaguePeriodBadgeProps,
} from './widgets/LeaguePeriodBadge';
export { LinkText, type LinkTextEvent, type LinkTextProps } from './widgets/LinkText';
export { PageContainer, type PageContainerProps } from './widgets/PageContainer';
export { Panel, type PanelProps } from './widgets/Panel';
export { PrimaryButton, type PrimaryButtonProps } from './widgets/PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './widgets/SecondaryButton';
export { STYLE_PROP_NAMES, type StyleProps } from './widgets/styleProps';
export { TabPanel, type TabPanelProps } from './widgets/TabPanel';
export { TertiaryButton, type TertiaryButtonProps } from './widgets/TertiaryButton';
export { variantStyle } from './widgets/variantStyle';

// Display widgets
export { ArrowIcon } from './display/ArrowIcon';
export { BackArrow, type BackArrowProps } from './display/BackArrow';
export { Badge, type BadgeProps } from './display/Badge';
export { CountdownTimer, readCountdown, type CountdownTimerProps } from './display/CountdownTimer';
export { DarkArrowIcon } from './display/DarkArrowIcon';
export { FilterSelect, type FilterSelectProps } from './display/FilterSelect';
export { GoldDropdown, type GoldDropdownProps } from './display/GoldDropdown';
export { InitialsAvatar, type InitialsAvatarProps } from './display/InitialsAvatar';
export { LeagueTab, type LeagueTabProps } from './display/LeagueTab';
export { PageTitleBar, type PageTitleBarProps } from './display/PageTitleBar';
export { PillTab } from './display/PillTab';
export { PillTabs } from './display/PillTabs';
export { PrimaryButtonWithTimer, type PrimaryButtonWithTimerProps } from './display/PrimaryButtonWithTimer';
export { SlideInDrawer, type SlideInDrawerProps } from './display/SlideInDrawer';
export { StatTile, type StatTileProps } from './display/StatTile';
export { tabA11yProps } from './display/tabA11yProps';
export { TabsHeader } from './display/TabsHeader';
export { usePrevious, type ChangeTest } from './display/usePrevious';
export { UserCredits, type UserCreditsProps } from './display/UserCredits';

// Banners
export {
  bannerVariantOf,
  readBannerConfiguration,
  type BannerConfiguration,
  type ConfiguredBannerVariant,
} from './banners/bannerConfiguration';
export { ConfiguredInfoBanner, type ConfiguredInfoBannerProps } from './banners/ConfiguredInfoBanner';
export { FeatureFlagBanners, type FeatureFlagBannersProps } from './banners/FeatureFlagBanners';
export { FLAG_READY_SPINNER_MS, FlagReadyWrapper, type FlagReadyWrapperProps } from './banners/FlagReadyWrapper';
export { InfoBanner, type InfoBannerProps, type InfoBannerVariant } from './banners/InfoBanner';

// Form inputs
export { DateOfBirthInput, type DateOfBirthInputProps } from './inputs/DateOfBirthInput';
export {
  EMPTY_DATE_OF_BIRTH,
  reportDateOfBirth,
  type DateOfBirth,
  type DateOfBirthReport,
  type DateOfBirthValue,
} from './inputs/dateOfBirth';
export { DEFAULT_PROMO_CODE } from './inputs/DEFAULT_PROMO_CODE';
export { EMAIL_DOMAIN_SUGGESTIONS, type EmailDomainSuggestion } from './inputs/EMAIL_DOMAIN_SUGGESTIONS';
export { EmailInput, EMAIL_ERROR_TEXT, type EmailInputProps } from './inputs/EmailInput';
export { emailSuggestions } from './inputs/emailSuggestions';
export { FieldError, type FieldErrorProps } from './inputs/FieldError';
export { FirstNameInput, type FirstNameInputProps } from './inputs/FirstNameInput';
export { FormInput, type FormInputProps } from './inputs/FormInput';
export { InviteCodeInput, type InviteCodeInputProps } from './inputs/InviteCodeInput';
export { LastNameInput, type LastNameInputProps } from './inputs/LastNameInput';
export { NameInput, type NameInputProps } from './inputs/NameInput';
export { PASSWORD_RULES, checkPassword, type PasswordRule, type PasswordRuleState } from './inputs/passwordRules';
export { PasswordInput, type PasswordInputProps } from './inputs/PasswordInput';
export { formatPhoneNumber, isValidPhoneNumber } from './inputs/phoneNumber';
export { PHONE_ERROR_TEXT, PhoneNumberInput, type PhoneNumberInputProps } from './inputs/PhoneNumberInput';
export { isPhoneSizedWindow, useScrollToElement, type ScrollToElementOptions } from './inputs/useScrollToElement';

// Address inputs and the address record
export { AddressInput, ADDRESS_INPUT_DEBOUNCE_MS, type AddressInputProps } from './address/AddressInput';
export { AddressInputV2, ADDRESS_MIN_QUERY_LENGTH, type AddressInputV2Props } from './address/AddressInputV2';
export { addressFromPlace, type PlaceAddressPart } from './address/addressFromPlace';
export { addressFromSuggestion } from './address/addressFromSuggestion';
export { ADDRESS_INPUT_LABEL_ID, ADDRESS_LOOKUP_FAILED_TEXT, INVALID_ADDRESS_TEXT } from './address/addressInputTexts';
export { addressLineOf, stateCodeOf } from './address/addressLineOf';
export { decimalText, fetchAddressSuggestions } from './address/fetchAddressSuggestions';
export { parseFreeTextAddress } from './address/parseFreeTextAddress';
export { readAddressSuggestions, type AddressSuggestion } from './address/readAddressSuggestions';
export {
  ADDRESS_SUGGESTION_WAIT_MS,
  useAddressAutocomplete,
  type AddressAutocomplete,
  type AddressAutocompleteOptions,
} from './address/useAddressAutocomplete';
export { useRateLimit, type RateLimit, type RateLimitedTask } from './address/useRateLimit';

// Loaders
export { CircularLoader, type CircularLoaderProps } from './loaders/CircularLoader';
export { FullHeightMoneyLoader, type FullHeightMoneyLoaderProps } from './loaders/FullHeightMoneyLoader';
export { loadLoadingAnimation, type LottieDocument } from './loaders/loadLoadingAnimation';
export { LoadingOverlay, type LoadingOverlayProps } from './loaders/LoadingOverlay';
export { MoneyLoader, type MoneyLoaderProps } from './loaders/MoneyLoader';
export { StaticLogomark } from './loaders/StaticLogomark';

// Icons
export { AlertBadgeIcon } from './icons/AlertBadgeIcon';
export { BlackArrowIcon } from './icons/BlackArrowIcon';
export { CheckmarkIcon } from './icons/CheckmarkIcon';
export { ChevronDownIcon } from './icons/ChevronDownIcon';
export { CircleChevronLeftIcon } from './icons/CircleChevronLeftIcon';
export { CloseIcon } from './icons/CloseIcon';
export { ErrorIcon } from './icons/ErrorIcon';
export type { KitIconProps } from './icons/iconA11yProps';
export { InfoBadgeIcon } from './icons/InfoBadgeIcon';
export { InfoIcon } from './icons/InfoIcon';
export { KIT_ICONS } from './icons/KIT_ICONS';
export { RequirementMetIcon } from './icons/RequirementMetIcon';
export { RequirementUnmetIcon } from './icons/RequirementUnmetIcon';
export { SmallCloseIcon } from './icons/SmallCloseIcon';
export { SuccessIcon } from './icons/SuccessIcon';
export { TimeBadgeIcon } from './icons/TimeBadgeIcon';
export { WarningIcon } from './icons/WarningIcon';

// Game-mode switch
export { GameModeCase, type GameModeCaseProps } from './gameMode/GameModeCase';
export { GameModeSwitch, type GameModeSwitchProps } from './gameMode/GameModeSwitch';
export { matchGameModeChildren } from './gameMode/matchGameModeChildren';

// Modals and the modal manager
export { ContentModal, type ContentModalProps } from './modals/ContentModal';
export type {
  ClickClosedModalProps,
  ClosableModalProps,
  EntryLimitReachedModalProps,
  HelpCenterModalProps,
  ManagedModals,
  PreviousResultsCarouselProps,
  ReferAFriendModalProps,
} from './modals/ManagedModals';
export { INITIAL_MODAL_FLAGS, type ModalFlags, type ModalKey, type PropsModalState } from './modals/modalFlags';
export { ModalFrame, type ModalFrameProps } from './modals/ModalFrame';
export { ModalManager, type ModalManagerProps } from './modals/ModalManager';
export {
  ModalManagerContext,
  NO_MODAL_OPERATIONS,
  type ModalName,
  type ModalOperations,
} from './modals/ModalManagerContext';
export { ModalPortalContext } from './modals/ModalPortalContext';
export { ModalProvider, type ModalProviderProps } from './modals/ModalProvider';
export {
  EmailConfirmationModal,
  type EmailConfirmationModalProps,
} from './accountNotices/EmailConfirmationModal';
export { MailboxIllustration } from './accountNotices/MailboxIllustration';
export { PROMOTION_MODAL_DEFAULTS, type PromotionInfoModalProps } from './modals/PROMOTION_MODAL_DEFAULTS';
export {
  SelfExclusionCompleteModal,
  type SelfExclusionCompleteModalProps,
} from './modals/SelfExclusionCompleteModal';
export { useModals } from './modals/useModals';
export { LogoStacked, type LogoStackedProps } from './modals/LogoStacked';
export {
  TERMS_AGREEMENT_TITLE,
  TermsAgreementModal,
  type TermsAgreementModalProps,
  type TermsAgreementStatus,
} from './modals/TermsAgreementModal';

// The intro and welcome frames, drawn by the shell's intro page and the account screens
export { IntroStyles } from './intro/IntroStyles';

// Module-level feature pieces
export { CentsAmount, type CentsAmountProps } from './modulePieces/CentsAmount';
export {
  COLLAPSE_BASE_STYLE,
  COLLAPSE_STATE_STYLES,
  type CollapseTransitionState,
} from './modulePieces/COLLAPSE_STATE_STYLES';
export { DRAWER_CONTENT_STYLE, FAQ_DRAWER_CONTENT_STYLE } from './modulePieces/DRAWER_CONTENT_STYLE';
export { EntryFooter, type EntryFooterProps } from './modulePieces/EntryFooter';
export { EntryOptionsItemContent } from './modulePieces/EntryOptionsItemContent';
export { EntryOptionsItemText } from './modulePieces/EntryOptionsItemText';
export { EntryOptionsMenuItem } from './modulePieces/EntryOptionsMenuItem';
export { FaqItem, type FaqItemProps } from './modulePieces/FaqItem';
export { HorizontalDivider } from './modulePieces/HorizontalDivider';
export { HowToPlayStepImage } from './modulePieces/HowToPlayStepImage';
export { HowToPlayStepText } from './modulePieces/HowToPlayStepText';
export { HowToPlayStepTitle } from './modulePieces/HowToPlayStepTitle';
export { LeaderboardError } from './modulePieces/LeaderboardError';
export {
  PostEntryAction,
  PostEntryActionLabel,
  PostEntryActionsPanel,
  PostEntryActionsRow,
} from './modulePieces/PostEntryActionsPanel';
export { ScoreCell, type ScoreCellProps } from './modulePieces/ScoreCell';
export { ShareIcon } from './modulePieces/ShareIcon';
export { ShareLineupMenuItem, type ShareLineupMenuItemProps } from './modulePieces/ShareLineupMenuItem';
export { StarIcon } from './modulePieces/StarIcon';
export { StreamIcon } from './modulePieces/StreamIcon';
export { StreamLinks, type StreamLinksProps } from './modulePieces/StreamLinks';
export { streamLinksOf, type StreamLink, type StreamPick } from './modulePieces/streamLinksOf';
export { TextBannerWithIcon, type TextBannerWithIconProps } from './modulePieces/TextBannerWithIcon';

// Pictures
export {
  demonImage,
  DnGAnimatedSwap,
  fundsErrorImage,
  goblinImage,
  howToPlayMoreLessImage,
  howToPlayPlayersImage,
  noPlayersSelectedImage,
  PICTURE_ALT_TEXT,
  PICTURES,
  twoFactorImage,
} from './pictures/PICTURES';
