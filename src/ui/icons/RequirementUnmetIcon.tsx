/*
 * Draws the shared diamond in red, passing the caller's props through.
 */
import type { KitIconProps } from './iconA11yProps';
import { RequirementDiamond } from './RequirementDiamond';

export function RequirementUnmetIcon(props: KitIconProps) {
  return <RequirementDiamond colour="#FB3640" {...props} />;
}
