/*
 * Defines the contract between the overlay's provider and its callers, with a harmless default.
 */
import { createContext } from 'react';

export interface LoadingOverlayContextValue {
  /**
   * `hideBackground` makes the backdrop solid black instead of 80% black.
   */
  showLoadingOverlay: (message?: string, hideBackground?: boolean) => void;
  hideLoadingOverlay: () => void;
}

const nothing = () => undefined;

/** Outside the provider both operations do nothing. */
export const LoadingOverlayContext = createContext<LoadingOverlayContextValue>({
  showLoadingOverlay: nothing,
  hideLoadingOverlay: nothing,
});
