/*
 * Offers the analytics operations over the client held in the data-plane context, reading the
 * Redux state at each event or page call. The accessor is memoized on the client, the enabled flag
 * and the store, so its identity changes when one of them does, and effects that depend on it run
 * again.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { CONFIG } from '@/core/config/config';
import type { RootState } from '@/core/store/rootReducer';
import type { AnalyticsAccessor } from './useAnalytics';
import { useDataPlaneAnalyticsContext } from './DataPlaneAnalyticsProvider';
import { customerDashLink, pageViewProperties, trackEventProperties } from './eventProperties';

/**
 * The data-plane operations with the common properties (the short device fields, no integrations).
 * While the client is absent or not enabled every operation sends nothing.
 */
export function useDataPlaneAnalytics(): AnalyticsAccessor {
  const { rudderstack, enabled } = useDataPlaneAnalyticsContext();
  const store = useStore<RootState>();
  return useMemo<AnalyticsAccessor>(() => {
    // With no client, optional chaining skips the arguments too, so the store is not read and no
    // properties are built.
    const client = enabled ? rudderstack : undefined;
    return {
      track(event, properties, options) {
        client?.track(event, trackEventProperties(store.getState(), properties, 'short'), options);
      },
      identify(userId, traits) {
        client?.identify(userId, { ...traits, customerDashLink: customerDashLink(CONFIG.API_URL, userId) });
      },
      page(name, properties) {
        client?.page(name, pageViewProperties(store.getState(), properties));
      },
      alias(id) {
        client?.alias(id);
      },
      reset() {
        client?.reset();
      },
    };
  }, [rudderstack, enabled, store]);
}
