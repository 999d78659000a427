/*
 * Renders the shared-entry page with an app store and an in-memory router while msw answers the
 * entry request. Each test seeds the store and picks the route through one render helper, then
 * reads the outcome from the screen, the printed address and the recorded requests. Between them
 * they cover a visitor, a member whose store already holds another entry, and ids that must not be
 * sent.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { getWagersSuccess } from '@/core/store/slices/wagersV2Slice';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { recordingServer } from '@/core/testing/recordingServer';
import { SharedEntryPage } from './SharedEntryPage';

const { server, requests } = recordingServer();

function sharedDocument(id: string, referralCode: string) {
  return {
    data: {
      type: 'new_wager',
      id,
      attributes: { result: 'pending', parlay_count: 2, amount_bet_cents: 500, user_data: { first_name: 'Robin', referral_code: referralCode } },
      relationships: { predictions: { data: [] } },
    },
  };
}

/**
 * Prints the router's own location, because MemoryRouter leaves the window's address unchanged and
 * a navigation could not be read there.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output aria-label="Current address">{`${pathname}${search}`}</output>;
}

/**
 * The store is filled before the render, so the page's first pass already sees the member and any
 * earlier list.
 */
function renderPage(path: string, { loggedIn = false, earlier }: { loggedIn?: boolean; earlier?: BuiltEntry[] } = {}) {
  const store = createAppStore();
  if (loggedIn) store.dispatch(classicAction(USER_ACTION_TYPES.RECEIVE_USER, { data: { user: { 42: { id: '42' } } } }));
  if (earlier) store.dispatch(getWagersSuccess(earlier));
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/entry-share/:entryId" element={<SharedEntryPage />} />
          <Route path="*" element={<p>elsewhere</p>} />
        </Routes>
        <Where />
      </MemoryRouter>
    </Provider>,
  );
}

const sharedRequests = () => requests.filter((request) => new URL(request.url).pathname.endsWith('/shared'));

describe('SharedEntryPage', () => {
  it('shows the sharer\'s card to a visitor, and JOIN NOW keeps an invite code with "&" as one value', async () => {
    const user = userEvent.setup();
    server.use(http.get('*/api/entries/:id/shared', () => HttpResponse.json(sharedDocument('77', 'A&B=C'))));
    renderPage('/entry-share/77');
    expect(await screen.findByRole('heading', { name: "Check out Robin's Vorlund" })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'JOIN NOW' }));
    expect(screen.getByRole('status', { name: 'Current address' })).toHaveTextContent('/sign-up?invite_code=A%26B%3DC');
    // Unencoded, the "&" would end the value at "A" and start a second parameter named "B".
    expect(new URL('http://x/sign-up?invite_code=A%26B%3DC').searchParams.get('invite_code')).toBe('A&B=C');
  });

  it('offers a member the board only, and never shows the list held before as the shared entry', async () => {
    // The resolver is taken out of the promise so that the test decides when the server answers;
    // until then the handler hangs on the await.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get('*/api/entries/:id/shared', async () => {
        await held;
        return HttpResponse.json(sharedDocument('77', 'R10'));
      }),
    );
    renderPage('/entry-share/77', { loggedIn: true, earlier: [{ id: '5', user_data: undefined } as unknown as BuiltEntry] });
    // Once the request is recorded, the answer is still held back, so the next checks see the page
    // mid-request with entry 5 in the list.
    await waitFor(() => expect(sharedRequests()).toHaveLength(1));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    answer();
    expect(await screen.findByRole('heading', { name: "Check out Robin's Vorlund" })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'VIEW THE BOARD' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'JOIN NOW' })).toBeNull();
  });

  // The first three hold characters outside letters, digits, "_" and "-"; the last has 65
  // characters, one more than the 64 allowed.
  it.each(['..', 'a.b', '%2e%2e', 'x'.repeat(65)])('sends nothing for the id %s and shows the empty page', async (id) => {
    renderPage(`/entry-share/${id}`, { loggedIn: true });
    expect(await screen.findByRole('button', { name: 'VIEW THE BOARD' })).toBeInTheDocument();
    expect(sharedRequests()).toHaveLength(0);
    expect(screen.queryByRole('article')).toBeNull();
  });
});
