import { colorPurple } from '@/ui/theme/themeColours';

// The same strokes as the loading animation (see loadingAnimation.json), drawn whole: it stands
// in the loader's box until the animation player has arrived, or for good if it never does.
const OUTLINE = 'M70 45H280V185C280 235 225 270 175 300C125 270 70 235 70 185Z';
const CHECKS = 'M115 165L160 210L245 115';
const TAIL = 'M240 45L262 12';

export function StaticLogomark() {
  return (
    <svg
      className="logo-loader-placeholder"
      viewBox="0 0 350 340"
      width="100%"
      height="100%"
      fill="none"
      aria-hidden
      focusable="false"
    >
      <g stroke={colorPurple} strokeWidth={22} strokeLinecap="round" strokeLinejoin="round">
        <path d={OUTLINE} />
        <path d={CHECKS} />
        <path d={TAIL} />
      </g>
    </svg>
  );
}
