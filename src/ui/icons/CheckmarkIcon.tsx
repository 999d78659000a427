/*
 * Draws a white tick with no size of its own, so the caller's props or styles set it.
 */
import { iconA11yProps, type KitIconProps } from './iconA11yProps';

export function CheckmarkIcon({ title, ...props }: KitIconProps) {
  return (
    <svg viewBox="0 0 32 32" fill="none" {...iconA11yProps(title)} {...props}>
      <path d="M9 16.5l5 5L23 11" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
