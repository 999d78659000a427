import { styled } from '@mui/material/styles';
import { colorBorder, colorGreen } from '@/ui';
import type { PickSide } from '@/core/utils/results';
import { ArrowDownIcon } from './ArrowDownIcon';
import { ArrowUpIcon } from './ArrowUpIcon';

export interface MoreLessButtonsProps {
  onMoreClick: () => void;
  onLessClick: () => void;
  selection: PickSide | '';
  shouldRenderLessButton: boolean;
  /** What the buttons pick, spoken after MORE or LESS ("Ana Lima Points 20.5"). */
  pickLabel?: string;
}

const Row = styled('div', { name: 'MoreLessButtons' })({
  display: 'flex',
  width: '100%',
  borderTop: `1px solid ${colorBorder}`,
});

// The arrows are drawn in the text colour, so the chosen look only has to change the text colour.
const SideButton = styled('button', { name: 'MoreLessButton' })({
  flex: '1 1 50%',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '6px',
  height: '40px',
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: '#FBF9FF',
  fontSize: '14px',
  fontWeight: 700,
  letterSpacing: '0.04em',
  cursor: 'pointer',
  '& + &': { borderLeft: `1px solid ${colorBorder}` },
  '&:hover, &:focus-visible': { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '-2px' },
  '&[aria-pressed="true"]': { backgroundColor: colorGreen, color: '#000000', border: 'none' },
});

/** The two sides of a card's pick; the chosen side is pressed. */
export function MoreLessButtons({
  onMoreClick,
  onLessClick,
  selection,
  shouldRenderLessButton,
  pickLabel = '',
}: MoreLessButtonsProps) {
  const suffix = pickLabel ? ` ${pickLabel}` : '';
  return (
    <Row>
      {shouldRenderLessButton ? (
        <SideButton type="button" aria-label={`LESS${suffix}`} aria-pressed={selection === 'under'} onClick={onLessClick}>
          <ArrowDownIcon />
          LESS
        </SideButton>
      ) : null}
      <SideButton type="button" aria-label={`MORE${suffix}`} aria-pressed={selection === 'over'} onClick={onMoreClick}>
        <ArrowUpIcon />
        MORE
      </SideButton>
    </Row>
  );
}
