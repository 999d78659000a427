/*
 * Keeps one open or closed flag in state and hands it down through context with two setters. The
 * speed dial is rendered here beside the children, so a descendant opens it by calling the
 * context's setter.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { HelpMenuValueProvider, type HelpMenuContextValue } from './HelpMenuContext';
import { HelpMenuSpeedDial } from './HelpMenuSpeedDial';

export interface HelpMenuProviderProps {
  children?: ReactNode;
}

function HelpMenuProviderRoot({ children }: HelpMenuProviderProps) {
  const [menuVisible, setMenuVisible] = useState(false);
  const showHelpMenu = useCallback(() => setMenuVisible(true), []);
  const hideHelpMenu = useCallback(() => setMenuVisible(false), []);
  // The same object is kept until the flag flips, so new children alone do not re-render the
  // context's consumers.
  const value = useMemo<HelpMenuContextValue>(
    () => ({ menuVisible, showHelpMenu, hideHelpMenu }),
    [menuVisible, showHelpMenu, hideHelpMenu],
  );
  return (
    <HelpMenuValueProvider value={value}>
      <HelpMenuSpeedDial visible={menuVisible} />
      {children}
    </HelpMenuValueProvider>
  );
}

/** Holds whether the help menu is open, for the menu itself and for the screens that open it. */
export const HelpMenuProvider = memo(HelpMenuProviderRoot);
HelpMenuProvider.displayName = 'HelpMenuProvider';
