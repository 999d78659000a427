import { useCallback, useEffect, useRef } from 'react';
import { openWatchedInAppBrowser, type InAppBrowserWatch } from '@/core/adapters/inAppBrowser';

/**
 * Opens watched pages of the phone shell's in-app browser for a component: a new page replaces the
 * watch of the one before, and the component's unmount removes the listeners it left.
 */
export function useWatchedInAppBrowser(): (address: string, watch: InAppBrowserWatch) => void {
  const stop = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      stop.current?.();
      stop.current = null;
    },
    [],
  );
  return useCallback((address: string, watch: InAppBrowserWatch) => {
    stop.current?.();
    stop.current = openWatchedInAppBrowser(address, watch);
  }, []);
}
