/*
 * Opens a real MUI menu around ShareLineupMenuItem and checks its role, name, class and keyboard
 * action.
 */
import Menu from '@mui/material/Menu';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ShareLineupMenuItem } from './ShareLineupMenuItem';

describe('ShareLineupMenuItem', () => {
  it('is a named menu item that shares the entry by id from the keyboard', async () => {
    const handleShare = vi.fn();
    const user = userEvent.setup();
    render(
      <Menu open anchorEl={document.body}>
        <ShareLineupMenuItem handleShare={handleShare} newWager={{ id: 'w-42' }} />
      </Menu>,
    );
    const item = screen.getByRole('menuitem', { name: 'Share Lineup' });
    // EntryOptionsMenuItem's hover rule selects on this class, so losing it would bring back the
    // hover background.
    expect(item).toHaveClass('entry-options-menu-item');
    item.focus();
    // Enter must call the handler once, with the entry's id and no event argument.
    await user.keyboard('{Enter}');
    expect(handleShare).toHaveBeenCalledExactlyOnceWith('w-42');
  });
});
