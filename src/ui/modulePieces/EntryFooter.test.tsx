/*
 * Renders the foot of an entry card from small entries and checks what reaches the page: the
 * placed date, a button for each usable stream address, and what a tap or key press opens. A spy
 * stands in for window.open, so the address is read from its calls and no window appears.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EntryFooter } from './EntryFooter';

/**
 * There is no zone suffix, which JavaScript's Date reads as local time; 19:05 is expected back as
 * 7:05 PM.
 */
const CREATED_AT = '2024-03-05T19:05:00';

/**
 * Leaving out tvChannel gives an undefined tv_channel, which streamLinksOf turns into no link.
 */
function pick(name: string, tvChannel?: unknown) {
  return { new_player: { name }, projection: { tv_channel: tvChannel } };
}

describe('EntryFooter', () => {
  it('without TV channels shows an empty stream block and the placed date', () => {
    const { container } = render(<EntryFooter wager={{ created_at: CREATED_AT, predictions: [pick('A. Player')] }} />);
    const footer = container.querySelector('.entry-footer');
    // The stream block stays in the footer as its first child even when it has no links.
    expect(footer?.firstElementChild).toBeEmptyDOMElement();
    expect(footer?.querySelector('.entry-placed-date')).toHaveTextContent('Tue, Mar 05 7:05 PM');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('links each web stream by player name, skipping addresses that are not web addresses', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const user = userEvent.setup();
    render(
      <EntryFooter
        wager={{
          created_at: CREATED_AT,
          predictions: [
            pick('Jay Star', 'https://twitch.tv/jaystar'),
            pick('Bad Link', 'javascript:alert(1)'),
            pick('No Link', ''),
            pick('Kim Cast', 'https://twitch.tv/kimcast'),
          ],
        }}
      />,
    );
    // Two of the four picks survive: "javascript:" parses as a URL but is neither http nor https,
    // and the empty text is refused before parsing.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Twitch Stream: Jay Star',
      'Twitch Stream: Kim Cast',
    ]);

    // With two links the block has no click handler of its own, so Enter on the focused button
    // must account for the single call.
    screen.getByRole('button', { name: 'Twitch Stream: Kim Cast' }).focus();
    await user.keyboard('{Enter}');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe('https://twitch.tv/kimcast');
  });

  it('with a single stream opens it once whether the link or the block is tapped', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const user = userEvent.setup();
    const { container } = render(
      <EntryFooter wager={{ created_at: 'not a date', predictions: [pick('Jay Star', 'https://twitch.tv/jaystar')] }} />,
    );
    await user.click(screen.getByRole('button', { name: 'Twitch Stream: Jay Star' }));
    expect(open).toHaveBeenCalledTimes(1);

    // This tap lands on the block outside its button and runs the block's own handler, taking the
    // count from 1 to 2; the button's tap counted once because it stops propagation.
    await user.click(container.querySelector('.twitch-container') as Element);
    expect(open).toHaveBeenCalledTimes(2);
    expect(container.querySelector('.entry-placed-date')).toBeEmptyDOMElement();
  });
});
