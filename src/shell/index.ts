export { DeviceInfoProvider, type DeviceInfoProviderProps } from './DeviceInfoProvider';
export { LocationAccessPage, type LocationAccessPageProps } from './location/LocationAccessPage';
export { OnboardingStyles } from './location/OnboardingStyles';
export { CACHED_LOCATION_KEY, LOCATION_CACHE_TTL_MS } from './location/positionCache';
export {
  POSITION_WAIT_LIMIT_MS,
  useLocationServices,
  type LocationServices,
  type LocationServicesOptions,
} from './location/useLocationServices';

// Session
export { AUTH_CONTEXT_DEFAULT, AuthContext, type AuthContextValue, type LoginUser } from './session/AuthContext';
export {
  AuthProvider,
  INITIAL_ANONYMOUS_ID,
  LOGGED_OUT_ANONYMOUS_ID,
  type AuthProviderProps,
} from './session/AuthProvider';
export { identifyTraits } from './session/identifyTraits';
export { useAuth } from './session/useAuth';
export { SOCURE_FINGERPRINT_KEY } from './adapters/socureDeviceRisk';

// Loading overlay and two-factor contexts
export { LoadingOverlayContext, type LoadingOverlayContextValue } from './overlay/LoadingOverlayContext';
export { LoadingOverlayProvider, type LoadingOverlayProviderProps } from './overlay/LoadingOverlayProvider';
export { useLoadingOverlay } from './overlay/useLoadingOverlay';
export {
  TwoFactorAuthContext,
  type TwoFactorAuthContextValue,
  type TwoFactorSuccessCallback,
} from './twoFactor/TwoFactorAuthContext';
export {
  CURRENT_PROVIDER_KEY,
  PLAIN_CODE_CHECK_STATUS,
  TWO_FACTOR_MODAL_DELAY_MS,
  TWO_FACTOR_PROVIDER,
  TwoFactorAuthProvider,
  type TwoFactorAuthProviderProps,
  type TwoFactorModalProps,
} from './twoFactor/TwoFactorAuthProvider';
export { useTwoFactorAuth } from './twoFactor/useTwoFactorAuth';

// Native effects and post-entry prompts
export {
  DISCORD_MODAL_VIEWED_KEY,
  DISCORD_PROMPT_MIN_ENTRIES,
  ENTRY_COUNT_KEY,
  isDiscordPromptDue,
  PUSH_MODAL_VIEWED_KEY,
  storedEntryCount,
  type DiscordGateInputs,
} from './native/discordPromptDue';
export { EntryLimitPrompt, type EntryLimitPromptProps } from './native/EntryLimitPrompt';
export { hapticImpact } from './native/hapticImpact';
export { hapticsAvailable, type VibrationSetting } from './native/hapticsAvailable';
export { hapticVibrate } from './native/hapticVibrate';
export { logAttributionEvent, type AttributionEventName } from './native/logAttributionEvent';
export { noopHandler } from './native/noopHandler';
export { PostEntryPrompts, type PostEntryPromptsProps } from './native/PostEntryPrompts';
export { DiscordPromptGate, useDiscordPromptGate, useDiscordPromptGateReader } from './native/useDiscordPromptGate';
export { useHaptics, type Haptics } from './native/useHaptics';

// Application entry and provider tree
export { APP_MODALS } from './app/APP_MODALS';
export { AppCrashBoundary, type AppCrashBoundaryProps } from './app/AppCrashBoundary';
export { AppEntry, type AppEntryProps } from './app/AppEntry';
export { AppProviders, type AppProvidersProps } from './app/AppProviders';
export { FeaturePiecesContext, useFeaturePieces, type FeaturePieces } from './app/FeaturePieces';
export { startApp, type StartAppOptions } from './app/startApp';
export {
  ALLOWED_SCRIPT_ADDRESSES,
  crashReporterDsn,
  IGNORED_ERROR_TEXTS,
  initCrashReporter,
  reportCrash,
  shouldReport,
  type CrashReporterOptions,
  type CrashReporterSdk,
} from './adapters/crashReporter';

