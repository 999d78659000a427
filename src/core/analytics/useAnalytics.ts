/*
 * Builds an analytics accessor over a client and a `getState` function, and gives React components
 * one bound to the Redux store. Event and page calls read the state at the moment of the call and
 * pass it with the caller's properties through the shared property builders before reaching the
 * client. Identifying a user adds a dashboard link to the traits and, on the mobile platform,
 * first tells the messaging plugin found on the global object.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { AnalyticsOptions, AnalyticsProperties } from '@/core/adapters/segmentAnalytics';
import type { RootState } from '@/core/store/rootReducer';
import { platformLabel } from '@/core/utils/platform';
import { analyticsClient, googleAnalyticsClientId, type AnalyticsClient } from './analyticsClient';
import { customerDashLink, pageViewProperties, trackEventProperties } from './eventProperties';
import { logFailure } from '@/core/utils/logFailure';
import { isRecord } from '@/core/utils/isRecord';

export interface AnalyticsAccessor {
  track(event: string, properties?: AnalyticsProperties, options?: AnalyticsOptions): void;
  identify(userId: string, traits?: AnalyticsProperties): void;
  page(name?: string, properties?: AnalyticsProperties): void;
  alias(id: string): void;
  reset(): void;
}

const GA_INTEGRATION = 'Google Analytics 4 Cloud';

/** The deployment's administration origin; "" keeps the link relative. */
function adminOrigin(): string {
  const origin: unknown = import.meta.env.VITE_ADMIN_ORIGIN;
  return typeof origin === 'string' ? origin : '';
}

interface MessagingPlugin {
  changeUser(userId: string): unknown;
}

function messagingPlugin(): MessagingPlugin | undefined {
  // The global is untyped, so its shape is checked before the cast; a missing object, or one
  // without a `changeUser` function, counts as no plugin.
  const plugin: unknown = (globalThis as { BrazePlugin?: unknown }).BrazePlugin;
  return isRecord(plugin) && typeof plugin.changeUser === 'function' ? (plugin as unknown as MessagingPlugin) : undefined;
}

function tellMessagingPlugin(userId: string): void {
  const plugin = messagingPlugin();
  if (!plugin) return;
  try {
    // A synchronous throw is logged and a rejected promise is swallowed, so neither reaches
    // `identify`, which goes on to call the client.
    const result = plugin.changeUser(userId);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch (error) {
    logFailure('Messaging user change failed', error);
  }
}

export function createAnalyticsAccessor(getState: () => RootState, client: AnalyticsClient): AnalyticsAccessor {
  return {
    track(event, properties, options = {}) {
      // An `integrations` value that is not a record is dropped. The caller's entries are kept,
      // except one under the Google key, which the entry written last replaces.
      const integrations = isRecord(options.integrations) ? options.integrations : {};
      client.track(event, trackEventProperties(getState(), properties, 'full'), {
        ...options,
        integrations: { ...integrations, [GA_INTEGRATION]: { client_id: googleAnalyticsClientId() } },
      });
    },
    identify(userId, traits) {
      if (platformLabel() === 'mobile') tellMessagingPlugin(userId);
      // The link comes after the spread, so it wins over a trait of the same name from the caller.
      client.identify(userId, { ...traits, customerDashLink: customerDashLink(adminOrigin(), userId) });
    },
    page(name, properties) {
      client.page(name, pageViewProperties(getState(), properties));
    },
    alias(id) {
      client.alias(id);
    },
    reset() {
      client.reset();
    },
  };
}

/**
 * The main analytics operations with the common properties. Their identities last as long as the
 * store, and every call reads the game mode, location and device record as they are at that moment.
 */
export function useAnalytics(): AnalyticsAccessor {
  const store = useStore<RootState>();
  return useMemo(() => createAnalyticsAccessor(store.getState, analyticsClient), [store]);
}
