/*
 * Renders a reversion scenario that has just one multiplier on a single line, sharing the chip and
 * the sentence wording with the scenarios that need rows.
 */
import { styled } from '@mui/material/styles';
import { HorizontalDivider } from '@/ui/widgets/HorizontalDivider';
import { MultiplierChip } from './ReversionPayoutRow';
import { scenarioSentence } from './reversionScenarios';

export interface ReversionScenarioSingleProps {
  /**
   * The count of reverting players, which picks the sentence's wording: 2 gives "If 2 players
   * revert".
   */
  srpCount: number;
  payout: number;
  showDivider: boolean;
}

const Line = styled('p', { name: 'ReversionScenarioSingle' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
});

/** A scenario of one multiplier: the sentence with the chip at the end of its line. */
export function ReversionScenarioSingle({ srpCount, payout, showDivider }: ReversionScenarioSingleProps) {
  // The divider comes after the line, so the caller turns it off for the last scenario shown.
  return (
    <div className="reversion-scenario">
      <Line className="reversion-sentence">
        <span>{scenarioSentence(srpCount)}</span>
        <MultiplierChip>{payout}X</MultiplierChip>
      </Line>
      {showDivider ? <HorizontalDivider /> : null}
    </div>
  );
}
