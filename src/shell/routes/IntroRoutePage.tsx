import { useLocation, useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserData } from '@/core/store/selectors';
import { IntroStyles, PrimaryButton } from '@/ui';
import { useFeaturePieces } from '../app/FeaturePieces';
import { WhiteLink } from '../location/OnboardingStyles';

// The intro's slides belong to the account screens, which hand them in as the page piece
// "IntroSlides"; until they are handed in the buttons below lead on alone.
const { IntroCarouselWrapper, SignUpContainer } = IntroStyles;

function isNewRegistration(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { newRegistration?: unknown }).newRegistration === true;
}

/** The phone shell's intro: the slides, then sign-up and log-in, or the way on for a member. */
export function IntroRoutePage() {
  const navigate = useNavigate();
  const location = useLocation();
  const userData = useAppSelector(selectUserData);
  const IntroSlides = useFeaturePieces().pages?.IntroSlides;

  let actions;
  if (!userData) {
    actions = (
      <>
        <PrimaryButton type="button" text="SIGN UP" onClick={() => navigate(routePath(ROUTES.SIGN_UP))} />
        <WhiteLink type="button" style={{ fontSize: '0.8rem' }} onClick={() => navigate(routePath(ROUTES.LOGIN))}>
          Already Have An Account? Log In →
        </WhiteLink>
      </>
    );
  } else if (isNewRegistration(location.state)) {
    actions = (
      <PrimaryButton
        type="button"
        text="Continue"
        onClick={() => navigate(routePath(ROUTES.MOBILE_ONBOARDING.MAKE_DEPOSIT), { state: { newRegistration: true } })}
      />
    );
  } else {
    actions = <PrimaryButton type="button" text="VIEW BOARD" onClick={() => navigate(routePath(ROUTES.BOARD))} />;
  }

  return (
    <>
      <IntroCarouselWrapper>{IntroSlides ? <IntroSlides /> : null}</IntroCarouselWrapper>
      <SignUpContainer>{actions}</SignUpContainer>
    </>
  );
}
