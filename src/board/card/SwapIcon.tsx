import type { SVGProps } from 'react';

/** Two opposed arrows: the swap between a player's alternative lines. */
export function SwapIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" fill="none" aria-hidden focusable="false" {...props}>
      <path d="M3 5h9l-2.5-2.5M13 11H4l2.5 2.5" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
