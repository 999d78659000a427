/*
 * Checks the stat tabs as a member uses them, through roles, accessible names and simulated keys:
 * which tab the Tab key reaches, how focus moves, and when onChoose is called. The callback is a
 * bare mock, so the chosen value stays as rendered throughout a test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LEAGUE_GROUPS } from '@/core/constants/moduleConstants';
import { trendingIconImage } from '../pictures/boardPictures';
import { StatTabs } from './StatTabs';

const NAMES = ['Points', 'Rebounds', 'Assists'];

/**
 * The returned tab function queries the document on each call, so it reads the current element
 * after a redraw.
 */
function renderTabs(value: string | false) {
  const onChoose = vi.fn();
  render(<StatTabs names={NAMES} value={value} onChoose={onChoose} aria-label="Stats" />);
  return { onChoose, tab: (name: string) => screen.getByRole('tab', { name }) };
}

describe('StatTabs', () => {
  it.each([
    ['the chosen tab', 'Rebounds' as const, 'Rebounds'],
    ['the first tab when none is chosen', false as const, 'Points'],
  ])('puts only %s in the Tab order', async (_case, value, stop) => {
    renderTabs(value);
    expect(screen.getByRole('tablist', { name: 'Stats' })).toBeInTheDocument();
    // Exactly one tab may have tabIndex 0; comparing the whole list also fails when a second one
    // does.
    expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0).map((tab) => tab.textContent)).toEqual([stop]);
    await userEvent.tab();
    expect(screen.getByRole('tab', { name: stop })).toHaveFocus();
  });

  it('moves focus with the arrows (wrapping), Home and End, and chooses with Enter or Space', async () => {
    const { onChoose, tab } = renderTabs('Points');
    tab('Points').focus();
    // From index 0 of three tabs, left gives (0 - 1 + 3) % 3 = 2, the last one; right then gives
    // (2 + 1) % 3 = 0.
    await userEvent.keyboard('{ArrowLeft}');
    expect(tab('Assists')).toHaveFocus();
    await userEvent.keyboard('{ArrowRight}');
    expect(tab('Points')).toHaveFocus();
    await userEvent.keyboard('{End}');
    expect(tab('Assists')).toHaveFocus();
    await userEvent.keyboard('{Home}{ArrowRight}');
    expect(tab('Rebounds')).toHaveFocus();
    // Moving focus must not choose: up to here only arrows, Home and End were pressed.
    expect(onChoose).not.toHaveBeenCalled();
    await userEvent.keyboard(' ');
    expect(onChoose).toHaveBeenCalledWith('Rebounds', tab('Rebounds'));
  });

  it('does not choose again the tab already chosen', async () => {
    const { onChoose, tab } = renderTabs('Points');
    await userEvent.click(tab('Points'));
    expect(onChoose).not.toHaveBeenCalled();
    expect(tab('Points')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Rebounds')).toHaveAttribute('aria-selected', 'false');
  });

  it('draws the trending tab with the board\'s flame picture, not the emoji, named by its word, and hands back its full name', async () => {
    const onChoose = vi.fn();
    render(<StatTabs names={[LEAGUE_GROUPS.TRENDING, 'Points']} value="Points" onChoose={onChoose} aria-label="Stats" />);
    // The picture has an empty alt, so the accessible name is the word alone, while the callback
    // still gets the constant.
    const trending = screen.getByRole('tab', { name: 'Popular' });
    expect(trending.textContent).toBe('Popular');
    expect(trending.querySelector('img')).toHaveAttribute('src', trendingIconImage);
    await userEvent.click(trending);
    expect(onChoose).toHaveBeenCalledWith(LEAGUE_GROUPS.TRENDING, expect.any(HTMLElement));
  });
});
