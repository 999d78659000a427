import {
  loadSegmentAnalytics,
  type AnalyticsOptions,
  type AnalyticsProperties,
  type AnalyticsSdk,
} from '@/core/adapters/segmentAnalytics';
import { CONFIG } from '@/core/config/config';
import { getCookie } from '@/core/utils/cookies';
import { deferSdk } from './deferredSdk';
import { logFailure } from '@/core/utils/logFailure';

export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties, options?: AnalyticsOptions): void;
  identify(userId: string, traits?: AnalyticsProperties): void;
  page(name?: string, properties?: AnalyticsProperties): void;
  alias(id: string): void;
  reset(): void;
  /** Calls back once the client can name its user; at once (on the next tick) when it already can. */
  ready(callback: () => void): void;
  /** The anonymous id of the current user; null until the client is ready. */
  anonymousId(): string | null;
}

export type AnalyticsLoader = (writeKey: string) => Promise<AnalyticsSdk>;

export const ANONYMOUS_ID_STORAGE_KEY = 'vl_anonymous_id';

function newAnonymousId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Kept in local storage so that "anonymous" flag keys survive a reload; in memory where storage is refused. */
function storedAnonymousId(): string {
  try {
    const stored = window.localStorage.getItem(ANONYMOUS_ID_STORAGE_KEY);
    if (stored) return stored;
    const created = newAnonymousId();
    window.localStorage.setItem(ANONYMOUS_ID_STORAGE_KEY, created);
    return created;
  } catch {
    return newAnonymousId();
  }
}

function callBack(callback: () => void): void {
  queueMicrotask(() => {
    try {
      callback();
    } catch (error) {
      logFailure('Analytics ready callback failed', error);
    }
  });
}

/** Without a write key nothing is sent anywhere, but the anonymous id is there for the flag keys. */
function createLocalAnalyticsClient(): AnalyticsClient {
  let anonymousId: string | undefined;
  const ignore = () => undefined;
  return {
    track: ignore,
    identify: ignore,
    page: ignore,
    alias: ignore,
    reset: ignore,
    ready: callBack,
    anonymousId: () => (anonymousId ??= storedAnonymousId()),
  };
}

function createLoadedAnalyticsClient(writeKey: string, load: AnalyticsLoader): AnalyticsClient {
  let isReady = false;
  let standIn: AnalyticsClient | undefined;
  let sdkRef: AnalyticsSdk | undefined;
  const waiting: Array<() => void> = [];

  const markReady = () => {
    if (isReady) return;
    isReady = true;
    for (const callback of waiting.splice(0)) callBack(callback);
  };

  const loading = load(writeKey).then((sdk) => {
    sdkRef = sdk;
    sdk.ready(markReady);
    return sdk;
  });
  const deferred = deferSdk(loading, (error) => {
    // A blocked or failed SDK must not leave "anonymous" flag requests waiting for ever.
    logFailure('Analytics failed to load', error);
    standIn = createLocalAnalyticsClient();
    markReady();
  });

  return {
    track: (event, properties = {}, options = {}) => deferred.run((sdk) => sdk.track(event, properties, options)),
    identify: (userId, traits = {}) => deferred.run((sdk) => sdk.identify(userId, traits)),
    page: (name, properties = {}) => deferred.run((sdk) => sdk.page(name, properties)),
    alias: (id) => deferred.run((sdk) => sdk.alias(id)),
    reset: () => deferred.run((sdk) => sdk.reset()),
    ready: (callback) => {
      if (isReady) callBack(callback);
      else waiting.push(callback);
    },
    anonymousId: () => {
      if (!isReady) return null;
      if (standIn) return standIn.anonymousId();
      return sdkRef?.anonymousId() ?? null;
    },
  };
}

/** The SDK is fetched only with a write key: without one no request leaves the machine. */
export function createAnalyticsClient(writeKey: string | null | undefined, load: AnalyticsLoader = loadSegmentAnalytics): AnalyticsClient {
  return writeKey ? createLoadedAnalyticsClient(writeKey, load) : createLocalAnalyticsClient();
}

/** The one main analytics client of the application. */
export const analyticsClient: AnalyticsClient = createAnalyticsClient(CONFIG.SEGMENT);

/** The client id part of the "_ga" cookie ("GA1.2.<id>.<time>" gives "<id>.<time>"); "" without one. */
export function googleAnalyticsClientId(): string {
  const parts = (getCookie('_ga') ?? '').split('.');
  return parts.length >= 4 ? `${parts[2]}.${parts[3]}` : '';
}
