import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectActiveGameMode, selectUserAttributes } from '@/core/store/selectors';
import { selectFreeEntry } from '@/core/store/slices/gameTypesSlice';
import type { FreeEntry } from '@/core/store/slices/userSlice';
import { selectPickCount } from '../../projections/pickSides';

export interface FreeEntryState {
  /** A free entry of the member fits this lineup, so it applies. */
  showFreeEntrySelect: boolean;
  selectedFreeEntry: FreeEntry | undefined;
}

export interface FreeEntryHandlers {
  /** The fee becomes nothing while a free entry applies. */
  onApply: () => void;
  /** The lineup no longer fits a free entry: the fee returns. */
  onRelease: () => void;
}

const FREE_ENTRY_MODE = 'pickem';

const selectSelectedFreeEntryId = (state: RootState) => state.gameTypes.data.selectedFreeEntryID;

function freeEntriesOf(member: unknown): FreeEntry[] {
  if (typeof member !== 'object' || member === null) return [];
  const entries = (member as { free_entries?: unknown }).free_entries;
  // An entry without an id could never be sent with the lineup, so it does not count.
  return Array.isArray(entries)
    ? entries.filter(
        (entry): entry is FreeEntry =>
          typeof entry === 'object' && entry !== null && (typeof entry.id === 'string' || typeof entry.id === 'number'),
      )
    : [];
}

const hasSelection = (id: unknown) => id !== null && id !== undefined && id !== '';

/**
 * Free entries are a pick'em matter: the member's free entry for exactly this many picks applies by
 * itself, and stops applying (the fee returning) once the lineup no longer has that many picks.
 * Outside pick'em a selection made earlier is left as it is.
 */
export function useFreeEntry({ onApply, onRelease }: FreeEntryHandlers): FreeEntryState {
  const dispatch = useAppDispatch();
  const gameMode = useAppSelector(selectActiveGameMode);
  const member = useAppSelector(selectUserAttributes);
  const pickCount = useAppSelector(selectPickCount);
  const selectedId = useAppSelector(selectSelectedFreeEntryId);

  const applies = gameMode === FREE_ENTRY_MODE && member !== undefined;
  const match = applies ? freeEntriesOf(member).find((entry) => entry.player_count === pickCount) : undefined;
  const matchId = match?.id;

  useEffect(() => {
    if (!applies) return;
    if (matchId !== undefined && String(matchId) !== String(selectedId)) {
      dispatch(selectFreeEntry(matchId));
      onApply();
    } else if (matchId === undefined && hasSelection(selectedId)) {
      onRelease();
      dispatch(selectFreeEntry(null));
    }
  }, [applies, matchId, selectedId, dispatch, onApply, onRelease]);

  return { showFreeEntrySelect: match !== undefined, selectedFreeEntry: match };
}
