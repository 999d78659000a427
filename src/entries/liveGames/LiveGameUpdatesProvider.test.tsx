/*
 * Plays the live lines from end to end: a mounted pick subscribes through the provider to a fake
 * client, and publications come back as text on screen. `setup` gives a test its own client
 * factory and app state, so logs and counts start empty. The tests then compare what is drawn with
 * the client's log of calls, whose order matters as much as its content. The first group covers
 * sharing, updating and leaving channels; the second covers background, foreground and
 * registrations that complete late. Where work may finish in a later turn, the `act` is awaited
 * before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ExternalGame } from '@/core/api/vorlundApi';
import { loadLiveGameHub } from './deferredLiveGameHub';
import { LiveGameUpdatesProvider } from './LiveGameUpdatesProvider';
import { useLiveGameUpdates } from './LiveGameUpdatesContext';
import { useLiveGameData } from './useLiveGameData';
import { useLiveGamesResume } from './useLiveGamesResume';
import { LiveGameInfo } from './LiveGameInfo';
import { FakeAppState, fakeClientFactory } from './testing/fakeLiveClient';

/**
 * Goes to the provider together with the fake `createClient`. The name hides the global `URL`
 * class within this module.
 */
const URL = 'ws://live.test/connection/websocket';

/**
 * Scores may be undefined, which the line draws as '-'.
 */
const gameInfo = (away: number | undefined, home: number | undefined, period?: number, clock?: string) => ({
  teams: { away: { abbreviation: 'HBR' }, home: { abbreviation: 'RDG' } },
  score: { away, home },
  period,
  clock,
});

/**
 * The same shape serves as a game's stored `metadata` and as the `value` of a publication, so the
 * two can be compared directly.
 */
const liveRecord = (status: string, info: unknown = gameInfo(50, 48, 3, '4:12')) => ({ league_name: 'NBA', status, game_info: info });

/**
 * The status stands both on the attributes and inside the metadata; passing `metadata` separately
 * lets a test change the scores. The cast is needed because just the fields used here are filled
 * in.
 */
const externalGame = (id: string, status: string, metadata: unknown = liveRecord(status)): ExternalGame =>
  ({ id: `r-${id}`, type: 'game', attributes: { external_game_id: id, status, metadata } }) as ExternalGame;

/** A pick as the rows draw it: the live line, or the start time without live data. */
function Pick({ name, game, league = 'NBA' }: { name: string; game?: ExternalGame | null; league?: string }) {
  // The fixed start time stands for "no live data", which keeps that case distinct from a live
  // line that draws empty.
  const liveGameData = useLiveGameData({ externalGame: game, league });
  return <div data-testid={name}>{liveGameData ? <LiveGameInfo liveGameData={liveGameData} /> : 'Sat, Jun 01 7:00 PM'}</div>;
}

/**
 * An omitted `url` means the test address, while null and '' are passed on as given, so a test can
 * ask for no server. A test that needs the app in a special state from the start hands in its own
 * `appState`.
 */
function setup(options: { url?: string | null; appState?: FakeAppState } = {}) {
  const factory = fakeClientFactory();
  const appState = options.appState ?? new FakeAppState();
  const wrap = (children: ReactNode) => (
    <LiveGameUpdatesProvider createClient={factory.createClient} url={options.url === undefined ? URL : options.url} appState={appState}>
      {children}
    </LiveGameUpdatesProvider>
  );
  return { factory, appState, wrap };
}

const lineOf = (name: string) => screen.getByTestId(name).textContent?.replace(/\u00a0/g, ' ');
/**
 * The defaults differ from the stored record on purpose: 52 at 3:01 against 50 at 4:12. The line
 * on screen therefore tells which of the two was drawn.
 */
const publication = (status: string, info: unknown = gameInfo(52, 48, 3, '3:01')) => ({ value: liveRecord(status, info) });

