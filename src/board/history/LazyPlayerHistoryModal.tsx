import { lazy, Suspense } from 'react';
import type { PlayerHistoryModalProps } from '../card/PlayerHistoryModalSlot';

// The history, its carousel and its chart come with the first history tap, never with the board.
const PlayerHistoryModal = lazy(() =>
  import('./PlayerHistoryModal').then((module) => ({ default: module.PlayerHistoryModal })),
);

/** The player history as the board hands it to its cards: fetched on first use. */
export function LazyPlayerHistoryModal(props: PlayerHistoryModalProps) {
  return (
    <Suspense fallback={null}>
      <PlayerHistoryModal {...props} />
    </Suspense>
  );
}
