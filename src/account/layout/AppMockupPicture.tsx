/*
 * Draws a fixed 240 x 440 phone as inline SVG, with four identical rows inside its frame, where
 * the props choose the accent colour of the block at each row's right end.
 */
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

export interface AppMockupPictureProps extends KitIconProps {
  /** The free-to-play look: points in gold instead of the purple money board. */
  freeToPlay?: boolean;
}

/** A phone showing the board, as the welcome column's illustration. */
export function AppMockupPicture({ freeToPlay = false, title, ...props }: AppMockupPictureProps) {
  const accent = freeToPlay ? '#FFF600' : '#8000FF';
  // Caller props are spread last, so they override the size and the accessibility attributes. Rows
  // are 80 high and start every 92 units from 48, leaving gaps of 12; the last starts at 324 and
  // ends at 404, inside the frame.
  return (
    <svg width={240} height={440} viewBox="0 0 240 440" fill="none" {...iconA11yProps(title)} {...props}>
      <rect x={4} y={4} width={232} height={432} rx={32} fill="#121320" stroke="#393945" strokeWidth={6} />
      <rect x={90} y={16} width={60} height={8} rx={4} fill="#393945" />
      {[0, 1, 2, 3].map((row) => (
        <g key={row} transform={`translate(20 ${48 + row * 92})`}>
          <rect width={200} height={80} rx={10} fill="#1F202D" />
          <circle cx={30} cy={40} r={18} fill="#393945" />
          <rect x={58} y={24} width={80} height={8} rx={4} fill="#a2a2a2" />
          <rect x={58} y={44} width={50} height={8} rx={4} fill="#393945" />
          <rect x={148} y={26} width={40} height={28} rx={6} fill={accent} />
        </g>
      ))}
    </svg>
  );
}
