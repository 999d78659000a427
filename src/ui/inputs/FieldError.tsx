import { styled } from '@mui/material/styles';
import { PALETTE } from '@/core/constants/appConstants';
import { fontDemi } from '@/ui/theme/themeFonts';

export interface FieldErrorProps {
  /** The id that the field's aria-describedby names while the message shows. */
  id: string;
  /** The message; nothing is drawn while it is empty. */
  message?: string;
}

const Message = styled('div', { name: 'FieldError' })({
  color: PALETTE.red,
  fontFamily: fontDemi,
  fontSize: '0.75rem',
  marginTop: '0.25rem',
  // Empty, it takes no room but stays in the page as a live region.
  '&:empty': { marginTop: 0 },
});

/**
 * The inline error of a field. The region stays in the page while empty, so that a message that
 * appears as the member types is announced: screen readers read changes of a live region, and
 * often miss a region that is inserted already filled.
 */
export function FieldError({ id, message }: FieldErrorProps) {
  return (
    <Message id={id} role="alert">
      {message ?? ''}
    </Message>
  );
}
