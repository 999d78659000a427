import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LeagueTab } from './LeagueTab';

describe('LeagueTab', () => {
  it.each([
    [true, 'league selected', 'true'],
    [false, 'league', 'false'],
  ])('selected %s: class %j and aria-selected %s', (isSelected, className, ariaSelected) => {
    render(<LeagueTab iconUrl="/nba.png" leagueName="NBA" isSelected={isSelected} />);
    const tab = screen.getByRole('tab', { name: 'NBA' });
    expect(tab).toHaveAttribute('class', className);
    expect(tab).toHaveAttribute('aria-selected', ariaSelected);
    expect(screen.getByAltText('NBA')).toHaveClass('league-icon');
  });

  it('hands presses and key presses to its handlers', async () => {
    const onClick = vi.fn();
    const handleKeyDown = vi.fn();
    render(<LeagueTab leagueName="NFL" onClick={onClick} handleKeyDown={handleKeyDown} />);
    screen.getByRole('tab').focus();
    await userEvent.keyboard('{ArrowRight}{Enter}');
    expect(handleKeyDown).toHaveBeenCalledWith(expect.objectContaining({ key: 'ArrowRight' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
