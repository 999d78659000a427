/** An arrow up out of a tray: the streak's share mark. */
export function StreakShareIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 28 28" fill="none" aria-hidden focusable="false">
      <path d="M14 4v13M9 9l5-5 5 5" stroke="#FBF9FF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <path d="M6 14v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8" stroke="#FBF9FF" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
