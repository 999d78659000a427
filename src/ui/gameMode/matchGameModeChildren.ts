import { Children, Fragment, isValidElement, type ReactNode } from 'react';

interface CaseProps {
  mode?: unknown;
  children?: ReactNode;
}

type Match = { children: ReactNode } | undefined;

function findCase(children: ReactNode, mode: string): Match {
  for (const child of Children.toArray(children)) {
    if (!isValidElement<CaseProps>(child)) continue;
    // A fragment has no node of its own: its cases count as if they stood in its place.
    if (child.type === Fragment) {
      const inner = findCase(child.props.children, mode);
      if (inner) return inner;
      continue;
    }
    const caseMode = child.props.mode;
    if (caseMode === undefined || caseMode === mode) return { children: child.props.children };
  }
  return undefined;
}

/**
 * The children of the first case whose `mode` is the given one, or of the first case without a mode
 * (the default). Nothing without a mode, without children, or when no case matches.
 */
export function matchGameModeChildren(children: ReactNode, mode: string | null | undefined): ReactNode[] {
  if (!mode || children === undefined || children === null) return [];
  const match = findCase(children, mode);
  return match ? Children.toArray(match.children) : [];
}
