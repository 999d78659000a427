import type { SVGProps } from 'react';

export interface GiftIconProps extends SVGProps<SVGSVGElement> {
  /** The picture's spoken name; without one it is decoration. */
  title?: string;
}

/** A gift box drawn as a white outline, the mark of promotional money. */
export function GiftIcon({ title, strokeOpacity = 1, ...props }: GiftIconProps) {
  const a11y = title ? { role: 'img', 'aria-label': title } : { 'aria-hidden': true, focusable: 'false' as const };
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...a11y} {...props}>
      <g stroke="#ffffff" strokeOpacity={strokeOpacity} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <rect x="3" y="8" width="18" height="4" rx="1" />
        <path d="M5 12v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8" />
        <path d="M12 8v13" />
        <path d="M12 8c-1.5-3-5-4-5.5-2S9 8 12 8Z" />
        <path d="M12 8c1.5-3 5-4 5.5-2S15 8 12 8Z" />
      </g>
    </svg>
  );
}
