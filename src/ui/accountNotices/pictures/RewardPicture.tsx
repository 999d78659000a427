/*
 * Draws a 96 by 96 SVG of a purple box on a dark disc. The lid overhangs the box by 4 units on
 * both sides, and the ribbon is painted after both so that it runs across them.
 */
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A gift box with a gold ribbon, for the thank-you notice. */
export function RewardPicture({ title, ...props }: KitIconProps) {
  return (
    <svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...iconA11yProps(title)} {...props}>
      <circle cx={48} cy={48} r={48} fill="#1F202D" />
      <rect x={22} y={42} width={52} height={34} rx={4} fill="#8000ff" />
      <rect x={18} y={32} width={60} height={12} rx={3} fill="#9b3dff" />
      <path d="M48 32v44" stroke="#cda161" strokeWidth={6} />
      <path d="M48 32c-6-12-20-12-18-3 2 6 12 4 18 3Zm0 0c6-12 20-12 18-3-2 6-12 4-18 3Z" fill="#cda161" />
    </svg>
  );
}
