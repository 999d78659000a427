import { loadDataPlaneSdk, type DataPlaneLoadOptions, type DataPlaneSdk } from '@/core/adapters/rudderstackAnalytics';
import type { AnalyticsOptions, AnalyticsProperties } from '@/core/adapters/segmentAnalytics';
import { deferSdk, type DeferredSdk } from './deferredSdk';
import { logFailure } from '@/core/utils/logFailure';

export interface DataPlaneClient {
  track(event: string, properties: AnalyticsProperties, options?: AnalyticsOptions): void;
  identify(userId: string, traits: AnalyticsProperties): void;
  page(name: string | undefined, properties: AnalyticsProperties): void;
  alias(id: string): void;
  reset(): void;
  /** Starts fetching the SDK; calls made before it has arrived are replayed in order. */
  connect(): void;
}

export const DATA_PLANE_LOAD_OPTIONS: DataPlaneLoadOptions = { queueOptions: { timerScaleFactor: 4 } };

/**
 * A data-plane client that fetches nothing until connect(): a render that React discards may make
 * one, and only the client that is kept may reach the network.
 */
export function createDataPlaneClient(writeKey: string, dataPlaneUrl: string): DataPlaneClient {
  let deferred: DeferredSdk<DataPlaneSdk> | undefined;
  const held: Array<(sdk: DataPlaneSdk) => void> = [];
  const run = (call: (sdk: DataPlaneSdk) => void) => {
    if (deferred) deferred.run(call);
    else held.push(call);
  };
  return {
    track: (event, properties, options) => run((sdk) => sdk.track(event, properties, options)),
    identify: (userId, traits) => run((sdk) => sdk.identify(userId, traits)),
    page: (name, properties) => run((sdk) => sdk.page(name, properties)),
    alias: (id) => run((sdk) => sdk.alias(id)),
    reset: () => run((sdk) => sdk.reset()),
    connect() {
      if (deferred) return;
      let loading: Promise<DataPlaneSdk>;
      try {
        loading = loadDataPlaneSdk(writeKey, dataPlaneUrl, DATA_PLANE_LOAD_OPTIONS);
      } catch (error) {
        loading = Promise.reject(error);
      }
      deferred = deferSdk(loading, (error) => logFailure('Data-plane analytics failed to load', error));
      for (const call of held.splice(0)) deferred.run(call);
    },
  };
}
