/*
 * Builds the trophy from a filled cup, two stroked handles, a stem and a base; the handles set no
 * fill and inherit `none` from the svg, so they stay open lines.
 */
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A trophy: the cash prizes. */
export function PrizePicture({ title, ...props }: KitIconProps) {
  return (
    <svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...iconA11yProps(title)} {...props}>
      <path d="M16 8h24v12c0 8-5 14-12 14s-12-6-12-14Z" fill="#FFF600" />
      <path d="M16 12H8c0 8 4 12 9 12M40 12h8c0 8-4 12-9 12" stroke="#FFF600" strokeWidth={3} />
      <rect x={25} y={34} width={6} height={8} fill="#d9d200" />
      <rect x={18} y={42} width={20} height={6} rx={2} fill="#d9d200" />
    </svg>
  );
}
