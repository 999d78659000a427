import { styled } from '@mui/material/styles';
import type { HTMLAttributes, KeyboardEvent, MouseEvent } from 'react';
import { PALETTE } from '@/core/constants/appConstants';
import { CheckmarkIcon } from '@/ui/icons/CheckmarkIcon';

export type CheckboxEvent = MouseEvent<HTMLDivElement> | KeyboardEvent<HTMLDivElement>;

export interface CheckboxProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  checked?: boolean;
  disabled?: boolean;
  /** Called on a click, or on Space while the box has the focus; never while disabled. */
  onClick?: (event: CheckboxEvent) => void;
}

interface SquareState {
  checked: boolean;
  disabled: boolean;
}

export const CheckboxSquare = styled('div', {
  name: 'CheckboxSquare',
  shouldForwardProp: (prop) => prop !== 'checked' && prop !== 'disabled',
})<SquareState>(({ checked, disabled }) => ({
  width: '24px',
  height: '24px',
  border: '1px solid #4a4a4a',
  borderRadius: '4px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  boxSizing: 'border-box',
  backgroundColor: checked ? (disabled ? PALETTE.disabled : PALETTE.purple) : 'transparent',
  '& svg': { width: '100%' },
  '&:hover': { cursor: 'pointer' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
}));

/**
 * A drawn checkbox. Besides clicks it answers Space, as a native checkbox does, so that it can be
 * used without a pointer. Name it with `aria-label` or `aria-labelledby`.
 */
export function Checkbox({ checked = false, disabled = false, onClick, onKeyDown, id, ...props }: CheckboxProps) {
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    if (event.key !== ' ' || event.defaultPrevented) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    if (!disabled) onClick?.(event);
  };
  return (
    <CheckboxSquare
      role="checkbox"
      tabIndex={0}
      id={id}
      aria-checked={checked}
      aria-disabled={disabled}
      checked={checked}
      disabled={disabled}
      onClick={disabled ? undefined : onClick}
      onKeyDown={handleKeyDown}
      {...props}
    >
      {checked ? <CheckmarkIcon /> : null}
    </CheckboxSquare>
  );
}
