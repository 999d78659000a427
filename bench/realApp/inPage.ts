// Runs in the app's page before any of its scripts (built into one script and handed to Playwright's
// addInitScript). It records, for the script that drives the page to read afterwards:
// - when the first card came into the DOM (the first [role="listitem"]) and the frame after its paint;
// - every layout shift, with the elements that moved;
// - the Event Timing entries of taps (durationThreshold 16 ms: faster ones are not reported);
// - with `hook`, the components that did work in each React commit, through React's devtools hook.
import type { CommitRecorder } from '../boardRender/benchWindow';
import { commitWorkOf } from '../../src/test/commitWork';
import type { InPageOptions, InPageRecord } from './inPageRecord';

interface LayoutShiftSource {
  node?: Node | null;
  previousRect: DOMRectReadOnly;
  currentRect: DOMRectReadOnly;
}

interface LayoutShiftEntry extends PerformanceEntry {
  value: number;
  hadRecentInput: boolean;
  sources?: LayoutShiftSource[];
}

interface EventTimingEntry extends PerformanceEntry {
  interactionId?: number;
  processingStart: number;
  processingEnd: number;
}

const CARD = '[role="listitem"]';

const options: InPageOptions = window.__realAppBenchOptions ?? { hook: false };
const commits: CommitRecorder = { commitCount: 0, lastCommitAt: 0, recording: false, recorded: [] };
const record: InPageRecord = { firstCardInDomAt: null, firstCardAt: null, shifts: [], events: [], commits };
window.__realAppBench = record;

function describe(node: Node | null | undefined): string {
  if (!node) return '(gone)';
  if (!(node instanceof Element)) return `text "${(node.textContent ?? '').trim().slice(0, 30)}"`;
  const role = node.getAttribute('role');
  const label = node.getAttribute('aria-label');
  const testId = node.getAttribute('data-testid');
  const className = typeof node.className === 'string' ? node.className.split(/\s+/).find((name) => name !== '' && !/^css-/.test(name)) : undefined;
  const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
  return [
    node.tagName.toLowerCase(),
    role ? `[role=${role}]` : '',
    label ? `[aria-label="${label.slice(0, 30)}"]` : '',
    testId ? `[data-testid=${testId}]` : '',
    className ? `.${className}` : '',
    text ? ` "${text}"` : '',
  ].join('');
}

const rectText = (rect: DOMRectReadOnly) => `${Math.round(rect.x)},${Math.round(rect.y)} ${Math.round(rect.width)}x${Math.round(rect.height)}`;

new PerformanceObserver((list) => {
  for (const entry of list.getEntries() as LayoutShiftEntry[]) {
    record.shifts.push({
      value: entry.value,
      startTime: entry.startTime,
      hadRecentInput: entry.hadRecentInput,
      sources: (entry.sources ?? []).map((source) => `${describe(source.node)} ${rectText(source.previousRect)} → ${rectText(source.currentRect)}`),
    });
  }
}).observe({ type: 'layout-shift', buffered: true });

new PerformanceObserver((list) => {
  for (const entry of list.getEntries() as EventTimingEntry[]) {
    if (!entry.interactionId) continue;
    record.events.push({
      interactionId: entry.interactionId,
      name: entry.name,
      duration: entry.duration,
      startTime: entry.startTime,
      inputDelay: entry.processingStart - entry.startTime,
      processing: entry.processingEnd - entry.processingStart,
    });
  }
}).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);

// The first card in the DOM, then two frames: the first lands before its paint, the second after it.
const cards = new MutationObserver(() => {
  if (!document.querySelector(CARD)) return;
  cards.disconnect();
  record.firstCardInDomAt = performance.now();
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      record.firstCardAt = performance.now();
    }),
  );
});
cards.observe(document, { childList: true, subtree: true });

if (options.hook) {
  const renderers = new Map<number, unknown>();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject: (internals) => {
      const id = renderers.size + 1;
      renderers.set(id, internals);
      return id;
    },
    onCommitFiberRoot: (_id, root) => {
      commits.commitCount += 1;
      commits.lastCommitAt = performance.now();
      if (commits.recording) commits.recorded.push(commitWorkOf(root));
    },
    onCommitFiberUnmount: () => undefined,
  };
}
