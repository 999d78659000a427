// Entries over 24 games as the live lines draw them: 16 entries of 6 picks, each game in 4 picks,
// every pick a row following its game through the app's live updates provider, on the local
// service's socket. A row counts its committed renders (an effect without dependencies runs after
// each), so the driving script can tell which rows a burst of publications drew again.
import { memo, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { createLiveClient, type LiveClient } from '@/core/adapters/liveGameClient';
import type { ExternalGame } from '@/core/api/vorlundApi';
import { LiveGameUpdatesProvider } from '@/entries';
import { LiveGameInfo } from '@/entries/liveGames/LiveGameInfo';
import { useLiveGameData } from '@/entries/liveGames/useLiveGameData';
import { channelOf, ENTRIES, GAMES, PICKS_PER_ENTRY, type LiveBenchWindow } from './benchWindow';

/**
 * Stays null until the provider asks for a client; until then `handlers` returns an empty object.
 */
let client: LiveClient | null = null;
/**
 * Holds a single waiter: a second `whenShown` call replaces the first, whose promise then stays
 * pending, so wait for one score at a time.
 */
let waiting: { score: number; rows: number; resolve: () => void } | null = null;
const bench: LiveBenchWindow = {
  ready: false,
  renders: {},
  longTasks: [],
  handlers: () =>
    Object.fromEntries([...(client?.subscriptions().values() ?? [])].map((subscription) => [subscription.channel, subscription.listenerCount('publication')])),
  shownAway: {},
  whenShown: (score, rows) =>
    new Promise<void>((resolve) => {
      waiting = { score, rows, resolve };
      // Checks at once, because the rows may already show the score and no further commit would
      // come to trigger the check.
      bench.rowCommitted();
    }),
  rowCommitted: () => {
    if (!waiting) return;
    const { score, rows, resolve } = waiting;
    // Counts rows whose last committed away score is strictly equal to the target, so the score
    // must arrive as a number. With 40 rows asked for, the 39th commit returns here and the 40th
    // resolves.
    if (Object.values(bench.shownAway).filter((shown) => shown === score).length < rows) return;
    waiting = null;
    resolve();
  },
};
window.__liveBench = bench;
// `buffered` also delivers long tasks recorded before this observer was created, such as those of
// the page's own start.
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: true });

/**
 * Starts every game at 0-0, so that the burst's first round (2-1) already differs from what the
 * rows show.
 */
const record = (game: number): ExternalGame =>
  ({
    id: `r${game}`,
    type: 'game',
    attributes: {
      external_game_id: channelOf(game),
      status: 'inprogress',
      metadata: {
        league_name: 'NBA',
        status: 'inprogress',
        game_info: { teams: { away: { abbreviation: 'AWY' }, home: { abbreviation: 'HOM' } }, score: { away: 0, home: 0 }, period: 1, clock: '12:00' },
      },
    },
  }) as ExternalGame;
/**
 * Built once outside the components, so a row passes the same object to the hook on each render.
 */
const records = Array.from({ length: GAMES }, (_, game) => record(game));

function PickRow({ rowKey, game }: { rowKey: string; game: number }) {
  const liveGameData = useLiveGameData({ externalGame: records[game], league: 'NBA' });
  useEffect(() => {
    bench.renders[rowKey] = (bench.renders[rowKey] ?? 0) + 1;
    const info = liveGameData?.game_info as { score?: { away?: unknown } } | undefined;
    bench.shownAway[rowKey] = info?.score?.away;
    bench.rowCommitted();
  });
  return (
    <li>
      <span>Player {rowKey}</span>
      <LiveGameInfo liveGameData={liveGameData} />
    </li>
  );
}

/**
 * The only prop is a number that never changes, so a render of the parent stops here unless a
 * context changes; the counts then reflect updates that reach the rows themselves.
 */
const Entry = memo(function Entry({ entry }: { entry: number }) {
  return (
    <li>
      <ul>
        {Array.from({ length: PICKS_PER_ENTRY }, (_, pick) => {
          // Goes round the games in order: entry 0 has games 0 to 5 and entry 4 starts at 24 % 24
          // = 0 again, so 96 picks put each game in exactly 4 rows.
          const game = (entry * PICKS_PER_ENTRY + pick) % GAMES;
          // The driving script splits this key at the colon to find the row's channel, so the
          // format must change in both places.
          const rowKey = `${entry}-${pick}:${channelOf(game)}`;
          return <PickRow key={rowKey} rowKey={rowKey} game={game} />;
        })}
      </ul>
    </li>
  );
});

/**
 * Rendered after the list because React runs the effects of one commit in tree order: by the time
 * this one sets `ready`, the rows mounted with it have run theirs.
 */
function Ready() {
  useEffect(() => {
    bench.ready = true;
  }, []);
  return null;
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <LiveGameUpdatesProvider
      createClient={(url) => {
        client = createLiveClient(url);
        return client;
      }}
    >
      <ol>
        {Array.from({ length: ENTRIES }, (_, entry) => (
          <Entry key={entry} entry={entry} />
        ))}
      </ol>
      <Ready />
    </LiveGameUpdatesProvider>,
  );
}
