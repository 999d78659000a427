import { iconA11yProps, type KitIconProps } from './iconA11yProps';

/** The clock badge of time banners: a grey dial with yellow hands on black. */
export function TimeBadgeIcon({ title, ...props }: KitIconProps) {
  return (
    <svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...iconA11yProps(title)} {...props}>
      <rect width={30} height={30} rx={10} fill="#000000" />
      <circle cx={15} cy={15} r={8.5} stroke="#979797" strokeWidth={2} />
      <path d="M15 10v5.2l3.4 2.2" stroke="#FFF600" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
