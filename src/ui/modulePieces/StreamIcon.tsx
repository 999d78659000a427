import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A screen with a play mark: the live stream of a pick's game. */
export function StreamIcon({ title, ...props }: KitIconProps) {
  return (
    <svg width={18} height={16} viewBox="0 0 18 16" fill="none" {...iconA11yProps(title)} {...props}>
      <rect x={0.75} y={0.75} width={16.5} height={11.5} rx={2} stroke="#9146FF" strokeWidth={1.5} />
      <path d="M7.25 3.75v5.5L11.75 6.5z" fill="#9146FF" />
      <path d="M5 15.25h8" stroke="#9146FF" strokeWidth={1.5} strokeLinecap="round" />
    </svg>
  );
}
