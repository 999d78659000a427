/*
 * Puts a page's form under a row with the logo and a login button, and decides on each render
 * whether a marketing panel stands beside it. The panel needs both a wide screen and a small
 * scroll offset; the two hooks re-render the frame when either changes. The form comes in as
 * children and stays mounted while the panel comes and goes.
 */
import useMediaQuery from '@mui/material/useMediaQuery';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { UI_TEXT } from '@/core/constants/uiText';
import { ROUTES, routePath } from '@/core/constants/routes';
import { colorWhite, fontBook, fontDemi, LogoStacked } from '@/ui';
import { appMockupImage } from '../pictures/ACCOUNT_PICTURES';
import { useWindowScrollOffset } from '../layout/useWindowScrollOffset';

export interface GatewayLayoutProps {
  children?: ReactNode;
}

/** Past this scroll offset the marketing panel gives the form the whole width. */
export const MARKETING_PANEL_SCROLL_LIMIT_PX = 525;
const WIDE_SCREEN_QUERY = '(min-width: 1025px)';

/**
 * With border-box the 32px of vertical padding count inside the 100vh, so a short page does not
 * scroll because of them.
 */
const Frame = styled('div', { name: 'GatewayLayout' })({
  overflowX: 'hidden',
  minHeight: '100vh',
  boxSizing: 'border-box',
  padding: '16px 20px',
});

const LogoRow = styled('header', { name: 'GatewayLogoRow' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '16px',
  marginBottom: '24px',
});

const PlainButton = styled('button', { name: 'GatewayPlainButton' })({
  border: 'none',
  background: 'none',
  padding: '4px',
  color: colorWhite,
  fontFamily: fontDemi,
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: '2px' },
});

/**
 * The selectors reach direct children, so a form wrapped in another element needs the gateway-form
 * class on that wrapper. At 1025px the side padding leaves 985px; less the 48px gap, form and
 * panel get about 468px each, under the form's 480px limit.
 */
const Container = styled('main', { name: 'GatewayContainer' })({
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'center',
  gap: '48px',
  '& > form, & > .gateway-form': { flex: '1 1 420px', maxWidth: '480px' },
});

const MarketingPanel = styled('aside', { name: 'GatewayMarketingPanel' })({
  flex: '1 1 420px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  color: colorWhite,
  '& h2': { margin: 0, fontFamily: fontDemi, fontSize: '2.5rem', lineHeight: 1.1 },
  '& p': { fontFamily: fontBook },
  '& img': { maxWidth: '240px', height: 'auto' },
});

/** The frame of the gateway pages that are opened from outside: a logo row, then the form beside a marketing panel. */
export function GatewayLayout({ children }: GatewayLayoutProps) {
  const navigate = useNavigate();
  // With noSsr the first render already has the real match, instead of starting at false and
  // adding the panel in a second render.
  const wide = useMediaQuery(WIDE_SCREEN_QUERY, { noSsr: true });
  const scrollOffset = useWindowScrollOffset();

  return (
    <Frame>
      <LogoRow>
        <PlainButton type="button" aria-label="Home" onClick={() => navigate('/')}>
          <LogoStacked width={62} height={40} />
        </PlainButton>
        <PlainButton type="button" onClick={() => navigate(routePath(ROUTES.LOGIN))}>
          Have an account?
        </PlainButton>
      </LogoRow>
      <Container id="gateway-login">
        {children}
        {wide && scrollOffset < MARKETING_PANEL_SCROLL_LIMIT_PX ? (
          <MarketingPanel aria-label="Why sign up">
            <h2>
              DAILY FANTASY,
              <br />
              SIMPLIFIED.
            </h2>
            <p>{UI_TEXT.WELCOME_SUBTITLE}</p>
            <img src={appMockupImage} alt="" width={240} height={440} />
          </MarketingPanel>
        ) : null}
      </Container>
    </Frame>
  );
}
