import type { SVGProps } from 'react';

/** A light-grey clock face: the mark of a deadline. */
export function TimerClockIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" fill="none" aria-hidden focusable="false" {...props}>
      <circle cx="8" cy="8" r="6.75" stroke="#D4D4D4" strokeWidth="1.5" />
      <path d="M8 4.25V8l2.5 1.75" stroke="#D4D4D4" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
