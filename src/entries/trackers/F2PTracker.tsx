/*
 * Turns a top list and the member's data into the texts of the tracker card. The daily and weekly
 * components each run their own query and hand the rows with their wording to one shared body,
 * which asks `useLeaderboardPosition` whether the member is listed. That answer switches the lead,
 * the place box and the prize together, so they must keep depending on the same flag. Until it
 * arrives, the member is shown as outside the top.
 */
import type { TopListEntry } from '@/core/api/vorlundApi';
import { useTopQuery, useTopWeeklyQuery } from '@/core/api/vorlundApi';
import type { UserAttributes } from '@/core/store/slices/userSlice';
import { formatUsd } from '@/core/utils/money';
import { usePrizePoints } from '@/core/attribution/usePrizePoints';
import { F2PTrackerSummary } from './F2PTrackerSummary';
import { useLeaderboardPosition } from './useLeaderboardPosition';

export type TrackerMember = Pick<UserAttributes, 'id' | 'credit' | 'prize_points' | 'weekly_prize_points'> | null | undefined;

interface TrackerTexts {
  outsideHeader: string;
  cutOffLabel: string;
  tournament: string;
}

/**
 * The line break is part of the text; the daily and weekly leads carry one as well.
 */
const IN_THE_MONEY = "You're in the money! \n More points. Bigger prizes.";

export const DAILY_TEXTS: TrackerTexts = {
  outsideHeader: 'Finish today in the top 100 \n to win cash and secure the bag!',
  cutOffLabel: '100TH PLACE',
  tournament: 'Tournaments reset daily. View rules and payout information.',
};

export const WEEKLY_TEXTS: TrackerTexts = {
  outsideHeader: 'Finish in the top 500 \n to win cash each week!',
  cutOffLabel: '500TH PLACE',
  tournament: 'Tournaments reset weekly on Monday. View rules and payout info.',
};

/**
 * Zero is a real value and prints as "0"; an empty string, null, undefined or another type gives
 * the fallback.
 */
const textOf = (value: unknown, fallback: string): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : fallback;

function TrackerBody({ userData, rows, texts }: { userData: TrackerMember; rows: readonly TopListEntry[] | undefined; texts: TrackerTexts }) {
  const { currentUserRank, currentPrize, isUserInTop } = useLeaderboardPosition(userData, rows);
  const points = usePrizePoints({ user: userData });
  // The cut-off is the score of whichever row comes last, so it relies on the list arriving in
  // order of place. A missing or empty list leaves it undefined, which prints as "-".
  const lastRow = Array.isArray(rows) && rows.length > 0 ? rows[rows.length - 1] : undefined;
  // A member listed at place 3 with prize 25 gets "3" under PLACE and "$25"; one not listed, with
  // a last row scoring 42.5, gets "42.5" under the cut-off label and "$0".
  return (
    <F2PTrackerSummary
      info={{
        header: isUserInTop ? IN_THE_MONEY : texts.outsideHeader,
        points: String(points ?? 0),
        rank: isUserInTop ? textOf(currentUserRank, '-') : textOf(lastRow?.score, '-'),
        place: isUserInTop ? 'PLACE' : texts.cutOffLabel,
        prize: isUserInTop ? `$${textOf(currentPrize, '0')}` : '$0',
        tournament: texts.tournament,
        balance: `Cash Balance: ${formatUsd(typeof userData?.credit === 'number' ? userData.credit : 0)}`,
      }}
    />
  );
}

/** The daily tournament's tracker: the top 100 win cash. */
export function DailyF2PTracker({ userData }: { userData: TrackerMember }) {
  const { data } = useTopQuery();
  return <TrackerBody userData={userData} rows={data} texts={DAILY_TEXTS} />;
}

/** The weekly tournament's tracker: the top 500 win cash each week. */
export function WeeklyF2PTracker({ userData }: { userData: TrackerMember }) {
  const { data } = useTopWeeklyQuery();
  return <TrackerBody userData={userData} rows={data} texts={WEEKLY_TEXTS} />;
}
