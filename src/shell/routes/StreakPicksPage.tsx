import { styled } from '@mui/material/styles';

const Column = styled('section')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: '100%',
  padding: '2rem 1rem',
  textAlign: 'center',
  // The soft green glow behind the streak pictures.
  backgroundImage: 'radial-gradient(circle at 50% 40%, rgba(110, 255, 0, 0.18), transparent 384px)',
});

export const STREAK_PICKS_TEXT = 'Come back tomorrow for your chance to win!';

/**
 * The streak mode's picks page between rounds. Its pictures join with the streak screens; the
 * message stands on its own meanwhile.
 */
export function StreakPicksPage() {
  return (
    <Column>
      <p>{STREAK_PICKS_TEXT}</p>
    </Column>
  );
}
