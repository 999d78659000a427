import type { CreateLiveClient } from '@/core/adapters/liveGameClient';
import { logFailure } from '@/core/utils/logFailure';
import type { LiveGameUpdatesValue, PublicationHandler } from './LiveGameUpdatesContext';
import type { LiveAppState, LiveGameHub } from './liveGameHub';

// The provider sits at the top of every page, the first one included, but only a pick that follows
// a game needs the connection's code (the hub and the client adapter). It is fetched with the first
// subscription; what is asked of the hub until it has come is handed to it, in order, when it comes.

interface HubCode {
  LiveGameHub: typeof LiveGameHub;
  createLiveClient: CreateLiveClient;
}

let hubCode: HubCode | null = null;
let hubCodeLoad: Promise<HubCode> | null = null;

/** Fetches the hub's code once (a failed fetch is forgotten, so that the next caller asks again). */
export function loadLiveGameHub(): Promise<HubCode> {
  hubCodeLoad ??= Promise.all([import('./liveGameHub'), import('@/core/adapters/liveGameClient')]).then(
    ([hubModule, clientModule]) => {
      hubCode = { LiveGameHub: hubModule.LiveGameHub, createLiveClient: clientModule.createLiveClient };
      return hubCode;
    },
    (error: unknown) => {
      hubCodeLoad = null;
      throw error;
    },
  );
  return hubCodeLoad;
}

export interface DeferredLiveGameHubOptions {
  /** The websocket endpoint; empty means no live connection (and the hub's code is never fetched). */
  url: string | null | undefined;
  /** Makes the websocket client; the adapter's when not given. */
  createClient?: CreateLiveClient;
  appState: LiveAppState;
}

/** A resume listener registered before the hub came: its removal may come before or after. */
interface ResumeRegistration {
  listener: () => void;
  removed: boolean;
  remove: (() => void) | null;
}

type PendingOperation =
  | { kind: 'subscribe' | 'unsubscribe'; channel: string; handler: PublicationHandler }
  | { kind: 'resume'; registration: ResumeRegistration };

/**
 * The live-game hub (see LiveGameHub) behind operations that exist before its code does: once the
 * code is there (fetched by an earlier provider, or a test's set-up) the hub is made at once and
 * every operation goes straight to it.
 */
export class DeferredLiveGameHub {
  private hub: LiveGameHub | null = null;
  private pending: PendingOperation[] = [];

  constructor(private readonly options: DeferredLiveGameHubOptions) {
    if (hubCode) this.hub = this.makeHub(hubCode);
  }

  /** The operations the provider hands its readers; bound once. */
  readonly value: LiveGameUpdatesValue = Object.freeze({
    subscribeToPublication: (channel: string, handler: PublicationHandler) => {
      if (this.hub) return this.hub.subscribe(channel, handler);
      // No endpoint: the hub would make no client either.
      if (!this.options.url) return false;
      this.pending.push({ kind: 'subscribe', channel, handler });
      this.fetchHub();
      // The subscription is the hub's to make, once its code has come.
      return false;
    },
    unsubscribeFromPublication: (channel: string, handler: PublicationHandler) => {
      if (this.hub) this.hub.unsubscribe(channel, handler);
      else if (this.options.url) this.pending.push({ kind: 'unsubscribe', channel, handler });
    },
    subscribeToResume: (listener: () => void) => {
      if (this.hub) return this.hub.listenForResume(listener);
      const registration: ResumeRegistration = { listener, removed: false, remove: null };
      this.pending.push({ kind: 'resume', registration });
      return () => {
        registration.removed = true;
        registration.remove?.();
      };
    },
  });

  /** The provider went away: as the hub's dispose, the subscriptions asked for meanwhile go too. */
  dispose(): void {
    if (this.hub) this.hub.dispose();
    else this.pending = this.pending.filter((operation) => operation.kind === 'resume');
  }

  private makeHub(code: HubCode): LiveGameHub {
    const { url, createClient = code.createLiveClient, appState } = this.options;
    return new code.LiveGameHub({ url, createClient, appState });
  }

  private fetchHub(): void {
    loadLiveGameHub().then(
      (code) => {
        if (this.hub) return;
        const hub = this.makeHub(code);
        this.hub = hub;
        const operations = this.pending;
        this.pending = [];
        for (const operation of operations) {
          if (operation.kind === 'resume') {
            const { registration } = operation;
            if (!registration.removed) registration.remove = hub.listenForResume(registration.listener);
          } else if (operation.kind === 'subscribe') {
            hub.subscribe(operation.channel, operation.handler);
          } else {
            hub.unsubscribe(operation.channel, operation.handler);
          }
        }
      },
      (error: unknown) => logFailure('The live game connection could not be loaded', error),
    );
  }
}
