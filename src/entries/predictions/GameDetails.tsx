/*
 * Shows either the live state of a pick's game or its scheduled start. The value from
 * useLiveGameData alone decides: once it is truthy, the start time and opponent are no longer
 * rendered.
 */
import type { ExternalGame } from '@/core/api/vorlundApi';
import { INVALID_DATE_TEXT } from '@/core/utils/dates';
import { formatGameTime } from '@/core/utils/dateFormats';
import { LiveGameInfo } from '../liveGames/LiveGameInfo';
import { useLiveGameData } from '../liveGames/useLiveGameData';
import { PLAYER_DEFAULT } from './readPrediction';

export interface GameDetailsProps {
  start_time: string | undefined;
  description: string;
  externalGame: ExternalGame | undefined;
  league: string;
}

function startText(startTime: string | undefined): string {
  if (!startTime) return PLAYER_DEFAULT;
  const text = formatGameTime(startTime);
  // The formatter can answer with INVALID_DATE_TEXT, so that text is swapped for the same fallback
  // a missing or empty start time gets.
  return text === INVALID_DATE_TEXT ? PLAYER_DEFAULT : text;
}

/** The game's live line while it has live data; before that, its start time and opponent. */
export function GameDetails({ start_time, description, externalGame, league }: GameDetailsProps) {
  const liveGameData = useLiveGameData({ externalGame, league });
  if (liveGameData) return <LiveGameInfo liveGameData={liveGameData} />;
  return (
    <span className="game-details">
      {startText(start_time)} {'\u00a0'}vs {description}
    </span>
  );
}
