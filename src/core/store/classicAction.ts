import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Actions of the classic slices: a lower-case type string from the slice's action-type table and,
 * where the action carries data, a `payload` record with the named fields.
 */
export interface ClassicAction<T extends string = string, P = undefined> extends UnknownAction {
  type: T;
  payload: P;
}

export function classicAction<T extends string>(type: T): ClassicAction<T>;
export function classicAction<T extends string, P>(type: T, payload: P): ClassicAction<T, P>;
export function classicAction<T extends string, P>(type: T, payload?: P): ClassicAction<T, P | undefined> {
  return { type, payload };
}

/** Reads the payload of an action that a classic reducer knows by its type. */
export function payloadOf<P>(action: UnknownAction): P {
  return (action as ClassicAction<string, P>).payload;
}
