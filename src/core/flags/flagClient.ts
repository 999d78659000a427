import { createFlagSdkFactory, type FlagSdkAttributes, type FlagSdkSettings } from '@/core/adapters/splitSdk';
import { CONFIG } from '@/core/config/config';
import localTreatments from './localTreatments.json';

export const ON_TREATMENT = 'on';

/** Without a service key the SDK answers offline from the local treatments file. */
const LOCAL_KEY = 'localhost';

function flagServiceKey(): string {
  const key = CONFIG.SPLIT_API_KEY;
  return typeof key === 'string' && key !== '' ? key : LOCAL_KEY;
}

export const FLAG_CLIENT_SETTINGS: FlagSdkSettings = {
  core: { authorizationKey: flagServiceKey(), key: 'anon' },
  debug: false,
  storage: { type: 'LOCALSTORAGE', prefix: 'VL_' },
  ...(flagServiceKey() === LOCAL_KEY ? { features: localTreatments } : {}),
};

/** The one flag SDK factory of the application; it owns the main client and the clients per key. */
export const flagClientFactory = createFlagSdkFactory(FLAG_CLIENT_SETTINGS);

export interface FeatureToggleOptions {
  key?: string;
  attributes?: FlagSdkAttributes;
}

/**
 * Synchronous flag test for asynchronous actions and sagas: true only for the treatment "on".
 * It does not wait, so before the client is ready it gives the SDK's answer of the moment ("control").
 */
export function isFeatureToggleOn(flagName: string, options?: FeatureToggleOptions): boolean {
  try {
    // The browser SDK binds a key to its client: another key is asked through that key's client.
    const client = options?.key ? flagClientFactory.client(options.key) : flagClientFactory.client();
    return client.getTreatment(flagName, options?.attributes) === ON_TREATMENT;
  } catch (error) {
    console.error('Split SDK unhandled error', error);
    return false;
  }
}
