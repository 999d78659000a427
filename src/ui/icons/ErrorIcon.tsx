/*
 * Draws a white diamond around an exclamation mark on a red rounded square.
 */
import { fontUltra } from '@/ui/theme/themeFonts';
import { iconA11yProps, type KitIconProps } from './iconA11yProps';

export function ErrorIcon({ title, ...props }: KitIconProps) {
  // The diamond is an 18-wide square turned about its own centre: 6.5 + 9 = 15.5 and 7 + 9 = 16.
  return (
    <svg width={31} height={32} viewBox="0 0 31 32" fill="none" {...iconA11yProps(title)} {...props}>
      <rect width={31} height={32} rx={10} fill="#FB3640" />
      <rect
        x={6.5}
        y={7}
        width={18}
        height={18}
        rx={6}
        stroke="#ffffff"
        strokeWidth={2}
        transform="rotate(45 15.5 16)"
      />
      <text x={15.5} y={20.5} textAnchor="middle" fontFamily={fontUltra} fontSize={13} fontWeight={600} fill="#ffffff">
        !
      </text>
    </svg>
  );
}
