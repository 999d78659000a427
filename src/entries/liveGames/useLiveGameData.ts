import { useEffect, useState } from 'react';
import type { ExternalGame } from '@/core/api/vorlundApi';
import { useLiveGameUpdates } from './LiveGameUpdatesContext';
import {
  externalGameFacts,
  isInProgressStatus,
  isLiveLeague,
  isSkipStatus,
  isSubscribeStatus,
  isUnsubscribeStatus,
  publishedLiveGameData,
  type LiveGameData,
} from './liveGameData';

export interface UseLiveGameDataArgs {
  /** The pick's external-game record, or nothing. */
  externalGame?: ExternalGame | null;
  /** The pick's league name. */
  league?: string | null;
}

/**
 * The metadata a record brings with it: a followed game's while it is in progress, an unfollowed
 * game's (finished, called off) whenever it has a status. Null leaves the result as it was.
 */
function recordLiveGameData(externalGame: ExternalGame | null | undefined, league: string | null | undefined): LiveGameData | null {
  if (!isLiveLeague(league) || !externalGame) return null;
  const { channel, status, metadata } = externalGameFacts(externalGame);
  if (!metadata || !status) return null;
  const followed = channel !== null && isSubscribeStatus(status);
  return !followed || isInProgressStatus(status) ? metadata : null;
}

interface PickLiveState {
  externalGame: ExternalGame | null | undefined;
  league: string | null | undefined;
  liveGameData: LiveGameData | undefined;
}

/**
 * The live record of one pick: the external game's metadata, then each publication on its channel.
 * A pick of a game in progress or to come subscribes with a handler of its own for each run of the
 * effect (a new record, a second StrictMode run), so exactly one handler per pick is on the channel.
 */
export function useLiveGameData({ externalGame, league }: UseLiveGameDataArgs): LiveGameData | undefined {
  const { subscribeToPublication, unsubscribeFromPublication } = useLiveGameUpdates();
  const [state, setState] = useState<PickLiveState>(() => ({
    externalGame,
    league,
    liveGameData: recordLiveGameData(externalGame, league) ?? undefined,
  }));

  // A new record or league: its metadata shows in this very render (no frame of the start time
  // first); otherwise what was shown stays.
  let current = state;
  if (state.externalGame !== externalGame || state.league !== league) {
    current = { externalGame, league, liveGameData: recordLiveGameData(externalGame, league) ?? state.liveGameData };
    setState(current);
  }

  useEffect(() => {
    if (!isLiveLeague(league) || !externalGame) return undefined;
    const { channel, status } = externalGameFacts(externalGame);
    if (channel === null) return undefined;
    let listening = true;
    const handler = (publication: unknown) => {
      if (!listening) return;
      const value = publishedLiveGameData(publication);
      if (!value) return;
      if (!isSkipStatus(value.status)) setState((previous) => ({ ...previous, liveGameData: value }));
      if (isUnsubscribeStatus(value.status)) {
        listening = false;
        // Not inside the client's own dispatch: leaving may drop the subscription and the client
        // while it is still calling the channel's handlers.
        queueMicrotask(() => unsubscribeFromPublication(channel, handler));
      }
    };
    if (status !== null && isSubscribeStatus(status)) {
      subscribeToPublication(channel, handler);
      return () => {
        listening = false;
        unsubscribeFromPublication(channel, handler);
      };
    }
    // A finished game is not followed; asking to leave lets an idle connection close.
    unsubscribeFromPublication(channel, handler);
    return undefined;
  }, [externalGame, league, subscribeToPublication, unsubscribeFromPublication]);

  return current.liveGameData;
}
