// What the in-page recorder (inPage.ts) and the script that drives the page share through `window`.
import type { CommitRecorder } from '../boardRender/benchWindow';

export interface InPageOptions {
  /** Install React's devtools hook and count each commit's components (slows the page: counts only). */
  hook: boolean;
}

export interface ShiftRecord {
  value: number;
  startTime: number;
  hadRecentInput: boolean;
  /** The elements that moved: a short description, the rectangle before and after. */
  sources: string[];
}

export interface EventRecord {
  interactionId: number;
  /** pointerdown, pointerup, click, ... */
  name: string;
  /** From the input to the next paint after its handlers (rounded to 8 ms by the browser). */
  duration: number;
  startTime: number;
  inputDelay: number;
  processing: number;
}

export interface InPageRecord {
  /** performance.now() when the first card was in the DOM; null until then. */
  firstCardInDomAt: number | null;
  /** performance.now() of the frame after the first card was in the DOM; null until then. */
  firstCardAt: number | null;
  shifts: ShiftRecord[];
  events: EventRecord[];
  commits: CommitRecorder;
}

declare global {
  interface Window {
    __realAppBench?: InPageRecord;
    __realAppBenchOptions?: InPageOptions;
  }
}
