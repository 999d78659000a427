import { useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from './rootReducer';

/** A value that means "this happened": anything but absent, null, false and "". */
export function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

export interface StoreValueListenerOptions {
  /** Also call the handler at mount when the value is already set. */
  atMount?: boolean;
}

/**
 * Calls the latest `onSet` with the selected value each time it turns set, or changes to another set
 * value, in the state of that very action. Rendering sees only the state after a whole run of
 * dispatches, so a status that the next action clears at once (a withdrawal's "PROCESSING" before
 * its success) would never reach a component; this listener is told of every dispatched action.
 * It subscribes in a layout effect, before any effect of the same mount can dispatch.
 */
export function useStoreValueListener<T>(
  selector: (state: RootState) => T,
  onSet: (value: T) => void,
  { atMount = false }: StoreValueListenerOptions = {},
): void {
  const store = useStore<RootState>();
  const selectorRef = useRef(selector);
  const onSetRef = useRef(onSet);
  useLayoutEffect(() => {
    selectorRef.current = selector;
    onSetRef.current = onSet;
  });
  useLayoutEffect(() => {
    let last = selectorRef.current(store.getState());
    if (atMount && isSetValue(last)) onSetRef.current(last);
    return store.subscribe(() => {
      const next = selectorRef.current(store.getState());
      if (Object.is(next, last)) return;
      last = next;
      if (isSetValue(next)) onSetRef.current(next);
    });
  }, [store, atMount]);
}
