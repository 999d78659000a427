import { iconA11yProps, type KitIconProps } from './iconA11yProps';

function CircleChevron({ title, points, ...props }: KitIconProps & { points: string }) {
  return (
    <svg width={36} height={37} viewBox="0 0 36 37" fill="none" {...iconA11yProps(title)} {...props}>
      <circle cx={18} cy={18.5} r={18} fill="#393945" />
      <polyline points={points} stroke="#CCC" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A dark disc with a light grey chevron pointing left: the "scroll back" arrow of sideways rows. */
export function CircleChevronLeftIcon(props: KitIconProps) {
  return <CircleChevron points="20.5,12.5 14.5,18.5 20.5,24.5" {...props} />;
}

/** The same disc with the chevron pointing right. */
export function CircleChevronRightIcon(props: KitIconProps) {
  return <CircleChevron points="15.5,12.5 21.5,18.5 15.5,24.5" {...props} />;
}
