/** Space between the board's cards, across and down. */
export const GRID_GAP = 12;

/**
 * Cards per row for a viewport width: one on the narrowest phones, two from 374 px; from 768 px
 * three (two beside the lineup builder) and from 1024 px four (three beside the builder).
 */
export function gridColumnsFor(viewportWidth: number, entriesMenuShown: boolean): number {
  if (!Number.isFinite(viewportWidth) || viewportWidth < 374) return 1;
  if (viewportWidth < 768) return 2;
  if (viewportWidth < 1024) return entriesMenuShown ? 2 : 3;
  return entriesMenuShown ? 3 : 4;
}
