/*
 * Checks the glide by recording each scroll position written to a fake row while fake timers run
 * its steps. The cases cover a full glide and the two targets that must not move the row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { centerInScroller } from './centerInScroller';

/**
 * Fixes `clientWidth` without any layout and turns `scrollLeft` into an accessor, so `positions`
 * holds the history of writes; the starting value is not part of it.
 */
function row(clientWidth: number, scrollLeft = 0, padding = '0px') {
  const scroller = document.createElement('div');
  scroller.style.paddingLeft = padding;
  scroller.style.paddingRight = padding;
  Object.defineProperty(scroller, 'clientWidth', { value: clientWidth });
  scroller.scrollLeft = scrollLeft;
  const positions: number[] = [];
  let current = scrollLeft;
  Object.defineProperty(scroller, 'scrollLeft', {
    get: () => current,
    set: (value: number) => {
      current = value;
      positions.push(value);
    },
  });
  return { scroller, positions };
}

function tab(offsetLeft: number) {
  const element = document.createElement('button');
  Object.defineProperty(element, 'offsetLeft', { value: offsetLeft });
  return element;
}

describe('centerInScroller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('glides the row in 30 even steps until the tab stands in the middle of its inner width', () => {
    const { scroller, positions } = row(220, 100, '10px');
    centerInScroller(scroller, tab(400));
    // The inner width is 200, so the target is 400 - 100 = 300; the first step runs at once.
    expect(positions).toEqual([100 + (200 * 5) / 150]);
    vi.runAllTimers();
    // 150 ms in steps of 5 ms make 30 writes: one immediate, 29 from timers.
    expect(positions).toHaveLength(30);
    expect(positions.at(-1)).toBe(300);
  });

  // 100 - 200 / 2 is 0, and a NaN offset makes the target NaN; neither may cause even the first,
  // immediate write.
  it.each([
    ['a target of exactly 0', 200, 100],
    ['no number', 200, Number.NaN],
  ])('leaves the row alone for %s', (_case, width, offset) => {
    const { scroller, positions } = row(width, 40);
    centerInScroller(scroller, tab(offset));
    vi.runAllTimers();
    expect(positions).toEqual([]);
  });
});
