import { styled } from '@mui/material/styles';
import { fontDemi } from '@/ui';

export const LEADERBOARD_ERROR_TEXT = 'Error retrieving the Leaderboard. Please try again.';

const Heading = styled('h2', { name: 'LeaderboardError' })({
  margin: '24px 0',
  fontFamily: fontDemi,
  fontSize: 18,
  fontWeight: 'normal',
  textAlign: 'center',
});

/** What the drawer shows, alone, when the contest's table could not be had; announced as it appears. */
export function LeaderboardError() {
  return (
    <div role="alert">
      <Heading>{LEADERBOARD_ERROR_TEXT}</Heading>
    </div>
  );
}
