import type { ProjectionSelection, WagerType } from '@/core/store/slices/projectionsSlice';
import { TAILED_ENTRY_DATA_KEY } from '@/core/utils/board';

function readTailedEntryData(): string | null {
  try {
    return window.sessionStorage.getItem(TAILED_ENTRY_DATA_KEY);
  } catch {
    return null;
  }
}

/** The sides of the shared lineup as stored, by projection id; a later item for an id wins. */
function storedSides(text: string): Map<string, WagerType> {
  const sides = new Map<string, WagerType>();
  for (const item of text.split('!')) {
    const [id = '', side] = item.split('-');
    if (id === '') continue;
    sides.set(id, side === 'o' ? 'over' : 'under');
  }
  return sides;
}

/**
 * Whether the lineup is still exactly the shared lineup it was copied from: every pick is one of
 * the shared projections, on the shared side. Without stored shared picks no lineup is a copy.
 */
export function isExactTailedEntry(picks: readonly ProjectionSelection[]): boolean {
  const text = readTailedEntryData();
  const sides = text === null ? new Map<string, WagerType>() : storedSides(text);
  return picks.every((pick) => {
    const side = sides.get(String(pick.projection.id));
    return side !== undefined && pick.wager_type === side;
  });
}
