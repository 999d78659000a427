/*
 * Draws a controlled on/off switch from a native checkbox and CSS alone. The checkbox lies
 * invisible over the whole track and takes the clicks, keys and focus, while the span after it is
 * what the member sees. Sibling selectors derive the checked, disabled and focus looks from the
 * input's own state.
 */
import { styled } from '@mui/material/styles';
import type { ChangeEvent } from 'react';
import { colorGold, colorPurple } from '@/ui';

export interface ToggleSwitchProps {
  checked: boolean;
  /** The change event; its target's `checked` is the new state. */
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  disabled?: boolean;
  id?: string;
  /** The id of the text that names the switch. */
  'aria-labelledby'?: string;
}

/**
 * The 18px knob starts 3px from the left of the 44px track and covers 3 to 21. Shifted by 20px it
 * covers 23 to 41, which leaves the same 3px on the right, so a new width needs a new shift.
 */
const Track = styled('span', { name: 'ToggleSwitch' })({
  position: 'relative',
  display: 'inline-flex',
  flexShrink: 0,
  width: 44,
  height: 24,
  '& input': {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    margin: 0,
    opacity: 0,
    cursor: 'pointer',
    zIndex: 1,
  },
  '& input:disabled': { cursor: 'default' },
  '& .toggle-switch-slider': {
    position: 'absolute',
    inset: 0,
    borderRadius: 12,
    backgroundColor: '#464652',
    transition: 'background-color 0.2s',
  },
  '& .toggle-switch-slider::before': {
    content: '""',
    position: 'absolute',
    top: 3,
    left: 3,
    width: 18,
    height: 18,
    borderRadius: '50%',
    backgroundColor: '#ffffff',
    transition: 'transform 0.2s',
  },
  '& input:checked + .toggle-switch-slider': { backgroundColor: colorPurple },
  '& input:checked + .toggle-switch-slider::before': { transform: 'translateX(20px)' },
  '& input:disabled + .toggle-switch-slider': { opacity: 0.5 },
  '& input:focus-visible + .toggle-switch-slider': { outline: `2px solid ${colorGold}`, outlineOffset: 2 },
});

/** An on/off switch: a native checkbox in the switch role, drawn as a sliding knob. */
export function ToggleSwitch({ checked, onChange, disabled = false, id, 'aria-labelledby': labelledBy }: ToggleSwitchProps) {
  // The slider must directly follow the input, or the sibling selectors stop matching.
  return (
    <Track className="toggle-switch-container">
      <input id={id} type="checkbox" role="switch" checked={checked} disabled={disabled} aria-labelledby={labelledBy} onChange={onChange} />
      <span className="toggle-switch-slider" aria-hidden />
    </Track>
  );
}
