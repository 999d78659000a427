import { styled } from '@mui/material/styles';
import type { ChangeEvent } from 'react';
import { colorGold, colorPurple, visuallyHidden } from '@/ui';
import { BoxCheckIcon } from './taxIcons';

export interface DeliveryCheckboxRowProps {
  id: string;
  label: string;
  isReadOnly?: boolean;
  isDisabled?: boolean;
  isChecked: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
}

const MUTED = '#6b6b75';

const Row = styled('label', { name: 'DeliveryCheckboxRow' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 32,
  cursor: 'pointer',
  '& .delivery-box': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: 24,
    height: 24,
    boxSizing: 'border-box',
    borderRadius: 4,
    border: `2px solid ${MUTED}`,
    // A press on the drawn box is a press on the label, which ticks the hidden native box.
    pointerEvents: 'none',
  },
  // The native box is hidden, so the drawn one shows where the focus is.
  '& input:focus-visible + .delivery-box': { outline: `2px solid ${colorGold}`, outlineOffset: 2 },
});

/** A checkbox row of the delivery form: a hidden native box, the drawn box and the label. */
export function DeliveryCheckboxRow({ id, label, isReadOnly = false, isDisabled = false, isChecked, onChange }: DeliveryCheckboxRowProps) {
  const enabled = !isReadOnly && !isDisabled;
  const border = enabled && isChecked ? colorPurple : MUTED;
  const fill = isReadOnly ? MUTED : isChecked ? colorPurple : 'transparent';
  return (
    <Row htmlFor={id} style={{ cursor: enabled ? 'pointer' : 'default' }}>
      <input
        id={id}
        type="checkbox"
        style={visuallyHidden}
        checked={isChecked}
        disabled={isReadOnly || isDisabled}
        readOnly={isReadOnly}
        onChange={onChange}
      />
      <span className="delivery-box" aria-hidden style={{ borderColor: border, backgroundColor: fill }}>
        {isChecked ? <BoxCheckIcon /> : null}
      </span>
      <span>{label}</span>
    </Row>
  );
}
