import { styled } from '@mui/material/styles';
import { memo, useEffect, useState } from 'react';

/** The figure follows a change after this pause, so a burst of changes rolls once. */
export const DIGIT_ROLLER_DELAY_MS = 50;

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

// Inline, so the figure reads as one word with the text around it ("3X", not "3 X").
const Roller = styled('span', { name: 'DigitRoller' })({
  display: 'inline',
  lineHeight: 1,
});

/** A window one digit high onto the column of ten digits. */
const DigitBox = styled('span', { name: 'DigitRollerBox' })({
  display: 'inline-block',
  verticalAlign: 'bottom',
  height: '1em',
  overflow: 'hidden',
});

const Digit = styled('span', { name: 'DigitRollerDigit' })({
  display: 'block',
  height: '1em',
  transition: 'transform 1.5s ease-in-out',
});

export interface DigitRollerProps {
  startNumber: number;
}

/**
 * A number whose digits roll to their new values. Each digit is a column of 0 to 9 moved up by
 * the digit's value. The columns are drawing only: the figure itself is the roller's accessible
 * name, so a screen reader reads the number rather than ten digits per place.
 */
export const DigitRoller = memo(function DigitRoller({ startNumber }: DigitRollerProps) {
  const [shown, setShown] = useState(() => String(startNumber));

  useEffect(() => {
    const text = String(startNumber);
    const timer = setTimeout(() => setShown(text), DIGIT_ROLLER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [startNumber]);

  return (
    <Roller className="digit-roller" role="img" aria-label={shown}>
      {Array.from(shown).map((char, index) => {
        // Keyed by place, so a column rolls from its old digit rather than appearing anew.
        const place = String(index);
        if (char < '0' || char > '9') {
          return (
            <span key={place} aria-hidden>
              {char}
            </span>
          );
        }
        const offset = `translateY(-${Number(char) * 100}%)`;
        return (
          <DigitBox key={place} aria-hidden>
            {DIGITS.map((digit) => (
              <Digit key={digit} style={{ transform: offset }}>
                {digit}
              </Digit>
            ))}
          </DigitBox>
        );
      })}
    </Roller>
  );
});
