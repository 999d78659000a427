/** Two overlapping squares, the first with its lower right corner cut away: a copy of the lineup. */
export function ReuseIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden focusable="false">
      <path d="M7 16H4V4h12v3" stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <rect x={9} y={9} width={11} height={11} rx={2} stroke="#ffffff" strokeWidth={1.5} />
    </svg>
  );
}
