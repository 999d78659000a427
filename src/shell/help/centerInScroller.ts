const STEP_MS = 5;
const DURATION_MS = 150;

/**
 * Scrolls a horizontal bar so that the element sits at its middle, in 30 even steps of 5 ms.
 * A target of 0 (or one that cannot be worked out) leaves the bar where it is.
 */
export function centerInScroller(scroller: HTMLElement, element: HTMLElement): void {
  const style = window.getComputedStyle(scroller);
  const innerWidth = scroller.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  const target = element.offsetLeft - innerWidth / 2;
  if (target === 0 || Number.isNaN(target)) return;
  const start = scroller.scrollLeft;
  const step = (time: number) => {
    scroller.scrollLeft = start + ((target - start) * time) / DURATION_MS;
    if (time < DURATION_MS) setTimeout(() => step(time + STEP_MS), STEP_MS);
  };
  step(STEP_MS);
}
