import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { vorlundApi } from '@/core/api/vorlundApi';
import { queryApiFor } from '@/core/store/store';
import { isRecord } from '@/core/utils/isRecord';
import { logFailure } from '@/core/utils/logFailure';

function hasQueryApi(state: unknown): boolean {
  return isRecord(state) && vorlundApi.reducerPath in state;
}

/**
 * Whether the store holds the query API and the later slices (the prize pools' among them). They
 * join after the first page has painted; a page opened before that waits for them.
 */
export function useQueryApiJoined(): boolean {
  const store = useStore();
  const [joined, setJoined] = useState(() => hasQueryApi(store.getState()));
  useEffect(() => {
    if (joined) return undefined;
    let active = true;
    queryApiFor(store).then(
      () => {
        if (active) setJoined(hasQueryApi(store.getState()));
      },
      (error: unknown) => logFailure('The lineups could not join the query API', error),
    );
    return () => {
      active = false;
    };
  }, [joined, store]);
  return joined;
}
