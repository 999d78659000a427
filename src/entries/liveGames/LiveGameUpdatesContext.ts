import { createContext, useContext } from 'react';
import type { LiveSubscription } from '@/core/adapters/liveGameClient';

/** A publication handler of one game channel: it receives the publication, whose `data` the publisher sent. */
export type PublicationHandler = (publication: unknown) => void;

export interface LiveGameUpdatesValue {
  /**
   * Listens to one game's channel. Returns the channel's subscription, or false when no live
   * connection can be made (no server is configured) or its code is still coming (the subscription
   * is then made when it comes).
   */
  subscribeToPublication: (channel: string, handler: PublicationHandler) => LiveSubscription | false;
  unsubscribeFromPublication: (channel: string, handler: PublicationHandler) => void;
  /**
   * Listens for the moments when the lines on screen may have missed publications: the app came
   * back to the foreground, or a subscription came back after a lost connection without the
   * publications it missed. The screen that read the external-game records reads them again.
   * Returns the function that stops listening.
   */
  subscribeToResume: (listener: () => void) => () => void;
}

/** No live connection: subscribing reports false, and nothing is ever resumed. */
export const NO_LIVE_GAME_UPDATES: Readonly<LiveGameUpdatesValue> = Object.freeze({
  subscribeToPublication: () => false as const,
  unsubscribeFromPublication: () => undefined,
  subscribeToResume: () => () => undefined,
});

// A reader outside the provider (a card drawn on its own, in a test or a share picture) gets the
// value of no connection rather than a crash.
export const LiveGameUpdatesContext = createContext<LiveGameUpdatesValue>(NO_LIVE_GAME_UPDATES);

/** The live-updates operations of the provider above. */
export function useLiveGameUpdates(): LiveGameUpdatesValue {
  return useContext(LiveGameUpdatesContext);
}
