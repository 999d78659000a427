/*
 * Draws a white tick on a green rounded square, with two half-transparent sparkles above it.
 */
import { iconA11yProps, type KitIconProps } from './iconA11yProps';
import { sparklePath } from './sparklePath';

export function SuccessIcon({ title, ...props }: KitIconProps) {
  // Each sparkle reaches its radius from its centre: the right one, at 23.5 with radius 3, spans
  // 20.5 to 26.5 across.
  return (
    <svg width={31} height={32} viewBox="0 0 31 32" fill="none" {...iconA11yProps(title)} {...props}>
      <rect width={31} height={32} rx={10} fill="#6EFF00" />
      <path
        d="M9 16.5l4.5 4.5L22.5 12"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d={sparklePath(23.5, 8, 3)} fill="#ffffff" fillOpacity={0.5} />
      <path d={sparklePath(7.5, 9, 2)} fill="#ffffff" fillOpacity={0.5} />
    </svg>
  );
}
