import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import { FAULT_SCOPE_COOKIE } from './devControls';
import { isRecord } from './isRecord';
import { ServiceError } from './jsonApi';
import { LIVE_SOCKET_PATH } from './livePage';

// The live-data socket the entry cards follow, in the JSON protocol the live client speaks: a frame
// carries one or more commands joined by "\n", each with an increasing id that its reply echoes;
// `connect`, `subscribe` and `unsubscribe`; publications pushed only to a channel's subscribers,
// never before their subscribe reply. A frame it cannot read gets an error reply; nothing a client
// sends brings the service down. The /__dev/live controls publish, drop connections and tell the
// state and the log, each scoped like the faults by the test's scope cookie.

const PROTOCOL_VERSION = 'vorlund-local 1.0';
/** Seconds between the server's pings; the client expects one at least this often. */
export const DEFAULT_PING_SECONDS = 25;
const MAX_FRAME_BYTES = 64 * 1024;
const MAX_CHANNEL_LENGTH = 200;
const MAX_CHANNELS_PER_SOCKET = 500;
const MAX_DATA_CHARS = 10_000;
const MAX_BURST = 1000;
const LOG_LIMIT = 5000;
/** A close the client answers by connecting again (codes 3000-3499 ask for a reconnect). */
const DROP_CODE = 3000;

export const LIVE_ERRORS = Object.freeze({
  unauthorized: { code: 101, message: 'unauthorized' },
  unknownChannel: { code: 102, message: 'unknown channel' },
  methodNotFound: { code: 104, message: 'method not found' },
  alreadySubscribed: { code: 105, message: 'already subscribed' },
  limitExceeded: { code: 106, message: 'limit exceeded' },
  badRequest: { code: 107, message: 'bad request' },
});

type LiveError = (typeof LIVE_ERRORS)[keyof typeof LIVE_ERRORS];

export type LiveLogEvent = 'connect' | 'subscribe' | 'unsubscribe' | 'close';

export interface LiveLogEntry {
  socket: string;
  event: LiveLogEvent;
  channel?: string;
}

interface LiveConnection {
  id: string;
  scope: string | null;
  socket: WebSocket;
  connected: boolean;
  channels: Set<string>;
  ping: NodeJS.Timeout | null;
}

export interface LivePublication {
  channel: string;
  data: unknown;
}

/** A publication's live record (the `value` of its data), which the game listing then answers. */
export type PublishedGameRecord = { channel: string; value: Record<string, unknown> };

const reachesScope = (connectionScope: string | null, scope: string | null) => scope === null || connectionScope === scope;

/** Reads one publication, refusing with a 400 what no client could be sent. */
function readPublication(body: unknown): LivePublication {
  if (!isRecord(body)) throw new ServiceError(400, 'A publication is a JSON object {"channel", "data"}.');
  const { channel, data } = body;
  if (typeof channel !== 'string' || channel === '' || channel.length > MAX_CHANNEL_LENGTH) {
    throw new ServiceError(400, `"channel" must be a text of 1 to ${MAX_CHANNEL_LENGTH} characters.`);
  }
  if (data === undefined) throw new ServiceError(400, '"data" must be a JSON value.');
  if (JSON.stringify(data).length > MAX_DATA_CHARS) throw new ServiceError(400, `"data" must be at most ${MAX_DATA_CHARS} characters of JSON.`);
  return { channel, data };
}

export interface PublicationBurst {
  publications: LivePublication[];
  /** Each push in a frame of its own; else a socket's pushes of the burst share one frame, as a server's write queue joins them. */
  separateFrames: boolean;
}

/**
 * One publication ({channel, data}) or a burst of them ({publications: [...], separate_frames}),
 * in order.
 */
export function readPublications(body: unknown): PublicationBurst {
  if (isRecord(body) && Array.isArray(body.publications)) {
    if (body.publications.length === 0 || body.publications.length > MAX_BURST) {
      throw new ServiceError(400, `"publications" must hold 1 to ${MAX_BURST} publications.`);
    }
    if (body.separate_frames !== undefined && typeof body.separate_frames !== 'boolean') {
      throw new ServiceError(400, '"separate_frames" must be true or false.');
    }
    return { publications: body.publications.map(readPublication), separateFrames: body.separate_frames === true };
  }
  return { publications: [readPublication(body)], separateFrames: true };
}

