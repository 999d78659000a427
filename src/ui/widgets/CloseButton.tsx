import { styled } from '@mui/material/styles';
import type { MouseEventHandler } from 'react';
import { SmallCloseIcon } from '@/ui/icons/SmallCloseIcon';

export interface CloseButtonProps {
  onCloseClick?: MouseEventHandler<HTMLButtonElement>;
  /** The spoken name; "Close" unless the caller says what is closed. */
  'aria-label'?: string;
}

const CloseButtonRoot = styled('button', { name: 'CloseButton' })({
  width: '30px',
  height: '30px',
  padding: 0,
  border: 'none',
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  cursor: 'pointer',
  '& svg': { transform: 'scale(1.2)', opacity: 0.6 },
  '&:hover svg, &:focus-visible svg': { opacity: 1 },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

/** A 30px close button holding the small white X. */
export function CloseButton({ onCloseClick, 'aria-label': ariaLabel = 'Close' }: CloseButtonProps) {
  return (
    <CloseButtonRoot type="button" aria-label={ariaLabel} onClick={onCloseClick}>
      <SmallCloseIcon />
    </CloseButtonRoot>
  );
}
