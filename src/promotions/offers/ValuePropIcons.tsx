/*
 * Draws four decorative SVG icons inline, each in gold on a dark disc. The caller's props are
 * spread last, over the fixed size and the hiding attributes, so a caller can override any of
 * them. As the icons are hidden from screen readers by default, their meaning has to come from
 * text beside them.
 */
import type { SVGProps } from 'react';

/**
 * `focusable` is an SVG attribute that takes a string; it keeps some older browsers from putting
 * the picture in the tab order.
 */
const DECORATION = { 'aria-hidden': true, focusable: 'false' } as const;

/** A black disc with a headset in gold strokes: live member support. */
export function HeadsetIcon(props: SVGProps<SVGSVGElement>) {
  // Centre and radius are both 36.5, half of 73, so the disc touches the edges of the view box.
  // Its siblings use 56, so sizes differ unless the surrounding CSS sets them.
  return (
    <svg width={73} height={73} viewBox="0 0 73 73" fill="none" {...DECORATION} {...props}>
      <circle cx="36.5" cy="36.5" r="36.5" fill="#000000" />
      <g stroke="#B1792F" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        <path d="M21 40v-5a15.5 15.5 0 0 1 31 0v5" />
        <rect x="18" y="39" width="8" height="12" rx="3" />
        <rect x="47" y="39" width="8" height="12" rx="3" />
        <path d="M51 51c0 4-4 6-9 6h-4" />
      </g>
    </svg>
  );
}

/** A gift box: the promotions on offer. */
export function GenerousPromosIcon(props: SVGProps<SVGSVGElement>) {
  // The path draws the ribbon from the lid's top at y 18 down 23 to the box's bottom at 41, then
  // two mirrored loops for the bow.
  return (
    <svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...DECORATION} {...props}>
      <circle cx="28" cy="28" r="28" fill="#2b2b2b" />
      <g stroke="#cda161" strokeWidth="2.5" strokeLinejoin="round">
        <rect x="15" y="24" width="26" height="17" rx="2" />
        <rect x="13" y="18" width="30" height="6" rx="1.5" />
        <path d="M28 18v23M28 18c-3-6-10-6-9-1 1 3 9 1 9 1zm0 0c3-6 10-6 9-1-1 3-9 1-9 1z" />
      </g>
    </svg>
  );
}

/** A chat bubble with a heart: the support team. */
export function SupportIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...DECORATION} {...props}>
      <circle cx="28" cy="28" r="28" fill="#2b2b2b" />
      <path d="M16 18h24a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H26l-7 5v-5h-3a3 3 0 0 1-3-3V21a3 3 0 0 1 3-3z" stroke="#cda161" strokeWidth="2.5" strokeLinejoin="round" />
      <path d="M28 32s-6-3.5-6-7a3 3 0 0 1 6-1 3 3 0 0 1 6 1c0 3.5-6 7-6 7z" fill="#cda161" />
    </svg>
  );
}

/** A padlock: secure payment. */
export function SecurePaymentIcon(props: SVGProps<SVGSVGElement>) {
  // The shackle's legs end at y 26, the top edge of the body, so moving one shape means moving the
  // other.
  return (
    <svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...DECORATION} {...props}>
      <circle cx="28" cy="28" r="28" fill="#2b2b2b" />
      <g stroke="#cda161" strokeWidth="2.5" strokeLinejoin="round">
        <rect x="17" y="26" width="22" height="16" rx="3" />
        <path d="M21 26v-5a7 7 0 0 1 14 0v5" />
      </g>
      <circle cx="28" cy="34" r="2.5" fill="#cda161" />
    </svg>
  );
}
