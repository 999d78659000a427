/*
 * Tests the countdown against a frozen clock, so each expected text follows exactly from the
 * target's distance to NOW. Advancing the fake timers moves the clock and fires the ticks
 * together. Counting the pending timers shows whether the interval has been released.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTimer } from './CountdownTimer';

const NOW = new Date('2024-05-01T12:00:00Z').getTime();

/**
 * Reads the raw text of the time span, because the leading space is part of the expected value and
 * text matchers would collapse it.
 */
const shownTime = () => document.querySelector('.text-spottieOttie')?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CountdownTimer', () => {
  // 3,725,000 ms is 3600 + 120 + 5 seconds, hence 1:02:05. The hours appear without padding, and
  // below one hour they are left out.
  it.each([
    ['90 seconds', 90_000, ' 01:30'],
    ['2 hours', 7_200_000, ' 2:00:00'],
    ['1 h 2 min 5 s', 3_725_000, ' 1:02:05'],
    ['5 seconds', 5_000, ' 00:05'],
  ])('shows %s ahead as %j', (_case, ahead, text) => {
    render(<CountdownTimer startTime={new Date(NOW + ahead)} />);
    expect(shownTime()).toBe(text);
  });

  it('puts the label before the time and counts down each second', () => {
    render(<CountdownTimer startTime={new Date(NOW + 90_000).toISOString()} />);
    expect(screen.getByRole('timer')).toHaveTextContent('Start: 01:30');
    act(() => vi.advanceTimersByTime(1000));
    expect(shownTime()).toBe(' 01:29');
  });

  // Two ticks pass for a target one second away; the ten further seconds would expose a second
  // report or an interval left running.
  it('shows 00:00 once the target has passed and reports the end only once, then stops ticking', () => {
    const onTimerEnd = vi.fn();
    render(<CountdownTimer startTime={NOW + 1000} onTimerEnd={onTimerEnd} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(shownTime()).toBe(' 00:00');
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // No time is advanced here: the end is reported by the effect on mount, before an interval would
  // be set.
  it('ends at once for a target already past', () => {
    const onTimerEnd = vi.fn();
    render(<CountdownTimer startTime={NOW - 60_000} onTimerEnd={onTimerEnd} />);
    expect(shownTime()).toBe(' 00:00');
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it.each([['not a date'], [''], [null], [undefined]])(
    'shows "Invalid Date" for the target %j, never ends and holds no timer',
    (startTime) => {
      const onTimerEnd = vi.fn();
      render(<CountdownTimer startTime={startTime} onTimerEnd={onTimerEnd} />);
      expect(shownTime()).toBe(' Invalid Date');
      act(() => vi.advanceTimersByTime(5000));
      expect(onTimerEnd).not.toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('releases its interval when it is removed', () => {
    const { unmount } = render(<CountdownTimer startTime={NOW + 60_000} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Equal dates give the same time value, so the effect does not run again and the elapsed second
  // is kept: 60 becomes 59.
  it('keeps one interval when the caller passes the same moment as a fresh Date on each render', () => {
    const { rerender } = render(<CountdownTimer startTime={new Date(NOW + 60_000)} />);
    act(() => vi.advanceTimersByTime(1000));
    rerender(<CountdownTimer startTime={new Date(NOW + 60_000)} />);
    expect(shownTime()).toBe(' 00:59');
    expect(vi.getTimerCount()).toBe(1);
  });

  // The clock has not moved, so the full 120 seconds show at once, without waiting for a tick.
  it('starts over for a new target', () => {
    const { rerender } = render(<CountdownTimer startTime={NOW + 60_000} />);
    rerender(<CountdownTimer startTime={NOW + 120_000} />);
    expect(shownTime()).toBe(' 02:00');
  });
});
