import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { FlagSdkClient, FlagSdkFactory, FlagSdkStatus } from '@/core/adapters/splitSdk';
import { useFlagSdkFactory } from './FlagSdkContext';
import { logFailure } from '@/core/utils/logFailure';

export interface FlagSdkClientOptions {
  /** The key whose client is wanted; the main client without one. */
  splitKey?: string;
  /** Which of the client's events render the caller again; each one is on unless set to false. */
  updateOnSdkReady?: boolean;
  updateOnSdkReadyFromCache?: boolean;
  updateOnSdkTimedout?: boolean;
  updateOnSdkUpdate?: boolean;
}

export interface FlagSdkClientState extends FlagSdkStatus {
  factory: FlagSdkFactory | null;
  /** Null while the SDK has not loaded, or when the SDK refused the key. */
  client: FlagSdkClient | null;
}

/** The status of a client that does not exist yet. */
export const NO_CLIENT_STATUS: Readonly<FlagSdkStatus> = Object.freeze({
  isReady: false,
  isReadyFromCache: false,
  isTimedout: false,
  hasTimedout: false,
  isDestroyed: false,
  isOperational: false,
  lastUpdate: 0,
});

const STATUS_FIELDS = Object.keys(NO_CLIENT_STATUS) as (keyof FlagSdkStatus)[];

// getStatus() builds a new record on each call; the last one is kept per client so that an unchanged
// status is the same object, as the external-store snapshot must be.
const lastStatus = new WeakMap<FlagSdkClient, FlagSdkStatus>();

function statusOf(client: FlagSdkClient | null): FlagSdkStatus {
  if (!client) return NO_CLIENT_STATUS;
  const status = client.getStatus();
  const last = lastStatus.get(client);
  if (last && STATUS_FIELDS.every((field) => last[field] === status[field])) return last;
  lastStatus.set(client, status);
  return status;
}

function clientFor(factory: FlagSdkFactory, splitKey: string | undefined): FlagSdkClient | null {
  try {
    // factory.client is idempotent: one client per key, shared by every reader of that key.
    const client = splitKey !== undefined ? factory.client(splitKey) : factory.client();
    // Every mounted reader listens on the shared client; that is expected, not a listener leak.
    if (typeof client.setMaxListeners === 'function') client.setMaxListeners(0);
    return client;
  } catch (error) {
    // The SDK throws for a key it does not accept; the flags of that key then read as unready.
    logFailure('Split SDK unhandled error', error);
    return null;
  }
}

const NO_UNSUBSCRIBE = () => undefined;

/**
 * The flag client of the key (the main client without one) and its readiness, rendered again on the
 * client's ready, ready-from-cache, timed-out and update events, as the options ask.
 */
export function useFlagSdkClient(options: FlagSdkClientOptions = {}): FlagSdkClientState {
  const {
    splitKey,
    updateOnSdkReady = true,
    updateOnSdkReadyFromCache = true,
    updateOnSdkTimedout = true,
    updateOnSdkUpdate = true,
  } = options;
  const factory = useFlagSdkFactory();
  const client = useMemo(() => (factory ? clientFor(factory, splitKey) : null), [factory, splitKey]);

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!client) return NO_UNSUBSCRIBE;
      const { Event } = client;
      const now = client.getStatus();
      // A one-time event that has already passed is not listened for (the SDK logs such listeners as
      // mistakes); the external store still compares the status right after subscribing.
      const events: string[] = [];
      if (updateOnSdkReady && !now.isReady) events.push(Event.SDK_READY);
      if (updateOnSdkReadyFromCache && !now.isReadyFromCache) events.push(Event.SDK_READY_FROM_CACHE);
      if (updateOnSdkTimedout && !now.hasTimedout && !now.isReady) events.push(Event.SDK_READY_TIMED_OUT);
      if (updateOnSdkUpdate) events.push(Event.SDK_UPDATE);
      for (const event of events) client.on(event, onChange);
      return () => {
        for (const event of events) client.off(event, onChange);
      };
    },
    [client, updateOnSdkReady, updateOnSdkReadyFromCache, updateOnSdkTimedout, updateOnSdkUpdate],
  );
  const readStatus = useCallback(() => statusOf(client), [client]);
  const status = useSyncExternalStore(subscribe, readStatus, readStatus);

  return useMemo(() => ({ ...status, factory, client }), [status, factory, client]);
}
