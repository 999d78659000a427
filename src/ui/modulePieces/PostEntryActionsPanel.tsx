import { styled } from '@mui/material/styles';
import type { ButtonHTMLAttributes } from 'react';
import { fontDemi } from '@/ui/theme/themeFonts';

// The styled parts of the lineup builder's post-entry panel: a column holding a row of two actions
// ("Share Lineup", "Reuse Players") above the button back to the board.

export const PostEntryActionsPanel = styled('div', { name: 'PostEntryActionsPanel' })({
  display: 'flex',
  flexDirection: 'column',
});

export const PostEntryActionsRow = styled('div', { name: 'PostEntryActionsRow' })({
  display: 'flex',
  flexDirection: 'row',
  justifyContent: 'space-around',
  alignItems: 'center',
});

const PostEntryActionRoot = styled('button', { name: 'PostEntryAction' })({
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '8px',
  height: '55px',
  padding: '0 12px',
  border: 'none',
  background: 'none',
  color: '#ffffff',
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

export const PostEntryActionLabel = styled('span', { name: 'PostEntryActionLabel' })({ fontFamily: fontDemi });

/** One action of the panel, a button (never a form's submit) named by its label. */
export function PostEntryAction({ type = 'button', ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <PostEntryActionRoot type={type} {...props} />;
}
