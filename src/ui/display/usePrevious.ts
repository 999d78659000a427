import { useState } from 'react';

export type ChangeTest<T> = (current: T, next: T) => boolean;

const notSame = <T,>(current: T, next: T): boolean => !Object.is(current, next);

interface Slots<T> {
  current: T;
  previous: T | undefined;
}

/**
 * The value held before its latest change, absent until it has changed once. `changed` decides
 * what counts as a change (by default: not the same value), so a caller may compare lists by content.
 */
export function usePrevious<T>(value: T, changed: ChangeTest<T> = notSame): T | undefined {
  const [slots, setSlots] = useState<Slots<T>>({ current: value, previous: undefined });
  if (changed(slots.current, value)) {
    // Recorded during render, so that this very render already answers with the value just replaced.
    setSlots({ current: value, previous: slots.current });
    return slots.current;
  }
  return slots.previous;
}
