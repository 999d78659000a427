import { LetterMark } from './LetterMark';

// Our own marks of the three payment services: lettered squares, no artwork of theirs.

export function PayPalLogo() {
  return <LetterMark letters="PP" background="#003087" colour="#ffffff" title="PayPal" />;
}

export function VenmoLogo() {
  return <LetterMark letters="V" background="#008cff" colour="#ffffff" title="Venmo" />;
}

export function ApplePayLogo() {
  return (
    <span className="apple-pay-logo" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <LetterMark letters="Pay" background="#000000" colour="#ffffff" title="Apple Pay" />
    </span>
  );
}
