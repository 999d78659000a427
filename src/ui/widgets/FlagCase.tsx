import type { ReactNode } from 'react';

export interface FlagCaseProps {
  /** The treatment this case stands for; a case without one is the default. */
  treatment?: string;
  children?: ReactNode;
}

/** One case of a flag switch, which reads `treatment` to choose; it renders only its children. */
export function FlagCase({ children }: FlagCaseProps) {
  return <>{children}</>;
}
