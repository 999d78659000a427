import { useCallback, useEffect, useRef, useState } from 'react';

export type RateLimitedTask = () => Promise<unknown>;

export interface RateLimit {
  /** Runs the task now, or, within `wait` ms of the previous call, in place of any pending one `wait` ms from now. */
  execute: (task: RateLimitedTask) => void;
  /** A run is waiting for its turn. */
  isRateLimited: boolean;
  /** A run has started and not yet ended. */
  isExecuting: boolean;
}

/**
 * Keeps a burst of calls to at most one run at its start and one after it has calmed down: each
 * further call within `wait` ms replaces the pending run and pushes it back to `wait` ms after itself.
 * A task's failure is swallowed here; the task handles its own errors. The pending run is dropped
 * when the owner unmounts.
 */
export function useRateLimit(wait: number): RateLimit {
  const [isRateLimited, setIsRateLimited] = useState(false);
  const [running, setRunning] = useState(0);
  const lastStart = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    };
  }, []);

  const run = useCallback((task: RateLimitedTask) => {
    setRunning((count) => count + 1);
    let result: Promise<unknown>;
    try {
      result = Promise.resolve(task());
    } catch (error) {
      result = Promise.reject(error);
    }
    void result
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRunning((count) => Math.max(0, count - 1));
      });
  }, []);

  const execute = useCallback(
    (task: RateLimitedTask) => {
      const now = Date.now();
      if (now - lastStart.current >= wait) {
        setIsRateLimited(false);
        lastStart.current = now;
        run(task);
        return;
      }
      setIsRateLimited(true);
      lastStart.current = now;
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        if (!mounted.current) return;
        setIsRateLimited(false);
        run(task);
      }, wait);
    },
    [run, wait],
  );

  return { execute, isRateLimited, isExecuting: running > 0 };
}
