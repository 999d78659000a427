/** The search field's magnifier: white half-transparent strokes; decoration beside the named field. */
export function SearchIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden focusable="false">
      <g stroke="#ffffff" strokeOpacity={0.5} strokeWidth={1.5} strokeLinecap="round">
        <circle cx={10.5} cy={10.5} r={6.5} />
        <line x1={15.3} y1={15.3} x2={19.5} y2={19.5} />
      </g>
    </svg>
  );
}
