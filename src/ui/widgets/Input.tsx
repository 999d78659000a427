import type { InputProps as StandardInputProps } from '@mui/material/Input';
import TextField, { type StandardTextFieldProps } from '@mui/material/TextField';
import type { Ref, WheelEvent } from 'react';
import { PALETTE } from '@/core/constants/appConstants';
import { fontBook, fontDemi } from '@/ui/theme/themeFonts';
import { splitStyleProps, sxList, type StyleProps } from './styleProps';

export interface InputFieldProps extends Omit<StandardTextFieldProps, 'variant' | keyof StyleProps>, StyleProps {
  /** Props of the field's input box, laid over the setting that hides the underline. */
  InputProps?: Partial<StandardInputProps>;
  /** The input element itself. */
  ref?: Ref<HTMLInputElement>;
}

const FIELD_LOOK = {
  '& .MuiInputBase-root': {
    border: `1px solid ${PALETTE.border}`,
    backgroundColor: '#121320',
    borderRadius: '0.375rem',
    color: '#ffffff',
    fontFamily: fontBook,
    padding: '0 0.75rem',
  },
  // The underline is hidden, so focus is shown on the box's border instead.
  '& .MuiInputBase-root.Mui-focused': { borderColor: '#ffffff' },
  '& .MuiInputBase-root.Mui-error': { borderColor: PALETTE.red },
  '& .MuiInputBase-input': { color: '#ffffff', fontFamily: fontBook },
  '& .MuiInputAdornment-positionStart': { marginRight: '0.5rem' },
  '& input[type=number]': { MozAppearance: 'textfield' },
  '& input[type=number]::-webkit-outer-spin-button, & input[type=number]::-webkit-inner-spin-button': {
    WebkitAppearance: 'none',
    margin: 0,
  },
  '& .MuiFormHelperText-root': { color: PALETTE.red, fontFamily: fontDemi },
} as const;

/**
 * The kit's text field: full width, plain, without the underline. A wheel turn over the focused
 * field takes the focus away, so scrolling the page never changes an amount and never leaves the
 * on-screen keyboard or a caret behind in a field the member has scrolled past.
 */
export function Input({ children, InputProps, ref, slotProps, sx, onWheel, type, ...props }: InputFieldProps) {
  const [styleRule, fieldProps] = splitStyleProps(props);
  const callerInput = slotProps?.input;
  const input =
    typeof callerInput === 'function'
      ? (ownerState: Parameters<typeof callerInput>[0]) => ({
          disableUnderline: true,
          ...InputProps,
          ...callerInput(ownerState),
        })
      : { disableUnderline: true, ...InputProps, ...callerInput };

  const handleWheel = (event: WheelEvent<HTMLDivElement>) => {
    onWheel?.(event);
    // The pointer may be over an adornment rather than the text itself: what counts is that the
    // focused element belongs to this field.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && event.currentTarget.contains(focused)) focused.blur();
  };

  return (
    <TextField
      variant="standard"
      fullWidth
      type={type}
      inputRef={ref}
      onWheel={handleWheel}
      sx={[FIELD_LOOK, styleRule, ...sxList(sx)]}
      slotProps={{ ...slotProps, input }}
      {...fieldProps}
    >
      {children}
    </TextField>
  );
}

Input.displayName = 'Input';
