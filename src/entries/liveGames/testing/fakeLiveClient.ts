import type {
  LiveClient,
  LiveSubscribed,
  LiveSubscription,
  LiveSubscriptionEvent,
  LiveSubscriptionEvents,
} from '@/core/adapters/liveGameClient';
import type { AppStateHandle, LiveAppState } from '../liveGameHub';

// Stand-ins of the websocket client and the app-state bridge for the live-updates tests. The client
// behaves as the kit does where it matters: one subscription per channel (a second one throws),
// listeners kept in arrays (one added twice is called twice), and each call written to a log.
// While it dispatches a publication, a change to its registry is recorded as a fault.

type Lists = { [E in LiveSubscriptionEvent]: LiveSubscriptionEvents[E][] };

export class FakeSubscription implements LiveSubscription {
  readonly listeners: Lists = { publication: [], subscribed: [] };
  subscribed = false;

  constructor(
    readonly channel: string,
    private readonly client: FakeLiveClient,
  ) {}

  subscribe(): void {
    this.subscribed = true;
    this.client.log.push(`subscribe ${this.channel}`);
  }

  unsubscribe(): void {
    this.client.guard('unsubscribe');
    this.subscribed = false;
    this.client.log.push(`unsubscribe ${this.channel}`);
  }

  on<E extends LiveSubscriptionEvent>(event: E, listener: LiveSubscriptionEvents[E]): void {
    (this.listeners[event] as LiveSubscriptionEvents[E][]).push(listener);
    if (event === 'publication') this.client.log.push(`on ${this.channel}`);
  }

  off<E extends LiveSubscriptionEvent>(event: E, listener: LiveSubscriptionEvents[E]): void {
    this.client.guard('off');
    const list = this.listeners[event] as LiveSubscriptionEvents[E][];
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
    if (event === 'publication') this.client.log.push(`off ${this.channel}`);
  }

  listenerCount(event: LiveSubscriptionEvent): number {
    return this.listeners[event].length;
  }
}

export class FakeLiveClient implements LiveClient {
  readonly log: string[] = [];
  /** Changes made to the client while it was calling publication handlers. */
  readonly faults: string[] = [];
  connected = false;
  private readonly subs = new Map<string, FakeSubscription>();
  private dispatching = false;

  constructor(readonly url: string) {}

  guard(what: string): void {
    if (this.dispatching) this.faults.push(`${what} during a publication`);
  }

  connect(): void {
    this.connected = true;
    this.log.push('connect');
  }

  disconnect(): void {
    this.guard('disconnect');
    this.connected = false;
    this.log.push('disconnect');
  }

  getSubscription(channel: string): FakeSubscription | null {
    return this.subs.get(channel) ?? null;
  }

  newSubscription(channel: string): FakeSubscription {
    if (this.subs.has(channel)) throw new Error(`Subscription to the channel ${channel} already exists`);
    const subscription = new FakeSubscription(channel, this);
    this.subs.set(channel, subscription);
    return subscription;
  }

  subscriptions(): ReadonlyMap<string, FakeSubscription> {
    return new Map(this.subs);
  }

  removeSubscription(subscription: LiveSubscription | null): void {
    this.guard('removeSubscription');
    if (!subscription || this.subs.get(subscription.channel) !== subscription) return;
    this.subs.delete(subscription.channel);
    this.log.push(`remove ${subscription.channel}`);
  }

  /** Calls the channel's publication handlers with {data}, as the kit does. */
  publish(channel: string, data: unknown): void {
    const subscription = this.subs.get(channel);
    if (!subscription) return;
    this.dispatching = true;
    try {
      for (const listener of [...subscription.listeners.publication]) listener({ data });
    } finally {
      this.dispatching = false;
    }
  }

  /** Every subscription becomes active (again), as after a connection. */
  resubscribeAll(context: LiveSubscribed): void {
    for (const subscription of this.subs.values()) {
      for (const listener of [...subscription.listeners.subscribed]) listener(context);
    }
  }

  handlerCount(channel: string): number {
    return this.subs.get(channel)?.listenerCount('publication') ?? 0;
  }
}

/** A factory that keeps every client it made. */
export function fakeClientFactory() {
  const clients: FakeLiveClient[] = [];
  return {
    clients,
    createClient: (url: string) => {
      const client = new FakeLiveClient(url);
      clients.push(client);
      return client;
    },
    /** The client made last; a test that asks before one was made fails here. */
    get current(): FakeLiveClient {
      const client = clients.at(-1);
      if (!client) throw new Error('No live client was made');
      return client;
    },
  };
}

/**
 * The app-state bridge with registrations that complete only when the test says so, and a
 * foreground flag the test sets.
 */
export class FakeAppState implements LiveAppState {
  active = true;
  readonly listeners = new Set<(state: { isActive: boolean }) => void>();
  readonly pending: (() => void)[] = [];
  removed = 0;
  autoResolve = true;

  isActive(): boolean {
    return this.active;
  }

  addListener(listener: (state: { isActive: boolean }) => void): Promise<AppStateHandle> {
    this.listeners.add(listener);
    const handle: AppStateHandle = {
      remove: () => {
        this.removed += 1;
        this.listeners.delete(listener);
        return Promise.resolve();
      },
    };
    if (this.autoResolve) return Promise.resolve(handle);
    return new Promise((resolve) => this.pending.push(() => resolve(handle)));
  }

  /** Completes the oldest registration still waiting. */
  completeRegistration(): void {
    this.pending.shift()?.();
  }

  /** The app goes to the background (false) or comes back (true). */
  change(isActive: boolean): void {
    this.active = isActive;
    for (const listener of [...this.listeners]) listener({ isActive });
  }
}
