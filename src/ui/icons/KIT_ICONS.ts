import { BlackArrowIcon } from './BlackArrowIcon';
import { CheckmarkIcon } from './CheckmarkIcon';
import { ChevronDownIcon } from './ChevronDownIcon';
import { CircleChevronLeftIcon } from './CircleChevronLeftIcon';
import { RequirementMetIcon } from './RequirementMetIcon';
import { RequirementUnmetIcon } from './RequirementUnmetIcon';

/** The drawn icons of the kit's widgets, by name (the toast icons are kept with the toasts). */
export const KIT_ICONS = Object.freeze({
  CheckmarkIcon,
  ChevronDownIcon,
  RequirementMetIcon,
  RequirementUnmetIcon,
  BlackArrowIcon,
  CircleChevronLeftIcon,
});
