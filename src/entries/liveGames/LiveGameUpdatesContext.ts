import { createContext } from 'react';

/** A publication handler of one game channel. */
export type PublicationHandler = (publication: unknown) => void;

export interface LiveGameUpdatesValue {
  /**
   * Listens to one game's channel. Returns the subscription, or false when no live connection can
   * be made (no server is configured).
   */
  subscribeToPublication: (channel: string, handler: PublicationHandler) => unknown;
  unsubscribeFromPublication: (channel: string, handler: PublicationHandler) => void;
}

/** No live connection: subscribing reports false and unsubscribing does nothing. */
export const NO_LIVE_GAME_UPDATES: Readonly<LiveGameUpdatesValue> = Object.freeze({
  subscribeToPublication: () => false,
  unsubscribeFromPublication: () => undefined,
});

export const LiveGameUpdatesContext = createContext<LiveGameUpdatesValue>(NO_LIVE_GAME_UPDATES);
