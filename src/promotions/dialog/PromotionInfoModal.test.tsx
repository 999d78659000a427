/*
 * Opens the dialog with a promotion built from the kit's defaults plus each test's own fields,
 * then presses its buttons and checks which callbacks ran and in what order. The promotion variant
 * must close before it acts, while the Stars Mean More variant may only close.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PROMOTION_MODAL_DEFAULTS } from '@/ui/modals/PROMOTION_MODAL_DEFAULTS';
import { PromotionInfoModal } from './PromotionInfoModal';

/**
 * Leaving out modalType passes undefined, which gives the component its 'default' variant. Both
 * callbacks write to one shared list, because two separate mocks would show that each ran but not
 * which came first.
 */
function renderDialog(promotion: Record<string, unknown>, modalType?: string) {
  const calls: string[] = [];
  const onCloseClick = vi.fn(() => calls.push('close'));
  const onActionClick = vi.fn(() => calls.push('action'));
  render(
    <PromotionInfoModal
      open
      modalType={modalType}
      promotion={{ ...PROMOTION_MODAL_DEFAULTS.promotion, ...promotion }}
      onCloseClick={onCloseClick}
      onActionClick={onActionClick}
    />,
  );
  return { calls, onCloseClick, onActionClick };
}

describe('PromotionInfoModal', () => {
  it('is named by its title, shows the description as plain text, and its button closes before acting', async () => {
    // A null headline makes the title fall back to the name, which is also the dialog's accessible
    // name. The tags in the description must come out as visible characters, with no b element
    // created.
    const { calls } = renderDialog({ headline: null, name: 'Boost', long_description: '<b>Big</b> boost', opt_in: true, opted_in_date: null });
    const dialog = screen.getByRole('dialog', { name: 'Boost' });
    expect(dialog).toHaveTextContent('<b>Big</b> boost');
    expect(dialog.querySelector('b')).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Opt In' }));
    expect(calls).toEqual(['close', 'action']);
  });

  it('an opted-in offer card without its own text says "Play Now"', () => {
    renderDialog({ type: 'OfferCard', headline: 'Offer', opt_in: false, cta_text: '' });
    expect(screen.getByRole('button', { name: 'Play Now' })).toBeInTheDocument();
  });

  it('closes by its named close control on Enter and on Space', async () => {
    const { onCloseClick, onActionClick } = renderDialog({ headline: 'Boost' });
    const close = screen.getByRole('button', { name: 'Close' });
    close.focus();
    const user = userEvent.setup();
    // The open prop stays true whatever the callback does, so the close button is still there and
    // focused for the second key.
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onCloseClick).toHaveBeenCalledTimes(2);
    expect(onActionClick).not.toHaveBeenCalled();
  });

  it('the Stars Mean More variant explains the boost, and "Make Picks" only closes it', async () => {
    const { onCloseClick, onActionClick } = renderDialog({}, 'starsMeanMore');
    expect(screen.getByRole('dialog', { name: 'Stars Mean More' })).toHaveTextContent('Enjoy a 10% Payout Boost');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Make Picks' }));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
    expect(onActionClick).not.toHaveBeenCalled();
  });
});
