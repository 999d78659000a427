import { styled } from '@mui/material/styles';
import { fontDemi } from '@/ui';

/** The shared-entry page's top: full width, its second-level heading centred above the card. */
export const SharedEntryHeader = styled('header', { name: 'SharedEntryHeader' })({
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  padding: '24px 16px 0',
  boxSizing: 'border-box',
  '& h2': { margin: 0, fontFamily: fontDemi, fontSize: 22, textAlign: 'center' },
  '& .shared-entry-container': { width: '100%', maxWidth: 420 },
});

/** The call under the shared entry: a centred panel 80% wide, its buttons 200 px wide. */
export const SharedEntryPanel = styled('section', { name: 'SharedEntryPanel' })({
  width: '80%',
  margin: '32px auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  textAlign: 'center',
  '& h1': { margin: 0, fontFamily: fontDemi, fontSize: 24 },
  '& p': { margin: 0 },
  '& button': { width: 200 },
});
