/*
 * Wraps the right-pointing arrow in a native button and turns it with CSS, passing other button
 * attributes through.
 */
import { styled } from '@mui/material/styles';
import type { ButtonHTMLAttributes } from 'react';
import { ArrowIcon } from './ArrowIcon';

export type BackArrowProps = ButtonHTMLAttributes<HTMLButtonElement>;

/**
 * The transform draws the 19 by 13 arrow at 28.5 by 19.5, but layout still reserves the original
 * size, so the drawing extends past the button's content box.
 */
const BackArrowButton = styled('button', { name: 'BackArrow' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  '& > svg': { transform: 'rotate(180deg) scale(1.5)' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  [theme.breakpoints.up('sm')]: { marginLeft: '5px' },
}));

/** The back and close control of the help-centre views: a real button, named "Back" unless told otherwise. */
export function BackArrow({ 'aria-label': ariaLabel = 'Back', type = 'button', ...props }: BackArrowProps) {
  return (
    <BackArrowButton type={type} aria-label={ariaLabel} {...props}>
      <ArrowIcon />
    </BackArrowButton>
  );
}
