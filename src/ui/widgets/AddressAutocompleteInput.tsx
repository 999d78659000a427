import { styled } from '@mui/material/styles';
import { LabeledInput } from './LabeledInput';

/**
 * The labelled field inside the address combo box: the combo draws the border, and the browser's
 * autofill colour is held off (its transition never ends in practice) so the text stays white on
 * the dark field.
 */
export const AddressAutocompleteInput = styled(LabeledInput, { name: 'AddressAutocompleteInput' })({
  '& .MuiInputBase-root': { border: 'none' },
  '& input:-webkit-autofill, & input:-webkit-autofill:hover, & input:-webkit-autofill:focus': {
    transition: 'background-color 5000s ease-in-out 0s',
    WebkitTextFillColor: '#ffffff',
    caretColor: '#ffffff',
  },
});
