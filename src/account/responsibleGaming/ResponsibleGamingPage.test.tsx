/*
 * Tests the responsible gaming page against a mocked service, from the first load to the request a
 * save sends and the page that follows. Most tests set the answers with serve, render with open,
 * wait in loaded, then act as a user and read the recorded requests. A save makes the page load
 * its four records again, so tests that look at the result query the fields anew. The cases cover
 * the units sent, refused input, failed loads and saves, timeout, exclusion, visitors and
 * free-to-play.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { recordingServer } from '@/core/testing/recordingServer';
import { AUTH_CONTEXT_DEFAULT, AuthContext, LoadingOverlayContext } from '@/shell';
import { ModalManagerContext, NO_MODAL_OPERATIONS } from '@/ui';
import { withGameModes } from '@/test/storeSetup';
import { renderAccountPage } from '../testing/accountPageHarness';
import { ResponsibleGamingPage } from './ResponsibleGamingPage';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

/**
 * Holds each request the page sends. The exact counts below rely on the list being empty when a
 * test starts.
 */
const { server, requests } = recordingServer();

/**
 * Shown as 50, 200 and an empty field: amounts travel in cents, and null is no limit.
 */
const ALERT = { id: '501', type: 'alert', attributes: { alert_type: 'entry', daily_limit_cents: 5000, weekly_limit_cents: 20000, thirty_day_limit_cents: null } };
/**
 * One record behind two tabs: 10000 cents is a lineup amount of 100, and the entries fields hold a
 * count of 10.
 */
const ENTRY = {
  id: '601',
  type: 'limit',
  attributes: { limit_type: 'entry', daily_limit_cents: 10000, weekly_limit_cents: null, thirty_day_limit_cents: null, daily_limit_entries: 10, weekly_limit_entries: null, thirty_day_limit_entries: null },
};
const DEPOSIT = { id: '602', type: 'limit', attributes: { limit_type: 'deposit', daily_limit_cents: null, weekly_limit_cents: 50000, thirty_day_limit_cents: 100000 } };
/**
 * 86,400,000 is a day in milliseconds (24 × 60 × 60 × 1000). Counting from now keeps the dates in
 * the future whenever the tests run.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
/**
 * A timeout of three days with two still to go, so the page must treat it as running.
 */
const TIMEOUT = { id: '701', type: 'self_timeout', attributes: { time_period_hours: 72, end_date: inDays(2) } };

/**
 * Left as unknown so that a test can give a list, null or a function.
 */
interface Records {
  alerts?: unknown;
  limits?: unknown;
  timeout?: unknown;
  exclusion?: unknown;
}

/** The service with the records given (a function answers the load itself); saves answer 201 or 204. */
function serve({ alerts = [ALERT], limits = [ENTRY, DEPOSIT], timeout = null, exclusion = null }: Records = {}) {
  // A function is called for each request and gives the whole response, status included; other
  // values are wrapped as data.
  const answer = (value: unknown) => () => (typeof value === 'function' ? (value as () => Response)() : HttpResponse.json({ data: value }));
  // Handlers added later win in msw, so a test can replace one of these after the page has loaded.
  server.use(
    http.get('/api/alerts', answer(alerts)),
    http.get('/api/limits', answer(limits)),
    http.get('/api/self_timeouts', answer(timeout)),
    http.get('/api/self_exclusions', answer(exclusion)),
    http.post('/api/:kind', () => HttpResponse.json({ data: {} }, { status: 201 })),
    http.patch('/api/:kind', () => new HttpResponse(null, { status: 204 })),
  );
}

/**
 * Shared by all tests in the file, so calls add up unless a test clears them first.
 */
const overlay = { showLoadingOverlay: vi.fn(), hideLoadingOverlay: vi.fn() };

/**
 * Builds a new store for each call and sets only the contexts the page needs. The store and the
 * modal spy are returned for tests that look past the screen.
 */
function open({ loggedIn = true, toggleModal = vi.fn() } = {}) {
  const store = createAppStore();
  const page: ReactElement = (
    <AuthContext.Provider value={{ ...AUTH_CONTEXT_DEFAULT, isLoggedIn: loggedIn }}>
      <LoadingOverlayContext.Provider value={overlay}>
        <ModalManagerContext.Provider value={{ ...NO_MODAL_OPERATIONS, toggleModal }}>
          <ResponsibleGamingPage />
        </ModalManagerContext.Provider>
      </LoadingOverlayContext.Provider>
    </AuthContext.Provider>
  );
  const view = renderAccountPage({ at: '/responsible-gaming', routes: { '/responsible-gaming': page }, store });
  return { ...view, user: userEvent.setup(), toggleModal };
}

