/*
 * Covers the tab's selected state, its fallback icon and the handlers it passes on. The icon is
 * looked up by its alt text, which works although the disc around it is hidden from screen
 * readers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { leagueFallbackImage } from '../pictures/PICTURES';
import { LeagueTab } from './LeagueTab';

describe('LeagueTab', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('selected %s: the class "selected" and aria-selected %s', (isSelected, ariaSelected) => {
    render(<LeagueTab iconUrl="/nba.png" leagueName="NBA" isSelected={isSelected} />);
    const tab = screen.getByRole('tab', { name: 'NBA' });
    expect(tab).toHaveClass('league');
    // Compared with the flag itself, so one line covers both the presence and the absence of the
    // class.
    expect(tab.classList.contains('selected')).toBe(isSelected);
    expect(tab).toHaveAttribute('aria-selected', ariaSelected);
    const icon = screen.getByAltText('NBA');
    expect(icon).toHaveClass('league-icon');
    expect(icon).toHaveAttribute('src', '/nba.png');
  });

  it('draws its own icon, of a fixed size, when the league has none or its icon fails', () => {
    const { rerender } = render(<LeagueTab leagueName="NFL" />);
    expect(screen.getByAltText('NFL')).toHaveAttribute('src', leagueFallbackImage);
    // The size attributes hold for the fallback too, so swapping pictures does not shift the
    // layout.
    expect(screen.getByAltText('NFL')).toHaveAttribute('width', '28');
    expect(screen.getByAltText('NFL')).toHaveAttribute('height', '28');

    // The same tab now gets an address, which is tried first; only the error event brings the
    // fallback back.
    rerender(<LeagueTab leagueName="NFL" iconUrl="/gone.svg" />);
    fireEvent.error(screen.getByAltText('NFL'));
    expect(screen.getByAltText('NFL')).toHaveAttribute('src', leagueFallbackImage);
    // The tab is still named by its text alone.
    expect(screen.getByRole('tab')).toHaveAccessibleName('NFL');
  });

  it('hands presses and key presses to its handlers', async () => {
    const onClick = vi.fn();
    const handleKeyDown = vi.fn();
    render(<LeagueTab leagueName="NFL" onClick={onClick} handleKeyDown={handleKeyDown} />);
    screen.getByRole('tab').focus();
    await userEvent.keyboard('{ArrowRight}{Enter}');
    // The handler sees Enter as well, so the test asks for a call with ArrowRight and not for a
    // number of calls.
    expect(handleKeyDown).toHaveBeenCalledWith(expect.objectContaining({ key: 'ArrowRight' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
