import type { CreateLiveClient, LiveClient, LiveSubscription } from '@/core/adapters/liveGameClient';
import { logFailure } from '@/core/utils/logFailure';
import type { LiveGameUpdatesValue, PublicationHandler } from './LiveGameUpdatesContext';

/** A registered app-state listener; `remove` takes it away (the bridge may answer with a promise). */
export interface AppStateHandle {
  remove(): unknown;
}

/** The app's foreground and background, as the phone shell (or the page's visibility) tells them. */
export interface LiveAppState {
  /** Registers a listener of the app's state changes; the handle comes when the bridge has it. */
  addListener(listener: (state: { isActive: boolean }) => void): Promise<AppStateHandle>;
  /** Whether the app is in the foreground now. */
  isActive(): boolean;
}

export interface LiveGameHubOptions {
  /** The websocket endpoint; empty means no live connection. */
  url: string | null | undefined;
  createClient: CreateLiveClient;
  appState: LiveAppState;
}

function removeHandle(handle: AppStateHandle): void {
  try {
    Promise.resolve(handle.remove()).catch((error: unknown) => logFailure('App state listener could not be removed', error));
  } catch (error) {
    logFailure('App state listener could not be removed', error);
  }
}

/**
 * The live-game connection of the app: one client while any pick follows a game, one subscription
 * per game channel shared by every pick of that game, each pick adding and removing only its own
 * handler. The client is held here, never in a screen, so that a screen drawn twice (StrictMode) or
 * drawn anew never makes a second one.
 */
export class LiveGameHub {
  private client: LiveClient | null = null;
  /** Counts the clients made and dropped: an app-state registration answers for the client of its generation only. */
  private generation = 0;
  private appStateHandle: AppStateHandle | null = null;
  /** The registration on its way for the current client; a newer one, or none, leaves an older one's handle to be removed. */
  private appStateRegistration: Promise<void> | null = null;
  /** Whether the client was asked to be connected (the app in the foreground). */
  private clientActive = false;
  private readonly resumeListeners = new Set<() => void>();
  private resumeQueued = false;
  private sweepQueued = false;

  constructor(private readonly options: LiveGameHubOptions) {}

  /** The operations the provider hands its readers; bound once. */
  readonly value: LiveGameUpdatesValue = Object.freeze({
    subscribeToPublication: (channel: string, handler: PublicationHandler) => this.subscribe(channel, handler),
    unsubscribeFromPublication: (channel: string, handler: PublicationHandler) => this.unsubscribe(channel, handler),
    subscribeToResume: (listener: () => void) => this.listenForResume(listener),
  });

  subscribe(channel: string, handler: PublicationHandler): LiveSubscription | false {
    const client = this.client ?? this.makeClient();
    if (!client) return false;
    // One subscription per channel: the kit refuses a second one for a channel it holds.
    const held = client.getSubscription(channel);
    const subscription = held ?? client.newSubscription(channel);
    subscription.on('publication', handler);
    if (!held) {
      this.watchReturns(subscription);
      subscription.subscribe();
    }
    return subscription;
  }

  unsubscribe(channel: string, handler: PublicationHandler): void {
    const client = this.client;
    if (!client) return;
    client.getSubscription(channel)?.off('publication', handler);
    this.queueSweep();
  }

  /**
   * Drops the subscriptions left without a handler, and the client left without a subscription, at
   * the end of the turn: a pick whose record was replaced removes its handler and adds the next one
   * in one commit, and its channel keeps its subscription (and the app its connection) throughout.
   */
  private queueSweep(): void {
    if (this.sweepQueued) return;
    this.sweepQueued = true;
    queueMicrotask(() => {
      this.sweepQueued = false;
      const client = this.client;
      if (!client) return;
      for (const subscription of client.subscriptions().values()) {
        if (subscription.listenerCount('publication') > 0) continue;
        subscription.unsubscribe();
        client.removeSubscription(subscription);
      }
      if (client.subscriptions().size === 0) this.dropClient();
    });
  }

