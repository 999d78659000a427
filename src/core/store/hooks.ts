/*
 * Binds the Redux hooks to this store's state and dispatch types, and joins the active game mode
 * with the location check's progress from the user slice.
 */
import { useMemo } from 'react';
import { useSelector, useDispatch } from 'react-redux';
import type { RootState } from './rootReducer';
import {
  selectActiveGameMode,
  selectRequestingVerifyLocation,
  selectRequestingVerifyLocationCalled,
} from './selectors';
import type { AppDispatch } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export interface GameModeInfo {
  gameMode: string;
  /** A location check is running, or none has finished yet. */
  isFetching: boolean;
  /** A location check has finished once. */
  hasBeenCalled: boolean;
}

export function useGameMode(): GameModeInfo {
  const gameMode = useAppSelector(selectActiveGameMode);
  const isFetching = useAppSelector(selectRequestingVerifyLocation);
  const hasBeenCalled = useAppSelector(selectRequestingVerifyLocationCalled);
  // Keeps the same object until one of the three values changes; a bare literal would be new on
  // each render and would rerun effects depending on it.
  return useMemo(() => ({ gameMode, isFetching, hasBeenCalled }), [gameMode, isFetching, hasBeenCalled]);
}
