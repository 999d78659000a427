import { isLiveLeague, type LiveGameData } from './liveGameData';
import { LiveGameLine } from './LiveGameLine';

export interface LiveGameInfoProps {
  liveGameData: LiveGameData | null | undefined;
}

/** The live line of a pick whose game is of a live league and has a status; nothing otherwise. */
export function LiveGameInfo({ liveGameData }: LiveGameInfoProps) {
  if (!liveGameData || typeof liveGameData.status !== 'string' || liveGameData.status === '' || !isLiveLeague(liveGameData.league_name)) {
    return null;
  }
  return <LiveGameLine gameInfo={liveGameData.game_info} status={liveGameData.status} />;
}
