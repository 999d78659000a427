import { useEffect, useRef } from 'react';

/**
 * Tells the caller once, after mounting, whether the value the input was mounted with is valid,
 * so that a form restored with earlier answers can enable its button without an edit.
 */
export function useValueLoad(onValueLoad: ((isValid: boolean) => void) | undefined, isValid: boolean): void {
  const reported = useRef(false);
  useEffect(() => {
    // Only the first run counts: later values reach the caller through onValueChange, and strict
    // mode's second mount run must not report twice.
    if (reported.current) return;
    reported.current = true;
    onValueLoad?.(isValid);
  }, [onValueLoad, isValid]);
}
