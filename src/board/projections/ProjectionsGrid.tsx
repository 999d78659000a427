import { styled } from '@mui/material/styles';
import { memo, useMemo, useRef } from 'react';
import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { PROJECTION_CARD_HEIGHT } from '../card/PROJECTION_CARD_HEIGHT';
import { ProjectionCard, type CardPickHandler } from '../card/ProjectionCard';
import { GRID_GAP, gridColumnsFor } from './gridColumns';
import type { BoardCard } from './groupProjections';
import { GroupedProjectionCard } from './GroupedProjectionCard';
import { ProjectionsGridSkeleton } from './ProjectionsGridSkeleton';
import type { GroupLineMemory } from './groupLineMemory';
import { useDocumentOffset } from './useDocumentOffset';
import { useViewportWidth } from './useViewportWidth';
import { useWindowRows } from './useWindowRows';

const ROW_SIZE = PROJECTION_CARD_HEIGHT + GRID_GAP;
// One row beyond each edge: enough for the keyboard and a fling to find cards drawn, few enough
// that a long board stays light.
const OVERSCAN_ROWS = 1;

export interface ProjectionsGridProps {
  cards: readonly BoardCard[];
  entriesMenuShown: boolean;
  onMoreClick: CardPickHandler;
  onLessClick: CardPickHandler;
  leagueName: string;
  /** The selected league shows player histories. */
  leagueLastFiveEnabled: boolean;
  dngIsReady: boolean;
  dngTreatment: string;
  /** The grouped cards' lines, kept by the list so that they outlive a new drawing of the grid. */
  lineMemory: GroupLineMemory;
  /**
   * The board's first lines are on their way: a skeleton keeps the cards' places. The grid itself
   * stands already, so the cards come into a list that has found its place on the page.
   */
  skeleton?: boolean;
}

/** What every row hands its cards: the grid's own settings, the card count and the groups' memory. */
type RowContext = Omit<ProjectionsGridProps, 'cards' | 'entriesMenuShown' | 'skeleton'> & {
  total: number;
};

/** The history button shows unless the stat leaves this league out of its histories. */
export function lastFiveEnabledFor(projection: BuiltProjection, leagueLastFiveEnabled: boolean): boolean {
  if (!leagueLastFiveEnabled) return false;
  const ignored = projection.stat_type?.lfg_ignored_leagues;
  if (!Array.isArray(ignored)) return true;
  const leagueId = Number(projection.league?.id);
  return !ignored.some((id) => Number(id) === leagueId);
}

const List = styled('div', { name: 'ProjectionsList' })({ position: 'relative', width: '100%' });

const Row = styled('div', { name: 'ProjectionsRow' })({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  display: 'grid',
  gap: `${GRID_GAP}px`,
});

interface GridRowProps {
  cards: readonly BoardCard[];
  startIndex: number;
  columns: number;
  top: number;
  context: RowContext;
}

// Scrolling moves no row: a row draws again only when its cards, its place or the board's
// callbacks change.
const GridRow = memo(function GridRow({ cards, startIndex, columns, top, context }: GridRowProps) {
  const shown = cards.slice(startIndex, startIndex + columns);
  return (
    <Row role="none" style={{ transform: `translateY(${top}px)`, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {shown.map((card, offset) => {
        const position = startIndex + offset + 1;
        if (card.kind === 'single') {
          return (
            <ProjectionCard
              key={card.key}
              projection={card.projection}
              lastFiveEnabled={lastFiveEnabledFor(card.projection, context.leagueLastFiveEnabled)}
              statType={card.projection.stat_type}
              leagueName={context.leagueName}
              onMoreClick={context.onMoreClick}
              onLessClick={context.onLessClick}
              positionInList={position}
              listSize={context.total}
            />
          );
        }
        const first = card.lines[0];
        return (
          <GroupedProjectionCard
            key={card.key}
            groupedProjections={card.lines}
            foundFirstGroupedProjection={card.foundFirstGroupedProjection}
            hasAlternativeLines={card.lines.length > 1}
            lastFiveEnabled={first ? lastFiveEnabledFor(first, context.leagueLastFiveEnabled) : false}
            onMoreClick={context.onMoreClick}
            onLessClick={context.onLessClick}
            leagueName={context.leagueName}
            DNGGroupedIsReady={context.dngIsReady}
            DNGGroupedTreatment={context.dngTreatment}
            positionInList={position}
            listSize={context.total}
            groupKey={card.key}
            lineMemory={context.lineMemory}
          />
        );
      })}
    </Row>
  );
});

/**
 * The board's cards in rows, of which only those near the window's view are drawn: a board of a
 * thousand lines costs about as much as one screenful.
 */
export function ProjectionsGrid({
  cards,
  entriesMenuShown,
  onMoreClick,
  onLessClick,
  leagueName,
  leagueLastFiveEnabled,
  dngIsReady,
  dngTreatment,
  lineMemory,
  skeleton = false,
}: ProjectionsGridProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const columns = gridColumnsFor(useViewportWidth(), entriesMenuShown);
  const rowCount = Math.ceil(cards.length / columns);
  // No row is drawn before the list knows where it stands, which it learns before its first paint:
  // rows worked out for a guessed place would be drawn only to be replaced.
  const offset = useDocumentOffset(listRef);
  const scrollMargin = offset ?? 0;
  const { rows, totalSize } = useWindowRows({ count: offset === null ? 0 : rowCount, rowSize: ROW_SIZE, overscan: OVERSCAN_ROWS, scrollMargin });

  const context = useMemo<RowContext>(
    () => ({ onMoreClick, onLessClick, leagueName, leagueLastFiveEnabled, dngIsReady, dngTreatment, total: cards.length, lineMemory }),
    [onMoreClick, onLessClick, leagueName, leagueLastFiveEnabled, dngIsReady, dngTreatment, cards.length, lineMemory],
  );

  const showSkeleton = skeleton && cards.length === 0;
  // The last row needs no gap below it.
  const height = Math.max(0, totalSize - (rowCount > 0 ? GRID_GAP : 0));
  return (
    <List
      ref={listRef}
      role="list"
      aria-label="Projections List"
      aria-busy={showSkeleton || undefined}
      style={showSkeleton ? undefined : { height }}
    >
      {showSkeleton ? (
        <ProjectionsGridSkeleton entriesMenuShown={entriesMenuShown} />
      ) : (
        rows.map((row) => (
          <GridRow
            key={row.index}
            cards={cards}
            startIndex={row.index * columns}
            columns={columns}
            top={row.start - scrollMargin}
            context={context}
          />
        ))
      )}
    </List>
  );
}
