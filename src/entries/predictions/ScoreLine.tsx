/*
 * Renders the right-hand column of a pick from its props alone. Two flags worked out first, dnp
 * and success, set the classes that the row's styles react to, and dnp also decides whether the
 * info icon appears.
 */
import type { ReactNode } from 'react';
import { UI_TEXT } from '@/core/constants/uiText';
import { isOver } from '@/core/utils/results';
import { formatLineScore } from '@/core/utils/text';
import { OddsTypeIconButton } from '@/ui';

export interface ScoreLineProps {
  correctPrediction: boolean;
  rebootDNP: boolean;
  is_off_the_board: boolean;
  isShareCard: boolean;
  /** Opens the special reversion payouts of the entry. */
  infoIcon: ReactNode;
  oddsType: string;
  score: number | undefined;
  status: string;
  statType: string;
  line_score: number | undefined;
  wager_type: string;
}

export const REBOOT_TEXT = 'REBOOT';
export const DNP_TEXT = 'DNP';

/** The side taken (MORE or LESS), the line and the stat; a void or rebooted pick shows why instead of its line. */
export function ScoreLine(props: ScoreLineProps) {
  const { correctPrediction, rebootDNP, is_off_the_board, isShareCard, infoIcon, oddsType, score, status, statType, line_score, wager_type } = props;
  const dnp = is_off_the_board || rebootDNP;
  // A correct pick is not enough: a score of 5 on a line of 5 stays unmarked, as does a pick whose
  // game has not begun.
  const success = correctPrediction && score !== line_score && status !== 'pre_game';
  const classes = ['score-line', success ? 'success' : '', dnp ? 'dnp' : ''].filter(Boolean).join(' ');
  // Reboot is tested first, so a pick that is both rebooted and off the board reads REBOOT.
  const lineText = rebootDNP ? REBOOT_TEXT : is_off_the_board ? DNP_TEXT : formatLineScore(line_score);
  return (
    <div className={classes}>
      <span className="side">{isOver(wager_type) ? UI_TEXT.OVER : UI_TEXT.UNDER}</span>
      <span className="score">
        <OddsTypeIconButton className="odds-mark" oddsType={oddsType} />
        <span className="line">{lineText}</span>
        {dnp && !isShareCard ? infoIcon : null}
      </span>
      <span className="stat-type">{statType}</span>
    </div>
  );
}
