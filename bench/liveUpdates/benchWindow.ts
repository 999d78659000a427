// What the live updates page and the script that drives it share through `window`.

export const GAMES = 24;
export const ENTRIES = 16;
export const PICKS_PER_ENTRY = 6;
export const channelOf = (game: number) => `bench-g${game + 1}`;

export interface LiveBenchWindow {
  /** All rows are drawn and each has subscribed. */
  ready: boolean;
  /** Committed renders of each pick row, by the row's key ("<entry>-<pick>:<channel>"). */
  renders: Record<string, number>;
  /** Long tasks seen since the page loaded, in ms. */
  longTasks: number[];
  /** The publication handlers of each channel's subscription. */
  handlers(): Record<string, number>;
  /** The away score each row last committed. */
  shownAway: Record<string, unknown>;
  /** Resolves once `rows` rows have committed the away score `score`; the rows tell it, no polling. */
  whenShown(score: number, rows: number): Promise<void>;
  /** Called by each row after its commit. */
  rowCommitted(): void;
}

declare global {
  interface Window {
    __liveBench?: LiveBenchWindow;
  }
}
