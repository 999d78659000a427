import type { ReactNode } from 'react';

export interface BottomNavLayoutProps {
  /** The paths on which the bottom navigation shows. */
  visibleRoutes: readonly string[];
  children?: ReactNode;
}

/**
 * The frame of the bottom navigation. The navigation itself joins with the menus; the pages are
 * shown meanwhile on every path.
 */
export function BottomNavLayout({ children }: BottomNavLayoutProps) {
  return <>{children}</>;
}
