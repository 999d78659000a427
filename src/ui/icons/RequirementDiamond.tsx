import { iconA11yProps, type KitIconProps } from './iconA11yProps';

interface RequirementDiamondProps extends KitIconProps {
  colour: string;
}

/** The rounded diamond of the password rules; the colour tells met from unmet. */
export function RequirementDiamond({ title, colour, ...props }: RequirementDiamondProps) {
  return (
    <svg width={21} height={18} viewBox="0 0 21 18" fill="none" {...iconA11yProps(title)} {...props}>
      <path d="M10.5 2L19 9l-8.5 7L2 9z" fill={colour} stroke={colour} strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}
