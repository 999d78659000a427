/*
 * Renders StreakMonthList with a real store and router while a mock server answers the games
 * endpoint, then reads the page as a member would see it. The cases cover the row for today, the
 * results filled in from the games answer, the empty months and records with parts missing. The
 * log of recorded requests shows how often games were asked for, and that a month without game ids
 * asks for none.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setQueryRetryBackoff } from '@/core/api/vorlundApi';
import { formatMonthsBack, formatMonthYear } from '@/core/utils/dateFormats';
import { createAppStore, queryApiFor } from '@/core/store/store';
import { recordingServer } from '@/core/testing/recordingServer';
import { MOCK_STREAK_WAGERS } from './MOCK_STREAK_WAGERS';
import { StreakMonthList, type StreakMonthData } from './StreakMonthList';

/**
 * Nests the metadata under attributes, which is where the row's result text looks for it.
 */
const game = (id: string, metadata: Record<string, unknown>) => ({ type: 'game', id, attributes: { external_game_id: id, status: 'closed', metadata } });
/**
 * The score is a loose record so that a case can leave one side out, as sg-104 does with its away
 * score.
 */
const final = (home: string, away: string, score: Record<string, unknown>) => ({ game_info: { teams: { home: { abbreviation: home }, away: { abbreviation: away } }, score } });

const { requests } = recordingServer(
  http.get('*/api/games', () =>
    HttpResponse.json({
      data: [
        game('sg-101', final('FRS', 'GLC', { home: 3, away: 2 })),
        game('sg-110', final('GLC', 'FRS', { home: 1, away: 2 })),
        game('sg-103', final('KSP', 'BRK', { home: 2, away: 2 })),
        // A record with metadata but nothing of the game in it, and one with a score missing.
        game('sg-109', { league_name: 'NHL' }),
        game('sg-104', final('GLC', 'TDR', { home: 5 })),
      ],
    }),
  ),
);
// Replaces the wait between query retries with a promise that is already resolved; the override is
// taken away again after the last case.
beforeAll(() => setQueryRetryBackoff(() => Promise.resolve()));
afterAll(() => setQueryRetryBackoff(undefined));

/**
 * Read once so that labels and pending picks share one moment. The labels run from oldest to
 * newest, so index 2 is the current month, index 1 the one before and index 0 the oldest.
 */
const now = new Date();
const MONTHS = [String(formatMonthsBack(now, 2)), String(formatMonthsBack(now, 1)), formatMonthYear(now)];
/**
 * Filters by path, so other calls the page may make do not disturb the counts.
 */
const gamesRequests = () => requests.filter((request) => new URL(request.url).pathname === '/api/games');

/**
 * The default carry means that no streak comes in from the month before; the label under test is
 * chosen by its index in MONTHS.
 */
