/*
 * Drives the hook through successive renders and reads its answer after each one, first with the
 * default comparison and then with one supplied by the caller.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePrevious, type ChangeTest } from './usePrevious';

describe('usePrevious', () => {
  it('is absent until the value changes, then holds the value before the latest change', () => {
    const { result, rerender } = renderHook(({ value }) => usePrevious(value), { initialProps: { value: 1 } });
    expect(result.current).toBeUndefined();
    rerender({ value: 1 });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    // Rendering 2 again is no change, so the answer stays 1 instead of moving up to 2.
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    rerender({ value: 3 });
    expect(result.current).toBe(2);
  });

  it('asks the given test what counts as a change', () => {
    // Each rerender passes a new array, which the default test would count as a change; joined,
    // both read "1,2" and count as the same.
    const byContent: ChangeTest<number[]> = (a, b) => a.join() !== b.join();
    const { result, rerender } = renderHook(({ value }) => usePrevious(value, byContent), {
      initialProps: { value: [1, 2] },
    });
    rerender({ value: [1, 2] });
    expect(result.current).toBeUndefined();
    rerender({ value: [3] });
    expect(result.current).toEqual([1, 2]);
  });
});
