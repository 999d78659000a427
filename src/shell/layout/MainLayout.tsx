import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { useAppSelector } from '@/core/store/hooks';
import { selectMenusEntries } from '@/core/store/selectors';
import { NarrowBuilderPanel } from './NarrowBuilderPanel';

export interface MainLayoutProps {
  children?: ReactNode;
  /** Drawn above the main region (the app header). */
  header?: ReactNode;
  /** Drawn below the main region (the site footer). */
  footer?: ReactNode;
}

const NARROW_QUERY = `(max-width: ${BREAKPOINTS.MAX_MEDIUM}px)`;

/**
 * The frame of the public and member pages: the header's place, the main region and the footer's
 * place. On narrow screens the lineup builder stands above the page while it is open; from 769 px
 * the board shows it in a column of its own.
 */
export function MainLayout({ children, header = null, footer = null }: MainLayoutProps) {
  const isNarrow = useMediaQuery(NARROW_QUERY, { noSsr: true });
  const builderOpen = useAppSelector(selectMenusEntries);
  return (
    <div id="vor-lund">
      <div id="app">
        {header}
        <main>
          {isNarrow && builderOpen ? <NarrowBuilderPanel /> : null}
          {children}
        </main>
        {footer}
      </div>
    </div>
  );
}
