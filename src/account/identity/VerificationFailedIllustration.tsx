/** An identity card (grey card, silhouette, text bars) with a yellow warning badge. */
export function VerificationFailedIllustration() {
  // The drawing is decoration only: aria-hidden hides it from screen readers and focusable="false"
  // keeps it out of the tab order, so the text beside it has to carry the meaning. Shapes paint in
  // document order, so the badge must follow the card it overlaps.
  return (
    <svg width="123" height="82" viewBox="0 0 123 82" aria-hidden="true" focusable="false">
      <rect x="1" y="6" width="100" height="68" rx="8" fill="#8a8a96" />
      <circle cx="28" cy="32" r="10" fill="#d9d9e0" />
      <path d="M12 60c2-10 9-15 16-15s14 5 16 15z" fill="#d9d9e0" />
      <rect x="52" y="24" width="38" height="6" rx="3" fill="#d9d9e0" />
      <rect x="52" y="38" width="30" height="6" rx="3" fill="#d9d9e0" />
      <rect x="52" y="52" width="24" height="6" rx="3" fill="#d9d9e0" />
      <circle cx="103" cy="62" r="19" fill="#FFC800" />
      <path d="M103 49l12 21h-24z" fill="#ffffff" />
      <rect x="101.5" y="56" width="3" height="8" rx="1.5" fill="#FFC800" />
      <circle cx="103" cy="67" r="1.8" fill="#FFC800" />
    </svg>
  );
}
