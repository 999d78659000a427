import { styled } from '@mui/material/styles';
import { colorGold, colorSilver, colorWhite, fontBook, fontDemi } from '@/ui';

// The pieces the three password and confirmation forms share.

export const Form = styled('form', { name: 'AccountRequestForm' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '16px',
  color: colorWhite,
  '& h1': { margin: 0, fontFamily: fontDemi, fontSize: '1.75rem' },
  '& .form-subtitle': { margin: 0, fontFamily: fontBook, color: colorSilver },
  '& button.primary': { width: '100%', marginTop: '8px' },
});

/** A plain text button ("Back to Login"): a real button, so it is named and reachable by keyboard. */
export const TextButton = styled('button', { name: 'AccountTextButton' })({
  alignSelf: 'flex-start',
  border: 'none',
  background: 'none',
  padding: '4px 0',
  color: colorGold,
  fontFamily: fontDemi,
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: '2px' },
});

export const TYPE_HERE = 'Type here...';
export const THERE_WAS_AN_ERROR = 'There was an error';