// Help menu
export { HELP_MENU_CLOSED, HelpMenuContext, type HelpMenuContextValue } from './help/HelpMenuContext';
export { HelpMenuProvider, type HelpMenuProviderProps } from './help/HelpMenuProvider';
export { HelpMenuSpeedDial, type HelpMenuSpeedDialProps } from './help/HelpMenuSpeedDial';
export { useHelpMenu } from './help/useHelpMenu';

// Start-up effects and route switch
export { AppRoutes } from './startup/AppRoutes';
export { ErrorRedirectWatcher, type ErrorRedirectWatcherProps } from './startup/ErrorRedirectWatcher';
export { TaxIdPrompt, type TaxIdPromptProps } from './startup/TaxIdPrompt';
export { tidValidationOpensPrompt } from './startup/tidValidationOpensPrompt';
export { isNewAppOpenDay, LAST_APP_OPENED_KEY } from './startup/dailyAppOpen';
export { DOCUMENT_ROOT_CLASSES } from './startup/documentRootClasses';
export { promptTrackingConsent } from './startup/promptTrackingConsent';
export { BottomNavLayout, type BottomNavLayoutProps } from './layout/BottomNavLayout';
export { MainLayout, type MainLayoutProps } from './layout/MainLayout';

// Main layout and user drawer
export { AppHeader, type AppHeaderProps } from './layout/AppHeader';
export { BalancePanel, type BalancePanelProps } from './layout/BalancePanel';
export { DRAWER_LOG_IN_PROMPT, DrawerTopPanel } from './layout/DrawerTopPanel';
export { GiftIcon, type GiftIconProps } from './layout/GiftIcon';
export { MAIN_LAYOUT_STYLES } from './layout/MAIN_LAYOUT_STYLES';
export { MENU_CLOSE_WAIT_MS, useMenuExit } from './layout/useMenuExit';
export { NameLogo, type NameLogoProps } from './layout/NameLogo';
export { SideMenuLinks, USEFUL_LINKS_HEADING } from './layout/SideMenuLinks';
export { SiteFooter } from './layout/SiteFooter';
export { LazyUserDrawer, preloadUserDrawer, USER_DRAWER_PREFETCH_WAIT_MS } from './layout/LazyUserDrawer';
export { USER_DRAWER_LABEL, UserDrawer } from './layout/UserDrawer';
export { UserMenuDrawer } from './layout/UserMenuDrawer';

// Route table and guards
export { APP_ROUTE_GROUPS, type AppRouteEntry, type AppRouteGroups } from './routes/APP_ROUTE_GROUPS';
export { BrowserRouteSwitch, PhoneRouteSwitch, routePattern, type AppRouteSwitchProps } from './routes/AppRouteSwitch';
export { BOARD_LOADING_TEXT, BoardRoutePage } from './routes/BoardRoutePage';
export { filterPrivateRoutes, type PrivateRouteFilter } from './routes/filterPrivateRoutes';
export { GatewayRoute } from './routes/GatewayRoute';
export { DID_SEE_TUTORIAL_KEY, MobileOnboardingRoute } from './routes/MobileOnboardingRoute';
export { MobilePrivateRoute } from './routes/MobilePrivateRoute';
export { PrivateRoute, type PrivateRouteProps } from './routes/PrivateRoute';
export { RouteErrorBoundary, type RouteErrorBoundaryProps } from './routes/RouteErrorBoundary';
export type { RedirectState, RouteGuardProps } from './routes/routeGuardProps';

// Error page
export { canReturnBack } from './error/canReturnBack';
export { ERROR_SCENES, pickErrorScene, type ErrorScene } from './error/ERROR_SCENES';
export { selectHasCoreLoadError } from './error/selectHasCoreLoadError';

// Deep links
export { DeepLinkProvider, type DeepLinkProviderProps } from './deepLinks/DeepLinkProvider';
export { TAILED_ENTRY_URL_KEY } from './deepLinks/tailedEntryStorage';
export {
  EMAIL_CONFIRMED_TEXT,
  SHARED_ENTRY_ERROR_TEXT,
  useSpecialUrlHandler,
  type LinkQuery,
  type SpecialUrlHandler,
} from './deepLinks/useSpecialUrlHandler';

// Where a signed-in member may be sent back to
export {
  DEFAULT_RETURN_LOCATION,
  loginReturnPath,
  TERMS_AGREEMENT_PATH,
  type ReturnLocation,
} from './routes/loginReturnPath';
