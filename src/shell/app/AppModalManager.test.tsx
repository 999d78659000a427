/*
 * Opens a modal while the registry of app modals is still loading, and checks that the request is
 * not lost: the page shows first, the dialog follows once the registry is there.
 */
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/core/store/store';
import { useModals } from '@/ui';
import { AppModalManager } from './AppModalManager';

/** Opens the thank-you notice at once, before the registry can have come. */
function OpensAtStart() {
  const { toggleThankYouModal } = useModals();
  useEffect(() => toggleThankYouModal(), [toggleThankYouModal]);
  return <p>page</p>;
}

describe('AppModalManager', () => {
  it('shows a modal opened before the registry arrived as soon as it has come', async () => {
    render(
      <Provider store={createAppStore()}>
        <MemoryRouter>
          <AppModalManager>
            <OpensAtStart />
          </AppModalManager>
        </MemoryRouter>
      </Provider>,
    );
    expect(screen.getByText('page')).toBeInTheDocument();
    // The registry and then the modal are fetched on demand, so the wait is longer than the
    // library's usual one second.
    expect(await screen.findByRole('dialog', { name: 'Thanks! Have some promo funds on us.' }, { timeout: 5000 })).toBeInTheDocument();
  });
});
