import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useDataPlaneAnalytics } from '@/core/analytics/useDataPlaneAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { ProjectionCard, type CardPickHandler } from '../card/ProjectionCard';
import type { GroupLineMemory } from './groupLineMemory';
import { orderGroupLines } from './groupProjections';
import { pickEventProperties } from './togglePick';
import { logFailure } from '@/core/utils/logFailure';

export const SWAP_ANIMATION_SEEN_KEY = 'hasSeenSwapAnimation';

export interface GroupedProjectionCardProps {
  groupedProjections: readonly BuiltProjection[];
  foundFirstGroupedProjection: boolean;
  hasAlternativeLines: boolean;
  lastFiveEnabled: boolean;
  onMoreClick: CardPickHandler;
  onLessClick: CardPickHandler;
  leagueName: string;
  DNGGroupedIsReady: boolean;
  DNGGroupedTreatment: string;
  positionInList?: number;
  listSize?: number;
  /** With `lineMemory`: the card's state outlives its being drawn. */
  groupKey?: string;
  lineMemory?: GroupLineMemory;
}

const swapAnimationSeen = (): boolean => getStorageItem(SWAP_ANIMATION_SEEN_KEY) !== null;

/** A player's alternative lines of one stat in one card, one line at a time, with a swap between them. */
export const GroupedProjectionCard = memo(function GroupedProjectionCard({
  groupedProjections,
  foundFirstGroupedProjection,
  hasAlternativeLines,
  lastFiveEnabled,
  onMoreClick,
  onLessClick,
  leagueName,
  DNGGroupedIsReady,
  DNGGroupedTreatment,
  positionInList,
  listSize,
  groupKey,
  lineMemory,
}: GroupedProjectionCardProps) {
  const analytics = useAnalytics();
  const dataPlane = useDataPlaneAnalytics();
  const remembered = groupKey === undefined ? undefined : lineMemory?.get(groupKey);
  const [index, setIndex] = useState(remembered?.index ?? 0);
  // Only the first grouped card asks whether the swap hint was seen on this device; drawn again
  // after a scroll, it keeps the answer it had, not the mark it has since written.
  const [hasSeenSwapAnimation, setHasSeenSwapAnimation] = useState<boolean | undefined>(() =>
    remembered?.hasSeenSwapAnimation ?? (foundFirstGroupedProjection ? swapAnimationSeen() : undefined),
  );
  if (foundFirstGroupedProjection && hasSeenSwapAnimation === undefined) setHasSeenSwapAnimation(swapAnimationSeen());

  useEffect(() => {
    if (groupKey !== undefined) lineMemory?.set(groupKey, { index, hasSeenSwapAnimation });
  }, [groupKey, lineMemory, index, hasSeenSwapAnimation]);

  useEffect(() => {
    if (foundFirstGroupedProjection) setStorageItem(SWAP_ANIMATION_SEEN_KEY, 'true');
  }, [foundFirstGroupedProjection]);

  const lines = useMemo(
    () =>
      hasAlternativeLines && DNGGroupedIsReady ? orderGroupLines(groupedProjections, DNGGroupedTreatment) : [...groupedProjections],
    [groupedProjections, DNGGroupedTreatment, DNGGroupedIsReady, hasAlternativeLines],
  );

  // A refresh may leave the group with fewer lines than the swaps went through: show its first line.
  const shownIndex = index < lines.length ? index : 0;
  const shown = lines[shownIndex];

  const handleOnSwapClick = useCallback(() => {
    if (shown) {
      const properties = pickEventProperties(shown);
      try {
        analytics.track(ANALYTICS_EVENTS.BOARD.SWAP_CLICKED, properties);
        dataPlane.track(ANALYTICS_EVENTS.BOARD.SWAP_CLICKED, properties);
      } catch (error) {
        logFailure('Swap analytics failed', error);
      }
    }
    setIndex(lines.length > 0 ? (shownIndex + 1) % lines.length : 0);
    setHasSeenSwapAnimation(true);
  }, [analytics, dataPlane, lines.length, shown, shownIndex]);

  if (!shown) return null;
  return (
    <ProjectionCard
      projection={shown}
      lastFiveEnabled={lastFiveEnabled}
      statType={shown.stat_type}
      leagueName={leagueName}
      onMoreClick={onMoreClick}
      onLessClick={onLessClick}
      hasAlternativeLines={hasAlternativeLines}
      foundFirstGroupedProjection={foundFirstGroupedProjection}
      hasSeenSwapAnimation={hasSeenSwapAnimation === true}
      handleOnSwapClick={handleOnSwapClick}
      positionInList={positionInList}
      listSize={listSize}
    />
  );
});
