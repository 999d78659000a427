/*
 * Drives the lineups list through a store, router and flag provider, with the network answered by
 * mock handlers, and judges it by what appears on screen and which requests were sent. A test
 * registers its answers through `serve`, mounts the list with `renderList`, then waits for a text,
 * heading or button that proves the list has loaded before it counts requests or records. Request
 * counts come from one record shared by the file, and live records from the calls of a mocked
 * hook, so both must start empty for each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setQueryRetryBackoff } from '@/core/api/vorlundApi';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { useAppDispatch } from '@/core/store/hooks';
import { refundEntryFetch } from '@/core/store/slices/wagersV2Slice';
import { createAppStore } from '@/core/store/store';
import { recordingServer } from '@/core/testing/recordingServer';
import { FlagCase, FlagSwitch } from '@/ui';
import { localFlagFactory } from '@/test/localFlags';
import { withMember } from '@/test/storeSetup';
import { classicAction } from '@/core/store/classicAction';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { PULL_IGNORED_PX, PULL_TRIGGER_PX } from './usePullToRefresh';
import { useLiveGameData } from '../liveGames/useLiveGameData';
import type { EntryOptionsMenuProps } from '../card/entryOptionsMenuSlot';
import { ENTRIES_AREA_ID, MyLineupsList, NO_LINEUPS_TEXT, RETRY_TEXT, START_LINEUP_TEXT, type MyLineupsListProps } from './MyLineupsList';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

// The confetti kit draws on a canvas, which jsdom has not: a burst is a marked element here.
vi.mock('react-confetti', () => ({ default: () => <div data-testid="confetti" /> }));

// The live data of each pick is what the cards hand on: recorded here, drawn as nothing.
vi.mock('../liveGames/useLiveGameData', () => ({ useLiveGameData: vi.fn(() => undefined) }));

const { server, requests } = recordingServer();
/**
 * Both factories are ready before the tests start, because `renderList` takes one as its default
 * argument; they serve the whole file and are destroyed after its last test.
 */
const liveOn = await localFlagFactory({ [FEATURE_FLAGS.ENTRIES.LIVE_UPDATE_OPEN_ENTRIES]: 'on' });
const liveOff = await localFlagFactory({ [FEATURE_FLAGS.ENTRIES.LIVE_UPDATE_OPEN_ENTRIES]: 'off' });

// A failing games request is retried several times; a backoff that resolves at once lets the
// retries follow each other without real waiting.
beforeAll(() => setQueryRetryBackoff(() => Promise.resolve()));
afterAll(async () => {
  setQueryRetryBackoff(undefined);
  await Promise.all([liveOn.destroy(), liveOff.destroy()]);
});
// The mock lives as long as the file and `recordsHandedOn` reads its whole call list, so calls
// kept from an earlier test would spoil the checks that every record is null.
beforeEach(() => vi.mocked(useLiveGameData).mockClear());

/**
 * Each game id becomes one pick, so an empty list makes an entry without picks, and an id may
 * recur across entries.
 */
interface ListedEntry {
  id: string;
  contestId?: string;
  gameIds: string[];
}

/** The entries list as the service answers it: entries, their predictions and projections. */
function entriesDocument(entries: ListedEntry[]) {
  // Filled as a side effect while the entries are mapped, so it is complete only once `data` has
  // been built.
  const included: unknown[] = [];
  const data = entries.map(({ id, contestId, gameIds }) => {
    const predictions = gameIds.map((gameId, index) => {
      // The entry id and the pick's index keep ids unique: entry 1 with two games gets predictions
      // 1-0 and 1-1 and projections pr-1-0 and pr-1-1. Two entries on the same game therefore
      // still have separate projections that share a game id.
      const predictionId = `${id}-${index}`;
      included.push(
        {
          type: 'prediction',
          id: predictionId,
          attributes: { line_score: 10.5, wager_type: 'over', odds_type: 'standard' },
          relationships: { projection: { data: { type: 'projection', id: `pr-${predictionId}` } } },
        },
        { type: 'projection', id: `pr-${predictionId}`, attributes: { game_id: gameId, start_time: '2024-03-05T19:05:00' } },
      );
      return { type: 'prediction', id: predictionId };
    });
    // The contest id alone decides the kind of entry: with one it is a prize pool entry, without
    // one a pick'em entry whose contest id is null, which the list must take as no contest.
    return {
      type: 'new_wager',
      id,
      attributes: { result: 'pending', game_mode: contestId ? 'prizepools' : 'pickem', contest_id: contestId ?? null, amount_bet_cents: 500 },
      relationships: { predictions: { data: predictions } },
    };
  });
  return { data, included };
}

/**
 * The record's own id differs from the game id on purpose of matching: a pick on g-2 has to find
 * its record by `external_game_id`, not by r-g-2.
 */
