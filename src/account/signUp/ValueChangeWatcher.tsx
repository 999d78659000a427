import { useEffect, useEffectEvent } from 'react';

export interface ValueChangeWatcherProps<T> {
  value: T;
  didUpdate: (value: T) => void;
}

/** Draws nothing; tells `didUpdate` of the value on mounting and after every change of it. */
export function ValueChangeWatcher<T>({ value, didUpdate }: ValueChangeWatcherProps<T>) {
  const tell = useEffectEvent((current: T) => didUpdate(current));
  useEffect(() => {
    tell(value);
  }, [value]);
  return null;
}
