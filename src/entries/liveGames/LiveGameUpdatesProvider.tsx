import { useMemo, type ReactNode } from 'react';
import { LiveGameUpdatesContext, NO_LIVE_GAME_UPDATES, type LiveGameUpdatesValue } from './LiveGameUpdatesContext';

export interface LiveGameUpdatesProviderProps {
  children?: ReactNode;
}

/**
 * The app-wide owner of the live game connection. Until the live scores are built there is no
 * connection to own: every subscription is refused (false), so entry cards draw no live line.
 */
export function LiveGameUpdatesProvider({ children }: LiveGameUpdatesProviderProps) {
  // The provider's own value, so a reader can tell it stands inside one.
  const value = useMemo<LiveGameUpdatesValue>(() => ({ ...NO_LIVE_GAME_UPDATES }), []);
  return <LiveGameUpdatesContext.Provider value={value}>{children}</LiveGameUpdatesContext.Provider>;
}
