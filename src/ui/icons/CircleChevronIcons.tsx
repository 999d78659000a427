/** A chevron in a dark circle, 36 x 37, pointing left or right (the menu bars' scroll buttons). */
function CircleChevron({ direction }: { direction: 'left' | 'right' }) {
  return (
    <svg width="36" height="37" viewBox="0 0 36 37" aria-hidden="true" focusable="false">
      <circle cx="18" cy="18.5" r="17" fill="#1F202D" stroke="#393945" />
      <path
        d={direction === 'left' ? 'M21 12.5l-6 6 6 6' : 'M15 12.5l6 6-6 6'}
        fill="none"
        stroke="#ffffff"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function CircleChevronLeftIcon() {
  return <CircleChevron direction="left" />;
}

export function CircleChevronRightIcon() {
  return <CircleChevron direction="right" />;
}
