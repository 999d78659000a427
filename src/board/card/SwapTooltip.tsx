/*
 * Shows the animated swap button with a hint above it. The component holds no state: the parent's
 * dGTooltipOpen opens the hint, and the close button asks the parent to shut it.
 */
import Tooltip from '@mui/material/Tooltip';
import { styled } from '@mui/material/styles';
import { SmallCloseIcon } from '@/ui';
import { SwapButton } from './SwapButton';

export interface SwapTooltipProps {
  dGTooltipOpen: boolean;
  handleTooltipClose: () => void;
  /**
   * Runs on a tap of the swap button only; it does not close the hint by itself.
   */
  handleOnSwapClick?: () => void;
  /** The animated swap picture. */
  DnGAnimatedSwap: string;
}

export const SWAP_TOOLTIP_TEXT =
  'This square has alternate projections available. Tap to swap between Standard, Demon, & Goblin projections.';

/**
 * The wide right padding keeps the text clear of the close button placed in that corner.
 */
const TipBox = styled('div', { name: 'SwapTooltipBox' })({
  position: 'relative',
  padding: '4px 18px 4px 2px',
  fontSize: '12px',
  lineHeight: 1.35,
});

const TipClose = styled('button', { name: 'SwapTooltipClose' })({
  position: 'absolute',
  top: 0,
  right: 0,
  padding: '2px',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  lineHeight: 0,
  '&:focus-visible': { outline: '2px solid #ffffff' },
});

/** The first grouped card's hint: the animated swap control with an explanation until it is closed. */
export function SwapTooltip({ dGTooltipOpen, handleTooltipClose, handleOnSwapClick, DnGAnimatedSwap }: SwapTooltipProps) {
  // Hover, focus and touch are switched off so that the hint stays until it is closed. With
  // describeChild the text becomes the button's description, and its name remains "Swap" from the
  // picture.
  return (
    <Tooltip
      arrow
      describeChild
      open={dGTooltipOpen}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      placement="top"
      title={
        <TipBox>
          {SWAP_TOOLTIP_TEXT}
          <TipClose type="button" aria-label="Close" onClick={handleTooltipClose}>
            <SmallCloseIcon width={12} height={12} />
          </TipClose>
        </TipBox>
      }
    >
      <SwapButton type="button" onClick={handleOnSwapClick}>
        <img src={DnGAnimatedSwap} alt="Swap" width={28} height={28} />
      </SwapButton>
    </Tooltip>
  );
}
