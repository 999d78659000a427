import { StrictMode } from 'react';
import { AppRoutes } from '../startup/AppRoutes';
import { AppCrashBoundary } from './AppCrashBoundary';
import { AppProviders } from './AppProviders';
import type { FeaturePieces } from './FeaturePieces';

export interface AppEntryProps {
  /** The board's pieces. */
  features?: FeaturePieces;
}

/** The whole application: the provider tree around the route root. */
export function AppEntry({ features }: AppEntryProps) {
  return (
    <StrictMode>
      <AppCrashBoundary>
        <AppProviders features={features}>
          <AppRoutes />
        </AppProviders>
      </AppCrashBoundary>
    </StrictMode>
  );
}
