import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { joinClassNames } from './joinClassNames';

export interface TertiaryButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children' | 'style'> {
  text: ReactNode;
}

/** The outlined button as wide as its text, styled by the kit's global class "tertiary". */
export function TertiaryButton({ text, className, ...props }: TertiaryButtonProps) {
  return (
    <button className={joinClassNames('tertiary', className)} {...props}>
      {text}
    </button>
  );
}
