import useMediaQuery from '@mui/material/useMediaQuery';
import { styled } from '@mui/material/styles';
import { Suspense, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { useAppSelector, useGameMode } from '@/core/store/hooks';
import { isNativePlatform } from '@/core/utils/platform';
import { useFeaturePieces } from '../app/FeaturePieces';
import { useHelpMenu } from '../help/HelpMenuContext';
import { BOTTOM_NAV_HEIGHT_PX } from './MAIN_LAYOUT_STYLES';
import { selectMenusUser } from './selectMenusUser';

export interface BottomNavLayoutProps {
  /** The paths on which the bottom navigation shows. */
  visibleRoutes: readonly string[];
  children?: ReactNode;
}

const HelpButton = styled('button', { name: 'BottomNavHelp' })({
  position: 'fixed',
  left: 20,
  bottom: 'calc(env(safe-area-inset-bottom, 0px) + 70px)',
  zIndex: 400,
  width: 44,
  height: 44,
  borderRadius: '50%',
  border: '1px solid #333333',
  backgroundColor: '#1a1a1a',
  color: '#ffffff',
  fontSize: '1.25rem',
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

const NARROW_QUERY = `(max-width: ${BREAKPOINTS.MAX_MEDIUM}px)`;

const BAR_STYLE = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  height: BOTTOM_NAV_HEIGHT_PX,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  zIndex: 110,
} as const;

/**
 * The frame of the bottom navigation. On narrow screens the streak mode has no header, so its bar
 * of pages is the member's way between them. In the phone shell, on the paths that show the bottom
 * navigation, it also holds the control that opens the help menu.
 */
export function BottomNavLayout({ visibleRoutes, children }: BottomNavLayoutProps) {
  const { pathname } = useLocation();
  const { gameMode } = useGameMode();
  const isNarrow = useMediaQuery(NARROW_QUERY, { noSsr: true });
  const menuOpen = useAppSelector(selectMenusUser);
  const { StreakBottomNavigation } = useFeaturePieces();
  const { menuVisible, showHelpMenu } = useHelpMenu();
  const onBarPath = visibleRoutes.some((route) => pathname === (route.startsWith('/') ? route : `/${route}`));
  const streakBar = StreakBottomNavigation && gameMode === 'f2p_streak' && isNarrow && onBarPath;
  const helpShown = isNativePlatform() && onBarPath;
  return (
    <>
      {children}
      {helpShown ? (
        <HelpButton type="button" aria-label="Open help menu" aria-haspopup="menu" aria-expanded={menuVisible} onClick={showHelpMenu}>
          ?
        </HelpButton>
      ) : null}
      {streakBar ? (
        <div style={BAR_STYLE} className="bottom-navigation">
          <Suspense fallback={null}>
            <StreakBottomNavigation selectedTab={menuOpen ? 'more' : pathname} />
          </Suspense>
        </div>
      ) : null}
    </>
  );
}
