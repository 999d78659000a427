import { useContext } from 'react';
import { LiveGameUpdatesContext, type LiveGameUpdatesValue } from './LiveGameUpdatesContext';

/** The live game subscriptions of the nearest provider. */
export function useLiveGameUpdates(): LiveGameUpdatesValue {
  return useContext(LiveGameUpdatesContext);
}
