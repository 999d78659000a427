import type { SVGProps } from 'react';

/** The small right chevron at the end of a menu row; decoration, the row names itself. */
export function ChevronRightIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={8} height={14} viewBox="0 0 8 14" fill="none" aria-hidden focusable="false" {...props}>
      <path d="M1 1l6 6-6 6" stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
