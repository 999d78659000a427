/*
 * Tests the two navigation bars of the streak page against a real store. The top bar is checked
 * for which link counts as the current page, and the bottom bar for the streak badge it loads and
 * for what its More button does. Each case builds a fresh store, with or without a member, and
 * sets its own stats answer where one is needed.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setQueryRetryBackoff } from '@/core/api/vorlundApi';
import { showEntriesMenu } from '@/core/store/slices/menusSlice';
import { createAppStore, queryApiFor, type AppStore } from '@/core/store/store';
import { recordingServer } from '@/core/testing/recordingServer';
import { withMember } from '@/test/storeSetup';
import { StreakBottomNavigation } from './StreakBottomNavigation';
import { StreakTopNavigation } from './StreakTopNavigation';

/**
 * Starts without handlers; cases that expect a stats request add their own answer with server.use.
 */
const { server, requests } = recordingServer();
beforeAll(() => setQueryRetryBackoff(() => Promise.resolve()));
afterAll(() => setQueryRetryBackoff(undefined));

/**
 * The member is put in before the store is handed back, so the first render already knows who is
 * signed in, or that nobody is.
 */
async function storeWith(member: boolean): Promise<AppStore> {
  const store = createAppStore();
  await queryApiFor(store);
  if (member) withMember(store);
  return store;
}

describe('StreakTopNavigation', () => {
  // The root path counts as Picks, while a path outside the three tabs marks none of them.
  it.each([
    ['/', 'Picks'],
    ['/picks', 'Picks'],
    ['/results', 'Results'],
    ['/ranking', 'Ranking'],
    ['/settings', null],
  ])('at %s marks %s', async (path, current) => {
    render(
      <Provider store={await storeWith(true)}>
        <MemoryRouter initialEntries={[path]}>
          <StreakTopNavigation />
        </MemoryRouter>
      </Provider>,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/picks', '/results', '/ranking']);
    // Comparing the whole list of marked links catches a second tab marked by mistake as well as a
    // missing mark.
    expect(links.filter((link) => link.getAttribute('aria-current') === 'page').map((link) => link.textContent)).toEqual(current ? [current] : []);
  });
});

describe('StreakBottomNavigation', () => {
  const renderBar = (store: AppStore) =>
    render(
      <Provider store={store}>
        <MemoryRouter>
          <StreakBottomNavigation selectedTab="/results" />
        </MemoryRouter>
      </Provider>,
    );

  // Wins and losses are both 3 here, so the case also fixes the tie: the badge shows a winning
  // streak of 3.
  it("shows this month's streak of the member in the Results badge", async () => {
    server.use(http.get('*/api/streak/stats', () => HttpResponse.json({ current_streak_wins: 3, current_streak_losses: 3 })));
    renderBar(await storeWith(true));
    await waitFor(() => expect(document.querySelector('.streak-badge')).toHaveAttribute('data-streak', 'win'));
    expect(document.querySelector('.streak-badge')).toHaveTextContent('3');
    const query = new URL(requests[0].url).searchParams;
    expect(query.get('user_uuid')).toBe('42');
    // The range asked for starts on the first day of a month, whatever day the test runs on.
    expect(query.get('start_date')).toMatch(/^\d{4}-\d{2}-01$/);
  });

  it('asks for no stats before the member is known', async () => {
    renderBar(await storeWith(false));
    await Promise.resolve();
    // Earlier cases do record requests, so this count depends on the recorder emptying its log
    // between cases.
    expect(requests).toHaveLength(0);
    // A dash stands in the badge while there are no stats to show.
    expect(document.querySelector('.streak-badge')).toHaveTextContent('-');
  });

  it('shows a losing streak in the loss colour', async () => {
    // Zero wins against two losses turns the badge to the loss state.
    server.use(http.get('*/api/streak/stats', () => HttpResponse.json({ current_streak_wins: 0, current_streak_losses: 2 }), { once: true }));
    const store = await storeWith(true);
    renderBar(store);
    await waitFor(() => expect(document.querySelector('.streak-badge')).toHaveAttribute('data-streak', 'loss'));
  });

  // The same button is pressed twice. With the builder open, the first press only closes it and
  // leaves the member menu shut; the second finds nothing to close and opens the menu.
  it('More closes the open lineup builder, else opens the member menu', async () => {
    server.use(http.get('*/api/streak/stats', () => HttpResponse.json({})));
    const user = userEvent.setup();
    const store = await storeWith(true);
    store.dispatch(showEntriesMenu());
    renderBar(store);
    await user.click(screen.getByRole('button', { name: /More/ }));
    expect(store.getState().menus.entries).toBe(false);
    expect(store.getState().menus.user).toBe(false);
    await user.click(screen.getByRole('button', { name: /More/ }));
    expect(store.getState().menus.user).toBe(true);
  });
});
