/*
 * Checks how result codes turn into labels and how a pick is judged against its line. Labels are
 * compared with the shared text constants, so a change of wording there does not break these
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { getResultLabel, isFreeToPlayMode, isPickCorrect, isSettledResult } from './results';

describe('getResultLabel', () => {
  // A contest id changes the label of "lost" alone: "contest_lost" stays a loss even with one. An
  // unlisted code such as "voided" gives undefined.
  it.each([
    ['lost', { contestId: '77' }, FIRST_PAGE_UI_TEXT.IN_PROGRESS],
    ['lost', { contestId: null }, FIRST_PAGE_UI_TEXT.LOSS],
    ['lost', undefined, FIRST_PAGE_UI_TEXT.LOSS],
    ['refunded', undefined, FIRST_PAGE_UI_TEXT.REFUNDED],
    ['voided_mi', undefined, FIRST_PAGE_UI_TEXT.VOIDED],
    ['pending', undefined, FIRST_PAGE_UI_TEXT.IN_PROGRESS],
    ['contest_win', undefined, FIRST_PAGE_UI_TEXT.WIN],
    ['contest_lost', { contestId: '77' }, FIRST_PAGE_UI_TEXT.LOSS],
    ['won', undefined, FIRST_PAGE_UI_TEXT.WIN],
    ['partial_win', undefined, FIRST_PAGE_UI_TEXT.WIN],
    ['voided', undefined, undefined],
    [null, undefined, undefined],
  ])('%s with %j gives %s', (result, entry, expected) => {
    expect(getResultLabel(result, entry)).toBe(expected);
  });
});

describe('result and pick tests', () => {
  // A contest result does not count as settled here, although it has a label of its own.
  it.each([
    ['lost', true],
    ['partial_win', true],
    ['won', true],
    ['refunded', true],
    ['pending', false],
    ['contest_win', false],
  ])('isSettledResult(%s) is %s', (result, expected) => {
    expect(isSettledResult(result)).toBe(expected);
  });

  // Scores and lines may be texts and are compared as numbers. A tie is false for both sides, and
  // "n/a" becomes NaN, which fails either comparison.
  it.each([
    ['over', 5, 4.5, true],
    ['over', '4.5', '4.5', false],
    ['under', '3', 4.5, true],
    ['under', 5, 4.5, false],
    ['sideways', 5, 4.5, false],
    ['over', 'n/a', 4.5, false],
  ])('isPickCorrect(%s, %s, %s) is %s', (side, score, line, expected) => {
    expect(isPickCorrect(side, score, line)).toBe(expected);
  });

  it('free-to-play modes begin with f2p', () => {
    expect(isFreeToPlayMode('f2p_arena')).toBe(true);
    expect(isFreeToPlayMode('pickem')).toBe(false);
    expect(isFreeToPlayMode(undefined)).toBe(false);
  });
});
