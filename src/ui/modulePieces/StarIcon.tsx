import { useId } from 'react';
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** The grey star of a banner badge, lighter at the bottom than at the top. */
export function StarIcon({ title, ...props }: KitIconProps) {
  // Each drawn star needs a gradient id of its own: two on one page would otherwise share one.
  const gradientId = useId();
  return (
    <svg width={17} height={18} viewBox="0 0 17 18" {...iconA11yProps(title)} {...props}>
      <defs>
        <linearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
          <stop offset="0" stopColor="#DADADA" />
          <stop offset="1" stopColor="#828282" />
        </linearGradient>
      </defs>
      <path
        d="M8.5 0.6l2.45 5.3 5.8 0.66-4.3 3.93 1.18 5.72L8.5 13.3l-5.13 2.91 1.18-5.72L0.25 6.56l5.8-0.66z"
        fill={`url(#${gradientId})`}
      />
    </svg>
  );
}
