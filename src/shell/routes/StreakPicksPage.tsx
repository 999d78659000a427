import { styled } from '@mui/material/styles';
import { colorWhite, fontBook } from '@/ui';
import { logosBackgroundImage, moneyGobbyImage, streakMessageImage } from '../pictures/shellPictures';

const LOGOS_HEIGHT = 384;

const Column = styled('section', { name: 'StreakPicksColumn' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: '100%',
  padding: '2rem 1rem',
  textAlign: 'center',
});

// The logos sit behind the character and the banner, lit from the middle by a soft green glow.
const Stage = styled('div', { name: 'StreakPicksStage' })({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '16px',
  width: '100%',
  maxWidth: `${LOGOS_HEIGHT}px`,
  height: `${LOGOS_HEIGHT}px`,
  backgroundImage: 'radial-gradient(circle at 50% 50%, rgba(110, 255, 0, 0.28), transparent 62%)',
});

const LogosBackdrop = styled('img', { name: 'StreakPicksLogos' })({
  position: 'absolute',
  inset: 0,
  margin: 'auto',
  height: `${LOGOS_HEIGHT}px`,
  maxWidth: '100%',
  objectFit: 'contain',
  pointerEvents: 'none',
});

const Foreground = styled('img')({ position: 'relative' });

const Message = styled('p', { name: 'StreakPicksMessage' })({
  margin: '1rem 0 0',
  color: colorWhite,
  fontFamily: fontBook,
  fontSize: '1.125rem',
});

export const STREAK_PICKS_TEXT = 'Come back tomorrow for your chance to win!';

/** The streak mode's picks page between rounds: pictures and a word to return tomorrow, nothing to press. */
export function StreakPicksPage() {
  return (
    <Column>
      <Stage>
        <LogosBackdrop src={logosBackgroundImage} alt="" />
        <Foreground src={moneyGobbyImage} alt="" height={160} />
        <Foreground src={streakMessageImage} alt="" height={48} />
      </Stage>
      <Message>{STREAK_PICKS_TEXT}</Message>
    </Column>
  );
}
