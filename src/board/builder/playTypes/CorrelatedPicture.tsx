/*
 * Draws a static, decorative SVG with fixed default size and colours: a dark card filled with
 * placeholder shapes and two round arrow buttons to its right, all under one drop shadow.
 */
import type { SVGProps } from 'react';

/** A pick card waiting for its side: the MORE (green, up) and LESS (red, down) buttons beside it. */
export function CorrelatedPicture(props: SVGProps<SVGSVGElement>) {
  // The caller's props are spread after the defaults, so a passed width, height or aria-hidden
  // wins. By default the picture is hidden from assistive technology, so whatever shows it must
  // carry its meaning in text nearby.
  return (
    <svg width={232} height={91} viewBox="0 0 232 91" fill="none" aria-hidden focusable="false" {...props}>
      <defs>
        <filter id="correlated-picture-shadow" x="-10%" y="-10%" width="120%" height="130%">
          <feDropShadow dx={0} dy={3} stdDeviation={3} floodColor="#000000" floodOpacity={0.35} />
        </filter>
      </defs>
      <g filter="url(#correlated-picture-shadow)">
        <rect x={6} y={8} width={150} height={74} rx={10} fill="#1F202D" />
        <circle cx={34} cy={45} r={16} fill="#393945" />
        <rect x={58} y={24} width={70} height={8} rx={4} fill="#4a4a4a" />
        <rect x={58} y={40} width={52} height={6} rx={3} fill="#393945" />
        <rect x={58} y={54} width={40} height={8} rx={4} fill="#FFF600" />
        <rect x={120} y={52} width={28} height={12} rx={6} fill="#FFF600" />
        <rect x={120} y={22} width={28} height={12} rx={6} fill="#363636" />
        <circle cx={182} cy={28} r={16} fill="#2b2b2b" />
        <path d="M182 36V20M175 27l7-7 7 7" stroke="#6EFF00" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
        <circle cx={182} cy={64} r={16} fill="#2b2b2b" />
        <path d="M182 56v16M175 65l7 7 7-7" stroke="#FB3640" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      </g>
    </svg>
  );
}
