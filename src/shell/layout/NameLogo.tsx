import type { SVGProps } from 'react';

export interface NameLogoProps extends SVGProps<SVGSVGElement> {
  /** The picture's spoken name; without one it is decoration beside a control that names itself. */
  title?: string;
}

/** The product's wordmark, drawn in white so that it sits on the dark bars of the frame. */
export function NameLogo({ title, width = 150, height = 30, ...props }: NameLogoProps) {
  const a11y = title ? { role: 'img', 'aria-label': title } : { 'aria-hidden': true, focusable: 'false' as const };
  return (
    <svg width={width} height={height} viewBox="0 0 150 30" fill="none" {...a11y} {...props}>
      <text
        x="75"
        y="23"
        textAnchor="middle"
        fill="#ffffff"
        fontFamily="inherit"
        fontSize="24"
        fontWeight="700"
        letterSpacing="3"
      >
        VORLUND
      </text>
    </svg>
  );
}
