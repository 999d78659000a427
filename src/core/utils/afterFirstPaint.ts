// Work that the first page does not need (a kit's chunk, a vendor SDK) is started once the page
// has shown its first content, so that it neither competes with the first page's own scripts for
// the network nor holds up that paint on the main thread.
import { logFailure } from './logFailure';

/** How long to wait for the first contentful paint at most (a page opened in a background tab paints only when shown). */
export const FIRST_PAINT_WAIT_LIMIT_MS = 3000;
/** How long the browser may put off idle work after the first paint. */
export const IDLE_WAIT_LIMIT_MS = 2000;

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

let firstPaint: Promise<void> | null = null;

function hasPainted(): boolean {
  return typeof performance !== 'undefined' && typeof performance.getEntriesByName === 'function'
    ? performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0
    : false;
}

function observesPaint(): boolean {
  return typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
}

/**
 * Settles once the page has painted its first content, or after FIRST_PAINT_WAIT_LIMIT_MS when no
 * such paint comes. Where the browser reports no paints (test environments) it settles on the next
 * task. One wait is shared by every caller.
 */
export function whenFirstPainted(): Promise<void> {
  firstPaint ??= new Promise<void>((resolve) => {
    if (hasPainted() || !observesPaint()) {
      setTimeout(resolve, 0);
      return;
    }
    let observer: PerformanceObserver | null = null;
    const done = () => {
      observer?.disconnect();
      clearTimeout(limit);
      resolve();
    };
    const limit = setTimeout(done, FIRST_PAINT_WAIT_LIMIT_MS);
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) done();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
  return firstPaint;
}

function whenIdle(task: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

export interface AfterFirstPaintOptions {
  /** Wait further for a moment when the browser has nothing more urgent to do. */
  idle?: boolean;
}

/**
 * Runs `task` once after the first contentful paint (see whenFirstPainted), with `idle` when the
 * browser is next idle. The returned function cancels a task that has not run yet.
 */
export function afterFirstPaint(task: () => void, { idle = false }: AfterFirstPaintOptions = {}): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | null = null;
  const run = () => {
    if (cancelled) return;
    try {
      task();
    } catch (error) {
      logFailure('Work put off until after the first paint failed', error);
    }
  };
  void whenFirstPainted().then(() => {
    if (cancelled) return;
    if (idle) cancelIdle = whenIdle(run);
    else run();
  });
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}

/** Forgets the shared wait, so that a test can play a page's start again. */
export function resetFirstPaintForTests(): void {
  firstPaint = null;
}
