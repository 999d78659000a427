/*
 * Renders a static welcome page whose one action moves the router to the board route; it takes no
 * props and keeps no state of its own.
 */
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { OnboardingStyles } from '@/shell';
import { IntroStyles, LogoStacked } from '@/ui';
import { welcomeImage } from '../pictures/ACCOUNT_PICTURES';

const { LetsPlayContainer, WelcomePage } = IntroStyles;

const { WelcomeHeader, SilverLink } = OnboardingStyles;

/** The welcome screen's upper part: a way straight to the board, the logo and the picture. */
export function WelcomeSlide() {
  // The hook throws when no router is above it, so whatever mounts this slide must supply one.
  const navigate = useNavigate();
  return (
    <WelcomePage>
      <LetsPlayContainer>
        <div className="header-row">
          <WelcomeHeader>
            <SilverLink type="button" style={{ fontSize: '0.8rem' }} onClick={() => navigate(routePath(ROUTES.BOARD))}>
              VIEW BOARD
            </SilverLink>
          </WelcomeHeader>
        </div>
        <LogoStacked title="Vorlund" />
      </LetsPlayContainer>
      <img src={welcomeImage} alt="" />
    </WelcomePage>
  );
}
