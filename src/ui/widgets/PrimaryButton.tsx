import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { joinClassNames } from './joinClassNames';

export interface PrimaryButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> {
  text: ReactNode;
  /** Shown before the text, in a block of class "icon". */
  icon?: ReactNode;
}

/** The purple call-to-action button, styled by the kit's global class "primary". */
export function PrimaryButton({ text, className, icon, ...props }: PrimaryButtonProps) {
  return (
    <button className={joinClassNames('primary', className)} {...props}>
      {icon ? <span className="icon">{icon}</span> : null}
      {text}
    </button>
  );
}
