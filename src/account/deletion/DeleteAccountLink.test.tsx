import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UI_TEXT } from '@/core/constants/uiText';
import { createAppStore } from '@/core/store/store';
import { withMember } from '@/test/storeSetup';
import { ModalManagerContext, NO_MODAL_OPERATIONS } from '@/ui';
import { renderAccountPage } from '../testing/accountPageHarness';
import { DeleteAccountLink } from './DeleteAccountLink';

const server = setupServer();
const deletions: string[] = [];
// A request that no handler covers ends in an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the handlers push to this same array.
  deletions.length = 0;
});
afterAll(() => server.close());

function open(credit: number, status = 204) {
  server.use(
    http.delete('/api/users/:id', ({ params }) => {
      deletions.push(String(params.id));
      // A 204 response may not carry a body, hence null for it and an empty JSON object for other
      // statuses.
      return new HttpResponse(status === 204 ? null : '{}', { status });
    }),
  );
  const store = createAppStore();
  withMember(store);
  // Only this operation is a spy; the other modal operations come from NO_MODAL_OPERATIONS.
  const toggleAccountDeletedModal = vi.fn();
  renderAccountPage({
    at: '/settings',
    store,
    routes: {
      '/settings': (
        <ModalManagerContext.Provider value={{ ...NO_MODAL_OPERATIONS, toggleAccountDeletedModal }}>
          <DeleteAccountLink credit={credit} id="42" />
        </ModalManagerContext.Provider>
      ),
      '/logout': <h1>Logout stand-in</h1>,
    },
  });
  return { store, toggleAccountDeletedModal, user: userEvent.setup() };
}

const confirmation = () => screen.findByRole('dialog', { name: /Are you sure you want to delete your account\?/ });

describe('DeleteAccountLink', () => {
  it('with no funds asks for the word at once; only "DELETE" exactly enables the deletion', async () => {
    const { user } = open(0);
    await user.click(screen.getByRole('button', { name: 'Delete Account' }));
    const dialog = await confirmation();
    const word = screen.getByRole('textbox', { name: 'Confirm by typing "DELETE" below:' });
    // The link that opens the dialog has the same name as the button inside it, so the one
    // contained in the dialog is picked.
    const confirm = screen.getAllByRole('button', { name: 'Delete Account' }).find((button) => dialog.contains(button));
    // The first two differ from the word in case, the third by a trailing blank.
    for (const almost of ['delete', 'Delete', 'DELETE ']) {
      await user.clear(word);
      await user.type(word, almost);
      expect(confirm).toBeDisabled();
    }
    await user.clear(word);
    await user.type(word, 'DELETE');
    expect(confirm).toBeEnabled();
  });

  it('with funds warns first; the deletion empties the member, then leaves for the logout with the notice', async () => {
    // A credit of 1 is above 0, so the funds warning comes before the typing dialog.
    const { user, store, toggleAccountDeletedModal } = open(1);
    await user.click(screen.getByRole('button', { name: 'Delete Account' }));
    await user.click(await screen.findByRole('button', { name: 'Forfeit Funds & Delete Account' }));
    await confirmation();
    await user.type(screen.getByRole('textbox', { name: 'Confirm by typing "DELETE" below:' }), 'DELETE');
    const dialog = await confirmation();
    const confirm = screen.getAllByRole('button', { name: 'Delete Account' }).find((button) => dialog.contains(button));
    await user.click(confirm as HTMLElement);
    await waitFor(() => expect(deletions).toEqual(['42']));
    // The member is cleared as soon as the service confirms, while the logout page follows after
    // LEAVE_AFTER_MS (400 ms), within the default one-second wait of findByRole.
    await waitFor(() => expect(store.getState().user.userAttributes).toBeUndefined());
    expect(await screen.findByRole('heading', { name: 'Logout stand-in' })).toBeInTheDocument();
    expect(toggleAccountDeletedModal).toHaveBeenCalledOnce();
  });

  it('a 200 is no deletion: the failure message, and the member stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A 200 is a success to HTTP in general, yet here it must take the failure path; the status is
    // all that differs from a deletion that works.
    const { user, store } = open(0, 200);
    await user.click(screen.getByRole('button', { name: 'Delete Account' }));
    await confirmation();
    await user.type(screen.getByRole('textbox', { name: 'Confirm by typing "DELETE" below:' }), 'DELETE');
    const dialog = await confirmation();
    await user.click(screen.getAllByRole('button', { name: 'Delete Account' }).find((button) => dialog.contains(button)) as HTMLElement);
    expect(await screen.findByText(UI_TEXT.ACCOUNT_DELETION_FAILED)).toBeInTheDocument();
    // The store is reset only in the success callback, so the member must still be there.
    expect(store.getState().user.userAttributes?.id).toBe('42');
  });
});
