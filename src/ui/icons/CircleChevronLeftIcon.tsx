/*
 * Draws a left chevron on a grey disc. KIT_ICONS holds this one; the kit's index exports its
 * namesake from CircleChevronIcons.
 */
import { iconA11yProps, type KitIconProps } from './iconA11yProps';

export function CircleChevronLeftIcon({ title, ...props }: KitIconProps) {
  return (
    <svg width={36} height={37} viewBox="0 0 36 37" fill="none" {...iconA11yProps(title)} {...props}>
      <circle cx={18} cy={18.5} r={18} fill="#393945" />
      <path d="M20.5 12.5l-6 6 6 6" stroke="#CCC" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
