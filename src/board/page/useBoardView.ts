import { useEffect, useState, useSyncExternalStore } from 'react';
import { afterFirstPaint } from '@/core/utils/afterFirstPaint';
import { logFailure } from '@/core/utils/logFailure';
import type { BoardView } from './boardView';

type ViewLoad =
  | { status: 'idle' | 'loading' }
  | { status: 'loaded'; view: BoardView }
  | { status: 'failed'; error: unknown };

let current: ViewLoad = { status: 'idle' };
const listeners = new Set<() => void>();

function settle(next: ViewLoad): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => current;

/** Fetches the board's view once; a fetch under way or done is not repeated. */
export function loadBoardView(): void {
  if (current.status === 'loading' || current.status === 'loaded') return;
  settle({ status: 'loading' });
  import('./boardView').then(
    (module) => settle({ status: 'loaded', view: module.BOARD_VIEW }),
    (error: unknown) => {
      logFailure('The board could not be loaded', error);
      settle({ status: 'failed', error });
    },
  );
}

/**
 * The board's view once its code is there, else null (the board shows its loading face meanwhile).
 * The code is asked for once the page has painted; should it fail to arrive, the page's error
 * boundary shows the error face, and a board drawn anew later asks again.
 */
export function useBoardView(): BoardView | null {
  // A fresh board after a failed fetch starts over, quietly: this render reads the reset at once.
  useState(() => {
    if (current.status === 'failed') current = { status: 'idle' };
    return null;
  });
  const load = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => (current.status === 'idle' ? afterFirstPaint(loadBoardView) : undefined), []);
  if (load.status === 'failed') throw load.error;
  return load.status === 'loaded' ? load.view : null;
}
