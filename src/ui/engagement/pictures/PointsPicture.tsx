/*
 * Paints three ellipses from the lowest and darkest to the highest and brightest; they overlap, so
 * this order keeps the top coin whole.
 */
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A stack of gold coins: the daily points. */
export function PointsPicture({ title, ...props }: KitIconProps) {
  return (
    <svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...iconA11yProps(title)} {...props}>
      <ellipse cx={28} cy={40} rx={20} ry={7} fill="#b3ad00" />
      <ellipse cx={28} cy={30} rx={20} ry={7} fill="#d9d200" />
      <ellipse cx={28} cy={20} rx={20} ry={7} fill="#FFF600" />
    </svg>
  );
}
