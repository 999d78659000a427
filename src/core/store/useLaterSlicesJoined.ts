import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { logFailure } from '@/core/utils/logFailure';

interface JoiningStore {
  injectLaterSlices?: () => Promise<void>;
}

export type LaterSlicesStatus = 'joining' | 'joined' | 'failed';

/**
 * Whether the slices that join after the first paint are in the store, asking them to join at
 * once. A store without the join (a test's own) counts as complete. A failed join is logged and
 * reported once through `onFailure`.
 */
export function useLaterSlicesJoined(onFailure?: () => void): LaterSlicesStatus {
  const store = useStore() as unknown as JoiningStore;
  const canJoin = typeof store.injectLaterSlices === 'function';
  const [status, setStatus] = useState<LaterSlicesStatus>(canJoin ? 'joining' : 'joined');

  useEffect(() => {
    if (typeof store.injectLaterSlices !== 'function') return;
    let active = true;
    store.injectLaterSlices().then(
      () => {
        if (active) setStatus('joined');
      },
      (error: unknown) => {
        logFailure('later store slices', error);
        if (!active) return;
        setStatus('failed');
        onFailure?.();
      },
    );
    return () => {
      active = false;
    };
    // The failure callback is read when the join ends; a new one does not start another join.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  return status;
}
