/*
 * Draws a fixed 120 x 64 inline SVG whose two cards differ only in position, outline colour and
 * the tick over the left one.
 */
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** Two player cards, one picked with a tick; the FLEX and POWER step. */
export function PlayerPicksPicture({ title, ...props }: KitIconProps) {
  // The caller's props are spread last, so a width, height or aria attribute passed in wins over
  // the values set before it.
  return (
    <svg width={120} height={64} viewBox="0 0 120 64" fill="none" {...iconA11yProps(title)} {...props}>
      <rect x={4} y={6} width={52} height={52} rx={8} fill="#1F202D" stroke="#8000FF" strokeWidth={2} />
      <rect x={64} y={6} width={52} height={52} rx={8} fill="#1F202D" stroke="#393945" strokeWidth={2} />
      <circle cx={30} cy={24} r={9} fill="#a2a2a2" />
      <circle cx={90} cy={24} r={9} fill="#a2a2a2" />
      <rect x={16} y={38} width={28} height={8} rx={4} fill="#a2a2a2" />
      <rect x={76} y={38} width={28} height={8} rx={4} fill="#a2a2a2" />
      <path d="M44 10l4 4 8-8" stroke="#6EFF00" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
