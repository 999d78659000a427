/*
 * Pins down the board's small rules: the source given for a pick, the stored text of a copied
 * lineup, the protection flag, and the live bar's fill and label shift. Apart from the lineup
 * tests, which write to the page's sessionStorage, the cases are tables of plain inputs whose last
 * column is the expected result.
 */
import { describe, expect, it, vi } from 'vitest';
import { LEAGUE_GROUPS } from '@/core/constants/moduleConstants';
import {
  getPredictionSource,
  isPickProtection,
  progressLabelOffset,
  progressPercent,
  storeTailedEntryPicks,
  TAILED_ENTRY_DATA_KEY,
} from './board';

describe('getPredictionSource', () => {
  // A running search outranks the stat type: the first row gives 'search' although its stat type
  // alone would give 'trending'.
  it.each([
    [true, LEAGUE_GROUPS.TRENDING, 'search'],
    [false, LEAGUE_GROUPS.TRENDING, 'trending'],
    [false, 'Points', 'board'],
    [false, undefined, 'board'],
  ])('search %s, stat type %j gives %s', (searchActive, statType, expected) => {
    expect(getPredictionSource(searchActive, statType)).toBe(expected);
  });
});

describe('storeTailedEntryPicks', () => {
  it('writes each pick followed by "!"', () => {
    storeTailedEntryPicks(['101-o', '202-u']);
    expect(sessionStorage.getItem(TAILED_ENTRY_DATA_KEY)).toBe('101-o!202-u!');
  });

  it('survives storage that refuses the write', () => {
    // The spy sits on the prototype because that is where the storage methods live; assigning to
    // the sessionStorage object could store an item instead of replacing the method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => storeTailedEntryPicks(['1-o'])).not.toThrow();
  });
});

describe('isPickProtection', () => {
  it.each([
    [{ selectedGameTypeID: '1' }, true],
    [{ selectedGameTypeID: '1', selectedFreeEntryID: null }, true],
    [{ selectedGameTypeID: '1', selectedFreeEntryID: 'fe-9' }, false],
    [{ selectedGameTypeID: '2' }, false],
    [{}, false],
    [undefined, false],
  ])('%j gives %s', (data, expected) => {
    expect(isPickProtection(data)).toBe(expected);
  });
});

describe('live stat bar', () => {
  // The share is held to the bar: 9 of 6 is 150 percent and gives 100, -2 of 6 gives 0. With a
  // line of 0 nothing is divided, so -1 gives 50 and 0 gives 100. 'DNP' is decided before either
  // rule.
  it.each([
    [3, 6, undefined, 50],
    [9, 6, undefined, 100],
    [-2, 6, undefined, 0],
    [3, 0, undefined, 100],
    [-1, 0, undefined, 50],
    [0, 0, undefined, 100],
    [3, 6, 'DNP', 0],
    [3, 0, 'DNP', 0],
    ['1.5', '6', null, 25],
  ])('progressPercent(%s, %s, %s) is %s', (current, line, status, expected) => {
    expect(progressPercent(current, line, status)).toBe(expected);
  });

  it.each([
    [50, -20],
    [49.9, -50],
    [0, -50],
    [50.1, 0],
    [100, 0],
  ])('progressLabelOffset(%s) is %s', (percent, expected) => {
    expect(progressLabelOffset(percent)).toBe(expected);
  });
});
