/*
 * Builds each mark from one of two frames, Card or Social, which set the size and background and
 * then draw the mark's own shapes on top. Caller props travel through the mark into the frame and
 * end on the svg element, so they can replace the frame's defaults.
 */
import type { SVGProps } from 'react';

// The brand marks of the footer and the payment pages, drawn in the app's own simple style: a card
// shape in the brand's colours with its name lettered, or a square outline around a social mark.
// Each passes picture attributes (class, label) through; without a label it is decoration.

type MarkProps = SVGProps<SVGSVGElement>;

/**
 * The props are spread last, so a caller's width or height wins. At 38 by 27 the 140 by 100
 * drawing scales by 0.27, the smaller ratio, and comes out 37.8 wide and centred.
 */
function Card({ fill, children, ...props }: MarkProps & { fill: string }) {
  return (
    <svg viewBox="0 0 140 100" width={38} height={27} focusable="false" {...props}>
      <rect width="140" height="100" rx="13.06" fill={fill} />
      {children}
    </svg>
  );
}

/**
 * With a middle anchor, x is the centre of the text: x="70" centres a name on the 140-wide card.
 */
const LETTERING = { fontFamily: 'Helvetica, Arial, sans-serif', fontWeight: 700, textAnchor: 'middle' } as const;

export function AmericanExpressIcon(props: MarkProps) {
  return (
    <Card fill="#006fcf" {...props}>
      <text x="70" y="60" fontSize="30" fill="#ffffff" {...LETTERING}>AMEX</text>
    </Card>
  );
}

/**
 * The lettering is split around a circle that stands in for the O and spans x 89 to 111. The
 * orange corner is painted before the text and ends in an arc of 13.06, the card's own radius, so
 * it does not stick out of the rounded corner.
 */
export function DiscoverIcon(props: MarkProps) {
  return (
    <Card fill="#f7f7f7" {...props}>
      <path d="M60 100 L140 40 L140 86.94 A13.06 13.06 0 0 1 126.94 100 Z" fill="#f98200" />
      <text x="60" y="58" fontSize="22" fill="#201d1c" {...LETTERING}>DISC</text>
      <circle cx="100" cy="50" r="11" fill="#f98200" />
      <text x="124" y="58" fontSize="22" fill="#201d1c" {...LETTERING}>V</text>
    </Card>
  );
}

/**
 * The circles have radius 26 and centres 28 apart, so they cross at x 70, about 21.9 above and
 * below y 50. The third path fills that overlap from 28.1 down 43.8, and has to be recalculated if
 * either circle moves.
 */
export function MastercardIcon(props: MarkProps) {
  return (
    <Card fill="#36495d" {...props}>
      <circle cx="56" cy="50" r="26" fill="#e41b24" />
      <circle cx="84" cy="50" r="26" fill="#f89e1c" />
      <path d="M70 28.1a26 26 0 0 1 0 43.8a26 26 0 0 1 0-43.8z" fill="#f16522" />
    </Card>
  );
}

export function VisaIcon(props: MarkProps) {
  return (
    <Card fill="#0066b2" {...props}>
      <text x="70" y="64" fontSize="38" fontStyle="italic" fill="#ffffff" {...LETTERING}>VISA</text>
      <rect x="30" y="74" width="80" height="5" fill="#f9a533" />
    </Card>
  );
}

export function PayPalIcon(props: MarkProps) {
  return (
    <Card fill="#ffffff" {...props}>
      <text x="70" y="62" fontSize="30" fontStyle="italic" fill="#003087" {...LETTERING}>PayPal</text>
    </Card>
  );
}

export function VenmoIcon(props: MarkProps) {
  return (
    <Card fill="#008cff" {...props}>
      <text x="70" y="62" fontSize="30" fontStyle="italic" fill="#ffffff" {...LETTERING}>venmo</text>
    </Card>
  );
}

/**
 * The outline is inset by 0.4, half its stroke width, so the stroke stays inside the 40 by 40 box.
 * Shapes inherit fill "none" and must set their own fill or stroke to be seen.
 */
function Social({ children, ...props }: MarkProps) {
  return (
    <svg viewBox="0 0 40 40" width={40} height={40} fill="none" focusable="false" {...props}>
      <rect x="0.4" y="0.4" width="39.2" height="39.2" rx="4" stroke="#4A4A4A" strokeWidth="0.8" />
      {children}
    </svg>
  );
}

export function FacebookIcon(props: MarkProps) {
  return (
    <Social {...props}>
      <path d="M22 30v-9h3l.5-3.5H22v-2.2c0-1 .3-1.7 1.8-1.7h1.9V10.5a25 25 0 0 0-2.8-.1c-2.7 0-4.6 1.7-4.6 4.8v2.3h-3V21h3v9z" fill="#797979" />
    </Social>
  );
}

/**
 * The frame and lens stay hollow through the inherited fill; the small dot sets its own.
 */
export function InstagramIcon(props: MarkProps) {
  return (
    <Social {...props}>
      <rect x="11" y="11" width="18" height="18" rx="5" stroke="#797979" strokeWidth="1.8" />
      <circle cx="20" cy="20" r="4.2" stroke="#797979" strokeWidth="1.8" />
      <circle cx="25" cy="15" r="1.1" fill="#797979" />
    </Social>
  );
}

export function TwitterIcon(props: MarkProps) {
  return (
    <Social {...props}>
      <path d="M12 12h4.5l4 5.6 4.8-5.6h2.2l-6 7 6.5 9H23.5l-4.3-6-5.2 6h-2.2l6.4-7.4z" fill="#797979" />
    </Social>
  );
}

/**
 * The two eyes run the opposite way round from the outline, so the default fill rule leaves them
 * as holes.
 */
export function DiscordIcon(props: MarkProps) {
  return (
    <Social {...props}>
      <path d="M27.5 13.5a16 16 0 0 0-4-1.3l-.5 1a15 15 0 0 0-6 0l-.5-1a16 16 0 0 0-4 1.3C10 17.3 9.3 21 9.7 24.7a16 16 0 0 0 4.9 2.5l1-1.6-1.7-.8.4-.3a11.5 11.5 0 0 0 9.4 0l.4.3-1.7.8 1 1.6a16 16 0 0 0 4.9-2.5c.5-4.3-.7-8-3-11.2zM16.5 22.5c-1 0-1.8-.9-1.8-2s.8-2 1.8-2 1.8.9 1.8 2-.8 2-1.8 2zm7 0c-1 0-1.8-.9-1.8-2s.8-2 1.8-2 1.8.9 1.8 2-.8 2-1.8 2z" fill="#797979" />
    </Social>
  );
}
