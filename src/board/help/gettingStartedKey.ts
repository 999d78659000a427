import { isFreeToPlayMode } from '@/core/utils/results';

/** The local-storage mark of the how-to-play modal already shown, one per kind of game mode. */
export function gettingStartedKey(gameMode: string): string {
  if (isFreeToPlayMode(gameMode)) return 'didSeeF2PGettingStarted';
  if (gameMode === 'prizepools') return 'didSeePrizePoolsGettingStarted';
  return 'didSeeGettingStarted';
}
