/**
 * Runs `task` once the page has nothing more urgent to do, at the latest after `waitMs`; the
 * returned function cancels it. Without idle callbacks (Safari) it simply waits `waitMs`.
 */
export function whenIdle(task: () => void, waitMs: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = window;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback.call(window, task, { timeout: waitMs });
    return () => cancelIdleCallback.call(window, handle);
  }
  const timer = setTimeout(task, waitMs);
  return () => clearTimeout(timer);
}
