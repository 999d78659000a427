/*
 * Draws a 96 by 96 SVG of three overlapping cards and a red badge with a white bar. Each card sits
 * 8 units right of and above the one before, and the badge comes last so that it covers the front
 * card's lower right corner.
 */
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A stack of lineup cards under a raised hand, for the entry-limit notice. */
export function EntryLimitPicture({ title, ...props }: KitIconProps) {
  return (
    <svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...iconA11yProps(title)} {...props}>
      <circle cx={48} cy={48} r={48} fill="#1F202D" />
      <rect x={22} y={34} width={40} height={44} rx={6} fill="#393945" />
      <rect x={30} y={26} width={40} height={44} rx={6} fill="#464652" />
      <rect x={38} y={18} width={40} height={44} rx={6} fill="#8000ff" />
      <path d="M46 32h24M46 40h24M46 48h14" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
      <circle cx={70} cy={68} r={14} fill="#FB3640" />
      <path d="M63 68h14" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" />
    </svg>
  );
}
