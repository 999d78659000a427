import { useCallback, useEffect, useRef } from 'react';

export type RateLimitedTask = () => Promise<unknown>;

export interface RateLimit {
  /** Runs the task now, or, within `wait` ms of the previous call, in place of any pending one `wait` ms from now. */
  execute: (task: RateLimitedTask) => void;
}

/**
 * Keeps a burst of calls to at most one run at its start and one after it has calmed down: each
 * further call within `wait` ms replaces the pending run and pushes it back to `wait` ms after itself.
 * A task's failure is swallowed here; the task handles its own errors. The pending run is dropped
 * when the owner unmounts.
 *
 * `onBusyChange` hears when a run starts waiting or running (true) and when none is left (false).
 * It is a call, not state: the owner decides what to draw, and nothing renders again on its own.
 */
export function useRateLimit(wait: number, onBusyChange?: (busy: boolean) => void): RateLimit {
  const lastStart = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef(0);
  const reportedBusy = useRef(false);
  const mounted = useRef(true);
  const listener = useRef(onBusyChange);
  useEffect(() => {
    listener.current = onBusyChange;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    };
  }, []);

  const report = useCallback(() => {
    const busy = pending.current !== null || running.current > 0;
    if (busy === reportedBusy.current || !mounted.current) return;
    reportedBusy.current = busy;
    listener.current?.(busy);
  }, []);

  const run = useCallback(
    (task: RateLimitedTask) => {
      running.current += 1;
      report();
      let result: Promise<unknown>;
      try {
        result = Promise.resolve(task());
      } catch (error) {
        result = Promise.reject(error);
      }
      void result
        .catch(() => undefined)
        .finally(() => {
          running.current = Math.max(0, running.current - 1);
          report();
        });
    },
    [report],
  );

  const execute = useCallback(
    (task: RateLimitedTask) => {
      const now = Date.now();
      if (now - lastStart.current >= wait) {
        lastStart.current = now;
        run(task);
        return;
      }
      lastStart.current = now;
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        if (!mounted.current) return;
        run(task);
      }, wait);
      report();
    },
    [run, report, wait],
  );

  return { execute };
}
