import { styled } from '@mui/material/styles';
import { STREAK_COLOURS } from './streakColours';

/** One row of the month list: the day cell, the middle column and the 80 px box at the right. */
export const StreakRow = styled('div', { name: 'StreakRow' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 96,
  padding: '8px 12px 8px 4px',
  borderBottom: '1px solid rgba(255, 255, 255, 0.06)',
  color: STREAK_COLOURS.text,
  '& .row-middle': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
  '& .row-side': {
    flexShrink: 0,
    width: 80,
    minHeight: 72,
    borderRadius: 8,
    backgroundColor: '#1F202D',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    gap: 2,
    padding: 4,
    boxSizing: 'border-box',
  },
});
