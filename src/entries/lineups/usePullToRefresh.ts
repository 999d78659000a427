import { useEffect } from 'react';

/** The first part of a pull that does nothing, so that an ordinary scroll back to the top never refreshes. */
export const PULL_IGNORED_PX = 150;
/** How far past the ignored part a pull must go to refresh. */
export const PULL_TRIGGER_PX = 60;

function pageAtTop(element: HTMLElement): boolean {
  return element.scrollTop <= 0 && (document.scrollingElement?.scrollTop ?? window.scrollY) <= 0;
}

/**
 * Pull-to-refresh on the element with this id, which is both the scrolled area and the trigger: a
 * touch that starts with the page at its top and is pulled down further than the ignored part and the
 * trigger distance calls `onRefresh` once when released. Touch events, not pointer events: the
 * browser cancels a pointer as soon as it takes the gesture as a scroll. The listeners go when the
 * `resetKey` changes (a new address) or the caller unmounts, and a pull under way is dropped.
 * `onRefresh` should keep its identity (a callback): a new one sets the listeners up again.
 */
export function usePullToRefresh(elementId: string, onRefresh: () => void, resetKey: string): void {
  useEffect(() => {
    const element = document.getElementById(elementId);
    if (!element) return undefined;
    let startY: number | null = null;
    let distance = 0;

    const onStart = (event: TouchEvent) => {
      startY = event.touches.length === 1 && pageAtTop(element) ? event.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null || event.touches.length !== 1) return;
      distance = event.touches[0].clientY - startY;
    };
    const onEnd = () => {
      const pulled = startY !== null && distance - PULL_IGNORED_PX > PULL_TRIGGER_PX;
      startY = null;
      distance = 0;
      if (pulled) onRefresh();
    };
    const onCancel = () => {
      startY = null;
      distance = 0;
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
    };
  }, [elementId, onRefresh, resetKey]);
}
