import {
  F2P_GETTING_STARTED_KEY,
  PICKEM_GETTING_STARTED_KEY,
  PRIZE_POOLS_GETTING_STARTED_KEY,
} from '@/core/constants/gettingStartedMarks';
import { isFreeToPlayMode } from '@/core/utils/results';

/** The local-storage mark of the how-to-play modal already shown, one per kind of game mode. */
export function gettingStartedKey(gameMode: string): string {
  if (isFreeToPlayMode(gameMode)) return F2P_GETTING_STARTED_KEY;
  if (gameMode === 'prizepools') return PRIZE_POOLS_GETTING_STARTED_KEY;
  return PICKEM_GETTING_STARTED_KEY;
}
