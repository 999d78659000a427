import type { SVGProps } from 'react';

/** A white plus sign with rounded arm ends. */
export function PlusIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" fill="none" focusable="false" {...props}>
      <path d="M9 2v14M2 9h14" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
