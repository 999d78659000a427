/*
 * Checks which rows the hook returns as the window scrolls and the list shrinks. Layout is
 * simulated: the tests overwrite the window's scroll position and height, and a scroll event makes
 * the hook read them again.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useWindowRows, type WindowRowsOptions } from './useWindowRows';

/**
 * The position must change before the event goes out, because the listener reads it during
 * dispatch.
 */
function scrollWindowTo(y: number) {
  Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
  window.dispatchEvent(new Event('scroll'));
}

// The overwritten values live on the shared window and would otherwise carry over into the next
// test.
afterEach(() => {
  Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 768 });
});

const indexes = (rows: { index: number }[]) => rows.map((row) => row.index);

describe('useWindowRows', () => {
  it('follows the scroll with the rows near the view, each placed from the top of the document', () => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 300 });
    // With scroll at 0 the view spans -200 to 100 in list terms: the first row is clamped to 0,
    // and the last is 1 plus 1 of overscan.
    const { result } = renderHook(() => useWindowRows({ count: 100, rowSize: 100, overscan: 1, scrollMargin: 200 }));
    // Above the list: its first rows are in view once the 200 px above it are passed.
    expect(indexes(result.current.rows)).toEqual([0, 1, 2]);
    expect(result.current.rows[0].start).toBe(200);
    expect(result.current.totalSize).toBe(10_000);

    act(() => scrollWindowTo(200 + 5_000));
    // The view now spans 5000 to 5300, rows 50 to 53, with one more on each side.
    expect(indexes(result.current.rows)).toEqual([49, 50, 51, 52, 53, 54]);
    expect(result.current.rows[1].start).toBe(200 + 5_000);

    act(() => scrollWindowTo(200 + 20_000));
    // The first row works out as 199, past the last index of 99, which gives an empty range.
    expect(result.current.rows).toEqual([]);
  });

  it('draws again only when the range changes, and never rows a shrunken list no longer has', () => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 300 });
    let renders = 0;
    const { result, rerender } = renderHook((options: WindowRowsOptions) => {
      renders += 1;
      return useWindowRows(options);
    }, { initialProps: { count: 100, rowSize: 100, overscan: 1, scrollMargin: 0 } });
    const before = renders;
    act(() => scrollWindowTo(10));
    act(() => scrollWindowTo(20));
    // At 0, 10 and 20 px the range stays 0 to 4, so the previous state object is kept.
    expect(renders).toBe(before);

    rerender({ count: 2, rowSize: 100, overscan: 1, scrollMargin: 0 });
    expect(indexes(result.current.rows)).toEqual([0, 1]);
    rerender({ count: 0, rowSize: 100, overscan: 1, scrollMargin: 0 });
    expect(result.current.rows).toEqual([]);
    expect(result.current.totalSize).toBe(0);
  });
});
