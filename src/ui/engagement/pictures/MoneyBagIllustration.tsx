import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A money bag, a green arrow and a dark lineup card side by side; 314 x 87. */
export function MoneyBagIllustration({ title, ...props }: KitIconProps) {
  return (
    <svg width={314} height={87} viewBox="0 0 314 87" fill="none" {...iconA11yProps(title)} {...props}>
      {/* The lineup card with its picks. */}
      <rect x={4} y={8} width={110} height={71} rx={10} fill="#1F202D" stroke="#393945" strokeWidth={2} />
      <g fill="#a2a2a2">
        <rect x={18} y={22} width={60} height={8} rx={4} />
        <rect x={18} y={40} width={80} height={8} rx={4} />
        <rect x={18} y={58} width={50} height={8} rx={4} />
      </g>
      {/* The arrow. */}
      <path d="M134 43.5h72" stroke="#6EFF00" strokeWidth={6} strokeLinecap="round" />
      <path d="M196 30l16 13.5-16 13.5" stroke="#6EFF00" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
      {/* The bag. */}
      <path d="M252 20h28l-8 12c18 6 30 22 30 36 0 10-8 15-22 15h-28c-14 0-22-5-22-15 0-14 12-30 30-36Z" fill="#FFF600" />
      <path d="M266 46v26M258 52c0-4 4-6 8-6s8 2 8 6-16 4-16 9 4 6 8 6 8-2 8-6" stroke="#1F202D" strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}
