import { lazy, type ComponentType } from 'react';

// Run by the application module before the app starts, so that the e-mailed reset link's token is
// out of the address before anything can read or send it.
export { takeResetTokenFromAddress } from './password/takeResetTokenFromAddress';
// Likewise the Discord answer's one-time code and state.
export { takeDiscordReturnFromAddress } from './discord/discordReturn';

/**
 * The account feature's route pages, by the names the shell's route table gives them. The
 * application module hands this object to the shell (`features.pages`). Each page is lazy, so its
 * code is fetched only when its address is first opened and the first page carries none of it.
 * Each account page joins here with one entry of its own.
 */
export const ACCOUNT_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  LoginPage: lazy(() => import('./login/LoginPage').then((module) => ({ default: module.LoginPage }))),
  // The shell's sign-up route draws it with the registration flag's settings.
  SignUpPage: lazy(() => import('./signUp/SignUpPage').then((module) => ({ default: module.SignUpPage }))),
  ResetPasswordRequestPage: lazy(() =>
    import('./password/ResetPasswordRequestPage').then((module) => ({ default: module.ResetPasswordRequestPage })),
  ),
  ResetPasswordPage: lazy(() =>
    import('./password/ResetPasswordPage').then((module) => ({ default: module.ResetPasswordPage })),
  ),
  ResendEmailConfirmationPage: lazy(() =>
    import('./password/ResendEmailConfirmationPage').then((module) => ({ default: module.ResendEmailConfirmationPage })),
  ),
  TermsAgreementPage: lazy(() =>
    import('./terms/TermsAgreementPage').then((module) => ({ default: module.TermsAgreementPage })),
  ),
  WelcomeScreen: lazy(() => import('./onboarding/WelcomeScreen').then((module) => ({ default: module.WelcomeScreen }))),
  LogoutPage: lazy(() => import('./logout/LogoutPage').then((module) => ({ default: module.LogoutPage }))),
  SettingsPage: lazy(() => import('./settings/SettingsPage').then((module) => ({ default: module.SettingsPage }))),
  DiscordLinkPage: lazy(() => import('./discord/DiscordLinkPage').then((module) => ({ default: module.DiscordLinkPage }))),
  TaxInformationPage: lazy(() =>
    import('./tax/TaxInformationPage').then((module) => ({ default: module.TaxInformationPage })),
  ),
  ResponsibleGamingPage: lazy(() =>
    import('./responsibleGaming/ResponsibleGamingPage').then((module) => ({ default: module.ResponsibleGamingPage })),
  ),
  // Not a route of its own: the shell's intro page draws it above its buttons.
  IntroSlides: lazy(() => import('./onboarding/IntroSlides').then((module) => ({ default: module.IntroSlides }))),
});

// The identity check that the deposit and withdrawal routes put their pages behind: `children` is
// what a verified member sees. Fetched with the first of those routes.
export { LazyIdentityVerificationGate as IdentityVerificationGate } from './identity/LazyIdentityVerificationGate';
export type { IdentityVerificationGateProps } from './identity/IdentityVerificationGate';
