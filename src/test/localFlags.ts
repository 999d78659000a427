import { createFlagSdkFactory, type FlagSdkFactory, type FlagSdkLocalFeatures } from '@/core/adapters/splitSdk';

/**
 * A flag factory that answers the given treatments offline, ready at once; hand it to
 * `FeatureFlagProvider` and destroy it when the file's tests are done.
 */
export function localFlagFactory(features: FlagSdkLocalFeatures): Promise<FlagSdkFactory> {
  return createFlagSdkFactory({
    core: { authorizationKey: 'localhost', key: 'anon' },
    debug: false,
    storage: { type: 'MEMORY', prefix: 'VL_' },
    features,
  });
}
