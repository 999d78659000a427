import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { afterFirstPaint } from '@/core/utils/afterFirstPaint';
import { StaticLogomark } from './StaticLogomark';

/**
 * How long a loader stays up, after the page's first paint, before its animation is worth its
 * player (lottie-web, tens of kilobytes and a long first run on a slow phone). Most waits on a warm
 * connection end sooner and never fetch it.
 */
export const ANIMATION_AFTER_MS = 1000;

let playerArrived = false;

function loadPlayer(): Promise<{ default: ComponentType }> {
  return import('./MoneyLoaderAnimation').then(
    (module) => {
      playerArrived = true;
      return { default: module.MoneyLoaderAnimation };
    },
    // Should the chunk fail to arrive (offline, a deploy replaced it), the loader keeps its still
    // mark: a waiting screen must never turn into a crash.
    () => ({ default: StaticLogomark }),
  );
}

const LazyAnimation = lazy(loadPlayer);

/**
 * Whether this loader plays the animation: at once when the player is already there, else once the
 * page has painted and the loader has been up for ANIMATION_AFTER_MS.
 */
function useAnimationWanted(): boolean {
  const [wanted, setWanted] = useState(playerArrived);
  useEffect(() => {
    if (wanted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelWait = afterFirstPaint(() => {
      timer = setTimeout(() => setWanted(true), ANIMATION_AFTER_MS);
    });
    return () => {
      cancelWait();
      clearTimeout(timer);
    };
  }, [wanted]);
  return wanted;
}

export interface MoneyLoaderProps {
  loadingMessage?: string;
  /** Added to the container's class, for a caller that must size or place it. */
  className?: string;
}

/**
 * The logomark with an optional message line below it: still (with a gentle pulse) for a short
 * wait, animated for a long one. It is announced as a status: by its message, or as "Loading"
 * when it has none.
 */
export function MoneyLoader({ loadingMessage, className }: MoneyLoaderProps) {
  const hasMessage = typeof loadingMessage === 'string' && loadingMessage !== '';
  const animated = useAnimationWanted();
  return (
    <div
      className={className ? `logo-loader-container ${className}` : 'logo-loader-container'}
      role="status"
      aria-label={hasMessage ? undefined : 'Loading'}
    >
      <div className="logo-loader" aria-hidden>
        {animated ? (
          <Suspense fallback={<StaticLogomark />}>
            <LazyAnimation />
          </Suspense>
        ) : (
          <StaticLogomark />
        )}
      </div>
      {hasMessage ? <span className="logo-loader-message">{loadingMessage}</span> : null}
    </div>
  );
}
