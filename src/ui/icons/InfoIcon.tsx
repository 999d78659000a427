/*
 * Draws a large and a small white sparkle on a purple rounded square, both shaped by sparklePath
 * from a centre and radius.
 */
import { iconA11yProps, type KitIconProps } from './iconA11yProps';
import { sparklePath } from './sparklePath';

export function InfoIcon({ title, ...props }: KitIconProps) {
  return (
    <svg width={31} height={32} viewBox="0 0 31 32" fill="none" {...iconA11yProps(title)} {...props}>
      <rect width={31} height={32} rx={10} fill="#8000FF" />
      <path d={sparklePath(12, 13, 6)} fill="#ffffff" />
      <path d={sparklePath(20.5, 21, 3.5)} fill="#ffffff" />
    </svg>
  );
}
