import { logFailure } from '@/core/utils/logFailure';

// The live-game websocket client, as the app uses it: one connection, one subscription per channel,
// "publication" and "subscribed" listeners. The publish/subscribe kit behind it is about 30 KB of
// script that only a screen of live entries needs, so it is fetched when the first client is made;
// until it has come, the client keeps what was asked of it (connected or not, each subscription and
// its listeners) and hands it over in the same order. The first page carries none of the kit.

/** What a publication on a channel brings: the publisher's JSON value. */
export interface LivePublication {
  data: unknown;
}

/** A subscription that became active: its first time, or again after the connection came back. */
export interface LiveSubscribed {
  /** The subscribe asked for the publications missed while away. */
  wasRecovering: boolean;
  /** Every missed publication came back: nothing was lost while away. */
  recovered: boolean;
}

export interface LiveSubscriptionEvents {
  publication: (publication: LivePublication) => void;
  subscribed: (context: LiveSubscribed) => void;
}

export type LiveSubscriptionEvent = keyof LiveSubscriptionEvents;

export interface LiveSubscription {
  readonly channel: string;
  subscribe(): void;
  unsubscribe(): void;
  on<E extends LiveSubscriptionEvent>(event: E, listener: LiveSubscriptionEvents[E]): void;
  off<E extends LiveSubscriptionEvent>(event: E, listener: LiveSubscriptionEvents[E]): void;
  listenerCount(event: LiveSubscriptionEvent): number;
}

export interface LiveClient {
  connect(): void;
  disconnect(): void;
  getSubscription(channel: string): LiveSubscription | null;
  /** Throws when the channel has a subscription already, as the kit does: one per channel. */
  newSubscription(channel: string): LiveSubscription;
  /** The client's subscriptions by channel. */
  subscriptions(): ReadonlyMap<string, LiveSubscription>;
  /** Unsubscribes the subscription and forgets it; one that is not the channel's current one is left alone. */
  removeSubscription(subscription: LiveSubscription | null): void;
}

export type CreateLiveClient = (url: string) => LiveClient;

/** The part of the kit's subscription that the client drives. */
export interface KitSubscription {
  subscribe(): void;
  unsubscribe(): void;
  on(event: 'publication', listener: (context: { data: unknown }) => void): unknown;
  on(event: 'subscribed', listener: (context: { wasRecovering: boolean; recovered: boolean }) => void): unknown;
}

/** The part of the kit's client that the client drives. */
export interface KitClient {
  connect(): void;
  disconnect(): void;
  getSubscription(channel: string): KitSubscription | null;
  newSubscription(channel: string): KitSubscription;
  removeSubscription(subscription: KitSubscription | null): void;
}

export type LoadKitClient = (url: string) => Promise<KitClient>;

const loadCentrifugeClient: LoadKitClient = async (url) => {
  const { Centrifuge } = await import('centrifuge');
  return new Centrifuge(url);
};

function attempt(where: string, action: () => void): void {
  try {
    action();
  } catch (error) {
    logFailure(where, error);
  }
}

type ListenerLists = { [E in LiveSubscriptionEvent]: LiveSubscriptionEvents[E][] };

class DeferredSubscription implements LiveSubscription {
  // Arrays, as the kit's emitter keeps them: a listener added twice is called twice.
  private readonly listeners: ListenerLists = { publication: [], subscribed: [] };
  private wanted = false;
  private kit: KitSubscription | null = null;
  private removed = false;

  constructor(readonly channel: string) {}

  subscribe(): void {
    this.wanted = true;
    if (this.kit) attempt('Live game channel could not be subscribed', () => this.kit?.subscribe());
  }

  unsubscribe(): void {
    this.wanted = false;
    if (this.kit) attempt('Live game channel could not be unsubscribed', () => this.kit?.unsubscribe());
  }

  on<E extends LiveSubscriptionEvent>(event: E, listener: LiveSubscriptionEvents[E]): void {
    (this.listeners[event] as LiveSubscriptionEvents[E][]).push(listener);
  }

  off<E extends LiveSubscriptionEvent>(event: E, listener: LiveSubscriptionEvents[E]): void {
    const list = this.listeners[event] as LiveSubscriptionEvents[E][];
    const at = list.lastIndexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  listenerCount(event: LiveSubscriptionEvent): number {
    return this.listeners[event].length;
  }

  /** Joins the kit's client: one forwarding listener per event, whatever the number of ours. */
  attach(client: KitClient): void {
    if (this.removed || this.kit) return;
    const kit = client.getSubscription(this.channel) ?? client.newSubscription(this.channel);
    this.kit = kit;
    // A copy of the list per call: a listener that leaves while it is called leaves the others be.
    kit.on('publication', ({ data }) => {
      for (const listener of [...this.listeners.publication]) listener({ data });
    });
    kit.on('subscribed', ({ wasRecovering, recovered }) => {
      for (const listener of [...this.listeners.subscribed]) listener({ wasRecovering, recovered });
    });
    if (this.wanted) attempt('Live game channel could not be subscribed', () => kit.subscribe());
  }

  detach(client: KitClient | null): void {
    this.removed = true;
    this.wanted = false;
    if (client && this.kit) {
      const kit = this.kit;
      attempt('Live game channel could not be removed', () => client.removeSubscription(kit));
    }
    this.kit = null;
  }
}

class DeferredLiveClient implements LiveClient {
  private readonly subs = new Map<string, DeferredSubscription>();
  private kit: KitClient | null = null;
  private wantConnected = false;

  constructor(url: string, load: LoadKitClient) {
    load(url).then(
      (kit) => {
        this.kit = kit;
        for (const subscription of this.subs.values()) subscription.attach(kit);
        if (this.wantConnected) attempt('Live game connection could not be opened', () => kit.connect());
      },
      (error: unknown) => logFailure('Live game client could not be loaded', error),
    );
  }

  connect(): void {
    this.wantConnected = true;
    if (this.kit) attempt('Live game connection could not be opened', () => this.kit?.connect());
  }

  disconnect(): void {
    this.wantConnected = false;
    if (this.kit) attempt('Live game connection could not be closed', () => this.kit?.disconnect());
  }

  getSubscription(channel: string): LiveSubscription | null {
    return this.subs.get(channel) ?? null;
  }

  newSubscription(channel: string): LiveSubscription {
    if (this.subs.has(channel)) throw new Error('The live game channel has a subscription already');
    const subscription = new DeferredSubscription(channel);
    this.subs.set(channel, subscription);
    if (this.kit) subscription.attach(this.kit);
    return subscription;
  }

  subscriptions(): ReadonlyMap<string, LiveSubscription> {
    return new Map(this.subs);
  }

  removeSubscription(subscription: LiveSubscription | null): void {
    if (!subscription || this.subs.get(subscription.channel) !== subscription) return;
    this.subs.delete(subscription.channel);
    (subscription as DeferredSubscription).detach(this.kit);
  }
}

/** A live-game client for the endpoint; `load` makes the kit's client (tests hand in their own). */
export function createLiveClient(url: string, load: LoadKitClient = loadCentrifugeClient): LiveClient {
  return new DeferredLiveClient(url, load);
}
