/*
 * Lays out one line of a payout list, the count of correct plays at the left and its multiplier at
 * the right, and provides the chip that single-multiplier scenarios reuse.
 */
import { styled } from '@mui/material/styles';
import { fontDemi } from '@/ui/theme/themeFonts';

export interface ReversionPayoutRowProps {
  correctPlaysCount: number;
  payout: number;
}

/**
 * The minimum width gives short values such as 2X and 3X chips of equal size, while longer ones
 * can grow.
 */
export const MultiplierChip = styled('span', { name: 'ReversionMultiplierChip' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  minWidth: 43,
  height: 27,
  padding: '0 6px',
  borderRadius: 6,
  backgroundColor: '#393945',
  color: '#ffffff',
  fontFamily: fontDemi,
  fontSize: 14,
});

/**
 * Being a list item, it belongs inside a list, which ReversionScenarioList supplies.
 */
const Row = styled('li', { name: 'ReversionPayoutRow' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  padding: '6px 0',
  listStyle: 'none',
});

/** "5 correct plays" with its multiplier chip at the right. */
export function ReversionPayoutRow({ correctPlaysCount, payout }: ReversionPayoutRowProps) {
  return (
    <Row className="reversion-payout-row">
      <span>{correctPlaysCount} correct plays</span>
      <MultiplierChip>{payout}X</MultiplierChip>
    </Row>
  );
}
