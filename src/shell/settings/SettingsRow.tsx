import { styled } from '@mui/material/styles';

/** One line of the settings form: a control and its text side by side. */
export const SettingsRow = styled('div', { name: 'SettingsRow' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  margin: '16px 0',
  '& .greyed': { color: '#8e8e99' },
});
