/*
 * Drives the menu-exit hook on fake timers: taps go in through the returned function, the clock is
 * moved by hand, and the spies show which exit ran, if one did.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MENU_CLOSE_WAIT_MS, useMenuExit } from './useMenuExit';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useMenuExit', () => {
  it('leaves once, after the wait, with the latest of two quick taps', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result } = renderHook(() => useMenuExit());
    result.current(first);
    vi.advanceTimersByTime(MENU_CLOSE_WAIT_MS - 1);
    result.current(second);
    // The first tap was due at 400 ms and the second, made at 399 ms, at 799 ms. The clock now
    // stands at 798 ms, so neither may have run.
    vi.advanceTimersByTime(MENU_CLOSE_WAIT_MS - 1);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting exit when its owner goes away', () => {
    const leave = vi.fn();
    const { result, unmount } = renderHook(() => useMenuExit());
    result.current(leave);
    unmount();
    vi.advanceTimersByTime(MENU_CLOSE_WAIT_MS);
    expect(leave).not.toHaveBeenCalled();
    // A count of zero shows that unmounting cleared the timer itself.
    expect(vi.getTimerCount()).toBe(0);
  });
});
