/*
 * Draws a 220 x 140 licence card as inline SVG from fixed shapes, with the caller's props applied
 * to the root element.
 */
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A driver's licence card: a portrait and the lines of its text. */
export function LicencePicture({ title, ...props }: KitIconProps) {
  // `title` is taken out of the props and goes only through iconA11yProps. The remaining props
  // come last, so a caller can override the width and height while the viewBox keeps the drawing
  // in proportion.
  return (
    <svg width={220} height={140} viewBox="0 0 220 140" fill="none" {...iconA11yProps(title)} {...props}>
      <rect x={2} y={2} width={216} height={136} rx={12} fill="#1F202D" stroke="#8000FF" strokeWidth={3} />
      <rect x={2} y={2} width={216} height={28} rx={12} fill="#8000FF" />
      <rect x={20} y={46} width={60} height={74} rx={6} fill="#393945" />
      <circle cx={50} cy={72} r={14} fill="#a2a2a2" />
      <path d="M28 116c4-16 14-22 22-22s18 6 22 22" fill="#a2a2a2" />
      <g fill="#a2a2a2">
        <rect x={96} y={50} width={100} height={8} rx={4} />
        <rect x={96} y={68} width={76} height={8} rx={4} />
        <rect x={96} y={86} width={88} height={8} rx={4} />
        <rect x={96} y={104} width={56} height={8} rx={4} />
      </g>
    </svg>
  );
}
