import type { ProjectionSelection } from '@/core/store/slices/projectionsSlice';

/**
 * The line the member saw: a running flash sale shows its discounted line in place of the line
 * score. A promotion without a discounted line keeps the line score.
 */
export function pickLine(projection: ProjectionSelection['projection']): number {
  const flashLine = projection.flash_sale_line_score;
  return projection.is_promo === true && typeof flashLine === 'number' ? flashLine : projection.line_score;
}
