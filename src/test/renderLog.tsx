import { Profiler, type ReactNode } from 'react';
import { commitWorkOf, type CommitWork } from './commitWork';

// Which components a test's action made React render, commit by commit: a Profiler around the
// tree is told of every commit beneath it, and each one is walked from the root it belongs to.

export interface RenderLog {
  /** Put around the rendered tree. */
  Root: (props: { children?: ReactNode }) => ReactNode;
  /** Starts a recording on the tree rendered into `container` (the container Testing Library gives). */
  start(container: HTMLElement): void;
  /** Ends the recording: one entry per commit made since `start`. */
  stop(): CommitWork[];
}

/** React's root of a container that createRoot rendered into. */
function fiberRootOf(container: HTMLElement): unknown {
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  if (key === undefined) throw new Error('Nothing was rendered into this container');
  const hostRoot: unknown = (container as unknown as Record<string, unknown>)[key];
  return typeof hostRoot === 'object' && hostRoot !== null ? (hostRoot as { stateNode?: unknown }).stateNode : undefined;
}

export function createRenderLog(): RenderLog {
  let root: unknown;
  let commits: CommitWork[] = [];
  // The Profiler is told in the commit's layout phase, when the root already holds the new tree.
  const onRender = () => {
    if (root !== undefined) commits.push(commitWorkOf(root));
  };
  return {
    Root: ({ children }) => (
      <Profiler id="render-log" onRender={onRender}>
        {children}
      </Profiler>
    ),
    start(container) {
      root = fiberRootOf(container);
      commits = [];
    },
    stop() {
      root = undefined;
      return commits;
    },
  };
}

/** The renders of a recording summed by the piece they were charged to ("elsewhere" for none). */
export function rendersByOwner(commits: readonly CommitWork[]): Record<string, number> {
  const totals: Record<string, number> = {};
  for (const commit of commits) for (const [owner, count] of Object.entries(commit.byOwner)) totals[owner] = (totals[owner] ?? 0) + count;
  return totals;
}
