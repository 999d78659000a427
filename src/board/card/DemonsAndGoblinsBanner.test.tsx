/*
 * Checks the banner's one-time life: the stored mark decides whether it appears, and a tap opens
 * the explanation, hides the banner and writes the mark.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { boardStore, renderOnBoard } from '../projections/boardTestHarness';
import { DemonsAndGoblinsBanner, DNG_MODAL_SHOWN_KEY } from './DemonsAndGoblinsBanner';

/**
 * Left unanchored because the button's accessible name begins with the alt texts of its two
 * pictures.
 */
const BANNER = /Demons & Goblins indicate non-standard payouts — up to 100X! Learn more/;

describe('DemonsAndGoblinsBanner', () => {
  it.each([
    [null, true],
    ['false', true],
    ['true', false],
  ])('with the stored mark %j is shown: %s', (mark, shown) => {
    // The mark must be written before rendering, since the banner reads it only once, when its
    // state is created. The null row writes nothing.
    if (mark !== null) window.localStorage.setItem(DNG_MODAL_SHOWN_KEY, mark);
    renderOnBoard(<DemonsAndGoblinsBanner />, { store: boardStore([]) });
    expect(screen.queryByRole('button', { name: BANNER }) !== null).toBe(shown);
  });

  it('opens the explanation once and retires for good', async () => {
    const user = userEvent.setup();
    const showDemonsAndGoblinsModal = vi.fn();
    // Stands in for a clickable parent, to show that the tap stops at the banner.
    const outer = vi.fn();
    renderOnBoard(
      <div onClick={outer}>
        <DemonsAndGoblinsBanner />
      </div>,
      { store: boardStore([]), modals: { showDemonsAndGoblinsModal } },
    );
    await user.click(screen.getByRole('button', { name: BANNER }));
    expect(showDemonsAndGoblinsModal).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: BANNER })).not.toBeInTheDocument();
    expect(window.localStorage.getItem(DNG_MODAL_SHOWN_KEY)).toBe('true');
  });
});
