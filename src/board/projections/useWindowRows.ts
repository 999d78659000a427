import { useEffect, useState } from 'react';

export interface WindowRowsOptions {
  /** How many rows the list has. */
  count: number;
  /** Every row's height with the gap below it, in pixels: the board's rows are all one size. */
  rowSize: number;
  /** Rows drawn beyond each edge of the view. */
  overscan: number;
  /** The list's distance from the top of the document. */
  scrollMargin: number;
}

export interface WindowRow {
  index: number;
  /** The row's top, from the top of the document. */
  start: number;
}

interface RowRange {
  first: number;
  last: number;
}

function visibleRange({ count, rowSize, overscan, scrollMargin }: WindowRowsOptions): RowRange {
  if (count <= 0 || rowSize <= 0) return { first: 0, last: -1 };
  const top = window.scrollY - scrollMargin;
  const bottom = top + window.innerHeight;
  const first = Math.max(0, Math.floor(top / rowSize) - overscan);
  const last = Math.min(count - 1, Math.floor(bottom / rowSize) + overscan);
  return first > last ? { first: 0, last: -1 } : { first, last };
}

/**
 * The rows of a window-scrolled list of equal rows that are near the view. The range is worked out
 * again on scroll and resize, and the list draws again only when the range itself changes, not on
 * every scroll event.
 */
export function useWindowRows(options: WindowRowsOptions): { rows: WindowRow[]; totalSize: number } {
  const { count, rowSize, overscan, scrollMargin } = options;
  const [range, setRange] = useState<RowRange>(() => visibleRange(options));

  useEffect(() => {
    const update = () => {
      const next = visibleRange({ count, rowSize, overscan, scrollMargin });
      setRange((previous) => (previous.first === next.first && previous.last === next.last ? previous : next));
    };
    update();
    window.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [count, rowSize, overscan, scrollMargin]);

  const rows: WindowRow[] = [];
  // A list that has shrunk since the range was read draws only the rows it still has.
  for (let index = range.first; index <= Math.min(range.last, count - 1); index += 1) {
    rows.push({ index, start: scrollMargin + index * rowSize });
  }
  return { rows, totalSize: Math.max(0, count) * rowSize };
}
