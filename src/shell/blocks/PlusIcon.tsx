/** An 18 x 18 white plus sign. */
export function PlusIcon({ className }: { className?: string }) {
  // Hidden from assistive technology and out of the focus order, so a button holding it needs its
  // own label.
  return (
    <svg className={className} width="18" height="18" viewBox="0 0 18 18" aria-hidden="true" focusable="false">
      <path d="M9 3v12M3 9h12" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
