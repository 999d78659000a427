import type { SVGProps } from 'react';

/** Three white bars, the lowest one shorter: the menu button's picture. */
export function HamburgerIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" focusable="false" {...props}>
      <path d="M3 5h18M3 12h18M3 19h12" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
