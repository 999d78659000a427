import { styled } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { PALETTE } from '@/core/constants/appConstants';
import { isValidEmail } from '@/core/utils/text';
import { fontBook } from '@/ui/theme/themeFonts';
import { FieldLabel } from '@/ui/widgets/FieldLabel';
import { Input } from '@/ui/widgets/Input';
import { joinClassNames } from '@/ui/widgets/joinClassNames';
import { emailSuggestions, type DomainScoreCache } from './emailSuggestions';
import { FieldError } from './FieldError';
import { ENTER_HANDOVER_DELAY_MS } from './NameInput';
import { isPhoneSizedWindow, useLabelToTopWhen, useScrollToElement } from './useScrollToElement';
import { useTimeouts } from './useTimeouts';
import { useValueLoad } from './useValueLoad';

export const EMAIL_INPUT_LABEL_ID = 'email-input-label';
export const EMAIL_SUGGESTIONS_ID = 'email-suggestions';
export const EMAIL_ERROR_TEXT = 'Enter a valid email';
/** Shorter texts are still being typed, so they neither raise nor clear the error. */
const ERROR_MIN_LENGTH = 4;
/** Long enough for a click on a suggestion to land before a blur closes the list. */
const BLUR_CLOSE_DELAY_MS = 200;

export interface EmailInputProps {
  value: string;
  id?: string;
  disabled?: boolean;
  placeholder?: string;
  showErrors?: boolean;
  /** Offer the address completed with common mail domains. */
  showSuggestions?: boolean;
  /** On a phone, scroll the label into view when the list opens. */
  enableAutoScroll?: boolean;
  /** Scroll the label to the top of the page once the list shows (the phone app's paged sign-up). */
  scrollOnOpen?: boolean;
  onValueChange: (value: string, isValid: boolean) => void;
  onValueLoad?: (isValid: boolean) => void;
  /** Called a moment after a valid address is chosen. */
  onEmailSelection?: () => void;
  /** The id of a message from outside (the service refused this address): it marks the field invalid and describes it first. */
  errorMessageId?: string;
}

const suggestionId = (index: number) => `suggestion-${index}`;

const SuggestionList = styled('ul', { name: 'EmailSuggestions' })({
  listStyle: 'none',
  margin: '0.25rem 0 0',
  padding: '0.25rem 0',
  backgroundColor: '#121320',
  border: `1px solid ${PALETTE.border}`,
  borderRadius: '0.375rem',
  fontFamily: fontBook,
  color: '#ffffff',
  '& .suggestion-item': { padding: '0.5rem 0.75rem', cursor: 'pointer', overflowWrap: 'anywhere' },
  '& .suggestion-item.selected, & .suggestion-item:focus-visible': { backgroundColor: PALETTE.border, outline: 'none' },
});

/**
 * The sign-up and login e-mail field. It works as a combobox: while the member types, a list
 * offers the address as typed and the same local part with the most likely mail domains; the
 * arrows move through the list and Enter takes the highlighted entry. Enter never submits the
 * surrounding form: it chooses, and a valid choice hands over to `onEmailSelection`.
 */
