import { colorProjectionBackground } from '@/ui/theme/themeColours';
import { fontBook } from '@/ui/theme/themeFonts';

/**
 * The suggestion list of the address combo boxes: drawn in place right below the field, aligned to
 * its start and never flipped above it (the on-screen keyboard covers the lower half of a phone,
 * and a list above the field would hide the field itself), at most 45 % of the screen high.
 */
export const ADDRESS_LIST_SLOT_PROPS = {
  popper: {
    placement: 'bottom-start' as const,
    modifiers: [{ name: 'flip', enabled: false }],
  },
  paper: {
    sx: {
      backgroundColor: colorProjectionBackground,
      color: '#ffffff',
      fontFamily: fontBook,
      '& .MuiAutocomplete-loading, & .MuiAutocomplete-noOptions': { color: '#ffffff', fontFamily: fontBook },
    },
  },
  listbox: {
    sx: {
      maxHeight: '45vh',
      '& .MuiAutocomplete-option': { fontFamily: fontBook, color: '#ffffff', overflowWrap: 'anywhere' },
      '& .MuiAutocomplete-option.Mui-focused': { backgroundColor: '#363636' },
    },
  },
};
