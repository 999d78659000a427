import { lazy, Suspense, type ComponentType } from 'react';
import { StaticLogomark } from './StaticLogomark';

// The player (lottie-web, tens of kilobytes) is fetched only when a loader is first shown. Should
// the chunk fail to arrive (offline, a deploy replaced it), the loader keeps its static mark: a
// waiting screen must never turn into a crash.
const LazyAnimation = lazy(
  (): Promise<{ default: ComponentType }> =>
    import('./MoneyLoaderAnimation').then(
      (module) => ({ default: module.MoneyLoaderAnimation }),
      () => ({ default: StaticLogomark }),
    ),
);

export interface MoneyLoaderProps {
  loadingMessage?: string;
  /** Added to the container's class, for a caller that must size or place it. */
  className?: string;
}

/**
 * The animated logomark with an optional message line below it. It is announced as a status: by
 * its message, or as "Loading" when it has none.
 */
export function MoneyLoader({ loadingMessage, className }: MoneyLoaderProps) {
  const hasMessage = typeof loadingMessage === 'string' && loadingMessage !== '';
  return (
    <div
      className={className ? `logo-loader-container ${className}` : 'logo-loader-container'}
      role="status"
      aria-label={hasMessage ? undefined : 'Loading'}
    >
      <div className="logo-loader" aria-hidden>
        <Suspense fallback={<StaticLogomark />}>
          <LazyAnimation />
        </Suspense>
      </div>
      {hasMessage ? <span className="logo-loader-message">{loadingMessage}</span> : null}
    </div>
  );
}
