import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `action` once, `delayMs` after `active` turns true; leaving the page (or `active` turning
 * false) cancels it, so a member who moved on is not carried back by a late timer.
 */
export function useTimeout(action: () => void, delayMs: number, active = true): void {
  const run = useEffectEvent(action);
  useEffect(() => {
    if (!active) return undefined;
    const timer = window.setTimeout(() => run(), delayMs);
    return () => window.clearTimeout(timer);
  }, [active, delayMs]);
}
