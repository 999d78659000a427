import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A white right-pointing arrow; callers turn it for back arrows. */
export function ArrowIcon({ title, ...props }: KitIconProps) {
  return (
    <svg width={19} height={13} viewBox="0 0 19 13" fill="none" {...iconA11yProps(title)} {...props}>
      <path
        d="M1 6.5h16.5M12.5 1.5l5 5-5 5"
        stroke="#ffffff"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
