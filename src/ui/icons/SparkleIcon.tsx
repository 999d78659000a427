import type { SVGProps } from 'react';

/** A small purple four-pointed sparkle; decoration beside the text it marks. */
export function SparkleIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden focusable="false" {...props}>
      <path d="M6 0c.5 3.2 2.8 5.5 6 6-3.2.5-5.5 2.8-6 6-.5-3.2-2.8-5.5-6-6 3.2-.5 5.5-2.8 6-6z" fill="#8000FF" />
    </svg>
  );
}
