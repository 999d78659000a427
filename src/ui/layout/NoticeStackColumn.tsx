import { styled } from '@mui/material/styles';

/** A full-width column that stacks notices 10 px apart (the board's banners). */
export const NoticeStackColumn = styled('div', { name: 'NoticeStackColumn' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  width: '100%',
});
