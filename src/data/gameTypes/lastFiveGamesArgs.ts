import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';

const GOLF_LEAGUE = 'PGA';
const ROUND_MARK = ' RD ';

export interface LastFiveGamesArgs {
  playerId: string;
  leagueName: string;
  /** Golf only: the course the round is played on; "" elsewhere. */
  courseName: string;
}

/**
 * What the player history of a projection is asked with. A golf line's description is the course
 * followed by " RD " and the round ("Pinecrest Links RD 2"); the history is kept per course.
 * A projection without a player has no history to ask for.
 */
export function lastFiveGamesArgs(projection: BuiltProjection): LastFiveGamesArgs | null {
  const playerId = projection.new_player?.id;
  if (playerId === undefined || playerId === null || String(playerId) === '') return null;
  const leagueName = projection.league?.name ?? projection.new_player?.league?.name ?? '';
  const description = typeof projection.description === 'string' ? projection.description : '';
  const courseName = leagueName === GOLF_LEAGUE ? description.split(ROUND_MARK)[0] : '';
  return { playerId: String(playerId), leagueName, courseName };
}
