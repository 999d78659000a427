const STAR_POINTS = '5,0.5 6.3,3.6 9.6,3.9 7.1,6.1 7.9,9.4 5,7.7 2.1,9.4 2.9,6.1 0.4,3.9 3.7,3.6';

/** One experience star: a 10 x 10 five-pointed star in the current text colour. */
export function XpStarIcon() {
  return (
    <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden focusable="false">
      <polygon points={STAR_POINTS} fill="currentColor" />
    </svg>
  );
}
