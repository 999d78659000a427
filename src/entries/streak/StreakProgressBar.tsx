/*
 * Turns a score and its line into a percent and a set of colours, then draws them. The one percent
 * drives the data attribute, the spacer that pushes the value label along, the label's own shift
 * and the width of the fill, so these stay in step. The colours depend on the state flags alone,
 * not on how far the score has come.
 */
import { styled } from '@mui/material/styles';
import { progressLabelOffset, progressPercent } from '@/core/utils/board';
import { formatLineScore } from '@/core/utils/text';
import { STREAK_COLOURS } from './streakColours';

export interface StreakProgressBarProps {
  /**
   * May be a numeric text; a value that is no finite number is labelled as 0.
   */
  currentProgress: number | string;
  goal: number | string | undefined;
  success: boolean;
  isFinal: boolean;
  /**
   * Removes the value label and passes 'DNP' to progressPercent; the goal line is still drawn.
   */
  disabledLabel?: boolean;
  /**
   * Stops the fill in the component itself, so even a final win, which gets a fill colour, is
   * drawn without one.
   */
  isRebooted?: boolean;
  isFlexFridayLoss?: boolean;
}

export interface StreakBarColours {
  label: string;
  /** null: no fill is drawn. */
  fill: string | null;
}

const DEFAULT_TEXT = STREAK_COLOURS.text;

/** The value label's and the fill's colours: the first matching state decides. */
export function streakBarColours({
  success,
  isFinal,
  isRebooted = false,
  isFlexFridayLoss = false,
}: Pick<StreakProgressBarProps, 'success' | 'isFinal' | 'isRebooted' | 'isFlexFridayLoss'>): StreakBarColours {
  // A win must be tested first, or a Friday loss or reboot flag would recolour it.
  if (isFinal && success) return { label: STREAK_COLOURS.atlien, fill: STREAK_COLOURS.atlien };
  // Stands before the plain final check, which would otherwise paint this loss in the losing
  // colour. It does not ask for isFinal.
  if (isFlexFridayLoss) return { label: STREAK_COLOURS.muted, fill: STREAK_COLOURS.neutralFill };
  if (isRebooted) return { label: STREAK_COLOURS.muted, fill: null };
  // Wins have already returned, so a final state here is a loss.
  if (isFinal) return { label: STREAK_COLOURS.roses, fill: STREAK_COLOURS.roses };
  return { label: DEFAULT_TEXT, fill: null };
}

/**
 * The value line has a fixed height, so the bar does not jump when the label is left out. The
 * track's hidden overflow clips the fill to the rounded ends.
 */
const Frame = styled('div', { name: 'StreakProgressBar' })({
  width: '100%',
  fontSize: 12,
  '& .value-line': { display: 'flex', height: 16, lineHeight: '16px', fontWeight: 700, whiteSpace: 'nowrap' },
  '& .track': { position: 'relative', height: 8, borderRadius: 4, backgroundColor: STREAK_COLOURS.track, overflow: 'hidden' },
  '& .fill': { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 4 },
  '& .goal': { textAlign: 'right', color: STREAK_COLOURS.muted, lineHeight: '16px' },
});

/**
 * Null and undefined become NaN rather than 0, which Number(null) would give and which would pass
 * for a real score.
 */
const numberOf = (value: number | string | undefined): number => Number(value ?? Number.NaN);

/** The score against the line: a value label that follows the fill, the bar, and the line under it. */
export function StreakProgressBar(props: StreakProgressBarProps) {
  const { currentProgress, goal, disabledLabel = false, isRebooted = false } = props;
  const current = numberOf(currentProgress);
  const target = numberOf(goal);
  // Gets the numbers unchecked, NaN included; the finite checks further down serve only the two
  // labels.
  const percent = progressPercent(current, target, disabledLabel ? 'DNP' : null);
  const colours = streakBarColours(props);
  return (
    <Frame className="streak-progress-bar" data-percent={percent}>
      <div className="value-line">
        {disabledLabel ? null : (
          <>
            <span style={{ flexGrow: 0, flexBasis: `${percent}%` }} />
            <span
              className="value"
              style={{ color: colours.label, transform: `translateX(${progressLabelOffset(percent)}%)` }}
            >
              {formatLineScore(Number.isFinite(current) ? current : 0)}
            </span>
          </>
        )}
      </div>
      <div className="track">
        {isRebooted || colours.fill === null ? null : (
          <span className="fill" style={{ width: `${percent}%`, backgroundColor: colours.fill }} />
        )}
      </div>
      <div className="goal">{formatLineScore(Number.isFinite(target) ? target : null)}</div>
    </Frame>
  );
}
