import type { ReactNode } from 'react';
import { matchCaseChildren } from './matchCaseChildren';

/**
 * The children of the first case whose `mode` is the given one, or of the first case without a mode
 * (the default). Nothing without a mode, without children, or when no case matches.
 */
export function matchGameModeChildren(children: ReactNode, mode: string | null | undefined): ReactNode[] {
  if (!mode) return [];
  return matchCaseChildren(children, 'mode', mode);
}
