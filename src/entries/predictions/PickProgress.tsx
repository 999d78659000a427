/*
 * Draws the progress bar of one pick and works out its colours. PickProgress first turns score and
 * line into a percentage, then takes colours and class names from progressLook, and spreads both
 * over the label, the track and the goal text. The same percentage places the label, the fill and
 * the indicator, so they stay aligned. progressLook reads nothing but its arguments, so it can be
 * called without rendering.
 */
import { styled } from '@mui/material/styles';
import { progressLabelOffset, progressPercent } from '@/core/utils/board';
import { formatLineScore } from '@/core/utils/text';
import { colorGold, colorGreen, colorLabel, colorRed, fontDemi } from '@/ui';

export interface PickProgressProps {
  currentProgress: number;
  goal: number | undefined;
  success: boolean;
  isFinal: boolean;
  status: string;
  isRebooted: boolean;
  /** "DNP" for a void pick, "" otherwise. */
  disabledLabel: string;
  /** Names the bar for assistive technology ("Points"). */
  statType: string;
}

const WHITE = '#ffffff';
const LOSS_BAR = '#93939C';
const TIE_BAR = '#969696';
const PRE_GAME = 'pre_game';

export interface ProgressLook {
  bar: string;
  /** The indicator line and the current value's label. */
  mark: string;
  indicatorHidden: boolean;
  goalGrey: boolean;
  className: string;
}

/** The bar's colours by the pick's state; where several states apply, the later wins. */
export function progressLook({ currentProgress, goal, success, isFinal, status, isRebooted, disabledLabel }: PickProgressProps): ProgressLook {
  // The look of an undecided pick, which stands unless a state below overwrites it. It is built
  // anew on each call, so the assignments below never leak into another pick.
  const look: ProgressLook = { bar: WHITE, mark: colorGold, indicatorHidden: false, goalGrey: false, className: '' };
  const classes: string[] = [];
  const disabled = disabledLabel !== '';
  if (success && status !== PRE_GAME) {
    Object.assign(look, { bar: colorGreen, mark: colorGreen });
    classes.push('success');
  }
  // A final loss and a void pick share the grey bar, but only the loss turns the mark red in the
  // next step.
  if ((isFinal && !success) || disabled) look.bar = LOSS_BAR;
  if (isFinal && !success) {
    look.mark = colorRed;
    classes.push('loss');
  }
  // Has to come after win and loss. A final score of 5 on a line of 5 with success false first
  // gets the red mark, then the tie colours. Colours are replaced but classes add up, so the class
  // text becomes "loss tie".
  if (goal !== undefined && currentProgress === goal) {
    Object.assign(look, { bar: TIE_BAR, mark: colorLabel });
    classes.push('tie');
  }
  if (disabled) {
    Object.assign(look, { bar: LOSS_BAR, mark: colorLabel, indicatorHidden: true, goalGrey: true });
    classes.push('disabled');
  }
  // Touches only the mark, so the bar keeps the colour an earlier state gave it.
  if (isRebooted) {
    look.mark = colorLabel;
    classes.push('isRebooted');
  }
  look.className = classes.join(' ');
  return look;
}

const Progress = styled('div', { name: 'PickProgress' })({ width: '100%', fontSize: 11 });

const LabelLine = styled('div', { name: 'ProgressLabel' })({
  display: 'flex',
  height: 16,
  '& .spacer': { flexShrink: 0, transition: 'flex-basis 0.4s ease-out' },
  '& .current': { fontFamily: fontDemi, whiteSpace: 'nowrap' },
});

const Track = styled('div', { name: 'ProgressBar' })({
  position: 'relative',
  height: 8,
  borderRadius: 4,
  backgroundColor: '#393945',
  overflow: 'visible',
  // The goal: a dashed mark at the bar's right end.
  '&::after': {
    content: '""',
    position: 'absolute',
    right: 0,
    top: -3,
    height: 14,
    borderRight: `2px dashed ${colorLabel}`,
  },
  '& .bar': { height: '100%', borderRadius: 4 },
  '& .indicator': { position: 'absolute', top: -3, width: 2, height: 14 },
});

const Goal = styled('div', { name: 'ProgressGoal' })({ textAlign: 'right', marginTop: 2, color: WHITE, '&.grey': { color: colorLabel } });

/** A bar from 0 to the line, filled with the player's stat so far, the line marked at its end. */
export function PickProgress(props: PickProgressProps) {
  const { currentProgress, goal, disabledLabel, statType } = props;
  // Without a line there is nothing to measure against, so the bar stays empty.
  const percent = goal === undefined ? 0 : progressPercent(currentProgress, goal, disabledLabel);
  const look = progressLook(props);
  // A void pick shows its label in place of the number, and aria-valuetext below follows suit:
  // "DNP of 5.5" rather than "3.0 of 5.5".
  const label = disabledLabel || formatLineScore(currentProgress);
  return (
    <Progress className={`pick-progress ${look.className}`.trim()}>
      <LabelLine aria-hidden>
        <span className="spacer" style={{ flexBasis: `${percent}%` }} />
        <span className="current" style={{ color: look.mark, transform: `translateX(${progressLabelOffset(percent)}%)` }}>
          {label}
        </span>
      </LabelLine>
      <Track
        role="progressbar"
        aria-label={`${statType || 'Stat'} progress`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
        aria-valuetext={`${label} of ${formatLineScore(goal)}`}
      >
        <div className="bar" style={{ width: `${percent}%`, backgroundColor: look.bar }} />
        {look.indicatorHidden ? null : <span className="indicator" style={{ left: `calc(${percent}% - 1px)`, backgroundColor: look.mark }} />}
      </Track>
      <Goal className={look.goalGrey ? 'goal grey' : 'goal'}>{formatLineScore(goal)}</Goal>
    </Progress>
  );
}