  listenForResume(listener: () => void): () => void {
    // A wrapper of its own: the same listener added twice is two listeners, each removed by its own call.
    const entry = () => listener();
    this.resumeListeners.add(entry);
    return () => {
      this.resumeListeners.delete(entry);
    };
  }

  /** The provider went away: the connection closes and every subscription and listener goes. */
  dispose(): void {
    const client = this.client;
    if (!client) return;
    for (const subscription of client.subscriptions().values()) client.removeSubscription(subscription);
    this.dropClient();
  }

  private makeClient(): LiveClient | null {
    const { url, createClient, appState } = this.options;
    if (!url) return null;
    let client: LiveClient;
    try {
      client = createClient(url);
    } catch (error) {
      logFailure('Live game client could not be made', error);
      return null;
    }
    this.client = client;
    this.generation += 1;
    // A client made while the app is in the background waits for the foreground to connect.
    this.clientActive = appState.isActive();
    if (this.clientActive) client.connect();
    this.registerAppState();
    return client;
  }

  private dropClient(): void {
    const client = this.client;
    this.client = null;
    this.generation += 1;
    this.clientActive = false;
    this.forgetAppStateListener();
    if (client) client.disconnect();
  }

  private registerAppState(): void {
    this.forgetAppStateListener();
    const generation = this.generation;
    const { appState } = this.options;
    const onAppState = ({ isActive }: { isActive: boolean }) => {
      if (generation === this.generation) this.applyAppState(isActive === true, true);
    };
    let registering: Promise<AppStateHandle>;
    try {
      registering = appState.addListener(onAppState);
    } catch (error) {
      logFailure('App state listener could not be registered', error);
      return;
    }
    const registration = registering.then(
      (handle) => {
        if (this.appStateRegistration === registration) this.appStateRegistration = null;
        // Registered for a client that has gone (or been replaced) meanwhile: it is no one's.
        if (generation !== this.generation) {
          removeHandle(handle);
          return;
        }
        this.appStateHandle = handle;
        // A change that came while the bridge was registering was not heard: catch up with it.
        this.applyAppState(appState.isActive(), false);
      },
      (error: unknown) => {
        if (this.appStateRegistration === registration) this.appStateRegistration = null;
        logFailure('App state listener could not be registered', error);
      },
    );
    this.appStateRegistration = registration;
  }

  private forgetAppStateListener(): void {
    const handle = this.appStateHandle;
    this.appStateHandle = null;
    this.appStateRegistration = null;
    if (handle) removeHandle(handle);
  }

  private applyAppState(isActive: boolean, fromEvent: boolean): void {
    const client = this.client;
    if (!client) return;
    if (isActive) {
      const wasActive = this.clientActive;
      this.clientActive = true;
      client.connect();
      // Back in the foreground: what was published while away was not heard.
      if (fromEvent || !wasActive) this.queueResume();
    } else if (this.clientActive || fromEvent) {
      this.clientActive = false;
      // The client keeps its subscriptions and their handlers, and takes them up again when it connects.
      client.disconnect();
    }
  }

  /** A subscription that comes back after a lost connection without what it missed makes the lines stale. */
  private watchReturns(subscription: LiveSubscription): void {
    let subscribedBefore = false;
    subscription.on('subscribed', ({ recovered }) => {
      if (subscribedBefore && !recovered) this.queueResume();
      subscribedBefore = true;
    });
  }

  /** Told once per turn, however many subscriptions came back together. */
  private queueResume(): void {
    if (this.resumeQueued) return;
    this.resumeQueued = true;
    queueMicrotask(() => {
      this.resumeQueued = false;
      for (const listener of [...this.resumeListeners]) {
        try {
          listener();
        } catch (error) {
          logFailure('A live game resume listener failed', error);
        }
      }
    });
  }
}
