import type { GameTypeResource } from '@/core/store/slices/gameTypesSlice';
import type { ProjectionSelection } from '@/core/store/slices/projectionsSlice';
import { isRecord } from '@/core/utils/isRecord';

/** The fewest picks a lineup may hold. */
export const MIN_LINEUP_PICKS = 2;

export interface LineupState {
  picks: readonly ProjectionSelection[] | null | undefined;
  pickLimit: number;
  selectedGameTypeID: string | null | undefined;
  gameTypes: Readonly<Record<string, GameTypeResource>> | null | undefined;
  submissionInProgress: boolean;
}

/** A play type pays for some pick count (the correlation mark beside the counts is no payout). */
function paysAnything(gameType: unknown): boolean {
  const payouts = isRecord(gameType) && isRecord(gameType.attributes) ? gameType.attributes.payouts : undefined;
  return isRecord(payouts) && Object.keys(payouts).some((key) => key !== 'is_adjusted');
}

/**
 * The lineup cannot be submitted as it stands: too many or too few picks, a pick without a side,
 * no play type chosen, no play type that pays at all (also while none is loaded), or a submission
 * already being prepared. The fee is judged apart from this.
 */
export function isLineupBlocked({ picks, pickLimit, selectedGameTypeID, gameTypes, submissionInProgress }: LineupState): boolean {
  const list = Array.isArray(picks) ? picks : [];
  if (list.length > pickLimit || list.length < MIN_LINEUP_PICKS) return true;
  if (list.some((pick) => pick.wager_type !== 'over' && pick.wager_type !== 'under')) return true;
  if (!selectedGameTypeID) return true;
  if (!isRecord(gameTypes) || !Object.values(gameTypes).some(paysAnything)) return true;
  return submissionInProgress;
}