const gameRecord = (gameId: string) => ({ id: `r-${gameId}`, type: 'game', attributes: { external_game_id: gameId, status: 'inprogress' } });

/**
 * Handlers added later are tried first, so a test that wants another answer for the same path must
 * register it after this call.
 */
function serve(entries: ListedEntry[], games: 'answer' | 'fail' = 'answer') {
  server.use(
    http.get('*/api/v1/entries', () => HttpResponse.json(entriesDocument(entries))),
    http.get('*/api/games', ({ request }) => {
      if (games === 'fail') return HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 });
      // Reading the parameter decodes its commas. A missing parameter gives no ids, and an empty
      // one splits into a single empty string, which the filter below drops.
      const ids = new URL(request.url).searchParams.get('external_game_ids')?.split(',') ?? [];
      return HttpResponse.json({ data: ids.filter(Boolean).map(gameRecord) });
    }),
  );
}

/**
 * An `output` element has the role status, which is how the navigation test finds it.
 */
function Where() {
  return <output aria-label="Current path">{useLocation().pathname}</output>;
}

function renderList(path: string, props: MyLineupsListProps = {}, flags = liveOn, userLastUpdated?: number) {
  // A new store for each render keeps the entries and cached query replies of one test away from
  // the next.
  const store = createAppStore();
  // The flag is the member's: it is read for the signed-in member's id.
  withMember(store);
  // Must come before the render: the list keeps the value it sees on its first render and judges
  // the member's age by that alone.
  if (userLastUpdated !== undefined) store.dispatch(classicAction(USER_ACTION_TYPES.SET_USER_LAST_UPDATED, { userLastUpdated }));
  render(
    <Provider store={store}>
      <FeatureFlagProvider factory={flags}>
        <div id={ENTRIES_AREA_ID} />
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path="/my-lineups/*" element={<MyLineupsList {...props} />} />
            <Route path="/" element={<p>Board</p>} />
          </Routes>
          <Where />
          {/* Read for the same member as the list's flag: once it shows, the list has its treatment too. */}
          <FlagSwitch flag={FEATURE_FLAGS.ENTRIES.LIVE_UPDATE_OPEN_ENTRIES}>
            <FlagCase>flags ready</FlagCase>
          </FlagSwitch>
        </MemoryRouter>
      </FeatureFlagProvider>
    </Provider>,
  );
  return store;
}

/**
 * Keeps the query string as it was sent, so expected values are written in encoded form, with %2C
 * for a comma.
 */
const sent = (path: string) =>
  requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === path)
    .map((url) => `${url.pathname}${url.search}`);

/** The external game record each drawn pick was handed, by its game id. */
function recordsHandedOn(): (string | null)[] {
  // One item for each call of the hook, not for each pick: a card that renders again adds its
  // picks again. A pick without a record gives null.
  return vi.mocked(useLiveGameData).mock.calls.map(([{ externalGame }]) => {
    const attributes = (externalGame as { attributes?: { external_game_id?: string } } | undefined)?.attributes;
    return attributes?.external_game_id ?? null;
  });
}

const cards = () => document.querySelectorAll('article.entry');

