import { styled } from '@mui/material/styles';
import { colorGrayText } from '@/ui';

/** A centred note in small grey type. */
export const TaxNoteText = styled('div', { name: 'TaxNoteText' })({
  textAlign: 'center',
  color: colorGrayText,
  fontSize: '0.8rem',
  lineHeight: 1.5,
  '& h2': { color: '#ffffff', fontSize: '1.1rem' },
});
