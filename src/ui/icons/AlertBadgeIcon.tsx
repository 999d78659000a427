/*
 * Draws a white-outlined triangle with an exclamation mark on a red rounded square.
 */
import { fontUltra } from '@/ui/theme/themeFonts';
import { iconA11yProps, type KitIconProps } from './iconA11yProps';

/** The red warning badge of alert banners. */
export function AlertBadgeIcon({ title, ...props }: KitIconProps) {
  // The caller's props are spread last, so they can replace the size or the accessibility
  // attributes set before them.
  return (
    <svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...iconA11yProps(title)} {...props}>
      <rect width={30} height={30} rx={10} fill="#FB3640" />
      <path d="M15 7L23.5 22.5H6.5Z" stroke="#ffffff" strokeWidth={2} strokeLinejoin="round" />
      <text x={15} y={20.5} textAnchor="middle" fontFamily={fontUltra} fontSize={12} fontWeight={600} fill="#ffffff">
        !
      </text>
    </svg>
  );
}
