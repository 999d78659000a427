// The shared UI kit: every screen is built from these pieces.

// Families
export { Banners, Buttons, Inputs, Loaders, Modals } from './families';

// Theme
export { appTheme, THEME_BREAKPOINTS } from './theme/appTheme';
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

// Loaders
export { CircularLoader, type CircularLoaderProps } from './loaders/CircularLoader';
export { FullHeightMoneyLoader, type FullHeightMoneyLoaderProps } from './loaders/FullHeightMoneyLoader';
export { loadLoadingAnimation, type LottieDocument } from './loaders/loadLoadingAnimation';
export { LoadingOverlay, type LoadingOverlayProps } from './loaders/LoadingOverlay';
export { MoneyLoader, type MoneyLoaderProps } from './loaders/MoneyLoader';
export { StaticLogomark } from './loaders/StaticLogomark';

// Icons
export { BlackArrowIcon } from './icons/BlackArrowIcon';
export { CheckmarkIcon } from './icons/CheckmarkIcon';
export { ChevronDownIcon } from './icons/ChevronDownIcon';
export { CircleChevronLeftIcon } from './icons/CircleChevronLeftIcon';
export { CloseIcon } from './icons/CloseIcon';
export { ErrorIcon } from './icons/ErrorIcon';
export type { KitIconProps } from './icons/iconA11yProps';
export { InfoIcon } from './icons/InfoIcon';
export { KIT_ICONS } from './icons/KIT_ICONS';
export { RequirementMetIcon } from './icons/RequirementMetIcon';
export { RequirementUnmetIcon } from './icons/RequirementUnmetIcon';
export { SmallCloseIcon } from './icons/SmallCloseIcon';
export { SuccessIcon } from './icons/SuccessIcon';
export { WarningIcon } from './icons/WarningIcon';
