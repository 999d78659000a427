/*
 * Draws a small white X from two crossing strokes, inset so their round ends stay inside the
 * picture.
 */
import { iconA11yProps, type KitIconProps } from './iconA11yProps';

export function SmallCloseIcon({ title, ...props }: KitIconProps) {
  return (
    <svg width={11} height={11} viewBox="0 0 11 11" fill="none" {...iconA11yProps(title)} {...props}>
      <path d="M1.5 1.5l8 8M9.5 1.5l-8 8" stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" />
    </svg>
  );
}
