import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { LoadingOverlay } from '@/ui';
import { LoadingOverlayContext, type LoadingOverlayContextValue } from './LoadingOverlayContext';

export interface LoadingOverlayProviderProps {
  children?: ReactNode;
}

interface OverlayState {
  visible: boolean;
  message: string;
  hideBackground: boolean;
}

const HIDDEN: OverlayState = { visible: false, message: '', hideBackground: false };

/**
 * One full-screen loading overlay for the whole application. The first show wins: a second show
 * while it is up keeps the first message, so a nested step cannot relabel its caller's wait.
 */
export function LoadingOverlayProvider({ children }: LoadingOverlayProviderProps) {
  const [overlay, setOverlay] = useState<OverlayState>(HIDDEN);

  const showLoadingOverlay = useCallback((message: string = '', hideBackground: boolean = false) => {
    setOverlay((current) =>
      current.visible
        ? current
        : { visible: true, message: typeof message === 'string' ? message : '', hideBackground: hideBackground === true },
    );
  }, []);

  const hideLoadingOverlay = useCallback(() => {
    setOverlay((current) => (current.visible || current.message !== '' ? HIDDEN : current));
  }, []);

  const value = useMemo<LoadingOverlayContextValue>(
    () => ({ showLoadingOverlay, hideLoadingOverlay }),
    [showLoadingOverlay, hideLoadingOverlay],
  );

  return (
    <LoadingOverlayContext.Provider value={value}>
      {overlay.visible ? <LoadingOverlay message={overlay.message} hideBackground={overlay.hideBackground} /> : null}
      {children}
    </LoadingOverlayContext.Provider>
  );
}
