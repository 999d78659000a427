import { BlackArrowIcon } from '@/ui/icons/BlackArrowIcon';
import type { KitIconProps } from '@/ui/icons/iconA11yProps';

/** The arrow of `ArrowIcon` in black, for light backgrounds; the kit already draws it as BlackArrowIcon. */
export function DarkArrowIcon(props: KitIconProps) {
  return <BlackArrowIcon {...props} />;
}
