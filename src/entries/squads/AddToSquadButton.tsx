/*
 * Draws the card's squad toggle as a plain button whose look, icon and text all follow the
 * `selected` flag. It holds no state: the parent decides membership and passes the click handler
 * in through the button props.
 */
import { styled } from '@mui/material/styles';
import type { ButtonHTMLAttributes } from 'react';
import { PlusIcon } from '@/shell';
import { colorBorder, colorGold, fontDemi } from '@/ui';

const Toggle = styled('button', { name: 'AddToSquadButton' })({
  width: '100%',
  minHeight: 36,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  border: `1px solid ${colorBorder}`,
  borderRadius: 8,
  background: 'transparent',
  color: '#ffffff',
  fontFamily: fontDemi,
  fontSize: 12,
  cursor: 'pointer',
  '&.selected': { color: colorGold, borderColor: colorGold },
  '& .plus': { transform: 'scale(0.8)' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

export interface AddToSquadButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  selected: boolean;
}

/** The card's toggle: "ADD TO SQUAD", or "ADDED" with a check mark once the player is in. */
export function AddToSquadButton({ selected, className, ...props }: AddToSquadButtonProps) {
  // The rest props are spread last, so a caller's `aria-label` or `onClick` reaches the button and
  // could also replace `type` or `aria-pressed`. `className` is taken out first so that it joins
  // `selected` instead of overwriting it.
  return (
    <Toggle type="button" aria-pressed={selected} className={[selected ? 'selected' : '', className ?? ''].join(' ').trim() || undefined} {...props}>
      {selected ? (
        <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
          <path d="M3 8.5l3.2 3L13 4.5" fill="none" stroke={colorGold} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      ) : (
        <PlusIcon className="plus" />
      )}
      {selected ? 'ADDED' : 'ADD TO SQUAD'}
    </Toggle>
  );
}
