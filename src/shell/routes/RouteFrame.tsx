import { Suspense, type ReactNode } from 'react';
import { FullHeightMoneyLoader } from '@/ui';
import { RouteErrorBoundary } from './RouteErrorBoundary';

export interface RouteFrameProps {
  children?: ReactNode;
}

/** Around each route: the loader while its page's code arrives, the error page if it fails. */
export function RouteFrame({ children }: RouteFrameProps) {
  return (
    <RouteErrorBoundary>
      <Suspense fallback={<FullHeightMoneyLoader />}>{children}</Suspense>
    </RouteErrorBoundary>
  );
}
