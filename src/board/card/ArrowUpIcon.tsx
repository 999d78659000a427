import type { SVGProps } from 'react';

/** Filled arrow of the MORE button; its colour follows the button's text colour. */
export function ArrowUpIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={8} height={8} viewBox="0 0 9 8" aria-hidden focusable="false" {...props}>
      <path d="M4.5 0L9 8H0z" fill="currentColor" />
    </svg>
  );
}
