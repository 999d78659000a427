/** The glide: 30 steps of 5 ms, so the row arrives in about 150 ms. */
const STEP_MS = 5;
const STEPS_MS = 150;

function px(value: string): number {
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Scrolls a sideways row so that the element comes to its middle, gliding there in even steps. A
 * target of 0 or one that is not a number leaves the row where it is. Gives a function that stops
 * the glide.
 */
export function centerInScroller(scroller: HTMLElement | null | undefined, element: HTMLElement | null | undefined): () => void {
  if (!scroller || !element) return () => undefined;
  const style = window.getComputedStyle(scroller);
  const innerWidth = scroller.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
  const target = element.offsetLeft - innerWidth / 2;
  if (target === 0 || Number.isNaN(target)) return () => undefined;
  const start = scroller.scrollLeft;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = (elapsed: number) => {
    scroller.scrollLeft = start + ((target - start) * elapsed) / STEPS_MS;
    timer = elapsed < STEPS_MS ? setTimeout(() => step(elapsed + STEP_MS), STEP_MS) : null;
  };
  step(STEP_MS);
  return () => {
    if (timer !== null) clearTimeout(timer);
  };
}
