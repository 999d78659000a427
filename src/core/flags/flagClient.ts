import {
  loadFlagSdk,
  type FlagSdkAttributes,
  type FlagSdkFactory,
  type FlagSdkLocalFeatures,
  type FlagSdkSettings,
} from '@/core/adapters/splitSdk';
import { CONFIG } from '@/core/config/config';
import localTreatments from './localTreatments.json';
import { readTreatmentsControl } from './treatmentsControl';
import { whenFirstPainted } from '@/core/utils/afterFirstPaint';
import { logFailure } from '@/core/utils/logFailure';

export const ON_TREATMENT = 'on';

/** Without a service key the SDK answers offline from the local treatments file. */
const LOCAL_KEY = 'localhost';

function flagServiceKey(): string {
  const key = CONFIG.SPLIT_API_KEY;
  return typeof key === 'string' && key !== '' ? key : LOCAL_KEY;
}

const answersOffline = flagServiceKey() === LOCAL_KEY;

export const FLAG_CLIENT_SETTINGS: FlagSdkSettings = {
  core: { authorizationKey: flagServiceKey(), key: 'anon' },
  debug: false,
  storage: { type: 'LOCALSTORAGE', prefix: 'VL_' },
  ...(answersOffline ? { features: localTreatments } : {}),
};

// The development server and the browser-test build (`vite build --mode e2e`) also take the
// treatments that the local service's control holds for this browser, so that tests can switch
// flags. The mode is a constant of the build: a production bundle keeps neither this read nor the
// control's module.
const READS_TREATMENTS_CONTROL = import.meta.env.MODE === 'development' || import.meta.env.MODE === 'e2e';

/** The settings with the controlled treatments over those of the built-in file. */
export function withControlledTreatments(settings: FlagSdkSettings, controlled: FlagSdkLocalFeatures): FlagSdkSettings {
  if (Object.keys(controlled).length === 0) return settings;
  return { ...settings, features: { ...settings.features, ...controlled } };
}

export type FlagFactoryListener = () => void;

/** The application's one flag SDK factory, which exists only once the SDK chunk has loaded. */
export interface FlagClientFactory {
  /** The factory, or null while the SDK is still loading (or could not be loaded). */
  getFactory(): FlagSdkFactory | null;
  /** Settles with the factory once it exists; rejects when the SDK could not be loaded. */
  whenFactory(): Promise<FlagSdkFactory>;
  /** Calls the listener whenever the factory appears; gives the function that stops the calls. */
  subscribe(listener: FlagFactoryListener): () => void;
}

interface Waiter {
  resolve(factory: FlagSdkFactory): void;
  reject(error: unknown): void;
}

let currentFactory: FlagSdkFactory | null = null;
let loadFailure: { error: unknown } | null = null;
// Once a test has put a factory in place, a late arrival of the application's own must not replace it.
let replacedForTests = false;
const listeners = new Set<FlagFactoryListener>();
const waiters = new Set<Waiter>();

function publish(factory: FlagSdkFactory | null): void {
  currentFactory = factory;
  if (factory) {
    for (const waiter of waiters) waiter.resolve(factory);
    waiters.clear();
  }
  for (const listener of [...listeners]) listener();
}

function fail(error: unknown): void {
  logFailure('Split SDK unhandled error', error);
  loadFailure = { error };
  for (const waiter of waiters) waiter.reject(error);
  waiters.clear();
}

// The SDK chunk is asked for once the first page has painted, so that the first paint neither waits
// for it nor pays for its start-up; it is never awaited. Everything that reads flags meanwhile gets
// the answer of an unready client ("control", off: flag-gated pieces show their default face), and
// the provider re-renders its readers once the factory is there. The controlled treatments are asked
// for at once, so they add no wait of their own (their read never fails). Nothing in the
// application destroys the factory.
const controlledTreatments = READS_TREATMENTS_CONTROL && answersOffline ? readTreatmentsControl() : null;
whenFirstPainted()
  .then(() => Promise.all([loadFlagSdk(), controlledTreatments]))
  .then(([sdk, controlled]) => {
    const factory = sdk.SplitFactory(controlled ? withControlledTreatments(FLAG_CLIENT_SETTINGS, controlled) : FLAG_CLIENT_SETTINGS);
    if (!replacedForTests) publish(factory);
  })
  .catch(fail);

export const flagClientFactory: FlagClientFactory = {
  getFactory: () => currentFactory,
  whenFactory() {
    if (currentFactory) return Promise.resolve(currentFactory);
    if (loadFailure && !replacedForTests) return Promise.reject(loadFailure.error);
    return new Promise<FlagSdkFactory>((resolve, reject) => {
      waiters.add({ resolve, reject });
    });
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Puts another factory (or none) in place of the application's own, for tests and previews. */
export function setFlagFactoryForTests(factory: FlagSdkFactory | null): void {
  replacedForTests = true;
  publish(factory);
}

export interface FeatureToggleOptions {
  key?: string;
  attributes?: FlagSdkAttributes;
}

/**
 * Synchronous flag test for asynchronous actions and sagas: true only for the treatment "on".
 * It does not wait: before the SDK has loaded, or before the client is ready, it gives the answer of
 * an unready client ("control"), which is off.
 */
export function isFeatureToggleOn(flagName: string, options?: FeatureToggleOptions): boolean {
  const factory = currentFactory;
  if (!factory) return false;
  try {
    // The browser SDK binds a key to its client: another key is asked through that key's client.
    const client = options?.key ? factory.client(options.key) : factory.client();
    return client.getTreatment(flagName, options?.attributes) === ON_TREATMENT;
  } catch (error) {
    logFailure('Split SDK unhandled error', error);
    return false;
  }
}
