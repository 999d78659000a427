/*
 * Renders the page on its own and checks its words, its pictures with their order and heights, and
 * that it holds neither buttons nor links.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { logosBackgroundImage, moneyGobbyImage, streakMessageImage } from '../pictures/shellPictures';
import { StreakPicksPage } from './StreakPicksPage';

describe('StreakPicksPage', () => {
  it('shows the three pictures as decoration above the message, with nothing to press', () => {
    const { container } = render(<StreakPicksPage />);

    expect(screen.getByText('Come back tomorrow for your chance to win!')).toBeInTheDocument();
    // Decorative pictures carry an empty text, so a screen reader passes over them.
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    // Read from the DOM in document order, since the role query cannot reach them; the backdrop
    // comes first, then the character and the banner.
    const pictures = Array.from(container.querySelectorAll('img'));
    expect(pictures.map((picture) => [picture.getAttribute('src'), picture.getAttribute('alt')])).toEqual([
      [logosBackgroundImage, ''],
      [moneyGobbyImage, ''],
      [streakMessageImage, ''],
    ]);
    // The backdrop at index 0 takes its height from its style, not from an attribute.
    expect(pictures[1]).toHaveAttribute('height', '160');
    expect(pictures[2]).toHaveAttribute('height', '48');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
