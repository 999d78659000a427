import { styled } from '@mui/material/styles';
import { colorCardBorder, colorProjectionBackground } from '@/ui';
import { PROJECTION_CARD_HEIGHT } from '../card/ProjectionCardBody';
import { SKELETON_BONE, SKELETON_PULSE } from '../page/boardLayout';
import { gridColumnsFor } from './gridColumns';
import { GRID_GAP } from './ProjectionsGrid';
import { useViewportWidth } from './useViewportWidth';

export interface ProjectionsGridSkeletonProps {
  /** The lineup builder is shown beside the grid (fewer columns). */
  entriesMenuShown: boolean;
}

/**
 * Rows enough to reach past the window's bottom from wherever the grid starts on it: the cards
 * come in below the fold, and the footer stays there until they do.
 */
export function skeletonRowsFor(windowHeight: number): number {
  const height = Number.isFinite(windowHeight) && windowHeight > 0 ? windowHeight : 0;
  return Math.ceil(height / (PROJECTION_CARD_HEIGHT + GRID_GAP)) + 1;
}

const Grid = styled('div', { name: 'ProjectionsGridSkeleton' })({
  ...SKELETON_PULSE,
  display: 'grid',
  gap: `${GRID_GAP}px`,
  width: '100%',
});

// The card's frame with shapes where its picture, names, line and buttons stand.
const Card = styled('div', { name: 'ProjectionCardSkeleton' })({
  boxSizing: 'border-box',
  height: PROJECTION_CARD_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  overflow: 'hidden',
  border: `1px solid ${colorCardBorder}`,
  borderRadius: 10,
  background: colorProjectionBackground,
  '& .bone': { ...SKELETON_BONE, borderRadius: 4 },
  '& .picture': { width: 64, height: 64, marginTop: 11, borderRadius: '50%' },
  '& .team': { width: '34%', height: 9, marginTop: 14 },
  '& .name': { width: '62%', height: 14, marginTop: 10 },
  '& .game': { width: '48%', height: 9, marginTop: 10 },
  '& .line': { width: '44%', height: 22, marginTop: 'auto', marginBottom: 14 },
  '& .sides': { display: 'flex', alignSelf: 'stretch', height: 40, borderTop: `1px solid ${colorCardBorder}` },
  '& .side': { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  '& .side + .side': { borderLeft: `1px solid ${colorCardBorder}` },
  '& .side > .bone': { width: '40%', height: 10 },
});

function CardSkeleton() {
  return (
    <Card>
      <span className="bone picture" />
      <span className="bone team" />
      <span className="bone name" />
      <span className="bone game" />
      <span className="bone line" />
      <span className="sides">
        <span className="side">
          <span className="bone" />
        </span>
        <span className="side">
          <span className="bone" />
        </span>
      </span>
    </Card>
  );
}

/**
 * The card grid while the board's lines load: the grid's own columns, gaps and card height, so the
 * cards take the skeleton's places when they come. Only a picture; it is hidden from screen readers,
 * which hear the loading status instead.
 */
export function ProjectionsGridSkeleton({ entriesMenuShown }: ProjectionsGridSkeletonProps) {
  const columns = gridColumnsFor(useViewportWidth(), entriesMenuShown);
  const count = columns * skeletonRowsFor(window.innerHeight);
  return (
    <Grid className="projections-skeleton" aria-hidden style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {Array.from({ length: count }, (_, index) => (
        <CardSkeleton key={index} />
      ))}
    </Grid>
  );
}
