import type { SVGProps } from 'react';

/** Filled arrow of the LESS button; its colour follows the button's text colour. */
export function ArrowDownIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={8} height={8} viewBox="0 0 9 8" aria-hidden focusable="false" {...props}>
      <path d="M4.5 8L0 0h9z" fill="currentColor" />
    </svg>
  );
}
