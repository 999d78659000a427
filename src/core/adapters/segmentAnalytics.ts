// The main analytics SDK behind one seam. It is large, so it is fetched only when a write key is set,
// and never by a static import: the first page must not carry it.

export type AnalyticsProperties = Record<string, unknown>;
export type AnalyticsOptions = Record<string, unknown>;

/** The operations the client uses, whatever SDK stands behind them. */
export interface AnalyticsSdk {
  track(event: string, properties: AnalyticsProperties, options: AnalyticsOptions): void;
  identify(userId: string, traits: AnalyticsProperties): void;
  page(name: string | undefined, properties: AnalyticsProperties): void;
  alias(id: string): void;
  reset(): void;
  ready(callback: () => void): void;
  anonymousId(): string | null;
}

// The SDK's calls answer with promises; a failed delivery is the SDK's business, never an unhandled rejection.
function settle(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

export async function loadSegmentAnalytics(writeKey: string): Promise<AnalyticsSdk> {
  const { AnalyticsBrowser } = await import('@segment/analytics-next');
  const [analytics] = await AnalyticsBrowser.load({ writeKey });
  return {
    track: (event, properties, options) => settle(analytics.track(event, properties, options)),
    identify: (userId, traits) => settle(analytics.identify(userId, traits)),
    // An explicit empty category keeps the name from being read as a category.
    page: (name, properties) => settle(analytics.page(null, name ?? null, properties)),
    alias: (id) => settle(analytics.alias(id)),
    reset: () => analytics.reset(),
    ready: (callback) => settle(analytics.ready(callback)),
    anonymousId: () => analytics.user().anonymousId() ?? null,
  };
}
