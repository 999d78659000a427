/*
 * Pins down what the roller writes into the page at its first paint, after a burst of new numbers
 * and during an override. The tests move a fake clock past the roller's pause, then read the
 * figure from the accessible name and the column offsets through places().
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DIGIT_ROLLER_DELAY_MS, DigitRoller, type DigitRollerHandle } from './DigitRoller';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** What each place shows: a digit column's offset, or the mark itself. */
function places(): string[] {
  return [...screen.getByRole('img').children].map((place) => {
    // Only a digit's place has a child element; a mark such as the point is plain text, so its own
    // text is returned.
    const column = place.firstElementChild;
    return column instanceof HTMLElement ? column.style.transform : (place.textContent ?? '');
  });
}

describe('DigitRoller', () => {
  it('shows its number at once, each digit a column moved up by its value', () => {
    render(<DigitRoller startNumber={37.5} />);
    expect(screen.getByRole('img')).toHaveAccessibleName('37.5');
    expect(places()).toEqual(['translateY(-3em)', 'translateY(-7em)', '.', 'translateY(-5em)']);
    // Every column holds the ten digits, so the roll passes through the ones between.
    expect(screen.getByRole('img').querySelector('.roller-column')?.textContent).toBe('0\n1\n2\n3\n4\n5\n6\n7\n8\n9');
  });

  it('rolls to the last of a burst of numbers 50 ms after it, keeping the columns of places that stay digits', () => {
    const view = render(<DigitRoller startNumber={37.5} />);
    const firstColumn = screen.getByRole('img').querySelector('.roller-column');
    view.rerender(<DigitRoller startNumber={12} />);
    act(() => vi.advanceTimersByTime(DIGIT_ROLLER_DELAY_MS - 10));
    view.rerender(<DigitRoller startNumber={4.25} />);
    // The second number cancels the first one's timer, so 12 is never painted: 89 ms after the
    // first change, but only 49 ms after the second, the old figure still stands.
    act(() => vi.advanceTimersByTime(DIGIT_ROLLER_DELAY_MS - 1));
    expect(screen.getByRole('img')).toHaveAccessibleName('37.5');

    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('img')).toHaveAccessibleName('4.25');
    // Going from 37.5 to 4.25, the first and last places stay digits and keep their columns (3 to
    // 4, 5 to 5), while the middle two swap digit and point and are built anew.
    expect(places()).toEqual(['translateY(-4em)', '.', 'translateY(-2em)', 'translateY(-5em)']);
    // The same element moved (and so slides), rather than a new one put in its place.
    expect(screen.getByRole('img').querySelector('.roller-column')).toBe(firstColumn);
  });

  it('shows an overriding figure until the override ends, then its own number again', () => {
    const roller = createRef<DigitRollerHandle>();
    const view = render(<DigitRoller ref={roller} startNumber={3} />);
    act(() => roller.current?.override(9));
    act(() => vi.advanceTimersByTime(DIGIT_ROLLER_DELAY_MS));
    expect(screen.getByRole('img')).toHaveAccessibleName('9');

    // A new number while overridden waits for the override to end.
    view.rerender(<DigitRoller ref={roller} startNumber={5} />);
    // The 5 is stored without starting a timer, so this wait changes nothing; override(null) below
    // starts the one that paints it.
    act(() => vi.advanceTimersByTime(DIGIT_ROLLER_DELAY_MS));
    expect(screen.getByRole('img')).toHaveAccessibleName('9');
    act(() => roller.current?.override(null));
    act(() => vi.advanceTimersByTime(DIGIT_ROLLER_DELAY_MS));
    expect(screen.getByRole('img')).toHaveAccessibleName('5');
    expect(places()).toEqual(['translateY(-5em)']);
  });
});
