/*
 * Renders the bottom sheet open and checks its dialog name, its optional pill, the style of its
 * content box and closing by Escape. Each case goes through one helper, which hands back the close
 * spy and the sheet found by its role.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BottomDrawer } from './BottomDrawer';

/**
 * `props` is spread last, so a case can replace any default; an `onClose` passed that way would
 * leave the returned spy uncalled.
 */
function renderDrawer(props: Partial<Parameters<typeof BottomDrawer>[0]> = {}) {
  const onClose = vi.fn();
  render(
    <BottomDrawer open onOpen={() => undefined} onClose={onClose} aria-label="Payouts" {...props}>
      <p>Payout table</p>
    </BottomDrawer>,
  );
  return { onClose, sheet: screen.getByRole('dialog', { name: 'Payouts' }) };
}

describe('BottomDrawer', () => {
  it('is a named dialog holding the pill and then the content when showDivider is set', () => {
    const { sheet } = renderDrawer({ showDivider: true });
    // The paragraph is a direct child of the content box, so its parent is that box.
    const content = screen.getByText('Payout table').parentElement;
    expect(sheet).toContainElement(content);
    expect(content?.firstElementChild).toBe(screen.getByTestId('drawer-handle'));
  });

  it.each([
    ['by default', {}],
    ['with showDivider false', { showDivider: false }],
  ])('shows no pill %s', (_case, props) => {
    renderDrawer(props);
    expect(screen.queryByTestId('drawer-handle')).toBeNull();
    expect(screen.getByText('Payout table').previousElementSibling).toBeNull();
  });

  it('lays contentStyle over the 40px padding', () => {
    renderDrawer({ contentStyle: { padding: '40px 15px' } });
    expect(screen.getByText('Payout table').parentElement).toHaveStyle({ padding: '40px 15px' });
  });

  it('closes on Escape', async () => {
    const { onClose } = renderDrawer();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalled();
  });
});