export class LiveHub {
  private readonly connections = new Set<LiveConnection>();
  private entries: (LiveLogEntry & { scope: string | null })[] = [];

  constructor(
    private readonly pingSeconds: number = DEFAULT_PING_SECONDS,
    private readonly onRecord: (record: PublishedGameRecord, scope: string | null) => void = () => undefined,
  ) {}

  private log(connection: LiveConnection, event: LiveLogEvent, channel?: string): void {
    this.entries.push({ scope: connection.scope, socket: connection.id, event, ...(channel === undefined ? {} : { channel }) });
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  accept(socket: WebSocket, scope: string | null): void {
    const connection: LiveConnection = { id: randomUUID(), scope, socket, connected: false, channels: new Set(), ping: null };
    this.connections.add(connection);
    socket.on('message', (raw, isBinary) => {
      try {
        this.receive(connection, isBinary ? null : raw.toString());
      } catch {
        // A frame that went wrong here is the client's to retry; the service carries on.
        this.send(connection, [{ error: LIVE_ERRORS.badRequest }]);
      }
    });
    socket.on('close', () => this.forget(connection));
    socket.on('error', () => this.forget(connection));
  }

  private forget(connection: LiveConnection): void {
    if (!this.connections.delete(connection)) return;
    if (connection.ping) clearInterval(connection.ping);
    this.log(connection, 'close');
  }

  private send(connection: LiveConnection, replies: unknown[]): void {
    if (replies.length === 0 || connection.socket.readyState !== connection.socket.OPEN) return;
    connection.socket.send(replies.map((reply) => JSON.stringify(reply)).join('\n'));
  }

  /** Handles a frame's commands in order and answers them in one frame. */
  private receive(connection: LiveConnection, text: string | null): void {
    if (text === null) {
      this.send(connection, [{ error: LIVE_ERRORS.badRequest }]);
      return;
    }
    const replies: unknown[] = [];
    for (const line of text.split('\n')) {
      if (line.trim() === '') continue;
      let command: unknown;
      try {
        command = JSON.parse(line);
      } catch {
        replies.push({ error: LIVE_ERRORS.badRequest });
        continue;
      }
      const reply = this.command(connection, command);
      if (reply) replies.push(reply);
    }
    this.send(connection, replies);
  }

  private command(connection: LiveConnection, command: unknown): unknown {
    if (!isRecord(command)) return { error: LIVE_ERRORS.badRequest };
    // An empty object is the client's answer to a ping: it gets none.
    if (Object.keys(command).length === 0) return null;
    const { id } = command;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return { error: LIVE_ERRORS.badRequest };
    const fail = (error: LiveError) => ({ id, error });
    if ('connect' in command) {
      if (connection.connected) return fail(LIVE_ERRORS.badRequest);
      connection.connected = true;
      this.log(connection, 'connect');
      this.startPings(connection);
      const connect: Record<string, unknown> = { client: connection.id, version: PROTOCOL_VERSION };
      if (this.pingSeconds > 0) Object.assign(connect, { ping: this.pingSeconds, pong: true });
      return { id, connect };
    }
    if (!connection.connected) return fail(LIVE_ERRORS.unauthorized);
    if ('subscribe' in command || 'unsubscribe' in command) {
      const subscribing = 'subscribe' in command;
      const body = subscribing ? command.subscribe : command.unsubscribe;
      const channel = isRecord(body) ? body.channel : undefined;
      if (typeof channel !== 'string' || channel === '' || channel.length > MAX_CHANNEL_LENGTH) return fail(LIVE_ERRORS.unknownChannel);
      if (subscribing) {
        if (connection.channels.has(channel)) return fail(LIVE_ERRORS.alreadySubscribed);
        if (connection.channels.size >= MAX_CHANNELS_PER_SOCKET) return fail(LIVE_ERRORS.limitExceeded);
        connection.channels.add(channel);
        this.log(connection, 'subscribe', channel);
        return { id, subscribe: {} };
      }
      connection.channels.delete(channel);
      this.log(connection, 'unsubscribe', channel);
      return { id, unsubscribe: {} };
    }
    return fail(LIVE_ERRORS.methodNotFound);
  }

  private startPings(connection: LiveConnection): void {
    if (this.pingSeconds <= 0 || connection.ping) return;
    connection.ping = setInterval(() => this.send(connection, [{}]), this.pingSeconds * 1000);
    connection.ping.unref();
  }

  /** Pushes each publication to the subscribers of its channel in the scope; how many pushes went out. */
  publish({ publications, separateFrames }: PublicationBurst, scope: string | null): number {
    let delivered = 0;
    const frames = new Map<LiveConnection, unknown[]>();
    for (const { channel, data } of publications) {
      if (isRecord(data) && isRecord(data.value)) this.onRecord({ channel, value: data.value }, scope);
      for (const connection of this.connections) {
        if (!reachesScope(connection.scope, scope) || !connection.channels.has(channel)) continue;
        const push = { push: { channel, pub: { data } } };
        if (separateFrames) this.send(connection, [push]);
        else frames.set(connection, [...(frames.get(connection) ?? []), push]);
        delivered += 1;
      }
    }
    for (const [connection, pushes] of frames) this.send(connection, pushes);
    return delivered;
  }

  /** Closes the scope's sockets as a lost connection would: the client connects again by itself. */
  drop(scope: string | null): number {
    let dropped = 0;
    for (const connection of [...this.connections]) {
      if (!reachesScope(connection.scope, scope)) continue;
      connection.socket.close(DROP_CODE, 'dropped by the local service');
      dropped += 1;
    }
    return dropped;
  }

  state(scope: string | null): { sockets: { id: string; channels: string[] }[]; channels: Record<string, number> } {
    const sockets = [...this.connections]
      .filter((connection) => reachesScope(connection.scope, scope))
      .map((connection) => ({ id: connection.id, channels: [...connection.channels].sort() }));
    const channels = new Map<string, number>();
    for (const socket of sockets) for (const channel of socket.channels) channels.set(channel, (channels.get(channel) ?? 0) + 1);
    return { sockets, channels: Object.fromEntries([...channels].sort(([a], [b]) => (a < b ? -1 : 1))) };
  }

  logOf(scope: string | null): LiveLogEntry[] {
    return this.entries.filter((entry) => reachesScope(entry.scope, scope)).map(({ scope: _scope, ...entry }) => entry);
  }

  clearLog(scope: string | null): void {
    this.entries = scope === null ? [] : this.entries.filter((entry) => entry.scope !== scope);
  }

  /** Ends every connection, as the service closes. */
  closeAll(): void {
    for (const connection of [...this.connections]) connection.socket.terminate();
  }
}

const scopeOf = (request: FastifyRequest): string | null => {
  const scope = request.cookies[FAULT_SCOPE_COOKIE];
  return typeof scope === 'string' && /^[\w-]{1,100}$/.test(scope) ? scope : null;
};

/** The socket route and the /__dev/live controls; the websocket plugin must be registered first. */
export function registerLiveSocket(app: FastifyInstance, hub: LiveHub): void {
  app.get(LIVE_SOCKET_PATH, { websocket: true }, (socket, request) => hub.accept(socket, scopeOf(request)));
  app.post('/__dev/live/publish', async (request, reply) => {
    const publications = readPublications(request.body);
    return reply.code(201).send({ delivered: hub.publish(publications, scopeOf(request)) });
  });
  app.post('/__dev/live/drop', async (request, reply) => reply.code(201).send({ dropped: hub.drop(scopeOf(request)) }));
  app.get('/__dev/live/state', async (request, reply) => reply.header('cache-control', 'no-store').send(hub.state(scopeOf(request))));
  app.get('/__dev/live/log', async (request, reply) => reply.header('cache-control', 'no-store').send({ log: hub.logOf(scopeOf(request)) }));
  app.delete('/__dev/live/log', async (request, reply) => {
    hub.clearLog(scopeOf(request));
    return reply.code(204).send();
  });
}

export const LIVE_SOCKET_LIMITS = Object.freeze({ maxPayload: MAX_FRAME_BYTES });
