import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/**
 * The default bonus picture, 239 x 239: a gold coin standing before a wallet, on a dark purple
 * square turned on its corner. Decoration unless given a title.
 */
export function CoinGraphic({ title, ...props }: KitIconProps) {
  return (
    <svg width={239} height={239} viewBox="0 0 239 239" fill="none" {...iconA11yProps(title)} {...props}>
      <rect x={44} y={44} width={151} height={151} rx={36} fill="#1D184A" transform="rotate(45 119.5 119.5)" />
      {/* The wallet, with its gold hinges and dial. */}
      <rect x={58} y={86} width={124} height={84} rx={12} fill="#8a8a96" />
      <rect x={58} y={98} width={10} height={16} rx={2} fill="#BD8B45" />
      <rect x={58} y={142} width={10} height={16} rx={2} fill="#BD8B45" />
      <circle cx={160} cy={128} r={10} fill="#5d5d68" stroke="#BD8B45" strokeWidth={3} />
      {/* The coin on its bar, with a soft shadow. */}
      <ellipse cx={112} cy={196} rx={44} ry={6} fill="#000000" opacity={0.35} />
      <rect x={76} y={186} width={72} height={8} rx={4} fill="#2b2b36" />
      <circle cx={112} cy={146} r={40} fill="#BD8B45" />
      <circle cx={112} cy={146} r={32} fill="#E8B469" />
      <path d="M112 126v40M102 134h15a6 6 0 0 1 0 12h-10a6 6 0 0 0 0 12h15" stroke="#BD8B45" strokeWidth={5} strokeLinecap="round" />
    </svg>
  );
}
