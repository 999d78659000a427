import type { ReactNode } from 'react';
import { useGameMode } from '@/core/store/hooks';
import { ICON_SIZES, type IconSize } from '@/core/utils/misc';
import { isFreeToPlayMode } from '@/core/utils/results';
import pointsTrophyUrl from './pointsTrophy.svg';

export const POINTS_TROPHY_ALT = 'Points Trophy';
export const DOLLAR_SYMBOL = '$';

export interface CurrencySymbol {
  /** The active game mode counts points, not dollars. */
  f2pOnly: boolean;
  renderTrophy: (size?: IconSize) => ReactNode;
  /** The unit of an amount in the active mode: the points trophy, or "$". */
  renderCurrencyType: (size?: IconSize) => ReactNode;
}

function renderTrophy(size: IconSize = 'md'): ReactNode {
  return <img src={pointsTrophyUrl} alt={POINTS_TROPHY_ALT} className={ICON_SIZES[size]} />;
}

/** The unit of amounts in the active game mode, read at every render so a mode switch shows at once. */
export function useCurrencySymbol(): CurrencySymbol {
  const { gameMode } = useGameMode();
  const f2pOnly = isFreeToPlayMode(gameMode);
  return {
    f2pOnly,
    renderTrophy,
    renderCurrencyType: (size: IconSize = 'md') => (f2pOnly ? renderTrophy(size) : DOLLAR_SYMBOL),
  };
}
