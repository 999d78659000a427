/*
 * Renders the daily and weekly trackers against a mocked server and a real store, and reads the
 * result from the labelled boxes. The cases differ in the rows the server returns and in whether
 * the page can compute a digest, which together decide between the member's own place and the
 * cut-off score. Each test waits for the lead text or a cell value first, because the list and the
 * digest both arrive after the first render.
 */
import { render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setQueryRetryBackoff } from '@/core/api/vorlundApi';
import { createAppStore, queryApiFor } from '@/core/store/store';
import { recordingServer } from '@/core/testing/recordingServer';
import { withGameModes, withMember } from '@/test/storeSetup';
import { DailyF2PTracker, WeeklyF2PTracker } from './F2PTracker';

const { server } = recordingServer();
// Retries follow each other without a pause, so the failed-list case does not sit through a real
// backoff.
beforeAll(() => setQueryRetryBackoff(() => Promise.resolve()));
afterEach(() => vi.unstubAllGlobals());

// The digest of the member id "1" (the lower-case hex SHA-256 of the text "1").
const DIGEST_OF_1 = '6b86b273ff34fce19d6b804eff5a3f5747ada4eaa22f1d49c01e52ddb7875b4b';
/**
 * The daily and weekly points differ (40 and 75), so the MY SCORE box reveals which field was
 * read.
 */
const MEMBER = { id: '1', credit: 12.5, prize_points: 40, weekly_prize_points: 75 };

const row = (uuid: string, place: number, prize: number, score: number) => ({ uuid, place, prize, score });
/**
 * The member's row is neither first nor last, so place 3 can come only from the digest match,
 * while 42.5 on the last row stays recognisable as the cut-off.
 */
const IN_THIRD = [row('a'.repeat(64), 1, 100, 90), row(DIGEST_OF_1, 3, 25, 70), row('b'.repeat(64), 100, 1, 42.5)];
const WITHOUT_MEMBER = [row('a'.repeat(64), 1, 100, 90), row('b'.repeat(64), 100, 1, 42.5)];

/**
 * The number 500 in place of rows makes the list request fail with that status. The handler is
 * registered before rendering, so the tracker's first request already meets it.
 */
async function renderTracker(Tracker: typeof DailyF2PTracker, path: string, rows: unknown, gameMode: string) {
  server.use(http.get(`*/api/${path}`, () => (rows === 500 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: rows }))));
  const store = createAppStore();
  await queryApiFor(store);
  await withGameModes(store, server, [gameMode]);
  withMember(store, MEMBER);
  render(
    <Provider store={store}>
      <Tracker userData={{ ...MEMBER }} />
    </Provider>,
  );
}

/**
 * Goes from the label up to its box, so a value is looked up within one cell and an equal text
 * elsewhere cannot match.
 */
const cell = (label: string) => screen.getByText(label, { selector: '.label' }).closest('.f2p-tracker-cell') as HTMLElement;

describe('free-to-play trackers', () => {
  it('shows a member in 3rd place with the place, the prize and the in-the-money lead', async () => {
    await renderTracker(DailyF2PTracker, 'top', IN_THIRD, 'f2p');
    expect(await screen.findByText(/^You're in the money!/)).toBeInTheDocument();
    expect(within(cell('PLACE')).getByText('3')).toBeInTheDocument();
    expect(within(cell('Prize')).getByText('$25')).toBeInTheDocument();
    expect(within(cell('MY SCORE')).getByText('40')).toBeInTheDocument();
    expect(screen.getByText('Cash Balance: $12.50')).toBeInTheDocument();
  });

  it.each([
    ['a list without the member', WITHOUT_MEMBER, '42.5'],
    ['a failed list', 500, '-'],
  ])('shows the cut-off of the last paid place for %s', async (_case, rows, cutOff) => {
    await renderTracker(DailyF2PTracker, 'top', rows, 'f2p');
    await screen.findByText(/^Finish today in the top 100/);
    expect(await within(cell('100TH PLACE')).findByText(cutOff)).toBeInTheDocument();
    expect(within(cell('Prize')).getByText('$0')).toBeInTheDocument();
  });

  // The rows do hold the member's digest here; with `crypto` stubbed empty it cannot be computed,
  // so the last row's 42.5 is shown instead of place 3.
  it('counts the member as outside the top on a page without a digest, and the weekly one reads the weekly points', async () => {
    vi.stubGlobal('crypto', {});
    await renderTracker(WeeklyF2PTracker, 'top_weekly', IN_THIRD, 'f2p_weekly');
    await screen.findByText(/^Finish in the top 500/);
    expect(await within(cell('500TH PLACE')).findByText('42.5')).toBeInTheDocument();
    expect(within(cell('MY SCORE')).getByText('75')).toBeInTheDocument();
    expect(screen.getByText('Tournaments reset weekly on Monday. View rules and payout info.')).toBeInTheDocument();
  });
});
