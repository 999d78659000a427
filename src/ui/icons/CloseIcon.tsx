import { iconA11yProps, type KitIconProps } from './iconA11yProps';

// Each stroke runs corner to corner of a 10.6 square centred in the picture: 10.6 x sqrt(2) long,
// plus the two half-width round ends.
const STROKE_LENGTH = 10.6 * Math.SQRT2 + 1.5;

/**
 * The grey X of modals and the search field. It is a picture: callers put it inside a button
 * (which carries the name "Close") rather than relying on a click handler on the picture itself.
 */
export function CloseIcon({ title, ...props }: KitIconProps) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="gray" {...iconA11yProps(title)} {...props}>
      <rect
        x={12 - STROKE_LENGTH / 2}
        y={11.25}
        width={STROKE_LENGTH}
        height={1.5}
        rx={0.75}
        transform="rotate(45 12 12)"
      />
      <rect
        x={12 - STROKE_LENGTH / 2}
        y={11.25}
        width={STROKE_LENGTH}
        height={1.5}
        rx={0.75}
        transform="rotate(-45 12 12)"
      />
    </svg>
  );
}
