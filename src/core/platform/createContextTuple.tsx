import { createContext, useContext, type Context, type ReactNode } from 'react';

export interface ContextValueProviderProps<T> {
  value: T;
  children?: ReactNode;
}

export type ContextTuple<T, Read = T> = [
  (props: ContextValueProviderProps<T>) => ReactNode,
  () => Read,
  Context<Read>,
];

/**
 * A context with its provider and accessor in one step. Where no provider stands above the caller
 * the accessor gives the default value (absent when the context was made without one).
 */
export function createContextTuple<T>(defaultValue: T): ContextTuple<T>;
export function createContextTuple<T>(): ContextTuple<T, T | undefined>;
export function createContextTuple<T>(defaultValue?: T): ContextTuple<T, T | undefined> {
  const ValueContext = createContext<T | undefined>(defaultValue);

  function ContextValueProvider({ value, children }: ContextValueProviderProps<T>) {
    return <ValueContext.Provider value={value}>{children}</ValueContext.Provider>;
  }

  function useContextValue(): T | undefined {
    return useContext(ValueContext);
  }

  return [ContextValueProvider, useContextValue, ValueContext];
}
