/*
 * Drives the real notice modals through the modal manager, with a fresh store and an in-memory
 * router for each render. Buttons inside the manager call its toggles, and the cases then look for
 * the dialog by its accessible name. A wrapper around one notice module records when it is first
 * imported, which lets a case tell mounting from fetching.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/store';
import { ModalManager } from '@/ui/modals/ModalManager';
import { useModals } from '@/ui/modals/useModals';
import { ACCOUNT_NOTICE_MODALS } from './ACCOUNT_NOTICE_MODALS';

// Which notice modules the test has fetched: the always-mounted account-deleted notice waits for its first opening.
const fetched = vi.hoisted(() => new Set<string>());
// The factory runs at the module's first import and returns the real module, so only the moment of
// loading is observed. Vitest lifts this call above the imports, which is why `fetched` has to
// come from `vi.hoisted`.
vi.mock('./AccountDeletedModal', async (importOriginal) => {
  fetched.add('AccountDeletedModal');
  return importOriginal();
});

/**
 * Rendered as a child of the manager, so that `useModals` reaches its toggles.
 */
function Openers() {
  const { toggleEntryLimitReachedModal, toggleAccountDeletedModal, toggleThankYouModal } = useModals();
  return (
    <>
      <button type="button" onClick={() => toggleEntryLimitReachedModal('Lineup alert: 3 lineups today')}>
        place over the limit
      </button>
      <button type="button" onClick={toggleAccountDeletedModal}>
        delete the account
      </button>
      <button type="button" onClick={toggleThankYouModal}>
        reward
      </button>
    </>
  );
}

/**
 * An `output` element has the implicit role "status", by which the first case finds the path.
 */
function Where() {
  return <output aria-label="Current path">{useLocation().pathname}</output>;
}

function renderManager(path = '/board') {
  render(
    <Provider store={createAppStore()}>
      <MemoryRouter initialEntries={[path]}>
        <ModalManager modals={ACCOUNT_NOTICE_MODALS}>
          <Openers />
          <Where />
        </ModalManager>
      </MemoryRouter>
    </Provider>,
  );
  return userEvent.setup();
}

describe('the account notices of the modal manager', () => {
  it('shows the alert of a lineup over the limit, and "Set Alerts" leads to the responsible-gaming page', async () => {
    const user = renderManager('/entries');
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'place over the limit' }));
    // The notice arrives through a dynamic import, so the dialog has to be awaited.
    const dialog = await screen.findByRole('dialog', { name: 'Lineup alert: 3 lineups today' });
    expect(dialog).toHaveTextContent('You have exceeded the lineup total set for yourself');
    await user.click(screen.getByRole('button', { name: 'Set Alerts' }));
    expect(screen.getByRole('status', { name: 'Current path' })).toHaveTextContent('/responsible-gaming');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('fetches the account-deleted notice, which the manager keeps mounted, only when it first opens', async () => {
    const user = renderManager();
    // Long enough for any fetch that mounting would start.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // `fetched` is never cleared and a module loads once per test file, so this case has to run
    // before any other that opens the account-deleted notice.
    expect(fetched.has('AccountDeletedModal')).toBe(false);
    await user.click(screen.getByRole('button', { name: 'delete the account' }));
    await screen.findByRole('dialog', { name: 'Your account has been deleted.' });
    expect(fetched.has('AccountDeletedModal')).toBe(true);
  });

  it.each([
    ['delete the account', 'Your account has been deleted.'],
    ['reward', 'Thanks! Have some promo funds on us.'],
  ])('"%s" opens the dismissable notice named "%s", and its Close closes it', async (opener, heading) => {
    const user = renderManager();
    await user.click(screen.getByRole('button', { name: opener }));
    await screen.findByRole('dialog', { name: heading });
    // Takes the last match in document order, since a dialog may offer more than one button named
    // "Close".
    await user.click(screen.getAllByRole('button', { name: 'Close' }).at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Opening it again shows that closing reset the manager's state, and gives Escape a dialog to
    // dismiss.
    await user.click(screen.getByRole('button', { name: opener }));
    await screen.findByRole('dialog', { name: heading });
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
