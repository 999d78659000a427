// What the board render page and the script that drives it share: a few constants, and what they
// exchange through `window`.
import type { CommitWork } from '../../src/test/commitWork';

/** Where the bench server answers with a small picture. */
export const PLAYER_PICTURE = '/player.png';
/** The position the browser reports and the store already holds: the board finds nothing to re-check. */
export const BENCH_POSITION = { latitude: 40.5, longitude: -74.25 };
/** Sent on `window` once the figures (or the failure) of a load are published. */
export const BENCH_DONE_EVENT = 'boardbench:done';

export type BenchSide = 'board' | 'bare';

/** One page load: the first paint of the list and the page's size at that moment and once settled. */
export interface RenderFigures {
  side: BenchSide;
  /** From just before createRoot().render to the first frame after the commit (double rAF). */
  renderMs: number;
  /** document.getElementsByTagName('*').length at that frame. */
  nodes: number;
  /** Cards in the DOM at that frame. */
  cards: number;
  /** The same two counts half a second later, after any follow-up renders. */
  settledNodes: number;
  settledCards: number;
}

export interface CommitRecorder {
  /** Commits seen since the page loaded, recorded or not. */
  commitCount: number;
  /** Time (performance.now) of the last commit. */
  lastCommitAt: number;
  recording: boolean;
  recorded: CommitWork[];
}

/** The fields of React's devtools hook that the page defines before React loads. */
export interface BenchDevtoolsHook {
  supportsFiber: true;
  renderers: Map<number, unknown>;
  inject(internals: unknown): number;
  onCommitFiberRoot(id: number, root: unknown): void;
  onCommitFiberUnmount(): void;
  /** Set by the page's module once it is running; the inline hook hands each commit to it. */
  onBenchCommit?: (root: unknown) => void;
}

declare global {
  interface Window {
    __boardBenchResult?: RenderFigures;
    __boardBenchError?: string;
    __boardBenchCommits?: CommitRecorder;
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: BenchDevtoolsHook;
  }
}
