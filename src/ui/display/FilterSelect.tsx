/*
 * Holds the selection of a Material UI Select together with the options it was made from, and
 * tells the parent about it through an effect instead of from the change handler. That way the
 * starting selection, a member's choice and a restart caused by new options all reach onSelect by
 * the same path. New options are reconciled during render, before anything is drawn with a
 * selection that belongs to the old list.
 */
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import { styled } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState } from 'react';
import { CheckmarkIcon } from '@/ui/icons/CheckmarkIcon';
import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { colorGold, colorModalBackground, colorDarkGray } from '@/ui/theme/themeColours';
import { fontDemi } from '@/ui/theme/themeFonts';
import { CheckboxSquare } from '@/ui/widgets/Checkbox';

export interface FilterSelectProps {
  options: readonly string[];
  canSelectMultiple?: boolean;
  /** Called with the selection once after mount and after each change of it. */
  onSelect?: (selection: string[]) => void;
  /** Shown while nothing is selected, and the control's spoken name. */
  title?: string;
}

const fontBold = `"IndustryBold", ${fontDemi}`;

const Field = styled(InputBase, { name: 'FilterSelect' })({
  width: '100%',
  height: '2.25rem',
  marginBottom: '10px',
  borderRadius: '10px',
  backgroundColor: colorModalBackground,
  color: '#ffffff',
  fontFamily: fontDemi,
  '& .MuiSelect-select': { display: 'flex', alignItems: 'center', paddingLeft: '12px' },
  '& .MuiSelect-icon': { right: '10px' },
  '&.Mui-focused': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

const Counter = styled('span', { name: 'FilterSelectCounter' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '1.25rem',
  height: '1.25rem',
  marginLeft: '15px',
  borderRadius: '50%',
  backgroundColor: colorGold,
  color: '#000000',
  fontFamily: fontBold,
  fontSize: '0.75rem',
});

/**
 * Passed to the menu's paper itself, because the menu opens in a portal outside the field and
 * styles nested under Field would not reach it.
 */
const MENU_PAPER_STYLE = {
  backgroundColor: colorDarkGray,
  backgroundImage: 'none',
  borderRadius: '10px',
  color: '#ffffff',
  '& .MuiMenuItem-root': { gap: '10px', fontFamily: fontDemi },
  '& .MuiMenuItem-root.Mui-selected, & .MuiMenuItem-root.Mui-selected:hover': { backgroundColor: colorDarkGray },
  '& .MuiMenuItem-root.Mui-focusVisible': { outline: '2px solid #ffffff', outlineOffset: '-2px' },
  '& svg path': { stroke: colorGold },
} as const;

/**
 * With one choice allowed the first option is preselected: ['All', 'Deposits'] gives ['All']. With
 * several allowed, or no options at all, nothing is selected.
 */
function startSelection(options: readonly string[], multiple: boolean): string[] {
  const first = options[0];
  return multiple || first === undefined ? [] : [first];
}

/**
 * Compares entries in order, so a parent may pass a freshly built array on each render without
 * disturbing the selection; the same entries in another order count as a different list.
 */
function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

interface SelectionState {
  /** The options that the selection was made from. */
  options: readonly string[];
  /**
   * In the order of choosing; holds at most one entry when several are not allowed.
   */
  selection: string[];
}

/** The closed control's text: the title, the one choice, or "Filtered" with the count. */
function renderChosen(selection: readonly string[], title: string | undefined) {
  // An empty title counts as none, as it does for the control's spoken name.
  if (selection.length === 0) return title || 'Select';
  if (selection.length > 1) {
    return (
      <>
        Filtered
        <Counter>{selection.length}</Counter>
      </>
    );
  }
  return selection[0];
}

/** The filter dropdown of the transaction log; one choice, or several with check boxes. */
export function FilterSelect({ options, canSelectMultiple = false, onSelect, title }: FilterSelectProps) {
  const [state, setState] = useState<SelectionState>(() => ({
    options,
    selection: startSelection(options, canSelectMultiple),
  }));

  // New options keep the selection while their first entry is still the first one chosen (a list
  // reloaded with the same leading entry); otherwise the selection starts over for the new list.
  if (state.options !== options && !sameList(state.options, options)) {
    // Options ['All', 'Promotions'] keep the selection ['All'], but replace ['Deposits'] by
    // ['All'].
    const keep = options[0] === state.selection[0];
    // Setting state during render makes React render again at once. Storing the new options in the
    // same step is what ends this: the next pass finds them equal and skips the branch. A kept
    // selection stays the same array, so the effect below does not report it again.
    setState({ options, selection: keep ? state.selection : startSelection(options, canSelectMultiple) });
  }

  const { selection } = state;
  // Reads the latest onSelect without being a dependency of the effect, so a parent passing a new
  // inline function on each render triggers no extra report.
  const report = useEffectEvent((chosen: string[]) => onSelect?.(chosen));
  // Runs by array identity, so code that changes the selection must build a new array; altering
  // the old one in place would go unreported.
  useEffect(() => {
    report(selection);
  }, [selection]);

  const handleChange = (event: SelectChangeEvent<string | string[]>) => {
    const { value } = event.target;
    let chosen: string[];
    // The select's value may arrive as text, for example on browser autofill; "All,Deposits" then
    // becomes ['All', 'Deposits'].
    if (canSelectMultiple) chosen = typeof value === 'string' ? value.split(',') : [...value];
    else chosen = typeof value === 'string' ? [value] : value.slice(0, 1);
    setState((current) => ({ ...current, selection: chosen }));
  };

  // The value's shape must follow the mode, since Material UI demands an array when multiple is
  // set. Otherwise it is a string, '' when there are no options, and displayEmpty lets renderValue
  // supply the text even then.
  return (
    <Select<string | string[]>
      multiple={canSelectMultiple}
      displayEmpty
      value={canSelectMultiple ? selection : (selection[0] ?? '')}
      onChange={handleChange}
      renderValue={() => renderChosen(selection, title)}
      input={<Field />}
      inputProps={{ 'aria-label': title || 'Select' }}
      IconComponent={ChevronDownIcon}
      MenuProps={{ slotProps: { paper: { sx: MENU_PAPER_STYLE } } }}
    >
      {options.map((option) => {
        // The check box only mirrors the selection and is hidden from screen readers, which get
        // the same state from the menu item's aria-selected.
        const chosen = selection.includes(option);
        return (
          <MenuItem key={option} value={option}>
            {canSelectMultiple ? (
              <CheckboxSquare aria-hidden checked={chosen} disabled={false}>
                {chosen ? <CheckmarkIcon /> : null}
              </CheckboxSquare>
            ) : null}
            {option}
          </MenuItem>
        );
      })}
    </Select>
  );
}
