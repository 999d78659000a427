// @vitest-environment node
import type { AddressInfo } from 'node:net';
// The service is checked against the very kit the app's adapter drives, not a copy of its protocol.
// eslint-disable-next-line no-restricted-imports
import { Centrifuge } from 'centrifuge';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { buildService } from './app';

let service: FastifyInstance;
let socketUrl: string;
/**
 * Whatever a test opens is listed here, so that it is closed even when the test fails halfway.
 */
const opened: { close(): void }[] = [];

beforeEach(async () => {
  service = await buildService({ livePingSeconds: 25 });
  // Port 0 lets the system pick a free port, so the address can be read only after listening. A
  // real port is needed because the clients open true websocket connections, unlike the injected
  // requests.
  await service.listen({ port: 0, host: '127.0.0.1' });
  socketUrl = `ws://127.0.0.1:${(service.server.address() as AddressInfo).port}/connection/websocket`;
});

afterEach(async () => {
  // Taking the entries out while closing them leaves the list empty for the next test. The clients
  // go before the service, so that none tries to reconnect to a service that is shutting down.
  for (const socket of opened.splice(0)) socket.close();
  await service.close();
});

const scopeCookie = (scope: string) => ({ cookie: `vl_test_scope=${scope}` });

/** The live client the app uses, on Node's websocket, in a test scope of its own. */
function liveClient(scope: string) {
  const client = new Centrifuge(socketUrl, {
    websocket: class extends WebSocket {
      /**
       * The client creates its sockets itself and passes just the address and protocols, so the
       * scope cookie has to be added here. Reconnects go through the same class and so stay in the
       * same scope.
       */
      constructor(url: string, protocols?: string | string[]) {
        super(url, protocols, { headers: scopeCookie(scope) });
      }
    },
    minReconnectDelay: 20,
    maxReconnectDelay: 200,
  });
  // The client has disconnect rather than close, so it is wrapped to fit the list.
  opened.push({ close: () => client.disconnect() });
  return client;
}

/** A bare socket that writes frames and reads the answers as they come. */
async function rawSocket(scope = 'raw') {
  const socket = new WebSocket(socketUrl, { headers: scopeCookie(scope) });
  opened.push(socket);
  const frames: string[] = [];
  const waiting: (() => void)[] = [];
  // Listening starts before the socket is open, so no early frame is missed. Frames wait in a
  // queue until next() takes them, and an arrival wakes whoever is already waiting.
  socket.on('message', (data) => {
    frames.push(data.toString());
    waiting.splice(0).forEach((wake) => wake());
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    // A failed connection rejects here instead of leaving the test waiting for an open that never
    // comes.
    socket.once('error', reject);
  });
  return {
    // All commands of one call travel in one frame, a line each. A string is sent as it stands,
    // which lets a test send broken JSON.
    send: (...commands: unknown[]) => socket.send(commands.map((command) => (typeof command === 'string' ? command : JSON.stringify(command))).join('\n')),
    sendBinary: () => socket.send(Buffer.from([1, 2, 3])),
    async next(): Promise<unknown[]> {
      // The queue is checked again after waking, since one frame wakes all waiters and another may
      // have taken it.
      while (frames.length === 0) await new Promise<void>((resolve) => waiting.push(resolve));
      // Returns the replies of a single frame as a list, so a test can tell replies sent together
      // from replies sent in separate frames.
      return (frames.shift() as string).split('\n').map((line) => JSON.parse(line) as unknown);
    },
  };
}

const publish = (body: unknown, scope: string) =>
  service.inject({ method: 'POST', url: '/__dev/live/publish', payload: body as Record<string, unknown>, headers: scopeCookie(scope) });
const liveLog = async (scope: string) => (await service.inject({ url: '/__dev/live/log', headers: scopeCookie(scope) })).json().log;
const liveState = async (scope: string) => (await service.inject({ url: '/__dev/live/state', headers: scopeCookie(scope) })).json();

/**
 * Resolves with the first publication after the call. Take the promise before publishing, or the
 * push may arrive with nobody listening.
 */
function nextPublication(subscription: ReturnType<Centrifuge['newSubscription']>) {
  return new Promise<unknown>((resolve) => subscription.once('publication', (context) => resolve(context.data)));
}

function subscribed(subscription: ReturnType<Centrifuge['newSubscription']>) {
  return new Promise<void>((resolve) => subscription.once('subscribed', () => resolve()));
}