async function renderMonth(idxMonth: number, historicalWagers: StreakMonthData, carry = { lastMonthStreak: 0, isLastMonthStreakWin: true }) {
  const store = createAppStore();
  await queryApiFor(store);
  render(
    <Provider store={store}>
      <MemoryRouter>
        <StreakMonthList idxMonth={idxMonth} months={MONTHS} historicalWagers={historicalWagers} isLoading={false} {...carry} />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * A player can appear in several rows, so this takes the first match and climbs to its row,
 * whether that is a settled pick or a DNP.
 */
const rowOf = (playerName: string) => screen.getAllByText(playerName)[0].closest('.streak-pick-row, .streak-dnp-row') as HTMLElement;
/**
 * The same wagers stand under the last two months, so a case can compare the current month with an
 * older one on equal data. The oldest month has no key at all.
 */
const SAMPLE = { [MONTHS[1]]: MOCK_STREAK_WAGERS, [MONTHS[2]]: MOCK_STREAK_WAGERS };

describe('StreakMonthList', () => {
  it('draws this month under "Make your pick!", with one games request for all the picks of the month', async () => {
    await renderMonth(2, SAMPLE);
    expect(screen.getByRole('button', { name: /Make your pick!/ })).toBeInTheDocument();
    // FRS is the home side of sg-101 with 3 against 2, hence "W 3-2". Waiting for this text also
    // means the games answer has arrived before the requests are counted.
    await waitFor(() => expect(within(rowOf('Tobin Marsh')).getByText(/NHL • @ FRS, W 3-2/)).toBeInTheDocument());
    expect(gamesRequests()).toHaveLength(1);
    const asked = new URL(gamesRequests()[0].url).searchParams.get('external_game_ids')?.split(',');
    // All sixteen ids travel in one comma-separated parameter, not in a request for each row.
    expect(asked).toHaveLength(16);
    expect(asked?.slice(0, 3)).toEqual(['sg-101', 'sg-201', 'sg-104']);
    expect(screen.getAllByText('DNP', { selector: '.row-side span' })).toHaveLength(3);
  });

  it('shows a game result only with both scores, and none for a pick without a game', async () => {
    await renderMonth(1, SAMPLE);
    expect(screen.queryByRole('button', { name: /Make your pick!/ })).not.toBeInTheDocument();
    // Wait for a result that does appear before checking those that must not; otherwise the plain
    // lines below would pass simply because no answer had come yet. "W 2-1" comes from sg-110,
    // where the away side FRS scored 2 against 1.
    await waitFor(() => expect(screen.getAllByText(/, W 2-1$/).length).toBeGreaterThan(0));
    // The index picks among several rows of the same player, counted from the top of the page.
    const line = (name: string, index = 0) => (screen.getAllByText(name)[index].closest('.streak-player-row') as HTMLElement).querySelector('.player-line')?.textContent;
    // sg-109 has no game_info; sg-104 lacks the away score; the Dec 14 pick has no game at all.
    expect(line('Corwin Hale', 1)).toBe('NHL • @ MRH');
    expect(line('Rhett Calloway')).toBe('NHL • @ GLC');
    expect(line('Pike Lindqvist')).toBe('NHL • @ FRS');
    expect(line('Lachlan Reyes', 1)).toBe('NHL • @ BRK, T 2-2');
  });

  // The last case has data, but under a label that is not in MONTHS, so the lookup for index 1
  // finds nothing and the month counts as empty.
  it.each([
    ['this month without entries invites the pick', 2, {}, 'invite'],
    ['an older month without entries is empty', 0, {}, 'empty'],
    ['a label missing from the map is an empty month', 1, { other: MOCK_STREAK_WAGERS }, 'empty'],
  ])('%s', async (_name, idxMonth, data, face) => {
    await renderMonth(idxMonth, data);
    expect(screen.queryByRole('button', { name: /Make your pick!/ }) !== null).toBe(face === 'invite');
    expect(screen.queryByText('Looks like someone was taking a nap around here.') !== null).toBe(face === 'empty');
    expect(gamesRequests()).toHaveLength(0);
  });

  // The pending pick is second in the list, yet the locked row reads the first entry of the first
  // group, so this also checks that grouping brings it to the front. Its end time is null, so the
  // countdown runs to the start time, a little over two hours away.
  it("locks today's pending pick above the settled ones, and shows the empty state when it is alone", async () => {
    const today = format(now, "yyyy-MM-dd'T'HH:mm:ss");
    const inTwoHours = new Date(now.getTime() + 2 * 3600_000 + 60_000).toISOString();
    const pending = { result: 'pending', created_at: today, predictions: [{ projection: { start_time: inTwoHours, end_time: null } }] };
    await renderMonth(2, { [MONTHS[2]]: [MOCK_STREAK_WAGERS[0], pending] });
    expect(screen.getByText('Pick reveals in')).toBeInTheDocument();
    expect(screen.getByText('about 2 hours')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Make your pick!/ })).not.toBeInTheDocument();
  });

  // With no settled pick there is nothing to plan, and the list returns the empty state before it
  // gets to the locked row.
  it('shows the empty state for a month holding only its pending pick of today', async () => {
    const pending = { result: 'pending', created_at: now.toISOString(), predictions: [{ projection: { start_time: now.toISOString() } }] };
    await renderMonth(2, { [MONTHS[2]]: [pending] });
    expect(screen.getByText('Looks like someone was taking a nap around here.')).toBeInTheDocument();
    expect(screen.queryByText('Pick reveals in')).not.toBeInTheDocument();
  });

  // Of the four records only the third has a pick, so it alone gives a row; the others are
  // filtered out first. Its missing score is drawn as 0.0, and its unreadable date leaves both
  // parts of the day cell blank.
  it('draws malformed records without failing: no picks, no score record, no date, no game ids', async () => {
    const data = {
      [MONTHS[0]]: [
        { result: 'won', predictions: [] },
        { result: 'won' },
        { result: 'lost', predictions: [{ wager_type: 'over', new_player: { name: 'No Score' }, projection: { start_time: 'not a date', line_score: 4.5 } }] },
        null,
      ],
    };
    await renderMonth(0, data);
    const row = rowOf('No Score');
    expect(within(row).getByText('0.0')).toBeInTheDocument();
    expect(row.querySelector('.day')?.textContent).toBe('');
    expect(row.querySelector('.weekday')?.textContent).toBe('');
    expect(screen.getAllByText('No Score')).toHaveLength(1);
    expect(gamesRequests()).toHaveLength(0);
  });

  // The first Corwin Hale on the page sits in a DNP row, which is the one that rowOf returns. The
  // drawer is awaited because it opens after the click.
  it("opens a DNP row's reversion drawer with its contact-support text", async () => {
    const user = userEvent.setup();
    await renderMonth(1, SAMPLE);
    await user.click(within(rowOf('Corwin Hale')).getByRole('button', { name: 'DNP' }));
    const drawer = await screen.findByRole('dialog');
    expect(within(drawer).getByText(/Please contact support for this lineup's reverted payout multipliers/)).toBeInTheDocument();
  });
});
