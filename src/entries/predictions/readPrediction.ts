import { isPickCorrect, isOver } from '@/core/utils/results';
import { fieldsOf, idField, numericField, textField, type Fields } from '../card/recordFields';

/** What a prediction row reads of a pick, each field checked; missing texts read "Unknown". */
export interface PredictionView {
  id: string;
  lineScore: number | undefined;
  side: string;
  oddsType: string;
  /** The picture: the projection's own for a promotional pick, else the player's. */
  picture: string | undefined;
  playerName: string;
  team: string;
  position: string;
  leagueName: string;
  gameId: string | undefined;
  startTime: string | undefined;
  description: string;
  status: string;
  statTypeName: string;
  /** The player's stat so far: a number, or nothing while there is none. */
  score: number | undefined;
  details: Fields | undefined;
  isFinal: boolean;
  isOffTheBoard: boolean;
  correct: boolean;
  /** An over pick that lost while unders win on a player who did not play. */
  reboot: boolean;
  /** Off the board (the player did not play) and not a reboot. */
  void: boolean;
}

export const PLAYER_DEFAULT = 'Unknown';

function leagueNameOf(league: unknown): string {
  return textField(league) ?? textField(fieldsOf(league).name) ?? '';
}

export function readPrediction(value: unknown, index: number): PredictionView {
  const prediction = fieldsOf(value);
  const player = fieldsOf(prediction.new_player);
  const projection = fieldsOf(prediction.projection);
  const scoreRecord = fieldsOf(prediction.score);
  const lineScore = numericField(prediction.line_score);
  const side = textField(prediction.wager_type) ?? '';
  const score = numericField(scoreRecord.score);
  // A pick without a score yet is never correct (a missing score is no 0).
  const correct = score !== undefined && lineScore !== undefined && isPickCorrect(side, score, lineScore);
  const isOffTheBoard = scoreRecord.is_off_the_board === true;
  const reboot = scoreRecord.unders_win_dnp === true && isOver(side) && !correct;
  const customImage = prediction.is_promo === true ? textField(projection.custom_image) : undefined;
  return {
    id: idField(prediction.id) ?? `pick-${index}`,
    lineScore,
    side,
    oddsType: textField(prediction.odds_type) ?? 'standard',
    picture: customImage ?? textField(player.image_url),
    playerName: textField(player.display_name) ?? textField(player.name) ?? PLAYER_DEFAULT,
    team: textField(player.team) ?? PLAYER_DEFAULT,
    position: textField(player.position) ?? PLAYER_DEFAULT,
    leagueName: leagueNameOf(player.league),
    gameId: idField(projection.game_id),
    startTime: textField(projection.start_time),
    description: textField(projection.description) ?? PLAYER_DEFAULT,
    status: textField(projection.status) ?? '',
    statTypeName: textField(fieldsOf(projection.stat_type).name) ?? '',
    score,
    details: scoreRecord.details === undefined || scoreRecord.details === null ? undefined : fieldsOf(scoreRecord.details),
    isFinal: scoreRecord.is_final === true,
    isOffTheBoard,
    correct,
    reboot,
    void: isOffTheBoard && !reboot,
  };
}
