/*
 * Places the mark inside a link with its own click handler, then checks that a tap opens the
 * explanation without triggering the link.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ModalManagerContext, NO_MODAL_OPERATIONS } from '@/ui/modals/ModalManagerContext';
import { OddsTypeIconButton } from './OddsTypeIconButton';

/**
 * Only the one modal operation is a spy; the rest come from NO_MODAL_OPERATIONS.
 */
function renderMark(oddsType: unknown) {
  const showDemonsAndGoblinsModal = vi.fn();
  const behind = vi.fn();
  const tracked = vi.fn();
  const { container } = render(
    <ModalManagerContext.Provider value={{ ...NO_MODAL_OPERATIONS, showDemonsAndGoblinsModal }}>
      <a href="#row" onClick={behind}>
        <OddsTypeIconButton oddsType={oddsType} analyticsEvent={tracked} />
      </a>
    </ModalManagerContext.Provider>,
  );
  return { container, showDemonsAndGoblinsModal, behind, tracked };
}

describe('OddsTypeIconButton', () => {
  it.each(['demon', 'goblin'])('a %s mark explains the payouts and never reaches what it sits on', async (oddsType) => {
    const user = userEvent.setup();
    const { showDemonsAndGoblinsModal, behind, tracked } = renderMark(oddsType);
    await user.click(screen.getByRole('button', { name: 'Open modal for Demons and Goblins' }));
    expect(tracked).toHaveBeenCalledTimes(1);
    expect(showDemonsAndGoblinsModal).toHaveBeenCalledTimes(1);
    expect(behind).not.toHaveBeenCalled();
    // An empty hash shows that the link's default action was cancelled too, not just its handler
    // bypassed.
    expect(window.location.hash).toBe('');
  });

  // 'toString' exists on every plain object by inheritance, so it proves that only the table's own
  // keys count; 7 covers a value that is not text.
  it.each(['standard', '', undefined, 'toString', 7])('draws nothing for the odds type %s', (oddsType) => {
    const { container } = renderMark(oddsType);
    expect(container.querySelector('button')).toBeNull();
  });
});
