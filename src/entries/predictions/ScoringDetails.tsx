import { styled } from '@mui/material/styles';
import { colorLabel } from '@/ui';
import { ToggleHeader } from '../card/ToggleHeader';

export interface ScoringDetailsToggleProps {
  /** Shown only for a Fantasy Score pick that is no reboot, off share cards; its space is kept otherwise. */
  visible: boolean;
  open: boolean;
  onToggle: () => void;
  controls: string;
}

export const SCORING_HEADER = 'Scoring';
export const NO_SCORING_DETAILS = 'Scoring details not available';
const FANTASY_SCORE = 'Fantasy Score';

export function hasScoringDetails(statType: string, isShareCard: boolean, isReboot: boolean): boolean {
  return statType.includes(FANTASY_SCORE) && !isShareCard && !isReboot;
}

const ToggleSpace = styled('div', { name: 'ScoringDetailsToggle' })({ '&.hidden': { visibility: 'hidden' } });

export function ScoringDetailsToggle({ visible, open, onToggle, controls }: ScoringDetailsToggleProps) {
  return (
    <ToggleSpace className={visible ? 'scoring-toggle' : 'scoring-toggle hidden'} aria-hidden={visible ? undefined : true}>
      {visible ? <ToggleHeader text={SCORING_HEADER} open={open} onToggle={onToggle} controls={controls} /> : null}
    </ToggleSpace>
  );
}

const Text = styled('div', { name: 'ScoringDetailsText' })({ padding: '6px 0 2px', color: colorLabel, fontSize: 12 });

/** The breakdown of a Fantasy Score pick, or a note that there is none. */
export function ScoringDetailsText({ text }: { text: string }) {
  return (
    <Text className="player-stats">
      {text === '' ? NO_SCORING_DETAILS : text}
    </Text>
  );
}
