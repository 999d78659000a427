import { styled } from '@mui/material/styles';
import { colorGold, colorRed, colorSilver, colorWhite, fontBook, fontDemi } from '@/ui';

// The frames and text links shared by the onboarding screens (location access, sign-up, welcome,
// verification). Text links are real buttons, so they are named and reachable by keyboard.

/** A padded form page. */
export const OnboardingPage = styled('div', { name: 'OnboardingPage' })({
  display: 'flex',
  flexDirection: 'column',
  padding: '20px',
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: '600px',
  margin: '0 auto',
});

/** The frame of settings-style pages: content top, actions at the bottom. */
export const NotificationsPage = styled('div', { name: 'NotificationsPage' })({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  gap: '24px',
  padding: 'calc(20px + env(safe-area-inset-top, 0px)) 20px calc(20px + env(safe-area-inset-bottom, 0px))',
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: '600px',
  margin: '0 auto',
});

/** `NotificationsPage` at full screen height. */
export const LocationPage = styled(NotificationsPage, { name: 'LocationPage' })({
  minHeight: '100vh',
  '@supports (min-height: 100dvh)': { minHeight: '100dvh' },
});

/** A right-aligned row of header buttons. */
export const WelcomeHeader = styled('div', { name: 'WelcomeHeader' })({
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: '16px',
});

/** A header row led by a back arrow. */
export const OnboardingHeader = styled('div', { name: 'OnboardingHeader' })({
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  minHeight: '40px',
});

/** A title block: heading over its picture or subtitle. */
export const MainTitle = styled('div', { name: 'MainTitle' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '24px',
  textAlign: 'center',
  '& h1': { margin: 0, fontFamily: fontDemi, fontSize: '1.75rem', color: colorWhite },
});

const TextLink = styled('button', { name: 'TextLink' })({
  border: 'none',
  background: 'none',
  padding: '8px 0',
  fontFamily: fontDemi,
  fontSize: '0.9375rem',
  textTransform: 'uppercase',
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: '2px' },
});

export const GoldLink = styled(TextLink, { name: 'GoldLink' })({ color: colorGold, alignSelf: 'center' });
export const WhiteLink = styled(TextLink, { name: 'WhiteLink' })({ color: colorWhite });
export const SilverLink = styled(TextLink, { name: 'SilverLink' })({ color: colorSilver, alignSelf: 'flex-end', textAlign: 'right' });

/** A red error line. */
export const OnboardingErrorMessage = styled('p', { name: 'OnboardingErrorMessage' })({
  margin: 0,
  color: colorRed,
  fontFamily: fontBook,
  fontSize: '0.875rem',
  textAlign: 'center',
});

/** The same parts under one name, for the screens of the features that draw onboarding pages. */
export const OnboardingStyles = Object.freeze({
  OnboardingPage,
  NotificationsPage,
  LocationPage,
  WelcomeHeader,
  Header: OnboardingHeader,
  MainTitle,
  GoldLink,
  WhiteLink,
  SilverLink,
  ErrorMessage: OnboardingErrorMessage,
});
