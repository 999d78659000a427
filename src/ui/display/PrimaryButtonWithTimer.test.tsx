/*
 * Renders the countdown button under a fake clock fixed at one instant, so the time left is exact
 * and its end is reached by advancing the clock rather than waiting. The cases follow the timer
 * from full to gone, then starts that give no timer at all, then the button props passed through.
 * Only the last case returns to the real clock.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrimaryButtonWithTimer } from './PrimaryButtonWithTimer';

const NOW = new Date('2024-05-01T12:00:00Z').getTime();
const MINUTE = 60_000;

// The clock is set before each render because the button works out from the current time whether
// its offer is already over.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PrimaryButtonWithTimer', () => {
  it('counts down the 15 minutes from its start, then drops the timer for good and keeps the button', () => {
    render(<PrimaryButtonWithTimer text="Claim Offer" startTime={new Date(NOW).toISOString()} className="claim" />);
    // Named by its text alone: the ticking digits are hidden from assistive technology.
    const button = screen.getByRole('button', { name: 'Claim Offer' });
    expect(button).toHaveClass('primary-timer', 'claim');
    expect(screen.getByRole('timer', { hidden: true })).toHaveTextContent('15:00');

    // Two seconds beyond the 15 minutes take the countdown past its last tick; act lets React
    // apply the state change that removes the timer.
    act(() => vi.advanceTimersByTime(15 * MINUTE + 2000));
    expect(screen.queryByRole('timer', { hidden: true })).not.toBeInTheDocument();
    expect(button).toHaveTextContent('Claim Offer');
    // No pending timer may outlive the countdown, or it would keep firing behind a button that no
    // longer shows it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['more than 15 minutes ago', NOW - 16 * MINUTE],
    ['not a date', 'soon'],
  ])('shows no timer for a start %s, only the text and the arrow', (_case, startTime) => {
    const { container } = render(<PrimaryButtonWithTimer text="Claim Offer" startTime={startTime} />);
    expect(screen.queryByRole('timer', { hidden: true })).not.toBeInTheDocument();
    // The pattern is anchored at both ends, so a leftover digit would fail it.
    expect(screen.getByRole('button')).toHaveTextContent(/^Claim Offer$/);
    expect(container.querySelector('svg')).toBeInTheDocument();
  });

  it('passes its button props through', async () => {
    // userEvent waits on a timer between its steps, and under a fake clock that nobody advances
    // the click would never finish.
    vi.useRealTimers();
    const onClick = vi.fn();
    render(<PrimaryButtonWithTimer text="Claim Offer" startTime={Date.now()} onClick={onClick} style={{ marginTop: 4 }} />);
    const button = screen.getByRole('button', { name: /Claim Offer/ });
    expect(button).toHaveStyle({ marginTop: '4px' });
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
