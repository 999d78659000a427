import { vi } from 'vitest';

/**
 * A browser that reports its paints, as Chromium does (jsdom reports none): the test decides when
 * each paint happens. Stubs PerformanceObserver and performance.getEntriesByName for the test.
 */
export function stubPaintingBrowser() {
  const observers = new Map<PerformanceObserver, PerformanceObserverCallback>();
  const painted: string[] = [];
  class PaintObserver {
    static readonly supportedEntryTypes = ['paint', 'resource'];
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe() {
      observers.set(this as unknown as PerformanceObserver, this.callback);
    }
    disconnect() {
      observers.delete(this as unknown as PerformanceObserver);
    }
  }
  vi.stubGlobal('PerformanceObserver', PaintObserver);
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) => (painted.includes(name) ? [{ name } as PerformanceEntry] : []));
  return {
    /** Reports a paint ("first-paint", "first-contentful-paint") to every observer. */
    paint(name: string) {
      painted.push(name);
      const list = { getEntriesByName: (wanted: string) => (wanted === name ? [{ name }] : []) } as unknown as PerformanceObserverEntryList;
      for (const [observer, callback] of [...observers]) callback(list, observer);
    },
    /** How many observers are listening. */
    observing: () => observers.size,
  };
}