/** The page once its four loads have answered and it has been built again. */
async function loaded() {
  // Exactly four, so this helper fits only before the first save; after one the total is eight.
  // The count tells that the requests went out, not that the page has used the answers, hence the
  // wait for the heading.
  await waitFor(() => expect(requests.filter((request) => request.method === 'GET')).toHaveLength(4));
  return screen.findByRole('heading', { name: 'Responsible Gaming' });
}

const saves = () => requests.filter((request) => request.method !== 'GET');
/**
 * Reads a clone because a request body can be consumed only once.
 */
const sentBody = async (index = 0) => (await saves()[index].clone().json()) as Record<string, unknown>;
/**
 * Number inputs have the role spinbutton and take their name from the field's title.
 */
const field = (name: string) => screen.getByRole('spinbutton', { name });
const form = (name: string) => screen.getByRole('form', { name });

/**
 * Needed again after each save, since the rebuilt page starts on the first tab.
 */
async function openDepositTab(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(screen.getByRole('tablist', { name: 'Limit type' })).getByRole('tab', { name: 'Deposit Limits' }));
}

describe('ResponsibleGamingPage', () => {
  it('sends a daily deposit limit of 19.99 as 1999 cents on the record, says so, and shows it again from the reload', async () => {
    // Set before the page renders, so that the page view is caught as well.
    const track = vi.spyOn(analyticsClient, 'track');
    serve();
    const { user } = open();
    await loaded();
    expect(track).toHaveBeenCalledWith('Responsible Gaming Page Viewed', expect.anything(), expect.anything());
    await openDepositTab(user);
    const save = within(form('Limit Me')).getByRole('button', { name: 'Save' });
    // Nothing has been edited yet, so there is nothing to save.
    expect(save).toBeDisabled();
    // A telling amount: 19.99 * 100 is slightly below 1999 in floating point, so cutting off the
    // decimals would send 1998.
    await user.type(field('DAILY DEPOSIT AMOUNT LIMIT:'), '19.99');
    // Replaced before the click, because the reload follows the save without another step in which
    // to do it.
    server.use(http.get('/api/limits', () => HttpResponse.json({ data: [ENTRY, { ...DEPOSIT, attributes: { ...DEPOSIT.attributes, daily_limit_cents: 1999 } }] })));
    await user.click(save);
    // Tracked as sent, before the answer.
    expect(track).toHaveBeenCalledWith(
      'Responsible Gaming Limits Update',
      expect.objectContaining({ limit: 'Deposit Limits', updated_limits: { dailyLimit: 1999, weeklyLimit: 50000, monthlyLimit: 100000 } }),
      expect.anything(),
    );
    expect(await screen.findByText('Settings successfuly updated')).toBeInTheDocument();
    expect(saves()[0].method).toBe('PATCH');
    // The two untouched periods are sent along with the changed one.
    expect(await sentBody()).toEqual({
      limit: { id: '602', limit_type: 'deposit', daily_limit_cents: 1999, weekly_limit_cents: 50000, thirty_day_limit_cents: 100000 },
    });
    // Rebuilt: the tab is back on its first, and the focus on the saved section's header.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Limits' })).toHaveFocus());
    await openDepositTab(user);
    // The value can only come from the reload, as the typed text went with the old form.
    expect(field('DAILY DEPOSIT AMOUNT LIMIT:')).toHaveValue(19.99);
  });

  it.each([
    ['a daily alert above the weekly one', 'Alert Me', ['50', '40', ''], 'Daily limit exceeds weekly limit, please try again'],
    ['a daily alert above the monthly one', 'Alert Me', ['50', '', '40'], 'Daily limit exceeds monthly limit, please try again'],
    ['an amount of 0', 'Alert Me', ['0', '', ''], 'Please enter values greater than $0'],
    ['an amount under a cent (as none it would clear the limit)', 'Alert Me', ['0.001', '', ''], 'Please enter values greater than $0'],
    ['a count of 0', 'Number of Lineups', ['0', '', ''], 'Please enter values greater than 0'],
  ])('refuses %s and sends nothing', async (_case, which, typed, warning) => {
    // With no records the fields start empty, so the typed texts are the only values checked.
    serve({ alerts: [], limits: [] });
    const { user } = open();
    await loaded();
    if (which === 'Number of Lineups') await user.click(screen.getByRole('tab', { name: which }));
    // The limit tabs share the heading "Limit Me"; the name is unique because only the chosen
    // tab's form is drawn.
    const target = form(which === 'Alert Me' ? 'Alert Me' : 'Limit Me');
    const inputs = within(target).getAllByRole('spinbutton');
    // An empty text means the field is left alone, which keeps the list's positions equal to
    // daily, weekly and monthly.
    for (const [index, text] of typed.entries()) if (text) await user.type(inputs[index], text);
    await user.click(within(target).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(warning)).toBeInTheDocument();
    // Checked after the warning has appeared, when the submit has run to its end.
    expect(saves()).toEqual([]);
  });

  it('clears a saved limit as nulls, and creates a record the member has none of', async () => {
    serve({ alerts: [] });
    const { user } = open();
    await loaded();
    // Only the amount tab is open, so the body below has the cents fields and says nothing of the
    // lineup counts.
    for (const input of within(form('Limit Me')).getAllByRole('spinbutton')) await user.clear(input);
    await user.click(within(form('Limit Me')).getByRole('button', { name: 'Save' }));
    await screen.findByText('Settings successfuly updated');
    expect(await sentBody()).toEqual({ limit: { id: '601', limit_type: 'entry', daily_limit_cents: null, weekly_limit_cents: null, thirty_day_limit_cents: null } });

    // Looked up with a wait because the first save rebuilds the page. 25.5 is sent as 2550 cents.
    await user.type(await screen.findByRole('spinbutton', { name: 'IF MY DAILY CONTEST LINEUPS REACH / EXCEED:' }), '25.5');
    await user.click(within(form('Alert Me')).getByRole('button', { name: 'Save' }));
    // Waits on the number of saves, since the success text is the same for both and may still be
    // on screen.
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect([saves()[1].method, await sentBody(1)]).toEqual([
      'POST',
      { alert: { alert_type: 'entry', daily_limit_cents: 2550, weekly_limit_cents: null, thirty_day_limit_cents: null } },
    ]);
  });

  it('shows a refusal, loads the records again and leaves the overlay', async () => {
    serve();
    const { user } = open();
    await loaded();
    server.use(http.patch('/api/limits', () => HttpResponse.json({ errors: ['Limits can not be increased for 90 days'] }, { status: 422 })));
    const daily = field('DAILY LINEUP AMOUNT LIMIT:');
    await user.clear(daily);
    await user.type(daily, '150');
    // The first load may have used the overlay too; clearing here ties the later check to the
    // save.
    overlay.hideLoadingOverlay.mockClear();
    await user.click(within(form('Limit Me')).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Limits can not be increased for 90 days')).toBeInTheDocument();
    // Four from the first load and four after the refusal.
    await waitFor(() => expect(requests.filter((request) => request.method === 'GET')).toHaveLength(8));
    // The typed 150 is gone and the stored 10000 cents show again.
    expect(await screen.findByRole('spinbutton', { name: 'DAILY LINEUP AMOUNT LIMIT:' })).toHaveValue(100);
    expect(overlay.hideLoadingOverlay).toHaveBeenCalled();
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a 2xx whose body cannot be read', () => new HttpResponse('<html>', { status: 200 })],
  ])('ends a save answered with %s in the generic warning and the rebuilt page', async (_case, failure) => {
    // The failures may be logged as errors; the spy keeps them out of the test output and is
    // restored at the end.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serve();
    const { user } = open();
    await loaded();
    server.use(http.patch('/api/alerts', failure));
    await user.clear(field('IF MY DAILY CONTEST LINEUPS REACH / EXCEED:'));
    await user.type(field('IF MY DAILY CONTEST LINEUPS REACH / EXCEED:'), '60');
    await user.click(within(form('Alert Me')).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(FIRST_PAGE_UI_TEXT.GENERIC_ERROR)).toBeInTheDocument();
    await waitFor(() => expect(requests.filter((request) => request.method === 'GET')).toHaveLength(8));
    // Back to the stored 5000 cents, not the 60 that was not saved.
    expect(await screen.findByRole('spinbutton', { name: 'IF MY DAILY CONTEST LINEUPS REACH / EXCEED:' })).toHaveValue(50);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Alerts' })).toHaveFocus());
    vi.mocked(console.error).mockRestore();
  });

  it.each([
    ['an error status', () => new HttpResponse(null, { status: 500 })],
    ['an unreadable body', () => new HttpResponse('<html>', { status: 200 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('after a load answered with %s, shows the generic error once and that form empty, not the overlay', async (_case, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the limits load fails; the other three answer as usual.
    serve({ limits: failure });
    open();
    await loaded();
    // Finding all matches and counting them would expose a second copy of the message, which a
    // plain find would report less clearly.
    expect(await screen.findAllByText(FIRST_PAGE_UI_TEXT.GENERIC_ERROR)).toHaveLength(1);
    // An empty number input has the value null here, not an empty string.
    expect(field('DAILY LINEUP AMOUNT LIMIT:')).toHaveValue(null);
    // One failed load must not empty the forms of the others.
    expect(field('IF MY DAILY CONTEST LINEUPS REACH / EXCEED:')).toHaveValue(50);
    vi.mocked(console.error).mockRestore();
  });

  it('sends a 7-day timeout as 168 hours on the unexpired record, and keeps Save off outside 1 to 30 days', async () => {
    serve({ timeout: TIMEOUT });
    const { user } = open();
    await loaded();
    expect(screen.getByText(/Your account is set to be timed out until/)).toBeInTheDocument();
    const days = field('TIMEOUT LENGTH');
    const save = within(form('Timeout')).getByRole('button', { name: 'Save' });
    // Nothing typed, one below the range and one above it.
    for (const typed of ['', '0', '31']) {
      await user.clear(days);
      if (typed) await user.type(days, typed);
      expect(save).toBeDisabled();
    }
    await user.clear(days);
    await user.type(days, '7');
    await user.click(save);
    await screen.findByText('Settings successfuly updated');
    // 7 days × 24 is 168 hours. The record's id makes it a PATCH, and the body is flat, without
    // the wrapper the limits and alerts have.
    expect([saves()[0].method, await sentBody()]).toEqual(['PATCH', { id: '701', time_period_hours: 168 }]);
  });

  it('excludes for the chosen length at once, empties the member and opens the notice', async () => {
    serve();
    const { user, store, toggleModal } = open();
    await loaded();
    // Puts a member in the store first; otherwise the last check would pass without anything
    // having been emptied.
    store.dispatch({ type: USER_ACTION_TYPES.RECEIVE_BUILT_USER, payload: { userAttributes: { id: '1001' } } });
    const exclusion = within(screen.getByRole('region', { name: 'Self Exclusion' }));
    const save = exclusion.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    await user.click(exclusion.getByRole('button', { name: 'LENGTH Select' }));
    const list = await screen.findByRole('listbox', { name: 'Self Exclusion' });
    await user.click(within(list).getByRole('option', { name: '5 years' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    await user.click(save);
    await waitFor(() => expect(toggleModal).toHaveBeenCalledWith('selfExclusion'));
    // 5 years × 12 is 60 months, with no id because no exclusion exists yet.
    expect(await sentBody()).toEqual({ time_period_months: 60 });
    expect(store.getState().user.userAttributes).toBeFalsy();
  });

  it('shows a visitor the page with closed, disabled form sections and loads nothing', async () => {
    // The answers are not set up here, since a visitor's page should ask for nothing.
    open({ loggedIn: false });
    expect(await screen.findByRole('heading', { name: 'Responsible Gaming' })).toBeInTheDocument();
    for (const name of ['Alerts', 'Limits', 'Timeout', 'Self Exclusion']) {
      const header = screen.getByRole('button', { name });
      expect(header).toBeDisabled();
      expect(header).toHaveAttribute('aria-expanded', 'false');
    }
    expect(screen.getByRole('button', { name: 'General' })).toHaveAttribute('aria-expanded', 'true');
    // An absent request cannot be waited for, so the test gives late effects 50 ms to send one
    // before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests).toEqual([]);
  });

  it('shows only the general section and the help text in a free-to-play mode', async () => {
    serve();
    const { store } = open();
    await loaded();
    // Switches the mode on a page that is already loaded, so the sections have to disappear, not
    // just stay out.
    await act(() => withGameModes(store, server, ['f2p']));
    expect(screen.getByRole('button', { name: 'General' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Additional Information:' })).toBeInTheDocument();
    // The query form gives null for a missing element, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Alerts' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Self Exclusion' })).toBeNull();
  });
});
