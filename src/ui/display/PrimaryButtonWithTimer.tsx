import { styled } from '@mui/material/styles';
import { useState, type ButtonHTMLAttributes, type ReactNode } from 'react';
import { TIMER_BUTTON_DURATION_MS } from '@/core/constants/moduleConstants';
import { isPast, toDate, type DateInput } from '@/core/utils/dates';
import { fontDemi } from '@/ui/theme/themeFonts';
import { joinClassNames } from '@/ui/widgets/joinClassNames';
import { ArrowIcon } from './ArrowIcon';
import { CountdownTimer } from './CountdownTimer';

export interface PrimaryButtonWithTimerProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> {
  text: ReactNode;
  /** When the offer opened; the countdown runs to this plus the timer duration. */
  startTime: DateInput;
}

const TimerButton = styled('button', { name: 'PrimaryButtonWithTimer' })({
  backgroundColor: '#8000ff',
  border: 'none',
  color: '#ffffff',
  fontFamily: fontDemi,
  fontSize: '14.6px',
  width: '100%',
  minHeight: '55px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '10px',
  cursor: 'pointer',
  '&:disabled': { backgroundColor: '#4d0099', pointerEvents: 'none', cursor: 'default' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  '& .text': { display: 'inline-flex', alignItems: 'center', gap: '10px' },
});

/**
 * The offer button that shows how long the offer stays open. When the time is up the countdown goes
 * for good and the button stays.
 */
export function PrimaryButtonWithTimer({ text, startTime, className, type = 'button', ...props }: PrimaryButtonWithTimerProps) {
  const endsAt = toDate(startTime).getTime() + TIMER_BUTTON_DURATION_MS;
  // An offer already over shows no countdown at all, not even for the first paint.
  const [timerShown, setTimerShown] = useState(() => !isPast(endsAt));
  // A start that is not a date has no countdown to show; the button alone still works.
  const showTimer = timerShown && !Number.isNaN(endsAt);

  return (
    <TimerButton type={type} className={joinClassNames('primary-timer', className)} {...props}>
      {/* The ticking digits stay out of the button's name, which is its text alone. */}
      {showTimer ? (
        <span aria-hidden>
          <CountdownTimer label="" startTime={endsAt} onTimerEnd={() => setTimerShown(false)} />
        </span>
      ) : null}
      <span className="text">
        {text}
        <ArrowIcon />
      </span>
    </TimerButton>
  );
}
