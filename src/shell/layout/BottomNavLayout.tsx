import useMediaQuery from '@mui/material/useMediaQuery';
import { Suspense, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { useAppSelector, useGameMode } from '@/core/store/hooks';
import { useFeaturePieces } from '../app/FeaturePieces';
import { BOTTOM_NAV_HEIGHT_PX } from './MAIN_LAYOUT_STYLES';
import { selectMenusUser } from './selectMenusUser';

export interface BottomNavLayoutProps {
  /** The paths on which the bottom navigation shows. */
  visibleRoutes: readonly string[];
  children?: ReactNode;
}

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
 * of pages is the member's way between them; the other modes' bars join with the menus.
 */
export function BottomNavLayout({ visibleRoutes, children }: BottomNavLayoutProps) {
  const { pathname } = useLocation();
  const { gameMode } = useGameMode();
  const isNarrow = useMediaQuery(NARROW_QUERY, { noSsr: true });
  const menuOpen = useAppSelector(selectMenusUser);
  const { StreakBottomNavigation } = useFeaturePieces();
  const shown = StreakBottomNavigation && gameMode === 'f2p_streak' && isNarrow && visibleRoutes.includes(pathname);
  return (
    <>
      {children}
      {shown ? (
        <div style={BAR_STYLE} className="bottom-navigation">
          <Suspense fallback={null}>
            <StreakBottomNavigation selectedTab={menuOpen ? 'more' : pathname} />
          </Suspense>
        </div>
      ) : null}
    </>
  );
}
