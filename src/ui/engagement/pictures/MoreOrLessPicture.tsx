/*
 * Draws two buttons with an up and a down arrow, the first one filled to look chosen.
 */
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A MORE and a LESS button, MORE picked; the free-to-play guide's second step. */
export function MoreOrLessPicture({ title, ...props }: KitIconProps) {
  // The buttons span 2 to 58 and 62 to 118 of the 120 units, leaving 2 at each edge and 4 between.
  return (
    <svg width={120} height={48} viewBox="0 0 120 48" fill="none" {...iconA11yProps(title)} {...props}>
      <rect x={2} y={8} width={56} height={32} rx={6} fill="#8000FF" />
      <rect x={62} y={8} width={56} height={32} rx={6} fill="#1F202D" stroke="#393945" strokeWidth={2} />
      <path d="M22 28l8-8 8 8" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <path d="M82 20l8 8 8-8" stroke="#a2a2a2" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
