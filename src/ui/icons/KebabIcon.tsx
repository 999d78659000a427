import { iconA11yProps, type KitIconProps } from './iconA11yProps';

/** Three grey dots, 24 x 24: an entry's options button and the "More" tab of the streak navigation. */
export function KebabIcon({ title, ...props }: KitIconProps) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...iconA11yProps(title)} {...props}>
      <circle cx={12} cy={5} r={2} fill="#9a9a9a" />
      <circle cx={12} cy={12} r={2} fill="#9a9a9a" />
      <circle cx={12} cy={19} r={2} fill="#9a9a9a" />
    </svg>
  );
}
