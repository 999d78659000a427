import { styled } from '@mui/material/styles';

/** The centred block of the outcome and processing notices. */
export const LoaderContainer = styled('div')({
  minHeight: '60vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: 24,
  '& h1': { fontSize: '1.5rem', margin: '0 0 8px' },
  '& p': { margin: '4px 0' },
  '& .loader': { marginTop: 20 },
});
