import { useCallback, useEffect, useRef } from 'react';

/** How long a menu takes to slide shut before the page behind it changes. */
export const MENU_CLOSE_WAIT_MS = 400;

/**
 * Runs a menu entry's action once the menu has had time to close, so the member sees the menu go
 * before the page changes under it. One exit waits at a time: a second tap during the wait replaces
 * the first rather than navigating twice. A waiting exit is dropped when its owner goes away.
 */
export function useMenuExit(): (leave: () => void) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );

  return useCallback((leave: () => void) => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      leave();
    }, MENU_CLOSE_WAIT_MS);
  }, []);
}
