import type { SVGProps } from 'react';

/** Two purple arrows on the diagonal, passing each other: payouts that moved from the standard ones. */
export function PayoutShiftIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden focusable="false" {...props}>
      <path d="M14 4h6v6M20 4l-8.5 8.5" stroke="#8000FF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <path d="M10 20H4v-6M4 20l8.5-8.5" stroke="#8000FF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
