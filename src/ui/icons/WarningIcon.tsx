/*
 * Draws a black-outlined triangle with an exclamation mark on a yellow rounded square.
 */
import { fontUltra } from '@/ui/theme/themeFonts';
import { iconA11yProps, type KitIconProps } from './iconA11yProps';

export function WarningIcon({ title, ...props }: KitIconProps) {
  // The triangle's base runs from 6.5 to 24.5, so its middle is 15.5, where the mark is anchored.
  return (
    <svg width={31} height={32} viewBox="0 0 31 32" fill="none" {...iconA11yProps(title)} {...props}>
      <rect width={31} height={32} rx={10} fill="#FFF600" />
      <path d="M15.5 7.5L24.5 23.5H6.5Z" stroke="#000000" strokeWidth={2} strokeLinejoin="round" />
      <text x={15.5} y={21.5} textAnchor="middle" fontFamily={fontUltra} fontSize={13} fontWeight={600} fill="#000000">
        !
      </text>
    </svg>
  );
}
