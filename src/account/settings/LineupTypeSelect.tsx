/*
 * Draws a styled native select over a given list of strings and keeps the picked value in its own
 * state. The parent supplies a starting value and hears about later picks through `onChange`; it
 * doesn't drive the select after that. The option strings serve as both values and keys, so they
 * must be unique.
 */
import { styled } from '@mui/material/styles';
import { useState, type ChangeEvent } from 'react';
import { capitalizeFirst } from '@/core/utils/text';
import { ChevronDownIcon, colorGold, fontBook } from '@/ui';

export interface LineupTypeSelectProps {
  options: readonly string[];
  onChange: (value: string) => void;
  initialValue?: string;
  id?: string;
}

const Box = styled('div', { name: 'LineupTypeSelect' })({
  position: 'relative',
  '& select': {
    width: '100%',
    minHeight: 44,
    appearance: 'none',
    padding: '0 40px 0 12px',
    border: '1px solid #464652',
    borderRadius: '0.375rem',
    backgroundColor: '#121320',
    color: '#ffffff',
    fontFamily: fontBook,
    fontSize: '1rem',
    cursor: 'pointer',
  },
  '& select:focus-visible': { outline: `2px solid ${colorGold}`, outlineOffset: 2 },
  '& svg': { position: 'absolute', right: 12, top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none' },
});

/**
 * The default play type of a new lineup. A native select: every device gives it the list, the
 * options and the selection that assistive technology and the keyboard expect.
 */
export function LineupTypeSelect({ options, onChange, initialValue, id }: LineupTypeSelectProps) {
  // Read at mount only, so a later `initialValue` doesn't move the select. Without one, `['flex',
  // 'power']` starts on `flex`, and `onChange` isn't called for that default.
  const [value, setValue] = useState(initialValue ?? options[0] ?? '');
  const choose = (event: ChangeEvent<HTMLSelectElement>) => {
    setValue(event.target.value);
    onChange(event.target.value);
  };
  return (
    <Box>
      <select id={id} value={value} onChange={choose}>
        {options.map((option) => (
          <option key={option} value={option}>
            {capitalizeFirst(option)}
          </option>
        ))}
      </select>
      <ChevronDownIcon />
    </Box>
  );
}