export function EmailInput({
  value,
  id,
  disabled,
  placeholder,
  showErrors = false,
  showSuggestions = false,
  enableAutoScroll = false,
  scrollOnOpen = false,
  onValueChange,
  onValueLoad,
  onEmailSelection,
  errorMessageId,
}: EmailInputProps) {
  const generatedId = useId();
  const fieldId = id ?? generatedId;
  const errorId = `${fieldId}-error`;
  const [cache] = useState<DomainScoreCache>(() => new Map());
  const suggestions = useMemo(() => emailSuggestions(value, cache), [value, cache]);
  const [highlight, setHighlight] = useState(-1);
  const [open, setOpen] = useState(false);
  const [choiceMade, setChoiceMade] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const later = useTimeouts();
  const { triggerScroll } = useScrollToElement(EMAIL_INPUT_LABEL_ID, { offset: 80, smooth: true, delay: 500 });

  const visible = showSuggestions && open && !choiceMade && suggestions.length > 0;
  const active = visible && highlight >= 0 && highlight < suggestions.length ? highlight : -1;
  const error = showErrors && errorShown;
  const invalid = error || errorMessageId !== undefined;
  const describedBy = [errorMessageId, error ? errorId : undefined].filter(Boolean).join(' ') || undefined;

  useValueLoad(onValueLoad, isValidEmail(value));

  // A closed list keeps no highlight, so that reopening starts from the top.
  const closeList = useCallback(() => {
    setOpen(false);
    setHighlight(-1);
  }, []);

  useEffect(() => {
    window.addEventListener('click', closeList);
    return () => window.removeEventListener('click', closeList);
  }, [closeList]);

  useEffect(() => {
    if (open && enableAutoScroll && isPhoneSizedWindow()) triggerScroll();
  }, [open, enableAutoScroll, triggerScroll]);

  useLabelToTopWhen(visible && scrollOnOpen, EMAIL_INPUT_LABEL_ID);

  const choose = (choice: string) => {
    const valid = isValidEmail(choice);
    onValueChange(choice, valid);
    setErrorShown(!valid);
    if (valid) {
      setChoiceMade(true);
      closeList();
      later(() => onEmailSelection?.(), ENTER_HANDOVER_DELAY_MS);
    } else {
      field.current?.focus();
    }
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Addresses hold no blanks; a pasted trailing blank would otherwise make a good address fail.
    const stripped = event.target.value.replace(/\s/g, '');
    const valid = isValidEmail(stripped);
    onValueChange(stripped, valid);
    if (stripped.length >= ERROR_MIN_LENGTH) setErrorShown(!valid);
    setOpen(true);
    setChoiceMade(false);
    setHighlight(-1);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      event.stopPropagation();
      setChoiceMade(true);
      const choice = active >= 0 ? suggestions[active] : value;
      later(() => choose(choice), ENTER_HANDOVER_DELAY_MS);
      return;
    }
    if ((event.key === 'ArrowDown' || event.key === 'ArrowUp') && visible) {
      // Only a list the member can see is moved through: a hidden highlight would make the
      // next Enter choose an address nobody saw.
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      const count = suggestions.length;
      setHighlight((current) => (current + step + count) % count);
      return;
    }
    if (event.key === 'Escape') {
      // A dialog around the field closes on Escape; here Escape only closes the list.
      if (visible) event.stopPropagation();
      setHighlight(-1);
      setChoiceMade(true);
    }
  };

  const handleFieldClick = (event: MouseEvent<HTMLInputElement>) => {
    // The window's listener closes the list on any other click.
    event.stopPropagation();
    setOpen(true);
  };

  const handleBlur = () => {
    later(() => {
      // Focus that moved onto a suggestion stays inside the combobox.
      if (box.current?.contains(document.activeElement)) return;
      closeList();
    }, BLUR_CLOSE_DELAY_MS);
  };

  const handleOptionKeyDown = (event: KeyboardEvent<HTMLLIElement>, suggestion: string) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    choose(suggestion);
  };

  return (
    <div ref={box}>
      <FieldLabel id={EMAIL_INPUT_LABEL_ID} htmlFor={fieldId}>
        Email
      </FieldLabel>
      <Input
        id={fieldId}
        ref={field}
        value={value}
        disabled={disabled}
        placeholder={placeholder}
        error={invalid}
        onChange={handleChange}
        onFocus={() => setOpen(true)}
        onBlur={handleBlur}
        slotProps={{
          htmlInput: {
            className: joinClassNames('email-input-field', error && 'email-input-error'),
            role: 'combobox',
            autoComplete: 'email',
            inputMode: 'email',
            autoCapitalize: 'none',
            spellCheck: false,
            'aria-autocomplete': 'list',
            'aria-controls': EMAIL_SUGGESTIONS_ID,
            'aria-expanded': visible,
            'aria-activedescendant': active >= 0 ? suggestionId(active) : undefined,
            'aria-invalid': invalid,
            'aria-describedby': describedBy,
            onKeyDown: handleKeyDown,
            onClick: handleFieldClick,
          },
        }}
      />
      <FieldError id={errorId} message={error ? EMAIL_ERROR_TEXT : ''} />
      <SuggestionList
        id={EMAIL_SUGGESTIONS_ID}
        role="listbox"
        aria-label="Suggested email addresses"
        className={joinClassNames('email-suggestions', active >= 0 && 'has-selection')}
        hidden={!visible}
      >
        {visible
          ? suggestions.map((suggestion, index) => (
              <li
                // The first entry may equal a later one only in letter case, so the index keys them.
                key={index}
                id={suggestionId(index)}
                role="option"
                tabIndex={-1}
                aria-selected={index === active}
                className={joinClassNames('suggestion-item', index === active && 'selected')}
                onMouseEnter={() => setHighlight(index)}
                onMouseDown={(event) => event.preventDefault()}
                onClick={(event) => {
                  event.preventDefault();
                  choose(suggestion);
                }}
                onKeyDown={(event) => handleOptionKeyDown(event, suggestion)}
              >
                {suggestion}
              </li>
            ))
          : null}
      </SuggestionList>
    </div>
  );
}
