import { useEffect, useRef } from 'react';
import { useLiveGameUpdates } from './LiveGameUpdatesContext';

/**
 * Calls `onResume` whenever the live lines on screen may have missed publications (see
 * subscribeToResume of the live updates). The latest callback is called; it need not be stable.
 */
export function useLiveGamesResume(onResume: () => void): void {
  const { subscribeToResume } = useLiveGameUpdates();
  const latest = useRef(onResume);
  useEffect(() => {
    latest.current = onResume;
  });
  useEffect(() => subscribeToResume(() => latest.current()), [subscribeToResume]);
}
