import Autocomplete from '@mui/material/Autocomplete';
import { useId, useRef, useState, type FocusEvent, type SyntheticEvent } from 'react';
import { EMPTY_SELECTED_PLACE } from '@/core/constants/screenConstants';
import type { UserAddress } from '@/core/store/slices/userSlice';
import { FieldError } from '@/ui/inputs/FieldError';
import { useValueLoad } from '@/ui/inputs/useValueLoad';
import { AddressAutocompleteInput } from '@/ui/widgets/AddressAutocompleteInput';
import { FieldLabel } from '@/ui/widgets/FieldLabel';
import { addressFromPlace } from './addressFromPlace';
import { ADDRESS_INPUT_LABEL_ID, INVALID_ADDRESS_TEXT } from './addressInputTexts';
import { ADDRESS_LIST_SLOT_PROPS } from './addressListSlotProps';
import { usePlacePredictions } from './usePlacePredictions';

/** The places service is asked once the text has rested this long. */
export const ADDRESS_INPUT_DEBOUNCE_MS = 1000;

export interface AddressInputProps {
  /** The record of each pick; `EMPTY_SELECTED_PLACE` when the member edits the text after a pick. */
  onValueChange: (record: UserAddress, isValid: boolean) => void;
  /** Told once after mounting whether the field starts with a usable address (it never does). */
  onValueLoad?: (isValid: boolean) => void;
  initialValue?: string;
  onFocus?: () => void;
  id?: string;
  disabled?: boolean;
}

interface PredictionOption {
  label: string;
  /** The prediction's place in the list. */
  id: number;
}

const optionLabel = (option: PredictionOption) => option.label;
const keepAll = (options: PredictionOption[]) => options;

/**
 * The places-service address combo box of the address check. Only a listed place counts as a
 * choice: its details become the address record. Typed text alone chooses nothing.
 */
export function AddressInput({ onValueChange, onValueLoad, initialValue, onFocus, id, disabled = false }: AddressInputProps) {
  const generatedId = useId();
  const fieldId = id ?? `address-${generatedId}`;
  const errorId = `${fieldId}-error`;
  const { placePredictions, isPlacePredictionsLoading, getPlacePredictions, getPlaceDetails } =
    usePlacePredictions(ADDRESS_INPUT_DEBOUNCE_MS);
  const [addressField, setAddressField] = useState(initialValue ?? '');
  const [isValid, setIsValid] = useState(true);
  // Every edit and every pick starts a new generation; details that arrive for an older one are dropped.
  const generation = useRef(0);
  const holdsPick = useRef(false);

  useValueLoad(onValueLoad, false);

  const options: PredictionOption[] = placePredictions.map((prediction, index) => ({ label: prediction.description, id: index }));

  const edit = (text: string) => {
    generation.current += 1;
    setAddressField(text);
    if (text === '') setIsValid(true);
    // The caller must not keep a pick that the field no longer shows.
    if (holdsPick.current) {
      holdsPick.current = false;
      onValueChange(EMPTY_SELECTED_PLACE, false);
    }
    getPlacePredictions({ input: text });
  };

  const choose = async (option: PredictionOption) => {
    const prediction = placePredictions[option.id];
    if (!prediction) return;
    generation.current += 1;
    const run = generation.current;
    setAddressField(option.label);
    const details = await getPlaceDetails(prediction.place_id);
    if (run !== generation.current) return;
    // Failed details still give a record: an incomplete one, which the field marks invalid.
    const record = addressFromPlace(details.place);
    holdsPick.current = true;
    onValueChange(record, record.isComplete === true);
    setIsValid(record.isComplete === true);
  };

  const handleInputChange = (_event: SyntheticEvent | null, text: string, reason: string) => {
    if (reason === 'input' || reason === 'clear') edit(text);
  };

  const handleChange = (_event: SyntheticEvent, option: PredictionOption | null, reason: string) => {
    if (reason === 'selectOption' && option) void choose(option);
  };

  const invalid = !isValid;

  return (
    <div>
      <FieldLabel id={ADDRESS_INPUT_LABEL_ID} htmlFor={fieldId}>
        Address
      </FieldLabel>
      <Autocomplete<PredictionOption, false, false, false>
        id={fieldId}
        className="addr-input"
        aria-label="Address Autocomplete"
        options={options}
        value={null}
        inputValue={addressField}
        disabled={disabled}
        loading={isPlacePredictionsLoading}
        loadingText="Searching..."
        noOptionsText="Address Not Found"
        clearOnBlur={false}
        forcePopupIcon={false}
        disablePortal
        filterOptions={keepAll}
        getOptionLabel={optionLabel}
        getOptionKey={(option) => `${option.id}-${option.label}`}
        onInputChange={handleInputChange}
        onChange={handleChange}
        slotProps={ADDRESS_LIST_SLOT_PROPS}
        renderOption={(props, option) => {
          const { key, ...optionProps } = props;
          return (
            <li key={key} {...optionProps}>
              {option.label}
            </li>
          );
        }}
        renderInput={(params) => {
          const htmlInput = params.slotProps.htmlInput;
          return (
            <AddressAutocompleteInput
              {...params}
              placeholder="Start typing"
              error={invalid}
              slotProps={{
                ...params.slotProps,
                htmlInput: {
                  ...htmlInput,
                  'aria-labelledby': ADDRESS_INPUT_LABEL_ID,
                  'aria-describedby': invalid ? errorId : undefined,
                  autoComplete: 'off',
                  onFocus: (event: FocusEvent<HTMLInputElement>) => {
                    htmlInput.onFocus?.(event);
                    onFocus?.();
                  },
                },
              }}
            />
          );
        }}
      />
      <FieldError id={errorId} message={invalid ? INVALID_ADDRESS_TEXT : ''} />
    </div>
  );
}