// The hub's code is fetched with the app's first subscription; here it is there from the start
// (deferredLiveGameHub.test plays the subscriptions made before it comes).
beforeAll(async () => {
  // With the hub loaded, a pick subscribes while it mounts, which is why the tests can read
  // `factory.current` straight after `render`.
  await loadLiveGameHub();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('live game updates of the picks', () => {
  // The channel counts its handlers: the subscription lasts while one is left, and the client
  // lasts while a channel is left.
  it('shares one subscription between two cards of one game, and closes the client with the last', async () => {
    const { factory, wrap } = setup();
    const game = externalGame('g1', 'inprogress');
    const { rerender } = render(wrap(<><Pick name="a" game={game} /><Pick name="b" game={game} /></>));
    const client = factory.current;
    expect(factory.clients).toHaveLength(1);
    expect(client.log.filter((line) => line.startsWith('subscribe'))).toEqual(['subscribe g1']);
    expect(client.handlerCount('g1')).toBe(2);
    expect(lineOf('a')).toBe('HBR 50 vs RDG 48 3Q • 4:12');

    // One of the two handlers goes; the other must keep both the channel and the connection.
    await act(async () => rerender(wrap(<Pick name="b" game={game} />)));
    expect(client.handlerCount('g1')).toBe(1);
    expect(client.connected).toBe(true);

    await act(async () => rerender(wrap(<div />)));
    // The order is part of the check: the channel is unsubscribed, then removed from the client,
    // and the connection is closed last.
    expect(client.log.slice(-3)).toEqual(['unsubscribe g1', 'remove g1', 'disconnect']);
    expect(client.subscriptions().size).toBe(0);

    // A closed client is not taken up again, so the next pick makes a second one.
    rerender(wrap(<Pick name="c" game={game} />));
    expect(factory.clients).toHaveLength(2);
  });

  it('leaves one handler per pick under StrictMode and when the list brings a new record', async () => {
    const { factory, wrap } = setup();
    // StrictMode mounts effects, cleans them up and mounts them again in development. A cleanup
    // that missed its handler would show as a count of 2.
    const { rerender } = render(<StrictMode>{wrap(<><Pick name="a" game={externalGame('g1', 'inprogress')} /><Pick name="b" game={externalGame('g2', 'scheduled')} /></>)}</StrictMode>);
    const client = factory.current;
    expect(client.handlerCount('g1')).toBe(1);
    expect(client.handlerCount('g2')).toBe(1);

    // Lets work left over from the double mount finish, so that it does not land in the part of
    // the log compared below.
    await act(async () => undefined);
    const before = client.log.length;
    // `externalGame` builds new objects with equal content, as a list read again would, so the
    // picks get a new record for the same game.
    await act(async () => rerender(<StrictMode>{wrap(<><Pick name="a" game={externalGame('g1', 'inprogress')} /><Pick name="b" game={externalGame('g2', 'scheduled')} /></>)}</StrictMode>));
    // The old handler leaves before the new one comes, and the channel keeps its subscription.
    expect(client.log.slice(before).filter((line) => line.endsWith('g1'))).toEqual(['off g1', 'on g1']);
    expect(client.handlerCount('g1')).toBe(1);
    // Counted over the whole log: neither the second mount nor the new record may subscribe again.
    expect(client.log.filter((line) => line === 'subscribe g1')).toHaveLength(1);
  });

  it('moves both cards of a game on a publication and leaves the others alone', () => {
    const { factory, wrap } = setup();
    // The first two picks hold separate record objects with the same id, so the update must reach
    // them by game id and not by object.
    render(wrap(<><Pick name="a" game={externalGame('g1', 'inprogress')} /><Pick name="b" game={externalGame('g1', 'inprogress')} /><Pick name="c" game={externalGame('g2', 'inprogress')} /></>));
    act(() => factory.current.publish('g1', publication('inprogress', gameInfo(55, 51, 4, '0:42'))));
    expect(lineOf('a')).toBe('HBR 55 vs RDG 51 4Q • 0:42');
    expect(lineOf('b')).toBe('HBR 55 vs RDG 51 4Q • 0:42');
    expect(lineOf('c')).toBe('HBR 50 vs RDG 48 3Q • 4:12');
  });

  it('shows FINAL and leaves the channel after the client has dispatched, never inside its dispatch', async () => {
    const { factory, wrap } = setup();
    render(wrap(<Pick name="a" game={externalGame('g1', 'inprogress')} />));
    const client = factory.current;
    // The final status does two things: it draws the last score and makes the pick leave its
    // channel. Period 5 is one past the fourth, hence 'OT' without a number. The await gives the
    // leaving, which follows the dispatch, time to happen.
    await act(async () => client.publish('g1', publication('closed', gameInfo(101, 99, 5))));
    expect(lineOf('a')).toBe('HBR 101 vs RDG 99 FINAL OT');
    expect(client.faults).toEqual([]);
    // The handler goes first; as it was the last on the last channel, the channel and then the
    // connection follow.
    expect(client.log.slice(-4)).toEqual(['off g1', 'unsubscribe g1', 'remove g1', 'disconnect']);
  });

  it('skips an "unnecessary" publication and still leaves the channel', async () => {
    const { factory, wrap } = setup();
    render(wrap(<Pick name="a" game={externalGame('g1', 'inprogress')} />));
    const client = factory.current;
    // This publication carries 52 at 3:01, so the unchanged 50 at 4:12 proves that its content was
    // ignored although its status still ended the listening.
    await act(async () => client.publish('g1', publication('unnecessary')));
    expect(lineOf('a')).toBe('HBR 50 vs RDG 48 3Q • 4:12');
    expect(client.handlerCount('g1')).toBe(0);
    expect(client.faults).toEqual([]);
  });

  it('follows a scheduled game without a line until it is "pre-game" or playing', () => {
    const { factory, wrap } = setup();
    render(wrap(<Pick name="a" game={externalGame('g1', 'scheduled')} />));
    const client = factory.current;
    expect(client.handlerCount('g1')).toBe(1);
    expect(lineOf('a')).toBe('Sat, Jun 01 7:00 PM');
    // This one carries scores, yet the start time stays: the status decides whether there is a
    // line. The next publication has no `value` at all and must be passed over too.
    act(() => client.publish('g1', publication('created')));
    act(() => client.publish('g1', { other: true }));
    expect(lineOf('a')).toBe('Sat, Jun 01 7:00 PM');
    // Scores, period and clock are all missing here, so the line is the teams with '-' and nothing
    // after them.
    act(() => client.publish('g1', publication('pre-game', gameInfo(undefined, undefined))));
    expect(lineOf('a')).toBe('HBR - vs RDG - ');
  });

  // A row may end with a league; without one the pick is 'NBA'. In the second row the record
  // itself still says NBA, so it is the pick's own league that keeps both the line and the client
  // away.
  it.each([
    ['a finished game: its final line, no subscription', externalGame('g1', 'complete', liveRecord('complete', gameInfo(90, 80, 4))), 'HBR 90 vs RDG 80 FINAL', 0],
    ['a league that is not live: nothing, never a subscription', externalGame('g1', 'inprogress'), 'Sat, Jun 01 7:00 PM', 0, 'HOOPS'],
  ])('%s', (_name, game, line, clients, league = 'NBA') => {
    const { factory, wrap } = setup();
    render(wrap(<Pick name="a" game={game} league={league} />));
    expect(lineOf('a')).toBe(line);
    expect(factory.clients).toHaveLength(clients);
  });

  it('without a live server shows the records and makes no client', () => {
    // An empty address turns live updates off. The stored record is still drawn, so a missing
    // server costs the updates but not the line.
    const { factory, wrap } = setup({ url: '' });
    const results: unknown[] = [];
    // Calls the context directly, since a pick does not show what subscribing returned. The answer
    // must be false and not an exception.
    function Probe() {
      const { subscribeToPublication } = useLiveGameUpdates();
      useEffect(() => {
        results.push(subscribeToPublication('g9', () => undefined));
      }, [subscribeToPublication]);
      return null;
    }
    render(wrap(<><Pick name="a" game={externalGame('g1', 'halftime')} /><Probe /></>));
    expect(lineOf('a')).toBe('HBR 50 vs RDG 48 HALFTIME');
    expect(results).toEqual([false]);
    expect(factory.clients).toHaveLength(0);
  });

  // The rows remove or spoil one level of the record after another, from the attributes down to
  // the teams and scores. They ask just for a pick that still renders; what it shows is left open.
  it.each([
    ['no attributes', { id: 'x', type: 'game' }],
    ['attributes that are no record', { id: 'x', type: 'game', attributes: 'inprogress' }],
    ['no metadata', { attributes: { external_game_id: 'g1', status: 'inprogress' } }],
    ['metadata without game_info', { attributes: { external_game_id: 'g1', status: 'inprogress', metadata: { league_name: 'NBA', status: 'inprogress' } } }],
    ['game_info without teams or score', { attributes: { external_game_id: 'g1', status: 'inprogress', metadata: liveRecord('inprogress', { period: 2 }) } }],
    ['teams and score that are no records', { attributes: { external_game_id: 'g1', status: 'inprogress', metadata: liveRecord('inprogress', { teams: 'x', score: 7 }) } }],
    ['an external game id that is an object', { attributes: { external_game_id: { id: 1 }, status: 'inprogress', metadata: liveRecord('inprogress') } }],
  ])('draws a malformed record (%s) without throwing', (_name, record) => {
    const { wrap } = setup();
    expect(() => render(wrap(<Pick name="a" game={record as ExternalGame} />))).not.toThrow();
    expect(screen.getByTestId('a')).toBeInTheDocument();
  });
});

describe('the app going to the background and back', () => {
  it('disconnects in the background and reconnects with the same subscriptions in the foreground, telling the list', async () => {
    const { factory, appState, wrap } = setup();
    // Stands in for the list that reads the game records again; its call count is the number of
    // reloads asked for.
    const resumed = vi.fn();
    function ResumeListener() {
      useLiveGamesResume(resumed);
      return null;
    }
    render(wrap(<><Pick name="a" game={externalGame('g1', 'inprogress')} /><ResumeListener /></>));
    const client = factory.current;
    // Gives pending promises, the app-state registration among them, a turn to settle before the
    // state changes.
    await act(async () => undefined);
    act(() => appState.change(false));
    expect(client.connected).toBe(false);
    // The handler stays on its channel while the connection is down, so coming back needs no new
    // subscription.
    expect(client.handlerCount('g1')).toBe(1);
    await act(async () => appState.change(true));
    expect(client.connected).toBe(true);
    expect(factory.clients).toHaveLength(1);
    // One client and one 'subscribe' over the whole run show that the old connection was resumed,
    // not replaced.
    expect(client.log.filter((line) => line === 'subscribe g1')).toHaveLength(1);
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('tells the list once when subscriptions come back without what they missed, not when they were recovered', async () => {
    const { factory, wrap } = setup();
    const resumed = vi.fn();
    function ResumeListener() {
      useLiveGamesResume(resumed);
      return null;
    }
    const picks = <><Pick name="a" game={externalGame('g1', 'inprogress')} /><Pick name="b" game={externalGame('g2', 'inprogress')} /></>;
    const { rerender } = render(wrap(<>{picks}<ResumeListener /></>));
    const client = factory.current;
    // The first report for a channel is its ordinary start: nothing was on screen to go stale, so
    // the list is not told.
    await act(async () => client.resubscribeAll({ wasRecovering: false, recovered: false }));
    expect(resumed).not.toHaveBeenCalled();
    // A recovered subscription has received what it missed, so reading the records again would be
    // needless.
    await act(async () => client.resubscribeAll({ wasRecovering: true, recovered: true }));
    expect(resumed).not.toHaveBeenCalled();
    // The flags are the same as in the first report, but the channels have been subscribed before,
    // so this is a gap. Two channels report it and the list is told once, which spares it a reload
    // per game.
    await act(async () => client.resubscribeAll({ wasRecovering: false, recovered: false }));
    expect(resumed).toHaveBeenCalledTimes(1);
    // Takes the listener away while the picks stay; the count below must remain 1 although another
    // gap is reported.
    rerender(wrap(picks));
    await act(async () => client.resubscribeAll({ wasRecovering: false, recovered: false }));
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('connects a client made in the background only when the app comes back', async () => {
    const appState = new FakeAppState();
    // Set before the first render, so the client is made while the app is already in the
    // background.
    appState.active = false;
    const { factory, wrap } = setup({ appState });
    render(wrap(<Pick name="a" game={externalGame('g1', 'inprogress')} />));
    // Waits first, so that a connection started a turn late would also appear in the log.
    await act(async () => undefined);
    const client = factory.current;
    expect(client.log).not.toContain('connect');
    await act(async () => appState.change(true));
    expect(client.connected).toBe(true);
  });

  it('removes an app-state handle that resolves for a client no longer current', async () => {
    const appState = new FakeAppState();
    // Holds registrations back until `completeRegistration`, so that a client can be closed before
    // its handle arrives.
    appState.autoResolve = false;
    const { factory, wrap } = setup({ appState });
    const game = externalGame('g1', 'inprogress');
    const { rerender } = render(wrap(<Pick name="a" game={game} />));
    // Taking the only pick away closes the first client while its registration is still pending;
    // the next render makes a second client with a registration of its own.
    await act(async () => rerender(wrap(<div />)));
    rerender(wrap(<Pick name="a" game={game} />));
    expect(factory.clients).toHaveLength(2);
    // The first client's registration completes late: its handle goes at once.
    await act(async () => appState.completeRegistration());
    expect(appState.removed).toBe(1);
    // This completes the current client's registration. The removed count stays at 1 because that
    // handle is kept.
    await act(async () => appState.completeRegistration());
    expect(appState.removed).toBe(1);
    // Only the current client's listener is left, and it steers the current client.
    act(() => appState.change(false));
    expect(factory.clients[1].connected).toBe(false);
    // The first client's one 'connect' dates from its own mount; the app-state change must not
    // have woken it.
    expect(factory.clients[0].log.filter((line) => line === 'connect')).toHaveLength(1);
  });

  it('closes everything when the provider goes, a registration still on its way included', async () => {
    const appState = new FakeAppState();
    appState.autoResolve = false;
    const { factory, wrap } = setup({ appState });
    const { unmount } = render(wrap(<><Pick name="a" game={externalGame('g1', 'inprogress')} /><Pick name="b" game={externalGame('g2', 'scheduled')} /></>));
    const client = factory.current;
    // The checks follow without a wait: unmounting has to close the connection and both channels
    // at once.
    unmount();
    expect(client.connected).toBe(false);
    expect(client.subscriptions().size).toBe(0);
    // The handle arrives after the provider has gone. It must be removed on arrival, or its
    // listener would stay on the app state with nobody left to take it off.
    await act(async () => appState.completeRegistration());
    expect(appState.removed).toBe(1);
    expect(appState.listeners.size).toBe(0);
  });
});
