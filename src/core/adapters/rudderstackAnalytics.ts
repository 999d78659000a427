// The data-plane analytics SDK behind one seam, fetched only when the client is switched on and
// configured; never by a static import, so the first page does not carry it.
import type { ApiObject, ApiOptions, IdentifyTraits } from '@rudderstack/analytics-js';
import type { AnalyticsOptions, AnalyticsProperties } from './segmentAnalytics';

export interface DataPlaneSdk {
  track(event: string, properties: AnalyticsProperties, options?: AnalyticsOptions): void;
  identify(userId: string, traits: AnalyticsProperties): void;
  page(name: string | undefined, properties: AnalyticsProperties): void;
  alias(id: string): void;
  reset(): void;
}

export interface DataPlaneLoadOptions {
  queueOptions: { timerScaleFactor: number };
}

export async function loadDataPlaneSdk(
  writeKey: string,
  dataPlaneUrl: string,
  loadOptions: DataPlaneLoadOptions,
): Promise<DataPlaneSdk> {
  const { RudderAnalytics } = await import('@rudderstack/analytics-js');
  const analytics = new RudderAnalytics();
  analytics.load(writeKey, dataPlaneUrl, loadOptions);
  // The SDK describes its payloads with its own JSON types; our maps are plain JSON values.
  const payload = (value: AnalyticsProperties) => value as ApiObject;
  return {
    track: (event, properties, options) => analytics.track(event, payload(properties), options as ApiOptions | undefined),
    identify: (userId, traits) => analytics.identify(userId, traits as IdentifyTraits),
    page: (name, properties) => (name ? analytics.page(name, payload(properties)) : analytics.page(payload(properties))),
    alias: (id) => analytics.alias(id),
    reset: () => analytics.reset(),
  };
}
