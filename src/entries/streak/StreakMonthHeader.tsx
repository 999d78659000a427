/*
 * Draws the fixed month bar and hides the label behind a cover while the month changes. A press
 * raises the cover and starts a timer; when it runs out the parent's handler is called, and the
 * new month comes back as the date prop. That change is compared with the date last shown to
 * decide whether the cover should slide away again. During a swipe the cover instead follows the
 * finger through swipingState, which the parent holds and shares with whatever moves the slides.
 */
import { keyframes, styled } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { DIRECTIONS, type Direction } from '@/core/store/enums';
import { swipeMaskOffset } from '@/shell';
import { ChevronDownIcon } from '@/ui';
import { DollarBalance } from './DollarBalance';
import type { SetSwipingState, SwipingState } from './swipingState';

export interface StreakMonthHeaderProps {
  date: string;
  hasDisabledNextMonth: boolean;
  handleOnClickMonth: (direction: Direction) => void;
  swipingState: SwipingState;
  setSwipingState: SetSwipingState;
  children?: ReactNode;
}

/**
 * Equals the 250ms of both mask animations below, so the month is swapped as the cover finishes
 * closing. If only one of the values changes, the label switches while still partly visible or
 * stays covered for longer than needed.
 */
export const MONTH_CHANGE_DELAY_MS = 250;
const NARROW_QUERY = `(max-width: ${BREAKPOINTS.MAX_MEDIUM}px)`;
const BACKGROUND = '#0D0D0D';

/**
 * The label clips its overflow, so a cover moved down by 100% of its height is out of sight. This
 * one uncovers the text, and maskOut rises from below to cover it.
 */
const maskIn = keyframes({ from: { transform: 'translateY(0)' }, to: { transform: 'translateY(100%)' } });
const maskOut = keyframes({ from: { transform: 'translateY(100%)' }, to: { transform: 'translateY(0)' } });

const Row = styled('div', { name: 'StreakMonthHeader' })({
  position: 'fixed',
  left: 0,
  right: 0,
  top: 'env(safe-area-inset-top, 0px)',
  height: 56,
  zIndex: 90,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '0 12px',
  backgroundColor: BACKGROUND,
  color: '#ffffff',
  [`@media (min-width: ${BREAKPOINTS.MIN_LARGE}px)`]: { top: 'calc(env(safe-area-inset-top, 0px) + 60px)' },
  '& .month-button': {
    width: 40,
    height: 40,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 'none',
    borderRadius: '50%',
    background: 'transparent',
    cursor: 'pointer',
    padding: 0,
  },
  '& .month-button:disabled': { opacity: 0.3, cursor: 'default' },
  '& .month-button:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
  '& .month-label': { position: 'relative', overflow: 'hidden', height: 28, lineHeight: '28px', fontSize: 20, fontWeight: 700, minWidth: 160, textAlign: 'center' },
  '& .mask': { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: BACKGROUND, pointerEvents: 'none' },
  '& .mask.in': { animation: `${maskIn} 250ms ease-out forwards` },
  '& .mask.out': { animation: `${maskOut} 250ms ease-in forwards` },
  '& .balance': { marginLeft: 'auto', fontSize: 18 },
});

/** The month row: the month shown, its neighbours' buttons, and on narrow screens the balance. */
export function StreakMonthHeader({ date, hasDisabledNextMonth, handleOnClickMonth, swipingState, setSwipingState, children }: StreakMonthHeaderProps) {
  // With noSsr the query is answered on the first render, so the balance does not appear one pass
  // late on narrow screens.
  const isNarrow = useMediaQuery(NARROW_QUERY, { noSsr: true });
  const [maskOutOn, setMaskOut] = useState(false);
  const [maskInOn, setMaskIn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the delay drops the pending month change instead of calling a handler
  // of a page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The change lands a moment after the press, with the page's handler as it is by then.
  const onMonth = useRef(handleOnClickMonth);
  useEffect(() => {
    onMonth.current = handleOnClickMonth;
  }, [handleOnClickMonth]);

  // A new month slides in from under the cover when the change was animated.
  const shown = useRef(date);
  // The ref starts at the first date, so mounting plays no animation. It is updated after the
  // comparison, so a rerun caused by isAnimated alone finds equal dates and does nothing.
  useEffect(() => {
    if (shown.current !== date && swipingState.isAnimated) setMaskIn(true);
    shown.current = date;
  }, [date, swipingState.isAnimated]);

  // A second press within the delay cancels the first timer, so two quick presses move one month,
  // in the direction of the later press. Directions are those of the matching swipe: the previous
  // month is RIGHT, the next one LEFT.
  const press = (direction: Direction) => {
    setSwipingState((held) => ({ ...held, isAnimated: true }));
    setMaskOut(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onMonth.current(direction), MONTH_CHANGE_DELAY_MS);
  };
  // One element serves both animations, so the end of either clears both flags and the span is
  // removed.
  const clearMasks = () => {
    setMaskIn(false);
    setMaskOut(false);
  };

  // A running animation takes precedence over the swipe cover, and closing over opening when both
  // flags are set.
  let mask = null;
  if (maskOutOn || maskInOn) {
    mask = <span className={`mask ${maskOutOn ? 'out' : 'in'}`} onAnimationEnd={clearMasks} />;
  } else if (swipingState.swipingXDistance > 0) {
    // The inline top and height undo the class's stretch from edge to edge, so bottom alone
    // decides how far the cover has moved.
    mask = <span className="mask" style={{ top: 'auto', height: '100%', bottom: `${swipeMaskOffset(swipingState.swipingXDistance)}px` }} />;
  }

  return (
    <>
      <Row className="streak-month-header">
        <button type="button" className="month-button" aria-label="Previous month" onClick={() => press(DIRECTIONS.RIGHT)}>
          <ChevronDownIcon style={{ transform: 'rotate(90deg)' }} />
        </button>
        <h1 className="month-label" aria-live="polite">
          {date}
          {mask}
        </h1>
        <button
          type="button"
          className="month-button"
          aria-label="Next month"
          disabled={hasDisabledNextMonth}
          onClick={() => press(DIRECTIONS.LEFT)}
        >
          <ChevronDownIcon style={{ transform: 'rotate(-90deg)' }} />
        </button>
        {isNarrow ? (
          <span className="balance">
            <DollarBalance />
          </span>
        ) : null}
      </Row>
      {children}
    </>
  );
}
