import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

export const POLL_INTERVAL_MS = 2000;
export const MAX_POLLS = 5;

export interface PollTicks {
  /** Ends the ticking for the rest of the visit (an answer arrived, or the page moves on). */
  stop: () => void;
}

/**
 * The payment services' status polls: while `enabled`, every two seconds `poll()` for each of the
 * first five ticks of the page's visit, then `giveUp()` at the sixth, and no tick after it. The count
 * is of the whole visit, so an `enabled` that turns off and on again never earns more polls; leaving
 * the page ends the interval.
 */
export function usePollTicks(enabled: boolean, poll: () => void, giveUp: () => void): PollTicks {
  const ticks = useRef(0);
  const stopped = useRef(false);
  const interval = useRef<number | null>(null);
  const onPoll = useEffectEvent(poll);
  const onGiveUp = useEffectEvent(giveUp);

  const stop = useCallback(() => {
    stopped.current = true;
    if (interval.current !== null) window.clearInterval(interval.current);
    interval.current = null;
  }, []);

  useEffect(() => {
    if (!enabled || stopped.current) return undefined;
    const id = window.setInterval(() => {
      ticks.current += 1;
      if (ticks.current <= MAX_POLLS) {
        onPoll();
        return;
      }
      stop();
      onGiveUp();
    }, POLL_INTERVAL_MS);
    interval.current = id;
    return () => {
      window.clearInterval(id);
      if (interval.current === id) interval.current = null;
    };
  }, [enabled, stop]);

  return { stop };
}
