import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `run` once each time `check` turns true. The mark survives a development double mount, so
 * one placed entry prompts once; it is cleared when `check` turns false again.
 */
export function useOnceEachTimeTrue(check: boolean, run: () => void): void {
  const handledRef = useRef(false);
  const runLatest = useEffectEvent(run);

  useEffect(() => {
    if (!check) {
      handledRef.current = false;
      return;
    }
    if (handledRef.current) return;
    handledRef.current = true;
    runLatest();
  }, [check]);
}
