import type { SVGProps } from 'react';

/** A grey X of two crossing bars: the close mark of the promotion dialogs. */
export function PromotionCloseIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={16} height={15} viewBox="0 0 16 15" fill="none" aria-hidden focusable="false" {...props}>
      <rect x="1.4" y="0" width="20" height="2" rx="1" transform="rotate(45 1.4 0)" fill="#6E6E6E" />
      <rect x="0" y="14.1" width="20" height="2" rx="1" transform="rotate(-45 0 14.1)" fill="#6E6E6E" />
    </svg>
  );
}
