/*
 * Fills the space of a month that has nothing to list with a picture and a line of text over a
 * faint backdrop.
 */
import { styled } from '@mui/material/styles';
import { logosBackgroundImage } from '@/shell';
import { sleepingEmoticonImage } from './streakPictures';

export const STREAK_EMPTY_TEXT = 'Looks like someone was taking a nap around here.';

/**
 * The backdrop is absolutely placed and ignores the pointer; the picture and text are positioned
 * as well and come later, so they paint over it. The height is the window's less 200px: 600px in a
 * window of 800px.
 */
const Panel = styled('div', { name: 'StreakEmptyState' })({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  minHeight: 'calc(100vh - 200px)',
  padding: '32px 16px',
  backgroundColor: '#0D0D0D',
  color: '#ffffff',
  textAlign: 'center',
  overflow: 'hidden',
  '& .logos': { position: 'absolute', inset: 0, margin: 'auto', maxWidth: '100%', height: 320, opacity: 0.5, pointerEvents: 'none' },
  '& .sleeping, & p': { position: 'relative' },
  '& p': { margin: 0, fontSize: 16, maxWidth: 280 },
});

/** A month without entries. */
export function StreakEmptyState() {
  return (
    <Panel className="streak-empty-state">
      <img className="logos" src={logosBackgroundImage} alt="vorlund logos background" />
      <img className="sleeping" src={sleepingEmoticonImage} alt="sleeping emoticon" width={96} height={96} />
      <p>{STREAK_EMPTY_TEXT}</p>
    </Panel>
  );
}
