import { iconA11yProps, type KitIconProps } from './iconA11yProps';

/** Three grey dots in a column: the options of an entry (and the "More" tab). */
export function KebabIcon({ title, ...props }: KitIconProps) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="#a2a2a2" {...iconA11yProps(title)} {...props}>
      <circle cx={12} cy={5} r={2} />
      <circle cx={12} cy={12} r={2} />
      <circle cx={12} cy={19} r={2} />
    </svg>
  );
}
