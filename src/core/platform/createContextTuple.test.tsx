/*
 * Checks createContextTuple through renderHook: which value the accessor gives with and without a
 * provider above it, and that the returned context agrees with the accessor.
 */
import { renderHook } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createContextTuple } from './createContextTuple';

describe('createContextTuple', () => {
  it('gives the default outside its provider, and undefined when made without one', () => {
    const [, useWithDefault] = createContextTuple({ enabled: false });
    const [, useWithout] = createContextTuple<string>();
    expect(renderHook(() => useWithDefault()).result.current).toEqual({ enabled: false });
    expect(renderHook(() => useWithout()).result.current).toBeUndefined();
  });

  it('gives the nearest provider’s value, and the context reads the same', () => {
    // The wrapper nests the same Provider twice, so "inner" proves that the closest one wins over
    // both "outer" and the default.
    const [Provider, useValue, Context] = createContextTuple('outer default');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider value="outer">
        <Provider value="inner">{children}</Provider>
      </Provider>
    );
    expect(renderHook(() => useValue(), { wrapper }).result.current).toBe('inner');
    // Reading the raw context must match, since the accessor is only useContext on it.
    expect(renderHook(() => useContext(Context), { wrapper }).result.current).toBe('inner');
  });
});
