import { Children, Fragment, isValidElement, type ReactNode } from 'react';

interface CaseProps {
  treatment?: unknown;
  children?: ReactNode;
}

type Match = { children: ReactNode } | undefined;

function findCase(children: ReactNode, treatment: string): Match {
  for (const child of Children.toArray(children)) {
    if (!isValidElement<CaseProps>(child)) continue;
    // A fragment has no node of its own: its cases count as if they stood in its place.
    if (child.type === Fragment) {
      const inner = findCase(child.props.children, treatment);
      if (inner) return inner;
      continue;
    }
    const caseTreatment = child.props.treatment;
    if (caseTreatment === undefined || caseTreatment === treatment) return { children: child.props.children };
  }
  return undefined;
}

/**
 * The children of the first case whose treatment equals the given one, or of the first case without
 * a treatment (the default, which therefore belongs last). Nothing when no case matches.
 */
export function pickTreatmentChildren(children: ReactNode, treatment: string): ReactNode[] {
  const match = findCase(children, treatment);
  return match ? Children.toArray(match.children) : [];
}
