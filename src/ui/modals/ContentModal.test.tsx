import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { ContentModal } from './ContentModal';
import type { ContentModalProps } from './contentModalProps';
import { ModalFrame } from './ModalFrame';
import { ModalProvider } from './ModalProvider';

function renderModal(props: Partial<ContentModalProps> = {}) {
  const onCloseClick = vi.fn();
  render(
    <ContentModal visible onCloseClick={onCloseClick} header="Payment Failed" {...props}>
      <p>Your payment didn&apos;t go through.</p>
      <button type="button" onClick={onCloseClick}>
        Try Again
      </button>
    </ContentModal>,
  );
  return { onCloseClick, user: userEvent.setup() };
}

function backdropArea(): Element {
  // MUI counts a press that starts and ends on the container around the paper as a backdrop tap.
  const container = document.querySelector('.MuiDialog-container');
  if (!container) throw new Error('dialog container not rendered');
  return container;
}

describe('ContentModal', () => {
  it('is a dialog named by its header, closed by the close button, the backdrop and Escape', async () => {
    const { onCloseClick, user } = renderModal();
    // The dialog itself loads on the first opening.
    expect(await screen.findByRole('dialog', { name: 'Payment Failed' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(backdropArea());
    await user.keyboard('{Escape}');
    expect(onCloseClick).toHaveBeenCalledTimes(3);
  });

  it.each(['{Enter}', ' '])('closes once from the keyboard with %s on the close control', async (key) => {
    const { onCloseClick, user } = renderModal();
    (await screen.findByRole('button', { name: 'Close' })).focus();
    await user.keyboard(key);
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });

  it('when not dismissable ignores the backdrop and Escape and offers no close control', async () => {
    const { onCloseClick, user } = renderModal({ dismissable: false });
    await screen.findByRole('dialog');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    await user.click(backdropArea());
    await user.keyboard('{Escape}');
    await user.click(document.querySelector('.close') as Element);
    expect(onCloseClick).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });

  it('draws no header block for an empty header, even with a subheader, and takes aria-label instead', async () => {
    renderModal({ header: '', subheader: 'Not shown', 'aria-label': 'Payment result' });
    expect(await screen.findByRole('dialog', { name: 'Payment result' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(document.querySelector('.header')).toBeNull();
  });

  it('puts the subheader under the title and the classes on the panel', async () => {
    renderModal({ subheader: 'Try again', className: 'deposit-failed', centered: true });
    const panel = (await screen.findByText('Try again')).closest('.deposit-failed');
    expect(panel).toHaveClass('auto-height', 'centered');
    expect(screen.getByRole('heading', { level: 1, name: 'Payment Failed' })).toBeInTheDocument();
  });

  it('shows nothing while not visible', () => {
    renderModal({ visible: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens when it becomes visible, closes, and opens again', async () => {
    const modal = (visible: boolean) => <ContentModal visible={visible} header="Rules" />;
    const { rerender } = render(modal(false));
    rerender(modal(true));
    expect(await screen.findByRole('dialog', { name: 'Rules' })).toBeInTheDocument();
    rerender(modal(false));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    rerender(modal(true));
    expect(screen.getByRole('dialog', { name: 'Rules' })).toBeInTheDocument();
  });
});

describe('ModalFrame', () => {
  it('has the same close control, and none when not dismissable', async () => {
    const onCloseClick = vi.fn();
    const user = userEvent.setup();
    const { rerender } = render(<ModalFrame visible onCloseClick={onCloseClick} aria-label="Share entry" />);
    expect(await screen.findByRole('dialog', { name: 'Share entry' })).toBeInTheDocument();
    screen.getByRole('button', { name: 'Close' }).focus();
    await user.keyboard('{Enter}');
    expect(onCloseClick).toHaveBeenCalledTimes(1);

    rerender(<ModalFrame visible dismissable={false} onCloseClick={onCloseClick} aria-label="Share entry" />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('ModalProvider', () => {
  function ModalWithLink() {
    const navigate = useNavigate();
    const [open, setOpen] = useState(true);
    return (
      <ContentModal visible={open} onCloseClick={() => setOpen(false)} header="Rules">
        <button type="button" onClick={() => navigate('/promotions')}>
          Promotions
        </button>
      </ContentModal>
    );
  }

  it('scrolls the window and the main region to the top on a route change, leaving the modal open', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const user = userEvent.setup();
    render(
      <MemoryRouter initialEntries={['/board']}>
        <ModalProvider>
          <main>
            <div data-testid="page">
              <Routes>
                <Route path="/board" element={<p>Board</p>} />
                <Route path="/promotions" element={<p>Promotions page</p>} />
              </Routes>
            </div>
          </main>
          <ModalWithLink />
        </ModalProvider>
      </MemoryRouter>,
    );
    await screen.findByRole('dialog', { name: 'Rules' });
    const page = screen.getByTestId('page');
    page.scrollTop = 300;
    expect(scrollTo).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Promotions' }));

    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    expect(page.scrollTop).toBe(0);
    expect(screen.getByText('Promotions page')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Rules' })).toBeInTheDocument();
  });
});
