import { styled } from '@mui/material/styles';
import { toDate } from '@/core/utils/dates';
import { formatGameTime } from '@/core/utils/dateFormats';
import { colorGold, CountdownTimer } from '@/ui';
import { TimerClockIcon } from '../icons/TimerClockIcon';

export type PromotionDeadlineProps =
  | { placeBy: string | null | undefined }
  | { optedIn: boolean; optInBy: string | null | undefined; useBy: string | null | undefined };

const DAY_MS = 24 * 60 * 60 * 1000;

const Line = styled('span', { name: 'PromotionDeadline' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: '6px',
  whiteSpace: 'nowrap',
  fontSize: 'inherit',
  color: 'inherit',
  '& svg': { flexShrink: 0 },
  '& .deadline-countdown': { display: 'inline' },
});

/** Whether the moment lies between now and a day from now, both ends included. */
function isWithinADay(targetMs: number): boolean {
  const now = Date.now();
  return targetMs >= now && targetMs <= now + DAY_MS;
}

function prefixAndDate(props: PromotionDeadlineProps): [string, string | null | undefined] {
  if ('placeBy' in props) return ['Submit by ', props.placeBy];
  return props.optedIn ? ['Use by ', props.useBy] : ['Opt-in by ', props.optInBy];
}

/**
 * The one-line deadline of a promotion or community play: a countdown while the date is at most a
 * day away, else the date. Which of the two is chosen on each render; a countdown once shown keeps
 * counting (to " 00:00"). A missing or unreadable date leaves the prefix alone.
 */
export function PromotionDeadline(props: PromotionDeadlineProps) {
  const [prefix, date] = prefixAndDate(props);
  const target = toDate(date ?? null).getTime();
  let ending = null;
  if (Number.isFinite(target)) {
    ending = isWithinADay(target) ? (
        <CountdownTimer className="deadline-countdown" startTime={target} label="" color={colorGold} fontSize="inherit" />
      ) : (
        formatGameTime(target)
      );
  }
  return (
    <Line className="promotion-deadline">
      <TimerClockIcon />
      <span>
        {prefix}
        {ending}
      </span>
    </Line>
  );
}
