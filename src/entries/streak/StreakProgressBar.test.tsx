/*
 * Pins two things about the bar: which colours a state gets, and what ends up in the DOM. The
 * colour cases call streakBarColours directly, while the drawing cases go through draw, which
 * renders the component and reads texts and inline styles back as plain values. A last suite
 * checks the text and the data-streak mark of StreakBadge.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StreakBadge } from './StreakBadge';
import { STREAK_COLOURS } from './streakColours';
import { streakBarColours, StreakProgressBar, type StreakProgressBarProps } from './StreakProgressBar';

/**
 * Taken from the same palette the component reads, so the cases check which colour is chosen, not
 * its exact shade.
 */
const { atlien: LIME, roses: ROSE, muted: GREY, neutralFill: NEUTRAL, text: DEFAULT } = STREAK_COLOURS;

describe('StreakProgressBar', () => {
  // Each row gives the label colour, then the fill colour, where null means no fill. Rows with two
  // flags set pin the order of the checks.
  it.each([
    ['final and won', { isFinal: true, success: true }, LIME, LIME],
    ['final and won beats a Flex Friday loss mark', { isFinal: true, success: true, isFlexFridayLoss: true }, LIME, LIME],
    ['a final Flex Friday loss is neutral, never red', { isFinal: true, success: false, isFlexFridayLoss: true }, GREY, NEUTRAL],
    ['rebooted draws no fill', { isFinal: true, success: false, isRebooted: true }, GREY, null],
    ['final and lost', { isFinal: true, success: false }, ROSE, ROSE],
    ['not final', { isFinal: false, success: true }, DEFAULT, null],
  ])('%s', (_name, state, label, fill) => {
    expect(streakBarColours(state)).toEqual({ label, fill });
  });

  // The defaults come before the spread, so a case overrides just what it names. An element that
  // is not drawn reads as undefined through the optional chaining.
  const draw = (props: Partial<StreakProgressBarProps>) => {
    const { container } = render(<StreakProgressBar currentProgress={0} goal={0} success={false} isFinal={false} {...props} />);
    const bar = container.querySelector('.streak-progress-bar') as HTMLElement;
    return {
      percent: bar.dataset.percent,
      value: bar.querySelector('.value')?.textContent,
      offset: (bar.querySelector('.value') as HTMLElement | null)?.style.transform,
      goal: bar.querySelector('.goal')?.textContent,
      fill: (bar.querySelector('.fill') as HTMLElement | null)?.style.width,
    };
  };

  // Numeric texts are converted first: '3' of '6' is 3 / 6, so 50. The DNP case would be full at 5
  // of 5, but the disabled label turns the percent to 0.
  it.each([
    ['12 of 8, final and won: full', { currentProgress: 12, goal: 8, isFinal: true, success: true }, { percent: '100', value: '12.0', goal: '8.0', fill: '100%' }],
    ['0 of 0: full', { currentProgress: 0, goal: 0, isFinal: true, success: true }, { percent: '100', value: '0.0' }],
    ['-1 of 0: half, label moved back by a fifth', { currentProgress: -1, goal: 0 }, { percent: '50', offset: 'translateX(-20%)' }],
    ['a numeric text reads as its number', { currentProgress: '3', goal: '6', isFinal: true }, { percent: '50', value: '3.0' }],
    ['DNP: empty, no value label', { currentProgress: 5, goal: 5, disabledLabel: true, isRebooted: true, isFinal: true }, { percent: '0', value: undefined, goal: '5.0', fill: undefined }],
  ])('%s', (_name, props, expected) => {
    // Only the listed keys are compared; a key listed as undefined asserts that its element is
    // absent.
    expect(draw(props)).toMatchObject(expected);
  });
});

describe('StreakBadge', () => {
  // Zero and undefined both show the dash, and a zero streak stays 'none' even when winning is
  // true.
  it.each([
    [0, true, '-', 'none'],
    [undefined, false, '-', 'none'],
    [4, false, '4', 'loss'],
    [3, true, '3', 'win'],
  ])('streak %s, winning %s: %s', (streak, isWinning, text, look) => {
    const { container } = render(<StreakBadge streak={streak} isWinning={isWinning} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(container.querySelector('.streak-badge')).toHaveAttribute('data-streak', look);
  });
});
