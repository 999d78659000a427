import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The element's distance from the top of the document; null until it has been read, before the
 * element's first paint. The notices and banners above the grid change height as they load, so the
 * distance is read again whenever the page's size changes.
 */
export function useDocumentOffset(ref: RefObject<HTMLElement | null>): number | null {
  const [offset, setOffset] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const read = () => {
      const top = Math.round(element.getBoundingClientRect().top + window.scrollY);
      setOffset((previous) => (previous === top ? previous : top));
    };
    read();
    window.addEventListener('resize', read);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(read) : undefined;
    observer?.observe(document.body);
    return () => {
      window.removeEventListener('resize', read);
      observer?.disconnect();
    };
  }, [ref]);
  return offset;
}
