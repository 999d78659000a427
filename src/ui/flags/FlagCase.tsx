import type { ReactNode } from 'react';

export interface FlagCaseProps {
  /** The treatment this case stands for; a case without one is the default and belongs last. */
  treatment?: string;
  children?: ReactNode;
}

/** One case of a `FlagSwitch`, which reads `treatment` to choose; on its own it renders its children. */
export function FlagCase({ children }: FlagCaseProps) {
  return <>{children}</>;
}
