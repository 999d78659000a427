/*
 * Opens the payouts drawer with various payout lists and reads back its sentences, rows and
 * dividers. The outer list's position gives the number of reverting players, and the position
 * within a scenario lowers the count of correct plays. The last table checks the zero trimming on
 * its own.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { REVERSION_TEXT, SpecialReversionPayoutsDrawer } from './SpecialReversionPayoutsDrawer';
import { trimTrailingZeros } from './reversionScenarios';

function openDrawer(srpPayouts: unknown, numberOfPicks = 6) {
  render(<SpecialReversionPayoutsDrawer open onOpen={vi.fn()} onClose={vi.fn()} srpPayouts={srpPayouts} numberOfPicks={numberOfPicks} />);
  return screen.getByRole('dialog', { name: REVERSION_TEXT.TITLE });
}

/**
 * Sentence and rows are read in page order; a chip's text joins its line without a space, hence
 * "plays3X".
 */
const scenarioTexts = (drawer: HTMLElement) =>
  [...drawer.querySelectorAll('.reversion-scenario')].map((scenario) => ({
    text: [...scenario.querySelectorAll('.reversion-sentence, li')].map((line) => line.textContent),
    divider: scenario.querySelector('hr') !== null,
  }));

describe('SpecialReversionPayoutsDrawer', () => {
  it('lists a scenario of several multipliers by correct plays and a single one on its sentence line, a divider between', () => {
    // With 6 picks and 1 reverting, the rows start at 6 - 1 - 0 = 5 plays for 3X, then 4 for 1.5X;
    // the trailing 0 gets no row. The list [2] has one multiplier, so it needs no rows.
    const drawer = openDrawer([[3, 1.5, 0], [2]]);
    expect(scenarioTexts(drawer)).toEqual([
      {
        text: ["If 1 player reverts, this lineup's payout will be", '5 correct plays3X', '4 correct plays1.5X'],
        divider: true,
      },
      { text: ["If 2 players revert, this lineup's payout will be2X"], divider: false },
    ]);
    expect(within(drawer).getByText(REVERSION_TEXT.REFUND_NOTE)).toBeInTheDocument();
  });

  it('leaves out a scenario of zeros only, keeping the dividers between the scenarios shown', () => {
    // The first scenario is left out but still holds its place, so the second speaks of 2 players.
    // Its leading zeros stay as rows: 5 - 2 gives 3, 2 and 1 correct plays, the last paying 4X.
    const drawer = openDrawer([[0, 0], [0, 0, 4], [0]], 5);
    expect(scenarioTexts(drawer)).toEqual([
      {
        text: ["If 2 players revert, this lineup's payout will be", '3 correct plays0X', '2 correct plays0X', '1 correct plays4X'],
        divider: false,
      },
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['a text', 'srp'],
  ])('with %s shows the contact-support text and the refund note', (_name, srp) => {
    const drawer = openDrawer(srp);
    expect(within(drawer).getByText(REVERSION_TEXT.CONTACT_SUPPORT)).toBeInTheDocument();
    expect(within(drawer).getByText(REVERSION_TEXT.REFUND_NOTE)).toBeInTheDocument();
    expect(drawer.querySelector('.reversion-scenario')).toBeNull();
  });

  it('reads scenarios that are no lists, and values that are no numbers, as nothing rather than failing', () => {
    // The text "2.5" counts as a number, while "x" and {} take no position, so 1 follows directly
    // at 6 - 2 - 1 = 3 correct plays.
    const drawer = openDrawer([null, ['2.5', 'x', {}, 1], 'oops']);
    expect(scenarioTexts(drawer)).toEqual([
      { text: ["If 2 players revert, this lineup's payout will be", '4 correct plays2.5X', '3 correct plays1X'], divider: false },
    ]);
  });

  // Zeros before a paying multiplier must survive, because a multiplier's position decides its
  // count of correct plays.
  it.each([
    [[3, 1.5, 0], [3, 1.5]],
    [[0, 0, 4], [0, 0, 4]],
    [[0, 0], []],
    [[], []],
  ])('trims the trailing zeros of %j to %j', (multipliers, trimmed) => {
    expect(trimTrailingZeros(multipliers)).toEqual(trimmed);
  });
});
