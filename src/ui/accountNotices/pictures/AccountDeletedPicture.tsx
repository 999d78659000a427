/*
 * Draws a 64 by 64 SVG of a grey figure crossed by a red line, which comes last so that it paints
 * over the figure. The caller's props are spread after the defaults and override them.
 */
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A member's card struck through, for the account-deleted notice. */
export function AccountDeletedPicture({ title, ...props }: KitIconProps) {
  return (
    <svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...iconA11yProps(title)} {...props}>
      <circle cx={32} cy={32} r={32} fill="#1F202D" />
      <circle cx={32} cy={25} r={9} stroke="#a2a2a2" strokeWidth={3} />
      <path d="M16 48c3-8 9-12 16-12s13 4 16 12" stroke="#a2a2a2" strokeWidth={3} strokeLinecap="round" />
      <path d="M14 14l36 36" stroke="#FB3640" strokeWidth={4} strokeLinecap="round" />
    </svg>
  );
}
