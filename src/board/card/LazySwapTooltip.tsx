import { lazy, Suspense } from 'react';
import { SwapButton } from './SwapButton';
import type { SwapTooltipProps } from './SwapTooltip';

// The hint shows on one card, once per device: its tooltip and positioning engine are fetched only
// for that card rather than with the board.
const SwapTooltip = lazy(() => import('./SwapTooltip').then((module) => ({ default: module.SwapTooltip })));

/** The swap hint, loaded on first use; until then the animated swap control stands alone. */
export function LazySwapTooltip(props: SwapTooltipProps) {
  const fallback = (
    <SwapButton type="button" onClick={props.handleOnSwapClick}>
      <img src={props.DnGAnimatedSwap} alt="Swap" width={28} height={28} />
    </SwapButton>
  );
  return (
    <Suspense fallback={fallback}>
      <SwapTooltip {...props} />
    </Suspense>
  );
}
