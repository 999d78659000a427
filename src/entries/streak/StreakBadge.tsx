/*
 * Draws a count in a small ring, for the bottom bar and the stats header. The count carries no
 * direction: callers work out the length and isWinning together and pass both.
 */
import { styled } from '@mui/material/styles';
import { STREAK_COLOURS } from './streakColours';

export interface StreakBadgeProps {
  isWinning: boolean;
  streak?: number | null;
}

/**
 * The blurred disc fills the ring at z-index 0 and the count sits at 1, which keeps the number
 * sharp above the glow.
 */
const Circle = styled('span', { name: 'StreakBadge' })({
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  borderRadius: '50%',
  border: '2px solid rgba(255, 255, 255, 0.4)',
  boxSizing: 'border-box',
  color: STREAK_COLOURS.text,
  fontSize: 14,
  fontWeight: 700,
  lineHeight: 1,
  '& .glow': { position: 'absolute', inset: 0, borderRadius: '50%', filter: 'blur(6px)', opacity: 0.4, zIndex: 0 },
  '& .count': { position: 'relative', zIndex: 1 },
});

/** A streak's length in a ring of its colour: lime while winning, rose while losing; "-" for none. */
export function StreakBadge({ isWinning, streak }: StreakBadgeProps) {
  // Catches 0 as well as null and undefined, so isWinning has no effect when there is no streak to
  // show.
  if (!streak) {
    return (
      <Circle className="streak-badge" data-streak="none">
        <span className="count">-</span>
      </Circle>
    );
  }
  const colour = isWinning ? STREAK_COLOURS.atlien : STREAK_COLOURS.roses;
  return (
    <Circle className="streak-badge" data-streak={isWinning ? 'win' : 'loss'} style={{ borderColor: colour }}>
      <span className="glow" style={{ backgroundColor: colour }} aria-hidden />
      <span className="count">{streak}</span>
    </Circle>
  );
}
