/*
 * Asks for the device's position and, after a refusal, sends the member to the phone's settings.
 * One flag, showSettingsHint, switches both the message area and the buttons: support and Continue
 * before a refusal, the settings and a reload after it. The outcome goes to the owner through
 * updateAccessGranted; the page does not hide itself on a grant, so the owner has to replace it.
 * Beside this, an app-state listener lives exactly as long as the page.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { AppPlugin, GeolocationPlugin, NativeSettingsPlugin } from '@/core/adapters/capacitorPlugins';
import { showSupportChat } from '@/core/platform/supportChat';
import { Button, colorDarkGray, colorGrayText, colorWhite, fontBook } from '@/ui';
import { LocationPinPicture } from './LocationPinPicture';
import { GoldLink, LocationPage, MainTitle, OnboardingErrorMessage } from './OnboardingStyles';
import { reloadApplication } from './reloadApplication';

export interface LocationAccessPageProps {
  /** Told whether the device now lets the app read the position. */
  updateAccessGranted: (granted: boolean) => void;
}

const LogoBody = styled('div', { name: 'LogoBody' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

const LocationAccessHeader = styled('div', { name: 'LocationAccessHeader' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const LocationAccessActions = styled('div', { name: 'LocationAccessActions' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '12px',
});

const LocationAccessContent = styled('div', { name: 'LocationAccessContent' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '16px',
});

const TermsOfService = styled('p', { name: 'TermsOfService' })({
  margin: 0,
  color: colorGrayText,
  fontFamily: fontBook,
  fontSize: '0.75rem',
  textAlign: 'center',
});

const NoticeBand = styled('p', { name: 'LocationNotice' })({
  margin: 0,
  padding: '16px',
  borderRadius: '8px',
  backgroundColor: colorDarkGray,
  color: colorWhite,
  fontFamily: fontBook,
  fontSize: '0.9375rem',
  lineHeight: 1.4,
  textAlign: 'center',
});

/**
 * Shown in the phone shell while the device refuses the app its position: nothing can be played
 * until it is known. Any trip away from the app (to the settings, say) reloads the app on return,
 * so the start-up check runs again with whatever the member changed.
 */
export function LocationAccessPage({ updateAccessGranted }: LocationAccessPageProps) {
  // Once refused, only the phone's settings can grant access; the page points there until a reload.
  const [showSettingsHint, setShowSettingsHint] = useState(false);

  useEffect(() => {
    // Starting from a resolved promise turns a plugin call that throws at once into a rejection as
    // well. Either failure ends as null, and the page works on without the listener.
    const handle = Promise.resolve()
      .then(() => AppPlugin.addListener('appStateChange', () => reloadApplication()))
      .catch(() => null);
    // Registration may still be under way when the page goes. Chaining on the promise removes the
    // listener even if it arrives after that.
    return () => {
      // Only this page's own listener goes; other screens keep theirs.
      void handle.then((listener) => listener?.remove()).catch(() => undefined);
    };
  }, []);

  // The two handlers sit in one then call, so the second sees only a failed position request, not
  // an error thrown by updateAccessGranted(true). It does not look at the reason: a timeout leads
  // to the settings hint just as a denied permission does.
  const askForPosition = () => {
    Promise.resolve()
      .then(() => GeolocationPlugin.getCurrentPosition({ enableHighAccuracy: true }))
      .then(
        () => updateAccessGranted(true),
        () => {
          // Nothing sets this flag back to false, so Continue returns only with a new mount, which
          // the reload brings about.
          setShowSettingsHint(true);
          updateAccessGranted(false);
        },
      );
  };

  // A settings screen that fails to open leaves the page as it is, with TRY AGAIN still at hand.
  const openLocationSettings = () => {
    Promise.resolve()
      .then(() => NativeSettingsPlugin.open({ optionAndroid: 'Location', optionIOS: 'App' }))
      .catch(() => undefined);
  };

  return (
    <LocationPage>
      <MainTitle>
        <h1>Whats your location?</h1>
        <LocationPinPicture />
      </MainTitle>
      <LocationAccessContent>
        <NoticeBand>
          To play Vorlund, you must enable Location access so we can verify you are in a state that allows Daily
          Fantasy Sports.
        </NoticeBand>
        {showSettingsHint ? (
          <OnboardingErrorMessage role="alert">
            Please allow Vorlund location access from your device settings.
          </OnboardingErrorMessage>
        ) : (
          <Button type="button" variant="secondary" onClick={showSupportChat}>
            CONTACT SUPPORT
          </Button>
        )}
      </LocationAccessContent>
      <LocationAccessActions>
        {showSettingsHint ? (
          <>
            <Button type="button" variant="primary" onClick={openLocationSettings}>
              OPEN LOCATION SETTINGS
            </Button>
            <GoldLink type="button" onClick={reloadApplication}>
              TRY AGAIN
            </GoldLink>
          </>
        ) : (
          <Button type="button" variant="primary" onClick={askForPosition}>
            Continue
          </Button>
        )}
      </LocationAccessActions>
    </LocationPage>
  );
}

// The styled parts are not exported by name; they are reached as properties of the page component.
LocationAccessPage.LogoBody = LogoBody;
LocationAccessPage.LocationAccessHeader = LocationAccessHeader;
LocationAccessPage.LocationAccessActions = LocationAccessActions;
LocationAccessPage.LocationAccessContent = LocationAccessContent;
LocationAccessPage.TermsOfService = TermsOfService;
