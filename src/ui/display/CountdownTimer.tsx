import { useEffect, useEffectEvent, useState } from 'react';
import { isPast, toDate, type DateInput } from '@/core/utils/dates';
import { formatCountdown } from '@/core/utils/dateFormats';
import { CountdownTimerText } from '@/ui/widgets/CountdownTimerText';

export interface CountdownTimerProps {
  /** The moment counted down to. */
  startTime: DateInput;
  label?: string;
  /** Called once, when the target has passed. */
  onTimerEnd?: () => void;
  color?: string;
  fontSize?: string;
  className?: string;
}

const TICK_MS = 1000;
const ENDED_TEXT = ' 00:00';

interface Reading {
  text: string;
  ended: boolean;
}

/** The shown text for a target, as epoch milliseconds (NaN for a target that is not a date). */
export function readCountdown(targetMs: number): Reading {
  if (isPast(targetMs)) return { text: ENDED_TEXT, ended: true };
  return { text: ` ${formatCountdown(targetMs)}`, ended: false };
}

/**
 * The label and the time left to `startTime`, refreshed every second. A target that is not a date
 * shows "Invalid Date" and never ends; nothing ticks for it.
 */
export function CountdownTimer({
  startTime,
  label = 'Start:',
  onTimerEnd,
  color = 'white',
  fontSize = '1rem',
  className,
}: CountdownTimerProps) {
  // Keyed by the time value, so that a caller passing a fresh Date each render does not restart it.
  const targetMs = toDate(startTime).getTime();
  const [reading, setReading] = useState(() => ({ targetMs, ...readCountdown(targetMs) }));
  if (!Object.is(reading.targetMs, targetMs)) {
    setReading({ targetMs, ...readCountdown(targetMs) });
  }

  const reportEnd = useEffectEvent(() => onTimerEnd?.());

  useEffect(() => {
    if (readCountdown(targetMs).ended) {
      reportEnd();
      return undefined;
    }
    if (Number.isNaN(targetMs)) return undefined;
    const interval = setInterval(() => {
      const next = readCountdown(targetMs);
      setReading({ targetMs, ...next });
      // Once the target has passed nothing changes any more: stop, and report the end only once.
      if (next.ended) {
        clearInterval(interval);
        reportEnd();
      }
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [targetMs]);

  return (
    <CountdownTimerText role="timer" className={className} fontSize={fontSize} timerColor={color}>
      {label}
      <span className="text-spottieOttie">{reading.text}</span>
    </CountdownTimerText>
  );
}
