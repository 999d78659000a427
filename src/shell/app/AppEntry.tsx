import { StrictMode } from 'react';
import { DepositOfferPiecesContext } from '@/ui';
import { AppRoutes } from '../startup/AppRoutes';
import { AppCrashBoundary } from './AppCrashBoundary';
import { AppProviders } from './AppProviders';
import type { FeaturePieces } from './FeaturePieces';

export interface AppEntryProps {
  /** The board's pieces. */
  features?: FeaturePieces;
}

/**
 * The whole application: the provider tree around the route root, with the kit's deposit offer
 * given the promotions' parts it draws.
 */
export function AppEntry({ features }: AppEntryProps) {
  return (
    <StrictMode>
      <AppCrashBoundary>
        <DepositOfferPiecesContext.Provider value={features?.loadDepositOfferPieces ?? null}>
          <AppProviders features={features}>
            <AppRoutes />
          </AppProviders>
        </DepositOfferPiecesContext.Provider>
      </AppCrashBoundary>
    </StrictMode>
  );
}
