import { useEffect, useState } from 'react';

function currentOffset(): number {
  const offset = window.scrollY;
  return Number.isFinite(offset) ? offset : 0;
}

/**
 * The window's vertical scroll offset in pixels, followed while `enabled`. The listener is passive
 * and goes with the component, or as soon as it is no longer wanted.
 */
export function useWindowScrollOffset(enabled = true): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (!enabled) return undefined;
    const follow = () => setOffset(currentOffset());
    follow();
    window.addEventListener('scroll', follow, { passive: true });
    return () => window.removeEventListener('scroll', follow);
  }, [enabled]);
  return offset;
}
