/*
 * Stacks the text column of a pick row and keeps no state. leagueName is used twice: it is printed
 * before the team, and it goes to GameDetails as the league for the live data, so rewording it for
 * display would also change that input.
 */
import type { ExternalGame } from '@/core/api/vorlundApi';
import { GameDetails } from './GameDetails';

export interface PlayerDetailsProps {
  name: string;
  leagueName: string;
  team: string;
  position: string;
  start_time: string | undefined;
  description: string;
  externalGame: ExternalGame | undefined;
}

/** Who was picked: the name, the league, team and position, then the game. */
export function PlayerDetails({ name, leagueName, team, position, start_time, description, externalGame }: PlayerDetailsProps) {
  return (
    <div className="player-details">
      <span className="player-name">{name}</span>
      <span className="player-team">
        {leagueName} {team} - {position}
      </span>
      <GameDetails start_time={start_time} description={description} externalGame={externalGame} league={leagueName} />
    </div>
  );
}
