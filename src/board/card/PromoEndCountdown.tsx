import type { DateInput } from '@/core/utils/dates';
import { CountdownTimer } from '@/ui';

export interface PromoEndCountdownProps {
  endTime: DateInput;
  /** The time left ("2 HR"); empty once the promotion has ended. */
  timeRemaining: string;
}

/** The running promotion's countdown, or "ENDED". */
export function PromoEndCountdown({ endTime, timeRemaining }: PromoEndCountdownProps) {
  if (!timeRemaining) return <span>ENDED</span>;
  return <CountdownTimer startTime={endTime} label="" color="white" fontSize="0.8rem" />;
}
