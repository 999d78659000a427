/*
 * Stacks a weekday, a day number and a mark in a narrow column at the start of a streak row. The
 * date alone decides the upper two parts, while dayCellMark turns isWin and streak into the letter
 * and value below. Rows without a counted result, such as today's, pass just the date.
 */
import { styled } from '@mui/material/styles';
import { format, isValid } from 'date-fns';
import { isFriday, weekdayShort } from '@/core/utils/dateFormats';
import { dayCellMark } from './groupStreakWagers';
import { FlexFridayBadgeIcon } from './streakPictures';
import { STREAK_COLOURS } from './streakColours';

export interface StreakDayCellProps {
  date: Date;
  isWin?: boolean;
  streak?: number;
}

/**
 * The weekday and the Flex Friday label are both 24px high, and the day keeps at least 30px when
 * empty, so the cells line up whichever is shown.
 */
const Cell = styled('div', { name: 'StreakDayCell' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 64,
  color: STREAK_COLOURS.text,
  '& .weekday': { fontSize: 12, opacity: 0.5, height: 24, lineHeight: '24px' },
  '& .flex-friday': { position: 'relative', width: 40, height: 24 },
  '& .flex-friday svg': { position: 'absolute', inset: 0 },
  '& .flex-friday span': {
    position: 'relative',
    display: 'block',
    fontSize: 9,
    fontWeight: 700,
    lineHeight: '11px',
    textAlign: 'center',
    textTransform: 'uppercase',
    paddingTop: 1,
  },
  '& .day': { fontSize: 24, fontWeight: 700, lineHeight: '30px', minHeight: 30 },
  '& .mark': { fontSize: 12, fontWeight: 700, display: 'flex', gap: 2 },
});

/** A row's day: the weekday (or the Flex Friday label), the day of the month, and the W or L count. */
export function StreakDayCell({ date, isWin = false, streak }: StreakDayCellProps) {
  // date-fns throws a RangeError when it formats an invalid date, so validity is checked before a
  // format call. An invalid date leaves the weekday and day blank; 4 December 2026 shows the
  // Friday label and "04".
  const valid = isValid(date);
  const { letter, value } = dayCellMark(isWin, streak);
  return (
    <Cell className="streak-day-cell">
      {valid && isFriday(date) ? (
        <div className="flex-friday">
          <FlexFridayBadgeIcon />
          <span>
            flex
            <br />
            friday
          </span>
        </div>
      ) : (
        <div className="weekday">{valid ? weekdayShort(date) : ''}</div>
      )}
      <div className="day">{valid ? format(date, 'dd') : ''}</div>
      <div className="mark" data-testid="streak-mark">
        <span>{letter}</span>
        <span>{value}</span>
      </div>
    </Cell>
  );
}
