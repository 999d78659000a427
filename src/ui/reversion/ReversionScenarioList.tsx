import { styled } from '@mui/material/styles';
import { HorizontalDivider } from '@/ui/widgets/HorizontalDivider';
import { ReversionPayoutRow } from './ReversionPayoutRow';
import { scenarioSentence } from './reversionScenarios';

export interface ReversionScenarioListProps {
  projectionsCount: number;
  /** How many players revert in this scenario. */
  srpCount: number;
  payouts: readonly number[];
  showDivider: boolean;
}

const Rows = styled('ul', { name: 'ReversionScenarioRows' })({ margin: '6px 0 0', padding: 0 });

/** A scenario of several multipliers: its sentence, then one row per count of correct plays. */
export function ReversionScenarioList({ projectionsCount, srpCount, payouts, showDivider }: ReversionScenarioListProps) {
  return (
    <div className="reversion-scenario">
      <p className="reversion-sentence">{scenarioSentence(srpCount)}</p>
      <Rows>
        {payouts.map((payout, index) => (
          <ReversionPayoutRow key={index} correctPlaysCount={projectionsCount - srpCount - index} payout={payout} />
        ))}
      </Rows>
      {showDivider ? <HorizontalDivider /> : null}
    </div>
  );
}
