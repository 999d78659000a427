import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { isNativePlatform } from '@/core/utils/platform';
import { useHelpMenu } from '../help/HelpMenuContext';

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

/**
 * The frame of the bottom navigation. In the phone shell, on the paths that show the bottom
 * navigation, it holds the control that opens the help menu.
 */
export function BottomNavLayout({ visibleRoutes, children }: BottomNavLayoutProps) {
  const { pathname } = useLocation();
  const { menuVisible, showHelpMenu } = useHelpMenu();
  const shown = isNativePlatform() && visibleRoutes.some((route) => pathname === (route.startsWith('/') ? route : `/${route}`));
  return (
    <>
      {children}
      {shown ? (
        <HelpButton type="button" aria-label="Open help menu" aria-haspopup="menu" aria-expanded={menuVisible} onClick={showHelpMenu}>
          ?
        </HelpButton>
      ) : null}
    </>
  );
}
