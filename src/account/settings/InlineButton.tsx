import { styled } from '@mui/material/styles';

/**
 * A text that reads as a link but acts in the page (opens a dialog, starts an edit, opens an
 * outside page): a real button, so keyboards and screen readers meet it as one. At least 24 px
 * high, so it stays an easy target inside a line of text.
 */
export const InlineButton = styled('button', { name: 'AccountInlineButton' })({
  display: 'inline-flex',
  alignItems: 'center',
  minHeight: 24,
  minWidth: 24,
  padding: 0,
  border: 'none',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textDecoration: 'underline',
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: '2px' },
});
