import { endOfMonth, format, isValid, parse, startOfMonth } from 'date-fns';
import { useMemo, useState } from 'react';
import { useStreakStatsQuery, type StreakStats } from '@/core/api/vorlundApi';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { isRecord } from '@/core/utils/isRecord';

const DAY = 'yyyy-MM-dd';

/** The first and last day of the month of a "MMMM yyyy" label, or of today's month without one. */
export function monthRange(label?: string, now: Date = new Date()): { startDate: string; endDate: string } {
  const parsed = label === undefined ? now : parse(label, 'MMMM yyyy', now);
  const month = isValid(parsed) ? parsed : now;
  return { startDate: format(startOfMonth(month), DAY), endDate: format(endOfMonth(month), DAY) };
}

const hasStats = (value: unknown): value is StreakStats => isRecord(value) && Object.keys(value).length > 0;

/**
 * The member's streak stats of a month. The request waits for the member's id; each reply that
 * holds stats replaces the kept ones, and a failed or empty reply leaves them as they were.
 */
export function useMonthStreakStats(label?: string): StreakStats | null {
  const user = useAppSelector(selectUserAttributes);
  const userId = typeof user?.id === 'string' || typeof user?.id === 'number' ? String(user.id) : '';
  const range = useMemo(() => monthRange(label), [label]);
  const { data } = useStreakStatsQuery({ userId, ...range }, { skip: userId === '' });
  const [kept, setKept] = useState<StreakStats | null>(null);
  if (hasStats(data) && data !== kept) setKept(data);
  return hasStats(data) ? data : kept;
}

/** The larger of wins and losses, winning when wins are at least the losses. */
export function currentStreakOf(stats: StreakStats | null | undefined): { streak: number; isWinning: boolean } {
  const wins = typeof stats?.current_streak_wins === 'number' ? stats.current_streak_wins : 0;
  const losses = typeof stats?.current_streak_losses === 'number' ? stats.current_streak_losses : 0;
  return { streak: Math.max(wins, losses), isWinning: wins >= losses };
}
