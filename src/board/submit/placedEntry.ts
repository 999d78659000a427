import type { BuiltNewPlayer, BuiltProjection, ProjectionSelection, WagerType } from '@/core/store/slices/projectionsSlice';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import { toDate } from '@/core/utils/dates';
import { formatGameTime } from '@/core/utils/dateFormats';

/** A score that has not started: how a just-placed pick is shown until live data arrives. */
export interface PendingScore {
  id: '';
  is_final: false;
  is_off_the_board: false;
  score: '0';
  unders_win_dnp: false;
  resolved: false;
  is_auto_settled: false;
}

/** One pick of the placed entry, in the form the entry card and the share modal read. */
export interface PlacedPrediction {
  id: '';
  is_promo: false;
  projection: BuiltProjection;
  new_player: BuiltNewPlayer | null;
  line_score: number;
  score: PendingScore;
  wager_type: WagerType | undefined;
}

/** The placed entry as the service built it, with the lineup's picks as its predictions. */
export interface PlacedEntry extends BuiltEntry {
  predictions: PlacedPrediction[];
}

const pendingScore = (): PendingScore => ({
  id: '',
  is_final: false,
  is_off_the_board: false,
  score: '0',
  unders_win_dnp: false,
  resolved: false,
  is_auto_settled: false,
});

export function placedPredictions(picks: readonly ProjectionSelection[]): PlacedPrediction[] {
  return picks.map((pick) => ({
    id: '',
    is_promo: false,
    projection: pick.projection,
    new_player: pick.projection.new_player ?? null,
    line_score: pick.projection.line_score,
    score: pendingScore(),
    wager_type: pick.wager_type,
  }));
}

/**
 * When the entry was placed, for "Placed ...". A reply without a readable time still placed the
 * entry just now, so the moment of the reply stands in rather than an invalid date.
 */
export function placedAtText(createdAt: unknown, now: Date = new Date()): string {
  const date = typeof createdAt === 'string' || typeof createdAt === 'number' ? toDate(createdAt) : now;
  return formatGameTime(Number.isNaN(date.getTime()) ? now : date);
}
