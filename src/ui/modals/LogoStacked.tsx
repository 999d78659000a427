import type { SVGProps } from 'react';

export interface LogoStackedProps extends SVGProps<SVGSVGElement> {
  /** The spoken name; without one the picture is decoration beside text that names the screen. */
  title?: string;
}

/** The stacked logo: the purple mark with the white letter shape inside, 187 x 122 by default. */
export function LogoStacked({ title, width = 187, height = 122, ...props }: LogoStackedProps) {
  const a11y = title ? { role: 'img', 'aria-label': title } : { 'aria-hidden': true, focusable: 'false' as const };
  return (
    <svg width={width} height={height} viewBox="0 0 187 122" fill="none" {...a11y} {...props}>
      <path d="M56 6h75c6 0 10 4 10 10v52c0 22-20 38-47.5 48C66 106 46 90 46 68V16c0-6 4-10 10-10z" fill="#8000FF" />
      <path d="M71 30h13l9.5 30L103 30h13L99 80H88z" fill="#FBF9FF" />
    </svg>
  );
}
