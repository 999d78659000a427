/*
 * Draws the small picture above "Beat your group to win!" in the prize pool guide.
 */
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** Three lineup cards side by side, the middle one ahead: a group of lineups. */
export function GroupPicture({ title, ...props }: KitIconProps) {
  // The props come last, so a caller can override the size. All three cards end at y 58: 14 + 44
  // outside, 4 + 54 in the middle.
  return (
    <svg width={160} height={64} viewBox="0 0 160 64" fill="none" {...iconA11yProps(title)} {...props}>
      <rect x={4} y={14} width={44} height={44} rx={8} fill="#1F202D" stroke="#393945" strokeWidth={2} />
      <rect x={58} y={4} width={44} height={54} rx={8} fill="#1F202D" stroke="#8000FF" strokeWidth={2} />
      <rect x={112} y={14} width={44} height={44} rx={8} fill="#1F202D" stroke="#393945" strokeWidth={2} />
      <path d="M74 24l6 6 10-12" stroke="#6EFF00" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
