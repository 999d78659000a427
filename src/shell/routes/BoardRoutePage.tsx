import { styled } from '@mui/material/styles';
import { useFeaturePieces } from '../app/FeaturePieces';

export const BOARD_LOADING_TEXT = 'Loading Projections';

// The centred column of the kit's page container, drawn plainly: the board's address is the first
// page, and the notice is shown only while the app runs without the board.
const NoticeColumn = styled('div', { name: 'BoardRouteNotice' })(({ theme }) => ({
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: theme.breakpoints.values.sm,
  margin: '40px auto',
  padding: '0 16px',
  [theme.breakpoints.up('sm')]: { padding: '0 24px' },
}));

/** The board's address: the board page, or a short notice while the app runs without it. */
export function BoardRoutePage() {
  const { BoardPage } = useFeaturePieces();
  if (BoardPage) return <BoardPage />;
  return (
    <NoticeColumn>
      <p role="status">{BOARD_LOADING_TEXT}</p>
    </NoticeColumn>
  );
}
