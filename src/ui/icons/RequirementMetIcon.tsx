/*
 * Draws the shared diamond in green, passing the caller's props through.
 */
import type { KitIconProps } from './iconA11yProps';
import { RequirementDiamond } from './RequirementDiamond';

export function RequirementMetIcon(props: KitIconProps) {
  return <RequirementDiamond colour="#6EFF00" {...props} />;
}
