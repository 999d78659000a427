/*
 * Puts a shared lineup's text into session storage, then asks isExactTailedEntry whether a set of
 * picks still matches it by projection and side.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectionSelection, WagerType } from '@/core/store/slices/projectionsSlice';
import { TAILED_ENTRY_DATA_KEY } from '@/core/utils/board';
import { isExactTailedEntry } from './isExactTailedEntry';

const pick = (id: string, wager_type: WagerType): ProjectionSelection => ({ projection: { id, line_score: 10.5 }, wager_type });

describe('isExactTailedEntry', () => {
  // For '11-o!11-u!' the split gives two items and an empty one; the empty one is skipped and the
  // second 11 replaces over with under.
  it.each([
    ['every pick on its shared side', '11-o!12-u!', [pick('11', 'over'), pick('12', 'under')], true],
    ['a subset of the shared picks', '11-o!12-u!', [pick('12', 'under')], true],
    ['one side changed', '11-o!12-u!', [pick('11', 'under'), pick('12', 'under')], false],
    ['a pick the sharer did not make', '11-o!', [pick('11', 'over'), pick('13', 'over')], false],
    ['a later item for the same id', '11-o!11-u!', [pick('11', 'under')], true],
    ['items without an id skipped', '-o!!11-o', [pick('11', 'over')], true],
    ['any side but "o" read as under', '11-x!', [pick('11', 'under')], true],
    ['no stored picks', null, [pick('11', 'over')], false],
  ])('%s', (_case, stored, picks, exact) => {
    // Null writes nothing, so the last row covers a missing key.
    if (stored !== null) window.sessionStorage.setItem(TAILED_ENTRY_DATA_KEY, stored);
    expect(isExactTailedEntry(picks)).toBe(exact);
  });
});
