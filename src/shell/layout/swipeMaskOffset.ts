/**
 * The bottom offset, in px, of the cover that hides a label as a swipe lengthens: the full size at
 * the start, nothing left from `max` px on.
 */
export function swipeMaskOffset(distance: number, max = 200, size = 24): string {
  if (distance >= max) return '0';
  return String(size - (distance / max) * size);
}
