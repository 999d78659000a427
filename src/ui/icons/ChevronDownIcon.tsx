/*
 * Draws a grey downward chevron as a filled outline, 21 x 21 unless the caller's props say
 * otherwise.
 */
import { iconA11yProps, type KitIconProps } from './iconA11yProps';

export function ChevronDownIcon({ title, ...props }: KitIconProps) {
  return (
    <svg width={21} height={21} viewBox="0 0 21 21" fill="none" {...iconA11yProps(title)} {...props}>
      <path d="M4.1 8.1l1.4-1.4 5 5 5-5 1.4 1.4-6.4 6.4z" fill="#93939C" />
    </svg>
  );
}
