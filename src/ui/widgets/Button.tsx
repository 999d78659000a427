import { styled } from '@mui/material/styles';
import type { ButtonHTMLAttributes, Ref } from 'react';
import { fontDemi } from '@/ui/theme/themeFonts';
import { splitStyleProps, type StyleProps } from './styleProps';

export type ButtonVariant = 'primary' | 'secondary';

export interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, keyof StyleProps>, StyleProps {
  /** "secondary" is the grey button; anything else, or nothing, is the purple one. */
  variant?: ButtonVariant | (string & {});
  ref?: Ref<HTMLButtonElement>;
}

/** Background of a variant: only "secondary" differs from the brand purple. */
export function buttonBackground(variant: string | undefined): string {
  return variant === 'secondary' ? '#464652' : '#8000ff';
}

const ButtonRoot = styled('button', {
  name: 'Button',
  shouldForwardProp: (prop) => prop !== 'variant' && prop !== 'sx' && prop !== 'theme' && prop !== 'as',
})<{ variant?: string }>(({ variant }) => ({
  border: 'none',
  borderRadius: '0.375rem',
  color: '#ffffff',
  fontFamily: fontDemi,
  fontSize: '0.9125rem',
  width: '100%',
  height: '3.4375rem',
  cursor: 'pointer',
  backgroundColor: buttonBackground(variant),
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  // A disabled button looks the same whichever variant it had.
  '&:disabled': { opacity: 0.6, backgroundColor: '#8000ff', pointerEvents: 'none', cursor: 'default' },
}));

/**
 * The kit's plain button. Style props come after the variant's background, so a caller's
 * `backgroundColor` (or `bg`) replaces it.
 */
export function Button({ children, ...props }: ButtonProps) {
  const [styleRule, buttonProps] = splitStyleProps(props);
  return (
    <ButtonRoot sx={styleRule} {...buttonProps}>
      {children}
    </ButtonRoot>
  );
}

Button.displayName = 'Button';
