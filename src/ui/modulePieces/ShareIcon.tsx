/*
 * Draws the share arrow as an inline SVG whose strokes follow the surrounding text colour through
 * currentColor.
 */
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** An arrow leaving an open box: the share action of entries. */
export function ShareIcon({ title, ...props }: KitIconProps) {
  // The caller's props are spread last, so they override the size, stroke and accessibility
  // attributes set before them.
  return (
    <svg
      width={16}
      height={18}
      viewBox="0 0 16 18"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...iconA11yProps(title)}
      {...props}
    >
      <path d="M8 11.5V1.5M4.5 5L8 1.5 11.5 5" />
      <path d="M5 8H2.5A1 1 0 0 0 1.5 9v6.5a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V9a1 1 0 0 0-1-1H11" />
    </svg>
  );
}
