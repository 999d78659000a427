import type { LiveGameData } from './useLiveGameData';

export interface LiveGameInfoProps {
  liveGameData: LiveGameData;
}

/** The live game line of a pick. Until the live updates are built it draws nothing. */
export function LiveGameInfo(_props: LiveGameInfoProps) {
  return null;
}