describe('MyLineupsList', () => {
  it.each([
    ['/my-lineups/past-lineups', 'settled'],
    ['/my-lineups', 'pending'],
    ['/my-lineups/open-lineups', 'pending'],
    ['/my-lineups/free-lineups', 'pending'],
  ])('%s lists the %s entries', async (path, filter) => {
    serve([{ id: '1', gameIds: ['g-1'] }]);
    renderList(path);
    await screen.findByRole('heading', { name: /Picks to pay/ });
    expect(sent('/api/v1/entries')).toEqual([`/api/v1/entries?filter=${filter}`]);
  });

  it('asks once for the games of every pick, each once in order of first appearance, and hands each pick its record', async () => {
    serve([
      { id: '1', gameIds: ['nba-g1', 'g-2'] },
      { id: '2', gameIds: ['g-2', 'nba-g1', 'g-3'] },
    ]);
    renderList('/my-lineups');
    await screen.findAllByRole('heading', { name: /Picks to pay/ });
    // Five picks name three different games. The second entry repeats g-2 and nba-g1, so it adds
    // only g-3 to the request.
    expect(sent('/api/games')).toEqual(['/api/games?external_game_ids=nba-g1%2Cg-2%2Cg-3']);
    expect(cards()).toHaveLength(2);
    // Renders from before the flag was ready hand on null, so only the last five calls count, one
    // for each pick in drawing order: two of the first entry, then three of the second.
    await waitFor(() => expect(recordsHandedOn().slice(-5)).toEqual(['nba-g1', 'g-2', 'g-2', 'nba-g1', 'g-3']));
  });

  it('hands the picks no records while live updates are off, though the games are still asked for', async () => {
    serve([{ id: '1', gameIds: ['nba-g1'] }]);
    renderList('/my-lineups', {}, liveOff);
    await screen.findByRole('heading', { name: /Picks to pay/ });
    // Until the flag is ready the picks get no records either, so without this wait the null check
    // would pass whatever the treatment was.
    await screen.findByText('flags ready');
    expect(sent('/api/games')).toHaveLength(1);
    expect(recordsHandedOn().every((record) => record === null)).toBe(true);
  });

  it('shows the list without live records when the games cannot be read', async () => {
    // The failing answer is not limited to one use, so it meets the first request and its three
    // retries alike, which makes the four requests counted below.
    serve([{ id: '1', gameIds: ['nba-g1'] }], 'fail');
    renderList('/my-lineups');
    await screen.findByRole('heading', { name: /Picks to pay/ });
    await screen.findByText('flags ready');
    // The query API's own retries, each answered with the error.
    expect(sent('/api/games')).toHaveLength(4);
    expect(recordsHandedOn().every((record) => record === null)).toBe(true);
  });

  it('offers a first lineup when there is none, without a leaderboard', async () => {
    const user = userEvent.setup();
    const LeaderboardDrawer = vi.fn(() => <p>leaderboard</p>);
    serve([]);
    renderList('/my-lineups', { LeaderboardDrawer });
    expect(await screen.findByText(NO_LINEUPS_TEXT)).toBeInTheDocument();
    expect(LeaderboardDrawer).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: START_LINEUP_TEXT }));
    // The pattern is anchored because a plain string matches any part of the text, and a slash
    // also occurs in /my-lineups.
    expect(screen.getByRole('status', { name: 'Current path' })).toHaveTextContent(/^\/$/);
  });

  // The last value is the number of drawers expected: one contest entry among others is enough to
  // place the drawer.
  it.each([
    ['places the leaderboard when an entry belongs to a contest', [{ id: '1', gameIds: [] }, { id: '2', contestId: '9001', gameIds: [] }], 1],
    ['leaves the leaderboard out without a contest', [{ id: '1', gameIds: [] }], 0],
  ])('%s', async (_name, entries, drawers) => {
    serve(entries);
    renderList('/my-lineups', { LeaderboardDrawer: () => <p>leaderboard</p> });
    await screen.findAllByRole('heading', { name: /Picks|Lineup/ });
    expect(screen.queryAllByText('leaderboard')).toHaveLength(drawers);
  });

  it('opens the share dialog with the entry a card shares, and closes it', async () => {
    const user = userEvent.setup();
    serve([{ id: '1', gameIds: [] }, { id: '2', gameIds: [] }]);
    renderList('/my-lineups', {
      EntryOptionsMenu: ({ newWager, handleShare }) => (
        <button type="button" onClick={() => handleShare(newWager.id)}>
          {`Share ${newWager.id}`}
        </button>
      ),
      ShareEntryModal: ({ sharedEntry, onClick }) => (
        <button type="button" onClick={onClick}>
          {`Sharing ${sharedEntry?.id ?? ''}`}
        </button>
      ),
    });
    // The card hands over only an id, and the list looks up the entry for it. The dialog's label
    // is built from the entry it received, so "Sharing 2" proves that the lookup found the right
    // one.
    await user.click(await screen.findByRole('button', { name: 'Share 2' }));
    await user.click(screen.getByRole('button', { name: 'Sharing 2' }));
    expect(screen.queryByRole('button', { name: /Sharing/ })).toBeNull();
  });

  // A menu that cancels at once: the list's part is what follows the refund's answer.
  function CancelAtOnce({ newWager }: EntryOptionsMenuProps) {
    const dispatch = useAppDispatch();
    return (
      <button type="button" onClick={() => dispatch(refundEntryFetch({ wagerId: newWager.id }))}>
        {`Cancel ${newWager.id}`}
      </button>
    );
  }

  // The last value counts reads of the list: the one on opening, plus a second one only if the
  // refund succeeded.
  it.each([
    ['reads the list again after a refund, so the cancelled entry is not offered to cancel again', 200, 2],
    ['keeps the list it has when the refund is refused', 422, 1],
  ])('%s', async (_name, status, reads) => {
    const user = userEvent.setup();
    serve([{ id: '7', gameIds: [] }]);
    server.use(http.get('*/api/wagers/7/refund', () => HttpResponse.json(status === 200 ? { message: 'Refunded.' } : { error: 'No.' }, { status })));
    renderList('/my-lineups', { EntryOptionsMenu: CancelAtOnce });
    await user.click(await screen.findByRole('button', { name: 'Cancel 7' }));
    await waitFor(() => expect(sent('/api/wagers/7/refund')).toHaveLength(1));
    // The cards give way to the loader while the refund runs, so the button's return marks its
    // end. Without this wait, the count of one for a refused refund would be met before the answer
    // had arrived.
    await screen.findByRole('button', { name: 'Cancel 7' });
    await waitFor(() => expect(sent('/api/v1/entries')).toHaveLength(reads));
    expect(sent('/api/v1/entries')).toHaveLength(reads);
  });

  describe('refreshing', () => {
    // Restored here rather than at the end of the test, so that a failed check cannot leave the
    // next tests with a stopped clock.
    afterEach(() => vi.useRealTimers());

    // The limit itself still counts as fresh: 31 is more than 30 and causes a read, 30 is not and
    // causes none.
    it.each([
      [31, 1],
      [30, 0],
    ])('reads the member again on opening when the record is %i s old (%i reads)', async (age, reads) => {
      serve([]);
      server.use(http.get('*/api/users/current', () => HttpResponse.json({ data: { type: 'user', id: '42', attributes: {} } })));
      // Only the date is faked. Timers keep running, so the waiting helpers still work, while the
      // clock stands still and the age stays exact however long the render takes.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2024-06-01T12:00:00Z'));
      // The store keeps this time in seconds, hence the division by 1000 before the age is taken
      // off.
      renderList('/my-lineups', {}, liveOn, Date.parse('2024-06-01T12:00:00Z') / 1000 - age);
      await screen.findByText(NO_LINEUPS_TEXT);
      expect(sent('/api/users/current')).toHaveLength(reads);
    });

    // Plays a whole gesture on the scroll area, from 10 down to 10 plus the distance. Plain events
    // get a `touches` list attached, and the closing event carries none, so the distance has to be
    // known from the move.
    function pull(distance: number) {
      const area = document.getElementById(ENTRIES_AREA_ID) as HTMLElement;
      const at = (clientY: number) => ({ touches: [{ clientY }] as unknown as TouchList });
      area.dispatchEvent(Object.assign(new Event('touchstart'), at(10)));
      area.dispatchEvent(Object.assign(new Event('touchmove'), at(10 + distance)));
      area.dispatchEvent(new Event('touchend'));
    }

    it('reads the member and the list again on a pull past the ignored part, not on a shorter one', async () => {
      serve([]);
      server.use(http.get('*/api/users/current', () => HttpResponse.json({ data: { type: 'user', id: '42', attributes: {} } })));
      renderList('/my-lineups');
      await screen.findByText(NO_LINEUPS_TEXT);
      // Opening the list may already have read the member, so the pull is measured against this
      // count instead of a fixed number.
      const users = sent('/api/users/current').length;
      // A pull of exactly the ignored part plus the trigger distance is still too short; the one
      // pixel more in the second pull is what sets off the refresh.
      pull(PULL_IGNORED_PX + PULL_TRIGGER_PX);
      expect(sent('/api/v1/entries')).toHaveLength(1);
      pull(PULL_IGNORED_PX + PULL_TRIGGER_PX + 1);
      await waitFor(() => expect(sent('/api/v1/entries')).toHaveLength(2));
      await waitFor(() => expect(sent('/api/users/current')).toHaveLength(users + 1));
    });

    it.each([
      ['an error status', () => HttpResponse.json({ errors: [] }, { status: 500 })],
      ['a lost connection', () => HttpResponse.error()],
    ])('ends a failed list on %s with the message and a retry that loads it', async (_case, failure) => {
      const user = userEvent.setup();
      server.use(http.get('*/api/v1/entries', failure, { once: true }));
      serve([{ id: '1', gameIds: [] }]);
      // Has to follow `serve` to be tried before its answer. It is used up by the first request,
      // so the click on retry falls through to the entries that `serve` returns.
      server.use(http.get('*/api/v1/entries', failure, { once: true }));
      renderList('/my-lineups');
      expect(await screen.findByText(FIRST_PAGE_UI_TEXT.GENERIC_ERROR)).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: RETRY_TEXT }));
      expect(await screen.findByRole('heading', { name: /Picks to pay/ })).toBeInTheDocument();
    });

    it.each([
      ['/my-lineups/past-lineups?deeplink=true', 1],
      ['/my-lineups/past-lineups', 0],
    ])('%s shows %i burst of confetti once the list is there', async (path, bursts) => {
      serve([]);
      renderList(path);
      await screen.findByText(NO_LINEUPS_TEXT);
      // The burst may appear later than the list's text, so it is waited for where one is
      // expected; the count after it also covers the path without the deeplink parameter.
      if (bursts) await screen.findByTestId('confetti');
      expect(screen.queryAllByTestId('confetti')).toHaveLength(bursts);
    });
  });
});
