/*
 * Draws a 140 by 110 SVG of a tilted note and four coins. Each coin is a dark ellipse with a
 * lighter one 4 units higher, and coins rise by 14: the lowest top lies at y 84, the highest at
 * 42.
 */
import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A stack of gold coins beside a banknote, for the default deposit offer. */
export function OfferPicture({ title, ...props }: KitIconProps) {
  return (
    <svg width={140} height={110} viewBox="0 0 140 110" fill="none" {...iconA11yProps(title)} {...props}>
      <rect x={10} y={30} width={76} height={44} rx={6} fill="#2f7d32" transform="rotate(-12 48 52)" />
      <circle cx={48} cy={50} r={11} stroke="#a5d6a7" strokeWidth={3} transform="rotate(-12 48 52)" />
      {[0, 1, 2, 3].map((coin) => (
        <g key={coin}>
          <ellipse cx={100} cy={88 - coin * 14} rx={26} ry={9} fill="#BD8B45" />
          <ellipse cx={100} cy={84 - coin * 14} rx={26} ry={9} fill="#E8B469" />
        </g>
      ))}
    </svg>
  );
}
