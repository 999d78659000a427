import { styled } from '@mui/material/styles';
import { colorCardBorder, colorModalBackground, colorProjectionBackground } from '@/ui';
import { PROJECTION_CARD_HEIGHT } from '../card/PROJECTION_CARD_HEIGHT';
import { SKELETON_PULSE } from '../page/boardLayout';
import { GRID_GAP, gridColumnsFor } from './gridColumns';
import { useViewportWidth } from './useViewportWidth';

export interface ProjectionsGridSkeletonProps {
  /** The lineup builder is shown beside the grid (fewer columns). */
  entriesMenuShown: boolean;
}

/**
 * Rows enough to reach past the window's bottom wherever the grid starts on it: the cards come in
 * below the fold, and the footer stays there until they do.
 */
export function skeletonRowsFor(windowHeight: number): number {
  const height = Number.isFinite(windowHeight) && windowHeight > 0 ? windowHeight : 0;
  return Math.max(1, Math.ceil(height / (PROJECTION_CARD_HEIGHT + GRID_GAP)));
}

const Grid = styled('div', { name: 'ProjectionsGridSkeleton' })({
  ...SKELETON_PULSE,
  display: 'grid',
  gap: `${GRID_GAP}px`,
  width: '100%',
});

/** One shape of the card, drawn as a background layer: [image, size, position]. */
type Shape = readonly [string, string, string];

const bone = `linear-gradient(${colorModalBackground}, ${colorModalBackground})`;
const rule = `linear-gradient(${colorCardBorder}, ${colorCardBorder})`;
// Where the card draws its picture, team, name, game, line and its LESS and MORE buttons. A
// percentage position puts that point of the shape on the same point of the card: 18.75 % centres
// a shape a fifth of the card wide on the card's first quarter, 81.25 % on its last.
const SHAPES: readonly Shape[] = [
  [`radial-gradient(circle 32px at 50% 43px, ${colorModalBackground} 31.5px, transparent 32px)`, '100% 100%', '0 0'],
  [bone, '34% 9px', '50% 88px'],
  [bone, '62% 14px', '50% 108px'],
  [bone, '48% 9px', '50% 132px'],
  [bone, '44% 22px', '50% 170px'],
  [rule, '100% 1px', `0 ${PROJECTION_CARD_HEIGHT - 43}px`],
  [rule, '1px 40px', '50% 100%'],
  [bone, '20% 10px', `18.75% ${PROJECTION_CARD_HEIGHT - 27}px`],
  [bone, '20% 10px', `81.25% ${PROJECTION_CARD_HEIGHT - 27}px`],
];

// One element a card: the shapes are layers of its background, so a screenful of skeleton costs
// the page a few elements more, not hundreds.
const Card = styled('div', { name: 'ProjectionCardSkeleton' })({
  boxSizing: 'border-box',
  height: PROJECTION_CARD_HEIGHT,
  border: `1px solid ${colorCardBorder}`,
  borderRadius: 10,
  backgroundColor: colorProjectionBackground,
  backgroundImage: SHAPES.map(([image]) => image).join(', '),
  backgroundSize: SHAPES.map(([, size]) => size).join(', '),
  backgroundPosition: SHAPES.map(([, , position]) => position).join(', '),
  backgroundRepeat: 'no-repeat',
});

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
        <Card key={index} />
      ))}
    </Grid>
  );
}
