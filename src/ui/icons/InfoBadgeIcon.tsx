import { iconA11yProps, type KitIconProps } from './iconA11yProps';

/** The information badge of info banners, the yellow twin of the alert and time badges. */
export function InfoBadgeIcon({ title, ...props }: KitIconProps) {
  return (
    <svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...iconA11yProps(title)} {...props}>
      <rect width={30} height={30} rx={10} fill="#FFF600" />
      <circle cx={15} cy={9.5} r={1.8} fill="#000000" />
      <path d="M15 13.5v8" stroke="#000000" strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}