describe('the live socket with the app\'s live client', () => {
  it('subscribes, pushes only to a channel\'s subscribers in the scope, and logs in order', async () => {
    const client = liveClient('a');
    const g1 = client.newSubscription('g-501');
    const g2 = client.newSubscription('g-502');
    g1.subscribe();
    g2.subscribe();
    // The listeners are in place before connecting, because the subscriptions asked for above are
    // sent once the connection is up.
    const both = Promise.all([subscribed(g1), subscribed(g2)]);
    client.connect();
    await both;
    const other = liveClient('b');
    // The same channel in another scope: a publication in scope "a" must not reach it.
    const elsewhere = other.newSubscription('g-501');
    elsewhere.subscribe();
    const otherReady = subscribed(elsewhere);
    other.connect();
    await otherReady;
    let leaked = 0;
    elsewhere.on('publication', () => {
      leaked += 1;
    });

    const received = nextPublication(g1);
    const answer = await publish({ channel: 'g-501', data: { value: { status: 'inprogress' } } }, 'a');
    // One delivery, although two sockets are subscribed to this channel: the one in scope "b" is
    // not counted.
    expect(answer.json()).toEqual({ delivered: 1 });
    expect(await received).toEqual({ value: { status: 'inprogress' } });
    // Publishing to a channel without subscribers succeeds and reports zero deliveries.
    expect((await publish({ channel: 'g-999', data: 1 }, 'a')).json()).toEqual({ delivered: 0 });

    const state = await liveState('a');
    expect(state.sockets).toHaveLength(1);
    expect(state.channels).toEqual({ 'g-501': 1, 'g-502': 1 });
    g2.unsubscribe();
    // The unsubscribe travels over the socket and is logged some time later, hence the polling.
    // Trimming removes the space left behind an event without a channel, such as the connect.
    await expect.poll(async () => (await liveLog('a')).map((entry: { event: string; channel?: string }) => `${entry.event} ${entry.channel ?? ''}`.trim()))
      .toEqual(['connect', 'subscribe g-501', 'subscribe g-502', 'unsubscribe g-502']);
    // Read last, after several further exchanges with the service, which gives a stray push time
    // to arrive.
    expect(leaked).toBe(0);
  });

  it('after a drop the client connects again and subscribes each channel once', async () => {
    const client = liveClient('drop');
    const subscriptions = ['g-501', 'g-502', 'g-503'].map((channel) => client.newSubscription(channel));
    subscriptions.forEach((subscription) => subscription.subscribe());
    const ready = Promise.all(subscriptions.map(subscribed));
    client.connect();
    await ready;
    // Clearing the log here means that the list checked below holds just what follows the drop.
    await service.inject({ method: 'DELETE', url: '/__dev/live/log', headers: scopeCookie('drop') });

    // The first listeners fired once and are spent. New ones are set before the drop, since the
    // client may be back after a very short delay.
    const back = Promise.all(subscriptions.map(subscribed));
    expect((await service.inject({ method: 'POST', url: '/__dev/live/drop', headers: scopeCookie('drop') })).json()).toEqual({ dropped: 1 });
    await back;
    const events = (await liveLog('drop')).map((entry: { event: string; channel?: string }) => `${entry.event} ${entry.channel ?? ''}`.trim());
    // A channel subscribed twice on reconnecting would show up here as an extra entry.
    expect(events).toEqual(['close', 'connect', 'subscribe g-501', 'subscribe g-502', 'subscribe g-503']);
    // The dropped socket must be gone from the state, leaving the new one alone.
    expect((await liveState('drop')).sockets).toHaveLength(1);
  });
});

