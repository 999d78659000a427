import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { joinClassNames } from './joinClassNames';

export interface SecondaryButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> {
  text: ReactNode;
}

/** The dark button beside a primary one, styled by the kit's global class "secondary". */
export function SecondaryButton({ text, className, ...props }: SecondaryButtonProps) {
  return (
    <button className={joinClassNames('secondary', className)} {...props}>
      {text}
    </button>
  );
}
