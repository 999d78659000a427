import { useId } from 'react';

export interface LetterMarkProps {
  /** One to four letters, drawn on the square. */
  letters: string;
  background: string;
  colour?: string;
  /** The name read by assistive technology; none leaves the mark decorative. */
  title?: string;
  className?: string;
  size?: number;
}

/** A 24-unit rounded square with a few letters: the wallet's own mark for a bank, brand or service. */
export function LetterMark({ letters, background, colour = '#ffffff', title, className, size = 24 }: LetterMarkProps) {
  const titleId = useId();
  const fontSize = letters.length <= 2 ? 10 : letters.length === 3 ? 8 : 6.5;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      className={className}
      role={title ? 'img' : undefined}
      aria-labelledby={title ? titleId : undefined}
      aria-hidden={title ? undefined : true}
      focusable="false"
    >
      {title ? <title id={titleId}>{title}</title> : null}
      <rect width="24" height="24" rx="3" fill={background} />
      <text
        x="12"
        y="12"
        dominantBaseline="central"
        textAnchor="middle"
        fill={colour}
        fontFamily="Arial, sans-serif"
        fontWeight="700"
        fontSize={fontSize}
      >
        {letters}
      </text>
    </svg>
  );
}
