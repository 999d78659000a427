// What the My Lineups bench's recorder (inPage.ts) and the script that drives the page share through `window`.
export interface LineupsPageOptions {
  /** Install React's devtools hook and count the commits' work (slows the page: counts only). */
  hook: boolean;
}

export interface LineupsBenchWindow {
  /** performance.now() when the first entry card was in the DOM; null until then. */
  firstCardInDomAt: number | null;
  /** performance.now() of the frame after that; null until then. */
  firstCardAt: number | null;
  /** Counting commits' work (with the hook); on from the start. */
  recording: boolean;
  /** Pick rows that did work while recording, by their game's id. */
  rowsByGame: Record<string, number>;
  /** The rows' live lines (GameDetails) that did work while recording, by their game's id. */
  linesByGame: Record<string, number>;
  /** Pick rows mounted since the page loaded, by their game's id. */
  rowsMountedByGame: Record<string, number>;
  /** Cards, the list and the squads pool's items that did work while recording, by component name. */
  work: Record<string, number>;
  commits: number;
  lastCommitAt: number;
  /** Clears the counts of work (not the mounted rows). */
  reset(): void;
}

declare global {
  interface Window {
    __lineupsBench?: LineupsBenchWindow;
    __lineupsBenchOptions?: LineupsPageOptions;
  }
}
