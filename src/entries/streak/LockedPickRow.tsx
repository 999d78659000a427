import { formatDistanceToNow, isValid } from 'date-fns';
import { toDate } from '@/core/utils/dates';
import { StreakDayCell } from './StreakDayCell';
import { padlockImage } from './streakPictures';
import { STREAK_COLOURS } from './streakColours';
import { StreakRow } from './streakRowStyles';

export interface LockedPickRowProps {
  /** Now, as "yyyy-MM-dd HH:mm:ss". */
  date: string;
  /** When the pick's result is revealed (its end, else its start). */
  projectionTime: string | undefined;
}

/** The time left in words ("about 2 hours"); "" for a time that is no date. Drawn once, not ticking. */
export function revealsInText(projectionTime: string | undefined): string {
  const target = toDate(projectionTime ?? null);
  return isValid(target) ? formatDistanceToNow(target, { includeSeconds: true }) : '';
}

/** Today's pick, made and waiting: a padlock and the time until its result shows. */
export function LockedPickRow({ date, projectionTime }: LockedPickRowProps) {
  return (
    <StreakRow className="locked-pick-row">
      <StreakDayCell date={toDate(date.replace(' ', 'T'))} />
      <div className="row-middle" style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <img src={padlockImage} alt="padlock" width={44} height={44} />
        <div>
          <div style={{ fontSize: 12, color: STREAK_COLOURS.muted }}>Pick reveals in</div>
          <div style={{ fontSize: 16, fontWeight: 700 }}>{revealsInText(projectionTime)}</div>
        </div>
      </div>
      <div style={{ width: 80, flexShrink: 0 }} />
    </StreakRow>
  );
}
