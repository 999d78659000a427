/*
 * Renders the two modal wrappers, and a page route change beneath the provider, to pin down
 * closing, naming and focus. A spy or a small stateful page stands behind `onCloseClick`, so a
 * test can either count close requests while the dialog stays open or let the request really close
 * it. The dialog's code loads lazily, so the first lookup after opening awaits it, and checks that
 * it has gone wait for the exit to finish. The focus tests drive a page with a real opener,
 * because where the focus returns depends on what became of that opener.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { ContentModal } from './ContentModal';
import type { ContentModalProps } from './contentModalProps';
import { ModalFrame } from './ModalFrame';
import { ModalProvider } from './ModalProvider';

/**
 * The same spy serves the modal and the Try Again button inside it, so a call count is the sum of
 * both. `props` is spread last and therefore overrides the defaults, `visible` and `header`
 * included.
 */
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
  // The container exists only once the lazy dialog has rendered, so callers await the dialog
  // first. Throwing here gives a clearer failure than a click on null.
  if (!container) throw new Error('dialog container not rendered');
  return container;
}

describe('ContentModal', () => {
  it('is a dialog named by its header, closed by the close button, the backdrop and Escape', async () => {
    const { onCloseClick, user } = renderModal();
    // The dialog itself loads on the first opening.
    expect(await screen.findByRole('dialog', { name: 'Payment Failed' })).toBeInTheDocument();

    // The spy changes no state, so `visible` stays true and the dialog remains open for the next
    // gesture. The three gestures, one request each, make the expected 3.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(backdropArea());
    await user.keyboard('{Escape}');
    expect(onCloseClick).toHaveBeenCalledTimes(3);
  });

  it.each(['{Enter}', ' '])('closes once from the keyboard with %s on the close control', async (key) => {
    const { onCloseClick, user } = renderModal();
    // Focus is set directly, so the case depends only on the key press and not on the tab order.
    // The count must be exactly 1: a key handler acting in addition to the button's native click
    // would give 2.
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
    // The cast takes for granted that an element with class `close` is still rendered, although no
    // button named Close is offered. A click on it must not reach the handler.
    await user.click(document.querySelector('.close') as Element);
    expect(onCloseClick).not.toHaveBeenCalled();

    // The content's own button still reports, which shows that the spy was connected and that the
    // silence above came from `dismissable`.
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });

  it('draws no header block for an empty header, even with a subheader, and takes aria-label instead', async () => {
    // An empty string counts as no header, so the name has to come from `aria-label`. The default
    // content holds no heading of its own, which is why the heading query below can expect none at
    // all.
    renderModal({ header: '', subheader: 'Not shown', 'aria-label': 'Payment result' });
    expect(await screen.findByRole('dialog', { name: 'Payment result' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(document.querySelector('.header')).toBeNull();
  });

  it('puts the subheader under the title and the classes on the panel', async () => {
    renderModal({ subheader: 'Try again', className: 'deposit-failed', centered: true });
    // `closest` climbs from the subheader to the element carrying the caller's class, so the next
    // check proves that `auto-height` and `centered` sit on that same element.
    const panel = (await screen.findByText('Try again')).closest('.deposit-failed');
    expect(panel).toHaveClass('auto-height', 'centered');
    expect(screen.getByRole('heading', { level: 1, name: 'Payment Failed' })).toBeInTheDocument();
  });

  it('shows nothing while not visible', () => {
    // No waiting is needed: a shell that has never been visible returns null before it reaches the
    // lazy component, so no dialog can arrive later.
    renderModal({ visible: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens when it becomes visible, closes, and opens again', async () => {
    const modal = (visible: boolean) => <ContentModal visible={visible} header="Rules" />;
    const { rerender } = render(modal(false));
    rerender(modal(true));
    expect(await screen.findByRole('dialog', { name: 'Rules' })).toBeInTheDocument();
    rerender(modal(false));
    // Closing runs the dialog's exit while the shell stays mounted, so the dialog leaves the
    // document some time after the rerender.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    rerender(modal(true));
    // A synchronous query is enough on the second opening, since the dialog's code is loaded and
    // the shell was kept mounted. Unmounting on close or suspending again would break this line.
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

    // The rerender keeps the same open dialog and changes only `dismissable`, so the control has
    // to disappear from a modal that is already showing.
    rerender(<ModalFrame visible dismissable={false} onCloseClick={onCloseClick} aria-label="Share entry" />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('ModalProvider', () => {
  // Rendered beside the routes rather than inside one, so navigating does not unmount it. The only
  // thing that could close it is its own state or the provider.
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
    // The no-op replacement records the calls without needing the test environment to scroll.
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
    // The scrolled element is the div directly inside `main`, not `main` itself. Starting from 300
    // makes the later 0 proof of a reset instead of an untouched default.
    page.scrollTop = 300;
    // Neither the first render nor the opening of the modal may scroll; only the route change
    // below does.
    expect(scrollTo).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Promotions' }));

    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    expect(page.scrollTop).toBe(0);
    expect(screen.getByText('Promotions page')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Rules' })).toBeInTheDocument();
  });
});

describe('focus of every modal', () => {
  interface PageProps {
    /** How the page puts the modal away: by its visibility, or by taking it off the page. */
    closing: 'hide' | 'remove';
    /** What the opener does while the modal is open. */
    opener?: 'stays' | 'goes' | 'disabled';
    dismissable?: boolean;
  }

  function Page({ closing, opener = 'stays', dismissable = true }: PageProps) {
    const [open, setOpen] = useState(false);
    // Set by the first press and never reset, so an opener of the `disabled` kind is still
    // disabled when the modal closes.
    const [used, setUsed] = useState(false);
    const close = () => setOpen(false);
    const modal = (
      <ContentModal visible={open} onCloseClick={close} dismissable={dismissable} header="Rules">
        <label>
          Code
          <input />
        </label>
        <button type="button" onClick={close}>
          Got It
        </button>
      </ContentModal>
    );
    // With `goes`, the button is unmounted while the modal is open and a new one is mounted after
    // closing. The new button looks the same but is another element, so a remembered reference to
    // the opener no longer points into the page.
    const openerShown = !(open && opener === 'goes');
    return (
      <main>
        <button type="button">Board</button>
        {openerShown && (
          <button
            type="button"
            // An offer taken once: the control stays on the page, disabled.
            disabled={used && opener === 'disabled'}
            onClick={() => {
              setUsed(true);
              setOpen(true);
            }}
          >
            How To Play
          </button>
        )}
        {closing === 'remove' ? open && modal : modal}
      </main>
    );
  }

  async function openFromKeyboard(props: PageProps) {
    const user = userEvent.setup();
    render(<Page {...props} />);
    // The opener is looked up before the modal opens, because by the time the dialog is found the
    // page may have removed it.
    const opener = screen.getByRole('button', { name: 'How To Play' });
    opener.focus();
    await user.keyboard('{Enter}');
    const dialog = await screen.findByRole('dialog', { name: 'Rules' });
    return { user, opener, dialog };
  }

  it.each(['hide', 'remove'] as const)(
    'moves into the dialog, stays inside it on Tab and Shift+Tab, and goes back to the opener (%s)',
    async (closing) => {
      const { user, opener, dialog } = await openFromKeyboard({ closing });
      // The dialog element itself takes the focus, not its first control, so the first Tab below
      // lands on Close.
      expect(dialog).toHaveFocus();

      const controls = [
        screen.getByRole('button', { name: 'Close' }),
        screen.getByRole('textbox', { name: 'Code' }),
        screen.getByRole('button', { name: 'Got It' }),
      ];
      // Round the dialog forwards past its last control, then backwards past its first.
      for (const expected of [...controls, controls[0]]) {
        await user.tab();
        expect(expected).toHaveFocus();
      }
      // The forward round ended on Close, the first control. Shift+Tab therefore wraps to Got It
      // and then steps back to Code.
      for (const expected of [controls[2], controls[1]]) {
        await user.tab({ shift: true });
        expect(expected).toHaveFocus();
      }

      await user.click(screen.getByRole('button', { name: 'Got It' }));
      // With `remove` the whole modal is unmounted at once, while with `hide` it plays its exit
      // first; waiting covers both.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(opener).toHaveFocus();
    },
  );

  it.each<[string, PageProps]>([
    ['was taken off the page', { closing: 'remove', opener: 'goes' }],
    ['cannot take the focus any more', { closing: 'hide', opener: 'disabled' }],
  ])('goes to the main region when the opener %s', async (_case, props) => {
    // The opener is not taken from the result, since in these two cases it is either detached or
    // disabled and the focus must land elsewhere.
    const { user } = await openFromKeyboard(props);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const main = screen.getByRole('main');
    expect(main).toHaveFocus();
    // Reachable by script, not one more tab stop.
    expect(main).toHaveAttribute('tabindex', '-1');
  });

  it('goes back to an opener that its own tap disabled while the modal opened, once it is enabled again', async () => {
    function SendingPage() {
      const [sending, setSending] = useState(false);
      const [open, setOpen] = useState(false);
      const send = () => {
        setSending(true);
        // The focused button is disabled by the tap, which hands the focus to the page's body.
        (document.activeElement as HTMLElement | null)?.blur();
        // The modal opens in a later task, when the focus already rests on the body. The active
        // element at that moment cannot tell which button opened the modal, so the button must
        // have been remembered from the click.
        setTimeout(() => {
          setSending(false);
          setOpen(true);
        });
      };
      return (
        <main>
          <button type="button" disabled={sending} onClick={send}>
            Log In
          </button>
          <ContentModal visible={open} onCloseClick={() => setOpen(false)} header="Confirm your email" />
        </main>
      );
    }
    const user = userEvent.setup();
    render(<SendingPage />);
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    await screen.findByRole('dialog', { name: 'Confirm your email' });
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Log In' })).toHaveFocus();
  });

  it('is named by its first heading when it is given no name of its own', async () => {
    render(
      <ContentModal visible onCloseClick={() => undefined}>
        <div>
          <h2>Join Us On Discord!</h2>
        </div>
        <h3>Later heading</h3>
      </ContentModal>,
    );
    // No header or `aria-label` is given, so the name comes from the content. The `h2` wins
    // because it comes first in the document, even though it is nested in a div and the `h3` is
    // not.
    expect(await screen.findByRole('dialog', { name: 'Join Us On Discord!' })).toBeInTheDocument();
  });
});
