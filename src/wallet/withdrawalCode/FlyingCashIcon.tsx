/** Two banknotes with wings on their way out; decoration beside the confirmation's words. */
export function FlyingCashIcon() {
  // Shapes paint in source order, so the tilted note must come before the upright one to lie
  // behind it. It turns 8 degrees about (80, 56), its own centre. The root's `fill="none"` keeps
  // the inner frame and the speed lines as outlines.
  return (
    <svg width={160} height={112} viewBox="0 0 160 112" fill="none" aria-hidden="true" focusable="false">
      <path d="M18 44c-10-4-16-14-14-22 10 2 20 10 24 20z" fill="#C9C9D4" />
      <path d="M142 44c10-4 16-14 14-22-10 2-20 10-24 20z" fill="#C9C9D4" />
      <rect x="30" y="30" width="100" height="52" rx="6" transform="rotate(-8 80 56)" fill="#2E9E4F" />
      <rect x="30" y="40" width="100" height="52" rx="6" fill="#6EFF00" />
      <rect x="38" y="48" width="84" height="36" rx="4" stroke="#1F6B34" strokeWidth={2} />
      <circle cx="80" cy="66" r="11" fill="#1F6B34" />
      <text x="80" y="71" textAnchor="middle" fontSize="14" fontWeight="700" fill="#6EFF00">
        $
      </text>
      <path d="M10 70h14M4 80h18M12 90h12" stroke="#C9C9D4" strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}
