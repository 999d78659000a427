import { useGameMode } from '@/core/store/hooks';
import type { UserAttributes } from '@/core/store/slices/userSlice';

export interface PrizePointsSource {
  user: Pick<UserAttributes, 'prize_points' | 'weekly_prize_points'> | null | undefined;
}

const WEEKLY_MODE = 'f2p_weekly';

/** The member's points balance of the active mode: the weekly points in the weekly mode, else the points. */
export function usePrizePoints({ user }: PrizePointsSource): number | undefined {
  const { gameMode } = useGameMode();
  const points = gameMode === WEEKLY_MODE ? user?.weekly_prize_points : user?.prize_points;
  return typeof points === 'number' && Number.isFinite(points) ? points : undefined;
}
