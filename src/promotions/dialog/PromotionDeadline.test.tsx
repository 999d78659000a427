/*
 * Renders the deadline line with dates set relative to the current clock and compares its whole
 * text, prefix included. The first table covers the choice between countdown and written date on
 * either side of the 24-hour limit, the second the dates that cannot be read, where only the
 * prefix may remain.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formatGameTime } from '@/core/utils/dateFormats';
import { PromotionDeadline, type PromotionDeadlineProps } from './PromotionDeadline';

const HOUR = 60 * 60 * 1000;
/**
 * Computed while the tables are built, a moment before the render, so 23 hours has already dropped
 * below 23:00:00 and the countdown pattern expects 22:59 with any seconds.
 */
const hoursAway = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

function labelOf(props: PromotionDeadlineProps): string {
  const { container } = render(<PromotionDeadline {...props} />);
  return container.textContent ?? '';
}

describe('PromotionDeadline', () => {
  it.each([
    ['an opted-in promotion 23 hours away counts down', { optedIn: true, optInBy: null, useBy: hoursAway(23) }, /^Use by\s+22:59:\d\d$/],
    ['one 25 hours away shows the date', { optedIn: true, optInBy: null, useBy: hoursAway(25) }, 'date'],
    ['a date in the past shows the date, not a countdown', { optedIn: false, optInBy: hoursAway(-2), useBy: null }, 'date'],
    ['a community play always begins "Submit by "', { placeBy: hoursAway(30) }, 'date'],
  ] as const)('%s', (_case, props, expected) => {
    const text = labelOf(props);
    if (expected === 'date') {
      const date = 'placeBy' in props ? props.placeBy : props.optedIn ? props.useBy : props.optInBy;
      const prefix = 'placeBy' in props ? 'Submit by ' : props.optedIn ? 'Use by ' : 'Opt-in by ';
      expect(text).toBe(`${prefix}${formatGameTime(date)}`);
      expect(screen.queryByRole('timer')).toBeNull();
    } else {
      expect(text).toMatch(expected);
    }
  });

  it.each([
    ['missing', { optedIn: true, optInBy: null, useBy: null }, 'Use by '],
    ['unreadable', { optedIn: false, optInBy: 'soon', useBy: null }, 'Opt-in by '],
    ['empty on a community play', { placeBy: '' }, 'Submit by '],
  ] as const)('a %s date leaves the prefix alone: no "Invalid Date", no countdown', (_case, props, prefix) => {
    // The exact match includes the prefix's trailing space; the clock icon adds no text.
    expect(labelOf(props)).toBe(prefix);
    expect(screen.queryByRole('timer')).toBeNull();
  });
});
