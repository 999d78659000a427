// The streak month list's own pictures: two files the bundle serves by address, and two drawings.
import padlockUrl from './pictures/padlock.svg?no-inline';
import sleepingEmoticonUrl from './pictures/sleepingEmoticon.svg?no-inline';

export const padlockImage: string = padlockUrl;
export const sleepingEmoticonImage: string = sleepingEmoticonUrl;

/** Wide chevrons behind the "Make your pick!" row; they only decorate it. */
export function ChevronsArrowsRightIcon(props: { className?: string }) {
  return (
    <svg width={456} height={214} viewBox="0 0 456 214" fill="none" aria-hidden focusable="false" {...props}>
      <defs>
        <linearGradient id="streak-chevrons" x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" stopColor="#ffffff" stopOpacity={0} />
          <stop offset="1" stopColor="#bfbfbf" />
        </linearGradient>
      </defs>
      <g opacity={0.2} fill="url(#streak-chevrons)">
        <path d="M0 0h90l110 107L90 214H0l110-107z" />
        <path d="M128 0h90l110 107-110 107h-90l110-107z" />
        <path d="M256 0h90l110 107-110 107h-90l110-107z" />
      </g>
    </svg>
  );
}

/** The frame behind a Friday's "flex friday" label. */
export function FlexFridayBadgeIcon(props: { className?: string }) {
  return (
    <svg width={40} height={24} viewBox="0 0 40 24" fill="none" aria-hidden focusable="false" {...props}>
      <path d="M4 1h32l3 11-3 11H4L1 12z" fill="#8000FF" stroke="#6EFF00" strokeWidth={1.5} />
    </svg>
  );
}
