import { useContext } from 'react';
import { LoadingOverlayContext, type LoadingOverlayContextValue } from './LoadingOverlayContext';

/** Covers the whole application with the loading overlay while a long step runs. */
export function useLoadingOverlay(): LoadingOverlayContextValue {
  return useContext(LoadingOverlayContext);
}
