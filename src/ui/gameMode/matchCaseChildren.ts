import { Children, Fragment, isValidElement, type ReactNode } from 'react';

type CaseProps = Record<string, unknown> & { children?: ReactNode };

type Match = { children: ReactNode } | undefined;

function findCase(children: ReactNode, caseProp: string, value: string): Match {
  for (const child of Children.toArray(children)) {
    if (!isValidElement<CaseProps>(child)) continue;
    // A fragment has no node of its own: its cases count as if they stood in its place.
    if (child.type === Fragment) {
      const inner = findCase(child.props.children, caseProp, value);
      if (inner) return inner;
      continue;
    }
    const caseValue = child.props[caseProp];
    if (caseValue === undefined || caseValue === value) return { children: child.props.children };
  }
  return undefined;
}

/**
 * The children of the first case whose `caseProp` is the given value, or of the first case that
 * names none (the default). Nothing without children or when no case matches. The game-mode and
 * flag switches both choose this way.
 */
export function matchCaseChildren(children: ReactNode, caseProp: string, value: string): ReactNode[] {
  if (children === undefined || children === null) return [];
  const match = findCase(children, caseProp, value);
  return match ? Children.toArray(match.children) : [];
}
