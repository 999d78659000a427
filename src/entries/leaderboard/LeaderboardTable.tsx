/*
 * Turns the chosen contest's reply into a table, with one row per player in the order received.
 * The contest and member ids come from the store and the players from `useLeaderboard`; how many
 * rows are settled then decides the columns, the results and the download link. Each cell
 * component receives plain fields and does its own formatting.
 */
import { styled } from '@mui/material/styles';
import { useAppSelector } from '@/core/store/hooks';
import { selectMemberId, selectSelectedContestId } from '@/core/store/selectors';
import { FullResultsLink } from './FullResultsLink';
import { LeaderboardMemberCell } from './LeaderboardMemberCell';
import { LeaderboardPicksCell } from './LeaderboardPicksCell';
import { LeaderboardPositionCell } from './LeaderboardPositionCell';
import { LeaderboardResultCell } from './LeaderboardResultCell';
import { LeaderboardSkeleton } from './LeaderboardSkeleton';
import { HeaderCell, TableFrame, TableRow } from './leaderboardTableParts';
import { ScoreCell } from './ScoreCell';
import { useLeaderboard } from './useLeaderboard';

/**
 * A share of a twelve-part grid as a CSS width: 5 gives about 41.67%.
 */
const twelfths = (count: number) => `${(count * 100) / 12}%`;

const LinkRow = styled('div', { name: 'LeaderboardFullResults' })({ display: 'flex', justifyContent: 'center', marginTop: 16 });

/** The contest's standings, the member's own row marked; the full results once every row is settled. */
export function LeaderboardTable() {
  const contestId = useAppSelector(selectSelectedContestId);
  const memberId = useAppSelector(selectMemberId);
  // The drawer makes the same call for its error state and shows this table only when the reading
  // has not failed, so failure is not handled here.
  const { players, loading } = useLeaderboard(contestId);
  // Without a chosen contest there is nothing to ask for, so the skeleton stands in; past this
  // line `contestId` is a non-empty string, as the link needs.
  if (loading || !contestId) return <LeaderboardSkeleton />;

  // One settled row is enough to add the place column. The name column gives up a twelfth for it,
  // so the widths fill the grid either way: 1 + 5 + 2 + 2 + 2 or 6 + 2 + 2 + 2. The header, the
  // `colgroup` and the rows must all follow this same flag, or the cells shift under the wrong
  // headings.
  const anySettled = players.some((player) => player.is_settled);
  // Opens the results of all rows together, and the link. For an empty list `every` is true while
  // `some` is false.
  const allSettled = players.every((player) => player.is_settled);
  return (
    <>
      <TableFrame>
        <colgroup>
          {anySettled ? <col style={{ width: twelfths(1) }} /> : null}
          <col style={{ width: twelfths(anySettled ? 5 : 6) }} />
          <col style={{ width: twelfths(2) }} />
          <col style={{ width: twelfths(2) }} />
          <col style={{ width: twelfths(2) }} />
        </colgroup>
        <thead>
          <tr>
            {anySettled ? <HeaderCell scope="col">#</HeaderCell> : null}
            <HeaderCell scope="col" className="member">
              Member Name
            </HeaderCell>
            <HeaderCell scope="col">Picks</HeaderCell>
            <HeaderCell scope="col">Score</HeaderCell>
            <HeaderCell scope="col">Result</HeaderCell>
          </tr>
        </thead>
        <tbody>
          {players.map((player, index) => {
            // A user id that cannot be read becomes an empty text, so without the first check such
            // rows would be marked as the member's own whenever the member id is empty too.
            const isCurrentUser = memberId !== '' && player.user_id === memberId;
            return (
              // A member may hold several entries of one contest: the place in the list keeps keys apart.
              <TableRow key={`${index}:${player.user_id}`} className={isCurrentUser ? 'current-user' : undefined}>
                {anySettled ? (
                  <LeaderboardPositionCell isSettled={player.is_settled && player.is_settled_as_valid} position={player.position} />
                ) : null}
                <LeaderboardMemberCell
                  disambiguator={player.disambiguator}
                  displayName={player.nickname}
                  isCurrentUser={isCurrentUser}
                  xpLevel={player.experience}
                />
                <LeaderboardPicksCell
                  count={player.correct_predictions}
                  dnpCount={player.dnp_count}
                  elmCount={player.elm_count}
                  isCurrentUser={isCurrentUser}
                  isSettled={player.is_settled}
                  total={player.total_predictions}
                />
                <ScoreCell score={player.score} />
                <LeaderboardResultCell
                  earningCents={player.amount_won_cents}
                  isCurrentUser={isCurrentUser}
                  isAllEntriesSettled={allSettled}
                  isPerfectLineup={player.is_perfect_lineup}
                />
              </TableRow>
            );
          })}
        </tbody>
      </TableFrame>
      {allSettled ? (
        <LinkRow>
          <FullResultsLink contestId={contestId} />
        </LinkRow>
      ) : null}
    </>
  );
}

