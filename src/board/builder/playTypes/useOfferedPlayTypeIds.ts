import { useMemo, useState } from 'react';
import type { GameTypesData } from '@/core/store/slices/gameTypesSlice';
import { playTypeIds } from './multiplierTable';

const NONE: readonly string[] = Object.freeze([]);

/**
 * The ids of the play types offered to the lineup being built, in ascending id order. The store
 * keeps the play types of earlier lineups, and a failed request leaves them there, so the ones it
 * holds when the section appears are not offered: only a reply that arrives while it is shown fills
 * the list, and each later reply renews it.
 */
export function useOfferedPlayTypeIds(gameTypes: GameTypesData['gameTypes']): readonly string[] {
  const [heldAtOpening] = useState(gameTypes);
  return useMemo(() => (gameTypes === heldAtOpening ? NONE : playTypeIds(gameTypes)), [gameTypes, heldAtOpening]);
}
