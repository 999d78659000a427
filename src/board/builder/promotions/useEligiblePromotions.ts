import { useMemo, useState } from 'react';
import { useAppSelector, useGameMode } from '@/core/store/hooks';
import { selectGameTypesData, selectReceivePostWagers, selectSelectedProjections } from '@/core/store/selectors';
import type { EligiblePromotion, GameTypesData } from '@/core/store/slices/gameTypesSlice';
import { selectFreeEntryApplies } from '@/board/builder/playTypes/selectFreeEntryApplies';
import { eligiblePromotions } from './eligiblePromotions';

interface StaleMark {
  pickCount: number;
  placed: boolean;
  /** The play types that were offered before the lineup changed; they no longer fit it. */
  gameTypes: GameTypesData['gameTypes'];
}

const NONE: readonly EligiblePromotion[] = Object.freeze([]);

/**
 * The promotions the member may choose for the lineup as it stands. A new pick count, or a placed
 * entry, empties the list until the next game-types reply, since the play types offered before were
 * priced for another lineup; a free entry empties it for as long as it applies. The list keeps its
 * identity until one of its inputs changes.
 */
export function useEligiblePromotions(): readonly EligiblePromotion[] {
  const { gameTypes, selectedGameTypeID, isCorrelated } = useAppSelector(selectGameTypesData);
  const pickCount = useAppSelector(selectSelectedProjections)?.length ?? 0;
  const placed = useAppSelector(selectReceivePostWagers);
  const freeEntry = useAppSelector(selectFreeEntryApplies);
  const { gameMode } = useGameMode();

  // Mounted with whatever play types the store holds: those wait for the builder's own request.
  const [mark, setMark] = useState<StaleMark>({ pickCount, placed, gameTypes });
  let staleGameTypes = mark.gameTypes;
  if (mark.pickCount !== pickCount || mark.placed !== placed) {
    const lineupChanged = mark.pickCount !== pickCount || (placed && !mark.placed);
    if (lineupChanged) staleGameTypes = gameTypes;
    // Recorded during render, so that this very render already answers with the emptied list.
    setMark({ pickCount, placed, gameTypes: staleGameTypes });
  }

  return useMemo(
    () =>
      freeEntry || gameTypes === staleGameTypes
        ? NONE
        : eligiblePromotions({ gameTypes, selectedGameTypeID, isCorrelated }, gameMode),
    [freeEntry, gameTypes, staleGameTypes, selectedGameTypeID, isCorrelated, gameMode],
  );
}
