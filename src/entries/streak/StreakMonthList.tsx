/*
 * Turns one month's raw records into the rows of the streak page. Records with picks are grouped
 * into streaks, the groups are planned into bands of runs, and each planned row is drawn as a
 * settled pick or a DNP. The ids of the settled games are fetched in one request, and rows show
 * their results once the answer arrives. Before the bands, the component chooses between skeleton,
 * empty state, invitation and locked row from the loading flag, the month and the day of the
 * newest entry.
 */
import { format, isValid, parse } from 'date-fns';
import { Fragment, useEffect, useMemo } from 'react';
import { useLazyExternalGamesQuery, type ExternalGame, type ExternalGameMap } from '@/core/api/vorlundApi';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import { toDate } from '@/core/utils/dates';
import { textField } from '../card/recordFields';
import { collectEntryGameIds } from '../lineups/collectEntryGameIds';
import { groupStreakWagers, planStreakGroups, type StreakGroup } from './groupStreakWagers';
import { LockedPickRow } from './LockedPickRow';
import { MakeYourPickRow } from './MakeYourPickRow';
import { StreakDnpRow } from './StreakDnpRow';
import { StreakEmptyState } from './StreakEmptyState';
import { hasPicks, pickViewOf, type StreakEntry } from './streakEntry';
import { StreakGroupBackground } from './StreakGroupBackground';
import { StreakPickRow } from './StreakPickRow';
import { StreakSkeletonRows } from './StreakSkeletonRows';

/** A month's entries by its label ("MMMM yyyy"). */
export type StreakMonthData = Readonly<Record<string, readonly unknown[] | undefined>>;

export interface StreakMonthListProps {
  idxMonth: number;
  months: readonly string[];
  historicalWagers: StreakMonthData;
  isLoading: boolean;
  lastMonthStreak: number;
  isLastMonthStreakWin: boolean;
}

const DAY = 'yyyy-MM-dd';
/**
 * One frozen list is returned for each month without usable data, so no caller can add entries to
 * it by mistake.
 */
const NO_ENTRIES: readonly StreakEntry[] = Object.freeze([]);

/** The month's entries that can be drawn: records with at least one pick. */
export function monthEntries(historicalWagers: StreakMonthData, label: string | undefined): readonly StreakEntry[] {
  // An own-key check keeps a label from matching something inherited from Object.prototype. An
  // index outside the months gives an undefined label and ends here too.
  if (label === undefined || !Object.hasOwn(historicalWagers, label)) return NO_ENTRIES;
  const list = historicalWagers[label];
  return Array.isArray(list) ? list.filter(hasPicks) : NO_ENTRIES;
}

/**
 * Gives the day in the viewer's time zone. A missing or unreadable value becomes an empty string,
 * which cannot equal today's date.
 */
function localDay(value: unknown): string {
  const date = toDate(textField(value) ?? null);
  return isValid(date) ? format(date, DAY) : '';
}

/**
 * Month and year are both compared, so March of last year does not pass for March of this one. A
 * label that cannot be parsed counts as another month.
 */
function isSameMonth(label: string | undefined, now: Date): boolean {
  if (label === undefined) return false;
  const month = parse(label, 'MMMM yyyy', now);
  return isValid(month) && month.getMonth() === now.getMonth() && month.getFullYear() === now.getFullYear();
}

/**
 * Pending groups are left out, so their games are not asked for. The wagers are held as a list of
 * runs, which is flattened to single entries.
 */
function settledEntries(groups: readonly StreakGroup[]): StreakEntry[] {
  return groups.filter((group) => group.result !== 'pending').flatMap((group) => group.f2pStreakWagers.flat());
}

/**
 * Gives undefined until the answer is in, and for a pick without a game id; the row is then drawn
 * without a result.
 */
function gameOf(games: ExternalGameMap | undefined, gameId: string | undefined): ExternalGame | undefined {
  return games && gameId !== undefined && Object.hasOwn(games, gameId) ? games[gameId] : undefined;
}

/** One month of streak picks: today's row, then the streaks as bands of runs, newest first. */
export function StreakMonthList({ idxMonth, months, historicalWagers, isLoading, lastMonthStreak, isLastMonthStreakWin }: StreakMonthListProps) {
  const label = months[idxMonth];
  const hasData = label !== undefined && Object.hasOwn(historicalWagers, label);
  // Memoised so that the groups, and the game ids derived from them, are not rebuilt on each
  // render while the month's data stays the same.
  const groups = useMemo(() => groupStreakWagers(monthEntries(historicalWagers, months[idxMonth])), [historicalWagers, idxMonth, months]);

  // One request for the whole month, and none without a game to ask for.
  const gameIds = useMemo(() => collectEntryGameIds(settledEntries(groups) as unknown as BuiltEntry[]), [groups]);
  const idsKey = gameIds.join(',');
  const [fetchGames, { data: games }] = useLazyExternalGamesQuery();
  useEffect(() => {
    if (gameIds.length > 0) void fetchGames(gameIds, true);
    // The ids' text stands for the list: a new array with the same ids asks nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idsKey, fetchGames]);

  // The skeleton is for a month with no key yet; reloading a month already in the map keeps its
  // rows on screen.
  if (isLoading && !hasData) return <StreakSkeletonRows count={6} />;

  const now = new Date();
  const today = format(now, DAY);
  const first = groups[0]?.f2pStreakWagers[0]?.[0];
  const firstDay = first === undefined ? '' : localDay(first.created_at);
  // Invites only in the current calendar month, and only while the newest entry is from another
  // day. The locked row needs the opposite day test, so the two cannot both apply.
  const invite = firstDay !== today && isSameMonth(label, now);
  const locked = firstDay === today && idxMonth === months.length - 1;
  const plans = planStreakGroups(groups, { lastMonthStreak, isLastMonthStreakWin });

  // This comes before today's row is built, so a month holding nothing but its pending pick shows
  // the empty state.
  if (plans.length === 0) return invite ? <MakeYourPickRow /> : <StreakEmptyState />;

  let todayRow = null;
  if (locked && first !== undefined) {
    const pick = pickViewOf(first);
    // The reveal is timed to the end of the projection, or to its start when there is no end.
    // Validity is checked before use because toISOString throws on an invalid date.
    const reveal = pick.end ?? pick.start;
    todayRow = (
      <LockedPickRow date={format(now, 'yyyy-MM-dd HH:mm:ss')} projectionTime={isValid(reveal) ? reveal.toISOString() : undefined} />
    );
  } else if (invite) {
    todayRow = <MakeYourPickRow />;
  }

  return (
    <div className="streak-month-list">
      {todayRow}
      {plans.map((plan, groupIndex) => (
        <StreakGroupBackground key={groupIndex} isWin={plan.isWin}>
          {plan.runs.map((run, runIndex) => (
            <Fragment key={runIndex}>
              {run.map((row) =>
                row.kind === 'dnp' ? (
                  <StreakDnpRow key={row.index} wager={row.entry} />
                ) : (
                  <StreakPickRow
                    key={row.index}
                    index={row.index}
                    isWin={row.isWin}
                    wager={row.entry}
                    streak={row.streak}
                    isFlexFriday={row.isFlexFriday}
                    wagersGroupStreak={row.run}
                    externalGame={gameOf(games, pickViewOf(row.entry).gameId)}
                  />
                ),
              )}
            </Fragment>
          ))}
        </StreakGroupBackground>
      ))}
    </div>
  );
}
