import { PageContainer } from '@/ui';
import { useFeaturePieces } from '../app/FeaturePieces';

export const BOARD_LOADING_TEXT = 'Loading Projections';

/** The board's address: the board page, or a short notice while the app runs without it. */
export function BoardRoutePage() {
  const { BoardPage } = useFeaturePieces();
  if (BoardPage) return <BoardPage />;
  return (
    <PageContainer maxWidth="sm">
      <p role="status">{BOARD_LOADING_TEXT}</p>
    </PageContainer>
  );
}
