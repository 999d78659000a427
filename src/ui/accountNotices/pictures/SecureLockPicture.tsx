/*
 * Draws a 72 by 72 SVG of a padlock. The body is painted after the shackle and hides its rounded
 * ends; the keyhole uses the disc's colour, so it looks cut through the body.
 */
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A gold padlock on a dark disc, for the tax-id request. */
export function SecureLockPicture({ title, ...props }: KitIconProps) {
  return (
    <svg width={72} height={72} viewBox="0 0 72 72" fill="none" {...iconA11yProps(title)} {...props}>
      <circle cx={36} cy={36} r={36} fill="#1F202D" />
      <path d="M26 32v-6a10 10 0 0 1 20 0v6" stroke="#cda161" strokeWidth={4} strokeLinecap="round" />
      <rect x={20} y={32} width={32} height={24} rx={5} fill="#cda161" />
      <circle cx={36} cy={42} r={3.5} fill="#1F202D" />
      <path d="M36 44v6" stroke="#1F202D" strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}
