/*
 * Draws a member's experience level as a row of small stars, which a screen reader meets as a
 * single labelled image.
 */
import { styled } from '@mui/material/styles';
import { colorLabel, colorWhite } from '@/ui';
import { xpStarCount } from './readLeaderboard';
import { XpStarIcon } from './XpStarIcon';

export interface LeaderboardXpLevelProps {
  isCurrentUser: boolean;
  xpLevel: string;
}

const Stars = styled('span', { name: 'LeaderboardXpLevel' })({
  display: 'flex',
  gap: 2,
  marginTop: 2,
  color: colorLabel,
  '&.current-user': { color: colorWhite },
});

/** The member's experience as one to three stars; nothing for a level the app does not know. */
export function LeaderboardXpLevel({ isCurrentUser, xpLevel }: LeaderboardXpLevelProps) {
  // `xpStarCount` gives 0 for an unknown level; returning early then avoids an empty image
  // announced as "0 of 3 stars".
  const count = xpStarCount(xpLevel);
  if (count === 0) return null;
  return (
    <Stars role="img" aria-label={`Experience: ${count} of 3 stars`} className={isCurrentUser ? 'current-user' : undefined}>
      {Array.from({ length: count }, (_star, index) => (
        <XpStarIcon key={index} />
      ))}
    </Stars>
  );
}
