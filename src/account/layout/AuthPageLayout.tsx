import { styled } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { UI_TEXT } from '@/core/constants/uiText';
import { useGameMode } from '@/core/store/hooks';
import { isNativePlatform } from '@/core/utils/platform';
import { isFreeToPlayMode } from '@/core/utils/results';
import { fontBook, fontDemi, StaticLogomark } from '@/ui';
import { appMockupImage, f2pAppMockupImage } from '../pictures/ACCOUNT_PICTURES';
import { LicenceBox } from './LicenceBox';
import { useWindowScrollOffset } from './useWindowScrollOffset';

export interface AuthPageLayoutProps {
  /** The page's form. */
  children?: ReactNode;
}

/** The side column shows on screens wider than this many pixels. */
export const SIDE_COLUMN_MIN_WIDTH = 1025;
/** From this scroll offset (px) the side column shows the licence reminder instead of the welcome. */
export const LICENCE_BOX_FROM_OFFSET = 625;
/** From this scroll offset (px) the side column is empty. */
export const SIDE_COLUMN_END_OFFSET = 3000;

const Container = styled('div', { name: 'AuthPageLayout' })({
  display: 'flex',
  justifyContent: 'center',
  gap: '4rem',
  minHeight: '100%',
  padding: '2rem 1.25rem',
  color: '#ffffff',
  fontFamily: fontBook,
  '& .auth-form-column': { flex: '1 1 0', maxWidth: '480px', width: '100%' },
  '& .auth-logo-row': { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: '2rem' },
  '& .auth-logo-button': {
    width: '56px',
    height: '56px',
    padding: '4px',
    border: 'none',
    borderRadius: '8px',
    background: 'none',
    cursor: 'pointer',
    '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  },
  '& .auth-have-account': {
    minHeight: 24,
    border: 'none',
    background: 'none',
    color: '#ffffff',
    fontFamily: fontDemi,
    textDecoration: 'underline',
    cursor: 'pointer',
    '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  },
  '& .auth-side-column': {
    flex: '1 1 0',
    maxWidth: '480px',
    position: 'sticky',
    top: '2rem',
    alignSelf: 'flex-start',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    textAlign: 'center',
  },
  '& .auth-welcome-title': { margin: 0, fontFamily: fontDemi, fontSize: '2.5rem', lineHeight: 1.1 },
  '& .auth-welcome-subtitle': { margin: '1rem 0 2rem', color: '#a2a2a2' },
});

function isSignUpPath(pathname: string): boolean {
  return pathname.replace(/\/+$/, '').toLowerCase() === routePath(ROUTES.SIGN_UP);
}

/** What the side column shows at a scroll offset: the welcome, then the licence reminder, then nothing. */
function SideColumnContent({ scrollOffset, freeToPlay }: { scrollOffset: number; freeToPlay: boolean }) {
  if (scrollOffset >= SIDE_COLUMN_END_OFFSET) return null;
  if (scrollOffset >= LICENCE_BOX_FROM_OFFSET) return <LicenceBox />;
  return (
    <>
      <h2 className="auth-welcome-title">
        DAILY FANTASY
        <br />
        MADE EASY
      </h2>
      {freeToPlay ? null : <p className="auth-welcome-subtitle">{UI_TEXT.WELCOME_SUBTITLE}</p>}
      <img className="auth-app-mockup" src={freeToPlay ? f2pAppMockupImage : appMockupImage} alt="" width={240} height={440} />
    </>
  );
}

/**
 * The frame of the log-in, sign-up and password pages: the logo (a way home) over the page's form,
 * and on wide screens a column beside it that changes as the member scrolls down a long form.
 */
export function AuthPageLayout({ children }: AuthPageLayoutProps) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { gameMode } = useGameMode();
  const wide = useMediaQuery(`(min-width: ${SIDE_COLUMN_MIN_WIDTH}px)`, { noSsr: true });
  const scrollOffset = useWindowScrollOffset(wide);

  return (
    <Container id="sign-up-container" style={isNativePlatform() ? { marginTop: '10vh' } : undefined}>
      <div className="auth-form-column">
        <div className="auth-logo-row">
          <button type="button" className="auth-logo-button" aria-label="Go Home" onClick={() => navigate('/')}>
            <StaticLogomark />
          </button>
          {isSignUpPath(pathname) ? (
            <button type="button" className="auth-have-account" onClick={() => navigate(routePath(ROUTES.LOGIN))}>
              Have an account?
            </button>
          ) : null}
        </div>
        {children}
      </div>
      {wide ? (
        <div className="auth-side-column">
          <SideColumnContent scrollOffset={scrollOffset} freeToPlay={isFreeToPlayMode(gameMode)} />
        </div>
      ) : null}
    </Container>
  );
}
