import { useMemo, type ReactNode } from 'react';
import { useGameMode } from '@/core/store/hooks';
import { matchGameModeChildren } from './matchGameModeChildren';

export interface GameModeSwitchProps {
  /** `GameModeCase` elements, in order; the first whose mode is active (or that has none) wins. */
  children?: ReactNode;
  /** Shown while the very first location check is running; nothing when absent. */
  loadingComponent?: ReactNode;
}

/** Renders the case of the active game mode. */
export function GameModeSwitch({ children, loadingComponent }: GameModeSwitchProps) {
  const { gameMode, isFetching, hasBeenCalled } = useGameMode();
  // Only the first check holds the screen back; later checks keep showing the current case until
  // the mode they settle on arrives.
  const firstCheckRunning = isFetching && !hasBeenCalled;
  return useMemo(
    () => (firstCheckRunning ? <>{loadingComponent ?? null}</> : <>{matchGameModeChildren(children, gameMode)}</>),
    [firstCheckRunning, loadingComponent, children, gameMode],
  );
}
