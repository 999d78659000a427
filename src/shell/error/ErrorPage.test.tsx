/*
 * Draws the error page with a real store and a memory router, and checks when it leaves and where
 * it goes. The page is drawn only on "/error", so leaving unmounts it, and a small output element
 * tells the current path. Load errors are made by dispatching the failing action. The choice
 * between back and board reads the browser's own history and referrer, which are set apart from
 * the router's entries.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { createAppStore } from '@/core/store/store';
import { ErrorPage } from './ErrorPage';
import { ERROR_SCENES, pickErrorScene } from './ERROR_SCENES';

/**
 * An output element has the role "status", by which the address helper finds it.
 */
function Address() {
  return <output aria-label="address">{useLocation().pathname}</output>;
}

/**
 * Opens on the last entry, so a step back lands on the one before it. StrictMode repeats effects
 * on mount, which exercises the page's guard against leaving twice.
 */
function showErrorPage({ failedLoad = false, failedAction = 'error_get_leagues', entries = ['/error'] } = {}) {
  const store = createAppStore();
  if (failedLoad) store.dispatch(classicAction(failedAction));
  render(
    <StrictMode>
      <Provider store={store}>
        <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
          {/* Drawn only on the error address, as the route switch does. */}
          <Address />
          <OnlyOnError />
        </MemoryRouter>
      </Provider>
    </StrictMode>,
  );
  return store;
}

function OnlyOnError() {
  return useLocation().pathname === '/error' ? <ErrorPage /> : null;
}

const address = () => screen.getByRole('status', { name: 'address' });

/**
 * The pushed entry makes the browser's history longer than one, so the referrer alone decides
 * whether going back is allowed.
 */
function loadedFrom(referrer: string) {
  vi.spyOn(document, 'referrer', 'get').mockReturnValue(referrer);
  window.history.pushState({}, '', '/error');
}

afterEach(() => {
  // Resets the address only; the entries pushed by a case stay in the browser's history.
  window.history.replaceState({}, '', '/');
});

describe('ErrorPage', () => {
  it('leaves at once for the board when opened without a failed load', () => {
    showErrorPage();
    expect(address()).toHaveTextContent('/board');
  });

  it('stays while a load error stands, and leaves by itself once it clears', () => {
    const store = showErrorPage({ failedLoad: true });
    expect(screen.getByRole('button', { name: 'Return' })).toBeInTheDocument();
    expect(address()).toHaveTextContent('/error');

    // No click here: clearing the flag makes the page's own effect leave.
    act(() => {
      store.dispatch(classicAction('receive_get_leagues', { data: null }));
    });
    expect(address()).toHaveTextContent('/board');
  });

  it('returns one page back when the app was loaded from this host', async () => {
    loadedFrom(`${window.location.origin}/my-lineups`);
    showErrorPage({ failedLoad: true, entries: ['/my-lineups', '/error'] });
    await userEvent.click(screen.getByRole('button', { name: 'Return' }));
    expect(address()).toHaveTextContent('/my-lineups');
  });

  it.each([`https://${window.location.host}.attacker/`, `https://attacker.com/${window.location.host}`])(
    'returns to the board, not back, when the app was loaded from %s',
    async (referrer) => {
      loadedFrom(referrer);
      // Same entries as in the case before, so the different end comes from the referrer alone.
      showErrorPage({ failedLoad: true, entries: ['/my-lineups', '/error'] });
      await userEvent.click(screen.getByRole('button', { name: 'Return' }));
      expect(address()).toHaveTextContent('/board');
    },
  );

  it('asks for the member again on Return when it was the member load that failed, and only then', async () => {
    const asked: string[] = [];
    const server = setupServer(
      http.get('/api/users/current', () => {
        asked.push('member');
        return HttpResponse.json({ data: { id: '7', type: 'user', attributes: { id: '7', email: 'm@x.io' } } });
      }),
    );
    server.listen({ onUnhandledRequest: 'bypass' });
    // The server lives for this case only, and the finally closes it even when a check fails.
    try {
      const store = showErrorPage({ failedLoad: true, failedAction: 'error_get_user' });
      await userEvent.click(screen.getByRole('button', { name: 'Return' }));
      // Return does not wait for the member request, so the case waits for the flag that its
      // success clears.
      await vi.waitFor(() => expect(store.getState().user.errorGetUser).toBe(false));
      expect(asked).toEqual(['member']);
      // Removes the first tree, so the second page is alone in the document.
      cleanup();

      showErrorPage({ failedLoad: true });
      await userEvent.click(screen.getByRole('button', { name: 'Return' }));
      // The second page failed on the leagues, so the list still holds just the first request.
      expect(asked).toEqual(['member']);
    } finally {
      server.close();
    }
  });

  it('shows each of the four scenes for its share of random values, with its quip', () => {
    // The index is the value times four, rounded down: 0, 1, 2, and 3 from 3.96.
    expect([0, 0.25, 0.5, 0.99].map((value) => pickErrorScene(() => value).quip)).toEqual(ERROR_SCENES.map((scene) => scene.quip));
    // NaN stays NaN as an index and finds no scene, which leaves the first one as the fallback.
    expect(pickErrorScene(() => Number.NaN)).toBe(ERROR_SCENES[0]);
    // 0.8 gives 3.2, so index 3, the scene whose quip has a line break; the pattern below accepts
    // any white space there.
    vi.spyOn(Math, 'random').mockReturnValue(0.8);
    showErrorPage({ failedLoad: true });
    expect(screen.getByRole('heading', { name: /^Off the Post\.\s+\(And Out\)$/ })).toBeInTheDocument();
    expect(screen.getByText('Oops! Something went wrong.')).toBeInTheDocument();
  });
});
