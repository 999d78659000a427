/*
 * Runs the carousel in streak mode against a mocked entries endpoint, from the query through the
 * stored record to the dialog. Each case first installs its reply with `streakReply`, then
 * renders, because the query starts on mounting. One case follows an opening through to closing;
 * the others check that nothing opens and the record stays as it was.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setQueryRetryBackoff } from '@/core/api/vorlundApi';
import { formatDateText } from '@/core/utils/dateText';
import { ENGAGEMENT_MODALS } from '../ENGAGEMENT_MODALS';
import { preloadEngagementModals, renderEngagement } from '../testing/renderEngagement';
import { F2P_LAST_SEEN_RESULT_KEY } from './shouldShowPreviousResults';

beforeAll(preloadEngagementModals);

const server = setupServer();
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // A failing reply is asked again at once rather than after the app's pauses.
  setQueryRetryBackoff(async () => undefined);
});
// The server starts without handlers, so a reset leaves no reply of one case for the next.
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  setQueryRetryBackoff(undefined);
});

/**
 * Filled by the request handler and emptied in place before each case, so `queries[0]` is the
 * first request of the running case.
 */
const queries: URLSearchParams[] = [];

function streakReply(reply: () => Response) {
  server.use(
    http.get('*/api/v1/entries', ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return reply();
    }),
  );
}

/**
 * A function, so that `created_at` is taken when the reply is made. The pending w-1 stands first
 * and must be passed over for w-2.
 */
const settledToday = () =>
  HttpResponse.json({
    data: [
      { id: 'w-1', type: 'new_wager', attributes: { result: 'pending', created_at: new Date().toISOString() } },
      { id: 'w-2', type: 'new_wager', attributes: { result: 'win', created_at: new Date().toISOString() } },
    ],
  });

beforeEach(() => {
  queries.length = 0;
  window.localStorage.setItem('didSeeF2PGettingStarted', 'true');
});

/**
 * The node is null: the carousel under test is mounted by the modal manager out of
 * `ENGAGEMENT_MODALS`.
 */
const renderStreakMode = () => renderEngagement(null, { mode: 'f2p_streak', modals: ENGAGEMENT_MODALS });

describe('PreviousResultsCarousel', () => {
  it('opens by itself for a new result, remembers it, and reads its five slides', async () => {
    streakReply(settledToday);
    const { user } = renderStreakMode();
    const dialog = await screen.findByRole('dialog', { name: 'Previous results' });

    // Takes the same `setMonth` steps as the component, so a month overflow gives the same text on
    // both sides: 30 April minus two months is 30 February, which rolls into March.
    const today = new Date();
    const twoMonthsBack = new Date(today);
    twoMonthsBack.setMonth(today.getMonth() - 2);
    expect(Object.fromEntries(queries[0])).toEqual({
      filter: 'settled',
      game_mode: 'f2p_streak',
      start_date: formatDateText(today),
      end_date: formatDateText(twoMonthsBack),
    });
    expect(JSON.parse(window.localStorage.getItem(F2P_LAST_SEEN_RESULT_KEY) ?? '')).toEqual({
      lastSeenAt: formatDateText(today),
      lastSeenWagerId: 'w-2',
    });

    const slides = within(dialog).getAllByRole('group', { name: /of 5$/, hidden: true });
    expect(slides.map((slide) => slide.textContent)).toEqual(['first', 'second', 'third', 'fourth', 'fifth']);
    const indicators = within(dialog).getAllByRole('button', { name: /^Show slide \d of 5$/ });
    expect(indicators.map((indicator) => indicator.getAttribute('aria-current'))).toEqual(['true', 'false', 'false', 'false', 'false']);

    // The click only asks the swiper to move; `aria-current` follows once the swiper reports the
    // change, hence the wait.
    await user.click(indicators[2]);
    await waitFor(() => expect(indicators[2]).toHaveAttribute('aria-current', 'true'));
    expect(indicators[0]).toHaveAttribute('aria-current', 'false');

    await user.click(within(dialog).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Names another entry, w-0, so only the day can keep the carousel closed.
  const shownToday = () => JSON.stringify({ lastSeenAt: formatDateText(new Date()), lastSeenWagerId: 'w-0' });

  it.each<[string, string | null, boolean, () => Response]>([
    ['the result was already shown today', shownToday(), true, settledToday],
    ['the free-to-play guide was never seen', null, false, settledToday],
    ['the results cannot be loaded', null, true, () => HttpResponse.json({ errors: [] }, { status: 500 })],
  ])('stays closed when %s', async (_case, record, guideSeen, reply) => {
    if (record !== null) window.localStorage.setItem(F2P_LAST_SEEN_RESULT_KEY, record);
    if (!guideSeen) window.localStorage.removeItem('didSeeF2PGettingStarted');
    streakReply(reply);
    const { store } = renderStreakMode();
    // Waits for exactly one query to settle, whether it succeeded or failed; checking earlier
    // would pass merely because no data had come.
    await waitFor(() =>
      expect(Object.values(store.getState().vorlundApi?.queries ?? {}).map((query) => query?.status)).toEqual([
        expect.stringMatching(/^(fulfilled|rejected)$/),
      ]),
    );
    // The reply has been drawn; an opening would have rewritten the record in the same step.
    await act(async () => undefined);
    expect(window.localStorage.getItem(F2P_LAST_SEEN_RESULT_KEY)).toBe(record);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
