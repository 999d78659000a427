import type { SVGProps } from 'react';

export interface KitIconProps extends SVGProps<SVGSVGElement> {
  /**
   * The picture's spoken name. Without one the picture is decoration, hidden from assistive
   * technology, because the control or text beside it already says what it means.
   */
  title?: string;
}

type IconA11yAttributes = Pick<SVGProps<SVGSVGElement>, 'role' | 'aria-label' | 'aria-hidden' | 'focusable'>;

/** The accessibility attributes of a drawn icon: a named image, or hidden decoration. */
export function iconA11yProps(title: string | undefined): IconA11yAttributes {
  if (title) return { role: 'img', 'aria-label': title };
  return { 'aria-hidden': true, focusable: 'false' };
}
