import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { logFailure } from '@/core/utils/logFailure';
import type { RootState } from './rootReducer';
import { queryApiFor } from './store';

const hasJoined = (state: RootState): boolean => state.vorlundApi !== undefined && state.prizepools !== undefined;

/**
 * True once the query API and the later screens' slices are part of the store. A component that
 * reads them renders its reading part only then: before they join, the query hooks have no
 * middleware to run them and the later slices' keys hold nothing. Asks for them to join when
 * they have not yet; a failed fetch is logged and asked again by the next component that mounts.
 */
export function useLaterSlices(): boolean {
  const store = useStore<RootState>();
  const [joined, setJoined] = useState(() => hasJoined(store.getState()));

  useEffect(() => {
    if (joined) return undefined;
    let current = true;
    queryApiFor(store).then(
      () => {
        if (current) setJoined(hasJoined(store.getState()));
      },
      (error: unknown) => logFailure('The later slices could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [store, joined]);

  return joined;
}
