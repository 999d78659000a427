import { styled } from '@mui/material/styles';
import { Suspense } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectActiveGameMode } from '@/core/store/selectors';
import { useFeaturePieces } from '../app/FeaturePieces';

const SQUADS_MODE = 'squads';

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

/**
 * The board's address: in the squads mode the squads page (handed in as the page "SquadsPage"),
 * otherwise the board page, or a short notice while the app runs without it. The board shows while
 * the game mode is not known yet: it is the first page, and waiting on the location check would hold
 * its first paint back.
 */
export function BoardRoutePage() {
  const { BoardPage, pages } = useFeaturePieces();
  const gameMode = useAppSelector(selectActiveGameMode);
  const SquadsPage = pages?.SquadsPage;
  if (gameMode === SQUADS_MODE && SquadsPage) {
    return (
      <Suspense fallback={null}>
        <SquadsPage />
      </Suspense>
    );
  }
  if (BoardPage) return <BoardPage />;
  return (
    <NoticeColumn>
      <p role="status">{BOARD_LOADING_TEXT}</p>
    </NoticeColumn>
  );
}
