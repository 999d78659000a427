/*
 * Shows the current choice on a button and lets the user pick another from a list in a bottom
 * drawer. The parent owns the choice; this component holds only whether the drawer is open.
 * Opening moves the focus to the chosen option, arrow keys move it through the list, and a click
 * or key reports the option to the parent and closes the drawer. Click and key take different ways
 * to close, which matters when either handler is changed.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { BottomDrawer, CheckmarkIcon, ChevronDownIcon, colorGold, FieldLabel, SecondaryButton } from '@/ui';

export interface OptionDrawerSelectProps<T extends string> {
  inputLabel?: string;
  drawerTitle?: string;
  options: readonly T[];
  /**
   * Null means no choice yet and shows "Select" on the field.
   */
  selected: T | null;
  /**
   * Called for the option already chosen too, so the parent should accept a repeat.
   */
  onOptionSelect: (option: T) => void;
}

const Field = styled('button', { name: 'OptionDrawerField' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  minHeight: 48,
  padding: '0 12px',
  border: '1px solid #464652',
  borderRadius: '0.375rem',
  backgroundColor: '#121320',
  color: '#ffffff',
  font: 'inherit',
  fontSize: '1rem',
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${colorGold}`, outlineOffset: 2 },
});

const Title = styled('h2', { name: 'OptionDrawerTitle' })({
  margin: '0 0 16px',
  fontSize: '1rem',
  textTransform: 'uppercase',
});

const List = styled('ul', { name: 'OptionDrawerList' })({
  listStyle: 'none',
  margin: '0 0 24px',
  padding: 0,
  '& li': {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
    padding: '0 8px',
    borderRadius: 6,
    cursor: 'pointer',
  },
  '& li:focus-visible': { outline: `2px solid ${colorGold}`, outlineOffset: -2 },
  '& .mark': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 20,
    height: 20,
    border: '1px solid #8e8e93',
    borderRadius: 4,
  },
  '& [aria-selected="true"] .mark': { backgroundColor: '#6f2cff', borderColor: '#6f2cff' },
});

/**
 * Tests the code as well as the key, so the keypad's Enter counts even where the key name is
 * reported differently.
 */
const isEnter = (event: KeyboardEvent) => event.key === 'Enter' || event.code === 'Enter' || event.code === 'NumpadEnter';

/**
 * A select field whose options open in a bottom drawer. To assistive technology the field is a
 * button that opens a list box; the options are its options, the chosen one selected.
 */
export function OptionDrawerSelect<T extends string>({ inputLabel, drawerTitle, options, selected, onOptionSelect }: OptionDrawerSelectProps<T>) {
  const [open, setOpen] = useState(false);
  // Generated ids keep the labels apart when several of these fields stand on one page.
  const labelId = useId();
  const valueId = useId();
  const titleId = useId();
  const listRef = useRef<HTMLUListElement>(null);
  const close = () => setOpen(false);
  // The option that carries tabindex 0. For "1 month" in Lifetime, 1 month, 3 months it is 1; a
  // choice missing from the options gives -1, which is raised to 0 so that one option stays
  // reachable.
  const focusedIndex = Math.max(0, selected === null ? 0 : options.indexOf(selected));

  // The drawer takes the focus to the chosen option (the first when none is), after its own trap
  // has placed it on the sheet.
  useEffect(() => {
    // Finds the option by its tabindex, so this depends on focusedIndex having set exactly one to
    // 0.
    if (open) listRef.current?.querySelector<HTMLLIElement>('[role="option"][tabindex="0"]')?.focus();
  }, [open]);

  // The keyboard's way to choose. It closes the drawer itself, since the key event is stopped
  // before the wrapper sees it.
  const choose = (option: T) => {
    onOptionSelect(option);
    close();
  };

  const moveFocus = (event: KeyboardEvent<HTMLLIElement>, index: number) => {
    const items = listRef.current?.querySelectorAll<HTMLLIElement>('[role="option"]');
    if (!items) return;
    // With three options last is 2: ArrowDown on index 2 gives min(2, 3) = 2 and ArrowUp on index
    // 0 gives max(0, -1) = 0, so the focus stops at the ends and does not wrap.
    const last = items.length - 1;
    const target = { ArrowDown: Math.min(last, index + 1), ArrowUp: Math.max(0, index - 1), Home: 0, End: last }[event.key];
    // Compared with undefined because 0 is a valid target; other keys, Tab among them, keep their
    // normal effect.
    if (target === undefined) return;
    // Stops the arrows, Home and End from scrolling the sheet as well.
    event.preventDefault();
    items[target]?.focus();
  };

  const onOptionKey = (event: KeyboardEvent<HTMLLIElement>, option: T, index: number) => {
    if (isEnter(event) || event.key === ' ') {
      // Keeps the space bar from scrolling the sheet.
      event.preventDefault();
      // Without this, Enter would reach the wrapper's key handler and close a second time.
      event.stopPropagation();
      choose(option);
      return;
    }
    moveFocus(event, index);
  };

  return (
    <div>
      {inputLabel ? <FieldLabel id={labelId}>{inputLabel}</FieldLabel> : null}
      <Field
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-labelledby={inputLabel ? `${labelId} ${valueId}` : valueId}
        onClick={() => setOpen(true)}
      >
        <span id={valueId}>{selected ?? 'Select'}</span>
        <ChevronDownIcon />
      </Field>
      <BottomDrawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={close}
        aria-labelledby={drawerTitle ? titleId : undefined}
        aria-label={drawerTitle ? undefined : inputLabel ?? 'Options'}
        contentStyle={{ paddingTop: 40, paddingBottom: 40 }}
      >
        {/* Any click in the sheet closes it (an option's own click has chosen first); so does Enter. */}
        <div
          role="presentation"
          onClick={close}
          onKeyDown={(event) => {
            // Reached by Enter outside the options, for example on the Close button. Space is left
            // out, so there it acts as an ordinary button press.
            if (isEnter(event)) close();
          }}
        >
          {drawerTitle ? <Title id={titleId}>{drawerTitle}</Title> : null}
          <List ref={listRef} role="listbox" aria-labelledby={drawerTitle ? titleId : labelId}>
            {options.map((option, index) => {
              // Strict equality on the text; equal strings in the options would both be marked and
              // would share a React key.
              const isSelected = option === selected;
              return (
                <li
                  key={option}
                  role="option"
                  aria-selected={isSelected}
                  tabIndex={index === focusedIndex ? 0 : -1}
                  onClick={() => onOptionSelect(option)}
                  onKeyDown={(event) => onOptionKey(event, option, index)}
                >
                  <span className="mark" aria-hidden>
                    {isSelected ? <CheckmarkIcon /> : null}
                  </span>
                  {option}
                </li>
              );
            })}
          </List>
          <SecondaryButton type="button" text="Close" onClick={close} />
        </div>
      </BottomDrawer>
    </div>
  );
}
