/*
 * Draws the invite page's small pictures as inline SVG, each with default size and colours that a
 * caller can override through props. The envelope and the bubble take the surrounding text colour,
 * while the QR code and its chevron have fixed colours.
 */
import type { SVGProps } from 'react';

/**
 * Hides the picture from assistive technology, so a control showing one needs its own text or
 * label. The icons spread this before the caller's props, which therefore win.
 */
const DECORATION = { 'aria-hidden': true, focusable: 'false' } as const;

/** An envelope: the e-mail invite. */
export function EnvelopeIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={18} height={14} viewBox="0 0 18 14" fill="none" stroke="currentColor" strokeWidth={1.5} {...DECORATION} {...props}>
      <rect x="0.75" y="0.75" width="16.5" height="12.5" rx="1.5" />
      <path d="M1 1.5l8 6 8-6" strokeLinejoin="round" />
    </svg>
  );
}

/** A speech bubble: the text-message invite. */
export function SpeechBubbleIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={18} height={17} viewBox="0 0 18 17" fill="none" stroke="currentColor" strokeWidth={1.5} {...DECORATION} {...props}>
      <path d="M9 1C4.6 1 1 3.9 1 7.4c0 1.9 1 3.6 2.7 4.8L3 16l3.8-2.2c.7.2 1.4.2 2.2.2 4.4 0 8-2.9 8-6.5S13.4 1 9 1z" strokeLinejoin="round" />
    </svg>
  );
}

/** A QR code's three corner squares and a few modules. */
export function QrCodeIcon(props: SVGProps<SVGSVGElement>) {
  // The even-odd rule cuts each 6-unit inner square out of its 10-unit outer one, leaving a ring 2
  // units thick; the second path adds the centre dots and loose modules.
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" fill="#ffffff" {...DECORATION} {...props}>
      <path d="M2 2h10v10H2zm2 2v6h6V4zm16-2h10v10H20zm2 2v6h6V4zM2 20h10v10H2zm2 2v6h6v-6z" fillRule="evenodd" />
      <path d="M6 6h2v2H6zm18 0h2v2h-2zM6 24h2v2H6zm14-4h3v3h-3zm6 0h4v3h-4zm-6 6h3v4h-3zm5-2h2v2h-2zm2 3h3v3h-3zM15 4h3v3h-3zm0 6h3v5h-3zm-8 5h5v3H7z" />
    </svg>
  );
}

/** The chevron at the end of the QR-code row. */
export function QrRowChevronIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={8} height={14} viewBox="0 0 8 14" fill="none" stroke="#C7C6CE" strokeWidth={2} {...DECORATION} {...props}>
      <path d="M1 1l6 6-6 6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
