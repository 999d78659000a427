import { differenceInCalendarDays, isValid } from 'date-fns';
import { isFriday } from '@/core/utils/dateFormats';
import { resultOf, startOf, type StreakEntry } from './streakEntry';

/** A run of entries on successive days, and the group of runs of one streak outcome. */
export type StreakRun = readonly StreakEntry[];

export interface StreakGroup {
  result: string;
  f2pStreakWagers: StreakRun[];
}

/** A refunded entry neither breaks nor extends a streak: for grouping it sides with the wins. */
export function streakOutcome(result: string): string {
  return result === 'refunded' ? 'won' : result;
}

/** A lost pick that starts on a Friday: Flex Friday does not count it. */
export function isFridayLoss(entry: StreakEntry): boolean {
  return isFriday(startOf(entry)) && streakOutcome(resultOf(entry)) === 'lost';
}

/** The first picks start on neighbouring local calendar days, in either order. */
function oneDayApart(a: StreakEntry, b: StreakEntry): boolean {
  const first = startOf(a);
  const second = startOf(b);
  return isValid(first) && isValid(second) && Math.abs(differenceInCalendarDays(first, second)) === 1;
}

/**
 * Folds a month's entries, newest first, into groups of one outcome, each made of runs on
 * successive days. A Friday loss that follows a win in time opens a winning group, so Flex Friday
 * keeps the run going; the pending group, if any, goes first. The list is taken as given.
 */
export function groupStreakWagers(entries: readonly StreakEntry[]): StreakGroup[] {
  const groups: StreakGroup[] = [];
  let current: StreakGroup | null = null;

  const join = (group: StreakGroup, entry: StreakEntry, adjacent: boolean) => {
    const lastRun = group.f2pStreakWagers[group.f2pStreakWagers.length - 1] as StreakEntry[];
    if (adjacent) lastRun.push(entry);
    else group.f2pStreakWagers.push([entry]);
  };

  entries.forEach((entry, index) => {
    const prev = index > 0 ? entries[index - 1] : undefined;
    const next = entries[index + 1];
    const outcome = streakOutcome(resultOf(entry));
    const held = isFridayLoss(entry) && next !== undefined && streakOutcome(resultOf(next)) === 'won';
    const afterHeld = prev !== undefined && outcome === 'won' && isFridayLoss(prev);
    const adjacent = prev !== undefined && oneDayApart(entry, prev);

    if (current === null || prev === undefined || streakOutcome(resultOf(prev)) !== outcome || held) {
      if (afterHeld && current !== null) {
        join(current, entry, adjacent);
      } else {
        if (current !== null) groups.push(current);
        current = { result: held ? 'won' : outcome, f2pStreakWagers: [[entry]] };
      }
    } else {
      join(current, entry, adjacent);
    }
  });
  if (current !== null) groups.push(current);

  const pendingAt = groups.findIndex((group) => group.result === 'pending');
  if (pendingAt > 0) groups.unshift(...groups.splice(pendingAt, 1));
  return groups;
}

/** How one settled entry is drawn: a pick row with its count, or a DNP row. */
export interface StreakRowPlan {
  entry: StreakEntry;
  kind: 'pick' | 'dnp';
  /** Position in its run. */
  index: number;
  isWin: boolean;
  streak: number;
  isFlexFriday: boolean;
  run: StreakRun;
}

export interface StreakGroupPlan {
  isWin: boolean;
  runs: StreakRowPlan[][];
}

export interface LastMonthStreak {
  lastMonthStreak: number;
  isLastMonthStreakWin: boolean;
}

const isCountedOut = (entry: StreakEntry) => {
  const result = resultOf(entry);
  return result === 'refunded' || (isFriday(startOf(entry)) && result === 'lost');
};

/**
 * The settled groups with each entry's streak count: within a run the count falls from the number
 * of counted entries to 1, refunds and Friday losses keeping the count of the entry before them.
 * The oldest run of the month goes on from last month's streak when the outcome matches.
 */
export function planStreakGroups(groups: readonly StreakGroup[], carry: LastMonthStreak): StreakGroupPlan[] {
  const settled = groups.filter((group) => group.result !== 'pending');
  return settled.map((group, groupIndex) => {
    const lastGroup = groupIndex === settled.length - 1;
    return {
      isWin: group.result !== 'lost',
      runs: group.f2pStreakWagers.map((run, runIndex) => {
        let counter = run.filter((entry) => !isCountedOut(entry)).length + 1;
        const lastRun = lastGroup && runIndex === group.f2pStreakWagers.length - 1;
        const carries =
          carry.lastMonthStreak > 0 &&
          ((group.result === 'lost' && !carry.isLastMonthStreakWin) || (group.result === 'won' && carry.isLastMonthStreakWin));
        if (lastRun && carries) counter += carry.lastMonthStreak;
        return run.map((entry, index): StreakRowPlan => {
          if (!isCountedOut(entry)) counter -= 1;
          const result = resultOf(entry);
          return {
            entry,
            kind: result === 'refunded' ? 'dnp' : 'pick',
            index,
            isWin: result !== 'lost',
            streak: counter,
            isFlexFriday: isFriday(startOf(entry)),
            run,
          };
        });
      }),
    };
  });
}

/** The W or L and the count a pick row's day cell shows; a Friday loss shows the older pick's. */
export function pickDayCell(row: Pick<StreakRowPlan, 'index' | 'isWin' | 'streak' | 'isFlexFriday' | 'run'>): {
  isWin: boolean;
  streak: number | undefined;
} {
  if (!row.isFlexFriday || row.isWin) return { isWin: row.isWin, streak: row.streak };
  const older = row.run[row.index + 1];
  if (older === undefined) return { isWin: false, streak: undefined };
  return { isWin: resultOf(older) === 'won', streak: row.streak - 1 };
}

/** The day cell's last line: "W" or "L" with the count, "-" where there is none. */
export function dayCellMark(isWin: boolean, streak: number | undefined): { letter: string; value: string } {
  const letter = streak !== undefined && streak !== 0 ? (isWin ? 'W' : 'L') : '-';
  return { letter, value: streak === undefined ? '-' : String(streak) };
}
