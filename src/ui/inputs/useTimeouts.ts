import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that end with the component: a delayed hand-over must not reach a caller whose input
 * has already gone (the sign-up moves on and unmounts the step).
 */
export function useTimeouts() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** Runs `run` after `delayMs` unless the component has gone; the result cancels it sooner. */
  return useCallback((run: () => void, delayMs: number): (() => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
}
