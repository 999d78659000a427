import { memo, useCallback, useContext, useState } from 'react';
import type { BuiltProjection, BuiltStatType } from '@/core/store/slices/projectionsSlice';
import { usePickSide } from '../projections/pickSides';
import { PlayerHistoryModalSlot } from './PlayerHistoryModalSlot';
import { ProjectionCardBody } from './ProjectionCardBody';

/** A MORE or LESS tap as the list receives it. */
export type CardPickHandler = (projection: BuiltProjection, selected: boolean, hasAlternativeLines: boolean) => void;

export interface ProjectionCardProps {
  projection: BuiltProjection;
  lastFiveEnabled: boolean;
  statType?: BuiltStatType | null;
  leagueName: string;
  onMoreClick: CardPickHandler;
  onLessClick: CardPickHandler;
  handleOnSwapClick?: () => void;
  hasAlternativeLines?: boolean;
  foundFirstGroupedProjection?: boolean;
  hasSeenSwapAnimation?: boolean;
  positionInList?: number;
  listSize?: number;
}

/**
 * One projection of the board. The card follows its own pick in the store (picked or not, and on
 * which side), so a tap draws again only the card it changed; everything else comes in as props
 * that keep their identity between board renders.
 */
export const ProjectionCard = memo(function ProjectionCard({
  projection,
  onMoreClick,
  onLessClick,
  hasAlternativeLines = false,
  ...shown
}: ProjectionCardProps) {
  const side = usePickSide(projection.id);
  const selected = side !== undefined;
  const [historyVisible, setHistoryVisible] = useState(false);
  const PlayerHistoryModal = useContext(PlayerHistoryModalSlot);

  const handleMore = useCallback(
    () => onMoreClick(projection, selected, hasAlternativeLines),
    [onMoreClick, projection, selected, hasAlternativeLines],
  );
  const handleLess = useCallback(
    () => onLessClick(projection, selected, hasAlternativeLines),
    [onLessClick, projection, selected, hasAlternativeLines],
  );
  const closeHistory = useCallback(() => setHistoryVisible(false), []);

  return (
    <>
      <ProjectionCardBody
        {...shown}
        projection={projection}
        selected={selected}
        selection={side ?? ''}
        hasAlternativeLines={hasAlternativeLines}
        onMoreClick={handleMore}
        onLessClick={handleLess}
        setPlayerHistoryModalVisible={setHistoryVisible}
      />
      {/* A closed history draws nothing, so a long board carries no history views. */}
      {historyVisible && PlayerHistoryModal ? (
        <PlayerHistoryModal visible selectedItem={String(projection.id)} onClick={closeHistory} />
      ) : null}
    </>
  );
});
