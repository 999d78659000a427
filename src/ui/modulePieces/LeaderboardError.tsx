import { styled } from '@mui/material/styles';

const Heading = styled('h2', { name: 'LeaderboardError' })({ textAlign: 'center' });

/** What the leaderboard drawer shows when the leaderboard could not be loaded. */
export function LeaderboardError() {
  return <Heading>Error retrieving the Leaderboard. Please try again.</Heading>;
}
