import Autocomplete from '@mui/material/Autocomplete';
import {
  useEffect,
  useEffectEvent,
  useId,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type SyntheticEvent,
} from 'react';
import { EMPTY_SELECTED_PLACE } from '@/core/constants/screenConstants';
import { useAppSelector } from '@/core/store/hooks';
import { selectLastKnownCoordinates } from '@/core/store/selectors';
import type { UserAddress } from '@/core/store/slices/userSlice';
import { FieldError } from '@/ui/inputs/FieldError';
import { isPhoneSizedWindow, useLabelToTopWhen, useScrollToElement } from '@/ui/inputs/useScrollToElement';
import { useValueLoad } from '@/ui/inputs/useValueLoad';
import { AddressAutocompleteInput } from '@/ui/widgets/AddressAutocompleteInput';
import { FieldLabel } from '@/ui/widgets/FieldLabel';
import { joinClassNames } from '@/ui/widgets/joinClassNames';
import { ADDRESS_INPUT_LABEL_ID, ADDRESS_LOOKUP_FAILED_TEXT, INVALID_ADDRESS_TEXT } from './addressInputTexts';
import { ADDRESS_LIST_SLOT_PROPS } from './addressListSlotProps';
import type { AddressSuggestion } from './readAddressSuggestions';
import { useAddressAutocomplete } from './useAddressAutocomplete';

/** Shorter text is still being typed: it is not looked up and raises no error. */
export const ADDRESS_MIN_QUERY_LENGTH = 3;
/** Lets the on-screen keyboard finish opening before the label is brought up. */
const SCROLL_DELAY_MS = 500;
/** How long the field counts as open after it loses the focus. */
export const ADDRESS_BLUR_CLOSE_DELAY_MS = 200;

export interface AddressInputV2Props {
  /** Every change of the picked record, `EMPTY_SELECTED_PLACE` (the instance) while nothing is picked. */
  onValueChange: (record: UserAddress, isValid: boolean) => void;
  /** Told once after mounting whether the field starts with a usable address (it never does). */
  onValueLoad?: (isValid: boolean) => void;
  initialValue?: string;
  onFocus: () => void;
  id?: string;
  disabled?: boolean;
  /** The sign-up's minimum-age message for the picked state; it replaces every other error. */
  ageError?: string;
  /** On a phone, scroll the label up when the field opens. */
  enableAutoScroll?: boolean;
  /** Suggestions from the service's own endpoint instead of the places service. */
  isRadarEnabled?: boolean;
  /** Scroll the label to the top once the list shows (the paged sign-up of the phone app). */
  scrollOnOpen?: boolean;
}

const optionLabel = (option: AddressSuggestion | string) => (typeof option === 'string' ? option : option.label);
const keepAll = (options: AddressSuggestion[]) => options;

/**
 * The sign-up's address step: a combo box whose suggestions come from the service's own endpoint
 * or from the places service, near the member's last known position. Picking a suggestion makes
 * the address record; when the places service cannot help, the typed text is read as an address.
 * Enter picks only a highlighted suggestion and never reaches a surrounding form's handlers.
 */
