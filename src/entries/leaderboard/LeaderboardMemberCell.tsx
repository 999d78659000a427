/*
 * Renders the name column's cell: a name, sometimes followed by a grey tag, above the stars that
 * `LeaderboardXpLevel` draws.
 */
import { styled } from '@mui/material/styles';
import { colorNeutralGray } from '@/ui';
import { LeaderboardXpLevel } from './LeaderboardXpLevel';
import { TableCell } from './leaderboardTableParts';

export interface LeaderboardMemberCellProps {
  /**
   * Tells apart members who share a nickname, shown as in Sam#0420; left out when empty and on the
   * member's own row.
   */
  disambiguator: string;
  displayName: string;
  isCurrentUser: boolean;
  /**
   * The level word from the reply, turned into stars further down.
   */
  xpLevel: string;
}

export const CURRENT_USER_NAME = 'YOU';

const Tag = styled('span', { name: 'LeaderboardMemberTag' })({ color: colorNeutralGray });

/** The member's name ("YOU" for the member's own row) over their experience stars. */
export function LeaderboardMemberCell({ disambiguator, displayName, isCurrentUser, xpLevel }: LeaderboardMemberCellProps) {
  return (
    <TableCell className="member">
      <span>
        {isCurrentUser ? CURRENT_USER_NAME : displayName}
        {!isCurrentUser && disambiguator !== '' ? <Tag>#{disambiguator}</Tag> : null}
      </span>
      <LeaderboardXpLevel isCurrentUser={isCurrentUser} xpLevel={xpLevel} />
    </TableCell>
  );
}