describe('the live socket protocol', () => {
  it('answers a frame\'s commands in order in one frame, with the ping settings', async () => {
    const socket = await rawSocket();
    // The third command repeats the second. Its refusal comes in its place in the reply frame and
    // does not spoil the answers before it.
    socket.send({ id: 1, connect: {} }, { id: 2, subscribe: { channel: 'g-501' } }, { id: 3, subscribe: { channel: 'g-501' } });
    expect(await socket.next()).toEqual([
      { id: 1, connect: { client: expect.any(String), version: expect.any(String), ping: 25, pong: true } },
      { id: 2, subscribe: {} },
      { id: 3, error: { code: 105, message: 'already subscribed' } },
    ]);
    // The empty object is the protocol's pong. It gets no reply, so the answer holds two entries
    // for three commands.
    socket.send({}, { id: 4, unsubscribe: { channel: 'g-501' } }, { id: 5, rpc: { method: 'x' } });
    expect(await socket.next()).toEqual([{ id: 4, unsubscribe: {} }, { id: 5, error: { code: 104, message: 'method not found' } }]);
  });

  it('pushes a burst to a socket in one frame, or a frame per push when asked', async () => {
    const socket = await rawSocket('burst');
    socket.send({ id: 1, connect: {} }, { id: 2, subscribe: { channel: 'g-501' } }, { id: 3, subscribe: { channel: 'g-502' } });
    // Takes the replies to the setup commands off the queue, so that the next frame read is the
    // burst.
    await socket.next();
    // Nobody subscribes to the middle channel, so two of the three publications are delivered, and
    // the others keep their order.
    const burst = [{ channel: 'g-501', data: 1 }, { channel: 'g-503', data: 2 }, { channel: 'g-502', data: 3 }];
    expect((await publish({ publications: burst }, 'burst')).json()).toEqual({ delivered: 2 });
    expect(await socket.next()).toEqual([{ push: { channel: 'g-501', pub: { data: 1 } } }, { push: { channel: 'g-502', pub: { data: 3 } } }]);
    await publish({ publications: burst, separate_frames: true }, 'burst');
    expect(await socket.next()).toEqual([{ push: { channel: 'g-501', pub: { data: 1 } } }]);
    expect(await socket.next()).toEqual([{ push: { channel: 'g-502', pub: { data: 3 } } }]);
  });

  // A row holds the case, the commands sent in one frame and the replies expected in one frame. An
  // error reply carries the command's id where one could be read, and none for broken JSON or a
  // command without an id.
  it.each([
    ['a command before connect', [{ id: 1, subscribe: { channel: 'g-501' } }], [{ id: 1, error: { code: 101, message: 'unauthorized' } }]],
    ['a line that is no JSON', ['{"id":1,'], [{ error: { code: 107, message: 'bad request' } }]],
    ['a command without an id', [{ connect: {} }], [{ error: { code: 107, message: 'bad request' } }]],
    ['a channel that is no text', [{ id: 1, connect: {} }, { id: 2, subscribe: { channel: 7 } }], [expect.objectContaining({ id: 1 }), { id: 2, error: { code: 102, message: 'unknown channel' } }]],
  ])('refuses %s with an error reply and stays open', async (_name, commands, replies) => {
    const socket = await rawSocket();
    socket.send(...commands);
    expect(await socket.next()).toEqual(replies);
    // A second bad frame, binary this time, doubles as the proof that the first refusal left the
    // socket open: it is answered too.
    socket.sendBinary();
    expect(await socket.next()).toEqual([{ error: { code: 107, message: 'bad request' } }]);
    expect((await service.inject({ url: '/__dev/health' })).statusCode).toBe(200);
  });

  it('leaves the pings out when they are off', async () => {
    // The ping setting is fixed when the service is built, so this test replaces the one from the
    // setup. Assigning the shared variable makes the cleanup close the new service, and the
    // address is worked out again because the port is a new one.
    await service.close();
    service = await buildService({ livePingSeconds: 0 });
    await service.listen({ port: 0, host: '127.0.0.1' });
    socketUrl = `ws://127.0.0.1:${(service.server.address() as AddressInfo).port}/connection/websocket`;
    const socket = await rawSocket();
    socket.send({ id: 1, connect: {} });
    const [reply] = (await socket.next()) as { connect: Record<string, unknown> }[];
    expect(reply.connect).not.toHaveProperty('ping');
  });
});

describe('the live controls and the game listing', () => {
  // The bodies fail one at a time on the channel, the data, the burst or its frames setting. In
  // the fifth case a sound publication comes first, and the burst is refused all the same.
  it.each([
    ['no channel', { data: 1 }],
    ['an empty channel', { channel: '', data: 1 }],
    ['no data', { channel: 'g-501' }],
    ['an empty burst', { publications: [] }],
    ['a burst with a bad publication', { publications: [{ channel: 'g-501', data: 1 }, { channel: 3 }] }],
    ['a burst whose frames setting is no boolean', { publications: [{ channel: 'g-501', data: 1 }], separate_frames: 'yes' }],
  ])('refuses a publication with %s', async (_name, body) => {
    const answer = await publish(body, 'x');
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors[0].status).toBe('400');
  });

  it('lists the asked games, raw or encoded, each once; refuses a listing without ids', async () => {
    // The first query repeats g-501 and names an unknown game: the repeat is listed once and the
    // unknown one is left out without an error. The second sends the comma encoded.
    for (const query of ['external_game_ids=g-501,g-504,g-501,nope', 'external_game_ids=g-501%2Cg-504']) {
      const { data } = (await service.inject({ url: `/api/games?${query}` })).json();
      expect(data.map((game: { attributes: { external_game_id: string; status: string } }) => [game.attributes.external_game_id, game.attributes.status])).toEqual([
        ['g-501', 'inprogress'],
        ['g-504', 'closed'],
      ]);
    }
    // A value of commas alone holds no id and is refused like a missing one.
    for (const query of ['', '?external_game_ids=', '?external_game_ids=,,']) {
      expect((await service.inject({ url: `/api/games${query}` })).statusCode).toBe(400);
    }
  });

  it('answers a game with what its last publication in the scope said', async () => {
    const value = { league_name: 'NBA', status: 'closed', game_info: { score: { home: 99, away: 97 }, period: 4 } };
    // The second publication has no value and therefore no status to record, so g-502 keeps its
    // seeded status below.
    await publish({ publications: [{ channel: 'g-501', data: { value } }, { channel: 'g-502', data: { note: 'no value' } }] }, 'final');
    const games = async (scope: string) =>
      (await service.inject({ url: '/api/games?external_game_ids=g-501,g-502', headers: scopeCookie(scope) })).json().data.map(
        (game: { attributes: { status: string } }) => game.attributes.status,
      );
    expect(await games('final')).toEqual(['closed', 'inprogress']);
    // Another scope still sees the seeded status, since a publication changes the records of its
    // own scope.
    expect(await games('another')).toEqual(['inprogress', 'inprogress']);
  });
});
