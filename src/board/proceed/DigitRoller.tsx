import { styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';

/** The figure follows a change after this pause, so a burst of changes rolls once. */
export const DIGIT_ROLLER_DELAY_MS = 50;

// One element per digit holds the whole column, a digit a line.
const DIGIT_COLUMN = '0\n1\n2\n3\n4\n5\n6\n7\n8\n9';

// Inline, so the figure reads as one word with the text around it ("3X", not "3 X"). A place is
// a window one digit high onto its column, which slides up by the digit's value.
const Roller = styled('span', { name: 'DigitRoller' })({
  display: 'inline',
  lineHeight: 1,
  '& .roller-place': {
    display: 'inline-block',
    verticalAlign: 'bottom',
    height: '1em',
    overflow: 'hidden',
  },
  '& .roller-column': {
    display: 'block',
    whiteSpace: 'pre',
    transition: 'transform 1.5s ease-in-out',
  },
});

export interface DigitRollerHandle {
  /** Shows `value` in place of `startNumber` (after the same pause) until called with null. */
  override(value: number | null): void;
}

export interface DigitRollerProps {
  startNumber: number;
  ref?: Ref<DigitRollerHandle>;
}

const isDigit = (char: string) => char >= '0' && char <= '9';

function placeFor(char: string): HTMLSpanElement {
  const place = document.createElement('span');
  place.setAttribute('aria-hidden', 'true');
  if (isDigit(char)) {
    place.className = 'roller-place';
    const column = document.createElement('span');
    column.className = 'roller-column';
    column.textContent = DIGIT_COLUMN;
    place.append(column);
  }
  return place;
}

/**
 * Writes `text` into the roller. A place that stays a digit keeps its column, so the column rolls
 * from its old digit to the new one; other places are made anew.
 */
function paint(root: HTMLElement, text: string): void {
  root.setAttribute('aria-label', text);
  const chars = Array.from(text);
  chars.forEach((char, index) => {
    const old = root.children.item(index);
    const column = old?.firstElementChild ?? null;
    const fits = old !== null && (isDigit(char) ? column !== null : column === null && old.textContent === char);
    let place = old;
    if (!fits) {
      place = placeFor(char);
      if (old) old.replaceWith(place);
      else root.append(place);
    }
    const digitColumn = place?.firstElementChild;
    if (digitColumn instanceof HTMLElement) digitColumn.style.transform = `translateY(-${char}em)`;
    else if (place) place.textContent = char;
  });
  while (root.children.length > chars.length) root.lastElementChild?.remove();
}

/**
 * A number whose digits roll to their new values. Each digit is a column of 0 to 9 moved up by the
 * digit's value. The figure is the roller's accessible name, so a screen reader reads the number
 * rather than ten digits per place.
 *
 * React draws only the roller's box; the places are written straight into it. A change of the
 * figure (a new payout, or the scramble while one is asked for, through `override`) then moves a
 * few columns and costs no render of the bar around it.
 */
export const DigitRoller = memo(function DigitRoller({ startNumber, ref }: DigitRollerProps) {
  const rootRef = useRef<HTMLSpanElement>(null);
  const start = useRef(startNumber);
  const overridden = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showSoon = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const root = rootRef.current;
      if (root) paint(root, String(overridden.current ?? start.current));
    }, DIGIT_ROLLER_DELAY_MS);
  }, []);

  // The first figure is there with the first paint.
  useLayoutEffect(() => {
    if (rootRef.current) paint(rootRef.current, String(overridden.current ?? start.current));
  }, []);

  useEffect(() => {
    if (start.current === startNumber) return;
    start.current = startNumber;
    if (overridden.current === null) showSoon();
  }, [startNumber, showSoon]);

  useEffect(() => () => clearTimeout(timer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      override(value) {
        if (overridden.current === value) return;
        overridden.current = value;
        showSoon();
      },
    }),
    [showSoon],
  );

  return <Roller ref={rootRef} className="digit-roller" role="img" />;
});
