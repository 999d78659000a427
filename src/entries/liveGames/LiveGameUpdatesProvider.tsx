import { useEffect, useState, type ReactNode } from 'react';
import { AppPlugin } from '@/core/adapters/capacitorPlugins';
import type { CreateLiveClient } from '@/core/adapters/liveGameClient';
import { CONFIG } from '@/core/config/config';
import { DeferredLiveGameHub } from './deferredLiveGameHub';
import { LiveGameUpdatesContext } from './LiveGameUpdatesContext';
import type { LiveAppState } from './liveGameHub';

/** The phone shell's app state; in a browser the bridge reports the page's visibility. */
const APP_STATE: LiveAppState = {
  addListener: (listener) => AppPlugin.addListener('appStateChange', listener),
  isActive: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
};

export interface LiveGameUpdatesProviderProps {
  children?: ReactNode;
  /** Makes the websocket client for the endpoint (tests hand in a fake); the adapter's when not given. */
  createClient?: CreateLiveClient;
  /** The websocket endpoint; CENTRIFUGE_URL of the configuration when not given. */
  url?: string | null;
  appState?: LiveAppState;
}

/**
 * The app-wide owner of the live game connection: mounted once near the root, it gives its readers
 * the subscribe and unsubscribe operations of one shared client (see LiveGameHub, whose code comes
 * with the first subscription: DeferredLiveGameHub). Its props are read once, when it is first drawn.
 */
export function LiveGameUpdatesProvider({ children, createClient, url, appState = APP_STATE }: LiveGameUpdatesProviderProps) {
  const [hub] = useState(() => new DeferredLiveGameHub({ url: url === undefined ? CONFIG.CENTRIFUGE_URL : url, createClient, appState }));
  // Leaving closes the connection and drops every subscription and listener; a provider drawn
  // again (StrictMode) makes a new client with the next subscription.
  useEffect(() => () => hub.dispose(), [hub]);
  return <LiveGameUpdatesContext.Provider value={hub.value}>{children}</LiveGameUpdatesContext.Provider>;
}
