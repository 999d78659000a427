import type { ReactNode } from 'react';

export interface GameModeCaseProps {
  /** The game mode this case stands for; a case without one is the default and belongs last. */
  mode?: string;
  children?: ReactNode;
}

/** One case of a `GameModeSwitch`, which reads `mode` to choose; on its own it renders its children. */
export function GameModeCase({ children }: GameModeCaseProps) {
  return <>{children}</>;
}
