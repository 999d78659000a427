import { styled } from '@mui/material/styles';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';

export interface PillButtonProps {
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  /** Every key press goes here; the caller decides which keys act. */
  onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
  children?: ReactNode;
  className?: string;
}

const Pill = styled('div', { name: 'PillButton' })({
  display: 'inline-flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '5px',
  borderRadius: '20px',
  padding: '10px 18px 10px 16px',
  color: '#93939c',
  backgroundColor: '#1f202d',
  fontSize: '0.875rem',
  lineHeight: '1.25rem',
  cursor: 'pointer',
  userSelect: 'none',
  '&:hover': { color: '#93939c', backgroundColor: '#1f202d' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

/** A pill-shaped link of the help menu: a button by role, in the tab order. */
export function PillButton({ onClick, onKeyDown, children, className }: PillButtonProps) {
  return (
    <Pill role="button" tabIndex={0} className={className} onClick={onClick} onKeyDown={onKeyDown}>
      {children}
    </Pill>
  );
}
