import { useContext, useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserData } from '@/core/store/selectors';
import { AuthContext, OnboardingStyles, useLoadingOverlay } from '@/shell';
import { IntroStyles, PrimaryButton } from '@/ui';
import { WelcomeSlide } from './WelcomeSlide';

const { SignUpContainer } = IntroStyles;

/** Sent once each time the welcome screen opens. */
export const WELCOME_SCREEN_EVENT = 'Visited welcome screen';

const { WhiteLink } = OnboardingStyles;

/** True when the router state says the member has just signed up. */
export function isNewRegistration(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { newRegistration?: unknown }).newRegistration === true;
}

/**
 * The first screen of a new installation of the phone app: sign-up or log-in for a visitor, the
 * board for a member, and right after sign-up the way on to the first deposit.
 */
export function WelcomeScreen() {
  const navigate = useNavigate();
  const location = useLocation();
  const analytics = useAnalytics();
  const { setDeviceFingerprint } = useContext(AuthContext);
  const { showLoadingOverlay, hideLoadingOverlay } = useLoadingOverlay();
  const userData = useAppSelector(selectUserData);
  const requestingGetUser = useAppSelector((state) => state.user.requestingGetUser);
  const newRegistration = isNewRegistration(location.state);

  useEffect(() => {
    analytics.track(WELCOME_SCREEN_EVENT);
    setDeviceFingerprint(null);
    // Both operations keep their identity for the session, so this runs once per opening.
  }, [analytics, setDeviceFingerprint]);

  useEffect(() => {
    if (requestingGetUser) showLoadingOverlay('', true);
    else hideLoadingOverlay();
  }, [requestingGetUser, showLoadingOverlay, hideLoadingOverlay]);

  useEffect(() => hideLoadingOverlay, [hideLoadingOverlay]);

  useEffect(() => {
    // Replacing the entry keeps Back on the board from landing here and bouncing straight back.
    if (userData && !newRegistration) navigate(routePath(ROUTES.BOARD), { replace: true });
  }, [userData, newRegistration, navigate]);

  let controls;
  if (!userData) {
    controls = (
      <>
        <PrimaryButton type="button" text="SIGN UP" onClick={() => navigate(routePath(ROUTES.SIGN_UP))} />
        <WhiteLink type="button" style={{ fontSize: '0.8rem' }} onClick={() => navigate(routePath(ROUTES.LOGIN))}>
          Already Have An Account? Log In →
        </WhiteLink>
      </>
    );
  } else if (newRegistration) {
    controls = (
      <PrimaryButton
        type="button"
        text="Continue"
        onClick={() => navigate(routePath(ROUTES.MOBILE_ONBOARDING.MAKE_DEPOSIT), { state: { newRegistration: true } })}
      />
    );
  } else {
    controls = <PrimaryButton type="button" text="VIEW BOARD" onClick={() => navigate(routePath(ROUTES.BOARD))} />;
  }

  return (
    <>
      <WelcomeSlide />
      <SignUpContainer>{controls}</SignUpContainer>
    </>
  );
}
