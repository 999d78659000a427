/*
 * Checks that a failed load moves the member to the error page once, and that a later failure does
 * not move them again. Failures are dispatched straight to a real store, while a memory router
 * holds the address. StrictMode renders components and runs effects an extra time in development,
 * so a redirect that repeats itself would show up in the list of history entries.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigate } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { createAppStore } from '@/core/store/store';
import { ErrorRedirectWatcher } from './ErrorRedirectWatcher';

/**
 * An output element has the implicit role "status", which is how the test finds the address by its
 * label.
 */
function Pages() {
  const { pathname, key } = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output aria-label="address">{pathname}</output>
      <output aria-label="entry">{key}</output>
      <button type="button" onClick={() => navigate('/board')}>
        Back to the board
      </button>
    </>
  );
}

describe('ErrorRedirectWatcher', () => {
  it('opens the error page once as the first load fails, not again while more loads fail', async () => {
    const store = createAppStore();
    const pushes: string[] = [];
    // Notes each new history entry by its key. The comparison with the last key matters because
    // StrictMode and ordinary re-renders call this again for the same location.
    function Recorder() {
      const location = useLocation();
      if (pushes.at(-1) !== location.key) pushes.push(location.key);
      return null;
    }
    render(
      <StrictMode>
        <Provider store={store}>
          <MemoryRouter initialEntries={['/board']}>
            <ErrorRedirectWatcher>
              <Pages />
              <Recorder />
            </ErrorRedirectWatcher>
          </MemoryRouter>
        </Provider>
      </StrictMode>,
    );
    const address = () => screen.getByRole('status', { name: 'address' });
    expect(address()).toHaveTextContent('/board');

    // Leaving act flushes the effect and the navigation it causes, so the address can be read at
    // once without waiting.
    act(() => {
      store.dispatch(classicAction('error_get_leagues'));
    });
    expect(address()).toHaveTextContent('/error');
    // Two entries: the starting board and the error page.
    expect(pushes).toHaveLength(2);

    // The member leaves the error page while the leagues error still stands; a second failure
    // does not pull them back.
    await userEvent.click(screen.getByRole('button', { name: 'Back to the board' }));
    act(() => {
      store.dispatch(classicAction('error_get_user'));
    });
    expect(address()).toHaveTextContent('/board');
    // The third entry is the member's own click back to the board; a second redirect would have
    // made four.
    expect(pushes).toHaveLength(3);
  });
});