export function AddressInputV2({
  onValueChange,
  onValueLoad,
  initialValue = '',
  onFocus,
  id,
  disabled = false,
  ageError = '',
  enableAutoScroll = false,
  isRadarEnabled = false,
  scrollOnOpen = false,
}: AddressInputV2Props) {
  const generatedId = useId();
  const fieldId = id ?? `address-${generatedId}`;
  const errorId = `${fieldId}-error`;
  const coordinates = useAppSelector(selectLastKnownCoordinates);
  const latitude = coordinates?.lat ?? 0;
  const longitude = coordinates?.long ?? 0;
  const { updateInput, predictedAddresses, updateSelection, selectedPlace, isError } = useAddressAutocomplete({
    useSession: true,
    minQueryLength: ADDRESS_MIN_QUERY_LENGTH,
    useRadar: isRadarEnabled,
  });
  const [addressField, setAddressField] = useState(initialValue);
  const [open, setOpen] = useState(false);
  const [choiceMade, setChoiceMade] = useState(false);
  const { triggerScroll } = useScrollToElement(ADDRESS_INPUT_LABEL_ID, { offset: 80, smooth: true, delay: SCROLL_DELAY_MS });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const visible = !choiceMade && predictedAddresses.length > 0 && open;
  const isValid = selectedPlace.isComplete === true;
  const nothingSelected = selectedPlace === EMPTY_SELECTED_PLACE;
  const longEnough = addressField.length >= ADDRESS_MIN_QUERY_LENGTH;
  let message = '';
  if (ageError) message = ageError;
  else if (!isValid && !nothingSelected && longEnough) message = INVALID_ADDRESS_TEXT;
  else if (isError && nothingSelected && longEnough) message = ADDRESS_LOOKUP_FAILED_TEXT;

  useValueLoad(onValueLoad, false);

  // The caller holds what the field holds: the empty record on mount and after every new search,
  // and each record picked or read from the text.
  const report = useEffectEvent((place: UserAddress) => onValueChange(place, place.isComplete === true));
  useEffect(() => {
    report(selectedPlace);
  }, [selectedPlace]);

  useEffect(() => {
    if (open && enableAutoScroll && isPhoneSizedWindow()) triggerScroll();
  }, [open, enableAutoScroll, triggerScroll]);

  useLabelToTopWhen(visible && scrollOnOpen, ADDRESS_INPUT_LABEL_ID);

  const edit = (text: string) => {
    setChoiceMade(false);
    setAddressField(text);
    updateInput(text, latitude, longitude);
  };

  const choose = (suggestion: AddressSuggestion) => {
    setChoiceMade(true);
    updateSelection(suggestion.placeId);
    setAddressField(suggestion.label);
  };

  const handleInputChange = (_event: SyntheticEvent | null, text: string, reason: string) => {
    // Only the member's own edits start a search; the combo box's resets after a pick do not.
    if (reason === 'input' || reason === 'clear') edit(text);
  };

  const handleChange = (_event: SyntheticEvent, option: AddressSuggestion | null, reason: string) => {
    if (reason === 'selectOption' && option) choose(option);
  };

  const handleOpen = (event: SyntheticEvent) => {
    setOpen(true);
    // An arrow key asks for the list again after Escape or a pick.
    if (event.type === 'keydown') setChoiceMade(false);
  };

  const handleClose = (_event: SyntheticEvent, reason: string) => {
    if (reason === 'escape') {
      setChoiceMade(true);
      return;
    }
    // A blur is handled by the field itself (below): the combo box reports one only while its list shows.
    if (reason === 'toggleInput') setOpen(false);
  };

  const handleFieldFocus = () => {
    clearTimeout(closeTimer.current);
    onFocus();
  };

  // Every blur closes the field, the list shown or not: an answer arriving afterwards must not open
  // the list under a field the member has left, and the next focus must count as a new opening
  // (which brings the field up on a phone again).
  const handleFieldBlur = () => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setOpen(false), ADDRESS_BLUR_CLOSE_DELAY_MS);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Enter belongs to the field: it picks a highlighted suggestion and must not reach a form's handlers.
    if (event.key === 'Enter') event.stopPropagation();
  };

  return (
    <div>
      <FieldLabel id={ADDRESS_INPUT_LABEL_ID} htmlFor={fieldId}>
        Address
      </FieldLabel>
      <Autocomplete<AddressSuggestion, false, false, false>
        id={fieldId}
        options={predictedAddresses}
        value={null}
        inputValue={addressField}
        open={visible}
        openOnFocus
        disabled={disabled}
        clearOnBlur={false}
        forcePopupIcon={false}
        filterOptions={keepAll}
        getOptionLabel={optionLabel}
        getOptionKey={(option) => (typeof option === 'string' ? option : option.placeId)}
        isOptionEqualToValue={(option, value) => option.placeId === value.placeId}
        onInputChange={handleInputChange}
        onChange={handleChange}
        onOpen={handleOpen}
        onClose={handleClose}
        onKeyDown={handleKeyDown}
        slotProps={{
          ...ADDRESS_LIST_SLOT_PROPS,
          // The highlight lives in the combo box alone: it marks the option itself, and a render of
          // this field while the member moves through the list would reset it.
          listbox: { ...ADDRESS_LIST_SLOT_PROPS.listbox, className: 'address-suggestions' },
        }}
        renderOption={(props, option) => {
          const { key, className, ...optionProps } = props;
          return (
            <li key={key} {...optionProps} className={joinClassNames(className, 'address-item')}>
              {option.label}
            </li>
          );
        }}
        renderInput={(params) => {
          const htmlInput = params.slotProps.htmlInput;
          return (
            <AddressAutocompleteInput
              {...params}
              placeholder="Type here..."
              error={message !== ''}
              slotProps={{
                ...params.slotProps,
                htmlInput: {
                  ...htmlInput,
                  className: joinClassNames(htmlInput.className, 'address-input-field', message && 'address-input-error'),
                  'aria-labelledby': ADDRESS_INPUT_LABEL_ID,
                  'aria-invalid': message !== '',
                  'aria-describedby': message ? errorId : undefined,
                  // Lets the browser or a password manager fill the street line; a pick still makes the record.
                  autoComplete: 'street-address',
                  onFocus: (event: FocusEvent<HTMLInputElement>) => {
                    htmlInput.onFocus?.(event);
                    handleFieldFocus();
                  },
                  onBlur: (event: FocusEvent<HTMLInputElement>) => {
                    htmlInput.onBlur?.(event);
                    handleFieldBlur();
                  },
                },
              }}
            />
          );
        }}
      />
      <div className="address-error-message">
        <FieldError id={errorId} message={message} />
      </div>
    </div>
  );
}
