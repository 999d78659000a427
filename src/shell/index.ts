// The app shell: what the application module and the features use of it.

// Application entry and the pieces the features hand in
export { startApp } from './app/startApp';
export { FeaturePiecesContext, type FeaturePieces } from './app/FeaturePieces';
export { AppProviders } from './app/AppProviders';
export { AppRoutes } from './startup/AppRoutes';

// Session
export { AUTH_CONTEXT_DEFAULT, AuthContext, type LoginUser } from './session/AuthContext';
export { useAuth } from './session/useAuth';

// Loading overlay
export { LoadingOverlayContext } from './overlay/LoadingOverlayContext';
export { LoadingOverlayProvider } from './overlay/LoadingOverlayProvider';
export { useLoadingOverlay } from './overlay/useLoadingOverlay';

// Native effects and post-entry prompts
export { ENTRY_COUNT_KEY, storedEntryCount } from './native/discordPromptDue';
export { hapticImpact } from './native/hapticImpact';
export { useDiscordPromptGateReader } from './native/useDiscordPromptGate';
export { useHaptics } from './native/useHaptics';

// Layout and onboarding pieces
export { NameLogo } from './layout/NameLogo';
export { OnboardingStyles } from './location/OnboardingStyles';

// Location
export { locationRecordFrom } from './location/locationRecordFrom';
export { useLocationServices } from './location/useLocationServices';

// Links
export { centerInScroller } from './help/centerInScroller';
export { TAILED_ENTRY_URL_KEY } from './deepLinks/tailedEntryKey';
export { useSpecialUrlHandler } from './deepLinks/useSpecialUrlHandler';
export { loginReturnPath, TERMS_AGREEMENT_PATH, type ReturnLocation } from './routes/loginReturnPath';

// The settings form's rows
export { AddressRow } from './settings/AddressRow';
export { EmailRow } from './settings/EmailRow';
export { RequestWithdrawalButton } from './settings/RequestWithdrawalButton';
export { SettingsHeader } from './settings/SettingsHeader';
export { SettingsRow } from './settings/SettingsRow';
export { ShowBalanceRow } from './settings/ShowBalanceRow';
export { ToggleSwitch } from './settings/ToggleSwitch';

// Two-factor code checks
export { twoFactorModalOffered } from './twoFactor/TwoFactorAuthProvider';
export { useTwoFactorAuth } from './twoFactor/useTwoFactorAuth';

// Help under a page's content
export { HelpLinks } from './help/HelpLinks';
// The registration, first-deposit and device-profiling steps of the money and sign-up pages
export { trackFirstDepositComplete, trackNewUserRegister } from './fraud/registrationEvents';
export { useFraudProfilingSession } from './fraud/useFraudProfilingSession';

// The device-risk session id's storage key, read by the identity check
export { SOCURE_FINGERPRINT_KEY } from './adapters/socureDeviceRisk';
// Streak pages' pieces
export { swipeMaskOffset } from './layout/swipeMaskOffset';
export { logosBackgroundImage } from './pictures/shellPictures';
export { logAttributionEvent } from './native/logAttributionEvent';
// Blocks of the entries screens
export { MyEntriesLoader } from './blocks/MyEntriesLoader';
export { SharedEntryHeader, SharedEntryPanel } from './blocks/SharedEntryBlocks';
export { F2PTrackerFooter, F2PTrackerHeader, F2PTrackerInfoLink } from './blocks/F2PTrackerParts';
export { ScrollArrowButton } from './blocks/ScrollArrowButton';
export { PlusIcon } from './blocks/PlusIcon';
// The gift mark, which the wallet's transaction log shows beside a free lineup
export { GiftIcon } from './layout/GiftIcon';
