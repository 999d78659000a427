import { useEffect, useEffectEvent, useState } from 'react';

/** H:MM:SS left until the target, the hours only when not 0; null once the target is reached. */
export function countdownText(target: number, now: number): string | null {
  const left = Math.floor((target - now) / 1000);
  if (left < 0) return null;
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  const clock = `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
  return hours === 0 ? clock : `${hours}:${clock}`;
}

export interface BonusCountdownProps {
  /** The target time, in epoch milliseconds. */
  startTime: number;
  label?: string;
  onTimerEnd?: () => void;
  color?: string;
}

/** The time left until the target, ticking each second; at the end " 00:00" and onTimerEnd. */
export function BonusCountdown({ startTime, label = 'Start:', onTimerEnd, color = 'white' }: BonusCountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  const ended = useEffectEvent(() => onTimerEnd?.());
  useEffect(() => {
    const timer = window.setInterval(() => setNow(Date.now()), 1000);
    return () => window.clearInterval(timer);
  }, []);
  const text = countdownText(startTime, now);
  useEffect(() => {
    if (text === null) ended();
  }, [text, now]);
  return (
    <span className="bonus-countdown" style={{ fontSize: '1rem', color }}>
      {text === null ? `${label} 00:00` : `${label} ${text}`}
    </span>
  );
}
